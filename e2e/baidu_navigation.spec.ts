/*
 * Drives the trading hall's navigation page: the marker on its map, the sheet of map apps and the
 * address handed to the chosen app. The helper reaches the page through the gallery page with
 * location already granted. The test first runs with no map app installed, when a choice only
 * toasts, and then marks one as installed. Handovers are read from the log of calls to outside
 * apps, so the empty log must be checked before that app is installed.
 */
import { expect, test, type Page } from './support';
import { app, dev, openApp, waitForRoute } from './support';

/**
 * Returns a locator limited to this route, so later lookups search inside this page only.
 */
async function openNavigationPage(page: Page) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await dev(page, (c) => c.permissions.set('location', 'granted'));
  await app(page, (a) => a.open('/devGalleryPage'));
  await waitForRoute(page, '/devGalleryPage');
  const open = page.getByTestId('open-baidu-navigation');
  await open.scrollIntoViewIfNeeded();
  await open.click();
  await waitForRoute(page, '/baiduNavigationPage');
  const screen = page.locator('[data-route="/baiduNavigationPage"]');
  // The check waits for the marker, so a caller can read the map's views right after.
  await expect(screen.getByTestId('map-marker')).toHaveCount(1);
  return screen;
}

/**
 * The log holds other kinds of calls too, such as dialling, so only "open" counts as a handover.
 */
const opens = async (page: Page) => (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'open');

test.describe('trading-hall navigation page', () => {
  test('shows the hall on the map; each app without install toasts, cancel hands nothing, an installed one gets its address', async ({
    page,
  }) => {
    const screen = await openNavigationPage(page);
    await expect(screen.getByText('澄湾安居交易大厅')).toBeVisible();
    const view = (await dev(page, (c) => c.map.views())).at(-1)!;
    expect(view.zoom).toBe(15);
    expect(view.markers[0]).toMatchObject({ title: '', enabled: false, selected: false });
    await page.screenshot({ path: 'test-results/baidu-navigation.png' });

    const nav = screen.getByRole('button', { name: '导航' });
    const sheet = page.locator('.adm-action-sheet');
    // The sheet closes after a choice, so each round opens it again.
    for (const [name, toast] of [
      ['腾讯地图', '您还未安装腾讯地图~'],
      ['高德地图', '您还未安装高德地图~'],
      ['百度地图', '您还未安装百度地图~'],
    ]) {
      await nav.click();
      await sheet.getByText(name).click();
      await expect(page.getByText(toast)).toBeVisible();
      await expect(sheet).toHaveCount(0);
    }
    await nav.click();
    await expect(sheet.getByText('高德地图')).toBeVisible();
    await page.screenshot({ path: 'test-results/baidu-navigation-sheet.png' });
    await sheet.getByText('取消').click();
    await expect(sheet).toHaveCount(0);
    // Covers the three toasts and the cancel at once.
    expect(await opens(page)).toEqual([]);

    await dev(page, (c) => c.outsideApps.setInstalled('androidamap', true));
    await nav.click();
    await sheet.getByText('高德地图').click();
    await expect.poll(async () => (await opens(page)).length).toBe(1);
    const url = (await opens(page))[0].args[0] as string;
    // Coordinates are matched by whole degrees only; the encoded end is "澄湾", the start of the
    // hall's name.
    expect(url).toMatch(
      /^androidamap:\/\/viewMap\?sourceApplication=amap&lat=39\.\d+&lon=117\.\d+&dev=0&poiname=%E6%BE%84%E6%B9%BE/,
    );

    await screen.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/devGalleryPage');
  });
});
