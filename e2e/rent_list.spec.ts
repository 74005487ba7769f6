/*
 * Walks the rental list from the home grid through paging, its five filter slots and its error and
 * empty views, judging the page mainly by the request bodies it sends. One growing array of bodies
 * runs through each test, recorded from before the list opens. In the long filter test the choices
 * pile up: what one panel stores is expected again in later requests, so the order of its steps
 * matters. Forced answers are used once each and cleared at the end.
 */
import { expect, test, type Page } from './support';
import { app, clearForces, drag, force, openMainPage, SERIAL, waitForRoute, filteredList, toast } from './support';

// The rental list (fangyuan/newRentHouse/list: 47 rentals, 30 a page) under its filter bar.

const LIST_PATH = 'fangyuan/newRentHouse/list';
/**
 * Compared with Object.keys through toEqual, so the order counts as well as the names, spelled as
 * the page sends them. Filters that are not set still have their key, with an empty value.
 */
const BODY_KEYS = [
  'area', 'direction', 'elevator', 'feature', 'fitment', 'floor', 'hshi', 'name',
  'pageIndex', 'pageSize', 'price', 'purpose', 'sortType', 'streetID', 'zooonID',
];

/**
 * Helpers bound to this route, this endpoint and this list's row container. The endpoint is the
 * constant the forced answers use, so recording and forcing can't drift apart.
 */
const { listPage, slot, panel, chip, rowCount, watchList, oneReload, pullUp } = filteredList('/rentListPage', LIST_PATH, 'rent-rows');

/** Opens the list from the home grid's "租房"; returns the list requests it sends. */
async function openList(page: Page): Promise<Record<string, unknown>[]> {
  await openMainPage(page);
  // Recording begins after the home page is up and before the tap, so the first entry is the
  // list's page 1.
  const sent = watchList(page);
  await page.getByRole('button', { name: '租房' }).first().click();
  await waitForRoute(page, '/rentListPage');
  // Returning once a card is visible means page 1 has been answered, and the first body can be
  // read without polling.
  await expect(listPage(page).getByTestId('rent-list-item').first()).toBeVisible();
  return sent;
}

test('pages 1, 2 and 3 by pulling up, a pull starts over at 1; a card opens the detail with its record', async ({ page }) => {
  const sent = await openList(page);
  await expect(listPage(page).getByText('租房', { exact: true })).toBeVisible();
  expect(Object.keys(sent[0])).toEqual(BODY_KEYS);
  expect(sent[0]).toMatchObject({ pageIndex: 1, pageSize: 30, name: '', feature: '', purpose: '', zooonID: '', streetID: '' });
  await expect.poll(() => rowCount(page)).toBe(30);

  await pullUp(page);
  // 47 rentals at 30 a page: page 2 adds the remaining 17.
  await expect.poll(() => rowCount(page)).toBe(47);
  // The footer must be idle before the next pull, so that pull isn't made while a load is still
  // running.
  await expect(listPage(page).getByTestId('refresh-footer')).toHaveAttribute('data-status', 'idle');
  const kept = await listPage(page).getByTestId('refresh-list').evaluate((el) => el.scrollTop);
  // Adding rows must leave the user where they were; a list rebuilt from the top would read 0
  // here.
  expect(kept).toBeGreaterThan(0);
  await pullUp(page);
  // Here the pull after the short page 2 does send a request. Page 3 has nothing to add, so the
  // count stays at 47.
  await expect.poll(() => sent.length).toBe(3);
  await expect(listPage(page).getByTestId('refresh-footer')).toHaveAttribute('data-status', 'idle');
  expect(await rowCount(page)).toBe(47);
  expect(sent.map((b) => b.pageIndex)).toEqual([1, 2, 3]);

  await listPage(page).getByTestId('refresh-list').evaluate((el) => {
    // A pull down refreshes from the top of the list; further down the same drag would just scroll
    // it.
    el.scrollTop = 0;
  });
  await drag(page, { x: 195, y: 320 }, { x: 195, y: 600 });
  await expect(toast(page)).toHaveText('刷新成功');
  // Back from 47 to 30: the refresh drops the later pages and starts over with page 1.
  await expect.poll(() => rowCount(page)).toBe(30);
  expect(sent.map((b) => b.pageIndex)).toEqual([1, 2, 3, 1]);

  const first = listPage(page).getByTestId('rent-list-item').first();
  // Read before the tap, since the card gives way to the detail. It is the third div inside the
  // card, so a change to the card's layout can move it.
  const name = await first.locator('div').nth(2).textContent();
  await first.click();
  await waitForRoute(page, '/rentDetaiLPage');
  const arg = (await app(page, (a) => a.topArgument())) as Record<string, unknown>;
  expect(typeof arg.id).toBe('number');
  // Ties the two pages together: the record handed to the detail is the one whose name stood on
  // the tapped card.
  expect(name).toContain(String(arg.gardenName));
});

test('each panel sends one list request carrying its values; the area panel\'s 取消 reloads too', async ({ page }) => {
  const sent = await openList(page);

  // 区域: a district and one of its streets.
  await slot(page, 0).click();
  // Locators look their element up again at each use, so this one still works when the panel is
  // reopened at the end of the test.
  const area = panel(page).getByTestId('rent-house-area-item');
  await area.getByRole('option', { name: '河西' }).click();
  await area.getByRole('option', { name: '友谊路街' }).click();
  await page.screenshot({ path: test.info().outputPath('rent-area-panel.png') });
  // The helper takes the tap as a function, so it can watch for the request that tap causes and
  // hand back its body.
  let body = await oneReload(page, sent, () => area.getByRole('button', { name: '确认' }).click());
  // toMatchObject checks the named fields and ignores the rest. Page 1 is among them because a new
  // filter starts the list over.
  expect(body).toMatchObject({ zooonID: '3', streetID: '30', pageIndex: 1 });
  await expect(slot(page, 0)).toHaveText('友谊路街');

  // 取消 closes and still reloads with what is held.
  await slot(page, 0).click();
  body = await oneReload(page, sent, () => panel(page).getByRole('button', { name: '取消' }).click());
  expect(body).toMatchObject({ zooonID: '3', streetID: '30' });
  await expect(panel(page)).toHaveAttribute('aria-hidden', 'true');

  // 租金: the two ends.
  await slot(page, 1).click();
  const rent = panel(page).getByTestId('rent-house-price-item');
  await chip(rent, '800元以下').click();
  await chip(rent, '10000元以上').click();
  await page.screenshot({ path: test.info().outputPath('rent-price-panel.png') });
  body = await oneReload(page, sent, () => rent.getByRole('button', { name: '确认' }).click());
  // Each preset becomes low_high and the choices are joined by a comma; the open-ended one gets
  // 999999 as its upper end. The district chosen earlier is still sent.
  expect(body).toMatchObject({ price: '0_800,10000_999999', zooonID: '3' });
  await expect(slot(page, 1)).toHaveText('800元以下,10000元以上');

  // Reopened, the presets are still chosen: 确认 without a tap keeps the rent.
  await slot(page, 1).click();
  await expect(chip(rent, '800元以下')).toHaveAttribute('aria-pressed', 'true');
  // Confirming unchanged choices still reloads, and must neither lose the presets nor add them
  // twice.
  body = await oneReload(page, sent, () => rent.getByRole('button', { name: '确认' }).click());
  expect(body).toMatchObject({ price: '0_800,10000_999999' });

  // 房型.
  await slot(page, 2).click();
  const rooms = panel(page).getByTestId('rent-house-room-type-item');
  // Each chip is seen chosen before the next tap.
  for (const room of ['三室', '一室']) {
    // Tapped as three, then one, yet sent as "1,3": the body follows the order of the options, not
    // of the taps.
    await chip(rooms, room).click();
    await expect(chip(rooms, room)).toHaveAttribute('aria-pressed', 'true');
  }
  body = await oneReload(page, sent, () => rooms.getByRole('button', { name: '确认' }).click());
  expect(body).toMatchObject({ hshi: '1,3' });
  // Two room types collapse into one word in the title, while two rents are written out in full.
  await expect(slot(page, 2)).toHaveText('多选');

  // 更多: area ranges, an orientation and the lift.
  await slot(page, 3).click();
  const more = panel(page).getByTestId('rent-house-more-item');
  // The larger range is tapped first on purpose; the body must still begin with 0_50.
  await chip(more.getByTestId('rent-more-group-area'), '50-70平米').click();
  await chip(more.getByTestId('rent-more-group-area'), '50平米以下').click();
  await chip(more.getByTestId('rent-more-group-direction'), '南北').click();
  await chip(more.getByTestId('rent-more-group-elevator'), '无电梯').click();
  await page.screenshot({ path: test.info().outputPath('rent-more-panel.png') });
  body = await oneReload(page, sent, () => more.getByRole('button', { name: '确认' }).click());
  // Groups left alone are sent empty, and the room types from the panel before are still there.
  expect(body).toMatchObject({ area: '0_50,50_70', direction: '南北', elevator: '0', floor: '', fitment: '', hshi: '1,3' });
  await expect(slot(page, 3)).toHaveText('更多');

  // Reopened after another panel: the lift is still marked; 重置 closes and clears the five.
  await slot(page, 3).click();
  await expect(chip(more.getByTestId('rent-more-group-elevator'), '无电梯')).toHaveAttribute('aria-pressed', 'true');
  body = await oneReload(page, sent, () => more.getByRole('button', { name: '重置' }).click());
  // This reset reaches the panel's own five fields; the rent set elsewhere has to survive it.
  expect(body).toMatchObject({ area: '', direction: '', elevator: '', floor: '', fitment: '', price: '0_800,10000_999999' });
  await expect(panel(page)).toHaveAttribute('aria-hidden', 'true');

  // Sort.
  await slot(page, 4).click();
  const sort = panel(page).getByTestId('house-list-sort-view');
  await expect(sort.getByRole('option', { name: '默认排序（带图）' })).toHaveAttribute('aria-selected', 'true');
  // The sort panel has no confirm step here: tapping an option reloads by itself.
  body = await oneReload(page, sent, () => sort.getByRole('option', { name: '面积从大到小' }).click());
  expect(body).toMatchObject({ sortType: '6' });
  await expect(slot(page, 4)).toHaveText('面积从大到小');

  // 区域 重置: empty ids, the title back to 区域.
  await slot(page, 0).click();
  body = await oneReload(page, sent, () => area.getByRole('button', { name: '重置' }).click());
  // With both ids empty the title can't name a street or a district, so it falls back to the
  // slot's own word.
  expect(body).toMatchObject({ zooonID: '', streetID: '' });
  await expect(slot(page, 0)).toHaveText('区域');
});

test('a district without a rental street table offers only 不限 and is stored with its name', async ({ page }) => {
  const sent = await openList(page);
  await slot(page, 0).click();
  const area = panel(page).getByTestId('rent-house-area-item');
  await area.getByRole('option', { name: '河东' }).click();
  // A district with streets comes first, to prove that the street table has loaded. Without this
  // wait, a lone 不限 could also mean that the streets had not arrived yet.
  await expect.poll(() => area.getByRole('listbox', { name: '街道' }).getByRole('option').count()).toBeGreaterThan(1);
  await area.getByRole('option', { name: '塘沽' }).click();
  // An array makes toHaveText check the number of options too, so exactly one may be left.
  await expect(area.getByRole('listbox', { name: '街道' }).getByRole('option')).toHaveText(['不限']);
  const body = await oneReload(page, sent, () => area.getByRole('button', { name: '确认' }).click());
  expect(body).toMatchObject({ zooonID: '7', streetID: '' });
  // With no street chosen, the title takes the district's name.
  await expect(slot(page, 0)).toHaveText('塘沽');
  await expect(listPage(page).getByTestId('rent-list-item').first()).toContainText(/新港花园|杭州道新村/);
});

test('a failed page shows the error view, whose tap reloads; an answer without rows shows the empty view', SERIAL, async ({ page }) => {
  await openMainPage(page);
  // The steps are written out here because the shared opening helper waits for a card, and the
  // first answer brings none.
  const sent = watchList(page);
  // A failure at HTTP level with a plain-text body, set before the tap because opening the list
  // sends the request.
  await force({ path: LIST_PATH, method: 'POST', httpStatus: 502, text: 'Bad Gateway', times: 1 });
  try {
    await page.getByRole('button', { name: '租房' }).first().click();
    await waitForRoute(page, '/rentListPage');
    await expect(listPage(page).getByTestId('refresh-error')).toBeVisible();
    // Prepared before the error view is tapped. The answer is a success whose data holds no list
    // at all, which has to count as no rows.
    await force({ path: LIST_PATH, method: 'POST', body: { code: 200, message: '查询成功', data: {} }, times: 1 });
    await listPage(page).getByTestId('refresh-error').click();
    await expect(listPage(page).getByTestId('refresh-empty')).toContainText('没有找到相关房源');
    // A filter change asks again.
    await slot(page, 4).click();
    // Both forced answers are used up by now, so this third request gets real rows and the empty
    // view gives way to cards.
    await panel(page).getByRole('option', { name: '最新发布' }).click();
    await expect(listPage(page).getByTestId('rent-list-item').first()).toBeVisible();
    // Neither the failure nor the empty answer moves the page number; the retry and the new sort
    // both ask for page 1.
    expect(sent.map((b) => b.pageIndex)).toEqual([1, 1, 1]);
  } finally {
    await clearForces();
  }
});

