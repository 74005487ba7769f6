/*
 * Drives the new-build list in a browser and checks two things side by side: what the page shows
 * and what it asks the server for. Every test starts from openList, which returns an array that
 * goes on filling with the body of each list request while the page is used. Taps in the filter
 * panels go through oneReload, which hands back the body that the tap caused, so that a filter's
 * stored code can be compared with the title on its slot. The paging test also holds back a
 * response in order to watch the scroll position before and after the new rows arrive.
 */
import { expect, test, type Page } from './support';
import { app, drag, openApp, scrollSettled, waitForRoute, filteredList, toast } from './support';

// The new-build list (cwNewHouse/getCommercialHousingList: 14 projects, 10 a page) and its filter bar.

const LIST_PATH = 'cwNewHouse/getCommercialHousingList';
/**
 * The order matters here: the names are compared as an array with Object.keys of the first body,
 * so a field that moves fails the test. The object comparison that follows it checks only names
 * and values.
 */
const BODY_KEYS = [
  'name', 'pageSize', 'current', 'District', 'SelectedArea', 'SelectedHouseCategory', 'SelectedHouseLayout',
  'SelectedSaleStatus', 'SortType', 'TotalPrice', 'MaximumPrice', 'MinmumPrice', 'customerId',
];

/**
 * The shared helpers are bound here to this page's route, request path and row container. Slots
 * are counted from 0 in the bar: 0 opens the districts, 1 the prices and 2 the 筛选 panel.
 */
const { listPage, slot, panel, chip, rowCount, scrollBox, watchList, oneReload, pullUp } = filteredList('/newHousesPage', LIST_PATH, 'new-house-rows');

/**
 * The watcher is attached before the page is opened; attached later, it could miss the first
 * request, which the tests read as sent[0]. The returned array is live, so callers can poll its
 * length.
 */
async function openList(page: Page): Promise<Record<string, unknown>[]> {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  const sent = watchList(page);
  await page.evaluate(() => window.__cwajApp!.open('/newHousesPage'));
  await waitForRoute(page, '/newHousesPage');
  await expect(listPage(page).getByTestId('new-house-list-item').first()).toBeVisible();
  return sent;
}

test('pages by pulling up (every page shows the list from its top), a pull starts over; the search entry opens mode "2"', async ({ page }) => {
  const sent = await openList(page);
  const l = listPage(page);
  await expect(l.getByText('新房楼盘')).toBeVisible();
  await expect(l.getByTestId('search-click-item')).toHaveText('请输入楼盘名称或区域');
  expect(Object.keys(sent[0])).toEqual(BODY_KEYS);
  // pageSize goes out as the string '10' but current as the number 1, and toEqual tells the two
  // apart.
  expect(sent[0]).toEqual({
    name: '', pageSize: '10', current: 1, District: '', SelectedArea: '', SelectedHouseCategory: '', SelectedHouseLayout: '',
    SelectedSaleStatus: '', SortType: '', TotalPrice: '', MaximumPrice: '', MinmumPrice: '', customerId: '',
  });
  await expect.poll(() => rowCount(page)).toBe(10);
  await page.screenshot({ path: test.info().outputPath('new-houses-list.png') });

  // Page 2 is let through once the finger and the fling have stopped, so the move to the top is seen alone.
  let letThrough!: () => void;
  // The promise executor runs at once, so letThrough is assigned before anything can call it; the
  // "!" in its declaration tells the compiler so.
  const held = new Promise<void>((r) => (letThrough = r));
  // Set up only after the first ten rows are on screen, so page 1 isn't held and the pull below
  // meets the closed gate.
  await page.route(/getCommercialHousingList/, async (route) => {
    await held;
    await route.continue();
  });
  await pullUp(page);
  await scrollSettled(scrollBox(page));
  // With page 2 still held, the list must be away from the top. Without this check, the later wait
  // for scrollTop 0 would also pass on a list that had never moved.
  expect(await scrollBox(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  letThrough();
  await expect.poll(() => rowCount(page)).toBe(14);
  await page.unroute(/getCommercialHousingList/);
  await expect.poll(() => scrollBox(page).evaluate((el) => el.scrollTop)).toBe(0);
  await pullUp(page);
  // Page 3 is still asked for, although 14 rows end within page 2. The answer adds no rows, and
  // the footer has to go back to idle.
  await expect.poll(() => sent.length).toBe(3);
  await expect(l.getByTestId('refresh-footer')).toHaveAttribute('data-status', 'idle');
  expect(await rowCount(page)).toBe(14);
  await scrollSettled(scrollBox(page));
  // The box is put at its top first, so that the downward drag of 280 pixels acts as a pull to
  // refresh instead of scrolling the rows back.
  await scrollBox(page).evaluate((el) => {
    el.scrollTop = 0;
  });
  await drag(page, { x: 195, y: 320 }, { x: 195, y: 600 });
  await expect(toast(page)).toHaveText('刷新成功');
  await expect.poll(() => rowCount(page)).toBe(10);
  // One sequence sums up the whole run: the first load, two pulls up, then the refresh, which
  // starts again at page 1 and cuts the 14 rows back to 10.
  expect(sent.map((b) => b.current)).toEqual([1, 2, 3, 1]);

  await l.getByTestId('search-click-item').click();
  await waitForRoute(page, '/searchPage');
  expect(await app(page, (a) => a.topArgument())).toBe('2');
});

test('one tap on a district or a price band stores its code and title; the band in force shows red', async ({ page }) => {
  const sent = await openList(page);
  await slot(page, 0).click();
  const area = panel(page).getByTestId('new-house-address-view');
  await expect(area.getByText('全区')).toBeVisible();
  await expect(area.getByRole('option')).toHaveCount(17);
  await page.screenshot({ path: test.info().outputPath('new-houses-area.png') });
  let body = await oneReload(page, sent, () => area.getByRole('option', { name: '滨海新区' }).click());
  expect(body).toMatchObject({ District: '16', current: 1 });
  await expect(slot(page, 0)).toHaveText('滨海新区');
  await expect(panel(page)).toHaveAttribute('aria-hidden', 'true');
  await expect(listPage(page).getByTestId('new-house-list-item')).toHaveCount(1);

  await slot(page, 0).click();
  // 不限 sends an empty string, not a code of its own, while the slot takes over the option's title.
  body = await oneReload(page, sent, () => area.getByRole('option', { name: '不限' }).click());
  expect(body).toMatchObject({ District: '' });
  await expect(slot(page, 0)).toHaveText('不限');

  await slot(page, 1).click();
  const price = panel(page).getByTestId('new-house-price-view');
  await expect(price.getByText('价格', { exact: true })).toBeVisible();
  body = await oneReload(page, sent, () => price.getByRole('option', { name: '500万以上' }).click());
  expect(body).toMatchObject({ TotalPrice: '8' });
  await expect(slot(page, 1)).toHaveText('500万以上');
  // Goes to another panel and back, so the selected mark is read from a reopened price panel.
  await slot(page, 2).click();
  await slot(page, 1).click();
  await expect(price.getByRole('option', { name: '500万以上' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('new-houses-price.png') });
});

test('筛选: taps in any order give ascending codes; reopened it shows them; 重置 then 取消 keeps the rows until the next reload', async ({
  page,
}) => {
  const sent = await openList(page);
  await slot(page, 2).click();
  const more = panel(page).getByTestId('new-house-more-item');
  const layout = more.getByTestId('new-more-SelectedHouseLayout');
  // Tapped as 2居, 1居, 5居+, the choice is sent as '1,2,6': sorted by code, not by the order of the
  // taps.
  for (const label of ['2居', '1居', '5居+']) await chip(layout, label).click();
  await chip(more.getByTestId('new-more-SelectedSaleStatus'), '售罄').click();
  await chip(more.getByTestId('new-more-SelectedSaleStatus'), '在售').click();
  // A second tap on 售罄 takes it back, so only 在售 is left and the body carries '1' alone.
  await chip(more.getByTestId('new-more-SelectedSaleStatus'), '售罄').click();
  await page.screenshot({ path: test.info().outputPath('new-houses-more.png') });
  const body = await oneReload(page, sent, () => more.getByRole('button', { name: '确认' }).click());
  expect(body).toMatchObject({ SelectedHouseLayout: '1,2,6', SelectedSaleStatus: '1', SelectedArea: '', SelectedHouseCategory: '' });
  await expect(slot(page, 2)).toHaveText('筛选');
  await expect(slot(page, 2).locator('[data-arrow]')).not.toHaveAttribute('data-arrow', 'up');
  const rows = await rowCount(page);

  // Reopened after another panel, the confirmed tags show.
  await slot(page, 0).click();
  await slot(page, 2).click();
  for (const label of ['1居', '2居', '5居+']) await expect(chip(layout, label)).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(layout, '3居')).toHaveAttribute('aria-pressed', 'false');

  const before = sent.length;
  await more.getByRole('button', { name: '重置' }).click();
  await expect(chip(layout, '1居')).toHaveAttribute('aria-pressed', 'false');
  await more.getByRole('button', { name: '取消' }).click();
  await expect(panel(page)).toHaveAttribute('aria-hidden', 'true');
  // Neither 重置 nor 取消 sends a request, so the rows still match the old filter although the chips
  // are cleared.
  expect(sent.length).toBe(before);
  expect(await rowCount(page)).toBe(rows);

  // The next reload asks without them.
  await slot(page, 1).click();
  // Any reload will do to show that the reset was kept; choosing 不限 in the price panel causes one
  // without adding a filter.
  const next = await oneReload(page, sent, () => panel(page).getByRole('option', { name: '不限' }).click());
  expect(next).toMatchObject({ SelectedHouseLayout: '', SelectedSaleStatus: '', SelectedArea: '', SelectedHouseCategory: '' });
});
