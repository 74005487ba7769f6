/*
 * Checks the list of customer demands and the form for adding one. The list test records the page
 * requests from the start and compares their path and body with the tab and page on screen. The
 * selected tab travels to the form as a boolean, true for rent and false for sale. The form test
 * opens the form directly with false and follows its sections as they fill and unfold.
 */
import { expect, test, type Page, type Request } from './support';
import { app, drag, openApp, seedLoggedIn, waitForRoute } from './support';

const PHONE = '13820011234';
const OPEN_ID = 'oCwAj_8Zq3mT1f2kP0xL7hD4sN9w';

/**
 * The array is returned at once and the listener goes on filling it, so later reads see newer
 * requests. Call this before openList, or the first request is missed and index 0 means something
 * else.
 */
function lists(page: Page) {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/listByPage')) seen.push(r);
  });
  return seen;
}
/**
 * Reduces a request to its path and parsed body, leaving the host out of the comparison. A request
 * without a body counts as an empty object.
 */
const sent = (r: Request) => [new URL(r.url()).pathname, JSON.parse(r.postData() ?? '{}') as unknown];

async function openList(page: Page) {
  await seedLoggedIn(page, PHONE);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/customerCollectPage'));
  await waitForRoute(page, '/customerCollectPage');
}

test('customer demands: the sale tab, a load-more, the rent tab with its unit; "新增客源" passes the tab', async ({ page }) => {
  const requests = lists(page);
  await openList(page);
  const screen = page.getByTestId('customer-collect-page');
  const cards = screen.getByTestId('customer-collect-item');
  await expect(cards).toHaveCount(10);
  expect(sent(requests[0]!)).toEqual(['/customer/rent/tCustomerSell/listByPage', { current: 1, openId: OPEN_ID, pageSize: 10 }]);
  const first = cards.first();
  await expect(first).toContainText('王女士');
  await expect(first).toContainText('B类');
  await expect(first).toContainText('区域：和平区');
  await expect(first).toContainText('面积：65-95㎡');
  await expect(first).toContainText('房型：2室2厅');
  await expect(first).toContainText('价格：170-250万');
  await expect(first.getByTestId('customer-collect-date')).toHaveText('2026-11-02');
  await page.screenshot({ path: 'test-results/customer-collect.png' });

  // The list is put at its very end first, so that the upward drag of 250 pixels pulls past the
  // last card and asks for more.
  await screen.getByTestId('refresh-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await drag(page, { x: 195, y: 650 }, { x: 195, y: 400 });
  // The second page adds 2 cards to the 10 already shown; had it replaced them, the count would be
  // 2.
  await expect(cards).toHaveCount(12);
  expect(sent(requests[1]!)).toEqual(['/customer/rent/tCustomerSell/listByPage', { current: 2, openId: OPEN_ID, pageSize: 10 }]);

  await screen.getByText('租赁客源', { exact: true }).click();
  await expect(screen).toHaveAttribute('data-tab', '1');
  // Waiting for the rent unit makes sure the rent answer has arrived before the newest request is
  // read.
  await expect(cards.first()).toContainText('元/月');
  // The newest request is taken from the end, not by a fixed index. Its page number is 1 again: a
  // change of tab starts over and doesn't carry on from page 2.
  expect(sent(requests[requests.length - 1]!)).toEqual(['/customer/rent/tCustomerRent/listByPage', { current: 1, openId: OPEN_ID, pageSize: 10 }]);
  await expect(cards).toHaveCount(10);

  await screen.getByTestId('customer-collect-add').click();
  await waitForRoute(page, '/addCustomerCollect');
  expect(await app(page, (a) => a.topArgument())).toBe(true);
  await app(page, (a) => a.back());
  await waitForRoute(page, '/customerCollectPage');
  // Switching back and adding again shows that the argument follows the tab selected at that
  // moment.
  await screen.getByText('买卖客源', { exact: true }).click();
  await expect(screen).toHaveAttribute('data-tab', '0');
  await screen.getByTestId('customer-collect-add').click();
  await waitForRoute(page, '/addCustomerCollect');
  expect(await app(page, (a) => a.topArgument())).toBe(false);
});

test('the new-demand form: titles at once, the rows after the dictionaries; the sections open and close', async ({ page }) => {
  const user = await seedLoggedIn(page, '13920025678');
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  // Both waits are set up before the form opens, since one started later could miss its traffic.
  // The dictionaries are awaited as a response because the rows need their content; for the
  // districts it is enough that the request went out.
  const dict = page.waitForResponse((r) => r.url().includes('/BasicDataApi/getKexuDictList'));
  const districts = page.waitForRequest((r) => r.url().includes('/mini/district/list'));
  await page.evaluate(() => window.__cwajApp!.open('/addCustomerCollect', { arguments: false }));
  await waitForRoute(page, '/addCustomerCollect');
  await Promise.all([dict, districts]);
  const form = page.getByTestId('add-customer-collect-page');
  await expect(form).toHaveAttribute('data-rows', 'true');
  const tiles = form.getByTestId('expansion-tile');
  await expect(tiles).toHaveCount(3);
  await expect(tiles.nth(0)).toHaveAttribute('data-open', 'true');
  await expect(tiles.nth(1)).toHaveAttribute('data-open', 'false');
  await expect(form.getByText('请选择区域')).toBeVisible();
  // The form was opened with false, so the sale option is the one already chosen.
  await expect(form.locator('.adm-radio-checked')).toHaveText('买卖客源');
  await expect(form.locator('.adm-checkbox-checked')).toHaveText('私客');
  await page.screenshot({ path: 'test-results/add-customer-collect.png' });

  await tiles.nth(1).getByRole('button', { name: '需求信息' }).click();
  await expect(tiles.nth(1)).toContainText(`工号${user.jobNumber}`);
  // The employee's number must appear twice in this section, not merely somewhere in it.
  await expect(tiles.nth(1).getByText(`工号${user.jobNumber}`)).toHaveCount(2);
  await tiles.nth(2).getByRole('button', { name: '扩展信息' }).click();
  await expect(tiles.nth(2)).toHaveAttribute('data-open', 'true');
  await form.getByTestId('add-customer-collect-confirm').click();
  expect(await app(page, (a) => a.currentRoute())).toBe('/addCustomerCollect');
});
