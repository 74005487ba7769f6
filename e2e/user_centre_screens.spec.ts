/*
 * Exercises the settings, password, personal information and feedback pages from the screen down
 * to the requests and platform calls they cause. Tests reach a page by tapping through from the
 * "我的" tab or by opening its route once the main page is up. What was sent is read from a request
 * log and narrowed by token or customer id, and calls that leave the app are read from recorders
 * in the page. Some replies are forced, either for one login by its token or, on the feedback
 * page, for everyone until cleared.
 */
import { expect, test, type Page } from './support';
import { app, clearForces, dev, force, openApp, requestLog, seedLoggedIn, SERIAL, waitForRoute, type SampleUser } from './support';
import { LI_STAFF, SPECIAL, STAFF_PHOTO, WANG, ZHANG, openMyTab, shot, tabBar } from './user_centre_support';

const top = (page: Page) => page.locator('[data-route]').last();
/**
 * Looked up by attribute because a row's text can include its value, as in "联系客服400-022-6688".
 */
const row = (page: Page, title: string) => page.locator(`[data-testid="setting-item"][data-title="${title}"]`);

/** Opens the app (logged in as `phone` unless null), the "我的" tab, then the settings. */
async function openSettings(page: Page, phone: string | null): Promise<SampleUser | null> {
  // The result is null for a logged-out opening, so callers that pass a phone assert it with "!".
  const user = await openMyTab(page, phone);
  await page.getByRole('button', { name: '设置' }).click();
  await waitForRoute(page, '/mySettingsPage');
  return user;
}

/** Requests to `path` that carried `token`. */
async function sentWith(path: string, token: string) {
  // Filtering by token keeps requests of other logins out of the result, so tests can compare
  // against an exact list. The result is a snapshot of the log: call it after something on screen
  // shows that the request was handled.
  return (await requestLog(path)).filter((r) => r.headers.authorization === token).map((r) => JSON.parse(r.bodyText));
}

test.describe('settings', () => {
  test('the rows; logged out the profile and password rows only ask for a login; hotline and rating go out', async ({ page }) => {
    await openSettings(page, null);
    // An array checks the number and order of the rows too. The patterns are anchored at the start
    // alone, which leaves a row's value free, such as the cache size.
    await expect(page.getByTestId('setting-item')).toHaveText([/^更新资料/, /^修改密码/, /^清理缓存/, /^联系客服400-022-6688/, /^去评分/]);
    for (const title of ['更新资料', '修改密码']) {
      await row(page, title).click();
      const gate = page.getByRole('dialog').filter({ hasText: '您尚未登录请先登录' });
      await expect(gate).toBeVisible();
      await gate.getByText('取消').click();
      // The dialog must be gone before the next row is tapped, or the second pass could find the
      // first pass's dialog and succeed without a new one.
      await expect(gate).toHaveCount(0);
      expect(await app(page, (a) => a.currentRoute())).toBe('/mySettingsPage');
    }
    await row(page, '联系客服').click();
    // The call may be recorded a moment after the tap, hence the poll. Keeping just the dial
    // entries makes the check independent of other outside calls.
    await expect
      .poll(async () => (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'dial'))
      .toEqual([{ op: 'dial', args: ['400-022-6688'] }]);
    await row(page, '去评分').click();
    await expect
      .poll(() => dev(page, (c) => c.storeReview.calls()))
      .toEqual([{ op: 'openStoreListing', args: ['com.chengwan.anju', '0000000000', false, false] }]);
    await shot(page, 'settings.png');
  });

  test('a seeded cache shows its size; clearing says 清除中, then 清除成功, and shows the smaller size', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    // The picture is cached before the settings open, so the page finds something to measure.
    const bytes = await app(page, (a) => a.cachePicture('http://127.0.0.1:4317/images/news/1/cover.svg'));
    expect(bytes).toBeGreaterThan(0);
    await tabBar(page).getByText('我的', { exact: true }).click();
    await page.getByRole('button', { name: '设置' }).click();
    await waitForRoute(page, '/mySettingsPage');
    const size = row(page, '清理缓存').getByTestId('setting-value');
    // Both spellings of zero are ruled out, and the checks retry until the size has been measured.
    // That makes the final "0.00B" proof of a clearing, not a leftover starting value.
    await expect(size).not.toHaveText('0');
    await expect(size).not.toHaveText('0.00B');
    // "清除中" is replaced by the next toast at once (the clearing takes no time here).
    await row(page, '清理缓存').click();
    await expect(page.getByText('清除成功')).toBeVisible();
    await expect(size).toHaveText('0.00B');
  });
});

test.describe('password change', () => {
  test('a short password looks inactive and sends nothing; an empty code still posts; the countdown; success back on 设置', async ({
    page,
  }) => {
    const user = (await openSettings(page, ZHANG))!;
    await row(page, '修改密码').click();
    await waitForRoute(page, '/editPasswordPage');
    const form = page.getByTestId('edit-password-page');
    await expect(form.getByLabel('请输入手机号')).toHaveValue(ZHANG);
    await expect(form.getByLabel('请输入手机号')).toBeDisabled();
    const password = form.getByLabel('密码由6-30位数字和字母组成');
    const button = page.getByTestId('edit-password-button');

    // Characters other than letters and digits are dropped while typing: the space, the underscore
    // and the exclamation mark go, leaving "abc1". Anything past 30 characters is cut off, so 31
    // letters become 30.
    await password.fill('ab c_1!');
    await expect(password).toHaveValue('abc1');
    await password.fill('A'.repeat(31));
    await expect(password).toHaveValue('A'.repeat(30));
    await password.fill('abc12');
    await expect(button).toHaveAttribute('data-active', 'false');
    // data-active describes the look and doesn't block the tap. With five characters the tap sends
    // nothing; with six and no code the button still looks inactive, yet the post goes out.
    await button.click();
    await password.fill('abc123');
    await expect(button).toHaveAttribute('data-active', 'false');
    await button.click();
    await expect(page.getByText('验证码错误或已失效')).toBeVisible();
    // A single entry proves that the earlier tap with "abc12" posted nothing. The code is sent as
    // an empty string, and it is the server that refuses it.
    expect(await sentWith('CwCustomer/set/password', user.token)).toEqual([
      { id: user.customerId, password: 'abc123', phoneNumber: ZHANG, verificationCode: '' },
    ]);

    await page.getByTestId('check-code-button').click();
    // The pattern accepts 110 to 119 seconds, so the check doesn't depend on which tick it meets.
    await expect(page.getByTestId('check-code-button')).toHaveText(/^11\ds后重新获取$/);
    await page.getByTestId('check-code-button').click();
    await expect(page.getByText(/^请11\d秒后再发送$/)).toBeVisible();
    // The second tap fell into the countdown and got a toast; one logged request shows that it
    // asked for no further code.
    expect(await sentWith('SMSApi/SendVerificationCodeByLogin', user.token)).toEqual([{ phoneNumber: ZHANG }]);
    await shot(page, 'edit-password.png');

    // The password set is the sample one again, so other tests still log in with it.
    await password.fill('zw123456');
    await form.getByLabel('请输入验证码').fill('123456');
    await expect(button).toHaveAttribute('data-active', 'true');
    await button.click();
    await waitForRoute(page, '/mySettingsPage');
    await expect(page.getByText('修改成功')).toBeVisible();
  });

  test('a refused code request shows its message and starts no countdown', async ({ page }) => {
    const user = await seedLoggedIn(page, WANG);
    // Bound to this login's token, the refusal can't reach tests of other customers, so this test
    // needs neither SERIAL nor a clearing step.
    await force({ role: 'vaz', path: 'SMSApi/SendVerificationCodeByLogin', token: user.token, code: 500, message: '发送过于频繁' });
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await app(page, (a) => a.open('/editPasswordPage'));
    await waitForRoute(page, '/editPasswordPage');
    await page.getByTestId('check-code-button').click();
    await expect(page.getByText('发送过于频繁')).toBeVisible();
    await expect(page.getByTestId('check-code-button')).toHaveText('获取验证码');
  });
});

test.describe('personal information', () => {
  test('a customer: nickname, masked number, no job number row', async ({ page }) => {
    await openSettings(page, ZHANG);
    await row(page, '更新资料').click();
    await waitForRoute(page, '/infomationPage');
    await expect(page.getByTestId('info-nickname-value')).toHaveText('张伟');
    // The first three and last four digits stay, and the middle four become asterisks.
    await expect(page.getByTestId('info-phone-value')).toHaveText('138****1234');
    await expect(page.getByTestId('info-job-number')).toHaveCount(0);
  });

  test('staff: the staff photo and the job number', async ({ page }) => {
    await openSettings(page, LI_STAFF);
    await row(page, '更新资料').click();
    await waitForRoute(page, '/infomationPage');
    await expect(top(page).getByTestId('my-home-avatar')).toHaveAttribute('data-url', STAFF_PHOTO);
    await expect(page.getByTestId('info-job-number')).toContainText('CW0012');
    await shot(page, 'infomation-staff.png');
  });

  test('a short nickname is refused; a saved one shows on the page and the header and becomes the IM nickname', async ({ page }) => {
    const user = (await openSettings(page, SPECIAL))!;
    await row(page, '更新资料').click();
    await waitForRoute(page, '/infomationPage');
    await page.getByTestId('info-nickname').click();
    await waitForRoute(page, '/editInfomationPage');
    const field = page.getByTestId('nickname-field');
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('体验账号');
    await expect(page.getByText('支持2-18个字符，不限中文、数字、字母、符号')).toBeVisible();
    await shot(page, 'edit-nickname.png');
    // One character is below the minimum of two. The empty request list after the toast shows that
    // the length is checked before anything is posted.
    await field.fill('张');
    await page.getByTestId('edit-infomation-save').click();
    await expect(page.getByText('昵称长度2-18个字符')).toBeVisible();
    expect(await sentWith('CwCustomer/editAppUserInfo', user.token)).toEqual([]);

    // The trailing space is deliberate input: the name must be sent and stored untrimmed.
    // toHaveText normalises whitespace, so the checks on the page can't tell the difference; the
    // request body, the IM profile and the stored user info can, as they are compared exactly.
    await field.fill('张大伟 ');
    await page.getByTestId('edit-infomation-save').click();
    await waitForRoute(page, '/infomationPage');
    await expect(page.getByText('修改成功')).toBeVisible();
    await expect(page.getByTestId('info-nickname-value')).toHaveText('张大伟 ');
    expect(await sentWith('CwCustomer/editAppUserInfo', user.token)).toEqual([{ nickName: '张大伟 ', id: user.customerId }]);
    // The IM profile is updated apart from the page, so it is polled. The next line shows that the
    // IM user id is the phone number used for the login.
    await expect.poll(() => dev(page, (c) => c.im.selfInfo().nickName)).toBe('张大伟 ');
    expect(await dev(page, (c) => c.im.currentUserId())).toBe(SPECIAL);
    expect((await app(page, (a) => a.userinfo())).nickName).toBe('张大伟 ');

    // Two steps back, because the edit page closed itself on saving: first to the settings, then
    // to the main page.
    await app(page, (a) => a.back());
    await app(page, (a) => a.back());
    await waitForRoute(page, '/mainPage');
    await expect(page.getByTestId('my-home-nickname')).toHaveText('张大伟');
  });

  test('cancellation: 取消 does nothing; success says 账号7天后注销 and closes; a refusal shows its "msg"; the user stays logged in', async ({
    page,
  }) => {
    const user = (await openSettings(page, WANG))!;
    await row(page, '更新资料').click();
    await waitForRoute(page, '/infomationPage');
    // The locator is resolved on each use, so it serves every opening of the dialog in this test.
    const dialog = page.getByRole('dialog').filter({ hasText: '您确认要注销账号么？' });
    await page.getByTestId('info-cancel-account').click();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await sentWith('applyCancellationAccount/appCustomerLogOut', user.token)).toEqual([]);

    await page.getByTestId('info-cancel-account').click();
    await dialog.getByRole('button', { name: '确认' }).click();
    await waitForRoute(page, '/mySettingsPage');
    await expect(page.getByText('账号7天后注销')).toBeVisible();
    expect(await app(page, (a) => a.isLogin())).toBe(true);

    await row(page, '更新资料').click();
    await waitForRoute(page, '/infomationPage');
    // The page opened first may still be sliding out: the new one is the shown one.
    await page.locator('[data-route="/infomationPage"]:not([aria-hidden])').getByTestId('info-cancel-account').click();
    // No reply is forced here: the refusal comes from the application recorded by the first
    // confirmation. The two must run in this order, and the customer must have no application
    // pending at the start.
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('您已提交过注销申请，请耐心等待')).toBeVisible();
    expect(await app(page, (a) => a.currentRoute())).toBe('/infomationPage');
  });

  test('nobody logged in: 新用户, no number, the default picture; 注销账号 only says 您还未登录', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    // Opened by route because the settings row stops a logged-out user with the login dialog, as
    // the first test shows.
    await app(page, (a) => a.open('/infomationPage'));
    await waitForRoute(page, '/infomationPage');
    await expect(page.getByTestId('info-nickname-value')).toHaveText('新用户');
    await expect(page.getByTestId('info-phone-value')).toHaveText('');
    await expect(top(page).getByTestId('my-home-avatar')).toHaveAttribute('data-url', '');
    await page.getByTestId('info-cancel-account').click();
    await expect(page.getByText('您还未登录')).toBeVisible();
  });
});

test.describe('feedback', () => {
  const description = (page: Page) => page.getByTestId('feedback-page').locator('textarea');

  test('logged out: 提交 asks for a login and shows no length toast', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await tabBar(page).getByText('我的', { exact: true }).click();
    await page.getByTestId('my-home-entry').filter({ hasText: '问题反馈' }).click();
    await waitForRoute(page, '/feedbackPage');
    await expect(page.getByTestId('feedback-submit')).toHaveAttribute('data-active', 'false');
    // The tap works although the button looks inactive. The login check comes before the length
    // check, so the missing length toast is tested once the login prompt is visible.
    await page.getByTestId('feedback-submit').click();
    await expect(page.getByText('您尚未登录请先登录')).toBeVisible();
    await expect(page.getByText('请填写问题描述')).toHaveCount(0);
  });

  // The feedback host gets no token, so its forced refusal can't be kept to this login.
  test('the length toasts, the kind id before and after a choice, success closes, a refusal shows its "msg"', SERIAL, async ({ page }) => {
    const user = await seedLoggedIn(page, ZHANG);
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await app(page, (a) => a.open('/feedbackPage'));
    await waitForRoute(page, '/feedbackPage');
    await expect(page.getByTestId('feedback-kind-value')).toHaveText('意见及建议');
    const submit = page.getByTestId('feedback-submit');

    await submit.click();
    await expect(page.getByText('请填写问题描述')).toBeVisible();
    // Nine characters are enough to make the button look active but one short of the minimum,
    // which is checked on submitting. At the other end 205 characters are cut to 200.
    await description(page).fill('一二三四五六七八九');
    await expect(submit).toHaveAttribute('data-active', 'true');
    await submit.click();
    await expect(page.getByText('请填写10个字以上的问题描述')).toBeVisible();
    await description(page).fill('x'.repeat(205));
    await expect(description(page)).toHaveValue('x'.repeat(200));
    await shot(page, 'feedback.png');

    // A refusal keeps the text (forced for this login only).
    await description(page).fill('打开房源详情就闪退了');
    // The rule has no limit on its uses, so it must be cleared before the second submit can
    // succeed; the finally block does so even when an expectation fails. The text is given under
    // "msg", the field this page reads.
    await force({ role: 'rore', path: 'mini/question/SubmitEncounterProblem', body: { code: 500, msg: '今日反馈次数已达上限' } });
    try {
      await submit.click();
      await expect(page.getByText('今日反馈次数已达上限')).toBeVisible();
    } finally {
      await clearForces();
    }
    await expect(description(page)).toHaveValue('打开房源详情就闪退了');

    await page.getByTestId('feedback-kind').click();
    const sheet = page.getByTestId('wheel-picker-sheet');
    await expect(sheet).toBeVisible();
    // Dispatched for the same reason as a wheel option can lie out of view; the label check after
    // it makes sure the choice has settled before confirming.
    await sheet.locator('.adm-picker-view-column-item').filter({ hasText: /^卡顿$/ }).dispatchEvent('click');
    await expect(sheet.getByRole('button', { name: /^当前选择的是/ })).toHaveAttribute('aria-label', '当前选择的是：卡顿');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('feedback-kind-value')).toHaveText('卡顿');
    await submit.click();
    await waitForRoute(page, '/mainPage');
    // Without a token in these requests sentWith can't pick them out, so the customer id in the
    // body does it.
    const sent = (await requestLog('mini/question/SubmitEncounterProblem'))
      .map((r) => JSON.parse(r.bodyText))
      .filter((b) => b.customerId === user.customerId);
    // The refused post is logged as well, which is why there are two entries: "9" is the kind sent
    // before any choice, "3" the one for "卡顿". The taps that ended in a length toast left no
    // entry.
    expect(sent.map((b) => [b.questionId, b.description])).toEqual([
      ['9', '打开房源详情就闪退了'],
      ['3', '打开房源详情就闪退了'],
    ]);
  });
});
