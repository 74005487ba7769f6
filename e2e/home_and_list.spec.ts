import { expect, test, type Locator, type Page } from './support';
import { CONTROL, app, clearForces, drag, force, frames, openApp, scrollSettled, SERIAL, waitForRoute, toast } from './support';
import { OLD_HOUSE_LIST_BODY_KEYS } from '../src/test/old_house_query_keys';

// The home tab over the stand-in's home data and banners, and the road from
// its "更多二手房" to the second-hand list (tbFangYuanInfo/GetFangYuanList,
// 68 rows, 10 a page).

const LIST_PATH = 'tbFangYuanInfo/GetFangYuanList';

interface LogEntry {
  id: number;
  path: string;
  bodyText: string;
  body: Record<string, unknown>;
}

/** The stand-in's request log of one path after `since` (the shared stand-in serves other tests too). */
async function logOf(path: string, since: number): Promise<LogEntry[]> {
  const res = await fetch(`${CONTROL}/log?path=${encodeURIComponent(path)}&since=${since}`);
  const json = (await res.json()) as { entries: LogEntry[] };
  return json.entries;
}

/** The newest log id, to read only what a test sends from now on. */
async function logMark(): Promise<number> {
  const res = await fetch(`${CONTROL}/log?limit=1`);
  const json = (await res.json()) as { lastId: number };
  return json.lastId;
}

/** The stand-in received exactly this body of the path after `since` (other tests share the stand-in). */
async function expectReceived(path: string, since: number, bodyText: string): Promise<void> {
  await expect.poll(async () => (await logOf(path, since)).some((e) => e.bodyText === bodyText)).toBe(true);
}

/** The business-API posts the page sends from now on, as their paths and raw bodies. */
function watchPosts(page: Page): { path: string; body: string }[] {
  const sent: { path: string; body: string }[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (r.method() === 'POST' && url.port === '4310')
      sent.push({ path: url.pathname.replace(/^\//, ''), body: r.postData() ?? '' });
  });
  return sent;
}


const listPage = (page: Page) => page.locator('[data-route="/oldHousesPage"]').last();
const rowCount = (page: Page) =>
  listPage(page).getByTestId('old-house-rows').getAttribute('data-count').then(Number);

/** Every picture in the box that has loaded has a size; none failed. */
async function expectNoBrokenImages(box: Locator): Promise<void> {
  await expect
    .poll(() =>
      box.locator('img').evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((i) => i.loading !== 'lazy' || i.getBoundingClientRect().top < innerHeight)
          .filter((i) => i.getBoundingClientRect().width > 0 && (!i.complete || i.naturalWidth === 0))
          .map((i) => i.src),
      ),
    )
    .toEqual([]);
}

/** Opens the app on the home tab; `firstStart` leaves the privacy consent unanswered. */
async function openHome(page: Page, { firstStart = false } = {}): Promise<void> {
  await openApp(page, { firstStart });
  await waitForRoute(page, '/mainPage');
  await expect(
    page.getByTestId('home-recommend-houses').getByTestId('old-house-list-item').first(),
  ).toBeVisible();
}

/** From the home tab through "更多二手房" to the list's first page. */
async function openListFromHome(page: Page): Promise<void> {
  await page.getByText('更多二手房', { exact: true }).click();
  await waitForRoute(page, '/oldHousesPage');
  await expect.poll(() => rowCount(page)).toBe(10);
}

test.describe('first start', () => {
  for (const [button, stored] of [
    ['同意', '1'],
    ['拒绝', '2'],
  ] as const) {
    test(`the consent dialog opens after the home data; "${button}" stores "${stored}"`, async ({ page }) => {
      const sent = watchPosts(page);
      await openHome(page, { firstStart: true });
      const dialog = page.getByTestId('message-alert');
      await expect(dialog).toBeVisible({ timeout: 4000 });
      expect(sent.map((r) => r.path)).toContain('index/getIndexList');
      await dialog.getByRole('button', { name: button }).click();
      await expect(dialog).toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.homeOneKey')))
        .toContain(stored);

      // Answered: the next start asks nothing. The dialog would come 1 s after the
      // home data: the page's clock is run past that, firing every timer due by then.
      await page.clock.install();
      await openHome(page, { firstStart: true });
      await page.clock.runFor(1600);
      await frames(page);
      await expect(page.getByTestId('message-alert')).toHaveCount(0);
    });
  }
});

test('the home tab: banner, shortcuts, cards, tools and recommendations; the dark search bar on scrolling', async ({
  page,
}) => {
  await openHome(page);
  const home = page.getByTestId('home-page');
  await expect(page.getByTestId('home-swiper')).toHaveAttribute('data-count', '4');
  await expect(page.getByTestId('home-category-tile')).toHaveCount(8);
  for (const text of [
    '惠居融',
    '公企产置换',
    '帮我找房',
    '房屋工具',
    '新房•本周热门好盘',
    '二手房•全城必看好房',
    '相似房源',
  ]) {
    await expect(home.getByText(text, { exact: true }).first()).toBeAttached();
  }
  await expect(page.getByTestId('home-new-house-item')).toHaveCount(4);
  await expect(page.getByTestId('search-title-item')).toBeVisible();
  await expect(page.getByTestId('home-dark-search-bar')).toHaveCount(0);
  await expectNoBrokenImages(home);
  await page.screenshot({ path: 'test-results/home-tab.png' });

  const scroll = page.getByTestId('home-scroll');
  await scroll.evaluate((el) => {
    el.scrollTop = 69;
  });
  await frames(page);
  await expect(page.getByTestId('home-dark-search-bar')).toHaveCount(0);
  await scroll.evaluate((el) => {
    el.scrollTop = 900;
  });
  await expect(page.getByTestId('home-dark-search-bar')).toBeVisible();
  await expect(page.getByTestId('search-title-item')).toHaveCount(0);
  await expectNoBrokenImages(home);
  await page.screenshot({ path: 'test-results/home-tab-scrolled.png' });
});

test('pulling the home tab down reloads the banners and the home data, and says "刷新完成"', async ({
  page,
}) => {
  await openHome(page);
  const sent = watchPosts(page);
  await drag(page, { x: 195, y: 300 }, { x: 195, y: 560 });
  await expect(page.getByTestId('home-refresh-header')).toHaveText('刷新完成');
  // The main page's version check (5 s after it opens) may fall inside the pull.
  const homePosts = () => sent.map((r) => r.path).filter((p) => p !== 'open/app/getAppLatestVersion');
  await expect.poll(() => homePosts().sort()).toEqual(['ad/getAd', 'index/getIndexList']);
  expect(sent.find((r) => r.path === 'ad/getAd')!.body).toBe(
    JSON.stringify({ adCategory: '小程序', dPosition: '首页轮播图' }),
  );
});

test('"更多二手房" clears the filter and opens the list on page 1 with every filter empty', async ({
  page,
}) => {
  await openHome(page);
  await page.evaluate(() =>
    window.__cwajHome!.setOldHouseFilter({
      xiaoQuId: 'XQ3002',
      keyword: '友谊新苑',
      hShi: '2',
      price: '100_200',
      sortType: '5',
    }),
  );
  const since = await logMark();
  const sent = watchPosts(page);
  await openListFromHome(page);

  const bodies = sent.filter((r) => r.path === LIST_PATH).map((r) => r.body);
  expect(bodies).toHaveLength(1);
  const body = JSON.parse(bodies[0]) as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(OLD_HOUSE_LIST_BODY_KEYS);
  expect(Object.values(body).every((v) => v === '')).toBe(true);
  await expectReceived(LIST_PATH, since, bodies[0]);
  expect(await page.evaluate(() => window.__cwajHome!.oldHouseFilter())).toMatchObject({
    XiaoQuID: '',
    H_Shi: '',
    keyword: '',
    sortName: '默认排序',
  });
  expect(await app(page, (a) => a.topArgument())).toBeUndefined();

  const list = listPage(page);
  await expect(list.getByText('二手房房源')).toBeVisible();
  await expect(list.getByTestId('search-click-item')).toHaveText('请输入小区名或地点');
  await expect(list.getByTestId('search-click-clear')).toHaveCount(0);
  await expect(list.getByTestId('old-house-filter-bar')).toHaveText(/区域.*售价.*房型.*更多/);
  await expectNoBrokenImages(list);
  await page.screenshot({ path: 'test-results/old-houses-list.png' });

  // A card opens the detail of its house.
  const first = list.getByTestId('old-house-list-item').first();
  await first.click();
  await waitForRoute(page, '/oldHouseDetialPage');
  const arg = (await app(page, (a) => a.topArgument())) as Record<string, string>;
  expect(Object.keys(arg)).toEqual(['fangYuanId', 'houseType']);
  expect(arg.fangYuanId).toMatch(/^\d+$/);
});

test('pulling up at the end loads page 2 and the list stays at the rows just loaded; pulling down starts over with the toast', async ({
  page,
}) => {
  await openHome(page);
  await openListFromHome(page);
  const list = listPage(page).getByTestId('refresh-list');
  const since = await logMark();
  const sent = watchPosts(page);
  const pages = () =>
    sent.filter((r) => r.path === LIST_PATH).map((r) => JSON.parse(r.body) as Record<string, unknown>);

  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const atEnd = await list.evaluate((el) => el.scrollTop);
  expect(atEnd).toBeGreaterThan(0);
  // Page 2 is let through once the finger and the fling have stopped, so any move of the list is seen alone.
  let letThrough!: () => void;
  const held = new Promise<void>((r) => (letThrough = r));
  await page.route(/GetFangYuanList/, async (route) => {
    await held;
    await route.continue();
  });
  await drag(page, { x: 195, y: 700 }, { x: 195, y: 450 });
  await scrollSettled(list);
  letThrough();
  await expect.poll(() => rowCount(page)).toBe(20);
  await page.unroute(/GetFangYuanList/);
  expect(pages().map((b) => [b.PageIndex, b.PageSize])).toEqual([[1, 10]]);
  // The page's last list request (analytics posts and the version check may follow it).
  await expectReceived(LIST_PATH, since, sent.filter((r) => r.path === LIST_PATH).at(-1)!.body);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(atEnd - 1);
  await expect(listPage(page).getByTestId('refresh-footer')).toHaveAttribute('data-status', 'idle');

  await list.evaluate((el) => {
    el.scrollTop = 0;
  });
  await drag(page, { x: 195, y: 320 }, { x: 195, y: 600 });
  await expect(toast(page)).toHaveText('刷新成功');
  await expect.poll(() => rowCount(page)).toBe(10);
  expect(pages().map((b) => [b.PageIndex, b.PageSize])).toEqual([
    [1, 10],
    ['', ''],
  ]);
});

test('the short last page ends the list with "没有更多数据啦", and a pull-up then asks for nothing', async ({ page }) => {
  await openHome(page);
  await openListFromHome(page);
  const list = listPage(page).getByTestId('refresh-list');
  const footer = listPage(page).getByTestId('refresh-footer');
  const sent = watchPosts(page);
  const asked = () => sent.filter((r) => r.path === LIST_PATH).length;
  // 68 rows, 10 a page: pages 2 to 6 are full, page 7 holds 8 rows.
  for (let n = 2; n <= 7; n++) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await drag(page, { x: 195, y: 700 }, { x: 195, y: 450 });
    await expect.poll(() => rowCount(page)).toBe(Math.min(68, n * 10));
  }
  await expect(footer).toHaveAttribute('data-status', 'noMore');
  await expect(footer).toHaveText('没有更多数据啦');
  const before = asked();
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await drag(page, { x: 195, y: 700 }, { x: 195, y: 450 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  expect(asked()).toBe(before);
  await expect(footer).toHaveAttribute('data-status', 'noMore');
});

// Forces an answer on the stand-in: runs in the serial project.
test.describe('a forced failure', () => {
  test.afterEach(clearForces);

  test('a failed first page shows the error view; a tap on it loads the rows', SERIAL, async ({ page }) => {
    await openHome(page);
    await force({ path: LIST_PATH, role: 'vaz', method: 'POST', code: 500, message: '服务器繁忙', times: 1 });
    await page.getByText('更多二手房', { exact: true }).click();
    await waitForRoute(page, '/oldHousesPage');
    const error = listPage(page).getByTestId('refresh-error');
    await expect(error.getByText('网络不稳定请点击屏幕重试')).toBeVisible();
    await page.screenshot({ path: 'test-results/old-houses-error.png' });

    await error.click({ position: { x: 40, y: 40 } });
    await expect.poll(() => rowCount(page)).toBe(10);
    await expect(listPage(page).getByTestId('refresh-widget')).toHaveAttribute('data-load-state', '1');
  });
});

