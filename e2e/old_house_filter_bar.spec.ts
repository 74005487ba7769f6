import { expect, test, type Locator, type Page } from './support';
import { CONTROL, openApp, seedLoggedIn, waitForRoute, type LoggedRequest } from './support';

// 李静 filters here; the other browser tests that ask for the list are logged out.
const PHONE = '13920025678';
const CUSTOMER = 'C100002';
const LIST_PATH = 'tbFangYuanInfo/GetFangYuanList';

const listPage = (page: Page) => page.locator('[data-route="/oldHousesPage"]').last();
const slot = (page: Page, i: number) => listPage(page).getByTestId(`drop-down-slot-${i}`);
const panel = (page: Page) => listPage(page).getByTestId('drop-down-panel');
const chip = (scope: Locator, label: string) => scope.getByRole('button', { name: label, exact: true });

async function lastLogId(): Promise<number> {
  const res = await fetch(`${CONTROL}/log?limit=1`);
  return ((await res.json()) as { lastId: number }).lastId;
}

async function listRequestsSince(since: number, token: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${CONTROL}/log?path=${encodeURIComponent(LIST_PATH)}&since=${since}`);
  const { entries } = (await res.json()) as { entries: LoggedRequest[] };
  return entries
    .filter((e) => (e.headers.authorization ?? e.headers.Authorization ?? '').includes(token))
    .map((e) => JSON.parse(e.bodyText) as Record<string, unknown>);
}

async function filterEvents(): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${CONTROL}/state`);
  const { events } = (await res.json()) as { events: Record<string, unknown>[] };
  return events.filter((e) => e.event === 'FilterButtonClick' && e.customerId === CUSTOMER);
}

/** Records whether the loading dialog shows from now on (it may come and go within a frame). */
async function watchLoading(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __sawLoading: boolean; __loadingWatch?: MutationObserver };
    w.__sawLoading = false;
    w.__loadingWatch?.disconnect();
    w.__loadingWatch = new MutationObserver((records) => {
      for (const r of records) {
        for (const n of Array.from(r.addedNodes)) {
          if (n instanceof Element && (n.matches('[data-testid="loading-dialog"]') || n.querySelector('[data-testid="loading-dialog"]'))) {
            w.__sawLoading = true;
          }
        }
      }
    });
    w.__loadingWatch.observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Runs a filter action and checks what it must cause: the loading dialog,
 * exactly one list request, then one "FilterButtonClick". Returns the
 * request body and the event.
 */
async function expectOneReload(page: Page, token: string, action: () => Promise<void>) {
  const since = await lastLogId();
  const eventsBefore = (await filterEvents()).length;
  await watchLoading(page);
  await action();
  await expect.poll(async () => (await filterEvents()).length).toBe(eventsBefore + 1);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __sawLoading: boolean }).__sawLoading)).toBe(true);
  const bodies = await listRequestsSince(since, token);
  expect(bodies).toHaveLength(1);
  const event = (await filterEvents()).at(-1)!;
  return { body: bodies[0], event };
}

async function shot(page: Page, name: string) {
  await expect(page.locator('.cw-route-enter, .cw-route-leave')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(name) });
}

async function openList(page: Page): Promise<string> {
  const user = await seedLoggedIn(page, PHONE);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/oldHousesPage'));
  await waitForRoute(page, '/oldHousesPage');
  await expect(listPage(page).getByTestId('old-house-list-item').first()).toBeVisible();
  return user.token;
}

test.describe('second-hand filter bar', () => {
  test('each panel\'s 确认 reloads once with the loading dialog, then records one FilterButtonClick with the holder\'s values', async ({
    page,
  }) => {
    const token = await openList(page);

    // 区域: a district, then one of its streets.
    await slot(page, 0).click();
    const area = panel(page).getByTestId('old-house-area-item');
    await area.getByRole('option', { name: '河西' }).click();
    await area.getByRole('option', { name: '友谊路街' }).click();
    await expect(area.getByRole('option', { name: '友谊路街' })).toHaveAttribute('aria-selected', 'true');
    await shot(page, 'filter-area.png');
    let r = await expectOneReload(page, token, () => area.getByRole('button', { name: '确认' }).click());
    expect(r.body).toMatchObject({ ZooonID: '3', StreetID: '30' });
    expect(r.event).toMatchObject({ modularSouce: '二手房', areaZoon: '3' });
    expect(r.event).not.toHaveProperty('streetid');
    expect(Object.keys(r.event).slice(0, 14)).toEqual([
      'modularSouce', 'areaZoon', 'price', 'room', 'area', 'biaoQian', 'direction', 'floor',
      'fitment', 'purpose', 'houseProp', 'elevator', 'frame', 'sortType',
    ]);
    await expect(slot(page, 0)).toHaveText('友谊路街');
    await expect(panel(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(listPage(page).getByText('友谊新苑', { exact: false }).first()).toBeVisible();

    // 售价: a typed range; letters are refused.
    await slot(page, 1).click();
    const price = panel(page).getByTestId('old-house-price-item');
    await price.getByLabel('最低价格').pressSequentially('1x00');
    await price.getByLabel('最高价格').pressSequentially('200.555');
    await expect(price.getByLabel('最低价格')).toHaveValue('100');
    await expect(price.getByLabel('最高价格')).toHaveValue('200.55');
    await shot(page, 'filter-price.png');
    r = await expectOneReload(page, token, () => price.getByRole('button', { name: '确认' }).click());
    expect(r.body).toMatchObject({ Price: '100_200.55', ZooonID: '3' });
    expect(r.event).toMatchObject({ price: '100_200.55' });
    await expect(slot(page, 1)).toHaveText('100-200.55万');

    // 房型: two rooms.
    await slot(page, 2).click();
    const rooms = panel(page).getByTestId('old-house-room-type-item');
    // Each chip is seen chosen before the next tap.
    for (const room of ['三室', '一室']) {
      await chip(rooms, room).click();
      await expect(chip(rooms, room)).toHaveAttribute('aria-pressed', 'true');
    }
    await shot(page, 'filter-rooms.png');
    r = await expectOneReload(page, token, () => rooms.getByRole('button', { name: '确认' }).click());
    expect(r.body).toMatchObject({ H_Shi: '1,3' });
    expect(r.event).toMatchObject({ room: '1,3' });
    await expect(slot(page, 2)).toHaveText('多选');

    // 更多: several groups; the lift is a single choice sent as 1 or 0.
    await slot(page, 3).click();
    const more = panel(page).getByTestId('old-house-more-item');
    await chip(more.getByTestId('more-group-area'), '70-90平米').click();
    await chip(more.getByTestId('more-group-area'), '50平米以下').click();
    await chip(more.getByTestId('more-group-direction'), '东南').click();
    await chip(more.getByTestId('more-group-elevator'), '有电梯').click();
    await chip(more.getByTestId('more-group-elevator'), '无电梯').click();
    await chip(more.getByTestId('more-group-floor'), '高楼层').click();
    await shot(page, 'filter-more.png');
    r = await expectOneReload(page, token, () => more.getByRole('button', { name: '确认' }).click());
    expect(r.body).toMatchObject({ Area: '0_50,70_90', Direction: '东南', Elevator: '0', Floor: '3', BiaoQian: '' });
    expect(r.event).toMatchObject({ area: '0_50,70_90', direction: '东南', elevator: '0', floor: '3' });
    await expect(slot(page, 3)).toHaveText('更多');

    // Sort: the code is the title's position.
    await slot(page, 4).click();
    const sort = panel(page).getByTestId('house-list-sort-view');
    await shot(page, 'filter-sort.png');
    r = await expectOneReload(page, token, () => sort.getByRole('option', { name: '单价从低到高' }).click());
    expect(r.body).toMatchObject({ SortType: '5', H_Shi: '1,3', Price: '100_200.55' });
    expect(r.event).toMatchObject({ sortType: '5' });
    await expect(slot(page, 4)).toHaveText('单价从低到高');
    await expect(panel(page)).toHaveAttribute('aria-hidden', 'true');
    expect(await page.evaluate(() => window.__cwajHome!.oldHouseFilter())).toMatchObject({ sortName: '单价从低到高' });
  });

  test('重置 reloads without closing, the title shows at the next close; reopened panels start from what is held', async ({ page }) => {
    const token = await openList(page);

    // 房型: one room, then reset.
    await slot(page, 2).click();
    let rooms = panel(page).getByTestId('old-house-room-type-item');
    await chip(rooms, '二室').click();
    let r = await expectOneReload(page, token, () => rooms.getByRole('button', { name: '确认' }).click());
    expect(r.body).toMatchObject({ H_Shi: '2' });
    await expect(slot(page, 2)).toHaveText('二室');
    await slot(page, 2).click();
    rooms = panel(page).getByTestId('old-house-room-type-item');
    await expect(chip(rooms, '二室')).toHaveAttribute('aria-pressed', 'true');
    // While the panel slides open its buttons are still cut off below its edge: bringing one into
    // view must not scroll the panel's content up (a tap then lands where the button was drawn).
    const pushed = await panel(page).evaluate((el) => {
      el.querySelector<HTMLElement>('.cw-down-bottom-btns__reset')!.scrollIntoView({ block: 'end' });
      return el.scrollTop;
    });
    expect(pushed).toBe(0);
    r = await expectOneReload(page, token, () => rooms.getByText('重置', { exact: true }).click());
    expect(r.body).toMatchObject({ H_Shi: '' });
    await expect(panel(page)).toHaveAttribute('aria-hidden', 'false');
    await expect(chip(rooms, '二室')).toHaveAttribute('aria-pressed', 'false');
    await expect(slot(page, 2)).toHaveText('二室');
    await rooms.getByRole('button', { name: '取消' }).click();
    await expect(slot(page, 2)).toHaveText('房型');

    // 更多: a group left alone keeps its choice when the panel comes back anew.
    await slot(page, 3).click();
    let more = panel(page).getByTestId('old-house-more-item');
    await chip(more.getByTestId('more-group-direction'), '东南').click();
    await chip(more.getByTestId('more-group-purpose'), '非住宅').click();
    await expectOneReload(page, token, () => more.getByRole('button', { name: '确认' }).click());
    await slot(page, 1).click();
    await expect(panel(page).getByTestId('old-house-price-item')).toBeVisible();
    await slot(page, 3).click();
    more = panel(page).getByTestId('old-house-more-item');
    const direction = more.getByTestId('more-group-direction');
    await expect(chip(direction, '东南')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(direction, '东')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip(direction, '南')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip(more.getByTestId('more-group-purpose'), '住宅')).toHaveAttribute('aria-pressed', 'false');
    await chip(more.getByTestId('more-group-floor'), '低楼层').click();
    r = await expectOneReload(page, token, () => more.getByRole('button', { name: '确认' }).click());
    expect(r.body).toMatchObject({ Direction: '东南', Purpose: '非住宅', Floor: '1' });

    // 售价: presets, shown again when reopened; typing drops them.
    await slot(page, 1).click();
    let price = panel(page).getByTestId('old-house-price-item');
    await chip(price, '350万以上').click();
    await chip(price, '100万以下').click();
    r = await expectOneReload(page, token, () => price.getByRole('button', { name: '确认' }).click());
    expect(r.body).toMatchObject({ Price: '0_100,350_9999' });
    await expect(slot(page, 1)).toHaveText('100万以下,350万以上');
    await slot(page, 0).click();
    await slot(page, 1).click();
    price = panel(page).getByTestId('old-house-price-item');
    await expect(chip(price, '100万以下')).toHaveAttribute('aria-pressed', 'true');
    await price.getByLabel('最高价格').pressSequentially('500');
    await expect(chip(price, '100万以下')).toHaveAttribute('aria-pressed', 'false');
    r = await expectOneReload(page, token, () => price.getByRole('button', { name: '确认' }).click());
    expect(r.body).toMatchObject({ Price: '0_500' });
    await expect(slot(page, 1)).toHaveText('0-500万');

    // 区域 reset stores empty ids; the sort's default title still shows as a choice.
    await slot(page, 0).click();
    const area = panel(page).getByTestId('old-house-area-item');
    r = await expectOneReload(page, token, () => area.getByText('重置', { exact: true }).click());
    expect(r.body).toMatchObject({ ZooonID: '', StreetID: '' });
    r = await expectOneReload(page, token, () => area.getByRole('button', { name: '确认' }).click());
    expect(r.body).toMatchObject({ ZooonID: '0', StreetID: '0' });
    await expect(slot(page, 0)).toHaveText('区域');
    await slot(page, 4).click();
    r = await expectOneReload(page, token, () => panel(page).getByRole('option', { name: '默认排序' }).click());
    expect(r.body).toMatchObject({ SortType: '1' });
    await expect(slot(page, 4)).toHaveText('默认排序');
    await expect(slot(page, 4).locator('path')).toHaveAttribute('fill', '#EA0009');
  });
});
