/*
 * Tests three tool pages in a browser: house valuations with their list, form and rent or sale
 * switches, the housing stations with their map, and the loan calculator. Pages are opened through
 * `window.__cwajApp` once the main page is up, then driven by accessible names and test ids, with
 * results read from toasts, routes and the request log. The valuation list steers its tests: when
 * it is empty the app goes on to the form, otherwise it shows cards. Valuation tests seed a login
 * and use its token to pick out their own requests or to aim forced answers, while the station and
 * calculator tests run without a login.
 */
import { expect, test, type Locator, type Page } from './support';
import { app, clearForces, dev, force, frames, openApp, requestLog, SERIAL, seedLoggedIn, waitForRoute, toast } from './support';

/**
 * Matches whichever route element comes last at the moment of use. A locator kept in a variable
 * therefore points to the new page after a route change.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/**
 * Without a phone number no login is seeded. The function returns once the route has been asked
 * for, so the caller still has to wait for it.
 */
async function openRoute(page: Page, route: string, phone?: string) {
  if (phone) await seedLoggedIn(page, phone);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate((r) => window.__cwajApp!.open(r), route);
}

/** A form row: named by its title, then the value it shows (the accessible name has its blanks folded). */
const row = (scope: Locator, title: string) =>
  scope.getByRole('button', {
    name: new RegExp(`^${title.replace(/\s+/g, ' ').replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
  });

/** Confirms a picker row's wheel, turned to `label` when given (the first option otherwise). */
async function pick(page: Page, scope: Locator, title: string, label?: string) {
  await row(scope, title).click();
  const sheet = page.getByTestId('wheel-picker-sheet');
  await expect(sheet).toBeVisible();
  if (label) {
    // The label goes into the pattern unescaped and must match the whole option. The click is
    // dispatched straight to the element because a wheel option may lie outside the visible part,
    // where a normal click could fail.
    await sheet.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${label}$`) }).dispatchEvent('click');
    // Waits until the wheel reports the new choice; confirming earlier could take over the
    // previous option.
    await expect(sheet.getByRole('button', { name: /^当前选择的是/ })).toHaveAttribute('aria-label', `当前选择的是：${label}`);
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  // The sheet must be gone before the next row is opened, or the next pick could find the old one.
  await expect(sheet).toHaveCount(0);
}

/**
 * The toast must match the whole text. Consecutive calls should expect different messages, since a
 * toast still showing from the call before would satisfy the same one.
 */
async function submitToast(page: Page, form: Locator, text: string) {
  await form.getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toHaveText(text);
}

test('valuations: no records opens the form; its checks, the body as sent, the reload and 去咨询', async ({ page }) => {
  const user = await seedLoggedIn(page, '15822236789');
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  // Taken before the page is opened, so the measured time includes the whole wait of at least 350
  // ms before the form appears.
  const opened = Date.now();
  await page.evaluate(() => window.__cwajApp!.open('/myAssessmentPage'));
  await waitForRoute(page, '/assessmentPage');
  expect(Date.now() - opened).toBeGreaterThanOrEqual(350);
  const form = page.locator('[data-route="/assessmentPage"]');
  await expect(form.getByText('提示:如为伙用请用该公式计算面积:独用+伙用/伙用户数')).toBeVisible();
  await page.screenshot({ path: 'test-results/assessment-form.png' });

  // The form names only the first missing field, in a fixed order. Each step therefore fills just
  // the field last asked for and submits again to reach the next message.
  await submitToast(page, form, '请填写您的姓名');
  await form.getByRole('textbox', { name: '客户姓名:' }).fill('王芳');
  await submitToast(page, form, '请填写您的联系电话');
  // Typed key by key, so the field handles each character as it comes: the dash is dropped and
  // "158-2223" becomes "1582223". These seven digits pass the check, as the next message already
  // asks for the address.
  await form.getByRole('textbox', { name: '联系电话:' }).pressSequentially('158-2223');
  await expect(form.getByRole('textbox', { name: '联系电话:' })).toHaveValue('1582223');
  await submitToast(page, form, '请填写您的详细地址');
  await form.getByRole('textbox', { name: '详细地址:' }).fill('和平区南京路龙亭里3号楼2门501');
  await submitToast(page, form, '请选择区域');
  // `row` folds the run of blanks in the title to one, as the accessible name does. With no label
  // given, the first option is confirmed, which the sent body shows as 和平.
  await pick(page, form, '区       域：');
  await submitToast(page, form, '请选择学区');
  await pick(page, form, '学       区：', '2016年有入学记录');
  // The order of the pairs is the order of the form's checks. Each row is left on its first
  // option, and these options return in the sent body, such as 一室一厅 and 毛坯.
  for (const [title, message] of [
    ['房       型：', '请选择房型'],
    ['产       别：', '请选择产别'],
    ['朝       向：', '请选择朝向'],
    ['结       构：', '请选择结构'],
    ['物       业：', '请选择物业'],
    ['装       修：', '请选择装修'],
  ]) {
    await submitToast(page, form, message);
    await pick(page, form, title);
  }
  await submitToast(page, form, '请选择楼层');
  await row(form, '楼       层：').click();
  const floors = page.getByTestId('floor-picker-sheet');
  // Column 0 holds the floor and column 1 the total number of floors.
  const column = (i: number) => floors.locator('.adm-picker-view-column').nth(i);
  await column(0).locator('.adm-picker-view-column-item').filter({ hasText: /^10层$/ }).dispatchEvent('click');
  await column(1).locator('.adm-picker-view-column-item').filter({ hasText: /^共5层$/ }).dispatchEvent('click');
  await floors.getByRole('button', { name: '确定' }).click();
  await expect(row(form, '楼       层：')).toContainText('10层 共5层');
  await submitToast(page, form, '请填写建筑面积');
  await form.getByRole('textbox', { name: '面       积:' }).fill('68.5');
  // Of the 19 characters typed the field keeps the first 17, so the final 多余 does not get in. The
  // form can also be sent without this number, as the tests that use `fillValuationForm` do.
  await form.getByRole('textbox', { name: '房本编号:' }).pressSequentially('津2016和平0031528号房本多余');
  await expect(form.getByRole('textbox', { name: '房本编号:' })).toHaveValue('津2016和平0031528号房本');

  await dev(page, (c) => c.permissions.set('location', 'granted'));
  await form.getByRole('button', { name: '提交' }).click();
  await waitForRoute(page, '/myAssessmentPage');
  const sent = (await requestLog('HouseEvalutation/SubmitHouseEvalutaionInfo')).filter((r) => r.headers.authorization === user.token);
  // Exactly one request: none of the submits stopped by a check reached the server.
  expect(sent).toHaveLength(1);
  // Comparing entries instead of the object also pins the order of the keys. The address is put
  // together from three fields: the address itself, then the school choice and the certificate
  // number, each in brackets. The floor loses its words, so "10层 共5层" is sent as "10/5".
  expect(Object.entries(JSON.parse(sent[0].bodyText))).toEqual([
    ['address', '和平区南京路龙亭里3号楼2门501(2016年有入学记录)(房本编号:津2016和平0031528号房本)'],
    ['area', '68.5'],
    ['customerId', 'C100003'],
    ['customerName', '王芳'],
    ['decorationType', '毛坯'],
    ['district', '和平'],
    ['floor', '10/5'],
    ['houseId', '津2016和平0031528号房本'],
    ['houseLayout', '一室一厅'],
    ['houseOrientation', '南北通透'],
    ['image', '[object Object]'],
    ['openId', user.customerOpenId ?? ''],
    ['ownerShip', '商品房'],
    ['phoneNumber', '1582223'],
    ['propertyManagementCompanyType', '国有物业公司'],
    ['structure', '砖混结构'],
  ]);
  const list = top(page);
  await expect(list.getByTestId('assessment-list-item')).toHaveCount(1);
  await expect(page.getByText('您的评估信息已收到，我们将人工对您的房屋进行评估，结果将在三到七个工作日内给您回复您也可以到就近的连锁店进行咨询。')).toBeVisible();
  await page.screenshot({ path: 'test-results/my-assessment-dialog.png' });
  await page.getByRole('button', { name: '去咨询' }).click();
  await waitForRoute(page, '/chainStoresNearbyMapPage');
});

test('valuations: the rent and sale switches ask first and send the negated value', async ({ page }) => {
  const user = await seedLoggedIn(page, '13820011234');
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/myAssessmentPage'));
  await waitForRoute(page, '/myAssessmentPage');
  const cards = top(page).getByTestId('assessment-list-item');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('面积：68.5㎡');
  // An array checks the number of buttons and their order as well as their texts. This record is
  // up for sale but not for rent.
  await expect(cards.nth(0).getByRole('button')).toHaveText(['出租', '取消出售']);
  // A record from before the switches: 出租 and 出售.
  await expect(cards.nth(1).getByRole('button')).toHaveText(['出租', '出售']);
  await page.screenshot({ path: 'test-results/my-assessment.png' });

  // The wildcard covers the rent and the sale request alike, so a sale change sent by mistake
  // would show up in the list. The bodies stay raw text, which also pins the key order and the
  // unquoted booleans.
  const sent = async () =>
    (await requestLog('HouseEvalutation/ModifyHouseEvalutationPriceIs*'))
      .filter((r) => r.headers.authorization === user.token)
      .map((r) => r.bodyText);
  await cards.nth(1).getByRole('button', { name: '出租' }).click();
  await expect(page.getByText('您确定要出租房屋？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('已发布出租');
  await expect(cards.nth(1).getByRole('button').first()).toHaveText('取消出租');
  await cards.nth(1).getByRole('button', { name: '取消出租' }).click();
  await expect(page.getByText('确定要取消出租房屋')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(cards.nth(1).getByRole('button').first()).toHaveText('出租');
  await cards.nth(0).getByRole('button', { name: '取消出售' }).click();
  await expect(page.getByText('确定要取消出售房屋')).toBeVisible();
  // Without `exact`, 取消 would also match the buttons 取消出租 and 取消出售.
  await page.getByRole('button', { name: '取消', exact: true }).click();
  // Three dialogs but two requests: the confirmed ones send true and then false for V1002, and the
  // dismissed one sends nothing.
  expect(await sent()).toEqual(['{"id":"V1002","isRent":true}', '{"id":"V1002","isRent":false}']);
});

/** Fills every required field of the valuation form (南开, no school record, first options, floor 1/1, 90㎡). */
async function fillValuationForm(page: Page, form: Locator) {
  await form.getByRole('textbox', { name: '客户姓名:' }).fill('李静');
  await form.getByRole('textbox', { name: '联系电话:' }).fill('13920025678');
  await form.getByRole('textbox', { name: '详细地址:' }).fill('南开区鞍山西道');
  // With 南开 the form is accepted without a school choice, whereas 和平 in the first test asks for
  // one. Another district here might need a further pick.
  await pick(page, form, '区       域：', '南开');
  for (const title of ['房       型：', '产       别：', '朝       向：', '结       构：', '物       业：', '装       修：']) await pick(page, form, title);
  await row(form, '楼       层：').click();
  // Confirmed without turning the wheels, which gives floor 1 of 1.
  await page.getByTestId('floor-picker-sheet').getByRole('button', { name: '确定' }).click();
  await expect(row(form, '楼       层：')).toContainText('1层 共1层');
  await form.getByRole('textbox', { name: '面       积:' }).fill('90');
}

test('a refused valuation keeps the form', SERIAL, async ({ page }) => {
  const user = await seedLoggedIn(page, '13920025678');
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/assessmentPage'));
  await waitForRoute(page, '/assessmentPage');
  const form = top(page);
  await fillValuationForm(page, form);
  // Answers one submission of this login with a refusal, whose message the form must show as its
  // toast.
  await force({ path: 'HouseEvalutation/SubmitHouseEvalutaionInfo', times: 1, token: user.token, code: 500, message: '重复提交' });
  try {
    await submitToast(page, form, '重复提交');
    await expect(form.getByRole('textbox', { name: '客户姓名:' })).toHaveValue('李静');
    expect(await app(page, (a) => a.currentRoute())).toBe('/assessmentPage');
  } finally {
    await clearForces();
  }
});

test('valuations: a submission the reload does not list yet opens the form again', async ({ page }) => {
  const user = await seedLoggedIn(page, '13920025678');
  // This login's lists answer empty and its submission is taken but not listed (yet).
  const empty = { code: 200, message: '查询成功', data: { records: [], total: 0 } };
  // Two empty answers are needed: one for the first load, which opens the form, and one for the
  // reload after the submission, which opens it again.
  await force({ path: 'HouseEvalutation/GetHouseEvalutationList', times: 2, token: user.token, body: empty });
  await force({ path: 'HouseEvalutation/SubmitHouseEvalutaionInfo', times: 1, token: user.token, code: 200, message: '提交成功' });
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/myAssessmentPage'));
  await waitForRoute(page, '/assessmentPage');
  await fillValuationForm(page, top(page));
  await top(page).getByRole('button', { name: '提交' }).click();
  // The form's route is the same before and after the submission, so waiting for the route alone
  // could pass on the old form. The second list request shows that the reload has happened.
  await expect.poll(async () => (await requestLog('HouseEvalutation/GetHouseEvalutationList')).filter((r) => r.headers.authorization === user.token)).toHaveLength(2);
  await waitForRoute(page, '/assessmentPage');
  await expect(top(page).getByRole('textbox', { name: '客户姓名:' })).toHaveValue('');
  // One form only: the submitted one has left the stack and was not buried under the new one.
  expect(await app(page, (a) => a.stack())).toEqual(['/mainPage', '/myAssessmentPage', '/assessmentPage']);
  // The submission was taken all the same: its "去咨询" offer stands over the new form.
  await expect(page.getByText(/^您的评估信息已收到/)).toBeVisible();
});

test('stations: groups in the server’s order, one without coordinates, one opens its map', async ({ page }) => {
  await openRoute(page, '/housingmanagementPage');
  await waitForRoute(page, '/housingmanagementPage');
  const groups = page.getByTestId('station-group');
  await expect(groups).toHaveCount(6);
  // 和平区 stands in the list twice, so groups of the same name are neither merged nor sorted. The
  // tests below therefore pick groups by position.
  await expect(groups.locator('button[aria-expanded]')).toHaveText(['和平区', '河西区', '南开区', '河北区', '和平区', '红桥区']);
  await groups.nth(2).getByRole('button', { name: '南开区' }).click();
  await expect(groups.nth(2)).toHaveAttribute('data-expanded', 'true');
  await expect(groups.nth(0)).toHaveAttribute('data-expanded', 'false');
  await page.screenshot({ path: 'test-results/housing-management.png' });
  await groups.nth(2).getByRole('button', { name: /鼓楼房管站/ }).click();
  // A station without coordinates gives a toast and no map, and its group stays open for the next
  // tap.
  await expect(toast(page)).toHaveText('暂无坐标位置');
  await dev(page, (c) => c.permissions.set('location', 'granted'));
  await groups.nth(2).getByRole('button', { name: /长虹房管站/ }).click();
  await waitForRoute(page, '/showMapTypePage');
  const map = page.locator('[data-route="/showMapTypePage"]').last();
  await expect(map.getByTestId('show-map-type-app-bar')).toContainText('周边配套');
  await expect(map.getByTestId('map-marker')).toHaveAttribute('data-title', '南开区房地产管理局长虹房管站');
});

test('loan calculator: defaults, the amount by price, basis points after the rates, a tab switch and the checks', async ({ page }) => {
  // Starts listening before the page opens, since an answer that came earlier than the listener
  // would be missed.
  const rates = page.waitForResponse((r) => r.url().includes('lpr/GetCurrentLPR'));
  await openRoute(page, '/loanCalculationPage');
  await waitForRoute(page, '/loanCalculationPage');
  const area = page.getByTestId('caculation-item');
  const field = (title: string) => area.getByRole('textbox', { name: title, exact: true });
  await expect(field('商贷金额')).toHaveValue('0');
  await expect(field('基点')).toHaveValue('-40');
  // One ‱ is a hundredth of a percentage point: 4.2 - 0.40 = 3.80.
  await expect(area.getByText('4.2%+-40‱=3.80%')).toBeVisible();
  await expect(area.getByText('按最新LPR')).toBeVisible();
  await page.screenshot({ path: 'test-results/loan-calculation.png' });

  await pick(page, area, '计算方式', '按房屋总价');
  await field('房屋总价').fill('100');
  // The amount is 65% of the price: 100 gives 65.0, and 88.8 gives 57.72.
  await expect(field('商贷金额')).toHaveValue('65.0');
  await field('房屋总价').fill('88.8');
  await expect(field('商贷金额')).toHaveValue('57.72');
  // The second-home basis points are checked only after the rates have been answered: -5, so 4.2 -
  // 0.05 = 4.15.
  await rates;
  await pick(page, area, '购房套数', '二套');
  await expect(field('基点')).toHaveValue('-5');
  await expect(area.getByText('4.2%+-5‱=4.15%')).toBeVisible();
  await field('基点').fill('0');
  await area.getByRole('button', { name: '开始计算' }).click();
  // A 0 counts as not entered, so the calculation stops with the request for basis points.
  await expect(toast(page)).toHaveText('请输入基点');

  await page.getByRole('tab', { name: '组合贷款' }).click();
  await expect(field('基点')).toHaveValue('-45.0');
  await expect(area.getByText('4.65%+30‱=4.95%')).toBeVisible();
  await area.getByRole('button', { name: '开始计算' }).click();
  await expect(toast(page)).toHaveText('请输入贷款总额');
  await page.getByRole('tab', { name: '商业贷款' }).click();
  // Coming back to the tab starts it afresh: the 57.72 is gone, and the missing price field shows
  // that the calculation method is back at its default.
  await expect(field('商贷金额')).toHaveValue('0');
  await expect(field('房屋总价')).toHaveCount(0);

  await page.getByRole('tab', { name: '公积金贷款' }).click();
  await expect(row(area, '公积金利率')).toContainText('基准利率（3.1%）');
  // The toast of the earlier check has to disappear first, or it would be mistaken for an answer
  // to the next tap.
  await expect(toast(page)).toHaveCount(0);
  await area.getByRole('button', { name: '开始计算' }).click();
  // A check for no toast passes at once if none has been drawn yet, so the page gets some frames
  // in which one could appear.
  await frames(page);
  await expect(toast(page)).toHaveCount(0);
});
