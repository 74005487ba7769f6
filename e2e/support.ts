import { expect, test as base, type Locator, type Page } from '@playwright/test';
import { storeLogin } from './stored_login.mjs';
import type { CwajAppHooks } from '../src/app/dev_hooks_types';
import type { CwajDevControl } from '../src/platform/dev_control_types';
import type { ImSeed } from '../src/platform/im/index';

/**
 * Console lines that are no fault of the app, each with its reason. Anything
 * else the page prints as an error (or a React warning), and any uncaught
 * page error, fails the test it happens in.
 */
export const CONSOLE_ALLOWED: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^Failed to load resource: /,
    reason:
      'the browser itself reports every answer with an error status and every picture it cannot fetch (the ' +
      'sample data name outside hosts, unreachable here); the app reads such an answer as any other, shows its ' +
      'failure view, or draws the default picture',
  },
  {
    pattern: /^Unsafe attempt to initiate navigation for frame .* The frame attempting navigation of the top-level window is sandboxed/,
    reason: 'the in-app web page runs outside pages in a sandboxed frame: the browser reports the escape it blocked',
  },
  {
    pattern: /^Blocked opening '.*' in a new window because the request was made in a sandboxed frame/,
    reason: 'the in-app web page runs outside pages in a sandboxed frame: the browser reports the window it blocked',
  },
];

export { expect };
export type { Locator, Page, Request, Route } from '@playwright/test';

/**
 * Every browser test: fails on a page error, a console error or a React
 * warning while it runs (see `CONSOLE_ALLOWED`). A test that provokes one
 * on purpose names it with `consoleGuard.allow(pattern, reason)`.
 */
export const test = base.extend<{ consoleGuard: { allow(pattern: RegExp, reason: string): void } }>({
  consoleGuard: [
    async ({ context }, use) => {
      const faults: string[] = [];
      const allowed = [...CONSOLE_ALLOWED];
      context.on('weberror', (e) => faults.push(`page error: ${e.error().message}`));
      context.on('console', (msg) => {
        const type = msg.type();
        const text = msg.text();
        const reactWarning = /^Warning: /.test(text);
        if (type !== 'error' && !(type === 'warning' && reactWarning)) return;
        if (allowed.some((a) => a.pattern.test(text))) return;
        faults.push(`console ${type}: ${text} (${msg.location().url})`);
      });
      await use({ allow: (pattern, reason) => void allowed.push({ pattern, reason }) });
      expect(faults, 'page errors, console errors and React warnings during the test').toEqual([]);
    },
    { auto: true },
  ],
});

export const CONTROL = 'http://127.0.0.1:4310/__control';

export interface SampleUser {
  phoneNumber: string;
  customerId: string;
  customerOpenId?: string;
  token: string;
  nickName?: string;
  avatar?: string;
  userSig: string;
  jobNumber?: string;
  idCardNumber?: string;
}

/**
 * Seeds the device storage before the app starts, as an earlier login would
 * have left it: the record under "user_info" and the secrets in secure storage.
 */
export async function seedUser(page: Page, user: SampleUser): Promise<void> {
  await page.addInitScript(storeLogin, user);
}

/** A realm of the IM stand-in of its own: what happens in it stays out of the other tests. */
export function newImRealm(): string {
  return `e2e-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** Makes the page's IM session join a realm of the IM stand-in (pages that chat share one). */
export async function useImRealm(page: Page, realm: string): Promise<void> {
  await page.addInitScript((r) => {
    window.__cwajImRealm = r;
  }, realm);
}

/**
 * Seeds IM data (conversations, histories, statuses and groups per IM user)
 * before the app starts: into a realm of the IM stand-in (a new one unless
 * given) that the page then joins. Answers the realm.
 */
export async function seedIm(page: Page, seed: ImSeed, realm = newImRealm()): Promise<string> {
  const res = await fetch(`${CONTROL}/im/seed`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ realm, seed }),
  });
  if (!res.ok) throw new Error(`IM seed refused: ${await res.text()}`);
  await useImRealm(page, realm);
  // The in-page IM service (builds with VITE_IM_IMPL=local) takes the same seed.
  await page.addInitScript((d) => {
    window.__cwajImSeed = d;
  }, seed);
  return realm;
}

/** Seeds plain preference values (e.g. {"homeOneKey": "1"}) before the app starts. */
export async function seedPrefs(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((p) => {
    if (window !== window.top) return;
    for (const [k, v] of Object.entries(p)) {
      if (localStorage.getItem('CapacitorStorage.' + k) === null) localStorage.setItem('CapacitorStorage.' + k, 's:' + v);
    }
  }, prefs);
}

/**
 * Opens the app and waits until the start-up has run and the control surfaces
 * are there. The privacy consent counts as given unless `firstStart` is set.
 */
export async function openApp(page: Page, opts: { path?: string; firstStart?: boolean } = {}): Promise<void> {
  if (!opts.firstStart) await seedPrefs(page, { homeOneKey: '1' });
  await page.goto(opts.path ?? '/');
  await page.waitForFunction(() => !!window.__cwajApp! && !!window.__cwaj);
}

/**
 * Opens the app and waits until the main page has replaced the splash and its
 * start-up requests that show the loading dialog (the home data and the
 * banners) have been answered, with the loading dialog gone. A dialog opened
 * before then is closed again: the loading dialog replaces whatever is open.
 */
export async function openMainPage(page: Page, opts: { path?: string; firstStart?: boolean } = {}): Promise<void> {
  const homeData = answered(page, '/index/getIndexList');
  const banners = answered(page, '/ad/getAd');
  await openApp(page, opts);
  await waitForRoute(page, '/mainPage');
  await Promise.all([homeData, banners]);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}

/** Runs a call on the platform's development control surface. */
export function dev<T>(page: Page, fn: (c: CwajDevControl) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__cwaj)`) as Promise<T>;
}

/** Runs a call on the app's development hooks. */
export function app<T>(page: Page, fn: (a: CwajAppHooks) => T): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.__cwajApp)`) as Promise<T>;
}

export async function waitForRoute(page: Page, name: string): Promise<void> {
  await expect.poll(() => app(page, (a) => a.currentRoute())).toBe(name);
}

/**
 * Leaves the top page as a user does who means to: presses back until the
 * page is gone, so a dialog the page has opened meanwhile (however late) is
 * closed first. Each press is sent only after the last one has shown.
 */
export async function leavePage(page: Page): Promise<void> {
  const depth = await app(page, (a) => a.stack().length);
  await expect
    .poll(() =>
      page.evaluate((d) => {
        const a = window.__cwajApp!;
        if (a.stack().length < d) return true;
        a.back();
        return a.stack().length < d;
      }, depth),
    )
    .toBe(true);
}

export async function resetStandIn(): Promise<void> {
  await fetch(`${CONTROL}/reset`, { method: 'POST' });
}

export interface LoggedRequest {
  role: string;
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The raw body text as it arrived. */
  bodyText: string;
}

export async function requestLog(path?: string): Promise<LoggedRequest[]> {
  const res = await fetch(`${CONTROL}/log${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  const json = (await res.json()) as { entries?: LoggedRequest[] } | LoggedRequest[];
  return Array.isArray(json) ? json : (json.entries ?? []);
}

/**
 * Forces an answer on the stand-in. A force with a `token` answers only the
 * requests of that login, so any test may use it for its own login. A force
 * without one takes the next matching request of whichever test sends it:
 * only tests tagged "@serial" (run one at a time, after the rest) force so,
 * and they clear the forces after themselves with `clearForces`.
 */
export async function force(spec: Record<string, unknown>): Promise<void> {
  await fetch(`${CONTROL}/force`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(spec),
  });
}

/** Drops every forced answer still waiting (after a test that forced some). */
export async function clearForces(): Promise<void> {
  await fetch(`${CONTROL}/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ what: ['forces'] }),
  });
}

/** The tag of tests that force stand-in answers or change the stand-in for everyone. */
export const SERIAL = { tag: '@serial' };

/**
 * Logs a sample customer in at the stand-in (a real token) and seeds the
 * device storage with that user, as an earlier login in the app would have.
 */
export async function seedLoggedIn(page: Page, phoneNumber: string, overrides: Partial<SampleUser> = {}): Promise<SampleUser> {
  const res = await fetch(`${CONTROL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber }),
  });
  const { user } = (await res.json()) as { user: SampleUser };
  const seeded = { ...user, ...overrides };
  await seedUser(page, seeded);
  return seeded;
}

/**
 * Waits until the page has drawn `count` more frames: what a scroll, a tap or
 * a message handled in the page changed is then on screen. (A barrier, not a
 * time: it ends as soon as the frames are drawn.)
 */
export async function frames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) => (left <= 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
        step(n);
      }),
    count,
  );
}

/** Waits until an element's scroll position has stayed put for a few frames (a fling has ended). */
export async function scrollSettled(target: Locator): Promise<void> {
  await target.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        let last = el.scrollTop;
        let still = 0;
        const check = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 5) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

/**
 * Waits until every message posted to the app window so far has been handled:
 * messages arrive in order, so once a marker posted now arrives, the earlier
 * ones have been dealt with.
 */
export async function messagesHandled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const marker = `__barrier_${Math.random()}`;
        const onMessage = (e: MessageEvent) => {
          if (e.data !== marker) return;
          window.removeEventListener('message', onMessage);
          resolve();
        };
        window.addEventListener('message', onMessage);
        window.postMessage(marker, '*');
      }),
  );
}

/**
 * Waits until every request the page has started so far has been seen by the
 * test's request listeners: requests are reported in the order they start,
 * so once a marker request started now is reported, the earlier ones are.
 */
export async function requestsSeen(page: Page): Promise<void> {
  const marker = `seen=${Math.random()}`;
  const seen = page.waitForEvent('request', (r) => r.url().includes(marker));
  await page.evaluate((m) => void fetch(`http://127.0.0.1:4310/__control/ping?${m}`).catch(() => undefined), marker);
  await seen;
}

/** Waits until the browser has received the whole answer to a request whose address contains `part`. */
export function answered(page: Page, part: string): Promise<unknown> {
  return page.waitForEvent('requestfinished', (r) => r.url().includes(part));
}

/**
 * A finger drag through the DevTools protocol (the pull-to-refresh listens to
 * touch events only). `beforeRelease` runs while the finger is still down.
 */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  beforeRelease?: () => Promise<void>,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    // One move per frame, as a finger gives them.
    await frames(page, 1);
  }
  if (beforeRelease) await beforeRelease();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A customer signed up for this test alone (no certification, no appointment), stored on the device. */
export async function newCustomer(page: Page, seq: number): Promise<SampleUser> {
  const phoneNumber = `15${test.info().workerIndex % 10}${String(Date.now() + seq).slice(-8)}`;
  const res = await fetch(`${CONTROL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber, register: true }),
  });
  const { user } = (await res.json()) as { user: SampleUser };
  await seedUser(page, user);
  return user;
}

/** A call on the business API as this customer. */
export async function vazPost(user: SampleUser, path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`http://127.0.0.1:4310/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: user.token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * The locators and steps shared by the filtered list pages (a filter bar over
 * a refresh list): the top page of `route`, its filter slots and panel, its
 * row count, and the list requests (POST `listPath`) it sends.
 */
export function filteredList(route: string, listPath: string, rowsTestId: string) {
  const listPage = (page: Page) => page.locator(`[data-route="${route}"]`).last();
  return {
    listPage,
    slot: (page: Page, i: number) => listPage(page).getByTestId(`drop-down-slot-${i}`),
    panel: (page: Page) => listPage(page).getByTestId('drop-down-panel'),
    chip: (scope: Locator, label: string) => scope.getByRole('button', { name: label, exact: true }),
    rowCount: (page: Page) => listPage(page).getByTestId(rowsTestId).getAttribute('data-count').then(Number),
    scrollBox: (page: Page) => listPage(page).getByTestId('refresh-list'),

    /** The page's own list requests from now on, as their decoded bodies (other tests share the stand-in). */
    watchList(page: Page): Record<string, unknown>[] {
      const sent: Record<string, unknown>[] = [];
      page.on('request', (r) => {
        if (r.method() === 'POST' && new URL(r.url()).pathname === `/${listPath}`) sent.push(JSON.parse(r.postData() ?? '{}'));
      });
      return sent;
    },

    /** Runs an action and expects exactly one more list request, with the loading dialog gone after it; returns its body. */
    async oneReload(page: Page, sent: Record<string, unknown>[], action: () => Promise<void>) {
      const before = sent.length;
      await action();
      await expect.poll(() => sent.length).toBe(before + 1);
      await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
      await expect(listPage(page).getByTestId('refresh-loading')).toHaveCount(0);
      expect(sent.length).toBe(before + 1);
      return sent[before];
    },

    /** Scrolls the list to its end and pulls up for the next page. */
    async pullUp(page: Page) {
      await listPage(page).getByTestId('refresh-list').evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await drag(page, { x: 195, y: 700 }, { x: 195, y: 450 });
    },
  };
}

/**
 * The newest toast. A toast shown while the one before still fades out
 * stands after it in the page, so two can be there for a moment.
 */
export function toast(page: Page): Locator {
  return page.locator('.adm-toast-main').last();
}
