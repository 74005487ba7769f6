/*
 * Walks a logged-in user through the app's form, question and adviser pages and saves pictures of
 * them under /tmp. openRoute gets a fresh page to the wanted route, and pick answers one form row
 * through the wheel picker. The expectations between the steps double as waits, so a picture is
 * taken after its content has appeared.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, seedLoggedIn, waitForRoute } from './support';

/**
 * Seeds the login before the app starts, then waits for the main page before opening the target on
 * top of it.
 */
async function openRoute(page: Page, route: string, arg?: unknown) {
  await seedLoggedIn(page, '13920025678');
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  // An absent argument leaves out the options object altogether, while 1 is sent as { arguments: 1
  // }.
  await page.evaluate(([r, a]) => window.__cwajApp!.open(r as string, a === undefined ? undefined : { arguments: a }), [route, arg]);
  await waitForRoute(page, route);
}
async function pick(page: Page, rowTitle: string, label: string) {
  // Takes the last route element in the document, so a row of the same name on a page mounted
  // before it cannot match.
  const top = page.locator('[data-route]').last();
  await top.getByRole('button', { name: `${rowTitle} 选择`, exact: true }).click();
  const sheet = page.getByTestId('wheel-picker-sheet');
  await expect(sheet).toBeVisible();
  // The anchors demand the whole text: '是' must not match a longer option that contains it. The
  // click is dispatched straight to the element, which skips the checks for visibility and
  // position that an ordinary click makes.
  await sheet.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${label}$`) }).dispatchEvent('click');
  await sheet.getByRole('button', { name: '确定' }).click();
  // Both the sheet and the loading dialog have to be gone, or the next pick could meet a covered
  // row.
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
}
test('shots', async ({ page }) => {
  await openRoute(page, '/privatePropertyPage');
  await pick(page, '交易房屋的类型', '商品房');
  await pick(page, '您在本次交易中的身份', '买方');
  await pick(page, '您的婚姻状况', '已婚');
  await page.screenshot({ path: '/tmp/i34_pp.png' });
  await page.getByTestId('private-property-page-submit').click();
  await expect(page.getByTestId('private-property-result')).toBeVisible();
  await page.screenshot({ path: '/tmp/i34_pp_result.png' });
});
test('shots q', async ({ page }) => {
  await openRoute(page, '/qualificationPage');
  await pick(page, '您的户籍所在地', '外省市户籍');
  await pick(page, '在本市连续缴纳社保或个税的年限', '满2年及以上');
  // Taken while the first-purchase question is still unanswered, so it shows the form partly
  // filled in.
  await page.screenshot({ path: '/tmp/i34_q.png' });
  await pick(page, '您本次是否为在本市首次购房', '是');
  await page.getByTestId('qualification-page-submit').click();
  await expect(page.getByTestId('qualification-result')).toBeVisible();
  await page.screenshot({ path: '/tmp/i34_q_result.png' });
});
test('shots kb', async ({ page }) => {
  await openRoute(page, '/answerQuestionPage', 1);
  await expect(page.getByTestId('question-list-item')).toHaveCount(3);
  await expect(page.getByTestId('question-type-name')).toHaveCount(6);
  await page.screenshot({ path: '/tmp/i34_kb1.png' });
  await page.getByTestId('question-list-item').first().click();
  await expect(page.getByTestId('knowledge-title')).not.toBeEmpty();
  await page.screenshot({ path: '/tmp/i34_kb_detail.png' });
});
test('shots kb0', async ({ page }) => {
  await openRoute(page, '/answerQuestionPage');
  await expect(page.getByTestId('question-list-item')).toHaveCount(3);
  await page.screenshot({ path: '/tmp/i34_kb0.png' });
  await page.getByTestId('question-type-name').nth(2).click();
  // Scoped to the search page because the list page opened before it uses the same item test id.
  await expect(page.getByTestId('question-type-search-page').getByTestId('question-list-item').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/i34_kb_type.png' });
  // Takes the last match, since more than one page in the document can carry a floating back
  // button.
  await page.getByTestId('floating-back').last().click();
  await page.getByTestId('answer-search-title').click();
  await page.keyboard.type('贷款');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('question-search-results').getByTestId('question-list-item').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/i34_kb_search.png' });
});
test('shots adviser', async ({ page }) => {
  // The listeners are attached before openRoute so that traffic from the app's start is printed
  // too.
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text()));
  page.on('request', (r) => { if (r.url().includes('4310')) console.log('REQ', r.url(), r.headers()['authorization']); });
  page.on('response', async (r) => { if (r.url().includes('4310')) console.log('RES', r.url(), (await r.text()).slice(0, 200)); });
  await openRoute(page, '/adviserPage');
  await expect(page.getByTestId('consultant-list-item').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/i34_adv0.png' });
  await page.getByRole('tab', { name: '置换专员' }).click().catch(async () => page.getByText('置换专员').first().click());
  await page.screenshot({ path: '/tmp/i34_adv1.png' });
});
