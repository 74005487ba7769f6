/*
 * Fills in two questionnaires whose next questions depend on the answers, one on property papers
 * and one on purchase qualification, and checks the posted option and the result page. `openRoute`
 * logs in and waits for the first questions, `pick` answers one question through the wheel and
 * waits for its follow-up request, and `submit` taps the button and returns the posted body. The
 * form posts a single option, the last of the answered chain, so the option id shows which path
 * the form believes it is on.
 */
import { expect, test, type Page, type Request } from './support';
import { app, openApp, requestsSeen, seedLoggedIn, waitForRoute, toast } from './support';

const PHONE = '15822236789';
/**
 * The page on top is taken to be the last route element in the document. Pages below it stay
 * there, so an unscoped search could match theirs.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/** The questionnaire requests of this page. */
function recorder(page: Page) {
  // Collects requests from the moment it is called. Call it before `openRoute` to include the
  // first list request, or after it to leave that out.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/mini/question/') || r.url().includes('/mini/answer/')) seen.push(r);
  });
  return seen;
}

async function openRoute(page: Page, route: string) {
  const user = await seedLoggedIn(page, PHONE);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate((r) => window.__cwajApp!.open(r), route);
  await waitForRoute(page, route);
  // The questions come from the server, so the route having landed is not enough: a reader of the
  // titles would find none yet.
  await expect(top(page).getByTestId('select-item').first()).toBeVisible();
  return user;
}

/**
 * The button's accessible name is the title, a space and then the current answer, so the title is
 * matched at the start. It goes into the pattern unescaped, so it must not contain characters
 * special to regular expressions.
 */
const row = (page: Page, title: string) => top(page).getByRole('button', { name: new RegExp(`^${title} `) });

/** Picks `label` on the wheel of question `title`, then waits for the follow-up request to be answered. */
async function pick(page: Page, title: string, label: string) {
  await row(page, title).click();
  const sheet = page.getByTestId('wheel-picker-sheet');
  await expect(sheet).toBeVisible();
  // The label is anchored at both ends, so a longer option that merely contains it is not picked.
  // The click is dispatched directly because wheel entries need not be in a place where a real tap
  // would land.
  await sheet.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${label}$`) }).dispatchEvent('click');
  // The wheel moves before it settles on a value; confirming earlier could take the option it
  // started from.
  await expect(sheet.getByRole('button', { name: /^当前选择的是/ })).toHaveAttribute('aria-label', `当前选择的是：${label}`);
  // Each answer picked here has to send this request, including one that ends the chain, such as
  // "已婚". An option that sent none would make the wait time out.
  const answered = page.waitForResponse((r) => r.url().includes('/mini/question/getOptionQuestion'));
  await sheet.getByRole('button', { name: '确定' }).click();
  await answered;
  // The sheet and the loading both have to go before the next pick, since either would cover the
  // rows.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(row(page, title)).toHaveText(label);
}

/** Taps "确定" and answers with the body it posted. */
async function submit(page: Page, testId: string): Promise<Record<string, unknown>> {
  const request = page.waitForRequest((r) => r.url().includes('/mini/answer/optionSubmit'));
  await top(page).getByTestId(testId).click();
  // A request without a body gives an empty object, so the caller's comparison fails with a
  // readable difference and not with a parse error.
  return JSON.parse((await request).postData() ?? '{}') as Record<string, unknown>;
}

/**
 * Reads the first child of each item, which holds the title, in document order. It does not retry,
 * so call it only once the form has settled, as it has after `pick`.
 */
const questionTitles = (page: Page) => top(page).getByTestId('select-item').locator('> div:first-child').allInnerTexts();

test.describe('property papers', () => {
  test('a chain of two follow-ups submits its last option only; seller and buyer headings; back keeps the answers', async ({ page }) => {
    const user = await openRoute(page, '/privatePropertyPage');
    await expect(page.getByTestId('toolbar-title-item').last()).toContainText('私产交易要件');
    expect(await questionTitles(page)).toEqual(['交易房屋的类型', '房屋是否有未结清的贷款']);
    await pick(page, '交易房屋的类型', '已购公房');
    await pick(page, '您在本次交易中的身份', '买方');
    await pick(page, '您的婚姻状况', '已婚');
    expect(await questionTitles(page)).toEqual(['交易房屋的类型', '房屋是否有未结清的贷款', '您在本次交易中的身份', '您的婚姻状况']);
    await page.screenshot({ path: 'test-results/private-property-form.png' });
    // Three questions were answered, yet only the last option, `o150`, is sent. The second base
    // question is still unanswered at this point and does not hold the submission back.
    expect(await submit(page, 'private-property-page-submit')).toEqual({ customerId: user.customerId, totalPrice: '', type: 'privateProperty', optionIds: ['o150'] });
    const result = page.getByTestId('private-property-result');
    await expect(result.getByTestId('result-heading')).toHaveText('您作为买方，需要提供下述证件');
    await expect(result.getByTestId('result-conclusion')).toHaveText(['买方夫妻双方身份证原件', '结婚证原件', '户口本原件', '购房资金证明或贷款审批材料']);
    await expect(result.getByTestId('result-after')).toHaveText('备注：以上要件作为参考，一律以办理手续前通知您所需的要件为准。');
    await page.screenshot({ path: 'test-results/private-property-result.png' });
    await app(page, (a) => a.back());
    await waitForRoute(page, '/privatePropertyPage');
    // Coming back from the result, the form still holds the answers it was submitted with.
    await expect(row(page, '您的婚姻状况')).toHaveText('已婚');

    // Buyer → seller on the identity question: its follow-up is replaced, the marital question goes.
    await pick(page, '交易房屋的类型', '商品房');
    // A new answer to the base question brings its follow-up back without the earlier choice,
    // although the question has the same title.
    await expect(row(page, '您在本次交易中的身份')).toHaveText('请选择');
    await pick(page, '您在本次交易中的身份', '卖方');
    expect(await submit(page, 'private-property-page-submit')).toMatchObject({ optionIds: ['o143'] });
    await expect(page.getByTestId('private-property-result').getByTestId('result-heading')).toHaveText('您作为卖方，需要提供下述证件');
  });

  test('"确定" needs every shown question answered; re-answering the first base question drops its follow-ups', async ({ page }) => {
    await openRoute(page, '/privatePropertyPage');
    // Attached after the page has opened, so it records only what the taps below send.
    const sent = recorder(page);
    await top(page).getByTestId('private-property-page-submit').click();
    // With nothing answered at all, the tap gives the hint and no request.
    await expect(toast(page)).toHaveText('请选择所有选项');

    await pick(page, '交易房屋的类型', '商品房');
    await pick(page, '您在本次交易中的身份', '买方');
    await pick(page, '您的婚姻状况', '未婚');
    // The identity answered again with an option that ends: the answers outnumber the follow-ups.
    await pick(page, '您在本次交易中的身份', '卖方');
    await top(page).getByTestId('private-property-page-submit').click();
    await expect(toast(page)).toHaveText('请选择所有选项');
    // Answered again with the buyer: a fresh marital question, unanswered.
    await pick(page, '您在本次交易中的身份', '买方');
    // The question returns empty: the "未婚" chosen earlier is not restored.
    await expect(row(page, '您的婚姻状况')).toHaveText('请选择');
    await top(page).getByTestId('private-property-page-submit').click();
    await expect(toast(page)).toHaveText('请选择所有选项');

    // The second base question drops every follow-up of the first.
    await pick(page, '房屋是否有未结清的贷款', '无贷款');
    // The follow-up of the second base question stands after both base questions, and neither the
    // identity nor the marital question is left.
    expect(await questionTitles(page)).toEqual(['交易房屋的类型', '房屋是否有未结清的贷款', '房屋目前是否出租']);
    await pick(page, '房屋目前是否出租', '未出租');
    await requestsSeen(page);
    // Three taps on "确定" were refused above, and none of them may have posted. The filter is
    // needed because the recorder also holds the follow-up requests.
    expect(sent.filter((r) => r.url().includes('optionSubmit'))).toHaveLength(0);
    // An answer the server gives no papers for shows the heading alone.
    expect(await submit(page, 'private-property-page-submit')).toMatchObject({ optionIds: ['o165'] });
    const result = page.getByTestId('private-property-result');
    await expect(result.getByTestId('result-heading')).toHaveText('您作为买方，需要提供下述证件');
    // The heading does not depend on the papers, but the list and the closing remark both go when
    // there are none.
    await expect(result.getByTestId('result-conclusion')).toHaveCount(0);
    await expect(result.getByTestId('result-after')).toHaveCount(0);
  });
});

test.describe('purchase qualification', () => {
  test('loads "house_purchase", shows the notes, submits "privateProperty"; the notes follow a non-empty result only', async ({ page }) => {
    // Here the recorder comes before `openRoute`, because the very first request, the one for the
    // question list, is under test.
    const sent = recorder(page);
    await openRoute(page, '/qualificationPage');
    expect(sent[0]!.url()).toContain('/mini/question/list?type=house_purchase');
    await top(page).getByTestId('select-item').first().getByRole('button', { name: '说明' }).click();
    const dialog = page.locator('[data-dialog="common-message"]');
    await expect(dialog).toContainText('提示');
    await expect(dialog).toContainText('以户口本登记的户籍为准');
    await page.screenshot({ path: 'test-results/qualification-note.png' });
    await dialog.getByRole('button', { name: '好的' }).click();
    await expect(dialog).toHaveCount(0);

    await pick(page, '您的户籍所在地', '外省市户籍');
    await pick(page, '在本市连续缴纳社保或个税的年限', '不满2年');
    // The list is loaded under "house_purchase" but the answers are posted under
    // "privateProperty"; the two types are separate and must not be merged.
    expect(await submit(page, 'qualification-page-submit')).toMatchObject({ type: 'privateProperty', optionIds: ['o210'] });
    const result = page.getByTestId('qualification-result');
    await expect(result.getByTestId('result-heading')).toHaveText('购房资质测试结果');
    await expect(result.getByTestId('result-conclusion')).toHaveText(['您暂不满足外省市户籍购房条件，建议继续缴纳社保满2年后再购房。']);
    await expect(result.getByText('注释:')).toBeVisible();
    // The first two notes are compared in full and the third by its number only, while the array
    // still requires exactly three notes in this order.
    await expect(result.getByTestId('result-note')).toHaveText([
      '1、以上购房资格测算仅供参考，以不动产中心登记核定为准',
      '2、外地人购房资格测算结果，以其具有购房资格为前提，本人可持“近3年社保记录“到不动产登记部门咨询。',
      /^3、/,
    ]);
    await page.screenshot({ path: 'test-results/qualification-result.png' });

    await app(page, (a) => a.back());
    await waitForRoute(page, '/qualificationPage');
    // The first answer is kept after going back, so only the second question is answered again.
    // "满2年及以上" leads on to one more question, whose option is the one submitted.
    await pick(page, '在本市连续缴纳社保或个税的年限', '满2年及以上');
    await pick(page, '您本次是否为在本市首次购房', '否');
    expect(await submit(page, 'qualification-page-submit')).toMatchObject({ optionIds: ['o231'] });
    const empty = page.getByTestId('qualification-result');
    await expect(empty.getByTestId('result-heading')).toHaveText('购房资质测试结果');
    // An empty result keeps its heading but drops the notes, unlike the result above.
    await expect(empty.getByTestId('result-after')).toHaveCount(0);
  });
});
