import { expect, test, type Page } from '@playwright/test';
import { openApp, seedLoggedIn, waitForRoute, type SampleUser } from './support';

/** Sample accounts of the user-centre tests. */
export const ZHANG = '13820011234';
export const LI_STAFF = '13920025678';
export const WANG = '15822236789';
export const SPECIAL = '13600006666';
export const STAFF_PHOTO = 'http://127.0.0.1:4317/staff/hr/inch/CW0012.jpg';

export const tabBar = (page: Page) => page.locator('.adm-tab-bar');

/** A screenshot into the test's output once no page is sliding. */
export async function shot(page: Page, name: string) {
  await expect(page.locator('.cw-route-enter, .cw-route-leave')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Opens the app (logged in as `phone` unless null) and shows the "我的" tab. */
export async function openMyTab(page: Page, phone: string | null): Promise<SampleUser | null> {
  const user = phone === null ? null : await seedLoggedIn(page, phone);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await tabBar(page).getByText('我的', { exact: true }).click();
  await expect(page.getByTestId('my-home-page')).toBeVisible();
  return user;
}
