/*
 * Checks the timeline of the 惠居融 process for a customer with records and for one without a stored
 * ID-card number. Both tests listen for the lookup request before the app starts, seed the login
 * and open the route over the main page. The request list shows what was sent, while attributes on
 * the items show how the answer was laid out.
 */
import { expect, test, type Page } from './support';
import { openApp, seedLoggedIn, waitForRoute } from './support';

/**
 * Scoping to the route keeps matches out of the main page below. The route's spelling is its key,
 * so it must stay the same here and in `openTimeline`.
 */
const screen = (page: Page) => page.locator('[data-route="/processQueryPahe"]');

async function openTimeline(page: Page) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.evaluate(() => window.__cwajApp!.open('/processQueryPahe'));
  await waitForRoute(page, '/processQueryPahe');
}

test.describe('惠居融 process', () => {
  test('the reached steps in the table\'s order on their sides; the last one ends the line', async ({ page }) => {
    // The listener is attached before the login and the start of the app, so no lookup can slip by
    // unrecorded.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('huijuYushen/findHJRProcess')) asked.push(r.url());
    });
    await seedLoggedIn(page, '13920025678');
    await openTimeline(page);
    const items = screen(page).getByTestId('query-item');
    await expect(items).toHaveCount(7);
    // `evaluateAll` reads once and does not wait, which is why the count of seven is awaited
    // first. Title and side are read together, so each pair belongs to one item.
    expect(await items.evaluateAll((els) => els.map((e) => [e.getAttribute('data-title'), e.getAttribute('data-side')]))).toEqual([
      ['已提交预审申请', 'l'],
      ['预审办理中', 'l'],
      ['银行预审完毕', 'l'],
      ['提交贷款申请', 'r'],
      ['银行审批中', 'r'],
      ['惠居融已放款', 'r'],
      ['惠居融办理完毕', 'r'],
    ]);
    // The lookup carries the number with its middle digits starred, not in full.
    expect(new URL(asked[0]).searchParams.get('idCard')).toBe('12010********0302X');
    // The repeated step keeps its later date.
    await expect(items.nth(4)).toContainText('2026-06-26');
    const last = items.nth(6);
    // The last item still has its connector element; only the attribute says that it is not drawn,
    // so counting elements would not show the end of the line.
    await expect(last.getByTestId('query-connector')).toHaveAttribute('data-shown', 'false');
    // A step without a button stands next to one with it: this one cannot be unfolded, while the
    // last one opens its message.
    await expect(items.nth(5).getByRole('button')).toHaveCount(0);
    await last.getByRole('button', { name: '展开惠居融办理完毕' }).click();
    await expect(last.getByTestId('query-message')).toBeVisible();
    await page.screenshot({ path: 'test-results/process-query.png' });
  });

  test('no stored ID-card number sends nothing and shows the no-data view', async ({ page }) => {
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('huijuYushen/findHJRProcess')) asked.push(r.url());
    });
    await seedLoggedIn(page, '13820011234', { idCardNumber: '' });
    await openTimeline(page);
    await expect(screen(page).getByText('您目前没有办理惠居融记录！')).toBeVisible();
    await expect(screen(page).getByTestId('process-query-page')).toHaveAttribute('data-status', 'empty');
    // The list is read after the page has settled on its empty state, so a lookup sent on the way
    // there would already be in it.
    expect(asked).toEqual([]);
  });
});
