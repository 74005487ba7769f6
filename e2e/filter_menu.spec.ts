/*
 * Checks that choices made in the filter menu on the gallery page reach the second-hand filter
 * object. After a confirm, a cancel or a reset the test reads that object back from the page and
 * compares its fields. The steps build on one another: once rooms are chosen, the menu title shows
 * them, and later steps find the panel by that text.
 */
import { expect, test } from './support';
import { openApp, waitForRoute } from './support';

/**
 * Reads the filter afresh from the page on each call.
 */
const holder = (page: import('@playwright/test').Page) => page.evaluate(() => window.__cwajHome!.oldHouseFilter());

test('the drop-down filter menu: chips chosen in its panels land in the second-hand holder', async ({ page }) => {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/devGalleryPage'));
  await waitForRoute(page, '/devGalleryPage');
  const menu = page.getByTestId('gallery-drop-down');
  await menu.scrollIntoViewIfNeeded();

  // 房型: multiple choice, sent as 1-based positions in option order
  await menu.getByText('房型', { exact: true }).click();
  const rooms = page.getByTestId('filter-panel-2');
  await expect(rooms).toBeVisible();
  await rooms.getByText('三室', { exact: true }).click();
  // 二室 is tapped after 三室, so the expected label and 2,3 show option order rather than tap order.
  await rooms.getByText('二室', { exact: true }).click();
  await page.screenshot({ path: test.info().outputPath('filter-menu-open.png') });
  await rooms.getByText('确认', { exact: true }).click();
  await expect(menu.getByText('二室,三室', { exact: true })).toBeVisible();
  expect((await holder(page)).H_Shi).toBe('2,3');

  // 更多: labels joined with "," in option order
  await menu.getByText('更多', { exact: true }).click();
  const more = page.getByTestId('filter-panel-3');
  await more.getByText('湾优居', { exact: true }).click();
  await more.getByText('免佣好房', { exact: true }).click();
  await more.getByText('确认', { exact: true }).click();
  expect((await holder(page)).BiaoQian).toBe('免佣好房,湾优居');

  // 区域: single choice, the district's number; "取消" keeps what was chosen before
  await menu.getByText('区域', { exact: true }).click();
  const area = page.getByTestId('filter-panel-0');
  await area.getByText('和平', { exact: true }).click();
  await area.getByText('确认', { exact: true }).click();
  const chosen = await holder(page);
  // Only a non-empty value is required; which number the district has is not pinned.
  expect(chosen.ZooonID).not.toBe('');
  expect(chosen.StreetID).toBe('0');
  await menu.getByText('二室,三室', { exact: true }).click();
  await page.getByTestId('filter-panel-2').getByText('取消', { exact: true }).click();
  expect((await holder(page)).H_Shi).toBe('2,3');

  // 重置 empties the panel's field
  await menu.getByText('二室,三室', { exact: true }).click();
  // No 确认 follows: the reset alone must empty the field.
  await page.getByTestId('filter-panel-2').getByText('重置', { exact: true }).click();
  expect((await holder(page)).H_Shi).toBe('');
});
