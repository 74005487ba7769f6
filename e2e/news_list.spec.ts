import { expect, test, type Page } from './support';
import { app, drag, openApp, waitForRoute } from './support';

/** The news tab's list requests of this page (other browser tests share the stand-in). */
function watchNewsPages(page: Page): URL[] {
  const urls: URL[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && r.url().includes('mini/news/getNewsList')) urls.push(new URL(r.url()));
  });
  return urls;
}

async function openNewsTab(page: Page): Promise<void> {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.locator('.adm-tab-bar').getByText('资讯', { exact: true }).click();
  await expect(page.getByTestId('news-list-page')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('news-list-item');
const tabs = (page: Page) => page.getByTestId('news-tabbar').getByRole('tab');

test('the news tab lists the stand-in articles by category, and a row opens its article', async ({ page }) => {
  const requested = watchNewsPages(page);
  await openNewsTab(page);

  // "推荐" first, then the server's categories in order; the recommended page is asked for as "-1".
  await expect(tabs(page)).toHaveText(['推荐', '政策', '市场', '购房指南', '公司动态']);
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toContainText('本市优化住房公积金贷款政策，首套房最高可贷额度提高');
  await expect(rows(page)).toHaveCount(9);
  expect(requested[0].searchParams.get('newsTypeId')).toBe('-1');
  expect(requested[0].searchParams.get('page')).toBe('1');
  expect(requested[0].searchParams.get('size')).toBe('10');
  // The cover sits in its fixed box whatever the picture does.
  const box = await page.getByTestId('news-cover').first().boundingBox();
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([150, 100]);
  await page.screenshot({ path: test.info().outputPath('news-list.png') });

  // A tab tap reloads page 1 of that category.
  await tabs(page).filter({ hasText: '市场' }).click();
  await expect(rows(page).first()).toContainText('5月份二手住宅成交量环比上升，中心城区价格企稳');
  await expect(rows(page)).toHaveCount(6);
  const last = requested[requested.length - 1];
  expect([last.searchParams.get('newsTypeId'), last.searchParams.get('page')]).toEqual(['2', '1']);

  // A swipe to the left moves on to the next category, asking for its page 1 only
  // (the sideways drag doesn't arm the load-more footer); the tab tap after it
  // marks the end of what the swipe asked for.
  const beforeSwipe = requested.length;
  await drag(page, { x: 320, y: 400 }, { x: 120, y: 405 });
  await expect(tabs(page).filter({ hasText: '购房指南' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows(page).first()).toContainText('第一次买二手房，这些费用要提前算清楚');
  await tabs(page).filter({ hasText: '公司动态' }).click();
  await expect.poll(() => requested.length).toBeGreaterThan(beforeSwipe + 1);
  await expect(tabs(page).filter({ hasText: '公司动态' })).toHaveAttribute('aria-selected', 'true');
  const afterSwipe = requested.slice(beforeSwipe).map((u) => [u.searchParams.get('newsTypeId'), u.searchParams.get('page')]);
  expect(afterSwipe[0]).toEqual(['3', '1']);
  expect(afterSwipe[1]?.[1]).toBe('1');
  expect(afterSwipe[1]?.[0]).not.toBe('3');
  await tabs(page).filter({ hasText: '购房指南' }).click();
  await expect(rows(page).first()).toContainText('第一次买二手房，这些费用要提前算清楚');

  // A row tap opens the article with its id and category name.
  await rows(page).filter({ hasText: '看房时必须注意的十个细节' }).click();
  await waitForRoute(page, '/newsDetailPage');
  expect(await app(page, (a) => a.topArgument())).toEqual({ id: '1015', type: '购房指南' });
});
