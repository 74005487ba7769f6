/*
 * Drives the housekeeping booking form and the coupon page that opens from it, and checks both
 * what the page shows and what reached the server, by reading its request log. The booking tests
 * fix the page's date, because the bookable days depend on today. The log can hold requests of
 * other tests, so entries are picked out by a unique name or by the login's token, or counted
 * before and after. Two tests plant a server answer with force; they carry SERIAL and clear it in
 * a finally block.
 */
import { expect, test, type Page } from './support';
import { clearForces, force, frames, openApp, requestLog, SERIAL, seedLoggedIn, waitForRoute, toast } from './support';

/**
 * Takes the last route element, the page opened latest. As a locator it is evaluated at each use,
 * so a stored form follows whichever route is last at that moment.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/**
 * Returns the time just before the page is opened. It is taken in the test's process and so is
 * real time, even when the page's own date is fixed.
 */
async function openSteward(page: Page) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  const opened = Date.now();
  await page.evaluate(() => window.__cwajApp!.open('/communityStewardPage'));
  await waitForRoute(page, '/communityStewardPage');
  return opened;
}

/** Closes the information notice that opens a second after the page. */
async function dismissNotice(page: Page) {
  // The agreement dialog shares the test id and differs in data-form, so both attributes are
  // needed to tell them apart.
  const notice = page.locator('[data-testid="service-tips"][data-form="information"]');
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: '知道了' }).click();
  await expect(notice).toHaveCount(0);
}

/** Confirms a picker row's wheel without turning it: the first option. */
async function pickFirst(page: Page, row: string) {
  // A picker row is named by its title, then the value it shows.
  await top(page).getByRole('button', { name: new RegExp(`^${row}`) }).click();
  // The pickers share this sheet's test id. Waiting until the sheet is gone keeps the next pick
  // from finding the old one.
  const sheet = page.getByTestId('wheel-picker-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

/**
 * Presses the booking button and expects a refusal. Successive calls in the test below expect
 * different texts, so a toast left from the call before cannot satisfy the next one.
 */
async function expectToast(page: Page, text: string) {
  await top(page).getByRole('button', { name: '立即预约' }).click();
  await expect(toast(page)).toHaveText(text);
}

test('housekeeping main road: notice, checks in order, the date sheet at a month end, one booking per agreement', async ({ page }) => {
  // 31 January: the last bookable day is 3 March (2027 is no leap year).
  await page.clock.setFixedTime(new Date('2027-01-31T10:00:00'));
  // A fixed time stops the page's dates but not its timers, so the notice still opens by itself.
  const opened = await openSteward(page);
  const form = top(page);
  await expect(form.getByText('最终价格以家政公司报价为准')).toBeVisible();
  await expect(form.getByText(/咨询电话:022-58196699/)).toBeVisible();
  await dismissNotice(page);
  // Proves that the notice did not come at once. The limit lies 100 ms under the full second to
  // leave some slack.
  expect(Date.now() - opened).toBeGreaterThanOrEqual(900);
  await page.screenshot({ path: 'test-results/community-steward.png' });

  // The last five digits of the millisecond clock, for example 12345 out of 1798592412345, mark
  // this run's booking so that it can be found in the log.
  const name = `周女士${Date.now() % 100000}`;
  // From here one field is filled between two presses, and each toast names the first one still
  // empty: name, phone, area, address, service, date. Changing the order of the checks in the form
  // breaks this sequence.
  await expectToast(page, '请您输入昵称');
  await form.getByRole('textbox', { name: '姓名' }).fill(name);
  await expectToast(page, '请您输入联系电话');
  await form.getByRole('textbox', { name: '电话' }).fill('13820011234');
  await expectToast(page, '请您选择您所在的区域');
  await pickFirst(page, '区域');
  await expect(form.getByRole('button', { name: '区域' })).toContainText('和平');
  await expectToast(page, '请您输入详细地址');
  await form.getByRole('textbox', { name: '详细地址' }).fill('和平区南京路 1 号');
  await expectToast(page, '请您选择服务项目');
  await pickFirst(page, '服务项目');
  await expect(form.getByRole('button', { name: '服务项目' })).toContainText('日常保洁');
  await expectToast(page, '请您选择上门时间');

  await form.getByRole('button', { name: '上门时间' }).click();
  const sheet = page.getByTestId('visit-calendar');
  await expect(sheet).toBeVisible();
  // Today itself cannot be booked. The press is answered with a toast and the sheet stays open for
  // another choice.
  await sheet.locator('.adm-calendar-cell-today').click();
  await expect(toast(page)).toHaveText('该日期不可选，请重选');
  await expect(sheet).toBeVisible();
  // Two steps, from January over February to March.
  await sheet.locator('.adm-calendar-arrow-button-right-month').click();
  await sheet.locator('.adm-calendar-arrow-button-right-month').click();
  await expect(sheet.locator('.adm-calendar-header')).toContainText('2027年3月');
  // Small day numbers: the first cell is the shown month's (the next month's follow it).
  const cell = (d: number) => sheet.locator('.adm-calendar-cell').filter({ hasText: new RegExp(`^${d}$`) }).first();
  // Both sides of the limit are checked. A month after 31 January would be 31 February; with 28
  // days in that month it runs over by 31 - 28 = 3 days, to 3 March, so the 4th is the first day
  // refused.
  await expect(cell(4)).toHaveClass(/adm-calendar-cell-disabled/);
  await expect(cell(3)).not.toHaveClass(/adm-calendar-cell-disabled/);
  await page.screenshot({ path: 'test-results/community-steward-calendar.png' });
  // The tap on a day is the whole choice: the sheet closes without a confirm button.
  await cell(3).click();
  await expect(sheet).toHaveCount(0);
  await expect(form.getByRole('button', { name: '上门时间' })).toContainText('2027-03-03');

  // Asks the log anew at each call and keeps the bookings carrying this run's name.
  const mine = async () => (await requestLog('CustomerInfoApi/AddDomesticService')).filter((r) => r.bodyText.includes(name));
  await form.getByRole('button', { name: '立即预约' }).click();
  const agreement = page.locator('[data-testid="service-tips"][data-form="agreement"]');
  await expect(agreement).toContainText('3、澄湾安居在家政服务过程中不收取任何费用。');
  await page.screenshot({ path: 'test-results/community-steward-agreement.png' });
  // Declining closes the dialog and must send nothing; the filled form stays for the second
  // attempt.
  await agreement.getByRole('button', { name: '不同意' }).click();
  await expect(agreement).toHaveCount(0);
  expect(await mine()).toHaveLength(0);

  await form.getByRole('button', { name: '立即预约' }).click();
  // The exact match is needed because 不同意 contains 同意. The double click delivers two presses, of
  // which only one may become a booking.
  await agreement.getByRole('button', { name: '同意', exact: true }).dblclick();
  await waitForRoute(page, '/mainPage');
  // Read after the return to the main page, when the booking has been answered.
  const sent = await mine();
  expect(sent).toHaveLength(1);
  // The form's labels turn into codes here: the first service, shown as 日常保洁, is sent as "0",
  // while the area is sent as its name.
  expect(JSON.parse(sent[0].bodyText)).toEqual({
    apartName: '和平区南京路 1 号',
    name,
    origin: '和平',
    phone: '13820011234',
    serviceItem: '0',
    subscribeTime: '2027-03-03',
  });
  // toEqual ignores the order of keys, so the order in the sent body gets its own check.
  expect(Object.keys(JSON.parse(sent[0].bodyText))).toEqual(['apartName', 'name', 'origin', 'phone', 'serviceItem', 'subscribeTime']);
});

test('a refused booking toasts its message and keeps the form', SERIAL, async ({ page }) => {
  await page.clock.setFixedTime(new Date('2027-03-05T09:00:00'));
  await openSteward(page);
  await dismissNotice(page);
  const form = top(page);
  // Two spaces count as a filled name here. The check after the refusal expects them unchanged, so
  // neither the validation nor the failure may rewrite the field.
  await form.getByRole('textbox', { name: '姓名' }).fill('  ');
  await form.getByRole('textbox', { name: '电话' }).fill('13820011234');
  await pickFirst(page, '区域');
  await form.getByRole('textbox', { name: '详细地址' }).fill('河西区友谊路');
  await pickFirst(page, '服务项目');
  await form.getByRole('button', { name: '上门时间' }).click();
  // The day after the fixed date. The anchored pattern keeps 16 and 26 from matching.
  await page.getByTestId('visit-calendar').locator('.adm-calendar-cell').filter({ hasText: /^6$/ }).first().click();
  await expect(form.getByRole('button', { name: '上门时间' })).toContainText('2027-03-06');
  // Answers one booking call with a refusal, planted only after the form is filled and just before
  // the press that uses it.
  await force({ role: 'doNet', path: 'CustomerInfoApi/AddDomesticService', times: 1, body: { code: 500, message: '该时段家政人员已约满', success: false, data: null } });
  try {
    await form.getByRole('button', { name: '立即预约' }).click();
    await page.locator('[data-testid="service-tips"][data-form="agreement"]').getByRole('button', { name: '同意', exact: true }).click();
    await expect(toast(page)).toHaveText('该时段家政人员已约满');
    await expect(form.getByRole('textbox', { name: '姓名' })).toHaveValue('  ');
    await expect(form.getByRole('button', { name: '上门时间' })).toContainText('2027-03-06');
    await waitForRoute(page, '/communityStewardPage');
  } finally {
    // Runs after a failed assertion too, so an unused force cannot reach another test.
    await clearForces();
  }
});

test.describe('coupons', () => {
  // Unlike the booking tests this logs in first, since the list is requested for a customer. It
  // takes the user's way through the housekeeping page, whose notice has to be closed before the
  // button can be pressed.
  async function openCoupons(page: Page) {
    await seedLoggedIn(page, '13820011234');
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await page.evaluate(() => window.__cwajApp!.open('/communityStewardPage'));
    await waitForRoute(page, '/communityStewardPage');
    await dismissNotice(page);
    await top(page).getByRole('button', { name: '卷码兑换' }).click();
    await waitForRoute(page, '/couponCodeRedemptionPage');
    return page.getByTestId('coupon-rows');
  }

  // Gives the parsed bodies of the list requests made with this token, in the order of the log.
  // The filter keeps out other logins' requests.
  const statuses = async (token: string) =>
    (await requestLog('serialExchange/findExchangeByCustomerId'))
      .filter((r) => r.headers.authorization === token)
      .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);

  test('the tabs ask for statuses 1 to 4 and show the rows of data.records', async ({ page }) => {
    const rows = await openCoupons(page);
    // The first list has to be there before a tab is changed, so that its request comes first in
    // the log.
    await expect(rows).toHaveAttribute('data-count', '10');
    await expect(rows.getByTestId('coupon-row').first()).toContainText('搬家纸箱套装兑换券');
    await expect(rows.getByTestId('coupon-row').first()).toContainText('券码：YJ20260012');
    await page.screenshot({ path: 'test-results/coupons-received.png' });
    for (const [title, text] of [
      ['已预约', '预约日期：2026-12-30'],
      ['已使用', '使用时间：2026-10-12 15:20'],
      ['已过期', '有效期至：2026-10-08'],
    ]) {
      // The row count and the text are both awaited, so the next tab is pressed only after this
      // one has its answer.
      await page.getByRole('tab', { name: title }).click();
      await expect(rows.getByTestId('coupon-row')).toHaveCount(1);
      await expect(rows.getByTestId('coupon-row')).toContainText(text);
    }
    await page.screenshot({ path: 'test-results/coupons-expired.png' });
    const token = await page.evaluate(() => localStorage.getItem('cwaj.secure.user_token'));
    const sent = await statuses(token!);
    // The first tab's request comes from opening the page, the other three from the presses. The
    // statuses are sent as strings.
    expect(sent.map((b) => b.status)).toEqual(['1', '2', '3', '4']);
    expect(sent[0]).toEqual({ current: 1, customerId: 'C100001', pageSize: 10, phone: '', status: '1' });
  });

  test('the dialog checks the code first, a redemption reloads the tab, a used code is refused', async ({ page }) => {
    const rows = await openCoupons(page);
    await expect(rows).toHaveAttribute('data-count', '10');
    // The button has the same caption as the one on the housekeeping page that led here, but on
    // this page it opens the dialog.
    const openDialog = async () => {
      await page.getByRole('button', { name: '卷码兑换' }).click();
      const dialog = page.getByTestId('receive-dialog');
      await expect(dialog).toContainText('领取优惠卷');
      return dialog;
    };
    let dialog = await openDialog();
    // With both fields empty the code is asked for first; the phone is asked for only once a code
    // is there.
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请输入兑换码');
    await dialog.getByPlaceholder('请输入兑换码（区分大小写）').fill('YJ-Spring-2027');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('请输入手机号');
    await page.screenshot({ path: 'test-results/coupons-dialog.png' });
    await dialog.getByPlaceholder('请输入手机号').fill('13820011234');
    // Counted over the whole log without a token filter, which is why the later check asks for
    // more requests and not for an exact number.
    const before = (await requestLog('serialExchange/findExchangeByCustomerId')).length;
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(dialog).toHaveCount(0);
    // The new coupon on top shows that the list was loaded again, so the log can be read right
    // afterwards.
    await expect(rows.getByTestId('coupon-row').first()).toContainText('春季保洁立减50元');
    const after = await requestLog('serialExchange/findExchangeByCustomerId');
    expect(after.length).toBeGreaterThan(before);
    const redeemed = (await requestLog('serialExchange/checkExchangeCoupon')).at(-1)!;
    // The values travel in the address, and the code keeps its capitals as typed.
    expect(redeemed.url).toContain('phone=13820011234&verificationCode=YJ-Spring-2027');

    // The same code again: this step relies on the server having recorded the redemption above.
    dialog = await openDialog();
    await dialog.getByPlaceholder('请输入兑换码（区分大小写）').fill('YJ-Spring-2027');
    await dialog.getByPlaceholder('请输入手机号').fill('13820011234');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('该兑换码已被使用');
  });

  test('a slow answer of the first tab never shows under the second', SERIAL, async ({ page }) => {
    const rows = await openCoupons(page);
    await expect(rows).toHaveAttribute('data-count', '10');
    const token = await page.evaluate(() => localStorage.getItem('cwaj.secure.user_token'));
    // Set after the first list has loaded, or the opening request would use it up. It holds for
    // one request with this token, so 已预约 is delayed by 1.5 s and 已使用 is answered without delay.
    await force({ path: 'serialExchange/findExchangeByCustomerId', times: 1, delayMs: 1500, token });
    try {
      // Registered before the press, and tied to status 2 in the request body so that the quick
      // answer for status 3 is not taken for it.
      const slow = page.waitForResponse(
        (r) => r.url().includes('serialExchange/findExchangeByCustomerId') && (r.request().postData() ?? '').includes('"status":"2"'),
      );
      await page.getByRole('tab', { name: '已预约' }).click();
      await page.getByRole('tab', { name: '已使用' }).click();
      await expect(rows.getByTestId('coupon-row')).toHaveCount(1);
      await expect(rows.getByTestId('coupon-row')).toContainText('家电清洗立减50元');
      // The overtaken answer of "已预约" arrives afterwards and is dropped.
      await slow;
      // Gives the page time to draw, so that a late answer wrongly applied would be visible to the
      // checks below.
      await frames(page);
      // The tab index counts from 0 while the status counts from 1: the third tab has index 2 and
      // shows rows of status 3.
      await expect(rows).toHaveAttribute('data-tab', '2');
      await expect(rows.getByTestId('coupon-row')).toHaveCount(1);
      await expect(rows.getByTestId('coupon-row')).toHaveAttribute('data-status', '3');
      // One request per tab shown, so the dropped answer did not cause another one.
      expect((await statuses(token!)).map((b) => b.status)).toEqual(['1', '2', '3']);
    } finally {
      await clearForces();
    }
  });

  test('nobody logged in: no list request and the empty view', async ({ page }) => {
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    // Without a login there is no token to filter by, so the whole log is counted before the page
    // opens and again once the empty view is visible.
    const before = (await requestLog('serialExchange/findExchangeByCustomerId')).length;
    await page.evaluate(() => window.__cwajApp!.open('/couponCodeRedemptionPage'));
    await waitForRoute(page, '/couponCodeRedemptionPage');
    await expect(top(page).getByText('暂无数据')).toBeVisible();
    expect(await requestLog('serialExchange/findExchangeByCustomerId')).toHaveLength(before);
  });
});
