// What the bench's sections share in the browser: a phone page at a CPU
// slowdown, a frame barrier and a stored login.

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

/**
 * The device storage of an earlier login of `user` (a sample login of the
 * stand-in's control API), written before the app's first script, once per tab.
 */
export async function seedUser(page, user) {
  await page.addInitScript((u) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    const record = {
      phoneNumber: u.phoneNumber,
      token: '',
      customerId: u.customerId,
      customerOpenId: u.customerOpenId ?? '',
      nickName: u.nickName ?? '',
      avatar: u.avatar ?? '',
      userSig: '',
      jobNumber: u.jobNumber ?? '',
      idCardNumber: u.idCardNumber ?? '',
    };
    localStorage.setItem('CapacitorStorage.user_info', 's:' + JSON.stringify(record));
    localStorage.setItem('cwaj.secure.user_token', u.token);
    localStorage.setItem('cwaj.secure.user_sig', u.userSig);
  }, user);
}
