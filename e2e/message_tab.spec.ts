/*
 * Checks the message tab, whose list merges conversations from the IM service with those from a
 * relay request. Most tests go through openMessages, which logs in, seeds the IM side and waits
 * for seven rows: three from the IM service and four known only to the relay. They then act on the
 * rows and compare the DOM with the recorded IM calls and relay requests. Both records are
 * cumulative, so a test that counts new calls takes the length first. Relay answers are forced per
 * login token, which keeps them away from other users' pages.
 */
import { expect, test, type Page } from './support';
import { localImSeed } from '../dev-server/data/im_conversations.mjs';
import {
  app,
  dev,
  drag,
  force,
  openApp,
  seedIm,
  seedLoggedIn,
  waitForRoute,
  type SampleUser,
} from './support';

const STAFF_PHOTOS = 'http://127.0.0.1:4317/staff/';
/**
 * The phone number doubles as the IM account: the relay is expected to receive it as userId.
 */
const ZHANG = '13820011234';
const RELAY = 'im/getUserGroup';

const tabBar = (page: Page) => page.locator('.adm-tab-bar');
const rows = (page: Page) => page.getByTestId('conversation-row');
/**
 * Looks a row up by conversation id, so the locator still fits when other rows come or go.
 */
const row = (page: Page, id: string) =>
  page.locator(`[data-testid="conversation-row"][data-conversation-id="${id}"]`);
/**
 * Reads the DOM once without retrying, so wait for the expected row count before calling it.
 */
const rowIds = (page: Page) =>
  rows(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-conversation-id') ?? ''));

/** The relay requests this page sends from now on (other tests share the stand-in). */
function watchRelay(page: Page): string[] {
  // The returned array is live: the listener keeps pushing after the function returns. Call it
  // before the app opens, or the first relay request is missed. The GET test leaves out requests
  // with another method to the same address, such as a CORS preflight.
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(RELAY) && r.method() === 'GET') urls.push(r.url());
  });
  return urls;
}

/** Forces the relay's next answer(s) for this test's own login only. */
const forceRelay = (user: SampleUser, body: unknown, times = 1) =>
  force({ role: 'ext', path: RELAY, token: user.token, body, times });

/**
 * Returns the list calls since the log began, not since the last look. Callers compare lengths or
 * slice from an earlier length.
 */
const listCalls = async (page: Page) =>
  (await dev(page, (c) => c.im.calls())).filter((c) => c.op === 'getConversationList');

/** Zhang logged in, the sample conversations on both sides, the message tab open and loaded. */
async function openMessages(page: Page): Promise<SampleUser> {
  // Login and conversations are put in place before the app opens, so its first load already finds
  // them.
  const user = await seedLoggedIn(page, ZHANG);
  await seedIm(page, localImSeed(STAFF_PHOTOS));
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await tabBar(page).getByText('消息', { exact: true }).click();
  await expect(rows(page)).toHaveCount(7);
  return user;
}

/** Slides a row open by dragging it towards its start. */
async function slideOpen(page: Page, id: string): Promise<void> {
  // The drag runs at mid-height from 20 px inside the right edge to 20 px inside the left one. A
  // row 390 wide at x 0 is dragged from 370 to 20, a path of 350 px. boundingBox gives null for a
  // row that is not visible, and the next line would then throw.
  const box = (await row(page, id).boundingBox())!;
  const y = box.y + box.height / 2;
  await drag(page, { x: box.x + box.width - 20, y }, { x: box.x + 20, y });
}

test('merged rows: the IM service first, then the relay-only rows in its order, a house card as 房源信息', async ({
  page,
}) => {
  const relay = watchRelay(page);
  await openMessages(page);
  // The first three ids are the IM service's and the last four the relay's. c2c_CW0047 is pinned,
  // as checked below, yet stays fifth: the relay's pin does not lift it above the IM rows.
  expect(await rowIds(page)).toEqual([
    'c2c_CW0012',
    'c2c_CW0021',
    'c2c_CW0063',
    'c2c_CW0035',
    'c2c_CW0047',
    'c2c_CW0058',
    'group_GRP_MJ01',
  ]);
  // The relay was asked for the IM account, percent-encoded once.
  expect(relay.at(-1)).toContain(`userId=${ZHANG}`);
  await expect(row(page, 'c2c_CW0047').getByTestId('conversation-preview')).toHaveText('房源信息');
  await expect(row(page, 'c2c_CW0047')).toHaveAttribute('data-pinned', 'true');
  await expect(row(page, 'c2c_CW0063').getByTestId('conversation-preview')).toHaveText(
    '[草稿]明天下午方便看房吗',
  );
  await expect(row(page, 'c2c_CW0021').getByTestId('conversation-muted')).toBeVisible();
  await expect(row(page, 'group_GRP_MJ01')).toContainText('5');
  await expect(row(page, 'c2c_CW0012').getByLabel('在线')).toBeVisible();
  await expect(page.getByText('会话消息')).toBeVisible();
  // Every agent's picture has arrived (the group shows its agent's picture too).
  await expect(page.getByTestId('conversation-avatar')).toHaveCount(7);
  // all() does not wait for elements, so the count of seven above must hold before the loop;
  // otherwise it could run over too few avatars and still pass.
  for (const avatar of await page.getByTestId('conversation-avatar').all()) {
    await expect(avatar).toHaveAttribute('data-status', 'loaded');
  }
  await page.screenshot({ path: 'test-results/message-tab-list.png' });

  // A tap opens the chat with the record.
  await row(page, 'c2c_CW0035').click();
  await waitForRoute(page, '/chatPage');
  const arg = (await app(page, (a) => a.topArgument())) as {
    selectedConversation: { conversationID: string; type: number };
  };
  // This row is known only to the relay. The relay bodies forced further down spell the type as
  // 'C2C', while the record given to the chat page carries the number 1.
  expect(arg.selectedConversation).toMatchObject({ conversationID: 'c2c_CW0035', type: 1 });
});

test('slide actions: the pane order, a pin that flips, a relay-only delete, a clear that keeps the row, a failing pin', async ({
  page,
}) => {
  await openMessages(page);
  await slideOpen(page, 'c2c_CW0021');
  // Panes are in the DOM even while closed, so they are addressed by the row's place in the list:
  // c2c_CW0021 is second, hence nth(1). The indexes below rely on the order staying put, so
  // pinning c2c_CW0063 must leave it at nth(2) and c2c_CW0058 at nth(5).
  const pane = page.locator('.adm-swipe-action-actions-right').nth(1);
  await expect(pane.locator('.conv-pane-label')).toHaveText(['清除聊天', '置顶', '删除']);
  await page.screenshot({ path: 'test-results/message-tab-pane.png' });

  // Opening another pane closes the first.
  await slideOpen(page, 'c2c_CW0063');
  await expect(page.getByText('取消置顶')).toHaveCount(1); // only the pinned relay row's own, hidden pane
  // The exact match matters because 置顶 is also part of 取消置顶, and a loose match would accept a row
  // that is already pinned.
  await page.locator('.adm-swipe-action-actions-right').nth(2).getByText('置顶', { exact: true }).click();
  await expect(row(page, 'c2c_CW0063')).toHaveAttribute('data-pinned', 'true');
  await expect(row(page, 'c2c_CW0063')).toHaveCSS('background-color', 'rgb(237, 237, 237)');
  await slideOpen(page, 'c2c_CW0063');
  await expect(page.locator('.adm-swipe-action-actions-right').nth(2).locator('.conv-pane-label')).toHaveText(
    ['清除聊天', '取消置顶', '删除'],
  );
  // The pane of c2c_CW0063 is still open here. A tap near the top left corner of another row must
  // open that row's chat all the same.
  await row(page, 'c2c_CW0012').click({ position: { x: 5, y: 5 } });
  await waitForRoute(page, '/chatPage');
  await app(page, (a) => a.back());
  await waitForRoute(page, '/mainPage');

  // Delete of a row only the relay knows: gone at once, the IM service still asked.
  await slideOpen(page, 'c2c_CW0058');
  await page.locator('.adm-swipe-action-actions-right').nth(5).getByText('删除').click();
  await expect(row(page, 'c2c_CW0058')).toHaveCount(0);
  // The whole list of delete calls is compared, so a second call or a wrong id fails as well.
  await expect
    .poll(async () => (await dev(page, (c) => c.im.calls())).filter((c) => c.op === 'deleteConversation'))
    .toEqual([{ op: 'deleteConversation', args: ['c2c_CW0058'] }]);

  // Clear keeps the row.
  await slideOpen(page, 'c2c_CW0012');
  await page.locator('.adm-swipe-action-actions-right').nth(0).getByText('清除聊天').click();
  await expect
    .poll(async () => (await dev(page, (c) => c.im.calls())).filter((c) => c.op === 'clearHistory'))
    .toEqual([{ op: 'clearHistory', args: ['c2c_CW0012'] }]);
  await expect(row(page, 'c2c_CW0012')).toHaveCount(1);

  // A pin the IM service refuses: the toast shows its description and the row stays as it was.
  await dev(page, (c) => c.im.script('pinConversation', { code: 6017, desc: '会话置顶失败' }));
  await slideOpen(page, 'c2c_CW0021');
  await page.locator('.adm-swipe-action-actions-right').nth(1).getByText('置顶', { exact: true }).click();
  await expect(page.getByText('会话置顶失败')).toBeVisible();
  // The row was unpinned before the tap, so this check proves something only because the toast
  // above shows the refusal has already come back.
  await expect(row(page, 'c2c_CW0021')).toHaveAttribute('data-pinned', 'false');
});

test('pull-to-refresh asks for the first 100 again; with more conversations the last row loads 40 more', async ({
  page,
}) => {
  await openMessages(page);
  // Length of the log before the pull; slicing from here hides the calls made by the first load.
  const before = (await listCalls(page)).length;
  // With two conversations per answer, the three IM conversations no longer fit into one. The
  // refresh asks from 0 for 100 and gets two, then the list asks from 2 for 40 and gets the third.
  // The limit is set after the first load so that openMessages still sees its seven rows.
  await dev(page, (c) => c.im.setPageLimit(2));
  const first = (await row(page, 'c2c_CW0012').boundingBox())!;
  await drag(page, { x: first.x + 100, y: first.y + 10 }, { x: first.x + 100, y: first.y + 260 });
  await expect
    .poll(async () => (await listCalls(page)).slice(before).map((c) => c.args))
    .toEqual([
      [0, 100],
      [2, 40],
    ]);
  // The three rows of the IM service are back after the two pages.
  await expect(rows(page)).toHaveCount(7);
});

test('logged out: the overlay and its buttons; a login elsewhere removes it and asks the relay for the new user; a logout brings it back', async ({
  page,
}) => {
  // Watching starts before the app opens, so the empty array checked below covers the logged-out
  // start too.
  const relay = watchRelay(page);
  await seedIm(page, localImSeed(STAFF_PHOTOS));
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await tabBar(page).getByText('消息', { exact: true }).click();
  const overlay = page.getByTestId('message-out-login');
  await expect(overlay).toContainText('您尚未登录,无法查看历史消息');
  expect(relay).toEqual([]);

  await overlay.getByText('继续找好房').click();
  await expect.poll(() => app(page, (a) => a.mainTabIndex())).toBe(0);
  await tabBar(page).getByText('消息', { exact: true }).click();
  await overlay.getByText('登录查看历史消息').click();
  await waitForRoute(page, '/login');
  await page.getByText('账号密码登录').click();
  await page.getByPlaceholder('请输入手机号').fill(ZHANG);
  await page.getByPlaceholder('请输入密码').fill('zw123456');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await waitForRoute(page, '/mainPage');
  await expect(overlay).toHaveCount(0);
  await expect(rows(page)).toHaveCount(7);
  expect(relay.at(-1)).toContain(`userId=${ZHANG}`);
  // The button on the overlay led to tab 0, but the login started from the message tab, and the
  // app comes back to that one, index 2.
  expect(await app(page, (a) => a.mainTabIndex())).toBe(2);

  await app(page, (a) => a.logout());
  await expect(overlay).toBeVisible();
  // The logout must empty the list as well, not just cover the old user's rows with the overlay.
  await expect(rows(page)).toHaveCount(0);
});

test('an empty relay list and no IM conversations show the empty view', async ({ page }) => {
  const user = await seedLoggedIn(page, ZHANG);
  // Five answers are forced because the tab may ask the relay more than once, and an unforced
  // answer would bring rows back. No IM conversations are seeded in this test.
  await forceRelay(user, { code: 200, message: '查询成功', data: { conversationList: [] } }, 5);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await tabBar(page).getByText('消息', { exact: true }).click();
  await expect(page.getByTestId('conversation-no-data')).toContainText('矮油，暂时还没有消息');
  // The list could also be empty because nothing was asked yet. Waiting for an IM list call first
  // gives the zero rows below a meaning.
  await expect.poll(async () => (await listCalls(page)).length).toBeGreaterThan(0);
  await expect(rows(page)).toHaveCount(0);
});

test('malformed relay answers change nothing; a non-200 answer with the list is used', async ({ page }) => {
  const user = await openMessages(page);
  const cases = [
    { name: 'no list', body: { code: 200, data: {} } },
    {
      name: 'an entry without userProfile',
      body: {
        code: 200,
        data: {
          conversationList: [
            { conversationID: 'c2c_CW0094', type: 'C2C', lastMessage: { messageForShow: '你好' } },
          ],
        },
      },
    },
    { name: 'a list that is no array', body: { code: 200, data: { conversationList: 'x' } } },
  ];
  for (const c of cases) {
    // An unchanged count after the reload shows that a malformed relay answer ends the refresh
    // before the IM service is asked.
    const listed = (await listCalls(page)).length;
    await forceRelay(user, c.body);
    // The wait is set up before the reload is fired, so a quick answer cannot slip past it.
    const answered = page.waitForResponse((r) => r.url().includes(RELAY));
    await app(page, (a) => a.fireReload());
    await (await answered).finished();
    // One more round trip into the page: the answer handler has run by then.
    await app(page, (a) => a.currentRoute());
    // The seven rows were there before the reload, so this could pass too early without the waits
    // above. The case name is the message that tells which body failed.
    await expect(rows(page), c.name).toHaveCount(7);
    expect((await listCalls(page)).length, c.name).toBe(listed);
  }

  // Here the body's code is 500 but the list is well formed, so it replaces the relay's part:
  // three IM rows plus this one make four. The empty lastMessage has to give an empty preview
  // rather than drop the entry.
  await forceRelay(user, {
    code: 500,
    message: '部分数据',
    data: {
      conversationList: [
        {
          conversationID: 'c2c_CW0094',
          type: 'C2C',
          userProfile: { userID: 'CW0094', nick: '郑丽华', avatar: '' },
          lastMessage: {},
        },
      ],
    },
  });
  await app(page, (a) => a.fireReload());
  await expect(row(page, 'c2c_CW0094')).toHaveCount(1);
  await expect(rows(page)).toHaveCount(4);
  await expect(row(page, 'c2c_CW0094').getByTestId('conversation-preview')).toHaveText('');
});

test.describe('desktop form factor', () => {
  // The width makes the app choose its desktop layout, where a context menu takes the place of the
  // swipe panes and the pull.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a right click opens the context menu; the current row is light blue; no pull-to-refresh', async ({
    page,
  }) => {
    await openMessages(page);
    const list = page.getByTestId('conversation-list');
    await expect(list.locator('.adm-pull-to-refresh')).toHaveCount(0);
    await expect(list.locator('.adm-swipe-action')).toHaveCount(0);

    await row(page, 'c2c_CW0021').click({ button: 'right' });
    const menu = page.locator('.conv-menu');
    await expect(menu.locator('.conv-menu-item')).toHaveText(['清除消息', '置顶', '删除会话']);
    await page.screenshot({ path: 'test-results/message-tab-desktop-menu.png' });
    await menu.getByText('置顶', { exact: true }).click();
    await expect(menu).toHaveCount(0);
    await expect(row(page, 'c2c_CW0021')).toHaveAttribute('data-pinned', 'true');
    await row(page, 'c2c_CW0021').click({ button: 'right' });
    // The middle entry follows the pin state, so reopening the menu shows that the pin reached the
    // row's data and not only its colour.
    await expect(menu.locator('.conv-menu-item')).toHaveText(['清除消息', '取消置顶', '删除会话']);
    await menu.getByText('删除会话').click();
    await expect(row(page, 'c2c_CW0021')).toHaveCount(0);

    await row(page, 'c2c_CW0035').click();
    await waitForRoute(page, '/chatPage');
    await app(page, (a) => a.back());
    await waitForRoute(page, '/mainPage');
    // The row opened last remains marked as the current one after the return from its chat.
    await expect(row(page, 'c2c_CW0035')).toHaveCSS('background-color', 'rgb(227, 241, 255)');
  });
});
