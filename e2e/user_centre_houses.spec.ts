/*
 * Drives the app in a browser through a customer's own house list, the entrusting form, the
 * followed houses and the browsing history, checking both what is shown and what is posted. A test
 * gets a customer from the control endpoint, seeds it into the page, then opens the wanted route
 * on top of the main page. Follows and history are prepared by direct posts from the test process,
 * while request watchers collect the page's own posts. Those growing arrays let a test prove that
 * a list was asked for again, which the screen alone may not reveal.
 */
import { expect, test, type Page } from './support';
import { app, clearForces, CONTROL, drag, force, openApp, SERIAL, seedUser, waitForRoute, type SampleUser, toast } from './support';

// My houses, the entrusting form with its estate and address search, the
// focus lists and the browsing history. 王芳 (C100003) holds eleven entrusted
// houses; the other tests sign a fresh number up, so their lists start empty.

const top = (page: Page) => page.locator('[data-route]').last();

/** A fresh customer (a first SMS-code login of a new number) seeded as logged in. */
async function freshCustomer(page: Page): Promise<SampleUser> {
  // The last eight digits of the millisecond clock make the number new: at 1700000012345 the
  // remainder is 12345, padded to 00012345, giving 17700012345. Without the padding a small
  // remainder would yield a number shorter than eleven digits. The value repeats after 1e8 ms, a
  // little under 28 hours.
  const phone = `177${String(Date.now() % 1e8).padStart(8, '0')}`;
  const res = await fetch(`${CONTROL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber: phone, register: true }),
  });
  const { user } = (await res.json()) as { user: SampleUser };
  // Seeding comes before the caller's openRoute, so the app starts with this customer already
  // logged in.
  await seedUser(page, user);
  return user;
}

/**
 * Logs in a number that already has data, hence no register flag in the body as in freshCustomer.
 * Changes made under such a login stay with a shared sample customer, so use freshCustomer where a
 * list must start empty.
 */
async function loginAs(page: Page, phoneNumber: string): Promise<SampleUser> {
  const res = await fetch(`${CONTROL}/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ phoneNumber }) });
  const { user } = (await res.json()) as { user: SampleUser };
  await seedUser(page, user);
  return user;
}

/** A business-API post as the customer (what the detail pages' buttons and requests record). */
async function asCustomer(user: SampleUser, path: string, body: Record<string, unknown>) {
  // This runs in the test process, not in the page, so arrays from watch don't record it. fetch
  // also resolves on an error status, so a refused post would surface in the caller's later list
  // expectations, not here.
  await fetch(`http://127.0.0.1:4310/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: user.token },
    body: JSON.stringify(body),
  });
}

/**
 * Returns a live array that grows while the page runs, so call it before the action whose requests
 * matter. Entries are added when a request is issued, not when it is answered: a new length proves
 * the page asked, not that the reply is on screen. The pathname must match exactly and the query
 * string is ignored.
 */
function watch(page: Page, path: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // A post without a body is recorded as an empty object, which keeps the count right.
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/${path}`) sent.push(JSON.parse(r.postData() ?? '{}'));
  });
  return sent;
}

async function openRoute(page: Page, route: string, args?: unknown) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  // page.evaluate hands over a single serialised argument, so route and args travel together in
  // one tuple.
  await page.evaluate(([r, a]) => window.__cwajApp!.open(r as string, a), [route, args] as const);
  await waitForRoute(page, route);
}

/** Picks an option of a picker row by its label. */
async function pick(page: Page, rowTitle: RegExp, label: string) {
  await top(page).getByRole('button', { name: rowTitle }).click();
  const sheet = page.getByTestId('wheel-picker-sheet');
  await expect(sheet).toBeVisible();
  // The dispatched event skips the visibility and hit checks of a real click, so an option outside
  // the wheel's visible part can be picked too. The anchors keep a label from matching a longer
  // one that contains it.
  await sheet.locator('.adm-picker-view-column-item').filter({ hasText: new RegExp(`^${label}$`) }).dispatchEvent('click');
  // Confirming before the wheel has taken the choice would submit the previous option, so wait
  // until the sheet itself reports the label.
  await expect(sheet.getByRole('button', { name: /^当前选择的是/ })).toHaveAttribute('aria-label', `当前选择的是：${label}`);
  await sheet.getByRole('button', { name: '确定' }).click();
  // A sheet that is still closing would be found by the next pick under the same test id.
  await expect(sheet).toHaveCount(0);
}

/** Fills the form up to the estate, through the search page's drill-down. */
async function fillForm(page: Page, phone = '15822236789') {
  // Locators are resolved on each use, so this one means whichever route is last at that moment,
  // not the form for good. Once the search page opens, the same locator points there; the steps
  // below therefore wait for a sign of the expected page before going on.
  const form = top(page);
  await pick(page, /^区\s+域：/, '河西');
  await form.getByRole('button', { name: '小区名称:' }).click();
  const search = top(page).getByTestId('search-district-page');
  await expect(search).toHaveAttribute('data-level', 'estate');
  // Typing key by key gives the search box one input event per character, as a keyboard would,
  // where fill would raise a single one.
  await search.getByRole('textbox').pressSequentially('梅江');
  await search.getByRole('button', { name: '梅江芳水园' }).click();
  await expect(top(page).getByRole('button', { name: '小区名称:' })).toContainText('梅江芳水园');
  await top(page).getByRole('button', { name: '具体地址:' }).click();
  const drill = top(page).getByTestId('search-district-page');
  await drill.getByRole('button', { name: '2号楼' }).click();
  // The building, unit and room lists share one page, so data-level is what shows that the next
  // list has replaced the last before it is clicked.
  await expect(drill).toHaveAttribute('data-level', 'unit');
  await drill.getByRole('button', { name: '1门' }).click();
  await expect(drill).toHaveAttribute('data-level', 'room');
  // A plain name matches substrings, so without exact "502" would also match a room such as
  // "1502".
  await drill.getByRole('button', { name: '502', exact: true }).click();
  await expect(top(page).getByRole('button', { name: '具体地址:' })).toContainText('2号楼 1门 502');
  await pick(page, /^产\s+别：/, '企产');
  await top(page).getByLabel(/^姓\s+名:$/).fill('王女士');
  await top(page).getByLabel('联系方式:').fill(phone);
  await top(page).getByLabel('期望售价:').fill('365');
  await top(page).getByLabel(/^面\s+积:$/).fill('96.5');
}

test.describe('my houses and entrusting', () => {
  test('cards of two pages, the slide pane, a confirmed change and its reload; entrusting from the list reloads it', async ({ page }) => {
    await loginAs(page, '15822236789');
    // Both watchers start before the page opens, so the first list load is part of the count.
    const lists = watch(page, 'houseintention/list');
    const changes = watch(page, 'houseintention/updateIntention');
    await openRoute(page, '/myHousePage');
    const l = top(page);
    await expect(l.getByText('我的房子')).toBeVisible();
    // Ten of the eleven houses fill the first page; the eleventh appears after the scroll and drag
    // further down.
    await expect(l.getByTestId('my-house-item')).toHaveCount(10);
    await expect(l.getByTestId('my-house-item').nth(2)).toContainText('友谊新苑 -');
    await expect(l.getByTestId('my-house-item').first()).toContainText('水上花园 1号楼2门-102');
    await expect(l.getByTestId('my-house-item').nth(1)).toContainText('230万');
    await expect(l.getByRole('button', { name: '发布房源' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('my-houses.png') });

    // The second card (is_sell "1", is_rent 1) opened by a slide.
    const card = l.getByTestId('my-house-item').nth(1);
    const box = (await card.boundingBox())!;
    // The drag runs right to left, from 20 px inside the right edge to 40 px inside the left. For
    // a card 390 px wide at x = 0 that is 370 to 40.
    await drag(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, { x: box.x + 40, y: box.y + box.height / 2 });
    const pane = l.locator('.adm-swipe-action').nth(1);
    // Buttons moved out of sight sideways can still count as visible, so the viewport check is
    // what proves that the pane slid open.
    await expect(pane.getByRole('button', { name: '取消出售', exact: true })).toBeInViewport();
    await expect(pane.getByRole('button', { name: '删除', exact: true })).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('my-houses-pane.png') });
    await pane.getByRole('button', { name: '取消出租', exact: true }).click();
    await expect(page.getByText('确定要修改房源状态？')).toBeVisible();
    // Read just before confirming, so the poll below counts the reload caused by the change and
    // not the first load.
    const before = lists.length;
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('我们会尽快联系您');
    // Equality with a one-element array also proves that a single change was sent. Just is_rent
    // turns to "0"; the sale flag goes along with its old value.
    expect(changes).toEqual([{ id: '6002', is_deleted: '0', is_rent: '0', is_sell: '1' }]);
    await expect.poll(() => lists.length).toBe(before + 1);
    expect(lists.at(-1)).toMatchObject({ current: 1, customerId: 'C100003', product: 'cwaj_mini' });

    // The second page, then the entrusting form from the list.
    await l.getByTestId('refresh-list').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await drag(page, { x: 195, y: 650 }, { x: 195, y: 400 });
    await expect(l.getByTestId('my-house-item')).toHaveCount(11);

    const posts = watch(page, 'houseintention/addIntention');
    await l.getByRole('button', { name: '发布房源' }).click();
    await waitForRoute(page, '/postHousePage');
    // The argument tells the form that a list lies beneath it: success then returns to that list
    // and reloads it. Opened without the argument, as in the next test, the form is replaced by a
    // new list.
    expect(await app(page, (a) => a.topArgument())).toBe('reload');
    const form = top(page);
    // On an empty form the region is the first thing asked for. The address row has its own guard:
    // without an estate it shows a toast and stays on the form.
    await form.getByRole('button', { name: '发布房源' }).click();
    await expect(toast(page)).toHaveText('请选择区域');
    await form.getByRole('button', { name: '具体地址:' }).click();
    await expect(toast(page)).toHaveText('请先选择小区名称');
    expect(await app(page, (a) => a.currentRoute())).toBe('/postHousePage');
    await fillForm(page, '19412345678');
    await page.screenshot({ path: test.info().outputPath('post-house.png') });
    await form.getByRole('button', { name: '发布房源' }).click();
    await expect(toast(page)).toHaveText('请输入正确的手机号');
    await form.getByLabel('联系方式:').fill('15822236789');
    const reloads = lists.length;
    await form.getByRole('button', { name: '发布房源' }).click();
    await waitForRoute(page, '/myHousePage');
    // Comparing key arrays checks the order of the fields as well as their names. Taking the first
    // post also shows that the refused attempts sent nothing, since its telephone is the corrected
    // one.
    expect(Object.keys(posts[0])).toEqual([
      'acreage', 'building_id', 'building_name', 'customerId', 'customer_name', 'district_id', 'estate_id', 'estate_name',
      'expected_amount', 'house_id', 'house_name', 'is_sell', 'open_id', 'property_type', 'source', 'telephone', 'unit_id', 'unit_name',
    ]);
    expect(posts[0]).toMatchObject({
      district_id: 'D2', estate_id: 'XQ3001', estate_name: '梅江芳水园', building_id: 'XQ3001-B2', building_name: '2号楼',
      unit_id: 'XQ3001-B2-U1', unit_name: '1门', house_id: 'XQ3001-B2-U1-502', house_name: '502', property_type: '3',
      is_sell: '1', source: '1', customer_name: '王女士', telephone: '15822236789', expected_amount: '365', acreage: '96.5',
    });
    await expect.poll(() => lists.length).toBe(reloads + 1);
    // The card joins the parts as "2号楼1门-502", while the form's address row separates them by
    // spaces.
    await expect(top(page).getByTestId('my-house-item').first()).toContainText('梅江芳水园 2号楼1门-502');
  });

  test('entrusting from the home entry replaces the form by the list; a re-picked estate keeps or clears the address', async ({ page }) => {
    await freshCustomer(page);
    await openRoute(page, '/postHousePage');
    await fillForm(page);
    // The same estate again keeps the address; another one clears it.
    await top(page).getByRole('button', { name: '小区名称:' }).click();
    await top(page).getByRole('textbox').pressSequentially('梅江');
    await top(page).getByRole('button', { name: '梅江芳水园' }).click();
    await expect(top(page).getByRole('button', { name: '具体地址:' })).toContainText('2号楼 1门 502');
    await top(page).getByRole('button', { name: '发布房源' }).click();
    await waitForRoute(page, '/myHousePage');
    // The form is gone from the stack, so going back from the list leads to the main page and not
    // to a form already sent.
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage', '/myHousePage']);
    await expect(top(page).getByTestId('my-house-item')).toHaveCount(1);

    await page.evaluate(() => window.__cwajApp!.open('/postHousePage', 'reload'));
    await waitForRoute(page, '/postHousePage');
    await top(page).getByRole('button', { name: '小区名称:' }).click();
    await top(page).getByRole('textbox').pressSequentially('友谊');
    await top(page).getByRole('button', { name: '友谊新苑' }).click();
    await expect(top(page).getByRole('button', { name: '具体地址:' })).toContainText('请选择');
  });

  test('with no house the list shows "暂无数据" and no "发布房源"', async ({ page }) => {
    await freshCustomer(page);
    await openRoute(page, '/myHousePage');
    // Waiting for the empty view first gives the next check its meaning: before the list has
    // loaded, a missing button would prove nothing.
    await expect(top(page).getByTestId('refresh-empty')).toContainText('暂无数据');
    await expect(top(page).getByRole('button', { name: '发布房源' })).toHaveCount(0);
  });

  test('a refused post keeps the form and shows its message', SERIAL, async ({ page }) => {
    await freshCustomer(page);
    await openRoute(page, '/postHousePage', 'reload');
    await fillForm(page);
    // The rule names no token, so it would hit a post from any login; SERIAL and the finally block
    // keep it from reaching another test. It is set after the form is filled and is used up by one
    // post.
    await force({ path: 'houseintention/addIntention', method: 'POST', code: 500, message: '该房源已委托', times: 1 });
    try {
      await top(page).getByRole('button', { name: '发布房源' }).click();
      await expect(toast(page)).toHaveText('该房源已委托');
      expect(await app(page, (a) => a.currentRoute())).toBe('/postHousePage');
      await expect(top(page).getByRole('button', { name: '具体地址:' })).toContainText('2号楼 1门 502');
    } finally {
      await clearForces();
    }
  });
});

test.describe('focus lists and browsing history', () => {
  test('focus: the followed house, an unfollow that reloads to "暂无收藏"; the 新房 tab opens the detail and reloads on return', async ({ page }) => {
    const user = await freshCustomer(page);
    await asCustomer(user, 'CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse', { customerId: user.customerId, houseId: '200105', product: 'cwaj_mini' });
    await asCustomer(user, 'cwNewHouse/AddFocusCommercialHousingInfo', { customerId: user.customerId, houseId: 'NH003', product: 'cwaj_mini' });
    const newLists = watch(page, 'cwNewHouse/GetFocusCommercialHousingInfoList');
    await openRoute(page, '/myAttentionPage');
    const l = top(page);
    await expect(l.getByText('我的关注')).toBeVisible();
    const card = l.getByTestId('focus-old-house-item');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('万');
    await expect(card).toContainText('元/平');
    await page.screenshot({ path: test.info().outputPath('my-attention.png') });
    await card.getByRole('button', { name: '取消关注', exact: true }).click();
    await expect(l.getByTestId('refresh-empty')).toContainText('暂无收藏');

    await l.getByText('新房', { exact: true }).click();
    const project = l.getByTestId('focus-new-house-item');
    await expect(project).toContainText('路劲隽澜湾');
    await expect(project).toContainText('元/m²');
    // Read once the project is shown, so the tab's first request is already counted. The poll
    // after going back then expects exactly one more.
    const asked = newLists.length;
    await project.click();
    await waitForRoute(page, '/newHouseDetialPage');
    expect(await app(page, (a) => a.topArgument())).toBe('NH003');
    await page.evaluate(() => window.__cwajApp!.back());
    await waitForRoute(page, '/myAttentionPage');
    await expect.poll(() => newLists.length).toBe(asked + 1);
  });

  test('browsing: the three tabs; the rental tab asks with the rental filter in force', async ({ page }) => {
    const user = await freshCustomer(page);
    // Asking for a detail with a customer id is what records a visit, so these two posts fill the
    // second-hand and the new-house tabs.
    await asCustomer(user, 'tbFangYuanInfo/GetFangYuanDetail', { fangYuanId: '200105', customerId: user.customerId, houseType: '1' });
    await asCustomer(user, 'cwNewHouse/GetCommercialHousingDetail', { id: 'NH001', customerId: user.customerId });
    const rents = watch(page, 'fangyuan/newRentHouse/list');
    const olds = watch(page, 'tbFangYuanInfo/GetScanSecondHouseList');
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    // A rent chosen on the rental list stays in its filter holder.
    await page.evaluate(() => window.__cwajApp!.open('/rentListPage'));
    await waitForRoute(page, '/rentListPage');
    await top(page).getByTestId('drop-down-slot-1').click();
    await top(page).getByRole('button', { name: '3001-5000元', exact: true }).click();
    await top(page).getByRole('button', { name: '确认' }).click();
    // The first request is the list's own load, the second comes from the confirmed filter.
    // Leaving earlier could end the page before the filter was applied.
    await expect.poll(() => rents.length).toBe(2);
    await page.evaluate(() => window.__cwajApp!.back());
    await waitForRoute(page, '/mainPage');

    await page.evaluate(() => window.__cwajApp!.open('/myBrowsePage'));
    await waitForRoute(page, '/myBrowsePage');
    const l = top(page);
    await expect(l.getByText('我的浏览')).toBeVisible();
    await expect(l.getByTestId('old-house-list-item')).toHaveCount(1);
    expect(olds[0]).toEqual({ customerId: user.customerId, current: 1, product: 'cwaj_mini' });
    await page.screenshot({ path: test.info().outputPath('my-browse.png') });
    await l.getByText('楼盘', { exact: true }).click();
    await expect(l.getByTestId('focus-new-house-item')).toContainText('中交海河公馆');
    await l.getByText('租房', { exact: true }).click();
    await expect(l.getByTestId('rent-list-item').first()).toBeVisible();
    // The label "3001-5000元" is sent as "3001_5000". The browsing page never set it, so its
    // presence shows that this tab reads the filter left by the rental list.
    expect(rents.at(-1)).toMatchObject({ price: '3001_5000', name: '', pageIndex: 1, pageSize: 30 });
    await l.getByTestId('rent-list-item').first().click();
    await waitForRoute(page, '/rentDetaiLPage');
  });

  test('browsing: a refused tab shows its message and the empty view; a failed first load offers the retry', SERIAL, async ({ page }) => {
    await freshCustomer(page);
    // An HTTP failure leads to the error view. The rule serves one request, so tapping that view
    // loads normally and ends in the empty view of a customer without history.
    await force({ path: 'tbFangYuanInfo/GetScanSecondHouseList', method: 'POST', httpStatus: 502, text: 'Bad Gateway', times: 1 });
    try {
      await openRoute(page, '/myBrowsePage');
      const l = top(page);
      await expect(l.getByTestId('refresh-error')).toBeVisible();
      await l.getByTestId('refresh-error').click();
      await expect(l.getByTestId('refresh-empty')).toContainText('暂无数据');
      // Here the refusal is a business code with a message, which leads to a toast over the empty
      // view instead of the retry view.
      await force({ path: 'cwNewHouse/GetScanCommericalHousingList', method: 'POST', code: 500, message: '服务器繁忙', times: 1 });
      await l.getByText('楼盘', { exact: true }).click();
      await expect(toast(page)).toHaveText('服务器繁忙');
      await expect(l.getByTestId('refresh-empty')).toContainText('暂无数据');
    } finally {
      await clearForces();
    }
  });
});
