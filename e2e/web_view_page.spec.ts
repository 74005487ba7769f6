/*
 * Checks pages shown in the app's web view: the messages they send to the app, the two ways back
 * and the bar above them. openWeb starts the app, opens an address through the app's own window
 * object and hands back a locator into the iframe. Tests then touch page content through that
 * frame locator and the app's bar and buttons through `page`, while app and dev read or steer the
 * running app. A login has to be seeded before openWeb, because openWeb is what starts the app.
 */
import { expect, test, type Page } from './support';
import { app, dev, messagesHandled, openApp, seedLoggedIn, waitForRoute } from './support';

/**
 * Ends in a slash because openWeb joins it to the path by plain concatenation; an override must
 * keep the slash.
 */
const HTML = process.env.E2E_HTML_SERVER ?? 'http://127.0.0.1:4315/';

async function openWeb(page: Page, path: string, title: string) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  // The address and title travel as one array, since page.evaluate hands a single argument to the
  // browser function.
  await page.evaluate(([u, t]) => window.__cwajApp!.openWebPage(u, t), [HTML + path, title]);
  await waitForRoute(page, '/webViewPage');
  return page.frameLocator('[data-testid="web-view"]');
}

test.describe('in-app web page', () => {
  test('"reloadIdCard" from the company page stores the number masked', async ({ page }) => {
    await seedLoggedIn(page, '13820011234');
    const frame = await openWeb(page, 'test/channels.html', '页面通道测试');
    await expect(page.getByRole('heading', { name: '页面通道测试' })).toBeVisible();
    // Collected from just before the click, so whatever the app logs while handling the message is
    // caught.
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await frame.getByRole('button', { name: '发送 reloadIdCard' }).click();
    // Polled because a window message is delivered asynchronously. Of 18 digits the first five and
    // last five stay, with eight asterisks between.
    await expect.poll(async () => (await app(page, (a) => a.userinfo())).idCardNumber).toBe('12010********12345');
    const plain = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_info'));
    expect(plain).toContain('12010********12345');
    expect(plain).not.toContain('120101199001012345');
    expect(logs.join('\n')).not.toContain('120101199001012345');
    await page.screenshot({ path: 'test-results/web-view-channels.png' });
  });

  test('"toHome" from the company page closes it; a message from the app window itself is ignored', async ({ page }) => {
    const frame = await openWeb(page, 'test/channels.html', '页面通道测试');
    await expect(frame.getByRole('button', { name: '发送 toHome' })).toBeVisible();
    await page.evaluate(() => window.postMessage({ channel: 'toHome', message: '' }, '*'));
    // An ignored message leaves no visible change to wait for; without this step the route check
    // could pass before the message had arrived.
    await messagesHandled(page);
    expect(await app(page, (a) => a.currentRoute())).toBe('/webViewPage');
    await frame.getByRole('button', { name: '发送 toHome' }).click();
    await waitForRoute(page, '/mainPage');
  });

  test('back steps through the page history first, then closes; the back key keeps the page', async ({ page }) => {
    const frame = await openWeb(page, 'index.html', '澄湾安居页面');
    await frame.getByRole('link', { name: '用户服务协议' }).click();
    await expect(frame.getByText('一、协议的范围')).toBeVisible();
    // The frame has moved from the index to the agreement, so this press goes back inside the
    // frame and the route stays. The second press finds no page history left and closes the view.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(frame.getByRole('link', { name: '用户服务协议' })).toBeVisible();
    expect(await app(page, (a) => a.currentRoute())).toBe('/webViewPage');
    await dev(page, (c) => c.lifecycle.back());
    expect(await app(page, (a) => a.currentRoute())).toBe('/webViewPage');
    await page.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/mainPage');
  });

  test('a red page has a white title on its red bar', async ({ page }) => {
    await openWeb(page, 'calculator.html', '贷款计算');
    // Lets the alpha be written as 0.9, 0.90 or 0.902, the last being 230/255 rounded.
    await expect(page.getByTestId('tool-bar')).toHaveCSS('background-color', /^rgba\(234, 0, 11, 0\.90?2?\)$/);
    await expect(page.getByRole('heading', { name: '贷款计算' })).toHaveCSS('color', 'rgb(255, 255, 255)');
  });

  test('a page with its own heading has no bar but the floating back button, which closes it', async ({ page }) => {
    await openWeb(page, 'rule.html', '流程查询');
    await expect(page.getByTestId('tool-bar')).toHaveCount(0);
    await expect(page.locator('[data-route="/webViewPage"]').getByText('流程查询')).toBeVisible();
    await page.screenshot({ path: 'test-results/web-view-hidden-bar.png' });
    await page.getByTestId('floating-back').click();
    await waitForRoute(page, '/mainPage');
  });
});
