/*
 * Opens the rental detail, first from a list card and then directly by id, and checks how the page
 * turns one record into figures, facilities, notes, a share card and a phone call. Requests are
 * recorded from the moment the watcher is attached, so a test attaches it before opening the
 * detail. Direct openings share a helper that returns once the record is drawn. The refusal test
 * forces one answer and has to clear it afterwards.
 */
import { expect, test, type Page } from './support';
import { app, clearForces, dev, force, openApp, openMainPage, SERIAL, seedLoggedIn, waitForRoute, toast } from './support';

// The rental detail (fangyuan/newRentHouse/detail). Rentals 3001 to 3008 of
// the stand-in each leave out or spoil one part of the record.

const DETAIL_PATH = 'fangyuan/newRentHouse/detail';
const top = (page: Page) => page.locator('[data-route="/rentDetaiLPage"]').last();
const cells = (page: Page) => top(page).getByTestId('rent-facility');
/**
 * Texts of the cells marked present, in DOM order, so the comparisons below fix the order of the
 * facilities as well as their names. It reads the page once without retrying, hence the polling
 * around it.
 */
const present = async (page: Page) =>
  (await cells(page).evaluateAll((els) => els.filter((e) => e.getAttribute('data-present') === 'true').map((e) => e.textContent)));

/** The page's own detail requests from now on, as their decoded bodies. */
function watchDetail(page: Page): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // The path has to match exactly, so the rental list's requests stay out. A POST without a body
    // is recorded as an empty object.
    if (r.method() === 'POST' && new URL(r.url()).pathname === `/${DETAIL_PATH}`) sent.push(JSON.parse(r.postData() ?? '{}'));
  });
  return sent;
}

/** Opens the detail of one rental by its row's JSON (the route takes the list row or its JSON). */
async function openRental(page: Page, id: number) {
  // An id alone is enough of a row for the page to fetch the rest.
  await page.evaluate((i) => window.__cwajApp!.open('/rentDetaiLPage', { id: i }), id);
  await waitForRoute(page, '/rentDetaiLPage');
  // Waiting for the information block means the record has arrived, so a check that something is
  // absent cannot pass merely because the page is still loading.
  await expect(top(page).getByTestId('rent-detail-info')).toBeVisible();
}

test('a rental card opens the detail: figures, information grid, facilities; 分享 carries the rental card, there is no 关注; the bar dials', async ({
  page,
}) => {
  // Logging in comes before the app opens; the user's id is expected later in the request body and
  // in the shared link.
  const user = await seedLoggedIn(page, '13920025678');
  await openMainPage(page);
  // Attached before the card is tapped, so the detail's first request is caught.
  const sent = watchDetail(page);
  await page.getByRole('button', { name: '租房' }).first().click();
  await waitForRoute(page, '/rentListPage');
  const card = page.locator('[data-route="/rentListPage"]').getByTestId('rent-list-item').first();
  await card.click();
  await waitForRoute(page, '/rentDetaiLPage');
  // The argument the detail was opened with supplies the expected id, so the test doesn't depend
  // on which rental comes first in the list.
  const row = (await app(page, (a) => a.topArgument())) as { id: number; gardenName: string };
  const d = top(page);
  await expect(d.getByText('租房详情')).toBeVisible();
  await expect(d.getByTestId('rent-detail-info')).toBeVisible();
  // Strict equality on the whole array: one request, with these two fields and no others.
  expect(sent).toEqual([{ fangYuanId: row.id, customerid: user.customerId }]);

  const figures = d.getByTestId('rent-figures');
  // Patterns, not fixed values, because the first card's figures aren't known here.
  await expect(figures).toContainText(/\d+元租金/);
  await expect(figures).toContainText(/\d室\d厅房型/);
  await expect(figures).toContainText(/㎡建筑面积/);
  await expect(figures).toContainText('朝向');
  const grid = d.getByTestId('rent-info-grid');
  // Direct children alone are counted, so divs nested inside a grid cell don't add to the ten.
  await expect(grid.locator(':scope > div')).toHaveCount(10);
  await expect(grid).toContainText('房屋朝向；');
  await expect(grid).toContainText(/梯户比例：\d梯\d户/);
  await expect(grid).toContainText(/有无电梯：[有无]/);
  await expect(cells(page)).toHaveCount(10);
  await expect(d.getByTestId('detail-focus')).toHaveCount(0);
  await expect(d.getByTestId('detail-location')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('rent-detail-top.png') });
  await d.getByTestId('rent-facilities').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('rent-detail-info.png') });

  await d.getByTestId('detail-share').getByRole('button', { name: '分享' }).click();
  const dialog = page.getByTestId('share-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByText('微信好友').click();
  await expect(dialog).toHaveCount(0);
  // The log may hold other WeChat calls, so it is narrowed to the mini-program share before the
  // first entry is read.
  const cards = (await dev(page, (c) => c.wechat.calls())).filter((c) => c.op === 'shareMiniProgram');
  const shared = cards[0].args[0] as { path: string; title: string };
  expect(shared.path).toBe(`/page/views/houseResource/pages/rentDetail/house?houseId=${row.id}&BianHao=CW0012&fromOpenId=${user.customerId}`);
  // The title has to end in rent and area, for example " 租金：2500元/月 面积:60.5㎡"; what stands before
  // that is left open.
  expect(shared.title).toMatch(/ 租金：\d+元\/月 面积:[\d.]+㎡$/);

  const bar = d.getByTestId('detail-contact-bar');
  await bar.scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('rent-detail-bottom.png') });
  await bar.getByText('打电话').click();
  // Polled because the call may be logged a little after the tap. One entry is expected, an
  // 11-digit number beginning with 1.
  await expect
    .poll(async () => (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'dial').map((c) => c.args[0]))
    .toEqual([expect.stringMatching(/^1\d{10}$/)]);
});

test('the notes\' markup shows its text and runs nothing', async ({ page }) => {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await openRental(page, 3008);
  const marks = top(page).getByTestId('rent-marks');
  await expect(marks.nth(0)).toContainText('地铁1号线步行约500米');
  await expect(marks.nth(0)).toContainText('周边有大型商超');
  await expect(marks.nth(0)).toContainText('查看周边');
  await expect(marks.nth(1)).toContainText('公交：13、35路');
  await expect(marks.nth(1)).toContainText('近地铁');
  const html = top(page).getByTestId('rent-marks-html');
  // Counts over the note blocks together: neither these elements nor any element inside carrying
  // one of these attributes may remain.
  expect(await html.locator('script, img, a, iframe, [style], [onerror], [href], [src]').count()).toBe(0);
  // The exact markup shows what is kept: the words, in bare paragraphs, including the text that
  // stood inside removed elements.
  expect(await html.nth(0).innerHTML()).toBe('<p>地铁1号线步行约500米</p><p>周边有大型商超</p><p>查看周边</p>');
  // The cast is for the type checker alone. The global would have a value if a script in the notes
  // had run and set it.
  expect(await page.evaluate(() => (window as unknown as { __rentXss?: string }).__rentXss)).toBeUndefined();
});

test('each branch of the record: facilities by their words, none, an empty name; no lift value; no estate, no position', async ({ page }) => {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  // Pairs of a rental id and what its page must show. They run one after another in the same app,
  // so a check must leave the page where it can go back.
  const cases: [number, (p: Page) => Promise<void>][] = [
    [3001, async (p) => {
      // The text of the whole block is compared, so no facility cell may stand beside the
      // placeholder.
      await expect(top(p).getByTestId('rent-facilities')).toHaveText('暂无');
    }],
    [3002, async (p) => expect.poll(() => present(p)).toEqual(['冰箱'])],
    [3003, async (p) => expect.poll(() => present(p)).toEqual(['电视', '暖气', '宽带', '天然气'])],
    [3004, async (p) => {
      // A record without a lift value reads as "no lift", not as a blank.
      await expect(top(p).getByTestId('rent-info-grid')).toContainText('有无电梯：无');
    }],
    [3005, async (p) => {
      await expect(top(p).getByTestId('detail-location')).toHaveCount(0);
      // The next label follows the colon directly, which shows that the building year is left
      // blank while its label stays.
      await expect(top(p).getByTestId('rent-info-grid')).toContainText('建筑年代：建筑类型');
    }],
    [3006, async (p) => expect(top(p).getByTestId('detail-location')).toHaveCount(0)],
    [3007, async (p) => {
      await expect(top(p).getByTestId('detail-contact-bar')).toBeVisible();
      // Without a name the contact bar still stands; just the name is blank.
      await expect(top(p).getByTestId('contact-name')).toHaveText('');
    }],
  ];
  for (const [id, check] of cases) {
    await openRental(page, id);
    await check(page);
    await page.evaluate(() => window.__cwajApp!.back());
    await waitForRoute(page, '/mainPage');
    // The old detail must be gone before the next one opens, or a check could read the rental just
    // left.
    await expect(page.locator('[data-route="/rentDetaiLPage"]')).toHaveCount(0);
  }
});

test('opened without a usable row it asks nothing and stays empty', async ({ page }) => {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  const sent = watchDetail(page);
  // An argument that is an object but has no id, so there is nothing to ask for.
  await page.evaluate(() => window.__cwajApp!.open('/rentDetaiLPage', { from: 'e2e' }));
  await waitForRoute(page, '/rentDetaiLPage');
  // The title proves the page was drawn, which gives the two absence checks after it their
  // meaning.
  await expect(top(page).getByText('租房详情')).toBeVisible();
  await expect(top(page).getByTestId('rent-detail-info')).toHaveCount(0);
  expect(sent).toEqual([]);
});

test('a refused detail toasts its message and leaves the page empty', SERIAL, async ({ page }) => {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  // Forced before the page opens, because the request goes out on opening. It serves one request,
  // carrying the refusal as a code and message in the answer.
  await force({ path: DETAIL_PATH, method: 'POST', code: 500, message: '房源不存在或已下架', times: 1 });
  try {
    await page.evaluate(() => window.__cwajApp!.open('/rentDetaiLPage', { id: 3010 }));
    await waitForRoute(page, '/rentDetaiLPage');
    await expect(toast(page)).toHaveText('房源不存在或已下架');
    // The failing path has to take the loading dialog down as well, or it would cover the page.
    await expect(top(page).getByTestId('loading-dialog')).toHaveCount(0);
    await expect(top(page).getByTestId('rent-detail-info')).toHaveCount(0);
  } finally {
    // Runs when an expectation fails too, so a forced answer left unused can't reach another test.
    await clearForces();
  }
});
