/*
 * Drives the share dialog from the main page through its two targets, a WeChat friend and the
 * moments. Each test signs in a staff user before the main page opens, raises the dialog by
 * calling showShare inside the page, and taps a target. The results are read from two records: the
 * WeChat calls made in the page and the server's request log. The moments path depends on what
 * wechat/saveShareInfo answers, so those tests force that answer before the tap, and the forces
 * are cleared after each test.
 */
import { expect, test } from './support';
import { clearForces, CONTROL, dev, force, openMainPage, requestLog, SERIAL, seedUser } from './support';

const PATH = '/page/views/houseResource/pages/newHouseDetail/index?id=9&BianHao=XF009&fromOpenId=';

/**
 * Gets a token and userSig from the control login, then seeds that user with a job number added.
 * The later spread keys win, so customerId and jobNumber are fixed whatever the login returns; the
 * share record test expects exactly these two values in the request body.
 */
async function staffLogin(page: import('@playwright/test').Page) {
  const res = await fetch(`${CONTROL}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: 'C100002' }),
  });
  const { user } = (await res.json()) as { user: { token: string; userSig: string; phoneNumber: string } };
  await seedUser(page, { ...user, customerId: 'C100002', jobNumber: 'CW0012' });
}

const share = { path: PATH, title: '澄湾花园', imageUrl: '', houseType: '3', houseId: '9' };

test.describe('share dialog', () => {
  test.afterEach(clearForces);
  test('"微信好友" hands the mini-program card to WeChat and closes', async ({ page }) => {
    await staffLogin(page);
    await openMainPage(page);
    await page.evaluate((p) => window.__cwajApp!.showShare(p), share);
    const dialog = page.getByTestId('share-dialog');
    await expect(dialog.getByText('生成房源海报')).toBeVisible();
    await page.screenshot({ path: 'test-results/share-dialog.png' });
    await dialog.getByText('微信好友').click();
    await expect(dialog).toHaveCount(0);
    // The record holds other WeChat operations too, so it is filtered by op before counting. One
    // entry proves that a single tap sent a single card.
    const cards = (await dev(page, (c) => c.wechat.calls())).filter((c) => c.op === 'shareMiniProgram');
    expect(cards).toHaveLength(1);
    expect(cards[0].args[0]).toMatchObject({ path: PATH, title: '澄湾花园', description: '澄湾安居', miniProgramType: 0 });
  });

  test('"朋友圈" records the share on the server, then posts the share page to the moments', SERIAL, async ({ page }) => {
    await staffLogin(page);
    await openMainPage(page);
    await force({ path: 'wechat/saveShareInfo', role: 'vaz', body: { code: 200, message: 'ok', data: 'S9' } });
    await page.evaluate((p) => window.__cwajApp!.showShare(p), share);
    await page.getByTestId('share-dialog').getByText('朋友圈').click();
    await expect
      .poll(async () => (await dev(page, (c) => c.wechat.calls())).filter((c) => c.op === 'shareWebPage').length)
      .toBe(1);
    const [post] = (await dev(page, (c) => c.wechat.calls())).filter((c) => c.op === 'shareWebPage');
    expect(post.args[0]).toMatchObject({ scene: 'timeline', title: '澄湾花园' });
    // S9 is the data of the forced answer, so the sid in the link shows that the page was posted
    // after the record was answered and with the id it returned.
    expect((post.args[0] as { webpageUrl: string }).webpageUrl).toMatch(/\/newHouseDetail\.html\?sid=S9$/);
    // The loading overlay stacked above the dialog; its end closed only the overlay.
    await expect(page.getByTestId('share-dialog')).toBeVisible();
    const logged = (await requestLog('wechat/saveShareInfo')).at(-1) as unknown as { body: Record<string, unknown> };
    // The one path handed to showShare arrives split at the question mark: the part before it as
    // path, the rest as query without the mark, the empty fromOpenId included.
    expect(logged.body).toMatchObject({
      houseId: '9',
      houseType: '3',
      jobNumber: 'CW0012',
      customerId: 'C100002',
      path: '/page/views/houseResource/pages/newHouseDetail/index',
      query: 'id=9&BianHao=XF009&fromOpenId=',
    });
  });
  test.describe('whatever the share record answers, the dialog stays open', () => {
    for (const [name, answer] of [
      ['a refusal', { code: 500, message: '服务器繁忙' }],
      ['an error page', { httpStatus: 502, text: '<html>502</html>' }],
    ] as const) {
      test(name, SERIAL, async ({ page }) => {
        await staffLogin(page);
        await openMainPage(page);
        await force({ path: 'wechat/saveShareInfo', role: 'vaz', ...answer });
        await page.evaluate((p) => window.__cwajApp!.showShare(p), share);
        // Counted before the tap because the log may already hold requests from earlier tests;
        // exactly since + 1 means one new request and no retry so far.
        const since = (await requestLog('wechat/saveShareInfo')).length;
        await page.getByTestId('share-dialog').getByText('朋友圈').click();
        await expect.poll(async () => (await requestLog('wechat/saveShareInfo')).length).toBe(since + 1);
        // Waits for the loading overlay to go first, so that the dialog is checked after the
        // failed answer was handled and not while the request is still running.
        await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
        await expect(page.getByTestId('share-dialog')).toBeVisible();
      });
    }
  });
});
