import { expect, test, type Page } from './support';
import { CONTROL, app, clearForces, dev, force, openMainPage, requestLog, SERIAL, seedLoggedIn, waitForRoute, toast } from './support';

// The binding changes the customer's card at the stand-in for everyone: these run alone and reset it after.
const ZHANG = { phone: '13820011234', card: '120101199205120019' };

/**
 * Clears the changed records and the forced answers together, so a test that fails before its own
 * cleanup leaves neither behind.
 */
async function resetState() {
  await fetch(`${CONTROL}/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ what: ['state', 'forces'] }),
  });
}

/**
 * The pages stay apart by route, because the main page and the binding form can be in the document
 * along with the page on top.
 */
const bindPage = (page: Page) => page.locator('[data-route="/bindIdentityPage"]');
const progressPage = (page: Page) => page.locator('[data-route="/progressQueryPage"]');

const PROFILE = 'CwCustomer/get/customer/message/by/id';

/**
 * Opens the binding page once the main page's profile refresh has answered.
 * `refresh: 'refused'` has that refresh fail, so the number the login stored
 * stays; otherwise the profile's form of it (masked, or none) replaces it.
 */
async function openBinding(page: Page, idCardNumber: string, refresh: 'refused' | 'answered' = 'refused') {
  const user = await seedLoggedIn(page, ZHANG.phone, { idCardNumber });
  // The refusal is tied to this login's token, so profile requests of other logins are answered as
  // usual. It has to be set before the main page opens and sends the refresh.
  if (refresh === 'refused') await force({ role: 'vaz', method: 'POST', path: PROFILE, token: user.token, body: { code: 500, message: '服务繁忙' } });
  await openMainPage(page);
  await expect.poll(async () => (await requestLog(PROFILE)).filter((e) => e.headers.authorization === user.token).length).toBeGreaterThan(0);
  await page.getByText('进度查询', { exact: true }).first().click();
  await waitForRoute(page, '/bindIdentityPage');
  return user;
}

test.describe('transaction progress', () => {
  test.afterEach(resetState);

  test('the stored number is looked up at opening; code, binding, then the houses with steps, tabs, details and the agent', SERIAL, async ({
    page,
  }) => {
    const user = await openBinding(page, ZHANG.card);
    const form = bindPage(page);
    await expect(form.getByPlaceholder('请输入身份证号')).toHaveValue(ZHANG.card);
    // The phone is shown masked, but the code must go to the full number, which is why the request
    // body is checked further down.
    await expect(form.getByPlaceholder('输入身份证号自动填写手机号')).toHaveValue('138****1234');

    await form.getByRole('button', { name: '获取验证码' }).click();
    // The pattern accepts 110 to 119 seconds, so the check passes with "119s后重新获取" and still does
    // a few seconds later, but not at 109.
    await expect(form.getByTestId('check-code-button')).toHaveText(/^11\ds后重新获取$/);
    const [sms] = (await requestLog('SMSApi/SendVerificationCode')).filter((e) => e.headers.authorization === user.token);
    expect(JSON.parse(sms.bodyText)).toEqual({ phoneNumber: '13820011234' });

    await form.getByPlaceholder('请输入验证码').fill('123456');
    // The card number and the code are not enough: the button stays disabled until the box is
    // ticked as well.
    await expect(form.getByTestId('bind-identity-submit')).toHaveAttribute('data-enabled', 'false');
    await form.getByTestId('single-check-box').click();
    await expect(form.getByTestId('bind-identity-submit')).toHaveAttribute('data-enabled', 'true');
    await page.screenshot({ path: 'test-results/bind-identity.png' });
    await form.getByTestId('bind-identity-submit').click();
    await waitForRoute(page, '/progressQueryPage');
    expect(await app(page, (a) => a.topArgument())).toBe(ZHANG.card);

    const p = progressPage(page);
    await expect(p.getByTestId('progress-address')).toHaveText('和平区南京路龙亭里3号楼2门501');
    const cells = p.getByTestId('progress-cell');
    await expect(cells).toHaveCount(5);
    await expect(cells.nth(0)).toContainText('资料审核');
    await expect(cells.nth(0)).toContainText('已完成');
    await expect(cells.nth(3)).toContainText('待完成');
    // "已完成" and "待完成" both contain "完成", so this one check rules out either label for the third
    // step.
    await expect(cells.nth(2)).not.toContainText('完成');
    await cells.nth(0).getByRole('button').click();
    await expect(cells.nth(0).getByTestId('progress-message')).toBeVisible();
    await expect(p.getByTestId('progress-agent')).not.toHaveText('');
    await page.screenshot({ path: 'test-results/progress-query.png' });

    await p.getByRole('tab', { name: '房源详情' }).click();
    await expect(p.getByTestId('progress-house-detail')).toContainText('摘牌价格');
    await expect(p.getByTestId('detail-price')).toHaveText('235.0万');
    await expect(p.getByTestId('detail-楼层')).toHaveText('5/6');
    await page.screenshot({ path: 'test-results/progress-detail.png' });

    const call = p.getByTestId('progress-agent-call');
    // The number is read from the screen and later compared with the one dialled, so the test does
    // not depend on which agent the record names.
    const tel = (await call.textContent())!.trim();
    expect(tel).not.toBe('');
    await call.click();
    // Comparing the whole list also proves that one tap dials once.
    await expect.poll(async () => (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'dial').map((c) => c.args[0])).toEqual([tel]);
  });

  test('a second house chosen while the first house\'s details are slow never shows the first house\'s record', SERIAL, async ({ page }) => {
    // The profile refresh replaced the stored number with its masked form: the field starts empty with its hint, nothing is looked up until a number is typed.
    await openBinding(page, ZHANG.card, 'answered');
    const form = bindPage(page);
    const field = form.getByPlaceholder('请输入身份证号');
    await expect(field).toHaveValue('');
    await expect(form.getByPlaceholder('输入身份证号自动填写手机号')).toHaveValue('');
    await field.fill(ZHANG.card);
    await expect(form.getByPlaceholder('输入身份证号自动填写手机号')).toHaveValue('138****1234');
    await form.getByRole('button', { name: '获取验证码' }).click();
    await form.getByPlaceholder('请输入验证码').fill('123456');
    await form.getByTestId('single-check-box').click();
    // The first house's details answer late.
    await force({ role: 'vaz', path: 'freeListing/getHouseInfo', delayMs: 2500, times: 1 });
    // Registered before the submit that triggers the request, but awaited much later. `Hid=20231`
    // picks out the first house's answer, and the delay applies to one request only, so the second
    // house's details are not held up.
    const slow = page.waitForResponse((r) => r.url().includes('getHouseInfo?Hid=20231'));
    await form.getByTestId('bind-identity-submit').click();
    await waitForRoute(page, '/progressQueryPage');
    const p = progressPage(page);
    await expect(p.getByTestId('progress-address')).toHaveText('和平区南京路龙亭里3号楼2门501');

    await p.getByTestId('progress-address-bar').click();
    const sheet = page.getByTestId('wheel-picker-sheet');
    await expect(sheet).toBeVisible();
    // Fires the click on the element directly, without Playwright's checks that it is visible and
    // uncovered.
    await sheet.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    // The wheel has to report the second house as its current choice before "确定" is tapped, or the
    // first one would be taken again.
    await expect(sheet.getByRole('button', { name: /^当前选择的是/ })).toHaveAttribute('aria-label', /珠江里/);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(p.getByTestId('progress-address')).toHaveText('河西区友谊路珠江里5-1-302');
    await p.getByRole('tab', { name: '房源详情' }).click();
    // The second house's record is already shown while the first house's answer is still due.
    await expect(p.getByTestId('detail-业务编号')).toHaveText('3035');
    // From here the late answer has arrived. The price and the number are checked again to show
    // that it did not overwrite the chosen house.
    await slow;
    await expect(p.getByTestId('detail-price')).toHaveText('128.0万');
    await expect(p.getByTestId('detail-业务编号')).toHaveText('3035');
    await clearForces();
  });

  test('an unknown number toasts "您暂无业务办理"; a refused binding toasts its message', SERIAL, async ({ page }) => {
    await openBinding(page, '', 'answered');
    const form = bindPage(page);
    const field = form.getByPlaceholder('请输入身份证号');
    await expect(field).toHaveValue('');
    await field.fill('110101199001011234');
    await expect(page.getByText('您暂无业务办理')).toBeVisible();
    await expect(form.getByPlaceholder('输入身份证号自动填写手机号')).toHaveValue('');

    // Typing a known number afterwards repeats the lookup, so the earlier miss does not block the
    // form.
    await field.fill(ZHANG.card);
    await expect(form.getByPlaceholder('输入身份证号自动填写手机号')).toHaveValue('138****1234');
    await form.getByPlaceholder('请输入验证码').fill('000000');
    await form.getByTestId('single-check-box').click();
    await form.getByTestId('bind-identity-submit').click();
    await expect(toast(page)).not.toHaveText('');
    // A refused binding must not push the progress page; the customer stays on the form.
    expect(await app(page, (a) => a.currentRoute())).toBe('/bindIdentityPage');
  });
});
