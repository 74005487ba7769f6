/*
 * Drives the house poster flow in a browser, from a house detail page through its share dialog and
 * the template pager to the poster page, where the picture is saved or shared. Each test logs in
 * the staff user, chooses a template and checks which layout the poster reports. The helpers run
 * in that order, because each waits for the route in which the next one looks for its elements.
 * What happens outside the page is checked through the request log and through `dev`, which sets
 * permissions and reads the gallery and WeChat calls.
 */
import { expect, test, type Page } from './support';
import { app, clearForces, dev, drag, force, openApp, requestLog, SERIAL, seedLoggedIn, waitForRoute } from './support';

// 李静 is the staff user of the sample data (job number CW0012).
const STAFF = '13920025678';
const SELECT = '/selectTemplatePage';
const POSTER = '/generateAPosterPage';

/**
 * Takes the last element of the named route and does not check that this route is the current one,
 * so `waitForRoute` has to come first.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

/** A screenshot once no page is sliding and the loading dialog is gone. */
async function shot(page: Page, name: string) {
  await expect(page.locator('.cw-route-enter, .cw-route-leave')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * The login is seeded before the app opens, so the app starts with it. The user is returned
 * because its token can tie a forced answer to this login.
 */
async function openAsStaff(page: Page) {
  const user = await seedLoggedIn(page, STAFF);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  return user;
}

/** The share dialog of the detail page on top, then its poster entry. */
async function toTemplates(page: Page, route: string) {
  await top(page, route).getByTestId('detail-share').getByRole('button', { name: '分享' }).click();
  await page.getByTestId('share-dialog').getByText('生成房源海报').click();
  await waitForRoute(page, SELECT);
}

async function openOldHouseTemplates(page: Page) {
  // The id given here is the one the QR code request must later carry as `value`.
  await page.evaluate(() => window.__cwajApp!.open('/oldHouseDetialPage', { fangYuanId: '200121', houseType: '1' }));
  await waitForRoute(page, '/oldHouseDetialPage');
  await expect(top(page, '/oldHouseDetialPage').getByTestId('detail-title')).toBeVisible();
  await toTemplates(page, '/oldHouseDetialPage');
}

async function openNewHouseTemplates(page: Page) {
  await page.evaluate(() => window.__cwajApp!.open('/newHouseDetialPage', 'NH001'));
  await waitForRoute(page, '/newHouseDetialPage');
  // An open route does not yet mean loaded data. The share entry is used only once the page
  // reports `loaded`.
  await expect(top(page, '/newHouseDetialPage').getByTestId('new-house-detail')).toHaveAttribute('data-status', 'loaded');
  await toTemplates(page, '/newHouseDetialPage');
}

/**
 * Reads "current/total" counted from 1, while the `pageIndex` handed to the poster page counts
 * from 0: "2/2" goes with `pageIndex` 1.
 */
const counter = (page: Page) => top(page, SELECT).getByTestId('poster-template-counter');

/** Swipes the template pager one page to the left. */
async function swipeLeft(page: Page) {
  await drag(page, { x: 320, y: 300 }, { x: 60, y: 300 });
}

/** Waits until the poster has its agent and QR code and its pictures have settled. */
async function posterReady(page: Page) {
  const poster = top(page, POSTER).getByTestId('generate-a-poster-page');
  await expect(poster).toHaveAttribute('data-ready', 'true');
  // Only `loaded` is accepted, so a picture that ends in `error` makes this helper time out. A
  // test that expects a failed picture has to find the poster without it.
  for (const id of ['poster-agent-photo', 'poster-qr']) {
    await expect(poster.getByTestId(id)).toHaveAttribute('data-status', 'loaded');
  }
  return poster;
}

test.describe('house posters', () => {
  test('a second-hand detail leads to 选择模版; the counter follows tabs and swipes; the brand poster of the second template', async ({ page }) => {
    await openAsStaff(page);
    await openOldHouseTemplates(page);
    const select = top(page, SELECT);
    await expect(select.getByTestId('app-bar-white')).toContainText('选择模版');
    await expect(counter(page)).toHaveText('1/1');
    await expect(select.getByTestId('poster-template').first()).toHaveAttribute('data-asset', 'assets/poster/poster_bg.jpg');
    await shot(page, 'select-template.png');

    await select.getByRole('button', { name: '品牌分享' }).click();
    await expect(counter(page)).toHaveText('1/2');
    await swipeLeft(page);
    await expect(counter(page)).toHaveText('2/2');
    // Tapping the tab that is already chosen takes the pager back to its first template, here from
    // 2/2 to 1/2.
    await select.getByRole('button', { name: '品牌分享' }).click();
    await expect(counter(page)).toHaveText('1/2');
    await swipeLeft(page);
    await expect(counter(page)).toHaveText('2/2');
    // Leaves the two-template tab while it stands at 2/2; the other tab has one template and must
    // show 1/1, not a position carried over.
    await select.getByRole('button', { name: '房源分享' }).click();
    await expect(counter(page)).toHaveText('1/1');
    await select.getByRole('button', { name: '品牌分享' }).click();
    await swipeLeft(page);
    await expect(counter(page)).toHaveText('2/2');

    // The length of the log before the tap marks the start, so the later slice leaves out the
    // requests of the detail and template pages.
    const since = (await requestLog()).length;
    await select.getByRole('button', { name: '选择当前模版' }).click();
    await waitForRoute(page, POSTER);
    expect(await app(page, (a) => a.topArgument())).toMatchObject({ type: '1', pageIndex: 1, newHouse: null });
    const poster = await posterReady(page);
    await expect(poster).toHaveAttribute('data-layout', 'OldHouseBrandItem');
    const sent = (await requestLog()).slice(since);
    // The `!` only satisfies the type checker. If the request was never made, the next line throws
    // and the test fails there.
    const qr = sent.find((r) => r.url.includes('mini/qrCode/circleQrCode'))!;
    expect(JSON.parse(qr.bodyText)).toEqual({ serial: 'CW0012', type: '1', value: '200121' });
    expect(qr.headers.authorization).toBeUndefined();
    const staff = sent.find((r) => r.url.includes('oa/userbaseinfo/GetEmployeeBySerial'))!;
    expect(JSON.parse(staff.bodyText)).toEqual({ serial: 'CW0012' });
    await expect(poster.getByTestId('poster-agent-name')).toHaveText('李静');
    await expect(poster.getByTestId('poster-agent-phone')).toHaveText('13920025678');
    await expect(poster.getByTestId('poster-background')).toHaveAttribute('data-status', 'loaded');
    expect(sent.some((r) => r.url.endsWith('/template/poster/3.jpg'))).toBe(true);
    await shot(page, 'poster-old-brand.png');

    await top(page, POSTER).getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, SELECT);
    // Going back finds the pager where it was left, not at the first template.
    await expect(counter(page)).toHaveText('2/2');
  });

  test('the second-hand share poster: saving with the camera granted once, a refused camera saves nothing', async ({ page }) => {
    await openAsStaff(page);
    await openOldHouseTemplates(page);
    await top(page, SELECT).getByRole('button', { name: '选择当前模版' }).click();
    await waitForRoute(page, POSTER);
    const poster = await posterReady(page);
    await expect(poster).toHaveAttribute('data-layout', 'OldHouseShareItem');
    await expect(poster.getByText('真/实/房/源 户/型/规/整')).toBeVisible();
    await shot(page, 'poster-old-share.png');

    await dev(page, (c) => c.permissions.set('camera', 'permanentlyDenied'));
    await poster.getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('请您到设置--隐私--权限管理设置允许摄像头权限')).toBeVisible();
    // This read happens once and does not retry, so it has to follow the refusal message, which
    // shows that the tap has been dealt with.
    expect(await dev(page, (c) => c.gallery.saved())).toHaveLength(0);

    await dev(page, (c) => c.permissions.set('camera', 'granted'));
    await poster.getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // One picture in total: the second try on the same page was saved, and the refused one added
    // nothing afterwards.
    expect(await dev(page, (c) => c.gallery.saved())).toHaveLength(1);
  });

  test('a new-build poster: the share code by job number and project; shares to WeChat once per 2000 ms', async ({ page }) => {
    // The tap guard reads the page's clock: Playwright's, moved on below.
    await page.clock.install();
    await openAsStaff(page);
    await openNewHouseTemplates(page);
    const since = (await requestLog()).length;
    await top(page, SELECT).getByRole('button', { name: '选择当前模版' }).click();
    await waitForRoute(page, POSTER);
    const poster = await posterReady(page);
    await expect(poster).toHaveAttribute('data-layout', 'NewHouseShareItem');
    const qr = (await requestLog()).slice(since).find((r) => r.url.includes('cwNewHouse/getNewHouseShareQRCode'))!;
    expect(qr.method).toBe('GET');
    // The whole URL is compared, so the order of the parameters counts too. `fyid` is the id with
    // which the detail page was opened.
    expect(qr.url).toBe('/cwNewHouse/getNewHouseShareQRCode?jjrid=CW0012&fyid=NH001');
    await expect(poster.getByTestId('poster-agent-name')).toHaveText('李静');
    await shot(page, 'poster-new-share.png');

    // Two taps in a row: the second comes inside the 2000 ms of the first and is not taken.
    await poster.evaluate((el) => {
      // Both clicks run in one `evaluate` call, with no round trip between them. Two separate
      // Playwright clicks could drift apart and make the guard's window uncertain.
      const button = (name: string) => Array.from(el.querySelectorAll('button')).find((b) => b.textContent === name)!;
      button('分享到微信').click();
      button('分享到朋友圈').click();
    });
    const shares = async () => (await dev(page, (c) => c.wechat.calls())).filter((c) => c.op === 'shareImage');
    await expect.poll(async () => (await shares()).length).toBe(1);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    // Polling stops at the first share, so the count is read again once the loading dialog is
    // gone, to catch a second share that arrives late.
    expect(await shares()).toHaveLength(1);
    // 2000 ms later a tap is taken again.
    await page.clock.fastForward(2000);
    await poster.getByRole('button', { name: '分享到朋友圈' }).click();
    await expect.poll(async () => (await shares()).length).toBe(2);
    // The calls are taken in the order they were made: the chat share from the first tap, then the
    // timeline share from the tap after the clock moved.
    const [chat, timeline] = (await shares()).map((c) => c.args[0] as Record<string, unknown>);
    for (const [share, scene] of [
      [chat, 'session'],
      [timeline, 'timeline'],
    ] as const) {
      expect(share).toMatchObject({ scene, title: '澄湾安居', suffix: '.jpeg', compressThumbnail: true, isPng: true, thumbnailIsImage: true });
    }
    // Both targets must receive an image of the same size from the same poster.
    expect(chat.imageLength).toBe(timeline.imageLength);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  });

  test('the new-build brand poster of the first template and a failing gallery', async ({ page }) => {
    await openAsStaff(page);
    await openNewHouseTemplates(page);
    await top(page, SELECT).getByRole('button', { name: '品牌分享' }).click();
    await top(page, SELECT).getByRole('button', { name: '选择当前模版' }).click();
    await waitForRoute(page, POSTER);
    const poster = await posterReady(page);
    await expect(poster).toHaveAttribute('data-layout', 'NewHouseBrandItem');
    await expect(poster.getByTestId('poster-brand-chip')).toHaveText('精选楼盘');
    await expect(poster.getByTestId('poster-background')).toHaveAttribute('data-status', 'loaded');
    await shot(page, 'poster-new-brand.png');

    // The camera is granted so that the save gets past the permission check and the failure comes
    // from the gallery itself.
    await dev(page, (c) => {
      c.permissions.set('camera', 'granted');
      c.gallery.setSaveFails(true);
    });
    await poster.getByRole('button', { name: '保存图片' }).click();
    await expect(page.getByText('保存失败')).toBeVisible();
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  });

  test('refused answers toast "message" and "msg"; until both are in, saving and sharing do nothing', SERIAL, async ({ page }) => {
    const user = await openAsStaff(page);
    // The token limits this answer to the requests of this login.
    await force({ path: 'oa/userbaseinfo/GetEmployeeBySerial', role: 'vaz', token: user.token, body: { code: 500, message: '未查询到该员工信息' } });
    // No token here: the QR code request carries no authorization header by which a login could be
    // matched.
    await force({ path: 'mini/qrCode/circleQrCode', role: 'rore', body: { code: 500, msg: '二维码生成失败' } });
    try {
      await openOldHouseTemplates(page);
      await top(page, SELECT).getByRole('button', { name: '选择当前模版' }).click();
      await waitForRoute(page, POSTER);
      // Either message will do, and both may be visible at once; `first()` keeps the locator from
      // failing on two matches.
      await expect(page.getByText('未查询到该员工信息').or(page.getByText('二维码生成失败')).first()).toBeVisible();
      const poster = top(page, POSTER).getByTestId('generate-a-poster-page');
      await expect(poster.getByTestId('poster-qr')).toHaveAttribute('data-status', 'error');
      await expect(poster.getByTestId('poster-agent-name')).toHaveText('');
      // With the camera granted, a missing permission cannot be the reason why nothing is saved.
      await dev(page, (c) => c.permissions.set('camera', 'granted'));
      await poster.getByRole('button', { name: '保存图片' }).click();
      await poster.getByRole('button', { name: '分享到微信' }).click();
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      expect(await dev(page, (c) => c.gallery.saved())).toHaveLength(0);
      expect((await dev(page, (c) => c.wechat.calls())).filter((c) => c.op === 'shareImage')).toHaveLength(0);
      await expect(poster).toHaveAttribute('data-ready', 'false');
    } finally {
      // Runs even when an assertion fails, so the forced answers do not reach later tests.
      await clearForces();
    }
  });
});
