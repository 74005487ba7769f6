import { expect, test, type Page } from './support';
import { clearForces, CONTROL, dev, force, openApp, requestLog, SERIAL, seedLoggedIn, waitForRoute } from './support';

// 王芳 follows and shares here; no other browser test uses her.
const PHONE = '15822236789';
/**
 * Must be the customer behind PHONE: events filters on it and the follow requests are compared
 * with it.
 */
const CUSTOMER = 'C100003';

/**
 * The route changes before the content is drawn, so the helper also waits for the header. Callers
 * can use the header straight away.
 */
async function openDetail(page: Page, fangYuanId: string, houseType = '1') {
  await page.evaluate((a) => window.__cwajApp!.open('/oldHouseDetialPage', a), { fangYuanId, houseType });
  await waitForRoute(page, '/oldHouseDetialPage');
  await expect(top(page).getByTestId('detail-top')).toBeVisible();
}

/**
 * A closed page can still be in the document while it slides out, and a listing can be opened
 * twice in one test. The last match is the page opened most recently.
 */
const top = (page: Page) => page.locator('[data-route="/oldHouseDetialPage"]').last();
const header = (page: Page) => top(page).getByTestId('detail-top');
const tab = (page: Page, name: string) => header(page).getByTestId(`detail-media-tab-${name}`);
const counter = (page: Page) => header(page).getByTestId('detail-top-counter');

/** Taps the picture shown, once the carousel has come to rest on picture `index`. */
async function tapPicture(page: Page, index: number) {
  // While the carousel moves, two pictures share the view. Asking for 95 percent waits until one
  // fills it and still leaves room for rounding.
  await expect(header(page).getByTestId('detail-top-picture').nth(index)).toBeInViewport({ ratio: 0.95 });
  // The point is measured from the header's own corner, so the tap lands on whichever picture is
  // in front.
  await header(page).click({ position: { x: 195, y: 100 } });
}

/**
 * The route is back before the gallery has left the document. Waiting until it is gone keeps the
 * next tap from landing on it.
 */
async function closeGallery(page: Page) {
  await page.getByTestId('photo-gallery').getByRole('button', { name: '返回' }).click();
  await waitForRoute(page, '/oldHouseDetialPage');
  await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
}

/** A screenshot once no page is sliding. */
async function shot(page: Page, name: string) {
  // These two classes mark a page coming in or going out; a picture taken earlier would show both
  // pages half way.
  await expect(page.locator('.cw-route-enter, .cw-route-leave')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(name) });
}

async function events(name: string, houseId: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${CONTROL}/state`);
  const { events: all } = (await res.json()) as { events: Record<string, unknown>[] };
  return all.filter((e) => e.event === name && e.houseId === houseId && e.customerId === CUSTOMER);
}

test.describe('detail media header', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
  });

  test('pictures are reordered and the gallery opens at the tapped picture\'s group', async ({ page }) => {
    // 外景图, 户型图, 客厅, 户型图, 外景图 → 外景图, 客厅, 外景图, 户型图, 户型图
    await openDetail(page, '200121');
    await expect(header(page)).toHaveAttribute('data-mode', '1');
    await expect(tab(page, '图片')).toHaveAttribute('aria-selected', 'true');
    // This listing has neither video nor tour, so those tabs are left out altogether and not just
    // disabled.
    await expect(tab(page, '视频')).toHaveCount(0);
    await expect(tab(page, 'VR')).toHaveCount(0);
    await expect(counter(page)).toHaveText('1/5');
    await shot(page, 'detail-header.png');

    await tapPicture(page, 0);
    await waitForRoute(page, '/photoGalleryPage');
    const gallery = page.getByTestId('photo-gallery');
    await expect(gallery).toHaveAttribute('data-group', '0');
    await expect(gallery).toHaveAttribute('data-index', '0');
    // The gallery counts within a group. The two outside views are pictures 1 and 3 in the header,
    // yet here they read as 1/2 and not 1/5.
    await expect(page.getByTestId('photo-gallery-counter')).toHaveText('外景图 1/2');
    await expect(gallery.getByRole('tab')).toHaveText(['外景图', '客厅', '户型图']);
    await shot(page, 'detail-gallery.png');
    await closeGallery(page);

    // 户型 moves to the first floor plan; a tap there opens the floor-plan group.
    await tab(page, '户型').click();
    await expect(header(page)).toHaveAttribute('data-mode', '3');
    await expect(tab(page, '户型')).toHaveAttribute('aria-selected', 'true');
    // Reordering puts the two floor plans last, at positions 4 and 5. The counter starts at 1
    // while tapPicture starts at 0, hence 4/5 here and index 3 below.
    await expect(counter(page)).toHaveText('4/5');
    await tapPicture(page, 3);
    await waitForRoute(page, '/photoGalleryPage');
    // The groups follow the order in which the pictures appear, so the floor plans form the third
    // group, number 2.
    await expect(page.getByTestId('photo-gallery')).toHaveAttribute('data-group', '2');
    await expect(page.getByTestId('photo-gallery-counter')).toHaveText('户型图 1/2');
    await closeGallery(page);

    // 图片 goes back to the pictures; tapped again while active it opens the first group.
    await tab(page, '图片').click();
    await expect(header(page)).toHaveAttribute('data-mode', '1');
    await expect(counter(page)).toHaveText('1/5');
    // The first tap only changes the mode. The gallery opens on the second, when the tab is
    // already active.
    expect(await page.evaluate(() => window.__cwajApp!.currentRoute())).toBe('/oldHouseDetialPage');
    await tab(page, '图片').click();
    await waitForRoute(page, '/photoGalleryPage');
    await expect(page.getByTestId('photo-gallery')).toHaveAttribute('data-group', '0');
  });

  test('a listing with a video starts on its cover, which opens the player; 图片 leaves the cover', async ({ page }) => {
    await openDetail(page, '200112');
    await expect(header(page)).toHaveAttribute('data-mode', '2');
    await expect(tab(page, '视频')).toHaveAttribute('aria-selected', 'true');
    await expect(header(page).getByTestId('detail-video-cover')).toBeVisible();
    await shot(page, 'detail-video-cover.png');

    await header(page).getByTestId('detail-video-cover').click();
    await waitForRoute(page, '/videoPage');
    const player = page.getByTestId('video-player');
    await expect(player).toHaveAttribute('data-status', 'playing');
    // A video has no dimensions until its metadata is loaded, and 0 divided by 0 gives NaN, so the
    // ratio also proves that the file was really read. The address is compared by its ending,
    // which leaves the host open.
    expect(await player.evaluate((v: HTMLVideoElement) => [v.src, v.videoWidth / v.videoHeight])).toEqual([
      expect.stringMatching(/\/videos\/house_tour\.webm$/),
      480 / 270,
    ]);
    await shot(page, 'video-page.png');
    await page.getByTestId('video-page').getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/oldHouseDetialPage');

    await tab(page, '图片').click();
    await expect(header(page)).toHaveAttribute('data-mode', '1');
    await expect(header(page).getByTestId('detail-video-cover')).toHaveCount(0);
    // The tab only brings the cover back; playing still takes a tap on the cover.
    await tab(page, '视频').click();
    await expect(header(page).getByTestId('detail-video-cover')).toBeVisible();
  });

  test('VR opens the tour in the in-app web page titled VR展示, and the mode stays', async ({ page }) => {
    await openDetail(page, '200106');
    await expect(header(page)).toHaveAttribute('data-mode', '1');
    await tab(page, 'VR').click();
    await waitForRoute(page, '/webViewPage');
    // The search is limited to the web page's route, because the detail page underneath stays in
    // the document.
    const web = page.locator('[data-route="/webViewPage"]');
    await expect(web.getByText('VR展示').first()).toBeVisible();
    expect(await page.evaluate(() => window.__cwajApp!.topArgument())).toMatchObject({
      title: 'VR展示',
      url: expect.stringMatching(/\/vr\/old-200106\.html$/),
    });
  });

  test('one picture reads 1/1 without a floor-plan tab; no pictures shows the preview picture', async ({ page }) => {
    await openDetail(page, '200108');
    await expect(counter(page)).toHaveText('1/1');
    await expect(tab(page, '户型')).toHaveCount(0);
    // Leaves the first listing through the browser's history before the second one is opened.
    await page.goBack();
    await openDetail(page, '200111');
    // Without pictures there is nothing to count, so the counter is absent and doesn't read 0/0.
    await expect(counter(page)).toHaveCount(0);
    await expect(header(page).locator('img')).toHaveAttribute('src', /previewimg\.png$/);
    // The pictures tab is active already, and on a listing with pictures this tap would open the
    // gallery. Here the page must stay.
    await tab(page, '图片').click();
    expect(await page.evaluate(() => window.__cwajApp!.currentRoute())).toBe('/oldHouseDetialPage');
  });
});

test.describe('follow and share', () => {
  const focus = (page: Page) => top(page).getByTestId('detail-focus');

  test('follow, then unfollow, against the stand-in', async ({ page }) => {
    await seedLoggedIn(page, PHONE);
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await openDetail(page, '200105');
    // The test needs a listing this customer doesn't follow yet. It unfollows again at the end, so
    // the next run finds the same start.
    await expect(focus(page)).toHaveAttribute('data-focus', '0');
    const followsBefore = (await events('HouseFollow', '200105')).length;

    // The button keeps the name 关注 in both states, so the same locator follows and unfollows; only
    // data-focus tells which state it is in.
    await focus(page).getByRole('button', { name: '关注' }).click();
    await expect(focus(page)).toHaveAttribute('data-focus', '1');
    await expect(focus(page).locator('img')).toHaveAttribute('src', /like-active\.png$/);
    // The log holds requests for other listings as well, so it is narrowed by the listing's number
    // and the newest entry is taken.
    const added = (await requestLog('CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse')).filter((r) => r.bodyText.includes('200105'));
    expect(JSON.parse(added.at(-1)!.bodyText)).toMatchObject({ customerId: CUSTOMER, houseId: '200105' });
    // Polled because the event can arrive after the button has already changed.
    await expect.poll(async () => (await events('HouseFollow', '200105')).length).toBe(followsBefore + 1);
    const [event] = (await events('HouseFollow', '200105')).slice(-1);
    expect(event).toMatchObject({ businessType: '市场房源', houseId: '200105' });
    await shot(page, 'detail-followed.png');

    await focus(page).getByRole('button', { name: '关注' }).click();
    await expect(focus(page)).toHaveAttribute('data-focus', '0');
    const removed = (await requestLog('CustomerinfoFocusHouseinfo/DeleteFocusSecondHandHouse')).filter((r) => r.bodyText.includes('200105'));
    // Unlike the check on following, this one also requires the openId in the request.
    expect(JSON.parse(removed.at(-1)!.bodyText)).toMatchObject({ customerId: CUSTOMER, houseId: '200105', openId: expect.any(String) });
    // Unfollowing records no event.
    expect((await events('HouseFollow', '200105')).length).toBe(followsBefore + 1);

  });

  test('a refused follow shows its message and keeps the state', SERIAL, async ({ page }) => {
    await seedLoggedIn(page, PHONE);
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await openDetail(page, '200110');
    await expect(focus(page)).toHaveAttribute('data-focus', '0');
    // The forced answer is tied to the endpoint and not to this customer, so another test
    // following a listing at the same moment would be refused too.
    await force({ path: 'CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse', role: 'vaz', body: { code: 500, message: '关注人数已达上限' } });
    // The forced answer has to go even when an expectation fails; otherwise later follows would
    // still be refused.
    try {
      await focus(page).getByRole('button', { name: '关注' }).click();
      await expect(page.getByText('关注人数已达上限')).toBeVisible();
      await expect(focus(page)).toHaveAttribute('data-focus', '0');
    } finally {
      await clearForces();
    }
  });

  test('logged out, 关注 asks for a login and sends nothing', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await openDetail(page, '200105');
    const before = (await requestLog('CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse')).length;
    await focus(page).getByRole('button', { name: '关注' }).click();
    // Seeing the login question first proves the tap was handled, so the count read afterwards
    // means something.
    await expect(page.getByText('您尚未登录请先登录')).toBeVisible();
    expect((await requestLog('CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse')).length).toBe(before);
    await expect(focus(page)).toHaveAttribute('data-focus', '0');
  });

  test('分享 shows the share dialog; 微信好友 hands WeChat the listing\'s card', async ({ page }) => {
    await seedLoggedIn(page, PHONE);
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await openDetail(page, '200105');
    const sharesBefore = (await events('HouseShare', '200105')).length;
    await top(page).getByTestId('detail-share').getByRole('button', { name: '分享' }).click();
    const dialog = page.getByTestId('share-dialog');
    await expect(dialog).toBeVisible();
    // The share is recorded when the dialog opens, before a target is picked.
    await expect.poll(async () => (await events('HouseShare', '200105')).length).toBe(sharesBefore + 1);
    await shot(page, 'detail-share-dialog.png');
    await dialog.getByText('微信好友').click();
    await expect(dialog).toHaveCount(0);
    const calls = await dev(page, (c) => c.wechat.calls());
    expect(calls.some((c) => c.op === 'register')).toBe(true);
    const cards = calls.filter((c) => c.op === 'shareMiniProgram');
    expect(cards).toHaveLength(1);
    const card = cards[0].args[0] as { path: string; title: string; thumbUrl: string };
    // The number after BianHao may be empty, but the sharer's openId has to match in full.
    expect(card.path).toMatch(/^\/page\/views\/houseResource\/pages\/house\/house\?secondId=200105&BianHao=[^&]*&fromOpenId=oCwAj_5Hs2dF9kL4pV7mX1zT6bYc$/);
    // Two spaces stand before the price. The price must be whole while the area may have decimals:
    // an ending such as "总价：120万 面积89.5㎡" fits.
    expect(card.title).toMatch(/ {2}总价：\d+万 面积[\d.]+㎡$/);
    expect(card.thumbUrl).toMatch(/\/images\/old\/200105\/cover\.png$/);
  });
});
