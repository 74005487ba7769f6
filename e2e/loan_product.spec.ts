/*
 * Walks the loan introduction page and the screens its buttons open. Each test enters through
 * `openIntro` or opens a route directly, then compares what the page shows with two other sources:
 * the request log, read with `requestLog`, and the device state behind `dev`, such as permissions,
 * gallery, files and share calls. Results that appear after a tap are polled before single reads
 * rely on them.
 */
import { expect, test, type Page } from './support';
import { clearForces, dev, force, openMainPage, requestLog, SERIAL, seedLoggedIn, waitForRoute } from './support';

const intro = (page: Page) => page.locator('[data-route="/businessIntroductionPage"]');

async function openIntro(page: Page) {
  await openMainPage(page);
  await page.getByTestId('home-functional-entry').filter({ hasText: '业务介绍' }).click();
  await waitForRoute(page, '/businessIntroductionPage');
  await expect(intro(page).getByText('额度、年限及利率', { exact: false })).toBeVisible();
}

/**
 * Takes the tracking requests that carry this user's token, and only then parses their bodies. The
 * names come back in log order, so callers can compare the sequence as well as the content.
 */
async function hjrEvents(token: string): Promise<unknown[]> {
  return (await requestLog('SensorsData/addTrackEvent'))
    .filter((e) => e.headers.authorization === token)
    .map((e) => JSON.parse(e.bodyText) as Record<string, unknown>)
    .filter((b) => b.event === 'HjrBusinessClick')
    .map((b) => b.buttonName);
}

test.describe('惠居融 product pages', () => {
  test('the three buttons open their screens and each records its own event', async ({ page }) => {
    const user = await seedLoggedIn(page, '15822236789');
    await openIntro(page);
    await page.screenshot({ path: 'test-results/business-introduction.png' });

    await intro(page).getByRole('button', { name: '咨询客服' }).click();
    await expect(page.getByText('022-58365566')).toBeVisible();
    // `last()` is needed because a text lookup may match several elements, and Playwright refuses
    // to click an ambiguous locator.
    await page.getByText('取消').last().click();
    await expect(page.getByText('022-58365566')).toHaveCount(0);

    await intro(page).getByRole('button', { name: '可合作企业单位' }).click();
    await waitForRoute(page, '/businessesPage');
    await page.locator('[data-route="/businessesPage"]').getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/businessIntroductionPage');

    await intro(page).getByRole('button', { name: '分享到朋友圈' }).click();
    await waitForRoute(page, '/postersPage');
    // The recorded names differ from the labels: 可合作企业单位 is logged as 可贷款单位 and 分享到朋友圈 as 分享.
    // `toEqual` also fails on a repeated, extra or reordered event.
    await expect.poll(() => hjrEvents(user.token)).toEqual(['咨询客服', '可贷款单位', '分享']);
  });

  test('the poster: saving asks for the storage permission first, then saves; sharing writes a PNG file for the share sheet', async ({ page }) => {
    await seedLoggedIn(page, '15822236789');
    await openIntro(page);
    await intro(page).getByRole('button', { name: '分享到朋友圈' }).click();
    await waitForRoute(page, '/postersPage');
    const posters = page.locator('[data-route="/postersPage"]');
    await expect(posters.getByTestId('poster-qr')).toHaveAttribute('data-value', /public\.json\?sharetype=3$/);
    await page.screenshot({ path: 'test-results/posters.png' });

    // From a denied permission the first tap must end in one storage request and an empty gallery.
    // The test changes nothing before the second tap, which then saves exactly one picture.
    await dev(page, (c) => c.permissions.set('storage', 'denied'));
    await posters.getByRole('button', { name: '保存图片' }).click();
    await expect.poll(() => dev(page, (c) => c.permissions.calls().filter((x) => x.op === 'request' && x.args[0] === 'storage').length)).toBe(1);
    expect(await dev(page, (c) => c.gallery.saved())).toEqual([]);
    await posters.getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    expect(await dev(page, (c) => c.gallery.saved())).toHaveLength(1);

    await posters.getByRole('button', { name: '分享图片' }).click();
    await expect.poll(() => dev(page, (c) => c.files.list().length)).toBe(1);
    const [file] = await dev(page, (c) => c.files.list());
    // The name looks like an ISO time with hyphens in place of the colons, followed by three
    // digits after the dot and the extension.
    expect(file.name).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}-\d{2}-\d{2}\.\d{3}\.png$/);
    expect(file.mimeType).toBe('image/png');
    expect(file.size).toBeGreaterThan(0);
    await expect.poll(() => dev(page, (c) => c.share.calls().length)).toBe(1);
    const [shared] = await dev(page, (c) => c.share.calls());
    // Ties the two steps together: the share call must name the URI of the very file found above.
    expect(shared.args[0]).toMatchObject({ files: [file.uri] });
  });

  test('the enterprise list: the count line shows only while searching, and an older answer is dropped', SERIAL, async ({ page }) => {
    try {
      // The opening search (all enterprises) answers late.
      await force({ role: 'vaz', path: 'enterprise/allList', delayMs: 2000, times: 1 });
      await openMainPage(page);
      const late = page.waitForResponse((r) => r.url().includes('enterprise/allList'));
      await page.evaluate(() => window.__cwajApp!.open('/businessesPage'));
      await waitForRoute(page, '/businessesPage');
      const list = page.locator('[data-route="/businessesPage"]');
      // The count line is hidden by opacity and stays in the DOM, so a check for its absence would
      // fail here.
      await expect(list.getByTestId('businesses-count')).toHaveCSS('opacity', '0');
      await list.getByTestId('businesses-search').fill('银行');
      // Passing an array fixes the number of rows and their order, and each row's text starts with
      // its position, counted from 1.
      await expect(list.getByTestId('businesses-row')).toHaveText(['1 天津银行股份有限公司', '2 渤海银行股份有限公司']);
      await expect(list.getByTestId('businesses-count')).toHaveCSS('opacity', '1');
      await expect(list.getByTestId('businesses-count')).toHaveText('为您找到 2 条相关信息');
      await late;
      await expect(list.getByTestId('businesses-row')).toHaveCount(2);
      // Only the last two entries matter, since the log may hold earlier searches. They aren't
      // filtered by user, so a search from another test at the same moment would upset this.
      const bodies = (await requestLog('enterprise/allList')).slice(-2).map((e) => JSON.parse(e.bodyText) as Record<string, unknown>);
      expect(bodies.map((b) => [b.companyType, b.searchKey])).toEqual([
        ['全部', ''],
        ['', '银行'],
      ]);
      await page.screenshot({ path: 'test-results/businesses.png' });
    } finally {
      // Runs on failure too, so an unused delay can't slow a later test's request.
      await clearForces();
    }
  });
});
