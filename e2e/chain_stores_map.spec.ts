/*
 * End-to-end checks of the nearby-store map, reading both the page's DOM and the state its dev
 * hooks report. openMap signs in a sample customer, grants location and enters through the card on
 * the main page; the user it returns carries the token by which searches picks that customer's
 * entries out of the request log. view returns the state of the live map, and the tests read it
 * again inside expect.poll where the map needs time to follow.
 */
import { expect, test, type Page } from './support';
import { app, dev, openMainPage, requestLog, seedLoggedIn, waitForRoute, type SampleUser } from './support';

const SHOTS = process.env.SHOTS_DIR;
/**
 * Does nothing unless SHOTS_DIR is set, so a normal run writes no pictures.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Stores of the sample data with a position (新开河店 has none). */
const PLACED = 15;
const P = 0.017453292519943295;
/**
 * Degrees of latitude for a northward distance: kilometres divided by the length of one degree on
 * a sphere of radius 6371 km, about 111.19 km. So 19 m gives about 0.000171 and 25 m about
 * 0.000225. It does not fit longitude, whose degrees shrink away from the equator.
 */
const northBy = (metres: number) => metres / 1000 / (6371 * P);

async function openMap(page: Page): Promise<SampleUser> {
  const user = await seedLoggedIn(page, '13920025678');
  await openMainPage(page);
  // Granted before the card is tapped, so the permission is in place when the map page opens.
  await dev(page, (c) => c.permissions.set('location', 'granted'));
  const card = page.getByTestId('chain-store-card');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForRoute(page, '/chainStoresNearbyMapPage');
  return user;
}

/** The bodies this test's customer sent to the store search, in order. */
async function searches(user: SampleUser): Promise<string[]> {
  // The raw text is kept, so comparisons also pin the key order and whether name is null or
  // absent.
  return (await requestLog('store/getShopList'))
    .filter((r) => r.headers.authorization === user.token)
    .map((r) => r.bodyText);
}

const view = async (page: Page) => {
  // The list can still hold destroyed views, so the last live one is taken. The result is the
  // state at the time of the call; later changes need another call.
  const views = await dev(page, (c) => c.map.views());
  return views.filter((v) => !v.destroyed).at(-1)!;
};

test.describe('nearby chain-store map', () => {
  test('loads every store with labels, searches by district and name, and restores the labels on an empty text', async ({ page }) => {
    const user = await openMap(page);
    const map = page.locator('[data-route="/chainStoresNearbyMapPage"]');
    await expect(map.getByTestId('map-marker')).toHaveCount(PLACED);
    await expect(map.getByTestId('map-text')).toHaveCount(PLACED);
    // An exact list: opening the page sends one search, with name present and null.
    expect(await searches(user)).toEqual(['{"name":null,"current":1,"pageSize":200}']);
    const first = await view(page);
    expect(first.zoom).toBe(15);
    expect(first.options).toMatchObject({ minZoomLevel: 4, maxZoomLevel: 21, compassEnabled: false, mapPadding: { left: 50, right: 50 } });
    expect(first.markers.every((m) => m.icon === 'assets/images/map_marker.png')).toBe(true);
    await expect(map.getByPlaceholder('请输入行政区或连锁店名称')).toBeVisible();
    await shot(page, 'chain-map');

    const field = map.getByTestId('chain-store-search');
    await field.fill('河西');
    await expect(map.getByTestId('map-polygon')).not.toHaveCount(0);
    await expect(map.getByTestId('map-text')).toHaveCount(0);
    await expect.poll(() => searches(user)).toContain('{"name":"河西","current":1,"pageSize":200}');
    // Both sides are sorted because the order in which the markers are drawn is not part of this
    // check.
    await expect.poll(async () => (await view(page)).markers.map((m) => m.title).sort()).toEqual(
      ['天塔店', '梅江店', '澄湾安居交易大厅'].sort(),
    );
    const outline = (await view(page)).polygons[0];
    expect(outline).toMatchObject({ strokeColor: '#2196F3', fillColor: 'rgba(33, 150, 243, 0.298)', width: 1 });
    await shot(page, 'chain-map-district');

    // A name: no district, so the outline goes; the map moves to the store.
    await field.fill('五大道店');
    await expect(map.getByTestId('map-polygon')).toHaveCount(0);
    await expect.poll(async () => (await view(page)).markers.map((m) => m.title)).toEqual(['五大道店']);
    await expect.poll(async () => (await view(page)).center).toEqual({ latitude: 39.1228, longitude: 117.2118 });

    await field.fill('');
    await expect(map.getByTestId('map-text')).toHaveCount(PLACED);
    await expect(map.getByTestId('map-marker')).toHaveCount(PLACED);
    // Clearing the field sends a body without the name key, unlike the first load with its null.
    await expect.poll(() => searches(user)).toContain('{"current":1,"pageSize":200}');
    // Centred on the last store drawn (天塔店).
    await expect.poll(async () => (await view(page)).center).toEqual({ latitude: 39.0952, longitude: 117.1931 });
  });

  test('a marker opens the store card: "拨打电话" dials after "确定", navigation without map apps toasts; a blank tap hides it', async ({ page }) => {
    await openMap(page);
    const map = page.locator('[data-route="/chainStoresNearbyMapPage"]');
    await expect(map.getByTestId('map-marker')).toHaveCount(PLACED);
    await map.locator('[data-testid="map-marker"][data-title="小白楼店"]').click();
    const card = map.getByTestId('map-point-hud');
    await expect(card).toContainText('和平区南京路与曲阜道交口');
    await expect(card.getByTestId('map-point-tel')).toHaveText('电话：022-23392206(点击拨打)');
    await shot(page, 'chain-map-card');

    await card.getByRole('button', { name: '拨打电话' }).click();
    const dialog = page.locator('.adm-dialog');
    await expect(dialog.getByText('022-23392206')).toBeVisible();
    await dialog.getByText('确定').click();
    // The whole list is compared, so a second dial or another number would fail as well.
    await expect
      .poll(async () => (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'dial').map((c) => c.args[0]))
      .toEqual(['022-23392206']);

    await card.getByRole('button', { name: '导航' }).click();
    await page.locator('.adm-action-sheet').getByText('高德地图').click();
    await expect(page.getByText('您还未安装高德地图~')).toBeVisible();

    // A store without a phone number shows the area code alone (a search brings it into view).
    await map.getByTestId('chain-store-search').fill('天塔');
    await expect(card).toHaveCount(0);
    await expect.poll(async () => (await view(page)).markers.map((m) => m.title)).toEqual(['天塔店']);
    await map.locator('[data-testid="map-marker"][data-title="天塔店"]').click();
    await expect(card.getByTestId('map-point-tel')).toHaveText('电话：022-(点击拨打)');
    // mouse.click takes viewport coordinates, so the offsets are added to the map's box: 30 px in
    // from the left and 60 px above the bottom. The point has to be clear of markers to count as a
    // blank tap.
    const box = (await map.getByTestId('local-map').boundingBox())!;
    await page.mouse.click(box.x + 30, box.y + box.height - 60);
    await expect(card).toHaveCount(0);
  });

  test('a fix nearer than 20 m leaves the map where it is, a farther one moves it; leaving stops the location', async ({ page }) => {
    await openMap(page);
    const map = page.locator('[data-route="/chainStoresNearbyMapPage"]');
    await expect(map.getByTestId('map-marker')).toHaveCount(PLACED);
    // The first fix has to be there before the snapshot below, whose userLocation.data is read
    // without a null check.
    await expect.poll(async () => (await view(page)).userLocation.data?.location.latitude).toBeDefined();
    const state = await dev(page, (c) => c.map.locationState());
    expect(state.running).toBe(true);
    expect(state.options?.android).toMatchObject({ coordType: 2, scanspan: 10000, locationMode: 0, locationPurpose: 3 });
    expect(state.options?.ios).toMatchObject({ desiredAccuracy: 0, activityType: 1, distanceFilter: 10 });
    const before = await view(page);
    expect(before.userLocation).toMatchObject({ shown: true, trackingMode: 1, enableDirection: true });
    const at = before.userLocation.data!.location;

    const near = { latitude: at.latitude + northBy(19), longitude: at.longitude };
    await page.evaluate((l) => window.__cwaj!.map.emitLocation(l), near);
    // Measured from the same start as near, so it lies 25 m from the start but just 6 m beyond
    // near. The map must move here, so a fix that was skipped may not become the new point to
    // measure from.
    const far = { latitude: at.latitude + northBy(25), longitude: at.longitude };
    // The near fix is handled before the far one: both go through the same listener in order.
    expect((await view(page)).center).toEqual(before.center);
    await page.evaluate((l) => window.__cwaj!.map.emitLocation(l), far);
    await expect.poll(async () => (await view(page)).center).toEqual(far);

    await app(page, (a) => a.back());
    await waitForRoute(page, '/mainPage');
    // Polled because the location may stop a little after the route has changed.
    await expect.poll(async () => (await dev(page, (c) => c.map.locationState())).running).toBe(false);
    expect((await dev(page, (c) => c.map.locationState())).headingRunning).toBe(false);
  });
});
