/*
 * Drives the developer gallery page to check the local map and the sheet that hands an address to
 * an outside map app. Both tests start from openGallery, which returns the map locator once three
 * markers are drawn. They act through the page and then check two sides: what the DOM shows, and
 * what the dev hooks recorded about map views and outside apps. The outside-app log grows during a
 * test, so the order of the taps decides the expected counts.
 */
import { expect, test, type Page } from './support';
import { app, dev, openApp, waitForRoute } from './support';

async function openGallery(page: Page) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await app(page, (a) => a.open('/devGalleryPage'));
  await waitForRoute(page, '/devGalleryPage');
  const map = page.getByTestId('gallery-map');
  await map.scrollIntoViewIfNeeded();
  await expect(map.getByTestId('map-marker')).toHaveCount(3);
  return map;
}

test.describe('local map and navigation sheet', () => {
  test('the gallery map draws its markers, labels, outline and overlay and answers a marker tap', async ({
    page,
  }) => {
    const map = await openGallery(page);
    await expect(map.getByTestId('map-polygon')).toHaveCount(1);
    await expect.poll(() => map.getByTestId('map-overlay-point').count()).toBeGreaterThan(0);
    await expect(map.getByTestId('map-text')).toHaveCount(3);
    const views = await dev(page, (c) => c.map.views());
    // More than one map view may be registered, so the gallery's is picked by its three markers.
    // With no match, the read of view.zoom below throws.
    const view = views.find((v) => v.markers.length === 3)!;
    expect(view.zoom).toBe(14);
    expect(view.markers.map((m) => m.title)).toEqual(['五大道店', '小白楼店', '澄湾安居交易大厅']);
    expect(view.polygons).toHaveLength(1);
    await page.screenshot({ path: 'test-results/gallery-map.png' });

    await map.locator('[data-testid="map-marker"][data-title="小白楼店"]').click();
    await expect(page.getByTestId('gallery-map-selected')).toContainText('和平区南京路与曲阜道交口');
    await page.screenshot({ path: 'test-results/gallery-map-selected.png' });
  });

  test('"导航" offers the three apps; without them each shows its toast, with one the address is handed over; cancel hands nothing', async ({
    page,
  }) => {
    const map = await openGallery(page);
    await map.locator('[data-testid="map-marker"][data-title="五大道店"]').click();
    const nav = page.getByRole('button', { name: '导航' });
    const sheet = page.locator('.adm-action-sheet');
    const toasts: [string, string][] = [
      ['腾讯地图', '您还未安装腾讯地图~'],
      ['高德地图', '您还未安装高德地图~'],
      ['百度地图', '您还未安装百度地图~'],
    ];
    // Inside this loop `app` is the sheet label and hides the imported helper of the same name.
    for (const [app, toast] of toasts) {
      await nav.click();
      await expect(sheet.getByText('腾讯地图')).toBeVisible();
      await expect(sheet.getByText('高德地图')).toBeVisible();
      await expect(sheet.getByText('百度地图')).toBeVisible();
      await sheet.getByText(app).click();
      await expect(page.getByText(toast)).toBeVisible();
    }
    expect((await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'open')).toEqual([]);

    await nav.click();
    await sheet.getByText('取消').click();
    await expect(sheet).toHaveCount(0);
    // The three refused picks asked canOpen once apiece, and the cancelled sheet added no fourth
    // entry.
    expect((await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'canOpen')).toHaveLength(3);

    // Installed only now, because the loop above needs the app to be absent to get its toast.
    await dev(page, (c) => c.outsideApps.setInstalled('baidumap', true));
    await nav.click();
    await sheet.getByText('百度地图').click();
    await expect
      .poll(async () => (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'open').length)
      .toBe(1);
    const opened = (await dev(page, (c) => c.outsideApps.calls())).find((c) => c.op === 'open')!;
    // Only the name goes through encodeURIComponent. The separator before latlng is expected as
    // %7C, while the colons and the comma stay raw, latitude first.
    expect(opened.args[0]).toBe(
      `baidumap://map/direction?destination=name:${encodeURIComponent('五大道店')}%7Clatlng:39.1228,117.2118&coord_type=bd09ll&mode=driving`,
    );
  });
});
