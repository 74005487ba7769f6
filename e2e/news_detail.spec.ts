/*
 * Follows an article from its row in the news tab to the detail page, then covers the cases in
 * which no article can be shown. A detail page ends in one of two states: a frame with the
 * article's address, or a body marked "empty" with no frame. The tests tie each state to its cause
 * by also looking at the request or the answer behind it. Waiters and listeners are therefore set
 * up before the step that triggers the request.
 */
import { expect, test, type Page } from './support';
import { app, clearForces, force, frames, openApp, requestLog, SERIAL, seedLoggedIn, waitForRoute } from './support';

const detail = (page: Page) => page.locator('[data-route="/newsDetailPage"]');

/**
 * Opens the page directly with its arguments, without going through a list row. It returns once
 * the bar's title shows, which says nothing about the article itself; callers wait for that on
 * their own.
 */
async function openArticle(page: Page, args: { id: string; type: string }) {
  await page.evaluate((a) => window.__cwajApp!.open('/newsDetailPage', a), args);
  await waitForRoute(page, '/newsDetailPage');
  await expect(detail(page).getByText('详情')).toBeVisible();
}

test.describe('news detail', () => {
  test('a news row opens "详情"; the article is asked for 200 ms later, its page shows and "ArticleClick" is recorded', async ({
    page,
  }) => {
    const user = await seedLoggedIn(page, '15822236789');
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await page.locator('.adm-tab-bar').getByText('资讯', { exact: true }).click();
    const row = page.getByTestId('news-list-item').filter({ hasText: '看房时必须注意的十个细节' });
    await expect(row).toBeVisible();

    let asked = 0;
    page.on('request', (r) => {
      if (r.url().includes('mini/news/detail')) asked = Date.now();
    });
    const tapped = Date.now();
    await row.click();
    await waitForRoute(page, '/newsDetailPage');
    const frame = detail(page).getByTestId('news-web-view');
    await expect(frame).toHaveAttribute('src', /\/news\/1015\.html$/);
    // Both times come from the test process, so they share one clock. If no request had been seen,
    // asked would still be 0 and the difference far below zero, so the check would fail.
    expect(asked - tapped).toBeGreaterThanOrEqual(200);
    await expect(page.frameLocator('[data-testid="news-web-view"]').getByText('看房时必须注意的十个细节').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/news-detail.png' });

    // The event may reach the log after the article shows, hence the poll. Filtering by this
    // user's token leaves out events of other tests, and the exact array means that one tap gives
    // one record.
    await expect
      .poll(async () =>
        (await requestLog('SensorsData/addTrackEvent'))
          .filter((e) => e.headers.authorization === user.token)
          .map((e) => JSON.parse(e.bodyText) as Record<string, unknown>)
          .filter((b) => b.event === 'ArticleClick')
          .map((b) => [b.articleName, b.ownedField]),
      )
      .toEqual([['看房时必须注意的十个细节', '购房指南']]);
  });

  // The mini-program API gets no token, so the refusal is forced for everyone.
  test('a refused article leaves only the bar', SERIAL, async ({ page }) => {
    try {
      await force({ role: 'rore', path: 'mini/news/detail', body: { code: 500, msg: '文章已下架' }, times: 1 });
      await openApp(page);
      await waitForRoute(page, '/mainPage');
      // Waiting starts before the article is opened, because the request follows about 200 ms
      // later and its answer could come before a waiter set up afterwards.
      const answered = page.waitForResponse((r) => r.url().includes('mini/news/detail'));
      await openArticle(page, { id: '1001', type: '政策' });
      // Proves that the forced refusal was the answer received, so the empty body below is the
      // page's reaction to it.
      expect(((await (await answered).json()) as { code: number }).code).toBe(500);
      await expect(detail(page).getByTestId('news-detail-body')).toHaveAttribute('data-status', 'empty');
      await expect(detail(page).getByTestId('news-web-view')).toHaveCount(0);
      await page.screenshot({ path: 'test-results/news-detail-refused.png' });
    } finally {
      // Runs even when a check fails; a forced answer left unused would otherwise hit the next
      // test that asks for an article.
      await clearForces();
    }
  });

  test('a "javascript:" source and a missing id leave only the bar; a partner\'s page shows', async ({ page }) => {
    // The page's timers run on Playwright's clock, so that "nothing is asked" can be checked past the wait.
    await page.clock.install();
    // The clock has to be installed before the app loads and sets its timers. It keeps running by
    // itself afterwards, so the first two articles load without being pushed.
    await openApp(page);
    await waitForRoute(page, '/mainPage');

    const scriptAnswer = page.waitForResponse((r) => r.url().includes('newsId=1027'));
    await openArticle(page, { id: '1027', type: '公司动态' });
    const body = (await (await scriptAnswer).json()) as { data: { newsSource: string } };
    // Makes sure that the server really sent a "javascript:" source; otherwise an empty page could
    // have some other reason.
    expect(body.data.newsSource).toMatch(/^javascript:/);
    await expect(detail(page).getByTestId('news-detail-body')).toHaveAttribute('data-status', 'empty');
    await expect(detail(page).getByTestId('news-web-view')).toHaveCount(0);
    await app(page, (a) => a.back());
    await waitForRoute(page, '/mainPage');
    // The old page must be gone from the document before the next one opens, or the locator could
    // still find its body and status.
    await expect(detail(page)).toHaveCount(0);

    // An article on a partner's site is shown in the frame like any web page.
    await openArticle(page, { id: '1028', type: '公司动态' });
    await expect(detail(page).getByTestId('news-web-view')).toHaveAttribute(
      'src',
      'https://news.partner-media.example/articles/20260512-cwaj.html',
    );
    await app(page, (a) => a.back());
    await waitForRoute(page, '/mainPage');
    await expect(detail(page)).toHaveCount(0);

    const sent: string[] = [];
    // Listening starts only here, so the requests for the two earlier articles aren't counted.
    page.on('request', (r) => {
      if (r.url().includes('mini/news/detail')) sent.push(r.url());
    });
    await openArticle(page, { id: '', type: '政策' });
    await expect(detail(page).getByTestId('news-detail-body')).toHaveAttribute('data-status', 'empty');
    // Well past the 200 ms the article waits for: every timer due by then has fired.
    await page.clock.runFor(400);
    await frames(page);
    expect(sent).toEqual([]);
  });
});
