/*
 * Checks the comment page for three kinds of login: a customer with questionnaires, a staff user
 * whose role gets no list, and a staff user who pushes questionnaires to clients. Each test opens
 * the page through openComments with a different phone number, and that login decides which view
 * appears. Request and response listeners are set before the step that triggers the traffic. The
 * push changes server data that outlives the page, so its test runs under SERIAL and resets the
 * data at the end.
 */
import { expect, test, type Page, type Request } from './support';
import { app, openApp, requestsSeen, resetStandIn, SERIAL, seedLoggedIn, waitForRoute } from './support';

async function openComments(page: Page, phone: string) {
  await seedLoggedIn(page, phone);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/myCommentPage'));
  await waitForRoute(page, '/myCommentPage');
}

/**
 * Returns a live array that fills while the test runs. Requests sent before the call are not in
 * it.
 */
function requests(page: Page, part: string) {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes(part)) seen.push(r);
  });
  return seen;
}

/**
 * Takes the id from the path and ignores any query: a path ending in /getCompleteInfoById/30101
 * gives '30101'.
 */
const lastSegment = (r: Request) => new URL(r.url()).pathname.split('/').pop();

test('a customer sees the questionnaires; "去评价" opens the questionnaire page without "保存"', async ({ page }) => {
  await openComments(page, '13820011234');
  const rows = page.getByTestId('my-comment-page').getByTestId('user-comment-item');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('河西区梅江芳水园7号楼2门1502');
  // Playwright folds whitespace when it compares text with a string, so the number of spaces
  // between shop and agent does not matter.
  await expect(rows.first()).toContainText('梅江店   李明');
  await expect(rows.nth(1).getByRole('button')).toHaveText('已评价');
  await page.screenshot({ path: 'test-results/my-comments-customer.png' });
  // A questionnaire already rated has a button too, but tapping it must leave the route as it is.
  await rows.nth(1).getByRole('button').click();
  expect(await app(page, (a) => a.currentRoute())).toBe('/myCommentPage');
  await rows.first().getByRole('button', { name: '去评价' }).click();
  await waitForRoute(page, '/webViewPage');
  expect(await app(page, (a) => a.topArgument())).toMatchObject({ title: '评价', url: expect.stringMatching(/\/evaluation\/9001\.html$/) });
  await expect(page.getByText('保存', { exact: true })).toHaveCount(0);
});

test('a staff user of another role sees "暂无评价信息" and no list is asked for', async ({ page }) => {
  // Both listeners must exist before the page opens, because the role is asked for while it loads.
  const lists = requests(page, '/getSendSMSDict');
  const role = page.waitForResponse((r) => r.url().includes('/getUserRoleByEmpNo'));
  await openComments(page, '13700007777');
  await role;
  await requestsSeen(page);
  await expect(page.getByTestId('my-comment-page').getByText('暂无评价信息')).toBeVisible();
  // An absent request can be judged only once the role has been answered and the page has settled,
  // which the waits above provide.
  expect(lists).toHaveLength(0);
});

test('staff: the count, the chooser, the detail; a push removes the business and loads the next', SERIAL, async ({ page }) => {
  try {
    const details = requests(page, '/getCompleteInfoById/');
    await openComments(page, '13920025678');
    const screen = page.getByTestId('my-comment-page');
    await expect(screen.getByTestId('unrated-count')).toHaveText('未评价业务3个');
    await expect(screen.getByTestId('employee-select-bar')).toHaveText('JY20261201 河西区梅江芳水园7号楼2门1502');
    const info = screen.getByTestId('employee-house-sms-info');
    await expect(info).toContainText('业务编号：JY20261201');
    await expect(info).toContainText('房主姓名：刘某某（示例）');
    await expect(info).toContainText('联系方式：13800000101');
    await expect(info).not.toContainText('120101');
    await page.screenshot({ path: 'test-results/my-comments-staff.png' });

    await screen.getByTestId('employee-select-bar').click();
    const sheet = page.getByTestId('wheel-picker-sheet');
    await expect(sheet).toBeVisible();
    // dispatchEvent sends the click straight to the element and skips Playwright's visibility and
    // hit checks, which an item of a wheel column may not pass.
    await sheet.locator('.adm-picker-view-column-item').filter({ hasText: 'JY20261208' }).dispatchEvent('click');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(info).toContainText('业务编号：JY20261208');
    await expect(screen.getByTestId('employee-select-bar')).toContainText('JY20261208');

    // The id 30103 belongs to JY20261208, the business just chosen, so this wait also proves that
    // the push follows the chooser.
    const push = page.waitForResponse((r) => r.url().includes('/sendSMSByHouseId/30103'));
    await screen.getByTestId('push-sms').click();
    await push;
    // One of three businesses is gone, leaving two, and the page falls back to JY20261201 with its
    // details.
    await expect(screen.getByTestId('unrated-count')).toHaveText('未评价业务2个');
    await expect(screen.getByTestId('employee-select-bar')).toContainText('JY20261201');
    await expect(info).toContainText('业务编号：JY20261201');
    // arrayContaining ignores order and repeats, so loading 30101 again after the push is allowed.
    expect(details.map(lastSegment)).toEqual(expect.arrayContaining(['30101', '30103']));

    await screen.getByRole('button', { name: '查看历史>>' }).click();
    await waitForRoute(page, '/hisSendMessageInfoListPage');
    await expect(page.getByTestId('his-send-message-page').getByTestId('his-send-message-item')).toHaveCount(3);
  } finally {
    // Runs after a failure as well; otherwise the pushed business would stay missing for later
    // tests.
    await resetStandIn();
  }
});
