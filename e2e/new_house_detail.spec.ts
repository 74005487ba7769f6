/*
 * Checks the detail page of new-build projects, the pages reached from it, and the small map
 * embedded in detail pages. Tests open a project from the home list or through openProject, then
 * compare three sources: the DOM, the log of requests the server received, and the dev hooks for
 * maps, permissions, outside apps and sharing. Permissions are set before the page that needs them
 * opens. The helpers pick the last matching page or map view, because older ones can still be
 * present underneath or while sliding away.
 */
import { expect, test, type Page } from './support';
import { app, dev, openApp, openMainPage, requestLog, seedLoggedIn, waitForRoute } from './support';

// 王芳 follows new-build projects here; no other browser test follows a project as her.
const PHONE = '15822236789';
/**
 * The customer id the server is expected to receive for the login above.
 */
const CUSTOMER = 'C100003';

const ROUTE = '/newHouseDetialPage';
const MAP = '/showMapTypePage';

/**
 * An earlier page with the same route may still be in the DOM, so the newest one, which comes
 * last, is taken.
 */
const detail = (page: Page) => page.locator(`[data-route="${ROUTE}"]`).last();
const mapPage = (page: Page) => page.locator(`[data-route="${MAP}"]`).last();

async function openProject(page: Page, id: string) {
  // This callback runs in the browser, where the constants of this module do not exist. The route
  // is therefore written out and the id travels as an argument.
  await page.evaluate((a) => window.__cwajApp!.open('/newHouseDetialPage', a), id);
  await waitForRoute(page, ROUTE);
  // The route changes before the data arrives; waiting for 'loaded' spares the callers that race.
  await expect(detail(page).getByTestId('new-house-detail')).toHaveAttribute('data-status', 'loaded');
}

/** A screenshot once no page is sliding. */
async function shot(page: Page, name: string) {
  await expect(page.locator('.cw-route-enter, .cw-route-leave')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** The local map views on screen, newest last. */
const views = (page: Page) => dev(page, (c) => c.map.views());

/** Metres between two points (mean earth radius). */
function metres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  const p = Math.PI / 180;
  // The haversine term: 0.5 - cos(Δlat)/2 equals (1 - cos(Δlat))/2, and p turns degrees into
  // radians. The factor 12742000 below is twice the radius of 6371 km. Two points 0.001° of
  // latitude apart on one meridian come out at about 111 m, so the limit of 1000 m used below is
  // roughly 0.009°.
  const h =
    0.5 -
    Math.cos((b.latitude - a.latitude) * p) / 2 +
    (Math.cos(a.latitude * p) * Math.cos(b.latitude * p) * (1 - Math.cos((b.longitude - a.longitude) * p))) / 2;
  return 12742000 * Math.asin(Math.sqrt(h));
}

test.describe('new-build detail', () => {
  test('a home project card opens the detail with its sections, layouts and contact bar', async ({ page }) => {
    await seedLoggedIn(page, '13820011234');
    await openMainPage(page);
    await page.getByTestId('home-new-house-item').filter({ hasText: '中交海河公馆' }).first().click();
    await waitForRoute(page, ROUTE);
    expect(await app(page, (a) => a.topArgument())).toBe('NH001');
    const body = detail(page);
    await expect(body.getByTestId('new-house-detail')).toHaveAttribute('data-status', 'loaded');
    const sent = (await requestLog('cwNewHouse/GetCommercialHousingDetail')).at(-1)!;
    // Object.keys follows the order in the JSON text, so this checks the order of the fields as
    // well as their names.
    expect(Object.keys(JSON.parse(sent.bodyText))).toEqual(['customerId', 'id', 'product']);
    expect(JSON.parse(sent.bodyText)).toMatchObject({ customerId: 'C100001', id: 'NH001' });
    const layouts = (await requestLog('cwNewHouse/GetCommericalHouseLayoutList')).at(-1)!;
    expect(JSON.parse(layouts.bodyText)).toMatchObject({ houseId: 'NH001', type: '' });

    // The contact bar's photo waits for the consultant's job number: no address without one.
    const noNumber = (await requestLog('staff/hr/inch/*')).filter((r) => r.url.split('?')[0].endsWith('/inch/.jpg'));
    // The address looked for ends in '/inch/.jpg', which is what an empty job number would
    // produce. The query is cut off first so that it cannot hide such an ending.
    expect(noNumber).toEqual([]);
    await expect(body.getByTestId('detail-title')).toHaveText('中交海河公馆');
    await expect(body.getByTestId('new-detail-figure')).toHaveText([
      '均价；68000元/平',
      '总价：760万',
      '类型：住宅',
      '户型：--',
      '结构：钢混结构',
      '建面：110-180㎡',
      '区域：和平',
    ]);
    await expect(body.getByTestId('new-house-address')).toContainText('和平区张自忠路与锦州道交口周边');
    await expect(body.getByText('户型介绍（5）')).toBeVisible();
    // Five entries match the five layouts in the heading: three have a price, and two must show
    // 价格待定 instead of a number.
    await expect(body.getByTestId('house-type-price')).toHaveText([/约\d+万\/套/, /约\d+万\/套/, /约\d+万\/套/, '价格待定', '价格待定']);
    const bar = body.getByTestId('detail-contact-bar');
    await expect(bar.getByTestId('contact-name')).not.toBeEmpty();
    await expect(bar.getByText('在线问')).toBeVisible();
    await expect(body.getByTestId('detail-location-map')).toBeVisible();
    await shot(page, 'new-house-detail-top.png');

    const top = body.getByTestId('detail-top-bar');
    await expect(top).toHaveAttribute('data-scrolled', 'false');
    await expect(top).toContainText('房源详情');
    // The pair 69 and 70 pins the threshold: at 69 the top bar is still in its first state, at 70
    // it has switched. The scroll to 10 further down checks that it switches back.
    await body.getByTestId('detail-body').evaluate((el) => (el.scrollTop = 69));
    await expect(top).toHaveAttribute('data-scrolled', 'false');
    await body.getByTestId('detail-body').evaluate((el) => (el.scrollTop = 70));
    await expect(top).toHaveAttribute('data-scrolled', 'true');
    await expect(top).toHaveCSS('background-color', 'rgb(234, 0, 9)');
    await body.getByTestId('house-type-introduction').scrollIntoViewIfNeeded();
    await shot(page, 'new-house-detail-layouts.png');
    await body.getByTestId('detail-location').scrollIntoViewIfNeeded();
    await shot(page, 'new-house-detail-location.png');
    await body.getByTestId('detail-body').evaluate((el) => (el.scrollTop = 10));
    await expect(top).toHaveAttribute('data-scrolled', 'false');
    await top.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/mainPage');
  });

  test('follow, unfollow and share of a project', async ({ page }) => {
    await seedLoggedIn(page, PHONE);
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await openProject(page, 'NH008');
    const focus = detail(page).getByTestId('detail-focus');
    // The test counts on starting unfollowed, and it unfollows at the end of this part so that a
    // later run finds the same state.
    await expect(focus).toHaveAttribute('data-focus', '0');
    // The button keeps the name 关注 in both states, so the same click follows and unfollows. Only
    // data-focus tells which state holds.
    await focus.getByRole('button', { name: '关注' }).click();
    await expect(focus).toHaveAttribute('data-focus', '1');
    // The log may hold follow requests for other projects, so it is narrowed to this one before
    // the newest entry is read.
    const added = (await requestLog('cwNewHouse/AddFocusCommercialHousingInfo')).filter((r) => r.bodyText.includes('NH008'));
    expect(JSON.parse(added.at(-1)!.bodyText)).toMatchObject({ customerId: CUSTOMER, houseId: 'NH008' });
    await focus.getByRole('button', { name: '关注' }).click();
    await expect(focus).toHaveAttribute('data-focus', '0');
    expect((await requestLog('cwNewHouse/DeleteFocusCommercialHousingInfo')).some((r) => r.bodyText.includes('NH008'))).toBe(true);

    await detail(page).getByTestId('detail-share').getByRole('button', { name: '分享' }).click();
    const dialog = page.getByTestId('share-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByText('微信好友').click();
    await expect(dialog).toHaveCount(0);
    const cards = (await dev(page, (c) => c.wechat.calls())).filter((c) => c.op === 'shareMiniProgram');
    expect(cards).toHaveLength(1);
    // The pattern below is anchored at both ends, which fixes the parameters and their order: id,
    // then BianHao, then fromOpenId. Three digits of the job number are left open, so the test
    // does not depend on which consultant comes first.
    const card = cards[0].args[0] as { path: string; title: string };
    // A customer without a job number shares with the first consultant's.
    expect(card.path).toMatch(/^\/page\/views\/houseResource\/pages\/newHouseDetail\/index\?id=NH008&BianHao=CW0\d{3}&fromOpenId=oCwAj_5Hs2dF9kL4pV7mX1zT6bYc$/);
    expect(card.title).toBe('中北印象城');
  });

  test('the address row of a project without a position toasts and asks for no permission', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await openProject(page, 'NH006');
    await expect(detail(page).getByTestId('detail-location-notice')).toBeVisible();
    // Opening the page may already have asked about permissions, so the count is taken just before
    // the tap. The toast then shows that the tap has been handled before the count is compared.
    const before = (await dev(page, (c) => c.permissions.calls())).length;
    await detail(page).getByTestId('new-house-address').click();
    await expect(page.getByText('此房源暂无周边地图信息')).toBeVisible();
    expect((await dev(page, (c) => c.permissions.calls())).length).toBe(before);
    expect(await app(page, (a) => a.currentRoute())).toBe(ROUTE);
  });

  test('with location granted the address row opens 周边配套; categories swap their points', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    // Granted before the tap, so the row can go straight to the map page.
    await dev(page, (c) => c.permissions.set('location', 'granted'));
    await openProject(page, 'NH004');
    await detail(page).getByTestId('new-house-address').click();
    await waitForRoute(page, MAP);
    const map = mapPage(page);
    await expect(map.getByTestId('show-map-type-app-bar')).toContainText('周边配套');
    const marker = map.getByTestId('map-marker');
    await expect(marker).toHaveAttribute('data-title', '南开学府里');
    await expect(marker).toHaveAttribute('data-selected', 'true');
    await expect(marker.getByTestId('map-marker-title')).toHaveText('南开学府里');
    // Must equal the position of project NH004: it is the centre for the distance check and is
    // later compared exactly with the centre of the map.
    const place = { latitude: 39.1082, longitude: 117.169 };
    // Reads the views afresh on each call, since the state changes after a tap. The last entry is
    // the newest map, so an embedded map of the detail page below it is not mistaken for this one.
    const last = async () => (await views(page)).at(-1)!;
    expect((await last()).zoom).toBe(18);

    await map.getByTestId('map-category').filter({ hasText: '教育' }).click();
    await expect(map.getByTestId('map-overlay-point').first()).toBeVisible();
    // Points are gathered over all overlays of the view. At most ten may be shown, and none
    // further than 1000 m from the project.
    const points = (await last()).overlays.flatMap((o) => o.items);
    expect(points.length).toBeGreaterThan(0);
    expect(points.length).toBeLessThanOrEqual(10);
    for (const p of points) expect(metres(place, p.coordinate)).toBeLessThanOrEqual(1000);
    expect((await last()).overlays[0].icon).toBe('assets/map/mapSchool.png');
    await shot(page, 'show-map-type.png');

    // Around this project no bank is near: the points go and the map stays on the place.
    const searches = (await requestLog('localmap/poi/nearby')).length;
    await map.getByTestId('map-category').filter({ hasText: '银行' }).click();
    await expect(map.getByTestId('map-overlay-point')).toHaveCount(0);
    // The tap takes the points off at once; its search reaches the stand-in after that.
    await expect.poll(async () => (await requestLog('localmap/poi/nearby')).length).toBe(searches + 1);
    // Exact equality holds here because a search without results gives the map no points to move
    // to.
    expect((await last()).center).toEqual(place);
    await map.getByTestId('map-category').filter({ hasText: '地铁' }).click();
    await expect(map.getByTestId('map-overlay-point').first()).toBeVisible();
    expect((await last()).overlays[0].icon).toBe('assets/map/mapMetro.png');
    // The category on the map does not search again.
    const n = (await requestLog('localmap/poi/nearby')).length;
    // Two taps follow, but the count may rise by one only: the repeated 地铁 sends nothing and 美食
    // sends one search. If the repeat searched too, the log would reach n + 2.
    await map.getByTestId('map-category').filter({ hasText: '地铁' }).click();
    await map.getByTestId('map-category').filter({ hasText: '美食' }).click();
    // A tap clears the points before its search answers, so overlays can be empty for a moment.
    // The optional access yields undefined then, and the poll tries again.
    await expect.poll(async () => (await last()).overlays[0]?.icon).toBe('assets/map/mapFood.png');
    await expect.poll(async () => (await requestLog('localmap/poi/nearby')).length).toBe(n + 1);

    await map.getByTestId('show-map-type-app-bar').getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, ROUTE);
  });

  test('基础信息: its rows, 免费致电 dials without a login, 在线联系 asks for one', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await openProject(page, 'NH001');
    await detail(page).getByTestId('new-detail-info').click();
    await waitForRoute(page, '/newHouseInfoMorePage');
    const info = page.getByTestId('new-house-info-more-page');
    await expect(info.getByTestId('new-house-info-app-bar')).toContainText('基础信息');
    for (const title of ['销售信息', '小区概况']) await expect(info.getByText(title, { exact: true })).toBeVisible();
    await expect(info.getByTestId('listed-detail-cell').filter({ hasText: '楼盘别名：' })).toContainText('中交海河公馆');
    await expect(info.getByTestId('listed-detail-cell').filter({ hasText: '销售状态：' })).toContainText('在售');
    await shot(page, 'new-house-info-more.png');

    await info.getByRole('button', { name: '免费致电' }).click();
    // The dial is recorded some time after the tap, so the log is polled first. Only then is the
    // single entry read without waiting.
    await expect.poll(async () => (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'dial')).toHaveLength(1);
    const [dial] = (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'dial');
    // The number must be eleven digits starting with 1, without spaces or dashes.
    expect(dial.args[0]).toMatch(/^1\d{10}$/);

    await info.getByRole('button', { name: '在线联系' }).click();
    // Nobody is logged in during this test. The dial above worked without a login, while the chat
    // asks for one, and cancelling must leave the page where it was.
    await expect(page.getByText('您尚未登录请先登录')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    expect(await app(page, (a) => a.currentRoute())).toBe('/newHouseInfoMorePage');
  });

  test('a layout tag jumps the cards; a plan opens the photo viewer', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await openProject(page, 'NH001');
    const section = detail(page).getByTestId('house-type-introduction');
    await section.scrollIntoViewIfNeeded();
    const cards = section.getByTestId('house-type-cards');
    // Fixes the starting point, so the offsets measured below come from the tag taps alone.
    await expect(cards).toHaveJSProperty('scrollLeft', 0);
    const tags = section.getByTestId('bg-select-tag').getByRole('button');
    await expect(tags).toHaveCount(5);
    await tags.nth(2).click();
    await expect(tags.nth(2)).toHaveAttribute('aria-pressed', 'true');
    // One card step is 0.61 of the 390 px width the test counts on. Tag index 2 is two steps, 390
    // × 0.61 × 2 = 475.8, and index 1 is one step, 237.9. With 0 digits toBeCloseTo accepts a
    // difference below 0.5, which leaves room for rounded scroll positions. Polling waits until
    // the scroll has ended.
    await expect.poll(() => cards.evaluate((el) => el.scrollLeft)).toBeCloseTo(390 * 0.61 * 2, 0);
    await tags.nth(1).click();
    await expect.poll(() => cards.evaluate((el) => el.scrollLeft)).toBeCloseTo(390 * 0.61, 0);

    await section.getByRole('button', { name: /户型图$/ }).nth(1).click();
    await waitForRoute(page, '/fullScreenImage');
    // The plan at index 1 belongs to NH001-L2, as the layout ids count from 1.
    expect(await app(page, (a) => a.topArgument())).toMatchObject({ url: expect.stringMatching(/newplan\/NH001-L2\//) });
  });
});

test.describe('embedded map of the detail pages', () => {
  test('a market listing: the map with its marker; one tap opens 周边配套 once', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await dev(page, (c) => c.permissions.set('location', 'granted'));
    await page.evaluate(() => window.__cwajApp!.open('/oldHouseDetialPage', { fangYuanId: '200121', houseType: '1' }));
    await waitForRoute(page, '/oldHouseDetialPage');
    const body = page.locator('[data-route="/oldHouseDetialPage"]').last();
    const map = body.getByTestId('detail-location-map');
    await map.scrollIntoViewIfNeeded();
    const marker = map.getByTestId('map-marker');
    await expect(marker).toHaveAttribute('data-title', '友谊新苑');
    const view = (await views(page)).at(-1)!;
    // The embedded map is a fixed picture: scrolling is off, the zoom control is hidden, and it
    // starts at zoom 15, where the full map page starts at 18.
    expect(view).toMatchObject({ textureView: true, zoom: 15, options: { scrollEnabled: false, showZoomControl: false } });
    await shot(page, 'old-house-embedded-map.png');
    // A double tap is two taps and a double tap on the map: one page opens.
    await map.getByTestId('local-map').dblclick({ position: { x: 60, y: 60 } });
    await waitForRoute(page, MAP);
    await expect(mapPage(page).getByTestId('map-marker')).toHaveAttribute('data-title', '友谊新苑');
    // Comparing the whole stack proves that the map page was pushed once. A second push would add
    // another entry, though the page on screen would look the same.
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage', '/oldHouseDetialPage', MAP]);
  });

  test('a project: the map without storage permission is a notice; with it, the map opens 周边配套', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    // Location is not touched here: the missing storage permission alone is enough to put the
    // notice in place of the map.
    await dev(page, (c) => c.permissions.set('storage', 'denied'));
    await openProject(page, 'NH002');
    await expect(detail(page).getByTestId('detail-location-notice')).toHaveText('您需要同意百度地图位置授权才能使用地图功能');
    // The detail page is left before the permissions change, so the second visit builds a new page
    // that starts with both granted.
    await page.evaluate(() => window.__cwajApp!.back());
    await waitForRoute(page, '/mainPage');

    await dev(page, (c) => {
      c.permissions.set('storage', 'granted');
      c.permissions.set('location', 'granted');
    });
    await openProject(page, 'NH002');
    const map = detail(page).getByTestId('detail-location-map');
    await map.scrollIntoViewIfNeeded();
    await expect(map.getByTestId('map-marker')).toHaveAttribute('data-title', '河东万达华府');
    // Here the marker itself is tapped, while the listing test taps the map. Both ways must open
    // the same page, and the stack below may hold it just once.
    await map.getByTestId('map-marker').click();
    await waitForRoute(page, MAP);
    await expect(mapPage(page).getByTestId('map-marker')).toHaveAttribute('data-title', '河东万达华府');
    expect((await app(page, (a) => a.stack())).filter((r) => r === MAP)).toHaveLength(1);
  });
});
