import { expect, test, type Page } from './support';
import { app, CONTROL, dev, frames, openMainPage, requestsSeen, seedUser, waitForRoute, type SampleUser } from './support';

/** Logs a sample customer in at the stand-in and answers the record the app would store. */
async function standInUser(customerId: string): Promise<SampleUser> {
  const res = await fetch(`${CONTROL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId }),
  });
  const { user } = (await res.json()) as { user: SampleUser };
  // `||` also replaces an empty signature, so the seeded record has one in every case.
  return { ...user, userSig: user.userSig || 'sig-e2e' };
}

interface LogEntry {
  id: number;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

/**
 * Answers the entries of all users on this path after `since`. Callers filter by the authorization
 * header to find their own.
 */
async function logOf(path: string, since: number): Promise<LogEntry[]> {
  const res = await fetch(`${CONTROL}/log?path=${encodeURIComponent(path)}&since=${since}`);
  return ((await res.json()) as { entries: LogEntry[] }).entries;
}

async function feeOrderState(id: number, state: 'paid' | 'unpaid'): Promise<void> {
  const res = await fetch(`${CONTROL}/fee-order-state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, state }),
  });
  expect(res.ok).toBe(true);
}

async function lastLogId(): Promise<number> {
  const res = await fetch(`${CONTROL}/log?limit=1`);
  return ((await res.json()) as { lastId: number }).lastId;
}

/** Requests of this page only (other browser tests share the stand-in). */
function watchRequests(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it after the function ends. Call this
  // before opening the page, or the start-up requests are missed.
  const urls: string[] = [];
  page.on('request', (r) => {
    // Browsers send an OPTIONS preflight ahead of some cross-origin requests, and counting it
    // would double the number.
    if (r.method() !== 'OPTIONS') urls.push(r.url());
  });
  return urls;
}

/** The main page past its start-up requests, with its development hooks installed. */
async function openMainTabs(page: Page): Promise<void> {
  await openMainPage(page);
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The main page installs this hook itself, so waiting for it shows that the page's own set-up
  // has run and the tests can call it.
  await expect.poll(() => app(page, (a) => typeof a.setShowMessageHud)).toBe('function');
}

const tabBar = (page: Page) => page.locator('.adm-tab-bar');
const messageBadge = (page: Page) => page.getByTestId('message-tab-icon').locator('.adm-badge');

test('the four tabs: each keeps its page, the logged-out message tab goes back home, the centre opens the login', async ({
  page,
}) => {
  await openMainTabs(page);
  for (const title of ['首页', '资讯', '消息', '我的'])
    await expect(tabBar(page).getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('main-page-home.png') });

  // Every tab is built (the hidden ones as soon as the browser is idle) and keeps its view while others show.
  await page
    .getByTestId('news-list-page')
    .evaluate((el) => ((el as HTMLElement & { mark?: string }).mark = 'kept'));
  await tabBar(page).getByText('资讯', { exact: true }).click();
  await expect(page.getByTestId('news-list-page').getByText('推荐', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('main-page-news.png') });

  await tabBar(page).getByText('消息', { exact: true }).click();
  const outLogin = page.getByTestId('message-out-login');
  await expect(outLogin).toContainText('您尚未登录,无法查看历史消息');
  await expect(outLogin.getByText('登录查看历史消息')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('main-page-message-logged-out.png') });
  await outLogin.getByText('继续找好房').click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Tab indexes start at 0 with 首页, so 我的 is 3.
  expect(await app(page, (a) => a.mainTabIndex())).toBe(0);

  await tabBar(page).getByText('资讯', { exact: true }).click();
  // The mark is a plain property on the DOM element. Had the page been rebuilt while another tab
  // was showing, the new element wouldn't have it and this would give undefined.
  expect(
    await page.getByTestId('news-list-page').evaluate((el) => (el as HTMLElement & { mark?: string }).mark),
  ).toBe('kept');

  await tabBar(page).getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('my-home-page')).toContainText('个人中心');
  await page.screenshot({ path: test.info().outputPath('main-page-my-logged-out.png') });
  await page.getByTestId('my-home-login').click();
  await waitForRoute(page, '/login');
  await app(page, (a) => a.back());
  await waitForRoute(page, '/mainPage');

  await tabBar(page).getByText('消息', { exact: true }).click();
  await page.getByTestId('message-out-login').getByText('登录查看历史消息').click();
  await waitForRoute(page, '/login');
});

test('the message tab shows the IM unread count and nothing at 0', async ({ page }) => {
  await openMainTabs(page);
  // Proves that the icon is there first, so the missing badge below means a count of 0 and not a
  // tab bar that hasn't rendered.
  await expect(page.getByTestId('message-tab-icon')).toHaveAttribute('data-unread', '0');
  await expect(messageBadge(page)).toHaveCount(0);
  await dev(page, (c) => c.im.setUnread(120));
  // The count is shown in full, not shortened to something like 99+.
  await expect(messageBadge(page)).toHaveText('120');
  await page.screenshot({
    path: test.info().outputPath('main-page-badge.png'),
    clip: { x: 0, y: 760, width: 390, height: 84 },
  });
  await dev(page, (c) => c.im.setUnread(3));
  await expect(messageBadge(page)).toHaveText('3');
  await dev(page, (c) => c.im.setUnread(0));
  await expect(messageBadge(page)).toHaveCount(0);
});

test('a new IM message shows the banner for 3 s, but not while a chat is open', async ({ page }) => {
  await seedUser(page, await standInUser('C100001'));
  await openMainTabs(page);
  const hud = page.getByTestId('chat-message-hud');

  // Started before the message is sent, so the measured time covers the banner's whole life plus
  // some delay. The lower bound leaves 100 ms of slack below 3 s and the upper one allows for slow
  // polling. The 6 s wait is longer than both, so a banner that stays a little too long fails on
  // the measured time.
  const started = Date.now();
  await dev(page, (c) =>
    c.im.emitNewMessage({ text: '您好，房子还在吗', nickName: '李经理', sender: 'agent007' }),
  );
  await expect(hud).toBeVisible();
  await expect(hud).toContainText('李经理');
  await expect(hud).toContainText('您好，房子还在吗');
  await page.screenshot({ path: test.info().outputPath('main-page-banner.png') });
  await expect(hud).toHaveCount(0, { timeout: 6000 });
  const shown = Date.now() - started;
  expect(shown).toBeGreaterThanOrEqual(2900);
  expect(shown).toBeLessThan(5000);
  // The unread badge followed the message too.
  await expect(messageBadge(page)).toHaveText('1');

  await app(page, (a) => a.open('/chatPage'));
  await waitForRoute(page, '/chatPage');
  // The test switches the banner off through the hook itself, so what follows checks the switch
  // and not whether the chat screen sets it.
  await app(page, (a) => a.setShowMessageHud(false));
  await dev(page, (c) => c.im.emitNewMessage({ text: '聊天中的新消息', sender: 'agent007' }));
  // Gives a wrongly shown banner time to render, as a check for zero elements would otherwise pass
  // at once.
  await frames(page);
  await expect(hud).toHaveCount(0);
  expect(await app(page, (a) => a.messageHudVisible())).toBe(false);
  // With the banner off the second message isn't kept either, so the latest one is still the
  // first.
  expect((await app(page, (a) => a.latestChatMessage())).text).toBe('您好，房子还在吗');
});

test('a return to the foreground while logged in checks the version and the pending order', async ({
  page,
}) => {
  const user = await standInUser('C100002');
  await seedUser(page, user);
  // Taken before the page opens, so the version check made during start-up is included.
  const since = await lastLogId();
  await openMainTabs(page);
  const mine = (entries: LogEntry[]) => entries.filter((e) => e.headers.authorization === user.token);

  // The quiet check 5 s after the page opened.
  await expect
    .poll(async () => mine(await logOf('open/app/getAppLatestVersion', since)).length, { timeout: 10_000 })
    .toBe(1);

  // A fresh mark keeps the start-up check out of the count, so the one version request expected
  // next must come from the resume.
  const beforeResume = await lastLogId();
  await app(page, (a) => a.setPendingOrder('3201', 'FY202612180021', 'PH202612180021'));
  await dev(page, (c) => c.lifecycle.resume());
  await expect
    .poll(async () => mine(await logOf('open/app/getAppLatestVersion', beforeResume)).length)
    .toBe(1);
  // The log holds the id as the text from the query, while the events below carry it as a number.
  await expect
    .poll(async () => mine(await logOf('order/get/order', beforeResume)).map((e) => e.query.id))
    .toEqual(['3201']);
  // Unpaid: the event carries state 0 and the order stays pending.
  await expect.poll(() => app(page, (a) => a.payInfoEvents())).toEqual([{ id: 3201, state: 0 }]);

  // The paid state is shared with other tests, so it is undone in `finally` even when a check
  // fails.
  try {
    await feeOrderState(3201, 'paid');
    // No order is set again here. The unpaid one is still pending, so this resume asks about it
    // once more and adds a second event, now with state 1.
    await dev(page, (c) => c.lifecycle.resume());
    await expect
      .poll(() => app(page, (a) => a.payInfoEvents()))
      .toEqual([
        { id: 3201, state: 0 },
        { id: 3201, state: 1 },
      ]);
  } finally {
    await feeOrderState(3201, 'unpaid');
  }

  // An order the business API doesn't know: its refusal is shown.
  const beforeUnknown = await lastLogId();
  await app(page, (a) => a.setPendingOrder('9001', 'FY-E2E-1', 'PH-E2E-1'));
  await dev(page, (c) => c.lifecycle.resume());
  await expect(page.getByText('订单不存在或已删除')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('main-page-unknown-order.png') });
  // Read once, since the refusal on screen means the request has already been answered.
  expect(mine(await logOf('order/get/order', beforeUnknown)).map((e) => e.query.id)).toEqual(['9001']);
  // Still the two events from order 3201: a refused lookup adds none.
  expect(await app(page, (a) => a.payInfoEvents())).toHaveLength(2);
});

test('a return to the foreground while logged out checks nothing', async ({ page }) => {
  // There is no user token to filter the shared log by while logged out, so this test watches its
  // own page's requests.
  const requests = watchRequests(page);
  await openMainTabs(page);
  // The quiet check after opening is made logged out too; wait for it first.
  await expect
    .poll(() => requests.filter((u) => u.includes('open/app/getAppLatestVersion')).length, {
      timeout: 10_000,
    })
    .toBe(1);
  await app(page, (a) => a.setPendingOrder('9003'));
  await dev(page, (c) => c.lifecycle.resume());
  // Waits for requests that the resume might have caused, without which the two counts below could
  // pass too early.
  await requestsSeen(page);
  // The one request allowed is the quiet check from start-up, so the resume has added nothing.
  expect(requests.filter((u) => u.includes('open/app/getAppLatestVersion'))).toHaveLength(1);
  expect(requests.filter((u) => u.includes('order/get/order'))).toHaveLength(0);
});

test('a link back from Alipay records "paymentCallback", and no link opens a screen or changes the order', async ({
  page,
}) => {
  const user = await standInUser('C100003');
  await seedUser(page, user);
  await openMainTabs(page);
  // Leaves the page on tab 3, so that the link with `tab=2` would visibly move it if links could
  // switch tabs.
  await tabBar(page).getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('my-home-nickname')).toHaveText('王芳');
  await page.screenshot({ path: test.info().outputPath('main-page-my-logged-in.png') });

  await app(page, (a) => a.setPendingOrder('9002', 'FY-E2E-2', 'PH-E2E-2'));
  const memo = `e2e-${Date.now()}`;
  await dev(page, (c) => c.lifecycle.openUrl('cwaj://home/page?tab=2'));
  // The memo is passed as an argument because the function runs in the browser, where the test's
  // variables don't exist.
  await page.evaluate(
    (m) => window.__cwaj!.lifecycle.openUrl(`cwaj://backfromalipay?memo=${m}&orderId=1&state=1`),
    memo,
  );

  const recorded = async () => {
    const res = await fetch(`${CONTROL}/state`);
    const { events } = (await res.json()) as { events: Record<string, unknown>[] };
    return events.filter((e) => e.event === 'paymentCallback' && String(e.address).includes(memo));
  };
  await expect.poll(async () => (await recorded()).length).toBe(1);
  // The house name and id come from the pending order, the address is the link's query without its
  // question mark, and the customer is the logged-in user.
  expect((await recorded())[0]).toMatchObject({
    buttonName: '支付回调',
    houseName: 'FY-E2E-2',
    houseId: 'PH-E2E-2',
    address: `memo=${memo}&orderId=1&state=1`,
    houseType: 'android-Alipay',
    customerId: 'C100003',
  });
  // Checked after the event has arrived, so the callback link has been handled by now. The stack
  // and tab must be as before.
  expect(await app(page, (a) => a.stack())).toEqual(['/mainPage']);
  expect(await app(page, (a) => a.mainTabIndex())).toBe(3);
  // The link carried `orderId=1`, yet the pending order must still be 9002 with both of its other
  // values.
  expect(await app(page, (a) => a.pendingOrder())).toEqual({
    orderId: '9002',
    fkFycode: 'FY-E2E-2',
    ph: 'PH-E2E-2',
  });
});
