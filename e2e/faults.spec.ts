/*
 * Checks in a browser how the app behaves when a request goes wrong, by forcing answers on the
 * server it talks to. The screens table is crossed with FAULTS, so three screens and seven faults
 * give 21 tests sharing one body; each screen supplies its path, its steps and its locators.
 * Password login and the home tab pull keep their own fault lists, because they end in other ways:
 * in a login page that can be used again, and in cards that stay put. The framed-page test forces
 * nothing and watches what an embedded page can do to the app around it.
 */
import { expect, test, type Locator, type Page } from './support';
import { app, clearForces, drag, force, frames, openApp, SERIAL, waitForRoute } from './support';
import { FAULTS, openUnderShortDeadline, route } from './forced_faults';

// Forced faults per built screen: each ends in the screen's error view with its
// toast, and a tap on the error view, once the fault is lifted, shows the data.
// A fault holds until it is lifted (the browser itself repeats a request whose
// connection dropped), and the stand-in's forces are cleared after each test.
// The tests force answers on paths other tests use: they are tagged "@serial".

interface Screen {
  name: string;
  /**
   * The force is matched on this path, and its last segment names the screenshot:
   * tbFangYuanInfo/GetFangYuanList gives fault-GetFangYuanList.png.
   */
  path: string;
  role: 'vaz' | 'rore';
  /** A readable answer of the wrong types. */
  wrongTypes: unknown;
  /** Brings the screen up to where its request is sent. */
  prepare?(page: Page): Promise<void>;
  /** Sends the screen's request. */
  open(page: Page): Promise<void>;
  errorView(page: Page): Locator;
  data(page: Page): Locator;
}

const screens: Screen[] = [
  {
    name: 'second-hand list',
    path: 'tbFangYuanInfo/GetFangYuanList',
    role: 'vaz',
    wrongTypes: { code: 200, message: 'ok', Data: [7, { ID: { a: 1 }, XiaoQu: 'x' }] },
    open: async (page) => {
      await app(page, (a) => a.open('/oldHousesPage'));
      await waitForRoute(page, '/oldHousesPage');
    },
    // Looked up inside the route's own element, so an error view on a page beneath does not count.
    errorView: (page) => route(page, '/oldHousesPage').getByTestId('refresh-error'),
    data: (page) => route(page, '/oldHousesPage').getByText('友谊新苑 单位产 全装'),
  },
  {
    name: 'second-hand detail',
    path: 'tbFangYuanInfo/GetFangYuanDetail',
    role: 'vaz',
    wrongTypes: { code: 200, message: 'ok', data: { ID: '200121', XiaoQu: 'x' } },
    open: async (page) => {
      await app(page, (a) => a.open('/oldHouseDetialPage', { fangYuanId: '200121', houseType: '1' }));
      await waitForRoute(page, '/oldHouseDetialPage');
    },
    errorView: (page) => route(page, '/oldHouseDetialPage').getByTestId('refresh-error'),
    data: (page) => page.getByTestId('detail-title'),
  },
  {
    name: 'news tab',
    path: 'mini/news/getNewsList',
    role: 'rore',
    wrongTypes: { code: 200, msg: '成功', data: { records: 'none' } },
    // The tab loads its first page with the app; a tap on a category asks again.
    prepare: async (page) => {
      await page.locator('.adm-tab-bar').getByText('资讯', { exact: true }).click();
      // The first page has to be in before the force is set, or the fault could hit this load
      // instead of the category's.
      await expect(page.getByTestId('news-list-item').first()).toBeVisible();
    },
    open: async (page) => {
      await page.getByTestId('news-tabbar').getByRole('tab', { name: '政策' }).click();
    },
    errorView: (page) => page.getByTestId('news-list-page').getByTestId('refresh-error'),
    data: (page) => page.getByTestId('news-list-item').first(),
  },
];

// Also covers a test that failed before it reached its own clearForces; a force with times -1
// would otherwise carry over into the next test.
test.afterEach(async () => {
  await clearForces();
});

for (const screen of screens) {
  test.describe(screen.name, () => {
    for (const [name, answer, toast] of FAULTS) {
      test(`${name}: "${toast}" and the error view; its tap loads the data`, SERIAL, async ({ page }) => {
        // The force comes only after the main page is up and the screen is prepared, so start-up
        // is not what fails. The shortened deadline matters for silence, which ends only when the
        // request times out.
        await openUnderShortDeadline(page);
        await screen.prepare?.(page);
        // Only the "wrong types" entry uses the argument, turning it into body; the dropped
        // connection, for instance, just adds drop: true next to path, role and times.
        await force({ path: screen.path, role: screen.role, times: -1, ...answer(screen.wrongTypes) });
        await screen.open(page);
        await expect(screen.errorView(page)).toBeVisible();
        await expect(page.getByText(toast, { exact: true })).toBeVisible();
        expect(await app(page, (a) => a.isDialogOpen())).toBe(false);
        // Taken for one fault alone: the file name holds no fault name, so a later picture would
        // overwrite it.
        if (name === 'silence') await page.screenshot({ path: `test-results/fault-${screen.path.split('/').pop()}.png` });
        // Lifted before the tap: with times -1 the reload would meet the same fault again.
        await clearForces();
        await screen.errorView(page).click();
        await expect(screen.data(page)).toBeVisible();
        await expect(screen.errorView(page)).toHaveCount(0);
      });
    }
  });
}

test('a framed page can neither replace the app nor open a window', async ({ page, context }) => {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  const html = 'http://127.0.0.1:4315/';
  await page.evaluate((u) => window.__cwajApp!.openWebPage(u, '框架越界测试'), `${html}test/escape.html`);
  await waitForRoute(page, '/webViewPage');
  // Read once the web view is open, so the later comparison shows a change made by the frame and
  // not by the navigation to it.
  const appUrl = page.url();
  const frame = page.frameLocator('[data-testid="web-view"]');
  await frame.getByRole('button', { name: '替换应用页面' }).click();
  await expect(frame.getByText('top: refused')).toBeVisible();
  await frame.getByRole('button', { name: '打开新窗口' }).click();
  await expect(frame.getByText('open: refused')).toBeVisible();
  expect(page.url()).toBe(appUrl);
  expect(context.pages()).toHaveLength(1);
  await waitForRoute(page, '/webViewPage');
});

test.describe('password login', () => {
  // Unlike in FAULTS, wrong types end here in 登录失败: the token arrives as the number 7 inside an
  // otherwise successful answer.
  const loginFaults: [string, Record<string, unknown>, string][] = [
    ['HTTP 500 with an error page', { httpStatus: 500, text: '<html><body>Internal Server Error</body></html>' }, '未知异常'],
    ['a dropped connection', { drop: true }, '未知异常'],
    ['silence', { silence: true }, '连接超时！'],
    ['wrong types', { body: { code: 200, message: 'ok', data: { token: 7 } } }, '登录失败'],
    ['a refusal with its message', { code: 500, message: '服务器繁忙' }, '服务器繁忙'],
  ];
  for (const [name, answer, toast] of loginFaults) {
    test(`${name}: "${toast}", still logged out on the login page; the next tap logs in`, SERIAL, async ({ page }) => {
      await openUnderShortDeadline(page);
      await app(page, (a) => a.open('/login'));
      await waitForRoute(page, '/login');
      await page.getByText('账号密码登录').click();
      await page.getByPlaceholder('请输入手机号').fill('13820011234');
      await page.getByPlaceholder('请输入密码').fill('zw123456');
      await page.getByRole('checkbox', { name: '同意协议' }).click();
      await force({ path: 'SMSApi/appLoginByPhoneNumber', role: 'vaz', times: -1, ...answer });
      await page.getByRole('button', { name: '立即登录' }).click();
      await expect(page.getByText(toast, { exact: true }).first()).toBeVisible();
      await expect.poll(() => app(page, (a) => a.isDialogOpen())).toBe(false);
      expect(await app(page, (a) => a.isLogin())).toBe(false);
      expect(await app(page, (a) => a.currentRoute())).toBe('/login');
      await clearForces();
      // The fields are not filled again: the retry relies on the failed attempt having left them
      // as they were.
      await page.getByRole('button', { name: '立即登录' }).click();
      await waitForRoute(page, '/mainPage');
      expect(await app(page, (a) => a.isLogin())).toBe(true);
    });
  }
});

test.describe('home tab pull', () => {
  // The envelope around this reports success; only the lists inside are unreadable, being strings
  // or an array holding a bare number.
  const unreadable = { secHouseList: 'x', recommendResults: 'x', customerLikeResults: [7], secHousePublish: 'x' };
  for (const [name, answer] of [
    ['an answer of wrong types', { body: { code: 200, message: 'ok', success: true, data: unreadable } }],
    ['HTTP 502 with an error page', { httpStatus: 502, text: '<html>502 Bad Gateway</html>' }],
    ['a refusal', { code: 500, message: '服务器繁忙' }],
  ] as const) {
    test(`${name} keeps the cards on the screen`, SERIAL, async ({ page }) => {
      await openApp(page);
      await waitForRoute(page, '/mainPage');
      const cards = page.getByTestId('home-recommend-houses').getByTestId('old-house-list-item');
      await expect(cards.first()).toBeVisible();
      const shown = await cards.count();
      await force({ path: 'index/getIndexList', role: 'vaz', times: -1, ...answer });
      // Listening starts before the drag, or a quick answer could be missed. Error statuses count
      // as responses too, but a dropped or silent request would never resolve this wait, so such
      // faults do not fit this table.
      const answered = page.waitForResponse((r) => r.url().includes('index/getIndexList'));
      await drag(page, { x: 195, y: 300 }, { x: 195, y: 560 });
      await answered;
      // Two frames after the answer: whatever it changed is on the screen.
      await frames(page, 2);
      expect(await cards.count()).toBe(shown);
    });
  }
});
