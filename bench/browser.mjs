// What the bench's sections share in the browser: a phone page at a CPU
// slowdown, a frame barrier and a stored login.

import { storeLogin } from '../e2e/stored_login.mjs';
import { PHONE } from '../scripts/phone_browser.mjs';

/**
 * A fresh phone context and page with `init` run before the page's own
 * scripts, and the CPU slowed `rate` times; `onContext` sees the context first.
 */
export async function openPage(browser, rate, init, onContext = () => {}) {
  const context = await browser.newContext(PHONE);
  onContext(context);
  const page = await context.newPage();
  await page.addInitScript(init);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

/** Resolves once the page has drawn `n` more frames. */
export const frames = (page, n = 2) =>
  page.evaluate(
    (k) =>
      new Promise((r) => {
        const f = (left) => (left === 0 ? r() : requestAnimationFrame(() => f(left - 1)));
        f(k);
      }),
    n,
  );

/** The device storage of an earlier login of `user`, written before the app's first script, once per tab. */
export async function seedUser(page, user) {
  await page.addInitScript(storeLogin, user);
}
