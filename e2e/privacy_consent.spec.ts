/*
 * Covers the ways out of the first-start consent dialog: agree, decline, tap outside, and follow
 * the privacy link. Each test gets the dialog through `showConsent`, leaves it one way, then
 * compares the app's value in memory with the one in storage and, for the two buttons, the
 * permission requests sent. Only the buttons record an answer; the other two exits leave the value
 * empty.
 */
import { expect, test } from './support';
import { app, dev, openApp, waitForRoute } from './support';

/** On a first start the home page asks for the consent once its data has loaded. */
async function showConsent(page: import('@playwright/test').Page) {
  await openApp(page, { firstStart: true });
  await waitForRoute(page, '/mainPage');
  const dialog = page.getByTestId('message-alert');
  await expect(dialog).toBeVisible();
  // A locator is looked up afresh at each use, so the returned value can also prove later that the
  // dialog has gone.
  return dialog;
}

/**
 * Reads the entry straight from the page's local storage, under the prefix Capacitor's preferences
 * use on the web. It gives null when the key was never written, which differs from a stored empty
 * text.
 */
const stored = (page: import('@playwright/test').Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.homeOneKey'));

test.describe('privacy consent dialog', () => {
  test('"同意" stores "1" and asks for the phone permission', async ({ page }) => {
    const dialog = await showConsent(page);
    await expect(dialog.getByText('温馨提示')).toBeVisible();
    await expect(dialog.getByText('7，您可以在系统中撤销授权；')).toBeVisible();
    await page.screenshot({ path: 'test-results/privacy-consent.png' });
    await dialog.getByRole('button', { name: '同意' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await app(page, (a) => a.homeOneKey())).toBe('1');
    // The value in memory is there as soon as the dialog has closed, but the write to storage is
    // asynchronous and has to be polled.
    await expect.poll(() => stored(page)).toContain('1');
    // The log is filtered to requests for `phone` and polled until it holds one, since the request
    // follows the tap with some delay.
    await expect
      .poll(async () => (await dev(page, (c) => c.permissions.calls())).filter((c) => c.op === 'request' && c.args[0] === 'phone').length)
      .toBe(1);
  });

  test('"拒绝" stores "2" and asks for nothing', async ({ page }) => {
    const dialog = await showConsent(page);
    await dialog.getByRole('button', { name: '拒绝' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await app(page, (a) => a.homeOneKey())).toBe('2');
    await expect.poll(() => stored(page)).toContain('2');
    const requests = (await dev(page, (c) => c.permissions.calls())).filter((c) => c.op === 'request');
    expect(requests).toEqual([]);
  });

  test('a tap outside closes it and stores nothing', async ({ page }) => {
    const dialog = await showConsent(page);
    // A point in the corner of the window, outside the dialog's box.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);
    expect(await app(page, (a) => a.homeOneKey())).toBe('');
    // Null shows that nothing was written at all, not even an empty answer.
    expect(await stored(page)).toBeNull();
    expect(await app(page, (a) => a.isConsentOpen())).toBe(false);
  });

  test('the privacy link opens its web page before any login, and the dialog comes back after', async ({ page }) => {
    const dialog = await showConsent(page);
    await dialog.getByText('《隐私政策》').click();
    await waitForRoute(page, '/webViewPage');
    const arg = (await app(page, (a) => a.topArgument())) as { title: string; url: string };
    expect(arg.title).toBe('隐私政策');
    // The pattern is anchored at the end: nobody is logged in yet, so the customer id in the
    // address must be empty.
    expect(arg.url).toMatch(/\/privacy\.html\?customerId=$/);
    await app(page, (a) => a.back());
    await waitForRoute(page, '/mainPage');
    await expect(page.getByTestId('message-alert')).toBeVisible();
    // Reading the policy does not count as an answer, so the dialog is back and the value is still
    // unset.
    expect(await app(page, (a) => a.homeOneKey())).toBe('');
  });
});
