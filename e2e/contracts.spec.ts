import { expect, test, type Page } from './support';
import { app, CONTROL, dev, openApp, seedLoggedIn, waitForRoute } from './support';

const ZHANG = '13820011234'; // not yet authenticated at the e-contract service
const LI = '13920025678'; // authenticated, three contracts

/**
 * Counts the logged requests to one endpoint whose authorization header equals the token exactly,
 * so traffic from other sessions doesn't change the number. The path is encoded because its
 * slashes belong to a single query value.
 */
async function logCount(path: string, token: string): Promise<number> {
  const res = await fetch(`${CONTROL}/log?path=${encodeURIComponent(path)}`);
  const { entries } = (await res.json()) as { entries: { headers: Record<string, string> }[] };
  return entries.filter((e) => e.headers.authorization === token).length;
}

/**
 * The session is seeded before the app opens, so the app finds it at start-up. Callers that don't
 * count requests can ignore the returned token.
 */
async function start(page: Page, phone: string): Promise<string> {
  const user = await seedLoggedIn(page, phone);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  return user.token;
}

/**
 * A frame locator is looked up again at each use, so it can be built before the frame exists and
 * keeps working after the page inside it navigates.
 */
const esign = (page: Page) => page.frameLocator('[data-testid="esign-web-view"]');

test.describe('contract binding', () => {
  test('the rules, then the authentication page replaces the form; its return opens the pay list or the contract list', async ({ page }) => {
    await start(page, ZHANG);
    await dev(page, (c) => c.permissions.set('camera', 'granted'));
    await app(page, (a) => a.open('/contractBindPage'));
    await waitForRoute(page, '/contractBindPage');
    const mobile = page.getByRole('textbox', { name: '请输入您的手机号' });
    await expect(mobile).toHaveValue(ZHANG);
    const bind = page.getByRole('button', { name: '绑定' });
    await expect(bind).toHaveAttribute('data-enabled', 'false');
    // This number has nineteen characters, one more than an ID number. The button is enabled all
    // the same: it waits only for filled fields, and the format is judged on the tap.
    await page.getByRole('textbox', { name: '请输入您的身份证号' }).fill('1201011992051200191');
    await page.getByRole('textbox', { name: '请输入您的真实姓名' }).fill('张伟');
    await expect(bind).toHaveAttribute('data-enabled', 'true');
    await page.screenshot({ path: 'test-results/contract-bind.png' });
    await bind.click();
    await expect(page.getByText('请输入正确的身份证号')).toBeVisible();
    // The ID number is put right before the phone number is spoiled, so the next message can only
    // concern the phone.
    await page.getByRole('textbox', { name: '请输入您的身份证号' }).fill('120101199205120019');
    // Eleven digits, so the length alone doesn't explain the refusal.
    await mobile.fill('14212345678');
    await bind.click();
    await expect(page.getByText('请输入正确的手机号')).toBeVisible();
    await mobile.fill(ZHANG);
    await bind.click();
    await waitForRoute(page, '/contractWebPage');
    // The binding form is gone from the stack, so going back from the authentication page leads to
    // the main page and not to a form already submitted.
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage', '/contractWebPage']);
    await expect(page.getByText('个人身份认证服务')).toBeVisible();
    await expect(esign(page).getByText('电子签约实名认证')).toBeVisible();
    await page.screenshot({ path: 'test-results/contract-web-auth.png' });

    // Opened without "type": whatever the page hands over, the contract list opens on top.
    await esign(page).getByRole('button', { name: '认证完成（去支付）' }).click();
    await waitForRoute(page, '/contractListPage');
    // Here the web page stays underneath: the list is pushed on top of it, whereas the form was
    // replaced.
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage', '/contractWebPage', '/contractListPage']);
  });

  test('a web page opened for paying: "authenticationReturns" opens the pay list', async ({ page }) => {
    await start(page, ZHANG);
    const url = 'http://127.0.0.1:4313/esign/auth?customerId=C100001&name=%E5%BC%A0%E4%BC%9F';
    // The callback runs in the browser and can't see the test's variables, so the address is
    // handed over as an argument. The type "pay" is what sends the return to the pay list; the
    // test above has no type and ends on the contract list.
    await page.evaluate((u) => window.__cwajApp!.open('/contractWebPage', { url: u, title: '个人身份认证服务', type: 'pay' }), url);
    await waitForRoute(page, '/contractWebPage');
    // Without exact, the name would match as a substring and also fit a button such as the
    // "认证完成（去支付）" used above.
    await esign(page).getByRole('button', { name: '认证完成', exact: true }).click();
    await waitForRoute(page, '/payListPage');
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage', '/contractWebPage', '/payListPage']);
  });

  test('an authenticated customer: "用户已实名认证" and the contract list in place of the form', async ({ page }) => {
    await start(page, LI);
    await dev(page, (c) => c.permissions.set('camera', 'granted'));
    await app(page, (a) => a.open('/contractBindPage'));
    // The ID number ends in a lower-case x, which the form accepts as the check character.
    await page.getByRole('textbox', { name: '请输入您的身份证号' }).fill('12010419880310302x');
    await page.getByRole('textbox', { name: '请输入您的真实姓名' }).fill('李静');
    await page.getByRole('button', { name: '绑定' }).click();
    await expect(page.getByText('用户已实名认证')).toBeVisible();
    await waitForRoute(page, '/contractListPage');
    // The web page never enters the stack: for this customer the list itself takes the form's
    // place.
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage', '/contractListPage']);
  });
});

test.describe('contract list and e-sign web page', () => {
  test('cards and buttons; signing ends with "backList", which closes the page and the list asks again', async ({ page }) => {
    const token = await start(page, LI);
    await app(page, (a) => a.open('/contractListPage'));
    const cards = page.getByTestId('contract-list-item');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('房屋买卖居间服务合同');
    // The first card is the unsigned contract, so it offers signing and has no "已完成" mark. The
    // second is the signed one and can only be viewed.
    await expect(cards.nth(0).getByText('已完成')).toHaveCount(0);
    await expect(cards.nth(0).getByRole('button', { name: '线上签署' })).toBeVisible();
    await expect(cards.nth(1).getByText('已完成')).toBeVisible();
    await expect(cards.nth(1).getByRole('button', { name: '查看合同' })).toBeVisible();
    await expect(cards.nth(2).getByText('暂无')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/contract-list.png' });

    // Read once the three cards are on screen, so the list's first request is already in the
    // count.
    const lists = await logCount('qys/cwUserContract/getList', token);
    await cards.nth(0).getByRole('button', { name: '线上签署' }).click();
    await waitForRoute(page, '/contractWebPage');
    await expect(page.getByText('电子签约签署平台')).toBeVisible();
    await expect(esign(page).getByRole('heading', { name: '房屋买卖居间服务合同' })).toBeVisible();
    await esign(page).getByRole('button', { name: '确认签署' }).click();
    await waitForRoute(page, '/contractListPage');
    // Polled because the route can change before the new request reaches the log. A start of 1
    // must become exactly 2, so a list that asks twice would fail as well.
    await expect.poll(() => logCount('qys/cwUserContract/getList', token)).toBe(lists + 1);
  });

  test('the view: the arrow steps back through the page first; the back key keeps the page', async ({ page }) => {
    await start(page, LI);
    await app(page, (a) => a.open('/contractListPage'));
    await page.getByTestId('contract-list-item').nth(1).getByRole('button', { name: '查看合同' }).click();
    await waitForRoute(page, '/contractWebPage');
    // Following the link gives the framed page a history of its own, which the arrow has to use up
    // before it closes the page.
    await esign(page).getByRole('link', { name: '签署帮助' }).click();
    await expect(esign(page).getByRole('heading', { name: '签署帮助' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(esign(page).getByRole('link', { name: '签署帮助' })).toBeVisible();
    // The back key takes another path than the arrow: it ends in one "backDesktop" call on the
    // native channel, and the route stays where it is.
    await dev(page, (c) => c.lifecycle.back());
    await expect.poll(async () => (await dev(page, (c) => c.nativeChannel.calls())).filter((x) => x.op === 'backDesktop').length).toBe(1);
    expect(await app(page, (a) => a.currentRoute())).toBe('/contractWebPage');
    // The frame is on its first page again, so this time the arrow closes the web page.
    await page.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/contractListPage');
    // On the list the back key does nothing; the arrow goes back to the main page.
    await dev(page, (c) => c.lifecycle.back());
    expect(await app(page, (a) => a.currentRoute())).toBe('/contractListPage');
    await page.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/mainPage');
  });

  test('an address on a foreign origin is not loaded; a message from outside the frame is ignored', async ({ page }) => {
    await start(page, LI);
    await app(page, (a) => a.open('/contractWebPage', { url: 'http://127.0.0.1:4315/index.html', title: '电子签约签署平台' }));
    await waitForRoute(page, '/contractWebPage');
    await expect(page.getByRole('alert')).toHaveText('无法打开此网页');
    await expect(page.getByTestId('esign-web-view')).toHaveCount(0);
    // The message has the shape that closes the page when signing ends, but its source is the
    // app's own window and not the frame.
    await page.evaluate(() => window.postMessage({ handler: 'backList', args: [] }, '*'));
    await expect(page.getByRole('alert')).toBeVisible();
    expect(await app(page, (a) => a.currentRoute())).toBe('/contractWebPage');
  });

  test('the special account sends nothing and shows the empty view', async ({ page }) => {
    // A real session whose stored number is the special account's.
    await seedLoggedIn(page, ZHANG, { phoneNumber: '13600006666' });
    // The listener is attached before the app opens, so requests made during start-up count too.
    // The list must still be empty after the contract list has been shown.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('4313/')) asked.push(r.url());
    });
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await app(page, (a) => a.open('/contractListPage'));
    await expect(page.getByText('暂无数据')).toBeVisible();
    expect(asked).toEqual([]);
  });
});
