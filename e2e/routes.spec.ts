import { expect, test } from './support';
import { app, dev, frames, leavePage, openApp, seedLoggedIn, waitForRoute, type Page } from './support';

test('the app opens on the splash and replaces it by the main page about a second later', async ({ page }) => {
  // At least the splash's second from the start of loading; at most a few seconds from the start-up (its hooks
  // appear) to the main page, so a slow load of the bundle on a busy machine doesn't count.
  await page.addInitScript(() => {
    const w = window as unknown as { __splashTimes?: { shown?: number; main?: number } };
    const times: { shown?: number; main?: number } = {};
    w.__splashTimes = times;
    const check = () => {
      if (times.shown === undefined && window.__cwajApp) times.shown = performance.now();
      if (times.shown !== undefined && window.__cwajApp?.currentRoute() === '/mainPage') times.main = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  const splashTimes = () =>
    page.evaluate(() => (window as unknown as { __splashTimes: { shown?: number; main?: number } }).__splashTimes);
  await expect.poll(async () => (await splashTimes()).main).toBeDefined();
  expect(Date.now() - started).toBeGreaterThan(700);
  const { shown, main } = await splashTimes();
  expect(main! - shown!).toBeLessThan(4000);
  expect(await app(page, (a) => a.stack())).toEqual(['/mainPage']);
  // back never returns to the splash
  await dev(page, (c) => c.lifecycle.back());
  expect(await app(page, (a) => a.stack())).toEqual(['/mainPage']);
});

test.describe('splash IM login', () => {
  const cases = [
    { name: 'a customer logs in under the phone number', phone: '13820011234', expected: '13820011234' },
    { name: 'staff log in under the job number', phone: '13920025678', expected: 'CW0012' },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      const user = await seedLoggedIn(page, c.phone);
      await openApp(page);
      await waitForRoute(page, '/mainPage');
      await expect.poll(() => dev(page, (d) => d.im.currentUserId())).toBe(c.expected);
      const login = (await dev(page, (d) => d.im.calls())).find((x) => x.op === 'login');
      expect(login?.args).toEqual([c.expected, user.userSig]);
    });
  }

  test('nobody stored: no IM login', async ({ page }) => {
    await openApp(page);
    // The splash decides on the IM login before it opens the main page.
    await waitForRoute(page, '/mainPage');
    await frames(page);
    expect((await dev(page, (d) => d.im.calls())).filter((x) => x.op === 'login')).toHaveLength(0);
  });
});

const EMPTY_PAGES = new Set(['/payDetailPage', '/intermediaryContractsaPage']);

/** The route walk in slices, one test each: every slice is a walk of its own, with its own time. */
const SLICES = 5;

async function routeTable(page: Page): Promise<string[]> {
  const names: string[] = await app(page, (a) => a.routeNames());
  return names.filter((n) => n !== '/' && !n.startsWith('/dev'));
}

for (let slice = 0; slice < SLICES; slice++) {
  test(`every route of the table opens (slice ${slice + 1} of ${SLICES})`, async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    const table = await routeTable(page);
    expect(table).toHaveLength(80);
    for (const [i, name] of table.entries()) {
      if (i % SLICES !== slice || name === '/splash' || name === '/mainPage') continue;
      await page.evaluate((n) => window.__cwajApp!.open(n, { from: 'e2e' }), name);
      await waitForRoute(page, name);
      const top = page.locator(`[data-route="${name}"]`).last();
      await expect(top).toBeVisible();
      // Two routes of the table show an empty frame by design.
      if (!EMPTY_PAGES.has(name)) await expect(top).not.toBeEmpty();
      // Some pages open a dialog of their own a moment after they land (the steward's notice).
      await leavePage(page);
      await waitForRoute(page, '/mainPage');
    }
  });
}

test('a misspelt name opens the not-found page', async ({ page }) => {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/giftListPage'));
  await expect(page.getByTestId('not-found-page')).toBeVisible();
  await expect(page.getByText('抱歉，您访问的页面不存在')).toBeVisible();
});
