import { type Locator, type Page, type Request as PwRequest } from '@playwright/test';
import { expect, test } from './support';
import { localImSeed } from '../dev-server/data/im_conversations.mjs';
import { app, clearForces, drag, force, openApp, resetStandIn, SERIAL, seedIm, seedLoggedIn, waitForRoute } from './support';
import { FAULTS, openUnderShortDeadline, route } from './forced_faults';

// The fault table of the lists and lookups: one row per screen, each run
// through forced faults on its request. Every fault ends in the screen's error
// view (with its reason) or its toast, with no loading view, loading dialog or
// other dialog left; once the fault is lifted the screen's own retry (a tap on
// the error view, a pull, a return to the tab, a new search) loads the data.
// A fault holds until it is lifted; the stand-in's forces are cleared after
// each test, which forces answers on shared paths: tagged "@serial".
//
// To keep the table's time reasonable, the fee orders, the contracts and the
// coupons run every fault; the other screens run one fault of each distinct
// path through the app (a failed transport, an unreadable body, wrong types, a
// refusal): HTTP 500, a dropped connection and a 502 take the same transport
// path, and a silent server only adds the deadline's message to it.

const ZHANG = '13820011234'; // C100001: two unpaid fee orders, coupons, two followed deals
const LI = '13920025678'; // C100002: authenticated contracts, two certified persons, appointments

type Role = 'vaz' | 'qys' | 'gongzheng' | 'ext';

interface Screen {
  name: string;
  path: string;
  /** The server role of the request (the business API by default). */
  role?: Role;
  user?: string;
  /** A readable answer of the wrong types. */
  wrongTypes: unknown;
  /** The faults this row runs (by default one of each distinct path, `DISTINCT`). */
  faults?: string[];
  /** Runs every fault of the table. */
  everyFault?: boolean;
  /** The name of a screenshot of the refusal's failure, for a look. */
  shot?: string;
  /** Opens the screen (its request is then sent under the fault). */
  open(page: Page): Promise<void>;
  /**
   * "view" (by default): a list or lookup with the error view; "toast": a
   * lookup whose failure is a toast (the screen keeps what it showed).
   */
  ends?: 'view' | 'toast';
  /** A refusal that stays quiet by design (the message tab's relay). */
  quietRefusal?: boolean;
  /** Starts from the stand-in's sample state (what it reads is written by other tests too). */
  freshState?: boolean;
  /** What the screen shows while the fault holds (beyond the error view or toast). */
  whileFailed?(page: Page): Promise<void>;
  /** Asks again once the fault is lifted (the error view's tap by default). */
  retry?(page: Page, fault: string): Promise<void>;
  /** The data once it loaded. */
  loaded(page: Page): Promise<void>;
}

async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => window.__cwajApp!.open(n as string, a), [name, args] as const);
  await waitForRoute(page, name);
}

/** The list frame of a route shows its rows or its empty view: it loaded. */
const listLoaded = (name: string) => async (page: Page) => {
  await expect(route(page, name).getByTestId('refresh-widget').first()).toHaveAttribute('data-load-state', /^[12]$/);
};

/** A row's screen: route `name` opened with `args`, loaded once its list frame has (a row may name its own check). */
const opens = (name: string, args?: unknown) => ({
  open: (page: Page) => openRoute(page, name, args),
  loaded: listLoaded(name),
});

/** Route `name` shows `count` of `testId`. */
const shows = (name: string, testId: string, count: number) => async (page: Page) => {
  await expect(route(page, name).getByTestId(testId)).toHaveCount(count);
};

/** Route `name`'s rows (`testId`, counted in its "data-count") are not empty. */
const someRows = (name: string, testId: string) => async (page: Page) => {
  await expect(route(page, name).getByTestId(testId)).not.toHaveAttribute('data-count', '0');
};

const screens: Screen[] = [
  {
    name: 'fee orders',
    everyFault: true,
    shot: 'pay-list',
    path: 'order/get/list',
    user: ZHANG,
    wrongTypes: { code: 200, message: 'ok', data: { records: 'none' } },
    ...opens('/payListPage'),
    loaded: async (page) => {
      await expect(route(page, '/payListPage').getByTestId('pay-list-item')).toHaveCount(2);
      // Every card there names its order: its "支付" is live.
      await expect(route(page, '/payListPage').getByRole('button', { name: '支付' }).first()).toBeEnabled();
    },
  },
  {
    name: 'contracts',
    everyFault: true,
    path: 'qys/cwUserContract/getList',
    role: 'qys',
    user: LI,
    wrongTypes: { code: 200, msg: 'ok', data: { records: 'none' } },
    ...opens('/contractListPage'),
    loaded: shows('/contractListPage', 'contract-list-item', 3),
  },
  {
    name: 'coupons',
    everyFault: true,
    path: 'serialExchange/findExchangeByCustomerId',
    user: ZHANG,
    wrongTypes: { code: 200, message: 'ok', data: { records: 'none' } },
    ...opens('/couponCodeRedemptionPage'),
  },
  {
    name: 'appointment records',
    path: 'subscribeRecord/subscribeRecordList',
    user: LI,
    wrongTypes: { code: 200, message: 'ok', data: 'none' },
    ...opens('/subscribeRecordPage'),
  },
  {
    name: 'certified persons',
    path: 'appointmentTurn/getCertificationList',
    user: LI,
    wrongTypes: { code: 200, message: 'ok', data: { a: 1 } },
    ...opens('/authenticationListPage', { tag: 1 }),
    loaded: shows('/authenticationListPage', 'authentication-list-item', 2),
  },
  {
    name: 'house choice',
    path: 'PickingAndListing/guapai_list',
    wrongTypes: { code: 200, message: 'ok', success: true, data: { data: 'none' } },
    ...opens('/chooseHousePage'),
    loaded: someRows('/chooseHousePage', 'choose-house-rows'),
  },
  {
    name: 'business list',
    path: 'subscribeRecord/getBusinessList',
    user: LI,
    wrongTypes: { code: 200, message: 'ok', data: 'none' },
    ...opens('/lookingLineUpPage', { model: { card_num: '12010419880310302X', card_realName: '李静' }, tag: 1 }),
    loaded: someRows('/lookingLineUpPage', 'business-rows'),
  },
  {
    name: 'notary records',
    path: 'handle/list',
    role: 'gongzheng',
    user: ZHANG,
    wrongTypes: { code: 0, msg: 'success', data: 'none' },
    ...opens('/takeNotesPage', 'N1001'),
    loaded: async (page) => {
      await expect(route(page, '/takeNotesPage').getByTestId('take-notes-item').first()).toBeVisible();
    },
  },
  {
    name: 'progress',
    shot: 'progress',
    path: 'freeListing/getMetaFollowList',
    role: 'vaz',
    user: ZHANG,
    wrongTypes: { code: 200, message: 'ok', data: { a: 1 } },
    ends: 'view',
    open: (page) => openRoute(page, '/progressQueryPage', '120101199205120019'),
    loaded: async (page) => {
      await expect(route(page, '/progressQueryPage').getByTestId('progress-address')).toHaveText('和平区南京路龙亭里3号楼2门501');
    },
  },
  {
    name: '惠居融 steps',
    path: 'huijuYushen/findHJRProcess',
    user: LI,
    wrongTypes: { code: 200, message: 'ok', data: 'none' },
    ...opens('/processQueryPahe'),
    loaded: shows('/processQueryPahe', 'query-item', 7),
  },
  {
    name: 'loans',
    path: 'vaz/record/list',
    user: ZHANG,
    wrongTypes: { code: 200, message: 'ok', data: { a: 1 } },
    ends: 'toast',
    open: async (page) => {
      await openRoute(page, '/lendProcessPage');
      await searchLoans(page);
    },
    whileFailed: shows('/lendProcessPage', 'loan-record', 0),
    retry: searchLoans,
    loaded: shows('/lendProcessPage', 'loan-record', 5),
  },
  {
    name: 'message tab',
    path: 'im/getUserGroup',
    role: 'ext',
    user: ZHANG,
    wrongTypes: { code: 200, data: { conversationList: 'none' } },
    ends: 'toast',
    quietRefusal: true,
    open: async (page) => {
      await page.locator('.adm-tab-bar').getByText('消息', { exact: true }).click();
    },
    // The IM service's own three rows stay; the relay's four are missing.
    whileFailed: async (page) => {
      await expect(page.getByTestId('conversation-row')).toHaveCount(3);
    },
    retry: async (page, fault) => {
      if (fault === 'a refusal with its message' || fault === 'malformed JSON') {
        // A pull of the list asks the relay again; a pull begun while the last one still folds away is ignored.
        await expect(page.getByTestId('conversation-refresh-header')).toHaveAttribute('data-status', 'pulling');
        const first = (await page.getByTestId('conversation-row').first().boundingBox())!;
        await drag(page, { x: first.x + 100, y: first.y + 10 }, { x: first.x + 100, y: first.y + 260 });
        return;
      }
      // Away and back to the tab asks the relay again.
      await page.locator('.adm-tab-bar').getByText('首页', { exact: true }).click();
      await page.locator('.adm-tab-bar').getByText('消息', { exact: true }).click();
    },
    loaded: async (page) => {
      await expect(page.getByTestId('conversation-row')).toHaveCount(7);
    },
  },
  {
    name: 'chat history',
    path: 'im/getMsgListByUserId',
    // The chat tests send 张伟's phone number to 李静, which the relay keeps in this history.
    freshState: true,
    role: 'ext',
    user: ZHANG,
    wrongTypes: { code: 200, data: { messageList: 'none' } },
    ends: 'toast',
    open: (page) =>
      openRoute(page, '/chatPage', { selectedConversation: { conversationID: 'c2c_CW0012', type: 1, userID: 'CW0012', showName: '李静' } }),
    // The IM service's three messages stay.
    whileFailed: async (page) => {
      await expect(route(page, '/chatPage').getByTestId('chat-history')).toHaveAttribute('data-count', '3');
    },
    retry: async (page) => {
      await app(page, (a) => a.back());
      await waitForRoute(page, '/mainPage');
      await openRoute(page, '/chatPage', {
        selectedConversation: { conversationID: 'c2c_CW0012', type: 1, userID: 'CW0012', showName: '李静' },
      });
    },
    loaded: async (page) => {
      // The IM service's three messages and the relay's six, two of which have the time of a loaded one.
      await expect(route(page, '/chatPage').getByTestId('chat-history')).toHaveAttribute('data-count', '7');
    },
  },
];

async function searchLoans(page: Page): Promise<void> {
  const s = route(page, '/lendProcessPage');
  await s.getByTestId('lend-search-field').fill('DK202612010031');
  await s.getByRole('button', { name: '搜 索' }).click();
}

test.afterEach(async () => {
  await clearForces();
});

/**
 * Records the text of every toast the page shows from its start, so that a
 * toast is seen however short it stays (on a busy machine too).
 */
async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    const known = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('.adm-toast-main'))) {
        if (known.has(el)) continue;
        known.add(el);
        seen.push(el.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const toastsSeen = (page: Page) => page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);

/** The error view of the top page: its tap asks again. */
const errorView = (page: Page) => page.locator('[data-route]').last().getByTestId('refresh-error');

/** Nothing is left loading: no loading view, no loading dialog, no dialog at all. */
async function nothingHangs(page: Page, scope: Locator): Promise<void> {
  await expect(scope.getByTestId('refresh-loading')).toHaveCount(0);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect.poll(() => app(page, (a) => a.isDialogOpen())).toBe(false);
}

const occurrences = async (page: Page, text: string) => (await toastsSeen(page)).filter((t) => t === text).length;

/** The faults other rows run: one of each distinct path (HTTP 500 and a dropped connection take the 502's). */
const DISTINCT = ['HTTP 502 with an empty body', 'silence', 'malformed JSON', 'wrong types', 'a refusal with its message'];

for (const screen of screens) {
  const rows = FAULTS.filter(([n]) => (screen.faults ?? (screen.everyFault ? FAULTS.map((f) => f[0]) : DISTINCT)).includes(n));
  const ends = screen.ends ?? 'view';
  const role = screen.role ?? 'vaz';
  test(`${screen.name}: ${rows.map(([n]) => n).join(', ')}; each ends in ${ends === 'view' ? 'the error view with its reason' : 'a toast'} with nothing left loading; lifted, it loads`, SERIAL, async ({
    page,
  }) => {
    // Reset before the login is seeded: the reset forgets the stand-in's sessions too.
    if (screen.freshState) await resetStandIn();
    if (screen.user) await seedLoggedIn(page, screen.user);
    if (role === 'ext') await seedIm(page, localImSeed('http://127.0.0.1:4317/staff/'));
    await recordToasts(page);
    // Every request of the screen's path still out: a step ends once all have ended (the message tab asks the
    // relay twice as it starts, and a step must not take the answer of the one before).
    const pending = new Set<PwRequest>();
    page.on('request', (r) => {
      if (r.url().includes(screen.path)) pending.add(r);
    });
    page.on('requestfinished', (r) => pending.delete(r));
    page.on('requestfailed', (r) => pending.delete(r));
    let first = true;
    for (const [name, answer, text] of rows) {
      await test.step(name, async () => {
        // The first fault is forced from the start: the message tab may ask the relay while the app starts.
        await force({ path: screen.path, role, times: -1, ...answer(screen.wrongTypes) });
        const quiet = screen.quietRefusal === true && name === 'a refusal with its message';
        const finished = page.waitForEvent('requestfinished', (r) => r.url().includes(screen.path));
        const failed = page.waitForEvent('requestfailed', (r) => r.url().includes(screen.path));
        const before = await (first ? Promise.resolve(0) : occurrences(page, text));
        if (first) {
          await openUnderShortDeadline(page);
          await screen.open(page);
        } else if (screen.retry) {
          await screen.retry(page, name);
        } else {
          // The error view's tap asks again, under the next fault.
          await errorView(page).click();
        }
        first = false;
        // The forced answer has come (or the connection went, or the deadline passed).
        await Promise.race([finished, failed]);
        await expect.poll(() => pending.size).toBe(0);
        const scope = page.locator('[data-route]').last();
        if (ends === 'view') {
          const error = errorView(page);
          await expect(error).toBeVisible();
          await expect(error.getByTestId('refresh-error-reason')).toHaveText(text);
        }
        if (!quiet) await expect.poll(() => occurrences(page, text)).toBeGreaterThan(before);
        await screen.whileFailed?.(page);
        await nothingHangs(page, scope);
        if (name === 'a refusal with its message' && screen.shot) await page.screenshot({ path: `test-results/list-fault-${screen.shot}.png` });
        // A quiet refusal toasts nothing (a toast would have come with the answer it follows).
        if (quiet) expect(await occurrences(page, text)).toBe(0);
        await clearForces();
      });
    }
    await test.step('lifted', async () => {
      if (screen.retry) await screen.retry(page, 'lifted');
      else await errorView(page).click();
      await screen.loaded(page);
      const scope = page.locator('[data-route]').last();
      await expect(errorView(page)).toHaveCount(0);
      await nothingHangs(page, scope);
    });
  });
}

test('a failed pull keeps the fee orders on screen and toasts, never "刷新成功"', SERIAL, async ({
  page,
}) => {
  await seedLoggedIn(page, ZHANG);
  await recordToasts(page);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await openRoute(page, '/payListPage');
  const list = route(page, '/payListPage');
  await expect(list.getByTestId('pay-list-item')).toHaveCount(2);
  await force({ path: 'order/get/list', role: 'vaz', times: -1, code: 500, message: '服务器繁忙' });
  const asked = page.waitForRequest((r) => r.url().includes('order/get/list'));
  const first = (await list.getByTestId('pay-list-item').first().boundingBox())!;
  await drag(page, { x: first.x + 100, y: first.y + 10 }, { x: first.x + 100, y: first.y + 300 });
  await asked;
  await expect.poll(() => toastsSeen(page)).toContain('服务器繁忙');
  await expect(list.getByTestId('pay-list-item')).toHaveCount(2);
  await expect(list.getByTestId('refresh-error')).toHaveCount(0);
  expect(await toastsSeen(page)).not.toContain('刷新成功');
});
