/*
 * Checks what the app does around its start: restoring a stored user, gating an anonymous one, and
 * handling the loading and kicked-offline dialogs. A stored user has to be seeded before the app
 * opens, since the start-up is what reads it. The tests then call the app's own functions inside
 * the page and compare their answers with the dialogs, the route and the recorded IM calls.
 */
import { expect, test } from './support';
import { app, dev, openApp, openMainPage, seedLoggedIn } from './support';

test('the start-up restores the stored user, with its secrets out of the plain record', async ({ page }) => {
  // Logged in at the stand-in: the main page's requests take the token.
  const user = await seedLoggedIn(page, '13920025678');
  await openApp(page);
  expect(await app(page, (a) => a.userinfo())).toMatchObject({
    customerId: user.customerId,
    token: user.token,
    userSig: user.userSig,
    nickName: user.nickName,
  });
  expect(await app(page, (a) => a.isLogin())).toBe(true);
  // Reads the raw stored text instead of asking the app, which holds the token and userSig in
  // memory after the restore and would show them either way.
  const plain = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_info'));
  expect(plain).toContain(user.customerId);
  expect(plain).not.toContain(user.token);
  expect(plain).not.toContain(user.userSig);
});

test('with nobody stored, nobody is logged in and the login gate asks first', async ({ page }) => {
  await openMainPage(page);
  expect(await app(page, (a) => a.isLogin())).toBe(false);
  // The gate answers false at once and leaves the dialog open; it does not wait for the user's
  // choice, so the dialog is handled afterwards.
  expect(await app(page, (a) => a.checkLogin())).toBe(false);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('您尚未登录请先登录')).toBeVisible();
  await expect(dialog.getByText('取消')).toBeVisible();
  await page.screenshot({ path: 'test-results/login-gate.png' });
  await dialog.getByText('确认').click();
  await expect.poll(() => app(page, (a) => a.currentRoute())).toBe('/login');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the loading dialog shows "加载" and does not close on a tap outside', async ({ page }) => {
  await openMainPage(page);
  await app(page, (a) => a.showLoading());
  const loading = page.getByTestId('loading-dialog');
  await expect(loading).toBeVisible();
  await expect(loading).toContainText('加载');
  // A point near the top left corner, away from the dialog itself, so the click lands on what
  // surrounds it.
  await page.mouse.click(20, 20);
  await expect(loading).toBeVisible();
  await app(page, (a) => a.dismiss());
  await expect(loading).toHaveCount(0);
});

test('kicked offline: "确定" logs in to IM again with the phone number when there is no job number', async ({ page }) => {
  const user = await seedLoggedIn(page, '13820011234');
  // The precondition of this case: with a job number present, the expected login name below would
  // not follow from the test.
  expect(user.jobNumber).toBe('');
  await openMainPage(page);
  await dev(page, (c) => c.im.emitKickedOffline());
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('提示')).toBeVisible();
  await expect(dialog.getByText('您已经被踢下线，是否重新登录')).toBeVisible();
  await expect(dialog.getByText('取消')).toBeVisible();
  await dialog.getByText('确定').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const logins = (await dev(page, (c) => c.im.calls())).filter((c) => c.op === 'login');
  // The last login is compared because the log may already hold one from the start; the renewed
  // login uses the phone number as its user id and the stored userSig.
  expect(logins.at(-1)?.args).toEqual(['13820011234', user.userSig]);
});
