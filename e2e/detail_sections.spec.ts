/*
 * Checks the sections below the detail header, then a few entries of the home page. The detail
 * tests open a listing with house type 1 for the market or 2 for an asset, and the type decides
 * which blocks appear. Two more tests set the actions of a visitor without a login against those
 * of a logged-in user. The home tests open pages from their entries and return to the main page
 * each time, so that the next step starts from there.
 */
import { expect, test, type Page } from './support';
import { app, dev, openMainPage, seedLoggedIn, waitForRoute } from './support';

const PHONE = '13820011234';

const top = (page: Page) => page.locator('[data-route="/oldHouseDetialPage"]').last();

/**
 * Waits for the information block as well as the route, so the sections can be queried as soon as
 * this returns.
 */
async function openDetail(page: Page, fangYuanId: string, houseType: string) {
  await page.evaluate((a) => window.__cwajApp!.open('/oldHouseDetialPage', a), { fangYuanId, houseType });
  await waitForRoute(page, '/oldHouseDetialPage');
  await expect(top(page).getByTestId('detail-info')).toBeVisible();
}

/** A screenshot once no page is sliding. */
async function shot(page: Page, name: string) {
  await expect(page.locator('.cw-route-enter, .cw-route-leave')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(name) });
}

async function scrollTo(page: Page, testId: string) {
  await top(page).getByTestId(testId).scrollIntoViewIfNeeded();
}

test.describe('second-hand detail sections', () => {
  test('a market listing shows its figures, facts, tools, agents, dynamics, estate and hint', async ({ page }) => {
    await openMainPage(page);
    await openDetail(page, '200121', '1');
    const body = top(page);
    await expect(body.getByTestId('detail-figures')).toContainText('售价');
    await expect(body.getByTestId('detail-info-grid')).toContainText('单价；');
    await expect(body.getByText('首付及货款情况请咨询经纪人')).toBeVisible();
    // Market listings have no tool row; the asset listing in the next test does.
    await expect(body.getByTestId('detail-tools')).toHaveCount(0);
    await expect(body.getByTestId('referral-broker')).toHaveCount(2);
    await expect(body.getByText('满意度5分')).toHaveCount(2);
    // A list of patterns checks the number and the order of the figures at once, so a fourth
    // figure would fail too.
    await expect(body.getByTestId('dynamics-figure')).toHaveText([/带看（次）/, /关注（次）/, /浏览（次）/]);
    // Runs of spaces are collapsed on both sides of a text comparison, so the exact width of the
    // gap in this label isn't checked.
    await expect(body.getByTestId('detail-estate')).toContainText('楼层       ：');
    await expect(body.getByTestId('detail-hint')).toContainText('仅供参老');
    const bar = body.getByTestId('detail-contact-bar');
    await expect(bar.getByText('在线问')).toBeVisible();
    // The photo loads on its own, and waiting for it keeps a half-drawn bar out of the screenshot.
    await expect(bar.getByTestId('agent-photo')).toHaveAttribute('data-status', 'loaded');
    await shot(page, 'detail-market-top.png');
    await scrollTo(page, 'detail-hint');
    await shot(page, 'detail-market-bottom.png');
  });

  test('an asset listing: tools, agents from the maps, two dynamics figures, no estate block', async ({ page }) => {
    await openMainPage(page);
    await openDetail(page, '200104', '2');
    const body = top(page);
    // The labels are compared as one joined string, which fixes their order and allows no text
    // between them.
    await expect(body.getByTestId('detail-tools')).toContainText('税费计算购房资质征信网点贷款计算私产要件');
    await expect(body.getByTestId('referral-broker')).toHaveCount(2);
    // The same section without the follow figure: an asset listing shows viewings and visits only.
    await expect(body.getByTestId('dynamics-figure')).toHaveText([/带看（次）/, /浏览（次）/]);
    await expect(body.getByText('关注（次）')).toHaveCount(0);
    await expect(body.getByTestId('detail-estate')).toHaveCount(0);
    await scrollTo(page, 'detail-dynamics');
    await shot(page, 'detail-asset.png');

    await body.getByText('更多信息：').click();
    await waitForRoute(page, '/detailBaseInfoPage');
    const info = page.getByTestId('detail-base-info-page');
    await expect(info.getByText('基础信息')).toBeVisible();
    // The cells share one test id, so the right one is found by its label before its value is
    // checked.
    await expect(info.getByTestId('listed-detail-cell').filter({ hasText: '抵押信息：' })).toContainText('暂无信息');
    await expect(info.getByText('已上传房产证照片')).toBeVisible();
    await shot(page, 'detail-base-info.png');
    await info.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/oldHouseDetialPage');
  });

  test('logged out: 举报, 首付预算 and 在线问 ask for a login; 打电话 dials', async ({ page }) => {
    await openMainPage(page);
    await openDetail(page, '200121', '1');
    const body = top(page);
    // Three separate ways into the same login question. Each round cancels it and waits until it
    // has gone, since a dialog still open would catch the next tap.
    for (const target of [body.getByText('首付预算：'), body.getByText('举报'), body.getByTestId('detail-contact-bar').getByText('在线问')]) {
      await target.scrollIntoViewIfNeeded();
      await target.click();
      const gate = page.getByText('您尚未登录请先登录');
      await expect(gate).toBeVisible();
      await page.getByRole('button', { name: '取消' }).click();
      await expect(gate).toHaveCount(0);
      expect(await app(page, (a) => a.currentRoute())).toBe('/oldHouseDetialPage');
    }
    // Calling needs no login, so no question comes up and the dialler is reached directly.
    await body.getByTestId('detail-contact-bar').getByText('打电话').click();
    await expect
      .poll(async () => (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'dial').map((c) => c.args[0]))
      .toEqual([expect.stringMatching(/^1\d{10}$/)]);
  });

  test('logged in: 在线问 opens the chat with the agent and the card; 举报 opens the report page', async ({ page }) => {
    await seedLoggedIn(page, PHONE);
    await openMainPage(page);
    await openDetail(page, '200121', '1');
    const body = top(page);
    await body.getByTestId('detail-contact-bar').getByText('在线问').click();
    await waitForRoute(page, '/chatPage');
    const chat = (await app(page, (a) => a.topArgument())) as {
      selectedConversation: { conversationID: string; userID: string; showName: string; type: number };
      detailInfo: Record<string, string>;
    };
    // The agent's serial is read from the conversation and not fixed in the test. The other values
    // are then checked against it: a serial CW12 must give the conversation c2c_CW12.
    const serial = chat.selectedConversation.userID;
    expect(serial).toMatch(/^CW\d+$/);
    expect(chat.selectedConversation).toMatchObject({ conversationID: `c2c_${serial}`, type: 1 });
    // The card carries house type 2 although the page was opened with 1, while the report page
    // below receives 1 as houseNature. The two fields can't stand in for each other.
    expect(chat.detailInfo).toMatchObject({ uuid: '200121', name: '友谊新苑', type: 'second', houseType: '2', serial });
    await app(page, (a) => a.back());
    await waitForRoute(page, '/oldHouseDetialPage');

    await body.getByText('举报').scrollIntoViewIfNeeded();
    await body.getByText('举报').click();
    await waitForRoute(page, '/houseReportPage');
    expect(await app(page, (a) => a.topArgument())).toEqual({ houseId: '200121', houseNature: '1', houseName: '友谊新苑' });
  });
});

test.describe('home entries', () => {
  test('业务介绍 and 客户须知 open their pages', async ({ page }) => {
    await openMainPage(page);
    await expect(page.getByTestId('search-title-item')).toBeVisible();
    await shot(page, 'home-top.png');
    // The constant assertion keeps the entries as literal types, so the comparison in the loop is
    // checked against the two real names.
    for (const [entry, route] of [
      ['业务介绍', '/businessIntroductionPage'],
      ['客户须知', '/customerNoticePage'],
    ] as const) {
      await page.getByTestId('home-functional-entry').filter({ hasText: entry }).click();
      await waitForRoute(page, route);
      // Scoped to the page's own route: the page closed before may still be sliding out.
      const opened = page.locator(`[data-route="${route}"]`);
      if (entry === '业务介绍') await expect(opened.getByTestId('business-introduction-page')).toBeVisible();
      else await expect(opened.getByTestId('customer-notice-page')).toContainText('尊敬的客户：您好！');
      await app(page, (a) => a.back());
      await waitForRoute(page, '/mainPage');
    }
  });

  test('the chain-store card: location refused runs the permission flow and opens nothing; granted opens the map page', async ({ page }) => {
    await openMainPage(page);
    // The answer to the location request is set before the tap, because the tap itself starts the
    // permission flow.
    await dev(page, (c) => c.permissions.script('location', ['denied']));
    const card = page.getByTestId('chain-store-card');
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'home-tools.png');
    await card.click();
    // Exactly one request shows that the refusal was obtained by asking and wasn't assumed.
    await expect.poll(async () => (await dev(page, (c) => c.permissions.calls())).filter((c) => c.op === 'request').length).toBe(1);
    await expect(page.getByTestId('permission-hud')).toHaveCount(0);
    // Read after the permission notice has gone, so the flow is over and the map page would be on
    // the stack if it had opened.
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage']);

    // Now the permission itself is granted, and the same tap goes through to the map.
    await dev(page, (c) => c.permissions.set('location', 'granted'));
    await card.click();
    await waitForRoute(page, '/chainStoresNearbyMapPage');
    await expect(page.locator('[data-route="/chainStoresNearbyMapPage"]').getByTestId('chain-stores-map-page')).toContainText('连锁店');
    await app(page, (a) => a.back());
    await waitForRoute(page, '/mainPage');
    await page.getByText('更多二手房').scrollIntoViewIfNeeded();
    await shot(page, 'home-lists.png');
  });
});
