import { expect, test, type Page, type Route } from './support';
import {
  answered,
  app,
  clearForces,
  force,
  frames,
  leavePage,
  openApp,
  openMainPage,
  SERIAL,
  seedLoggedIn,
  toast,
  waitForRoute,
} from './support';

/*
 * The races between requests, dialogs, toasts and back presses, each driven on
 * purpose: answers held by the test (a request or a page chunk answered only
 * when the test lets it go) or delayed by the stand-in, never the machine's speed.
 */

/** The names of the dialogs on screen, bottom first. */
const dialogNames = (page: Page) =>
  page.locator('[data-dialog]').evaluateAll((els) => els.map((e) => e.getAttribute('data-dialog')));

/** Holds every request whose address matches `pattern` until the returned function lets them go. */
async function hold(page: Page, pattern: string | RegExp): Promise<{ release: () => void; seen: Promise<void> }> {
  // A promise's executor runs at once, so `release` and `seenOne` are both assigned before `hold`
  // returns, which is what the `!` relies on.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let seenOne!: () => void;
  const seen = new Promise<void>((r) => (seenOne = r));
  await page.route(pattern, async (route: Route) => {
    // Announced before the wait, so the test can know that the request is out while it is still
    // held. Only the first match matters; resolving again has no effect.
    seenOne();
    // All matching requests share this one gate: after the release, later ones pass straight
    // through.
    await gate;
    // Continuing can fail when the page has closed or dropped the request meanwhile; that is of no
    // interest to the test and must not surface as an error.
    await route.continue().catch(() => undefined);
  });
  return { release, seen };
}

test.describe('first start with the banner request still out', () => {
  test.afterEach(clearForces);
  // Each delay makes a test of its own, with the delay in its title.
  for (const delayMs of [1500, 4000]) {
    test(`ad/getAd answered ${delayMs} ms late: "同意" leaves no dialog and 二手房 opens the list`, SERIAL, async ({ page }) => {
      await force({ role: 'vaz', path: 'ad/getAd', delayMs, times: -1 });
      // Starts listening before the app opens; it is awaited once the consent is on the screen.
      const banners = answered(page, '/ad/getAd');
      await openApp(page, { firstStart: true });
      await waitForRoute(page, '/mainPage');
      const consent = page.getByTestId('message-alert');
      await expect(consent).toBeVisible();
      await banners;
      // The banner's loading went with its answer, though the consent stood above it.
      await expect.poll(() => dialogNames(page)).toEqual(['message-alert']);
      await consent.getByRole('button', { name: '同意' }).click();
      await expect.poll(() => dialogNames(page)).toEqual([]);
      // The app's own record is checked besides the document, because one could still claim an
      // open dialog after the other is clear.
      expect(await app(page, (a) => a.isDialogOpen())).toBe(false);
      // A real tap also proves that no leftover layer lies over the page and catches it.
      await page.getByText('二手房', { exact: true }).first().click();
      await waitForRoute(page, '/oldHousesPage');
    });
  }

  test('with ad/getAd 4 s late, "同意" tapped at once waits for the loading above it, then leaves nothing', SERIAL, async ({ page }) => {
    await force({ role: 'vaz', path: 'ad/getAd', delayMs: 4000, times: -1 });
    await openApp(page, { firstStart: true });
    await waitForRoute(page, '/mainPage');
    const consent = page.getByTestId('message-alert');
    // Visible here means drawn with a size, not uncovered: the loading may still lie above.
    // Playwright's click, however, keeps retrying until the button itself would receive the tap.
    await expect(consent).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('consent-under-loading.png') });
    // The tap lands once the loading above the consent has gone with its answer.
    await consent.getByRole('button', { name: '同意' }).click();
    await expect.poll(() => dialogNames(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('consent-agreed.png') });
    await page.getByText('二手房', { exact: true }).first().click();
    await waitForRoute(page, '/oldHousesPage');
  });
});

test.describe('a loading dialog belongs to its request', () => {
  test('a loading under an alert closes when its request ends; the alert stays', async ({ page }) => {
    // The hold has to be in place before the app opens, since the main page asks for the banners
    // by itself.
    const banners = await hold(page, /\/ad\/getAd/);
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await banners.seen;
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    // The login gate's alert opens over the loading.
    await app(page, (a) => void a.checkLogin());
    // Bottom first, so this order shows the alert above the loading, and closing just the topmost
    // dialog would remove the wrong one.
    await expect.poll(() => dialogNames(page)).toEqual(['loading', 'login-gate']);
    const done = answered(page, '/ad/getAd');
    banners.release();
    await done;
    await expect.poll(() => dialogNames(page)).toEqual(['login-gate']);
    await expect(page.getByText('您尚未登录请先登录')).toBeVisible();
  });

  test('two overlapping requests: the loading stays until the last has ended', async ({ page }) => {
    const home = await hold(page, /\/index\/getIndexList/);
    const banners = await hold(page, /\/ad\/getAd/);
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    // Both requests must be out before either is released; otherwise they might run one after the
    // other and never overlap.
    await Promise.all([home.seen, banners.seen]);
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    const homeDone = answered(page, '/index/getIndexList');
    home.release();
    await homeDone;
    // Gives the page a chance to redraw after the first answer. Without it the loading could still
    // be seen merely because its removal had not been drawn yet.
    await frames(page);
    await expect(page.getByTestId('loading-dialog')).toBeVisible();
    expect(await dialogNames(page)).toEqual(['loading']);
    const bannersDone = answered(page, '/ad/getAd');
    banners.release();
    await bannersDone;
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    expect(await dialogNames(page)).toEqual([]);
  });
});

test.describe('toasts', () => {
  test('a toast raised from inside a dialog is drawn on top and lets taps through', async ({ page }) => {
    await seedLoggedIn(page, '13820011234');
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await page.evaluate(() => window.__cwajApp!.open('/couponCodeRedemptionPage'));
    await waitForRoute(page, '/couponCodeRedemptionPage');
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await page.getByRole('button', { name: '卷码兑换' }).click();
    const dialog = page.getByTestId('receive-dialog');
    await expect(dialog).toContainText('领取优惠卷');
    // Confirming with no code typed raises the toast while the dialog stays open beneath it.
    await dialog.getByRole('button', { name: '确定' }).click();
    const shown = toast(page);
    await expect(shown).toHaveText('请输入兑换码');
    // What lies at the toast's own centre: with its taps let through, the dialog under it gets a tap there ...
    const atCentre = (el: Element) => {
      // Runs inside the page and takes the middle of the box: with left 100 and width 80 the point
      // is at x = 140.
      const r = el.getBoundingClientRect();
      // `elementFromPoint` skips elements whose pointer events are off, so it returns what a tap
      // would really hit, not what is painted on top.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return { inToast: !!hit?.closest('.adm-toast-mask'), inDialog: !!hit?.closest('[data-dialog]') };
    };
    expect(await shown.evaluate(atCentre)).toEqual({ inToast: false, inDialog: true });
    // ... and drawn, the toast is the topmost element there (hit testing turned on for this look only).
    await page.addStyleTag({
      content: '.adm-toast-mask.cw-toast, .adm-toast-mask.cw-toast .adm-toast-main { pointer-events: auto !important; }',
    });
    expect(await shown.evaluate(atCentre)).toEqual({ inToast: true, inDialog: false });
    await page.screenshot({ path: test.info().outputPath('coupon-empty-code-toast.png') });
  });
});

test.describe('back during a push', () => {
  /** Opens a page whose chunk is held, presses back `ms` later on the page's own timer, then lets the chunk come. */
  for (const ms of [0, 100, 300]) {
    test(`back ${ms} ms after a push, while the page still loads, calls the push off`, async ({ page }) => {
      await openMainPage(page);
      // Set after the main page has loaded, so its own scripts are not held, only those the next
      // page asks for.
      const chunk = await hold(page, /\/static\/.*\.js$/);
      await page.evaluate((delay) => {
        const a = window.__cwajApp!;
        a.open('/policyGuidancePage');
        const w = window as unknown as { __backPressed?: boolean };
        const press = () => {
          a.back();
          w.__backPressed = true;
        };
        // With a delay of 0 the press happens in the same task as the push, before the page can do
        // anything else. The other delays use the page's timer, so the trip between test and
        // browser does not add to them.
        if (delay === 0) press();
        else setTimeout(press, delay);
      }, ms);
      // `evaluate` returns before a timer set in it has fired, so the flag is needed to know that
      // back was pressed.
      await page.waitForFunction(() => (window as unknown as { __backPressed?: boolean }).__backPressed === true);
      // The page's chunk was still on its way when back was pressed.
      await chunk.seen;
      chunk.release();
      // The stack is read only after navigation has come to rest; an earlier read could show the
      // main page alone simply because the push was not finished.
      await app(page, (a) => a.routesSettled());
      await frames(page);
      expect(await app(page, (a) => a.stack())).toEqual(['/mainPage']);
      await expect(page.locator('[data-route="/policyGuidancePage"]')).toHaveCount(0);
    });
  }

  test('back right after the page lands, while it slides in, closes it', async ({ page }) => {
    await openMainPage(page);
    // All steps run in a single call, because a round trip to the test between landing and going
    // back could let the slide-in finish.
    const closed = await page.evaluate(async () => {
      const a = window.__cwajApp!;
      a.open('/policyGuidancePage');
      await a.routesSettled();
      const landed = a.currentRoute();
      a.back();
      return { landed, after: a.stack() };
    });
    // `landed` proves that the page had really been reached, so this is not the case of a push
    // called off.
    expect(closed).toEqual({ landed: '/policyGuidancePage', after: ['/mainPage'] });
    await expect(page.locator('[data-route="/policyGuidancePage"]')).toHaveCount(0);
  });

  test('back while a dialog is open during a push closes only the dialog', async ({ page }) => {
    await openMainPage(page);
    const chunk = await hold(page, /\/static\/.*\.js$/);
    // Push, alert and back follow one another without a pause, so back finds both a dialog open
    // and a page still loading.
    await page.evaluate(() => {
      const a = window.__cwajApp!;
      a.open('/policyGuidancePage');
      void a.checkLogin();
      a.back();
    });
    expect(await dialogNames(page)).toEqual([]);
    chunk.release();
    await app(page, (a) => a.routesSettled());
    // The back press was spent on the dialog, so the push goes on and the page arrives once its
    // chunk is released.
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage', '/policyGuidancePage']);
  });
});

test.describe('leaving a page that opens a dialog of its own', () => {
  for (const when of ['before its notice opens', 'after its notice opened']) {
    test(`leaving the steward page ${when} returns to the main page with no dialog`, async ({ page }) => {
      await openMainPage(page);
      await page.evaluate(() => window.__cwajApp!.open('/communityStewardPage'));
      await waitForRoute(page, '/communityStewardPage');
      // In the other variant nothing is awaited here: the page is left right after it lands, and a
      // notice that opened later would be caught by the check at the end.
      if (when.startsWith('after')) await expect(page.getByTestId('service-tips')).toBeVisible();
      await leavePage(page);
      await waitForRoute(page, '/mainPage');
      expect(await dialogNames(page)).toEqual([]);
    });
  }
});
