import { expect, test, type Page } from './support';
import { app, clearForces, force, openApp, SERIAL, seedLoggedIn, waitForRoute } from './support';

const CUSTOMER = '13820011234';
const STAFF = '13920025678';

/**
 * The login is seeded before the app starts, so that the app comes up already logged in. The main
 * page must have landed before the push; the second wait then makes sure the wanted page is on top
 * before the test touches it.
 */
async function openRoute(page: Page, phone: string, route: string) {
  await seedLoggedIn(page, phone);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate((r) => window.__cwajApp!.open(r), route);
  await waitForRoute(page, route);
}

test.describe('user-centre lists', () => {
  test('a campaign leads to its gifts with the campaign id; every state of a gift', async ({ page }) => {
    await openRoute(page, CUSTOMER, '/myPresentPage');
    const campaigns = page.getByTestId('my-present-page').getByTestId('campaigns-list-item');
    // An array passed to `toHaveText` checks the number of items and their order as well as their
    // texts, so a fourth campaign would fail here.
    await expect(campaigns).toHaveText(['冬日暖居 · 签约有礼', '老带新推荐有礼', '金秋置换季']);
    await page.screenshot({ path: 'test-results/presents.png' });
    // The wait is registered before the tap, because the request may go out at once and a later
    // listener would miss it. It is awaited only after the click.
    const request = page.waitForRequest((r) => r.url().includes('/campaignGift/getMyGiftByCampaign'));
    await campaigns.first().click();
    expect(new URL((await request).url()).searchParams.get('campaignId')).toBe('12');
    await waitForRoute(page, '/GiftListPage');
    // The id travels twice, as the query parameter of the request and as the argument of the
    // pushed route, and both must be the first campaign's.
    expect(await app(page, (a) => a.topArgument())).toBe('12');
    const gifts = page.getByTestId('gift-list-page').getByTestId('gift-list-item');
    await expect(gifts.getByTestId('gift-status')).toHaveText(['已领取', '未领取', '已过期']);
    await expect(gifts.first()).toContainText('领取时间：2026-12-22 15:30:00');
    await expect(gifts.first()).toContainText('领取地点：南开区水上公园东路12号水上店');
    await page.screenshot({ path: 'test-results/gifts.png' });
    // Each pair is a campaign's position and a text its gift page must show: position 1 shows an
    // expired gift, position 2 the no-data text. The first pass starts by going back from the gift
    // page opened above.
    for (const [i, shown] of [[1, '已过期'], [2, '暂无数据']] as const) {
      await app(page, (a) => a.back());
      await waitForRoute(page, '/myPresentPage');
      // The old gift page has to leave the document first. Otherwise the check after the next tap
      // could find the previous campaign's list, or two pages under one test id.
      await expect(page.getByTestId('gift-list-page')).toHaveCount(0);
      await campaigns.nth(i).click();
      await waitForRoute(page, '/GiftListPage');
      await expect(page.getByTestId('gift-list-page')).toContainText(shown);
    }
  });

  test('tickets: a band per address and a row per ticket; "预览" opens the picture with "保存"', async ({ page }) => {
    await openRoute(page, CUSTOMER, '/myTicketPage');
    const list = page.getByTestId('my-ticket-page');
    await expect(list.getByTestId('ticket-address')).toHaveText(['南开区水上公园东路宁发花园3-2-501', '和平区南京路友谊新苑5-1-302']);
    const rows = list.getByTestId('ticket-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('2026-11-02');
    await expect(rows.first()).toContainText('¥30000.00');
    await expect(rows.first()).toContainText('电子发票');
    await expect(rows.nth(3)).toContainText('电子');
    await page.screenshot({ path: 'test-results/tickets.png' });
    await rows.first().getByRole('button', { name: '预览' }).click();
    await waitForRoute(page, '/webViewPage');
    // The address is matched by its ending only, so the host the pictures are served from does not
    // matter. `toMatchObject` also lets the argument carry further fields.
    expect(await app(page, (a) => a.topArgument())).toMatchObject({ title: '发票', url: expect.stringMatching(/images\/ticket\/7001\/receipt\.svg$/) });
    await expect(page.getByText('保存', { exact: true })).toBeVisible();
    await app(page, (a) => a.back());
    // The ticket list must be on top again before the next preview is tapped.
    await waitForRoute(page, '/myTicketPage');
    // A ticket without "type" opens a page titled "票据".
    await rows.nth(3).getByRole('button', { name: '预览' }).click();
    await waitForRoute(page, '/webViewPage');
    expect(await app(page, (a) => a.topArgument())).toMatchObject({ title: '票据' });
  });

  test('the pushed history: the unrated state in red, any other state in black', async ({ page }) => {
    await openRoute(page, STAFF, '/hisSendMessageInfoListPage');
    const items = page.getByTestId('his-send-message-page').getByTestId('his-send-message-item');
    await expect(items).toHaveCount(2);
    await expect(items.getByTestId('his-reply')).toHaveText(['服务很专业，推荐！', '未评价']);
    // The computed colour is compared, so it makes no difference whether it comes from a class or
    // an inline style.
    await expect(items.nth(1).getByTestId('his-reply')).toHaveCSS('color', 'rgb(234, 0, 9)');
    await expect(items.first().getByTestId('his-reply')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(items.nth(1)).toContainText('业务编号：JY20261020');
    await expect(items.nth(1)).toContainText('推送日期：2026-10-28 09:15:00');
    await page.screenshot({ path: 'test-results/pushed-history.png' });
  });

  test('the liveness screen shows the bar and two buttons only; the buttons change nothing', async ({ page }) => {
    await openRoute(page, CUSTOMER, '/bioassayPage');
    const screen = page.getByTestId('bioassay-page');
    await expect(screen.getByText('活体检测')).toBeVisible();
    await expect(screen.getByTestId('bioassay-picture')).toHaveCount(0);
    // The whole markup of the screen is kept and compared after both taps, so a changed attribute,
    // class or text inside it would be noticed, not just a new element.
    const before = await screen.innerHTML();
    await screen.getByRole('button', { name: 'face' }).click();
    await screen.getByRole('button', { name: 'stream' }).click();
    expect(await screen.innerHTML()).toBe(before);
    expect(await app(page, (a) => a.currentRoute())).toBe('/bioassayPage');
    await page.screenshot({ path: 'test-results/bioassay.png' });
  });

  test('a failed first load shows the error view, and its tap loads the list', SERIAL, async ({ page }) => {
    try {
      // The forced failure is set before the page opens and is used up by the first load. The tap
      // on the error view therefore gets the ordinary answer: first a 500, then three campaigns.
      await force({ role: 'vaz', path: 'campaignGift/campaigns', httpStatus: 500, text: 'upstream error', times: 1 });
      await openRoute(page, CUSTOMER, '/myPresentPage');
      const screen = page.getByTestId('my-present-page');
      await expect(screen.getByText('网络不稳定请点击屏幕重试')).toBeVisible();
      await screen.getByText('网络不稳定请点击屏幕重试').click();
      await expect(screen.getByTestId('campaigns-list-item')).toHaveCount(3);
    } finally {
      await clearForces();
    }
  });
});
