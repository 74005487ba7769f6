/*
 * Drives the replacement board and the detail pages behind its cards, and checks both what the
 * pages show and what the app sent. Each test signs a customer in, opens the board through the
 * app's own navigation, clicks, and then polls the request log, narrowed to that customer's token.
 * Analytics checks read the same log, because events are posted like other requests. The first
 * group works on the server's ordinary data; the second queues forced answers just before the
 * click that will ask for them, and clears them after each test.
 */
import { expect, test, type Page } from './support';
import {
  app,
  clearForces,
  drag,
  force,
  openMainPage,
  requestLog,
  seedLoggedIn,
  SERIAL,
  waitForRoute,
  type LoggedRequest,
  type SampleUser,
} from './support';

/**
 * Without SHOTS_DIR `shot` does nothing, so no check may depend on a picture having been taken.
 */
const SHOTS = process.env.SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * The customer is seeded before the main page opens. The returned user must be kept wherever
 * requests are checked, since its token is what `sent` filters by.
 */
async function openBoard(page: Page): Promise<SampleUser> {
  const user = await seedLoggedIn(page, '13820011234');
  await openMainPage(page);
  await app(page, (a) => a.open('/replacementListingPage'));
  await waitForRoute(page, '/replacementListingPage');
  return user;
}

/** What this test's customer sent to a path (another test's requests carry other tokens). */
async function sent(user: SampleUser, path: string): Promise<LoggedRequest[]> {
  // Reads the log once, without waiting. A click returns before its request is logged, so callers
  // wrap this in `expect.poll`.
  return (await requestLog(path)).filter((r) => r.headers.authorization === user.token);
}

/** The analytics events of this test's customer, in order: [event, properties]. */
async function events(user: SampleUser, event: string): Promise<Record<string, unknown>[]> {
  // Each item is the whole parsed body, so `buttonName` or `houseId` is read directly beside
  // `event`.
  return (await sent(user, 'SensorsData/addTrackEvent'))
    .map((r) => JSON.parse(r.bodyText) as Record<string, unknown>)
    .filter((b) => b.event === event);
}

/**
 * Scoped to the route's own layer, so that equal texts or test ids on another page still in the
 * document don't match.
 */
const board = (page: Page) => page.locator('[data-route="/replacementListingPage"]');

test.describe('replacement board', () => {
  test('each tab asks its list and records its event; the deal tab opens with its header', async ({ page }) => {
    const user = await openBoard(page);
    await expect(board(page).getByTestId('listed-card')).toHaveCount(18);
    // The one-element array checks the count as well as the address: a second request already in
    // the log would not match.
    await expect.poll(async () => (await sent(user, 'PickingAndListing/guapai_list')).map((r) => r.url)).toEqual([
      expect.stringContaining('guapai_list?page=1&listRows=100'),
    ]);
    await shot(page, 'board-listed');

    await board(page).getByRole('tab', { name: '摘牌' }).click();
    await expect(board(page).getByTestId('delisted-card')).toHaveCount(8);
    await expect(board(page).getByTestId('delisted-card').first()).toContainText('意向人数');
    await shot(page, 'board-delisted');

    await board(page).getByRole('tab', { name: '成交' }).click();
    await expect(board(page).getByTestId('deal-header')).toBeVisible();
    await expect(board(page).getByTestId('deal-card')).toHaveCount(14);
    // The clock keeps moving, so its format is checked and not its value.
    await expect(board(page).getByTestId('deal-header-time')).toHaveText(/^当前时间:\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await expect(board(page).getByText('成交结果公示时间：上午11:30-12:00/下午16:00-16:30')).toBeVisible();
    await expect.poll(async () => (await sent(user, 'PickingAndListing/deal_list')).map((r) => r.url)).toEqual([
      expect.stringContaining('deal_list?page=1&listRows=100'),
    ]);
    await shot(page, 'board-deals');

    // The selected tab again: emptied and asked once more.
    await board(page).getByRole('tab', { name: '成交' }).click();
    // The count covers the whole test: one request from opening the tab, one from clicking it
    // again.
    await expect.poll(async () => (await sent(user, 'PickingAndListing/deal_list')).length).toBe(2);
    await expect(board(page).getByTestId('deal-card')).toHaveCount(14);
    // Four events for three clicks: opening the board records 挂牌 by itself, then come 摘牌, 成交 and
    // the repeated 成交. The array fixes their order too.
    await expect
      .poll(async () => (await events(user, 'VevudPublicClick')).map((e) => [e.buttonName, e.houseId]))
      .toEqual([
        ['挂牌', ''],
        ['摘牌', ''],
        ['成交', ''],
        ['成交', ''],
      ]);
  });

  test('a listed card in the middle opens the swiper on that house; the swiper wraps at both ends', async ({ page }) => {
    const user = await openBoard(page);
    const cards = board(page).getByTestId('listed-card');
    await expect(cards).toHaveCount(18);
    // `nth` counts from zero, so this is the fifth card and the counter below must read 5/18. The
    // id is read now, while the card is on screen, to compare with the slide and the event later.
    const hid = await cards.nth(4).getAttribute('data-hid');
    await cards.nth(4).scrollIntoViewIfNeeded();
    await cards.nth(4).getByText('摘牌时间').click();
    await waitForRoute(page, '/replacementListingDetailPage');
    // The newest layer of the route: the one left by back still slides out for a moment.
    const detail = page.locator('[data-route="/replacementListingDetailPage"]').last();
    const counter = detail.getByTestId('listed-detail-counter');
    await expect(counter).toHaveText('5/18');
    // The swiper marks the slide in view with `data-current`; going through it keeps a
    // neighbouring slide from satisfying the checks.
    const current = detail.locator('[data-current="true"] [data-testid="listed-detail-item"]');
    await expect(current).toHaveAttribute('data-hid', hid!);
    await expect(current).toContainText('提前电话联系');
    await expect(current).toContainText('是否可以贷款');
    await shot(page, 'listed-detail');
    await expect
      .poll(async () => (await events(user, 'HouseDetailView')).map((e) => e.houseId))
      .toEqual([hid]);

    // From the first house back to the last, and on past the last to the first.
    await app(page, (a) => a.back());
    await waitForRoute(page, '/replacementListingPage');
    await cards.nth(0).getByTestId('card-title').click();
    await waitForRoute(page, '/replacementListingDetailPage');
    await expect(counter).toHaveText('1/18');
    // Measured once the detail has reopened on the first house. `boundingBox` gives viewport
    // coordinates, which serve for both swipes.
    const box = (await detail.getByTestId('listed-detail-swiper').boundingBox())!;
    // A positive `dx` drags to the right, towards the previous house; a negative one goes to the
    // next. The drag starts halfway across, 200 pixels below the swiper's top edge.
    const swipe = (dx: number) => {
      const from = { x: box.x + box.width / 2, y: box.y + 200 };
      return drag(page, from, { x: from.x + dx, y: from.y });
    };
    await swipe(250);
    // Waiting for the counter between the swipes keeps the second drag from starting before the
    // first has taken effect.
    await expect(counter).toHaveText('18/18');
    await swipe(-250);
    await expect(counter).toHaveText('1/18');
    // Two cards were opened, the first by an inner text and the second by its title, yet a single
    // HouseClick is expected from the whole test.
    await expect
      .poll(async () => (await events(user, 'HouseClick')).map((e) => [e.modularSouce, e.houseName]))
      .toEqual([['挂牌', expect.stringMatching(/区/)]]);
  });

  test('the delisted detail shows the server notice and the quote; "刷新" asks again', async ({ page }) => {
    const user = await openBoard(page);
    await board(page).getByRole('tab', { name: '摘牌' }).click();
    const card = board(page).getByTestId('delisted-card').first();
    await expect(card).toBeVisible();
    const hid = await card.getAttribute('data-hid');
    await card.getByText('计租面积').click();
    await waitForRoute(page, '/delistedDetailPage');
    const detail = page.locator('[data-route="/delistedDetailPage"]');
    await expect(detail.getByTestId('delisted-notice')).toHaveText(/^报价截止时间：/);
    await expect(detail.getByTestId('quote-序号')).not.toBeEmpty();
    await expect(detail.getByText('基本信息')).toBeVisible();
    await shot(page, 'delisted-detail');
    // The first request has to be logged and the loading dialog gone before 刷新 is clicked;
    // otherwise the dialog could be in the way and the two requests could not be told apart.
    await expect.poll(async () => (await sent(user, 'PickingAndListing/zhaipai_detail')).length).toBe(1);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await detail.getByRole('button', { name: '刷新' }).click();
    // Both addresses carry the id read from the card, so refreshing has to ask for the same house
    // again.
    await expect.poll(async () => (await sent(user, 'PickingAndListing/zhaipai_detail')).map((r) => r.url)).toEqual([
      expect.stringContaining(`zhaipai_detail?HID=${hid}`),
      expect.stringContaining(`zhaipai_detail?HID=${hid}`),
    ]);
    // Choosing the 摘牌 tab recorded this event too, so the check looks for one entry among several
    // instead of comparing the whole list.
    await expect
      .poll(async () => (await events(user, 'VevudPublicClick')).map((e) => e.houseName))
      .toContain('摘牌_房源详情');
  });
});

// The forces in this group name a role and a path but no token, so they are not tied to this
// test's customer; hence SERIAL.
test.describe('replacement board with staged answers', SERIAL, () => {
  // Runs after a failed test as well, so an answer that was queued but not used doesn't reach the
  // next test.
  test.afterEach(clearForces);

  test('an empty delisted list shows the empty view, a deal answer without rows its header, a quote without data keeps the record', async ({
    page,
  }) => {
    await openBoard(page);
    await expect(board(page).getByTestId('listed-card')).toHaveCount(18);
    // Must be queued before the click that sends the request. With `times: 1` it serves a single
    // request, so the later visit to this tab gets real rows again.
    await force({ role: 'vaz', path: 'PickingAndListing/zhaipai_list', times: 1, body: { code: 200, message: '查询成功', success: true, data: { data: [], total: 0 } } });
    await board(page).getByRole('tab', { name: '摘牌' }).click();
    await expect(board(page).getByText('暂无数据')).toBeVisible();

    await force({ role: 'vaz', path: 'PickingAndListing/deal_list', times: 1, body: { code: 200, message: '查询成功', success: true, data: { res: [] } } });
    await board(page).getByRole('tab', { name: '成交' }).click();
    await expect(board(page).getByTestId('deal-header')).toBeVisible();
    await expect(board(page).getByTestId('deal-card')).toHaveCount(0);

    // The deal tab is already selected, and clicking it again sends a new request, which now
    // receives the failure.
    await force({ role: 'vaz', path: 'PickingAndListing/deal_list', times: 1, body: { code: 500, message: '服务繁忙', success: false, data: null } });
    await board(page).getByRole('tab', { name: '成交' }).click();
    await expect(board(page).getByTestId('refresh-widget')).toHaveAttribute('data-load-state', '3');

    await board(page).getByRole('tab', { name: '摘牌' }).click();
    const card = board(page).getByTestId('delisted-card').first();
    await card.getByText('计租面积').click();
    await waitForRoute(page, '/delistedDetailPage');
    const detail = page.locator('[data-route="/delistedDetailPage"]');
    // `textContent` doesn't wait for a value to arrive, so the quote must be filled before its
    // number is read. This also shows that the first detail request has been answered and can't
    // use up the answer forced next.
    await expect(detail.getByTestId('quote-序号')).not.toBeEmpty();
    const number = await detail.getByTestId('quote-序号').textContent();
    await force({ role: 'vaz', path: 'PickingAndListing/zhaipai_detail', times: 1, body: { code: 200, message: '暂无新的报价', success: true, data: [] } });
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await detail.getByRole('button', { name: '刷新' }).click();
    // The answer's message becomes the notice, while its empty `data` must leave the earlier quote
    // in place.
    await expect(detail.getByTestId('delisted-notice')).toHaveText('暂无新的报价');
    await expect(detail.getByTestId('quote-序号')).toHaveText(number!);
  });
});
