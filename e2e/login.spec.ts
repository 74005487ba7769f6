import { expect, test, type Page } from './support';
import { app, CONTROL, dev, openApp, waitForRoute } from './support';

const LOGIN_PATH = 'SMSApi/appLoginByPhoneNumber';
const SEND_CODE_PATH = 'SMSApi/SendVerificationCodeByLogin';
/** The stand-in's SMS code for every number. */
const DEV_CODE = '123456';

/** Sample customers of the stand-in. */
const zhang = { phone: '13820011234', password: 'zw123456', customerId: 'C100001', nickName: '张伟' };
/**
 * Unlike the other sample customer, this one has a job number, which becomes the IM user id in
 * place of the phone number.
 */
const li = { phone: '13920025678', customerId: 'C100002', nickName: '李静', jobNumber: 'CW0012' };

/** Opens the app, lets it reach its first screen, then opens the login over it; answers that screen. */
async function openLogin(page: Page): Promise<string> {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  // Has to be read before the login opens, because afterwards the current route is `/login`.
  const asking = await app(page, (a) => a.currentRoute());
  await app(page, (a) => a.open('/login'));
  await waitForRoute(page, '/login');
  await expect(page.getByTestId('login-page')).toBeVisible();
  return asking;
}

/** The newest entry id of the stand-in's request log: later reads look only past it. */
async function logMark(): Promise<number> {
  const res = await fetch(`${CONTROL}/log?limit=1`);
  return ((await res.json()) as { lastId: number }).lastId;
}

/** JSON bodies of the requests on `path` for `phone` that the stand-in received after `since`. */
async function bodiesSince(
  since: number,
  phone: string,
  path = LOGIN_PATH,
): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${CONTROL}/log?path=${encodeURIComponent(path)}&since=${since}`);
  const { entries } = (await res.json()) as { entries: { bodyText?: string }[] };
  // An entry without a body becomes an empty object. It has no phone number, so the filter drops
  // it, whereas parsing the missing text would throw.
  return entries
    .map((e) => (e.bodyText ? (JSON.parse(e.bodyText) as Record<string, unknown>) : {}))
    .filter((b) => b.phoneNumber === phone);
}

const field = (page: Page, hint: string) => page.getByPlaceholder(hint);

test('without the ticked agreement the login is refused and nothing is sent', async ({ page }) => {
  await openLogin(page);
  // Taken before the tap, so a request sent by it would have a higher id and be found below.
  const mark = await logMark();
  const phone = '13700000001';
  await field(page, '请输入手机号').fill(phone);
  await field(page, '请输入验证码').fill(DEV_CODE);
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByText('请您阅读并同意用户隐私政策')).toBeVisible();
  await expect.poll(() => app(page, (a) => a.currentRoute())).toBe('/login');
  // One read is enough here, as the refusal message is already on screen by now.
  expect(await bodiesSince(mark, phone)).toEqual([]);
  expect(await app(page, (a) => a.isLogin())).toBe(false);
});

test('password login: stores the user, logs in to IM under the phone number and returns to the asking screen', async ({
  page,
}) => {
  const asking = await openLogin(page);
  const mark = await logMark();
  await page.getByText('账号密码登录').click();
  await expect(page.getByText('手机号密码登录')).toBeVisible();
  await field(page, '请输入手机号').fill(zhang.phone);
  await field(page, '请输入密码').fill(zhang.password);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.screenshot({ path: 'test-results/login-password-mode.png' });
  await page.getByRole('button', { name: '立即登录' }).click();

  // The reads below aren't polled. They count on the user being stored and the IM login being done
  // by the time the asking screen is back.
  await waitForRoute(page, asking);
  expect(await app(page, (a) => a.userinfo())).toMatchObject({
    customerId: zhang.customerId,
    nickName: zhang.nickName,
  });
  // Reads the raw text under the key that Capacitor's preferences use in a browser, so the
  // password check covers the whole stored record and not just known fields.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_info'));
  expect(stored).toContain(zhang.customerId);
  expect(stored).not.toContain(zhang.password);

  expect(await dev(page, (c) => c.im.currentUserId())).toBe(zhang.phone);
  const calls = await dev(page, (c) => c.im.calls());
  // `at(-1)` picks the latest login, in case the IM client recorded more than one.
  const login = calls.filter((c) => c.op === 'login').at(-1);
  expect(login?.args).toEqual([zhang.phone, `dev-usersig-${zhang.phone}`]);
  const profile = calls.filter((c) => c.op === 'setSelfInfo').at(-1)?.args[0] as {
    nickName: string;
    faceUrl: string;
  };
  expect(profile.nickName).toBe(zhang.nickName);
  // A customer's IM picture is the avatar of the stored user. For a staff member the code login
  // test expects an address built from the job number.
  expect(profile.faceUrl).toBe((await app(page, (a) => a.userinfo())).avatar);
  // The profile can only be set once IM knows the user. `findIndex` gives -1 for a missing call,
  // but the checks above have already failed if either call is absent.
  expect(calls.findIndex((c) => c.op === 'setSelfInfo')).toBeGreaterThan(
    calls.findIndex((c) => c.op === 'login'),
  );

  const [body, ...more] = await bodiesSince(mark, zhang.phone);
  // Exactly one login request may go out, so a form that submits twice fails here.
  expect(more).toEqual([]);
  // Status '2' goes with a password and '1' with a code. Each body must also lack the other
  // method's field.
  expect(body).toMatchObject({ phoneNumber: zhang.phone, password: zhang.password, status: '2' });
  expect(body).not.toHaveProperty('verificationCode');
});

test('code login: the code button counts down, and a staff member logs in to IM under the job number', async ({
  page,
}) => {
  const asking = await openLogin(page);
  const mark = await logMark();
  await field(page, '请输入手机号').fill(li.phone);
  const codeButton = page.getByTestId('check-code-button');
  await codeButton.click();
  // Accepts 119 or 118, since a second may pass between the tap and the read.
  await expect(codeButton).toHaveText(/^1(19|18)s后重新获取$/);
  // Polled because the countdown can show before the request is in the log. The body must hold the
  // phone number and nothing else.
  await expect.poll(() => bodiesSince(mark, li.phone, SEND_CODE_PATH)).toEqual([{ phoneNumber: li.phone }]);
  await field(page, '请输入验证码').fill(DEV_CODE);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.screenshot({ path: 'test-results/login-code-mode.png' });
  await page.getByRole('button', { name: '立即登录' }).click();

  await waitForRoute(page, asking);
  expect(await app(page, (a) => a.userinfo())).toMatchObject({
    customerId: li.customerId,
    jobNumber: li.jobNumber,
  });
  // With a job number present, IM gets CW0012 and not the phone number, and the signature is the
  // one for that same id.
  expect(await dev(page, (c) => c.im.currentUserId())).toBe(li.jobNumber);
  const calls = await dev(page, (c) => c.im.calls());
  expect(calls.filter((c) => c.op === 'login').at(-1)?.args).toEqual([
    li.jobNumber,
    `dev-usersig-${li.jobNumber}`,
  ]);
  const profile = calls.filter((c) => c.op === 'setSelfInfo').at(-1)?.args[0] as {
    nickName: string;
    faceUrl: string;
  };
  expect(profile).toMatchObject({ nickName: li.nickName });
  expect(profile.faceUrl).toMatch(/\/hr\/inch\/CW0012\.jpg$/);

  const [body, ...more] = await bodiesSince(mark, li.phone);
  expect(more).toEqual([]);
  expect(body).toMatchObject({ phoneNumber: li.phone, verificationCode: DEV_CODE, status: '1' });
  expect(body).not.toHaveProperty('password');
});

test("a refused login shows the server's message and keeps the form", async ({ page }) => {
  await openLogin(page);
  await page.getByText('账号密码登录').click();
  await field(page, '请输入手机号').fill(zhang.phone);
  await field(page, '请输入密码').fill('wrong-pass');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByRole('button', { name: '立即登录' }).click();
  await expect(page.getByText('手机号或密码错误')).toBeVisible();
  // Checked after the message is visible, so the refusal has been handled and staying on the form
  // is its result. Both fields must keep their text for another try.
  expect(await app(page, (a) => a.currentRoute())).toBe('/login');
  expect(await app(page, (a) => a.isLogin())).toBe(false);
  await expect(field(page, '请输入手机号')).toHaveValue(zhang.phone);
  await expect(field(page, '请输入密码')).toHaveValue('wrong-pass');
});

test('the code button counts down 119 s, refuses repeat taps, then offers the voice code', async ({
  page,
}) => {
  // Fake timers that keep flowing on their own; runFor jumps over the countdown.
  await page.clock.install();
  // The clock is installed before the app opens, so that the page creates its timers on the fake
  // clock and `runFor` can move them.
  await openLogin(page);
  const mark = await logMark();
  await field(page, '请输入手机号').fill(zhang.phone);
  const codeButton = page.getByTestId('check-code-button');
  await codeButton.click();
  await expect(codeButton).toHaveText(/^1(19|18)s后重新获取$/);
  await page.clock.runFor(3000);
  // After 3 s the button shows 119 - 3 = 116 or 118 - 3 = 115. If the text didn't start with a
  // number, `Number(undefined)` would give NaN and the range checks would fail.
  const shown = Number((await codeButton.innerText()).match(/^(\d+)s/)?.[1]);
  expect(shown).toBeGreaterThanOrEqual(115);
  expect(shown).toBeLessThanOrEqual(116);
  await codeButton.click();
  const toast = page.getByText(/^请\d+秒后再发送$/);
  await expect(toast).toBeVisible();
  const wait = Number((await toast.innerText()).match(/\d+/)?.[0]);
  // The message names one second less than the button, or two less if a tick fell between the
  // reads. With 116 on the button, 115 and 114 pass.
  expect(wait).toBeGreaterThanOrEqual(shown - 2);
  expect(wait).toBeLessThanOrEqual(shown - 1);
  await expect(page.getByText('语音验证码')).toHaveCount(0);
  // 120 s is longer than the whole countdown, so it ends however much was left.
  await page.clock.runFor(120_000);
  await expect(codeButton).toHaveText('获取验证码');
  await expect(page.getByText('语音验证码')).toBeVisible();
  await page.screenshot({ path: 'test-results/login-voice-code.png' });
  await page.getByText('语音验证码').click();
  await expect(page.getByText('发送成功')).toBeVisible();
  // The success message is already visible, so the request has been answered and a single read
  // will find it.
  expect(await bodiesSince(mark, zhang.phone, 'SMSApi/SendVerificationVoiceCode')).toEqual([
    { phoneNumber: zhang.phone, type: 1 },
  ]);
});

test('the agreement links open their web pages: each its own title and address', async ({ page }) => {
  // The page names are appended without a separator, so a value set in the environment must end
  // with a slash.
  const html = process.env.E2E_HTML_SERVER ?? 'http://127.0.0.1:4315/';
  await openLogin(page);
  // Nobody is logged in yet: the pages that take the customer id get an empty one.
  for (const [link, title, address] of [
    ['《用户服务协议》', '用户服务协议', `${html}rule.html`],
    ['《隐私政策》', '隐私政策', `${html}privacy.html?customerId=`],
    ['《第三方信息共享清单》', '第三方信息共享清单', `${html}share.html?customerId=`],
  ]) {
    await page.getByRole('button', { name: link }).click();
    await waitForRoute(page, '/webViewPage');
    // `last()` takes the newest web page in case one from an earlier round is still in the DOM.
    const web = page.locator('[data-route="/webViewPage"]').last();
    await expect(web.getByRole('heading', { name: title, exact: true })).toBeVisible();
    // A string is compared with the whole attribute, so nothing may follow `customerId=` while
    // logged out.
    await expect(web.getByTestId('web-view')).toHaveAttribute('src', address);
    await app(page, (a) => a.back());
    // The next link is on the login screen, so each round must be back there before it ends.
    await waitForRoute(page, '/login');
  }
});
