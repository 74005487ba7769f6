/*
 * Exercises the input fields, the poster capture and the photo viewer on the gallery page, each
 * test starting the app anew. Results are read from the page itself, through field values and data
 * attributes, and for saved pictures through the gallery's development hook. Where Playwright's
 * keyboard and tap calls do not reach, for an open input-method composition and for two fingers,
 * the code talks to the browser over a DevTools session and detaches it afterwards.
 */
import { expect, test, type Page } from './support';
import { app, dev, openApp, waitForRoute } from './support';

async function openGallery(page: Page) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await app(page, (a) => a.open('/devGalleryPage'));
  await waitForRoute(page, '/devGalleryPage');
}

/** Two fingers on the photo, moved from one spread to another through the DevTools protocol. */
async function pinch(page: Page, fromSpread: number, toSpread: number) {
  const cdp = await page.context().newCDPSession(page);
  const cx = 195;
  const cy = 422;
  // Both fingers stay level around the centre and keep their ids, so the browser follows the same
  // two touches; a spread of 60 puts them at x 165 and 225.
  const fingers = (spread: number) => [
    { x: cx - spread / 2, y: cy, id: 0 },
    { x: cx + spread / 2, y: cy, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromSpread) });
  const steps = 10;
  // The spread changes evenly: from 60 to 360 the moves go 90, 120 and so on, and the last lands
  // exactly on 360.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(fromSpread + ((toSpread - fromSpread) * i) / steps),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('form parts of the development gallery', () => {
  test('a pinyin composition may run past the length limit and is cut to 18 when committed', async ({ page }) => {
    await openGallery(page);
    const field = page.getByTestId('gallery-nickname');
    await field.scrollIntoViewIfNeeded();
    await field.click();
    // Sixteen characters, two short of the limit.
    await page.keyboard.insertText('澄湾安居澄湾安居澄湾安居澄湾安居');
    await expect(field).toHaveValue('澄湾安居澄湾安居澄湾安居澄湾安居');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.imeSetComposition', { text: 'chengwananju', selectionStart: 12, selectionEnd: 12 });
    // While the input method composes, the text runs past the limit.
    await expect(field).toHaveValue('澄湾安居澄湾安居澄湾安居澄湾安居chengwananju');
    // Committing replaces the twelve composed letters: 16 + 4 makes 20 characters, and the last
    // two are cut.
    await cdp.send('Input.insertText', { text: '澄湾安居' });
    await cdp.detach();
    await expect(field).toHaveValue('澄湾安居澄湾安居澄湾安居澄湾安居澄湾');
    await expect(page.getByTestId('gallery-nickname-value')).toHaveText('澄湾安居澄湾安居澄湾安居澄湾安居澄湾');
    // At the limit, further typing is not taken.
    await page.keyboard.type('x');
    await expect(field).toHaveValue('澄湾安居澄湾安居澄湾安居澄湾安居澄湾');
  });

  test('the price field keeps two decimals and turns a leading point into "0."', async ({ page }) => {
    await openGallery(page);
    const field = page.getByRole('textbox', { name: '房屋总价（万元）' });
    await field.scrollIntoViewIfNeeded();
    await field.click();
    await page.keyboard.type('.');
    await expect(field).toHaveValue('0.');
    // After "0." the 5 and 6 are taken; the letter, the third decimal 7 and the second point are
    // each refused.
    await page.keyboard.type('5a67.');
    await expect(field).toHaveValue('0.56');
    await expect(page.getByTestId('gallery-price-value')).toHaveText('总价：0.56');
  });

  test('the gallery poster captures as a PNG six times its width; a key not shown fails', async ({ page }) => {
    await openGallery(page);
    const poster = page.getByTestId('gallery-poster');
    await poster.scrollIntoViewIfNeeded();
    const box = (await poster.boundingBox())!;
    const result = page.getByTestId('gallery-capture');
    await page.getByText('生成海报图片').click();
    await expect(result).toHaveAttribute('data-status', 'done');
    // The eight bytes that open every PNG file, in hex.
    expect(await result.getAttribute('data-head')).toBe('89504e470d0a1a0a');
    // The width is rounded before it is multiplied, so a box 300.4 wide must give 1800; the height
    // only has a lower bound.
    expect(Number(await result.getAttribute('data-width'))).toBe(Math.round(box.width) * 6);
    expect(Number(await result.getAttribute('data-height'))).toBeGreaterThanOrEqual(Math.floor(box.height) * 6);
    await page.getByText('截取未显示的视图').click();
    await expect(result).toHaveAttribute('data-status', 'failed');
    await expect(result).toContainText('No view to capture');
  });

  test('the photo viewer zooms between 0.8 and 2.5 and saves on every tap of the download picture', async ({ page }) => {
    await openGallery(page);
    // Counted first, since the checks below are on growth and not on totals.
    const before = (await dev(page, (c) => c.gallery.saved())).length;
    await page.getByText('查看图片', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('查看图片', { exact: true }).click();
    const viewer = page.getByTestId('full-screen-image');
    await expect(viewer.getByRole('img', { name: '图片' })).toBeVisible();
    const stage = page.getByTestId('photo-stage');
    // Six times the spread overshoots the upper bound, and closing to an eighteenth afterwards
    // overshoots the lower one, so both readings show the clamp.
    await pinch(page, 60, 360);
    await expect(stage).toHaveAttribute('data-scale', '2.500');
    await pinch(page, 360, 20);
    await expect(stage).toHaveAttribute('data-scale', '0.800');
    await page.screenshot({ path: test.info().outputPath('photo-viewer-zoomed-out.png') });

    await viewer.getByRole('button', { name: '保存图片' }).click();
    await expect.poll(async () => (await dev(page, (c) => c.gallery.saved())).length).toBe(before + 1);
    await viewer.getByRole('button', { name: '保存图片' }).click();
    await expect.poll(async () => (await dev(page, (c) => c.gallery.saved())).length).toBe(before + 2);
    await expect(viewer).toBeVisible();

    // A tap on the picture closes the viewer.
    await viewer.getByRole('button', { name: '关闭图片' }).tap();
    await expect(viewer).toHaveCount(0);
    await waitForRoute(page, '/devGalleryPage');
  });

  test('a picture that cannot load shows the stand-in picture; the close picture closes', async ({ page }) => {
    await openGallery(page);
    await page.getByText('查看失效图片').scrollIntoViewIfNeeded();
    await page.getByText('查看失效图片').click();
    const viewer = page.getByTestId('full-screen-image');
    await expect(viewer.getByRole('img', { name: '图片' })).toHaveAttribute('src', /assets\/images\/previewimg\.png$/);
    await viewer.getByRole('button', { name: '保存图片' }).click();
    // Saving fails for the picture that did not load, even though a replacement is shown, and the
    // viewer stays open.
    await expect(page.getByText('保存失败')).toBeVisible();
    await expect(viewer).toBeVisible();
    // The exact match matters: 关闭 is also part of the name 关闭图片, and a loose match would find both
    // buttons.
    await viewer.getByRole('button', { name: '关闭', exact: true }).click();
    await expect(viewer).toHaveCount(0);
  });
});
