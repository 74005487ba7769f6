/*
 * Tests three calculators: monthly interest, tax and upfront cost. Each test opens its form,
 * answers the questions on a wheel sheet, and checks the toasts, the request body and the result.
 * Requests are recorded from the point where a form is open, which proves that a failed check
 * sends nothing. Refusals and sparse results are forced on the server before the form is
 * submitted, and cleared in a finally block. Amounts are entered in units of ten thousand yuan,
 * and some results show them in yuan.
 */
import { expect, test, type Page, type Request } from './support';
import { app, clearForces, force, openApp, requestsSeen, SERIAL, seedLoggedIn, waitForRoute, toast } from './support';


/** Records the requests of the page whose address contains one of the parts. */
function recorder(page: Page, parts: string[]) {
  // The array is handed back at once and fills up as requests go out, so call this before the taps
  // it should watch.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (parts.some((p) => r.url().includes(p))) seen.push(r);
  });
  return seen;
}

/**
 * Goes through the main page, which must be up before another route is opened on top of it.
 */
async function openRoute(page: Page, route: string, loggedIn = false) {
  // The login has to be in place before the app starts; the app is opened only afterwards.
  if (loggedIn) await seedLoggedIn(page, '13820011235');
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate((r) => window.__cwajApp!.open(r), route);
  await waitForRoute(page, route);
}

/** Picks an option on a question row's wheel by its label. */
async function pick(page: Page, rowTitle: string, label: string) {
  // The last route in the document is the page on top, so rows of pages beneath it are not
  // touched.
  const top = page.locator('[data-route]').last();
  // A row's accessible name is its title, a space and the answer. The title goes into the pattern
  // as it is, so it must not contain characters that are special there, unlike the label, which is
  // escaped below.
  await top.getByRole('button', { name: new RegExp(`^${rowTitle} `) }).click();
  const sheet = page.getByTestId('wheel-picker-sheet');
  await expect(sheet).toBeVisible();
  // This button's label names the option the wheel stands on.
  const current = sheet.getByRole('button', { name: /^当前选择的是/ });
  // A tap on a row of the wheel turns it there.
  await sheet.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${label.replace(/[()（）+]/g, '\\$&')}$`) }).dispatchEvent('click');
  // Confirm only once the wheel reports the wanted option; an earlier tap could take the one it
  // stood on before.
  await expect(current).toHaveAttribute('aria-label', `当前选择的是：${label}`);
  await sheet.getByRole('button', { name: '确定' }).click();
  // The next tap must not hit a sheet that is still closing.
  await expect(sheet).toHaveCount(0);
}

/** Taps "确定" and waits for the toast. */
async function submitToast(page: Page, testId: string, text: string) {
  // The toast is matched as a whole, so the exact wording of each message counts.
  await page.getByTestId(testId).click();
  await expect(toast(page)).toHaveText(text);
}

/**
 * The title finds the button through its accessible name, while its visible text is the answer
 * alone; that is why callers can compare it with "请选择" or an option.
 */
const answerOf = (top: ReturnType<Page['locator']>, title: string) =>
  top.getByRole('button', { name: new RegExp(`^${title} `) });

test.describe('惠居融 interest and monthly payment', () => {
  test('the checks toast in order and send nothing; switching plans clears the plan inputs', async ({ page }) => {
    await openRoute(page, '/monthlyInterestPaymentPage');
    // Started before the first submit, so the zero at the end covers each tap in this test.
    const sent = recorder(page, ['mini/calc/']);
    const form = page.getByTestId('monthly-interest-page');
    await expect(form.getByText('方案', { exact: true })).toBeVisible();
    await expect(page.getByTestId('monthly-interest-note')).toHaveText(
      '请您根据您的自身需求选择最优贷款方案，如以上方案不能完全满足，请您联系我们（022-58365566,400-022-8855）,我们为您量身定制，期待您的咨询。',
    );
    const total = form.getByRole('textbox', { name: '贷款总价（万元）' });
    // The checks run in a fixed order: amount, its upper limit, plan, ratio, term. Each step below
    // mends one of them to bring out the next.
    await submitToast(page, 'monthly-interest-submit', '请输入贷款总额');
    // Just above the limit. The 300 typed afterwards passes, as the next toast already asks for
    // the plan, so the limit itself is allowed.
    await total.fill('300.01');
    await submitToast(page, 'monthly-interest-submit', '贷款总额最大为300万');
    await total.fill('');
    await total.pressSequentially('300');
    await submitToast(page, 'monthly-interest-submit', '请选择方案');
    await pick(page, '方案', '按揭组合（按揭、AA+）');
    await submitToast(page, 'monthly-interest-submit', '请输入胡AA+额度比例（不能低于两成）');
    const ratio = form.getByRole('textbox', { name: 'AA+额度比例（%）' });
    // 19 is refused and 20 passes, so the lower bound of two tenths is included. The next test
    // sends 100.
    await ratio.pressSequentially('19');
    await submitToast(page, 'monthly-interest-submit', '请输入正确的额度比例');
    await ratio.fill('');
    await ratio.pressSequentially('20');
    await submitToast(page, 'monthly-interest-submit', '请选择年限');
    // Filled in only so that the change of plan has a term to clear.
    await pick(page, '贷款年限', '15年');
    await page.screenshot({ path: 'test-results/monthly-interest-form.png' });
    // Another plan: its term starts at "请选择" and is asked for.
    await pick(page, '方案', '存款月供少方案（V类合同）');
    // The ratio belongs to the combined plan alone, so its field goes away with that plan.
    await expect(form.getByRole('textbox', { name: 'AA+额度比例（%）' })).toHaveCount(0);
    await expect(answerOf(form, '贷款年限')).toHaveText('请选择');
    await submitToast(page, 'monthly-interest-submit', '请选择年限');
    // Plan 3 again: an empty ratio, its term at "请选择".
    await pick(page, '方案', '按揭组合（按揭、AA+）');
    await expect(form.getByRole('textbox', { name: 'AA+额度比例（%）' })).toHaveValue('');
    await expect(answerOf(form, '贷款年限')).toHaveText('请选择');
    // The toast is about the ratio again and not the term, since the ratio is checked first.
    await submitToast(page, 'monthly-interest-submit', '请输入胡AA+额度比例（不能低于两成）');
    // Request events reach the test with a delay, so they are waited for before the count is read.
    await requestsSeen(page);
    expect(sent).toHaveLength(0);
  });

  test('each plan sends its endpoint and body; plan 1 opens its result, and back shows the form as it was', async ({ page }) => {
    // The customer's id is needed for the expected bodies, and openRoute returns nothing, so it is
    // read from the app once the page is up.
    const user = await openRoute(page, '/monthlyInterestPaymentPage', true).then(() => app(page, (a) => a.userinfo()));
    const form = page.getByTestId('monthly-interest-page');
    // Entered once for all plans: a change of plan clears the plan's own inputs but not the
    // amount.
    await form.getByRole('textbox', { name: '贷款总价（万元）' }).pressSequentially('12.5');
    // Inputs that a plan does not have go out as empty strings, so the four keys are in each body.
    // The order matters at the end, where the form must still show the last case.
    const cases: { plan: string; path: string; setup?: () => Promise<void>; aaRatio: string; year: string }[] = [
      { plan: '省利息方案（AA+合同）', path: 'mini/calc/aaPlus', aaRatio: '', year: '' },
      { plan: '长贷款，利息低方案（AC+合同）', path: 'mini/calc/acPlus', aaRatio: '', year: '' },
      {
        plan: '按揭组合（按揭、AA+）',
        path: 'mini/calc/aaCompose',
        // Runs after the plan is picked, because the ratio field and the term row are there only
        // then.
        setup: async () => {
          await form.getByRole('textbox', { name: 'AA+额度比例（%）' }).pressSequentially('100');
          await pick(page, '贷款年限', '25年');
        },
        aaRatio: '100',
        year: '25',
      },
      { plan: '存款月供少方案（V类合同）', path: 'mini/calc/vType', setup: () => pick(page, '贷款年限', '20年'), aaRatio: '', year: '20' },
    ];
    for (const c of cases) {
      await pick(page, '方案', c.plan);
      await c.setup?.();
      // The wait starts before the tap; started after it, it could miss a request that goes out at
      // once.
      const request = page.waitForRequest((r) => r.url().includes(c.path));
      await page.getByTestId('monthly-interest-submit').click();
      const body = (await request).postData()!;
      // Compared as text: key order counts, and amount, ratio and term are strings as typed or
      // picked, so "12.5" is not turned into yuan.
      expect(body).toBe(JSON.stringify({ customerId: user.customerId, aaRatio: c.aaRatio, totalPrice: '12.5', year: c.year }));
      const result = page.getByTestId('monthly-interest-result');
      await expect(result).toBeVisible();
      await expect(result).toContainText('惠居融利息月供核算结果：');
      // With a ratio of 100 the AA+ part is the whole amount, 12.50.
      if (c.path.endsWith('aaCompose')) {
        await expect(result).toContainText('您本次贷款最多 可贷10年5个月  按揭可贷25 年 ');
        await expect(result).toContainText('其中AA+贷款：￥12.50万元');
        await expect(result).toContainText('前期（1-60个月）:￥');
        await page.screenshot({ path: 'test-results/monthly-interest-result-plan3.png' });
      }
      // The amount of 12.5 is 125000 yuan, and the service fee of 1250.00 is one hundredth of it.
      if (c.path.endsWith('aaPlus')) {
        // A zero and a missing deposit hide their rows.
        await expect(result).toContainText('合同服务费(不退)：￥ 1250.00元');
        await expect(result).not.toContainText('前期存款：');
        await expect(result).not.toContainText('合同启动存款');
      }
      // The two stretches of 153 and 87 months add up to 240, the 20 years picked in the setup.
      // The starting deposit of 3750.00 is 3% of 125000.
      if (c.path.endsWith('vType')) {
        await expect(result).toContainText('您本次贷款最多 可贷22年');
        await expect(result).toContainText('前期（153）￥');
        await expect(result).toContainText('后期（87个月）:￥');
        await expect(result).toContainText('合同启动存款：(贷款结清后退还)￥ 3750.00元');
        await expect(result).toContainText('3、以上方案设计仅供办理前参考，具体方案以鸿岚银行办理贷款时的解释为准。');
        await page.screenshot({ path: 'test-results/monthly-interest-result-plan1.png' });
      }
      // The form must be on top again before the next round, as pick() works on the last route.
      await result.getByRole('button', { name: '返回' }).click();
      await waitForRoute(page, '/monthlyInterestPaymentPage');
    }
    // The form keeps its state under the result page, so it shows what the last case left.
    await expect(form.getByRole('textbox', { name: '贷款总价（万元）' })).toHaveValue('12.5');
    await expect(answerOf(form, '方案')).toHaveText('存款月供少方案（V类合同）');
    await expect(answerOf(form, '贷款年限')).toHaveText('20年');
  });

  test('a refused calculation shows its "msg" and keeps the form', SERIAL, async ({ page }) => {
    await openRoute(page, '/monthlyInterestPaymentPage');
    const form = page.getByTestId('monthly-interest-page');
    await form.getByRole('textbox', { name: '贷款总价（万元）' }).pressSequentially('50');
    await pick(page, '方案', '省利息方案（AA+合同）');
    // Put in place before the tap, so that this submit gets the refusal. The code in the body
    // marks the failure, and its "msg" is what the toast shows.
    await force({ role: 'rore', method: 'POST', path: 'mini/calc/aaPlus', body: { code: 500, msg: '计算服务繁忙，请稍后再试' } });
    try {
      await submitToast(page, 'monthly-interest-submit', '计算服务繁忙，请稍后再试');
      expect(await app(page, (a) => a.currentRoute())).toBe('/monthlyInterestPaymentPage');
      await expect(form.getByRole('textbox', { name: '贷款总价（万元）' })).toHaveValue('50');
      await expect(answerOf(form, '方案')).toHaveText('省利息方案（AA+合同）');
    } finally {
      // Runs even when a check fails, so no forced answer is left behind for another test.
      await clearForces();
    }
  });
});

test.describe('tax calculation', () => {
  test('the questionnaire grows and shrinks with follow-ups, a re-answer drops the dependent answer, the ids go in order', async ({
    page,
  }) => {
    await openRoute(page, '/taxCalulationPage');
    const form = page.getByTestId('tax-calculation-page');
    await expect(answerOf(form, '房屋性质')).toBeVisible();
    // Loading the questions is not recorded, only submits are.
    const submits = recorder(page, ['mini/answer/optionSubmit']);
    // The price is checked before the questions, which is why this toast comes first on an
    // untouched form.
    await submitToast(page, 'tax-calculation-submit', '请输入房屋总价');
    await form.getByRole('textbox', { name: '房屋总价（万元）' }).pressSequentially('120.5');
    await submitToast(page, 'tax-calculation-submit', '请选择完所有选项');

    // This option brings a follow-up question, which starts without an answer.
    await pick(page, '房屋产权证取得年限', '满五年');
    await expect(answerOf(form, '是否为卖方家庭唯一住房')).toHaveText('请选择');
    await pick(page, '是否为卖方家庭唯一住房', '否');
    // A follow-up that brings a further one.
    await expect(answerOf(form, '卖方能否提供原购房发票')).toHaveText('请选择');
    await pick(page, '卖方能否提供原购房发票', '能提供');
    // Another option of question 1 brings question 2 again: a fresh row, its answer dropped.
    await pick(page, '房屋产权证取得年限', '满两年不满五年');
    // The option picked before was "否"; had the row kept it, the form would count as complete too
    // early.
    await expect(answerOf(form, '是否为卖方家庭唯一住房')).toHaveText('请选择');
    // Answered in a different order from how they are picked in the next test; the sent ids are
    // checked for their order further down.
    await pick(page, '购房是否为买方家庭首套住房', '首套');
    await pick(page, '房屋建筑面积', '90平方米以上');
    // An option drawn from "content".
    await pick(page, '房屋性质', '其他（商住两用等）');
    // Only the returned follow-up lacks an answer, and that is enough to stop the submit.
    await submitToast(page, 'tax-calculation-submit', '请选择完所有选项');
    await page.screenshot({ path: 'test-results/tax-calculation-form.png' });
    // No follow-up for this option: the row of question 2 goes.
    await pick(page, '房屋产权证取得年限', '不满两年');
    await expect(answerOf(form, '是否为卖方家庭唯一住房')).toHaveCount(0);
    // The invoice question stays with its answer although the question that brought it is gone, so
    // its id is sent as well.
    await expect(answerOf(form, '卖方能否提供原购房发票')).toBeVisible();
    await requestsSeen(page);
    // The two refused submits on an incomplete form and the one without a price must have sent
    // nothing.
    expect(submits).toHaveLength(0);

    const request = page.waitForRequest((r) => r.url().includes('mini/answer/optionSubmit'));
    await page.getByTestId('tax-calculation-submit').click();
    const body = JSON.parse((await request).postData()!) as Record<string, unknown>;
    // Five questions are left with an answer, so five ids go out, and the removed question adds
    // none. The array is compared in full and in order, while further keys in the body are
    // allowed.
    expect(body).toMatchObject({ totalPrice: '120.5', type: 'taxes', optionIds: ['o321', 'o343', 'o303', 'o351', 'o332'] });
    const result = page.getByTestId('tax-calculation-result');
    await expect(result).toContainText('私产税费核算结果：');
    // 120.5 times 10000.
    await expect(result.getByTestId('result-total')).toHaveText('房屋总价：￥1205000');
    await expect(result.getByTestId('result-cost')).toHaveText(/^税费总计：￥\d+\.\d+$/);
    // 1.5% of 1205000 is 18075, shown with two decimals.
    await expect(result.getByTestId('result-item').first()).toHaveText('契税（1.5%）￥18075.00');
    await expect(result.getByTestId('result-remark')).toHaveText(
      '备注：该税费是根据您输入的价格进行的测算，实际办理业务时，要以不动产中心系统中的评估价格缴纳税费。',
    );
    await page.screenshot({ path: 'test-results/tax-calculation-result.png' });
    await result.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/taxCalulationPage');
    // Going back finds the form as it was sent, answers included.
    await expect(form.getByRole('textbox', { name: '房屋总价（万元）' })).toHaveValue('120.5');
    await expect(answerOf(form, '房屋性质')).toHaveText('其他（商住两用等）');
  });

  test('a refusal shows its "msg"; a result without items shows no remark', SERIAL, async ({ page }) => {
    await openRoute(page, '/taxCalulationPage');
    const form = page.getByTestId('tax-calculation-page');
    // A very small amount, which shows up as 100 yuan in the result.
    await form.getByRole('textbox', { name: '房屋总价（万元）' }).pressSequentially('0.01');
    // This option brings no follow-up, so four answers complete the form.
    await pick(page, '房屋产权证取得年限', '不满两年');
    await pick(page, '购房是否为买方家庭首套住房', '二套');
    await pick(page, '房屋建筑面积', '90平方米及以下');
    await pick(page, '房屋性质', '普通住宅');
    const path = 'mini/answer/optionSubmit';
    // Answered in this order: the refusal first.
    await force({ role: 'rore', method: 'POST', path, body: { code: 500, msg: '税费测算服务暂不可用' } });
    // The list of items is there but empty, which must hide the remark as well as the rows.
    await force({ role: 'rore', method: 'POST', path, body: { code: 200, msg: '操作成功', data: { totalCost: 3560.5, conclusionResultItemLists: [] } } });
    try {
      await submitToast(page, 'tax-calculation-submit', '税费测算服务暂不可用');
      expect(await app(page, (a) => a.currentRoute())).toBe('/taxCalulationPage');
      // The second tap uses the form unchanged after the refusal and gets the second forced
      // answer.
      await page.getByTestId('tax-calculation-submit').click();
      const result = page.getByTestId('tax-calculation-result');
      await expect(result.getByTestId('result-total')).toHaveText('房屋总价：￥100');
      // The total is printed as it came, without filling up the second decimal: 3560.5 and not
      // 3560.50.
      await expect(result.getByTestId('result-cost')).toHaveText('税费总计：￥3560.5');
      await expect(result.getByTestId('result-item')).toHaveCount(0);
      await expect(result.getByTestId('result-remark')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/tax-calculation-result-empty.png' });
    } finally {
      await clearForces();
    }
  });
});

test.describe('惠居融 upfront cost', () => {
  test('the checks and the agreement gate, one sent id, the result; the two agreement links', async ({ page }) => {
    // Logged in, because the privacy address and the sent body both carry the customer's id.
    await openRoute(page, '/upfrontCostPage', true);
    const user = await app(page, (a) => a.userinfo());
    const form = page.getByTestId('upfront-cost-page');
    await expect(answerOf(form, '您要购买的房屋类型')).toBeVisible();
    const submits = recorder(page, ['mini/answer/optionSubmit']);
    await submitToast(page, 'upfront-cost-submit', '请输入房屋总价');
    await form.getByRole('textbox', { name: '房屋总价（万元）' }).pressSequentially('0.5');
    // Picked in the opposite order to the next test.
    await pick(page, '本次购房是家庭第几套住房', '二套');
    // A second-hand house brings the question about payment, and the submit is refused until that
    // is answered too.
    await pick(page, '您要购买的房屋类型', '二手房');
    await expect(answerOf(form, '您计划的付款方式')).toHaveText('请选择');
    await submitToast(page, 'upfront-cost-submit', '请选择完题目再提交');
    await pick(page, '您计划的付款方式', '公积金贷款');
    // The agreement is checked last, after price and questions, so this toast proves that those
    // two have passed.
    await submitToast(page, 'upfront-cost-submit', '请阅读并同意《用户服务协议》和《隐私政策》');
    await requestsSeen(page);
    expect(submits).toHaveLength(0);
    await page.screenshot({ path: 'test-results/upfront-cost-form.png' });

    // The links open their text in a web page above the form; after going back, the answers must
    // still be there for the submit.
    await form.getByRole('button', { name: '《用户服务协议》' }).click();
    await waitForRoute(page, '/webViewPage');
    expect(await app(page, (a) => a.topArgument())).toMatchObject({ title: '用户服务协议', url: 'http://127.0.0.1:4315/rule.html' });
    await app(page, (a) => a.back());
    await waitForRoute(page, '/upfrontCostPage');
    await form.getByRole('button', { name: '《隐私政策》' }).click();
    await waitForRoute(page, '/webViewPage');
    // Unlike the service agreement, the privacy text is opened with the customer's id in its
    // address.
    expect(await app(page, (a) => a.topArgument())).toMatchObject({
      title: '隐私政策',
      url: `http://127.0.0.1:4315/privacy.html?customerId=${user.customerId}`,
    });
    await app(page, (a) => a.back());
    await waitForRoute(page, '/upfrontCostPage');

    await form.getByRole('checkbox').click();
    // Waited for from before the tap, so that the request cannot slip past.
    const request = page.waitForRequest((r) => r.url().includes('mini/answer/optionSubmit'));
    await page.getByTestId('upfront-cost-submit').click();
    // Three questions are answered but a single id is sent. The price goes out as typed, "0.5".
    expect((await request).postData()).toBe(
      JSON.stringify({ customerId: user.customerId, totalPrice: '0.5', type: 'public_credit', optionIds: ['o422'] }),
    );
    const result = page.getByTestId('upfront-cost-result');
    // 0.5 times 10000 gives the 5000 on which the fee below is based.
    await expect(result.getByTestId('result-total')).toHaveText('贷款总额：￥5000');
    await expect(result.getByTestId('result-cost')).toHaveText(/^您前期工需要准备（不包括首付款）：￥\d+\.\d\d$/);
    await expect(result.getByTestId('result-deposit')).toHaveText('其中存款类为：');
    await expect(result.getByTestId('result-note-cost')).toHaveText(/^其中您付出成本：￥\d+\.\d\d$/);
    // 1.5% of 5000 is 75. Items are numbered from 1 in the order in which they are shown.
    await expect(result.getByTestId('result-item').first()).toHaveText('1 中介服务费（1.5%）￥75.00');
    await expect(result.getByTestId('result-item').nth(1)).toHaveText('2 评估费￥500.00');
    await expect(result.getByTestId('result-remark')).toHaveText('注：以上费用测算仅供参考，一切以办理时的实际状况为准。');
    await page.screenshot({ path: 'test-results/upfront-cost-result.png' });
  });

  test('a refusal shows its "msg"; a result without items shows no note', SERIAL, async ({ page }) => {
    await openRoute(page, '/upfrontCostPage');
    const form = page.getByTestId('upfront-cost-page');
    await form.getByRole('textbox', { name: '房屋总价（万元）' }).pressSequentially('2');
    // A new house brings no payment question, so two answers are enough here.
    await pick(page, '您要购买的房屋类型', '新房');
    await pick(page, '本次购房是家庭第几套住房', '首套');
    // Ticked before the first submit, since without it the request would not go out and the forced
    // refusal would not be used.
    await form.getByRole('checkbox').click();
    const path = 'mini/answer/optionSubmit';
    // Answered in this order: the refusal first.
    await force({ role: 'rore', method: 'POST', path, body: { code: 500, msg: '测算失败，请稍后再试' } });
    // Here the data has no list of items at all, where the tax test forces an empty one; the page
    // must cope with the missing field.
    await force({ role: 'rore', method: 'POST', path, body: { code: 200, data: { totalCost: 1200.5 } } });
    try {
      await submitToast(page, 'upfront-cost-submit', '测算失败，请稍后再试');
      expect(await app(page, (a) => a.currentRoute())).toBe('/upfrontCostPage');
      await page.getByTestId('upfront-cost-submit').click();
      const result = page.getByTestId('upfront-cost-result');
      // 2 times 10000.
      await expect(result.getByTestId('result-total')).toHaveText('贷款总额：￥20000');
      await expect(result.getByTestId('result-cost')).toHaveText('您前期工需要准备（不包括首付款）：￥1200.5');
      // With no items there is no cost to show: the line stays, but ends after the currency sign,
      // while the remark is left out.
      await expect(result.getByTestId('result-note-cost')).toHaveText('其中您付出成本：￥');
      await expect(result.getByTestId('result-remark')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/upfront-cost-result-empty.png' });
    } finally {
      // Also drops the second answer if the test failed before using it.
      await clearForces();
    }
  });
});
