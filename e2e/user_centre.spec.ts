/*
 * Checks the user centre tab: what its header shows for different logins, where its rows lead, and
 * which answers from the servers hold a row back. Tests that need no special answer open the tab
 * with a sample phone number, or with null for nobody logged in. The others log in first, queue a
 * forced answer under that login's token and only then open the app, so the answer is already
 * waiting when the app asks. The token keeps such answers away from tests running alongside, so no
 * test here needs the serial tag. Results are read from the page and from the development hooks,
 * which give the route stack, the top page's argument and the recorded platform calls.
 */
import { expect, test, type Page } from './support';
import { app, dev, force, openApp, requestLog, seedLoggedIn, waitForRoute } from './support';
import { LI_STAFF, SPECIAL, STAFF_PHOTO, WANG, ZHANG, openMyTab, shot, tabBar } from './user_centre_support';

/**
 * The label is matched as a part of the row's text, so 查看版本 finds its row although a version
 * number follows it there.
 */
const entry = (page: Page, label: string) => page.getByTestId('my-home-entry').filter({ hasText: label });

/** The route on top once it is `name`, with its argument. */
async function routeOpened(page: Page, name: string): Promise<unknown> {
  // The wait has to come first: read too early, the argument would belong to the page that was on
  // top before.
  await waitForRoute(page, name);
  return app(page, (a) => a.topArgument());
}

test.describe('logged out', () => {
  test('the login link, no logout button, the settings icon still opens settings; gated rows only ask for a login', async ({
    page,
  }) => {
    await openMyTab(page, null);
    await expect(page.getByTestId('my-home-login')).toHaveText('点击注册/登录');
    await expect(page.getByTestId('my-home-logout')).toHaveCount(0);
    await expect(page.getByTestId('my-home-avatar')).toHaveAttribute('data-url', '');
    await shot(page, 'my-tab-logged-out.png');

    // Each round closes its dialog and waits until it is gone. Otherwise the next row could pass
    // on the dialog left by the one before.
    for (const label of ['我的合同', '待付款', '我的票据', '我的礼物', '我的预约']) {
      await entry(page, label).click();
      const gate = page.getByRole('dialog').filter({ hasText: '您尚未登录请先登录' });
      await expect(gate).toBeVisible();
      await gate.getByText('取消').click();
      await expect(gate).toHaveCount(0);
      // A single read is enough, because the dialog was answered and has gone; a declined login
      // must leave the main page on top.
      expect(await app(page, (a) => a.currentRoute())).toBe('/mainPage');
    }

    await page.getByRole('button', { name: '设置' }).click();
    await waitForRoute(page, '/mySettingsPage');
    await app(page, (a) => a.back());
    await waitForRoute(page, '/mainPage');

    // Unlike the rows in the loop, this one opens its page without a login.
    await entry(page, '问题反馈').click();
    await waitForRoute(page, '/feedbackPage');
    await app(page, (a) => a.back());
    await waitForRoute(page, '/mainPage');

    await page.getByTestId('my-home-login').click();
    await waitForRoute(page, '/login');
  });

  test('the about pages open without a login; the service number dials, the web address does not react', async ({ page }) => {
    await openMyTab(page, null);
    await entry(page, '关于澄湾').click();
    const about = page.getByTestId('about-us-page');
    await expect(about.getByTestId('about-title-bar')).toHaveText('关于澄湾');
    await expect(about.getByTestId('about-us-website')).toHaveText('公司官网：www.chengwananju.com');
    await expect(about.getByTestId('about-us-introduction')).toContainText('澄湾安居成立于2008年');
    await shot(page, 'about-us.png');
    // The web address is tapped before the number, so if it dialled as well, the list below would
    // hold two entries instead of one. The back button is then looked for inside the about page,
    // which must therefore still be open.
    await about.getByTestId('about-us-website').click();
    await about.getByTestId('about-us-phone').click();
    await expect
      .poll(async () => (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'dial'))
      .toEqual([{ op: 'dial', args: ['400-022-6688'] }]);
    await about.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/mainPage');
  });

  test('the official account: each granted tap saves one more copy; a failing gallery says 保存失败', async ({ page }) => {
    await openMyTab(page, null);
    await dev(page, (c) => c.permissions.set('storage', 'granted'));
    await entry(page, '关注公众号').click();
    const pageObj = page.getByTestId('about-official-account-page');
    await expect(pageObj.getByText('房产资讯一网打尽')).toBeVisible();
    await expect(pageObj.getByText('[点击保存二维码图片]')).toBeVisible();
    await expect(pageObj.getByText('关注流程')).toBeVisible();
    await shot(page, 'about-official-account.png');

    const qr = pageObj.getByTestId('official-account-qr');
    await qr.click();
    await expect(page.getByText('保存成功')).toBeVisible();
    // The saved list grows with every granted tap, so the same picture saved twice counts as 2.
    // The failing tap further down must leave it at 2.
    await expect.poll(() => dev(page, (c) => c.gallery.saved().length)).toBe(1);
    await qr.click();
    await expect.poll(() => dev(page, (c) => c.gallery.saved().length)).toBe(2);

    await dev(page, (c) => c.gallery.setSaveFails(true));
    await qr.click();
    await expect(page.getByText('保存失败')).toBeVisible();
    // Read only after the failure text is visible, so the attempt is known to be over.
    expect(await dev(page, (c) => c.gallery.saved().length)).toBe(2);
  });

  test('the official account: a refused storage permission saves nothing', async ({ page }) => {
    await openMyTab(page, null);
    await dev(page, (c) => {
      c.permissions.set('storage', 'denied');
      c.permissions.script('storage', ['denied']);
    });
    await entry(page, '关注公众号').click();
    await page.getByTestId('official-account-qr').click();
    await expect(page.getByText('请您到设置--隐私--权限管理设置允许')).toBeVisible();
    // The refusal text was awaited first. Without that, zero would also be true before the tap had
    // been handled.
    expect(await dev(page, (c) => c.gallery.saved().length)).toBe(0);
  });
});

test('the entries in their order', async ({ page }) => {
  await openMyTab(page, null);
  // A list given to `toHaveText` fixes both the number of rows and their order, and each plain
  // string must be the row's whole text. The last row is a pattern because the version shown in it
  // changes between builds.
  await expect(page.getByTestId('my-home-entry')).toHaveText([
    '我的合同',
    '待付款',
    '关注公众号',
    '关于澄湾',
    '问题反馈',
    '我的票据',
    '我的礼物',
    '我的预约',
    /^查看版本/,
  ]);
  await expect(page.getByTestId('my-home-version')).toHaveText(/^\d+\.\d+\.\d+$/);
});

test("a customer's header: nickname, masked phone, the default picture, no QR code; the profile was asked for", async ({
  page,
}) => {
  const user = (await openMyTab(page, ZHANG))!;
  await expect(page.getByTestId('my-home-nickname')).toHaveText('张伟');
  // The first three and the last four of the eleven digits stay readable; the four between them
  // are masked.
  await expect(page.getByTestId('my-home-phone')).toHaveText('138****1234');
  await expect(page.getByTestId('my-home-logout')).toBeVisible();
  await expect(page.getByTestId('my-home-qr')).toHaveCount(0);
  await expect
    .poll(async () => (await requestLog('CwCustomer/get/customer/message/by/id')).filter((r) => r.headers.authorization === user.token).length)
    .toBe(1);
  const [asked] = (await requestLog('CwCustomer/get/customer/message/by/id')).filter((r) => r.headers.authorization === user.token);
  expect(JSON.parse(asked.bodyText)).toMatchObject({ id: user.customerId });
  await shot(page, 'my-tab-customer.png');
});

test("a staff user's header: the staff photo and the QR code, which opens full screen", async ({ page }) => {
  await openMyTab(page, LI_STAFF);
  await expect(page.getByTestId('my-home-nickname')).toHaveText('李静');
  await expect(page.getByTestId('my-home-avatar')).toHaveAttribute('data-url', STAFF_PHOTO);
  const qr = page.getByTestId('my-home-qr');
  // Waits for the picture itself, not just its element, so that the screenshot shows the code.
  await expect(qr.locator('img')).toHaveAttribute('data-status', 'loaded');
  await shot(page, 'my-tab-staff.png');
  await qr.click();
  const arg = (await routeOpened(page, '/fullScreenImage')) as { url: string };
  expect(arg.url).toContain('wechat-CW0012');
});

test('a profile answer changes the header; "data" {} changes nothing', async ({ page }) => {
  const user = await seedLoggedIn(page, LI_STAFF);
  // Needs the token from the login above, and must be queued before the app opens, since the
  // profile may be asked for during start-up.
  await force({
    role: 'vaz',
    path: 'CwCustomer/get/customer/message/by/id',
    token: user.token,
    body: { code: 200, message: '查询成功', data: { nickName: '李静静', avatar: '', serial: '' } },
  });
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await tabBar(page).getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('my-home-nickname')).toHaveText('李静静');
  // Without a job number: the avatar (empty here) instead of the staff photo, and no QR code.
  await expect(page.getByTestId('my-home-avatar')).toHaveAttribute('data-url', '');
  await expect(page.getByTestId('my-home-qr')).toHaveCount(0);
  const stored = await app(page, (a) => a.userinfo());
  // The change reaches the stored user too, not only the header: the empty `serial` of the answer
  // leaves an empty `jobNumber` there.
  expect([stored.nickName, stored.jobNumber]).toEqual(['李静静', '']);
});

test('logout: 取消 changes nothing; 确认 logs out of IM before the login opens and the message tab shows its overlay', async ({
  page,
}) => {
  await openMyTab(page, ZHANG);
  await page.getByTestId('my-home-logout').click();
  // A locator is looked up afresh at each use, so this one also serves for the dialog opened by
  // the second tap below.
  const dialog = page.getByRole('dialog').filter({ hasText: '确认退出登录么？' });
  await expect(dialog.getByText('提示')).toBeVisible();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  // Together with the check for false after 确认, this shows that the button pressed decides the
  // outcome, not the opening of the dialog.
  expect(await app(page, (a) => a.isLogin())).toBe(true);

  await page.getByTestId('my-home-logout').click();
  await dialog.getByRole('button', { name: '确认' }).click();
  await waitForRoute(page, '/login');
  const ops = (await dev(page, (c) => c.im.calls())).map((c) => c.op);
  // Read once, without polling: when the login page is on top, the IM logout must already have
  // been recorded.
  expect(ops).toContain('logout');
  expect(await app(page, (a) => a.isLogin())).toBe(false);
  // Going back from the login must uncover the main page already redrawn for nobody logged in,
  // without a restart of the app.
  await app(page, (a) => a.back());
  await waitForRoute(page, '/mainPage');
  await expect(page.getByTestId('my-home-login')).toBeVisible();
  await expect(page.getByTestId('my-home-logout')).toHaveCount(0);
  await tabBar(page).getByText('消息', { exact: true }).click();
  await expect(page.getByTestId('message-out-login')).toContainText('您尚未登录,无法查看历史消息');
});

test.describe('the real-name check', () => {
  // An authenticated customer and the special account reach the page that belongs to the row.
  // Without an identity, both rows lead to the same binding page.
  const cases: { who: string; phone: string; data?: string; label: string; route: string; args?: unknown }[] = [
    { who: 'authenticated', phone: WANG, label: '我的合同', route: '/contractListPage' },
    { who: 'authenticated', phone: WANG, label: '待付款', route: '/payListPage' },
    { who: 'without an identity', phone: ZHANG, label: '我的合同', route: '/contractBindPage' },
    { who: 'without an identity', phone: ZHANG, label: '待付款', route: '/contractBindPage' },
    { who: 'the special account', phone: SPECIAL, label: '我的合同', route: '/contractListPage' },
    { who: 'the special account', phone: SPECIAL, label: '待付款', route: '/payListPage' },
  ];
  // The tests are created while the file loads. Titles must differ, which they do because each
  // joins the account, the row and the route.
  for (const c of cases) {
    test(`${c.who}: ${c.label} opens ${c.route}`, async ({ page }) => {
      await openMyTab(page, c.phone);
      await entry(page, c.label).click();
      // These pages are opened without an argument, unlike the e-contract page in the tests below.
      expect(await routeOpened(page, c.route)).toBeUndefined();
    });
  }

  // Both rows open the same page, so `type: 'pay'` is what tells the payment row apart. For it the
  // argument must be the address, the title and that type, and nothing else.
  for (const [label, args] of [
    ['我的合同', { title: '个人身份认证服务' }],
    ['待付款', { title: '个人身份认证服务', type: 'pay' }],
  ] as const) {
    test(`an authentication address: ${label} asks for the camera, then opens the e-contract page`, async ({ page }) => {
      const user = await seedLoggedIn(page, ZHANG);
      const url = 'http://127.0.0.1:4313/esign/auth?customerId=C100001&name=张伟';
      await force({ role: 'qys', path: 'qys/cwUserContract/checkRealStatus', token: user.token, body: { code: 200, msg: '请完成实名认证', data: url } });
      await openApp(page);
      await waitForRoute(page, '/mainPage');
      await tabBar(page).getByText('我的', { exact: true }).click();
      // Comes after the app has opened, because the control surface lives in the page, and before
      // the tap that triggers the request.
      await dev(page, (d) => d.permissions.script('camera', ['granted']));
      await entry(page, label).click();
      // The address must arrive exactly as the server gave it, including the unescaped characters
      // at its end.
      expect(await routeOpened(page, '/contractWebPage')).toEqual({ url, ...args });
      expect((await dev(page, (d) => d.permissions.calls())).some((x) => x.op === 'request' && x.args[0] === 'camera')).toBe(true);
    });
  }

  test('a refused camera permission opens nothing; a refusal shows its "msg"', async ({ page }) => {
    const user = await seedLoggedIn(page, ZHANG);
    await force({ role: 'qys', path: 'qys/cwUserContract/checkRealStatus', token: user.token, body: { code: 200, msg: '', data: 'http://127.0.0.1:4313/esign/auth' } });
    // Two answers wait for the same path and login, and are used up in order. The tap on 我的合同 gets
    // the address and stops at the refused camera; the tap on 待付款 gets code 500 and shows its
    // `msg`. Swapping the two would break both expectations. It also means that each tap has to
    // ask the server anew.
    await force({ role: 'qys', path: 'qys/cwUserContract/checkRealStatus', token: user.token, body: { code: 500, msg: '实名服务维护中' } });
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await tabBar(page).getByText('我的', { exact: true }).click();
    await dev(page, (d) => d.permissions.script('camera', ['denied']));
    await entry(page, '我的合同').click();
    await expect(page.getByText('请您到设置--隐私--权限管理设置允许摄像头权限')).toBeVisible();
    await entry(page, '待付款').click();
    await expect(page.getByText('实名服务维护中')).toBeVisible();
    // Compares the whole stack, so a page opened by either tap and left there would be noticed.
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage']);
  });
});

test.describe('the certification check', () => {
  // The special account has no certifications, yet goes to the records as a certified user does;
  // only the ordinary customer is sent to authenticate first.
  for (const [who, phone, route] of [
    ['with certifications', LI_STAFF, '/subscribeRecordPage'],
    ['without any', ZHANG, '/authenticationPage'],
    ['the special account without any', SPECIAL, '/subscribeRecordPage'],
  ] as const) {
    test(`${who}: 我的预约 opens ${route}`, async ({ page }) => {
      await openMyTab(page, phone);
      await entry(page, '我的预约').click();
      await waitForRoute(page, route);
    });
  }

  test('a refusal opens nothing and says nothing', async ({ page }) => {
    const user = await seedLoggedIn(page, LI_STAFF);
    await force({ role: 'vaz', path: 'appointmentTurn/getCertificationList', token: user.token, body: { code: 500, message: '系统繁忙' } });
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await tabBar(page).getByText('我的', { exact: true }).click();
    // The wait is set up before the tap, because an event that fires earlier would be missed.
    const answer = page.waitForEvent('requestfinished', (r) => r.url().includes('getCertificationList'));
    await entry(page, '我的预约').click();
    await answer;
    // Absence proves something only once the refusal has arrived, hence the wait above.
    await expect(page.getByText('系统繁忙')).toHaveCount(0);
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage']);
  });
});

test('查看版本: the loading text, then the check\'s own answer', async ({ page }) => {
  await openMyTab(page, null);
  await entry(page, '查看版本').click();
  // This text is there only while the check runs, so it has to be looked for first; the last line
  // makes sure that it goes away again.
  await expect(page.getByText('检查更新')).toBeVisible();
  await expect(page.getByText('当前已是最新版本')).toBeVisible();
  await expect(page.getByText('检查更新')).toHaveCount(0);
});
