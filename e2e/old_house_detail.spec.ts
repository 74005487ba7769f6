import { expect, test } from './support';
import { app, openApp, requestLog, waitForRoute } from './support';

async function openDetail(page: import('@playwright/test').Page, houseType: string) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate((t) => window.__cwajApp!.open('/oldHouseDetialPage', { fangYuanId: '200121', houseType: t }), houseType);
  await expect(page.getByTestId('detail-title')).toHaveText('友谊新苑 朝东西二居 精装修');
}

test('a market listing loads its detail, shows map and estate, and the top bar turns red on scrolling', async ({ page }) => {
  await openDetail(page, '1');
  const sent = (await requestLog('tbFangYuanInfo/GetFangYuanDetail')).at(-1)!;
  expect(JSON.parse(sent.bodyText)).toEqual({ fangYuanId: '200121', customerId: '', houseType: '1' });
  await expect(page.getByTestId('detail-location')).toBeVisible();
  await expect(page.getByTestId('detail-estate')).toBeVisible();
  const bar = page.getByTestId('detail-top-bar');
  await expect(bar).toHaveAttribute('data-scrolled', 'false');
  await expect(bar).not.toContainText('房源详情');
  await page.screenshot({ path: 'test-results/old-house-detail-top.png' });
  await page.getByTestId('detail-body').evaluate((el) => (el.scrollTop = 400));
  await expect(bar).toHaveAttribute('data-scrolled', 'true');
  await expect(bar).toContainText('房源详情');
  await expect(bar).toHaveCSS('background-color', 'rgb(234, 0, 9)');
  await page.screenshot({ path: 'test-results/old-house-detail-scrolled.png' });
  await page.getByTestId('detail-body').evaluate((el) => (el.scrollTop = 0));
  await expect(bar).toHaveAttribute('data-scrolled', 'false');
  await bar.getByRole('button', { name: '返回' }).click();
  await waitForRoute(page, '/mainPage');
});

test('an asset listing shows neither the map nor the estate block', async ({ page }) => {
  await openDetail(page, '2');
  await expect(page.getByTestId('detail-dynamics')).toBeVisible();
  await expect(page.getByTestId('detail-location')).toHaveCount(0);
  await expect(page.getByTestId('detail-estate')).toHaveCount(0);
  expect(await app(page, (a) => a.currentRoute())).toBe('/oldHouseDetialPage');
});

test('a card of the second-hand list opens its detail page', async ({ page }) => {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/oldHousesPage'));
  await waitForRoute(page, '/oldHousesPage');
  const list = page.locator('[data-route="/oldHousesPage"]');
  const firstTitle = list.getByText('友谊新苑 单位产 全装');
  await expect(firstTitle).toBeVisible();
  await firstTitle.click();
  await waitForRoute(page, '/oldHouseDetialPage');
  expect(await app(page, (a) => a.topArgument())).toEqual({ fangYuanId: '200121', houseType: '1' });
  await expect(page.getByTestId('detail-title')).toHaveText('友谊新苑 朝东西二居 精装修');
  await page.getByTestId('detail-body').evaluate((el) => (el.scrollTop = 300));
  await expect(page.getByTestId('detail-top-bar')).toContainText('房源详情');
});
