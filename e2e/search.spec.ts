/*
 * Follows searches from the typed word to the posted body, the rows and the page a row leads to.
 * The entry mode decides what is searched and where a choice goes: from the home page a community
 * opens the second-hand list, while from that list it is handed back to it. Several tests collect
 * the page's own posts with `watchPosts`, which must be attached before the action it observes;
 * the last one reads the server's log from a mark taken beforehand. The new-build search also
 * keeps a history in local storage, which has to outlast a reload.
 */
import { expect, test, type Page } from './support';
import { app, clearForces, CONTROL, force, openApp, openMainPage, SERIAL, waitForRoute, type LoggedRequest, toast } from './support';

// The search screen in its three entry modes over the stand-in's estate search
// (fangyuan/GetEstateListByName) and project search (cwNewHouse/getCommercialHousingList).

const ESTATE_PATH = 'fangyuan/GetEstateListByName';
/**
 * The home page's 新房 type and mode "2" both search here; the community searches use the estate
 * path.
 */
const PROJECT_PATH = 'cwNewHouse/getCommercialHousingList';
const LIST_PATH = 'tbFangYuanInfo/GetFangYuanList';

/**
 * Opening the search again can leave more than one layer of this route in the document, so the
 * newest is taken.
 */
const searchPage = (page: Page) => page.locator('[data-route="/searchPage"]').last().getByTestId('search-page');

/**
 * Returns the id of the newest log entry. Take it before the action, then pass it to `bodiesSince`
 * to leave out earlier requests.
 */
async function logMark(): Promise<number> {
  const res = await fetch(`${CONTROL}/log?limit=1`);
  return ((await res.json()) as { lastId: number }).lastId;
}

/** Bodies of one path the stand-in received after `since`, sent by this page (its requests carry its marker). */
async function bodiesSince(path: string, since: number): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${CONTROL}/log?path=${encodeURIComponent(path)}&since=${since}`);
  const { entries } = (await res.json()) as { entries: LoggedRequest[] };
  return entries.map((e) => JSON.parse(e.bodyText) as Record<string, unknown>);
}

/** The page's own posts of one path from now on (other tests share the stand-in). */
function watchPosts(page: Page, path: string): Record<string, unknown>[] {
  // The caller gets this array at once and the listener keeps filling it for as long as the page
  // lives. Posts made before the call are missing, and checks on its length should be polled when
  // the request may still be on its way.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // The pathname must match in full, so a longer path that merely contains this one isn't
    // counted. A post without a body is recorded as an empty object instead of failing in the
    // parser.
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/${path}`) sent.push(JSON.parse(r.postData() ?? '{}'));
  });
  return sent;
}

async function openSearchFromHome(page: Page) {
  await openMainPage(page);
  await page.getByTestId('search-title-item').click();
  await waitForRoute(page, '/searchPage');
  await expect(searchPage(page)).toHaveAttribute('data-mode', '1');
}

async function openSearch(page: Page, mode: string) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  // The mode is the route's argument. It is handed over as it is, which lets a test pass a value
  // that is no mode at all.
  await page.evaluate((m) => window.__cwajApp!.open('/searchPage', m), mode);
  await waitForRoute(page, '/searchPage');
}

/** Types into the mode "1" field and submits with the keyboard. */
async function titleBarSearch(page: Page, word: string) {
  const field = searchPage(page).getByLabel('搜索内容');
  // `fill` replaces the whole text, so searches can follow one another without clearing the field.
  await field.fill(word);
  await field.press('Enter');
}

/**
 * For modes "2" and "3", where the field is found as the page's only textbox; a second textbox
 * there would make this lookup fail.
 */
async function barSearch(page: Page, word: string) {
  const field = searchPage(page).getByRole('textbox');
  await field.fill(word);
  await field.press('Enter');
}

/**
 * The buttons come in display order, so comparing their texts with an array checks the order of
 * the history as well.
 */
const historyChips = (page: Page) =>
  searchPage(page).getByRole('group', { name: '搜索历史' }).getByRole('button');

test.describe('search from the home page', () => {
  test('finds communities; one without homes toasts; one with homes opens the second-hand list for it', async ({ page }) => {
    await openSearchFromHome(page);
    const s = searchPage(page);
    await expect(s.getByText('搜索', { exact: true }).first()).toBeVisible();
    await expect(s.getByRole('button', { name: '搜索类型：二手房' })).toBeVisible();
    await expect(s.getByLabel('搜索内容')).toHaveAttribute('placeholder', '请输入小区名');

    // An empty field asks for a word and sends nothing.
    const sent = watchPosts(page, ESTATE_PATH);
    await s.getByLabel('搜索内容').press('Enter');
    await expect(toast(page)).toHaveText('请输入要搜索的内容');
    // Checked after the toast has appeared, when the empty submit has already been handled.
    expect(sent).toHaveLength(0);

    await titleBarSearch(page, '陈塘');
    const empty = s.getByTestId('search-cell').filter({ hasText: '陈塘新居' });
    await expect(empty).toHaveText(/小区\s*陈塘新居\s*在售0/);
    // The same array has been watched since before the empty submit, so a single body here shows
    // again that it sent nothing.
    expect(sent).toEqual([{ name: '陈塘' }]);
    await page.screenshot({ path: test.info().outputPath('search-mode-1.png') });
    await empty.click();
    await expect(toast(page)).toHaveText('此小区暂无在售房源');
    expect(await app(page, (a) => a.currentRoute())).toBe('/searchPage');

    await titleBarSearch(page, '五大道');
    // Attached between the search and the click, because the list posts as soon as it opens.
    const listPosts = watchPosts(page, LIST_PATH);
    await s.getByTestId('search-cell').filter({ hasText: '五大道公馆' }).click();
    await waitForRoute(page, '/oldHousesPage');
    // The argument is only `true` and doesn't name the community. That the right one arrived is
    // shown by the list's title and by the `XiaoQuID` it posts.
    expect(await app(page, (a) => a.topArgument())).toBe(true);
    const list = page.locator('[data-route="/oldHousesPage"]').last();
    await expect(list.getByTestId('search-click-item')).toHaveText('五大道公馆');
    await expect.poll(() => listPosts.length).toBe(1);
    expect(listPosts[0]).toMatchObject({ XiaoQuID: 'XQ1001' });
    // The search page stays beneath the list, which is how its rows can still be there on return.
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage', '/searchPage', '/oldHousesPage']);

    // Its search entry leads back to this search, rows and all.
    await list.getByTestId('search-click-item').click();
    await waitForRoute(page, '/searchPage');
    await expect(s.getByTestId('search-cell').filter({ hasText: '五大道公馆' })).toBeVisible();
  });

  test('the type switch: 新房 changes the hint, empties field and rows; project cards open the new-build detail', async ({ page }) => {
    await openSearchFromHome(page);
    const s = searchPage(page);
    await titleBarSearch(page, '水上');
    // One row has to be present before the switch; otherwise finding none afterwards would prove
    // nothing.
    await expect(s.getByTestId('search-cell')).toHaveCount(1);

    await s.getByRole('button', { name: '搜索类型：二手房' }).click();
    await s.getByRole('menuitem', { name: '新房' }).click();
    await expect(s.getByRole('button', { name: '搜索类型：新房' })).toBeVisible();
    await expect(s.getByLabel('搜索内容')).toHaveAttribute('placeholder', '请输入楼盘名称');
    await expect(s.getByLabel('搜索内容')).toHaveValue('');
    await expect(s.getByTestId('search-cell')).toHaveCount(0);

    const sent = watchPosts(page, PROJECT_PATH);
    await titleBarSearch(page, '海河');
    const card = s.getByTestId('new-house-list-item');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('中交海河公馆');
    // Compares the names and their order, so the spelling and sequence of the posted fields are
    // both fixed here.
    expect(Object.keys(sent[0])).toEqual([
      'name', 'pageSize', 'current', 'District', 'SelectedArea', 'SelectedHouseCategory', 'SelectedHouseLayout',
      'SelectedSaleStatus', 'SortType', 'TotalPrice', 'MaximumPrice', 'MinmumPrice', 'customerId',
    ]);
    // The types matter too: `pageSize` goes out as a string and `current` as a number.
    expect(sent[0]).toMatchObject({ name: '海河', pageSize: '10', current: 1, District: '', TotalPrice: '' });
    await card.click();
    await waitForRoute(page, '/newHouseDetialPage');
    expect(await app(page, (a) => a.topArgument())).toBe('NH001');
  });

  test('no hits show "没有找到相关房源", which stays after the field is cleared until rows come', async ({ page }) => {
    await openSearchFromHome(page);
    const s = searchPage(page);
    await titleBarSearch(page, '不存在的小区');
    await expect(s.getByTestId('search-no-data')).toHaveText('没有找到相关房源');
    // Changes the text without pressing Enter, so no new search runs and the earlier result
    // stands.
    await s.getByLabel('搜索内容').fill('');
    await expect(s.getByTestId('search-no-data')).toBeVisible();
    await titleBarSearch(page, '华苑');
    await expect(s.getByTestId('search-cell')).toHaveCount(1);
    await expect(s.getByTestId('search-no-data')).toHaveCount(0);
  });
});

test('from the second-hand list the community is handed back and the list reloads for it', async ({ page }) => {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/oldHousesPage'));
  await waitForRoute(page, '/oldHousesPage');
  const list = page.locator('[data-route="/oldHousesPage"]').last();
  // Waits for the first load to finish, so that its post can't be mistaken for the reload counted
  // later.
  await expect(list.getByTestId('old-house-list-item').first()).toBeVisible();
  await list.getByTestId('search-click-item').click();
  await waitForRoute(page, '/searchPage');
  const s = searchPage(page);
  await expect(s).toHaveAttribute('data-mode', '3');
  await expect(s.getByRole('textbox')).toHaveAttribute('placeholder', '请输入小区名');
  await barSearch(page, '水上');
  await page.screenshot({ path: test.info().outputPath('search-mode-3.png') });
  // Attached just before the choice, so the one post expected below is the reload for the chosen
  // community.
  const listPosts = watchPosts(page, LIST_PATH);
  await s.getByTestId('search-cell').filter({ hasText: '水上花园' }).click();
  await waitForRoute(page, '/oldHousesPage');
  // The search page has been taken off the stack and there is still one list, so the choice
  // returned to the existing page instead of opening another.
  expect(await app(page, (a) => a.stack())).toEqual(['/mainPage', '/oldHousesPage']);
  await expect(list.getByTestId('search-click-item')).toHaveText('水上花园');
  await expect.poll(() => listPosts.length).toBe(1);
  expect(listPosts[0]).toMatchObject({ XiaoQuID: 'XQ2001', PageIndex: '' });
  // The search entry above already shows the name, so a second match is required to come from
  // elsewhere in the list.
  await expect(list.getByText('水上花园', { exact: false }).nth(1)).toBeVisible();
});

test('the new-build search keeps its history across a restart, newest first; hot words go first; 清空 empties it', async ({ page }) => {
  await openSearch(page, '2');
  const s = searchPage(page);
  await expect(s.getByRole('textbox')).toHaveAttribute('placeholder', '请输入楼盘');
  await expect(s.getByRole('group', { name: '热门搜索' }).getByRole('button')).toHaveText(['太阳城', '鼎福汇', '路劲隽澜湾', '中交海河公馆']);
  await expect(historyChips(page)).toHaveCount(0);

  // The repeated word shows how the history is ordered: 海河, then 学府, 海河, then 海河, 学府. A word
  // searched again moves to the front and isn't stored twice.
  for (const word of ['海河', '学府', '海河']) {
    await barSearch(page, word);
    await expect(s.getByTestId('search-result')).toBeVisible();
  }
  // "搜索" with an empty field toasts and stores nothing.
  await s.getByRole('button', { name: '清除' }).click();
  await s.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(toast(page)).toHaveText('请输入要搜索的内容');
  await expect(historyChips(page)).toHaveText(['海河', '学府']);

  // The reload discards everything held in memory, so the chips seen afterwards must come from
  // storage.
  await page.reload();
  await openSearch(page, '2');
  await expect(historyChips(page)).toHaveText(['海河', '学府']);

  // A history chip searches without reordering; a hot word searches and goes first.
  const sent = watchPosts(page, PROJECT_PATH);
  await historyChips(page).filter({ hasText: '学府' }).click();
  await expect(s.getByRole('textbox')).toHaveValue('学府');
  await expect(s.getByTestId('new-house-list-item')).toContainText('南开学府里');
  // Exactly one post, so setting the field's text from the chip doesn't trigger a search of its
  // own.
  expect(sent.map((b) => b.name)).toEqual(['学府']);
  await s.getByRole('button', { name: '清除' }).click();
  await expect(historyChips(page)).toHaveText(['海河', '学府']);
  await s.getByRole('button', { name: '鼎福汇' }).click();
  await expect(s.getByTestId('new-house-list-item')).toContainText('鼎福汇');
  await s.getByRole('button', { name: '清除' }).click();
  // The hot word goes in front of 海河, 学府, and the chip search before it left no trace in the
  // order.
  await expect(historyChips(page)).toHaveText(['鼎福汇', '海河', '学府']);
  await page.screenshot({ path: test.info().outputPath('search-mode-2.png') });

  await s.getByRole('button', { name: '清空' }).click();
  await expect(historyChips(page)).toHaveCount(0);
  // `CapacitorStorage.` is the prefix Capacitor's preferences use in the web's local storage. Null
  // means the key is gone, so storing an empty list instead would fail.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.searchHistory'))).toBeNull();
});

test('a route walk argument that is no mode opens the community search', async ({ page }) => {
  // The cast only satisfies the parameter's type; at run time the page receives an object, and
  // must fall back to mode "3".
  await openSearch(page, JSON.parse('{"from":"e2e"}') as string);
  await expect(searchPage(page)).toHaveAttribute('data-mode', '3');
});

test('an estate answer without rows shows the empty view', SERIAL, async ({ page }) => {
  await openSearchFromHome(page);
  // Taken once the page is open and before the search, so the check below sees just the posts that
  // follow.
  const since = await logMark();
  // `data` is null here, not an empty array, so the page has to cope with a successful answer that
  // holds no list at all.
  await force({ path: ESTATE_PATH, body: { code: 200, message: '查询成功', data: null }, times: 1 });
  try {
    await titleBarSearch(page, '五大道');
    await expect(searchPage(page).getByTestId('search-no-data')).toHaveText('没有找到相关房源');
    // Confirms that the word was really posted, so the empty view is the result of the forced
    // answer and not of a search that never ran.
    expect(await bodiesSince(ESTATE_PATH, since)).toEqual([{ name: '五大道' }]);
  } finally {
    await clearForces();
  }
});
