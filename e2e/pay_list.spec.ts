import { expect, test, type Page } from './support';
import { app, clearForces, CONTROL, dev, force, openApp, SERIAL, seedLoggedIn, waitForRoute } from './support';

// 张伟's unpaid orders: 3101 (two payer lines, 4000 yuan), 3102 (one line, 1580.5 yuan).
const ZHANG = '13820011234';

interface LogEntry {
  id: number;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

async function logOf(path: string, since = 0): Promise<LogEntry[]> {
  const res = await fetch(`${CONTROL}/log?path=${encodeURIComponent(path)}&since=${since}`);
  return ((await res.json()) as { entries: LogEntry[] }).entries;
}

async function lastLogId(): Promise<number> {
  const res = await fetch(`${CONTROL}/log?limit=1`);
  return ((await res.json()) as { lastId: number }).lastId;
}

async function orderState(id: number, state: string | number): Promise<void> {
  const res = await fetch(`${CONTROL}/fee-order-state`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ id, state }),
  });
  expect(res.ok).toBe(true);
}

async function events(name: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${CONTROL}/state`);
  return ((await res.json()) as { events: Record<string, unknown>[] }).events.filter((e) => e.event === name);
}

async function openPayList(page: Page): Promise<string> {
  const user = await seedLoggedIn(page, ZHANG);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await app(page, (a) => a.open('/payListPage'));
  await waitForRoute(page, '/payListPage');
  await expect(page.getByTestId('pay-list-item')).toHaveCount(2);
  return user.token;
}

const card = (page: Page, id: number) => page.locator(`[data-testid="pay-list-item"][data-order-id="${id}"]`);
const plus = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));

test.describe('fee order list', () => {
  test('cards: numbers, payer lines, pay ways kept per card, the total', async ({ page }) => {
    await openPayList(page);
    await expect(page.getByText('实收列表查询')).toBeVisible();
    const first = card(page, 3101);
    await expect(first.getByText('FY202612200031')).toBeVisible();
    await expect(first.getByTestId('pay-details')).toHaveCount(2);
    await expect(first.getByText('3000元')).toBeVisible();
    await expect(card(page, 3102).getByText('1580.5', { exact: true })).toBeVisible();
    await first.getByRole('radio', { name: '支付宝' }).click();
    await expect(first.getByRole('radio', { name: '支付宝' })).toHaveAttribute('aria-checked', 'true');
    await expect(card(page, 3102).getByRole('radio', { name: '微信支付' })).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: 'test-results/pay-list.png' });
  });

  test('WeChat: the signed parameters in their order, the launch path, and one "paymentCallback" per response', async ({ page }) => {
    await openPayList(page);
    const before = (await events('paymentCallback')).filter((e) => e.houseName === 'FY202612220032').length;
    await card(page, 3102).getByRole('button', { name: '支付' }).click();
    await expect
      .poll(async () => (await dev(page, (c) => c.wechat.calls())).filter((x) => x.op === 'launchMiniProgram').length)
      .toBe(1);
    const launch = (await dev(page, (c) => c.wechat.calls())).find((x) => x.op === 'launchMiniProgram')!;
    const req = launch.args[0] as { userName: string; path: string; miniProgramType: number };
    expect(req.userName).toBe('gh_000000000000');
    expect(req.miniProgramType).toBe(0);
    expect(req.path).toMatch(
      /^pages\/orderDetail\/orderDetail\?cusid=56058104816U5G2&appid=00245620&version=12&signtype=RSA&trxamt=158050&reqsn=PH202612220032&notify_url=http:\/\/127\.0\.0\.1:4310\/pay\/call\/back&body=河西区友谊南路珠江里5号楼1门302&remark=账户类型:.*\|\|单号:PH202612220032\|\|业务编号:FY202612220032&validtime=30&limit_pay=no_credit&randomstr=PH202612220032&paytype=W06&sign=[0-9a-f]{64}$/,
    );
    const signed = (await dev(page, (c) => c.nativeChannel.calls())).filter((x) => x.op === 'android_aliPay');
    const ask = signed.at(-1)!.args[0] as { payParams: [string, string][]; hasKey: boolean };
    expect(ask.hasKey).toBe(true);
    expect(ask.payParams.map(([k]) => k)).toEqual([
      'appid', 'body', 'cusid', 'limit_pay', 'notify_url', 'paytype', 'randomstr', 'reqsn', 'remark', 'signtype', 'trxamt', 'validtime', 'version',
    ]);
    expect(JSON.stringify(signed)).not.toContain('DEV-ONLY');
    // The local WeChat answers the launch; a scripted second response is one more record.
    await expect.poll(async () => (await events('paymentCallback')).filter((e) => e.houseName === 'FY202612220032').length).toBe(before + 1);
    await dev(page, (c) => c.wechat.emitResponse({ kind: 'launchMiniProgram', errCode: 0, type: 19, extMsg: '{"ok":1}' }));
    await dev(page, (c) => c.wechat.emitResponse({ kind: 'share', errCode: 0 }));
    await expect.poll(async () => (await events('paymentCallback')).filter((e) => e.houseName === 'FY202612220032').length).toBe(before + 2);
    expect((await events('paymentCallback')).at(-1)).toMatchObject({
      buttonName: '支付回调',
      houseId: 'PH202612220032',
      address: 'type:19 | msg:{"ok":1}',
      houseType: 'android-wechatPay',
    });
    expect(await app(page, (a) => a.pendingOrder())).toEqual({ orderId: '3102', fkFycode: 'FY202612220032', ph: 'PH202612220032' });
  });
});

test.describe('fee order list, changing the stand-in', SERIAL, () => {
  test.afterEach(async () => {
    await clearForces();
    for (const id of [3101, 3102]) await orderState(id, 'unpaid');
  });

  test('Alipay main road: state check, pay message, the opened URL, then paid on the return', async ({ page }) => {
    const token = await openPayList(page);
    await dev(page, (c) => c.outsideApps.setInstalled('alipays', true));
    const since = await lastLogId();
    await card(page, 3101).getByRole('radio', { name: '支付宝' }).click();
    await card(page, 3101).getByRole('button', { name: '支付' }).click();
    await expect
      .poll(async () => (await dev(page, (c) => c.outsideApps.calls())).filter((x) => x.op === 'open').length)
      .toBe(1);
    const mine = (e: LogEntry[]) => e.filter((x) => x.headers.authorization === token);
    expect(mine(await logOf('order/get/order', since)).map((e) => e.query.id)).toEqual(['3101']);
    expect(mine(await logOf('pay/get/pay/message', since))).toHaveLength(1);

    const url = String((await dev(page, (c) => c.outsideApps.calls())).find((x) => x.op === 'open')!.args[0]);
    const m = /^alipays:\/\/platformapi\/startapp\?appId=2021000000000000&page=pages\/orderDetail\/orderDetail&thirdPartSchema=([^&]+)&query=([^&]+)$/.exec(url)!;
    expect(plus(m[1])).toBe('cwaj://com.chengwan.anju/');
    const query = plus(m[2]);
    expect(query.startsWith('payinfo=')).toBe(true);
    const info = JSON.parse(plus(query.slice('payinfo='.length))) as Record<string, string>;
    expect(Object.keys(info)).toEqual([
      'cusid', 'appid', 'version', 'trxamt', 'reqsn', 'notify_url', 'body', 'remark', 'validtime', 'limit_pay', 'randomstr', 'signtype', 'paytype', 'sign',
    ]);
    expect(info).toMatchObject({ trxamt: '400000', reqsn: 'PH202612200031', paytype: 'A02', cusid: '56058104816U5G2' });
    expect(info.remark).toMatch(/^账户类型:.+\|\|单号:PH202612200031\|\|业务编号:FY202612200031$/);
    await expect
      .poll(async () => (await events('paymentHistory')).filter((e) => e.houseId === 'PH202612200031' && e.buttonName === '支付宝').length)
      .toBeGreaterThan(0);
    expect(await app(page, (a) => a.pendingOrder())).toEqual({ orderId: '3101', fkFycode: 'FY202612200031', ph: 'PH202612200031' });

    // The acquirer tells the business server; the app learns it on its return to the foreground.
    await orderState(3101, 'paid');
    await dev(page, (c) => c.lifecycle.resume());
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.getByTestId('pay-list-item')).toHaveCount(1);
    await expect(card(page, 3101)).toHaveCount(0);
    expect(await app(page, (a) => a.pendingOrder())).toEqual({ orderId: '', fkFycode: '', ph: '' });
    const afterPaid = await lastLogId();
    await dev(page, (c) => c.lifecycle.resume());
    await expect.poll(async () => mine(await logOf('open/app/getAppLatestVersion', afterPaid)).length).toBe(1);
    expect(mine(await logOf('order/get/order', afterPaid))).toHaveLength(0);
  });

  test('an order paid, refunded or voided meanwhile: its toast, and the list reloads without it', async ({ page }) => {
    const token = await openPayList(page);
    const cases: [string, string][] = [
      ['paid', '您的支付订单已支付'],
      ['refunded', '您的支付订单已退款'],
      ['voided', '您的支付订单已作废'],
    ];
    for (const [state, toast] of cases) {
      await orderState(3101, state);
      const since = await lastLogId();
      await card(page, 3101).getByRole('button', { name: '支付' }).click();
      await expect(page.getByText(toast)).toBeVisible();
      await expect(card(page, 3101)).toHaveCount(0);
      expect((await logOf('pay/get/pay/message', since)).filter((e) => e.headers.authorization === token)).toHaveLength(0);
      await orderState(3101, 'unpaid');
      await app(page, (a) => a.back());
      await waitForRoute(page, '/mainPage');
      await app(page, (a) => a.open('/payListPage'));
      await expect(page.getByTestId('pay-list-item')).toHaveCount(2);
    }
  });

  test('refused and corrupt pay messages, a failing launcher, two quick taps', async ({ page }) => {
    const token = await openPayList(page);
    const mine = async (path: string, since: number) => (await logOf(path, since)).filter((e) => e.headers.authorization === token);
    const noPending = { orderId: '', fkFycode: '', ph: '' };

    await force({ role: 'vaz', path: 'pay/get/pay/message', body: { code: 500, message: '支付通道维护中', success: false, data: null } });
    await card(page, 3101).getByRole('button', { name: '支付' }).click();
    await expect(page.getByText('支付通道维护中')).toBeVisible();
    expect(await app(page, (a) => a.pendingOrder())).toEqual(noPending);

    await force({ role: 'vaz', path: 'pay/get/pay/message', body: { code: 200, message: '', success: true, data: '!!not-base64!!' } });
    await card(page, 3101).getByRole('button', { name: '支付' }).click();
    await expect(page.getByText('未知异常')).toBeVisible();
    expect(await app(page, (a) => a.pendingOrder())).toEqual(noPending);
    expect((await dev(page, (c) => c.wechat.calls())).filter((x) => x.op === 'launchMiniProgram')).toHaveLength(0);

    // Alipay not installed: the launcher fails; the order stays pending.
    await card(page, 3101).getByRole('radio', { name: '支付宝' }).click();
    await card(page, 3101).getByRole('button', { name: '支付' }).click();
    await expect(page.getByText('打开支付宝失败')).toBeVisible();
    expect((await app(page, (a) => a.pendingOrder())).orderId).toBe('3101');

    // While the pay message is on its way, a second state check starts no second pay message.
    await force({ role: 'vaz', path: 'pay/get/pay/message', delayMs: 1500 });
    const since = await lastLogId();
    const pay = card(page, 3102).getByRole('button', { name: '支付' });
    await pay.click();
    await expect.poll(async () => (await mine('pay/get/pay/message', since)).length).toBe(1);
    await pay.click();
    await expect.poll(async () => (await mine('order/get/order', since)).length).toBe(2);
    await expect
      .poll(async () => (await dev(page, (c) => c.wechat.calls())).filter((x) => x.op === 'launchMiniProgram').length)
      .toBe(1);
    expect(await mine('pay/get/pay/message', since)).toHaveLength(1);
    await expect(page.getByTestId('pay-list-item')).toHaveCount(2);
  });
});
