/*
 * Checks the loan record search from the typed number to the request body and the records drawn.
 * Logged in, it follows one screen through several searches, so each step starts from the records
 * the previous one left. Logged out, it checks that a search stops at the login prompt.
 */
import { expect, test, type Page } from './support';
import { openApp, requestLog, seedLoggedIn, waitForRoute } from './support';

const screen = (page: Page) => page.locator('[data-route="/lendProcessPage"]');

/**
 * Ends only when the empty message is visible, so each test starts from a screen that holds no
 * records.
 */
async function openRecords(page: Page) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/lendProcessPage'));
  await waitForRoute(page, '/lendProcessPage');
  await expect(screen(page).getByText('暂无贷款记录')).toBeVisible();
}

async function search(page: Page, text: string) {
  const field = screen(page).getByTestId('lend-search-field');
  await field.fill(text);
  await screen(page).getByRole('button', { name: '搜 索' }).click();
}

test.describe('loan records', () => {
  test('a search shows up to five records; pager, address bar and picker agree; a later empty search keeps them', async ({ page }) => {
    const user = await seedLoggedIn(page, '13820011234');
    await openRecords(page);
    await search(page, 'DK202612010031');
    const s = screen(page);
    await expect(s.getByTestId('loan-record')).toHaveCount(5);
    await expect(s.getByTestId('lend-address')).toHaveText('河西区友谊路珠江里5-1-302');
    const [sent] = (await requestLog('vaz/record/list')).filter((e) => e.headers.authorization === user.token);
    expect(JSON.parse(sent.bodyText)).toEqual({
      current: 1,
      pageSize: 5,
      dbUserPhone: '13820011234',
      dkUserName: '',
      protocolNo: 'DK202612010031',
    });
    const first = s.getByTestId('loan-record').first();
    await expect(first.locator('[data-testid="loan-stage"][data-reached="true"]')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/lend-process.png' });

    await s.getByTestId('lend-address-bar').click();
    const sheet = page.getByTestId('wheel-picker-sheet');
    await expect(sheet.getByRole('button', { name: /^当前选择的是/ })).toHaveAttribute('aria-label', /5-1-302/);
    // The events are dispatched straight to the button, without a real pointer tap. Two steps lead
    // from the first record to the third, 5-2-102.
    for (let i = 0; i < 2; i++) await sheet.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
    await expect(sheet.getByRole('button', { name: /^当前选择的是/ })).toHaveAttribute('aria-label', /5-2-102/);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(s.getByTestId('lend-address')).toHaveText('河西区友谊路珠江里5-2-102');
    // The pager must follow the picker: the third record has index 2, and at 100% a page that is a
    // shift of -200%.
    await expect(s.locator('.adm-swiper-track-inner')).toHaveAttribute('style', /translate3d\(-200%/);

    // Confirming without turning keeps the record shown.
    await s.getByTestId('lend-address-bar').click();
    await expect(sheet.getByRole('button', { name: /^当前选择的是/ })).toHaveAttribute('aria-label', /5-2-102/);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(s.getByTestId('lend-address')).toHaveText('河西区友谊路珠江里5-2-102');

    await search(page, 'DK000000000000');
    await expect(page.getByText('暂无贷款记录').last()).toBeVisible();
    // A number that matches nothing reports so but leaves the five earlier records in place,
    // unlike the blank search at the end, which shows the no-data view.
    await expect(s.getByTestId('loan-record')).toHaveCount(5);

    // A search with results goes back to the first record.
    await search(page, 'DK202608030017');
    await expect(s.getByTestId('loan-record')).toHaveCount(2);
    await expect(s.getByTestId('lend-address')).toHaveText('和平区南京路龙亭里3号楼2门501');

    await search(page, '');
    await expect(s.getByTestId('lend-no-data')).toBeVisible();
  });

  test('logged out, a search asks for the login first and sends nothing', async ({ page }) => {
    const sent: string[] = [];
    // Attached before the app opens, so the empty list at the end also proves that opening the
    // screen requests no records.
    page.on('request', (r) => {
      if (r.url().includes('vaz/record/list')) sent.push(r.url());
    });
    await openRecords(page);
    await search(page, 'DK202612010031');
    await expect(page.getByText('您尚未登录请先登录')).toBeVisible();
    expect(sent).toEqual([]);
  });
});
