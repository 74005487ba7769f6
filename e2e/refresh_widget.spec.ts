/*
 * Drives the paged list through real drags and checks three things together: what the frame shows,
 * how many rows it holds and which page numbers it asked for. The usual path is to start recording
 * requests, open the list with chosen arguments, pull, then compare the recorded pages. Recording
 * has to start before the list opens, or the first page 1 is missed. Row totals come from an
 * attribute of the virtual list, because the DOM holds just a part of a long list.
 */
import { expect, test, type Page, type Request } from './support';
import { drag, frames, openApp, requestsSeen, waitForRoute, toast } from './support';

// The paged-list frame, walked on the development list "/devListPage" over the
// stand-in's dev/list (20 rows a page, 3 pages unless told otherwise).

const ROW_HEIGHT = 96;

/**
 * Passed unchanged as the route's argument. A field left out leaves that choice to the page; size
 * times pages gives the row total, so 600 and 1 make 600 rows in a single page.
 */
interface ListArgs {
  mode?: 'ok' | 'empty' | 'error';
  size?: number;
  pages?: number;
  virtual?: boolean;
  delay?: number;
}

/** The dev/list requests the page sends, as their page numbers. */
function watchPages(page: Page): number[] {
  // The array is returned while still empty and the listener keeps filling it, so a test reads it
  // after the steps that cause requests.
  const pages: number[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    // A request without a page parameter would be recorded as 0, since Number(null) is 0, and so
    // would still break an exact comparison.
    if (url.pathname.endsWith('/dev/list')) pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

async function openList(page: Page, args: ListArgs = {}): Promise<void> {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  // The main page is awaited first because the open call goes through an object the app puts on
  // window; the "!" takes its presence for granted.
  await page.evaluate(
    (a) => window.__cwajApp!.open('/devListPage', a),
    args as Record<string, unknown>,
  );
  await waitForRoute(page, '/devListPage');
}

const top = (page: Page) => page.locator('[data-route="/devListPage"]').last();


/** Puts the list at its end, then pulls up once as a user does. */
async function pullUpAtEnd(page: Page): Promise<void> {
  await top(page)
    .getByTestId('refresh-list')
    .evaluate((el) => {
      // The browser clamps scrollTop to the largest possible offset, so scrollHeight is a simple
      // way to reach the end.
      el.scrollTop = el.scrollHeight;
    });
  await drag(page, { x: 195, y: 700 }, { x: 195, y: 450 });
}

/**
 * Reads the total the list declares, not the rows in the DOM. A missing attribute gives 0.
 */
const rowCount = (page: Page) =>
  top(page)
    .getByTestId('virtual-list')
    .getAttribute('data-count')
    .then((n) => Number(n));

test('first load: the loading animation, then the rows', async ({ page }) => {
  const pages = watchPages(page);
  // The delay holds the rows back long enough for the animation to be seen before they replace it.
  await openList(page, { delay: 800 });
  await expect(top(page).locator('[data-animation="assets/lottie/page_loading_anim.json"]')).toBeVisible();
  await expect(top(page).getByText('示例小区 1 号楼', { exact: true })).toBeVisible();
  expect(await rowCount(page)).toBe(20);
  await expect(top(page).getByTestId('refresh-footer')).toHaveText('pull up load');
  expect(pages).toEqual([1]);
});

test('an empty answer shows the empty view, without a toast', async ({ page }) => {
  await openList(page, { mode: 'empty' });
  const empty = top(page).getByTestId('refresh-empty');
  await expect(empty.getByText('暂无数据')).toBeVisible();
  const img = empty.locator('img');
  await expect(img).toHaveAttribute('src', /assets\/svg\/nodata\.svg$/);
  // naturalWidth stays 0 until the picture has loaded, so this proves the file arrives and
  // decodes, where the src check proves just the address.
  await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
  await expect(page.locator('.adm-toast-main')).toHaveCount(0);
});

test('a refused request shows the error view; a tap reloads page 1 with the refresh toast', async ({
  page,
}) => {
  const pages = watchPages(page);
  await openList(page, { mode: 'error' });
  const error = top(page).getByTestId('refresh-error');
  await expect(error.getByText('网络不稳定请点击屏幕重试')).toBeVisible();
  await expect(error.locator('img')).toHaveAttribute('src', /assets\/svg\/new_net_error\.svg$/);
  await page.screenshot({ path: 'test-results/refresh-error-view.png' });

  // The mode is switched before the tap, so the reload gets a good answer. The tap lands near the
  // corner, away from the text, so the view itself has to take it.
  await top(page).getByTestId('dev-mode-ok').click();
  await error.click({ position: { x: 40, y: 40 } });
  await expect(top(page).getByText('示例小区 1 号楼', { exact: true })).toBeVisible();
  // The refusal's toast may still be fading out while the new one shows.
  await expect(page.locator('.adm-toast-main').filter({ hasText: '刷新成功' })).toBeVisible();
  // The refused request counts too: one 1 for the refusal, one for the reload.
  expect(pages).toEqual([1, 1]);
});

test('pull-to-refresh: "释放刷新" while held, then page 1 again, "刷新成功" and the toast', async ({
  page,
}) => {
  const pages = watchPages(page);
  await openList(page);
  await expect(top(page).getByText('示例小区 1 号楼', { exact: true })).toBeVisible();
  const header = top(page).getByTestId('refresh-header');

  // The checks in the callback belong to the held state: after release the header moves on to its
  // success text.
  await drag(page, { x: 195, y: 200 }, { x: 195, y: 480 }, async () => {
    await expect(header).toHaveText('释放刷新');
    await page.screenshot({ path: 'test-results/refresh-release.png' });
  });
  await expect(toast(page)).toHaveText('刷新成功');
  await expect(header).toHaveText('刷新成功');
  expect(pages).toEqual([1, 1]);
  // Still 20 rows: page 1 replaced the old rows. Appending would have given 40.
  expect(await rowCount(page)).toBe(20);
});

test('a short pull springs back without a request', async ({ page }) => {
  const pages = watchPages(page);
  await openList(page);
  await expect(top(page).getByText('示例小区 1 号楼', { exact: true })).toBeVisible();
  const header = top(page).getByTestId('refresh-header');
  // A pull of 50 px, against 280 px in the refresh test, stays below the point where the header
  // changes to its release text.
  await drag(page, { x: 195, y: 200 }, { x: 195, y: 250 }, async () => {
    await expect(header).toHaveText('下拉刷新');
  });
  await frames(page);
  // Proving that nothing was sent needs a wait first; otherwise a late request could arrive after
  // the comparison had passed.
  await requestsSeen(page);
  expect(pages).toEqual([1]);
});

test('load-more: one page per pull-up, appended, until "没有更多数据啦"', async ({ page }) => {
  const pages = watchPages(page);
  await openList(page);
  await expect(top(page).getByText('示例小区 1 号楼', { exact: true })).toBeVisible();

  await pullUpAtEnd(page);
  // Waiting for 20 + 20 rows makes sure page 2 is in before the next pull, which then asks for
  // page 3.
  await expect.poll(() => rowCount(page)).toBe(40);
  await pullUpAtEnd(page);
  await expect.poll(() => rowCount(page)).toBe(60);
  const footer = top(page).getByTestId('refresh-footer');
  await expect(footer).toHaveText('没有更多数据啦');

  // One pull beyond the last page: row 60 (3 x 20) is still the end, and no page 4 may show up in
  // the record.
  await pullUpAtEnd(page);
  await expect(top(page).getByText('示例小区 60 号楼', { exact: true })).toBeVisible();
  await expect(footer).toBeVisible();
  await requestsSeen(page);
  expect(pages).toEqual([1, 2, 3]);
  await page.screenshot({ path: 'test-results/refresh-no-more.png' });
});

test('a failed load-more shows "加载失败!", keeps the rows, and the next pull-up asks the same page', async ({
  page,
}) => {
  const pages = watchPages(page);
  await openList(page);
  await expect(top(page).getByText('示例小区 1 号楼', { exact: true })).toBeVisible();
  // Page 2 alone is cut off, in the browser. The request event still fires for an aborted request,
  // which is why the failed try appears in the record.
  await page.route(/\/dev\/list\?page=2/, (route) => route.abort('connectionrefused'));
  await pullUpAtEnd(page);
  const footer = top(page).getByTestId('refresh-footer');
  await expect(footer).toHaveText('加载失败!');
  expect(await rowCount(page)).toBe(20);
  await expect(top(page).getByTestId('refresh-widget')).toHaveAttribute('data-load-state', '1');

  await page.unroute(/\/dev\/list\?page=2/);
  await pullUpAtEnd(page);
  await expect.poll(() => rowCount(page)).toBe(40);
  // The second 2 is the point: a failed load must not move the page counter on, or page 2's rows
  // would be skipped.
  expect(pages).toEqual([1, 2, 2]);
});

test('600 rows: only the rows near the screen are built, at fixed heights, down to the last one', async ({
  page,
}) => {
  // One single page, so scrolling to the end has no further page to fetch and the row total stays
  // fixed.
  await openList(page, { size: 600, pages: 1 });
  await expect(top(page).getByText('示例小区 1 号楼', { exact: true })).toBeVisible();
  expect(await rowCount(page)).toBe(600);
  const list = top(page).getByTestId('refresh-list');
  const built = () => top(page).getByTestId('dev-list-row').count();
  expect(await built()).toBeLessThan(60);

  // 600 rows of 96 px make 57,600 px, so the first two stops fall near rows 208 and 416, and 1e9
  // is clamped to the end.
  for (const y of [20_000, 40_000, 1e9]) {
    await list.evaluate((el, to) => {
      el.scrollTop = to;
    }, y);
    // Rows are built in answer to the scroll, so the page gets time to draw before they are
    // counted and measured.
    await frames(page);
    expect(await built()).toBeLessThan(60);
    // Consecutive rows sit exactly one row height apart: nothing jumps as rows are built.
    const tops = await top(page)
      .getByTestId('dev-list-row')
      .evaluateAll((rows) => rows.map((r) => Math.round(r.getBoundingClientRect().top)));
    // Tops are read in DOM order, so good neighbours look like 10, 106, 202. A gap, an overlap or
    // a row out of order breaks the difference of 96.
    for (let i = 1; i < tops.length; i++) expect(tops[i] - tops[i - 1]).toBe(ROW_HEIGHT);
  }
  await expect(top(page).getByText('示例小区 600 号楼', { exact: true })).toBeVisible();
  await expect(top(page).getByTestId('refresh-footer')).toHaveText('没有更多数据啦');
});
