/*
 * Opens the house report form and two phone directories by route name, and checks what they show,
 * what the form posts and which numbers are dialled. Dialling is read from the calls the app
 * records for outside apps. The report tests sign a customer in and pick out its requests by
 * token, while the directories are opened without seeding anyone. Tests that force an answer run
 * with SERIAL and clear it in a `finally` block.
 */
import { expect, test, type Page } from './support';
import { clearForces, dev, force, frames, openApp, requestLog, SERIAL, seedLoggedIn, waitForRoute, toast } from './support';

/**
 * Returns the numbers in the order dialled since the app started. The list is never reset, so
 * later checks in a test repeat the earlier numbers.
 */
const dialled = async (page: Page) =>
  (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'dial').map((c) => c.args[0]);

/**
 * The app moves from its splash to the main page by itself, so the route is opened only after that
 * move has finished.
 */
async function openRoute(page: Page, route: string, args?: Record<string, string>) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  // `page.evaluate` passes a single argument to the browser, so route and arguments travel
  // together as one array.
  await page.evaluate(([r, a]) => window.__cwajApp!.open(r as string, a), [route, args] as const);
  await waitForRoute(page, route);
}

test.describe('house report', () => {
  // These three values must come back unchanged in the posted report. The `houseType` in that post
  // is not among them, so the page adds it.
  const HOUSE = { houseId: '200121', houseNature: '1', houseName: '友谊新苑' };

  async function openReport(page: Page) {
    const user = await seedLoggedIn(page, '13820011234');
    await openRoute(page, '/houseReportPage', HOUSE);
    const types = page.getByTestId('report-types');
    // Waits until the checkboxes are there, so a test can click a type at once.
    await expect(types.locator('.adm-checkbox')).toHaveCount(7);
    return user;
  }

  test('the button turns red with a type and six characters; the types go in the options’ order', async ({ page }) => {
    const user = await openReport(page);
    const submit = page.getByTestId('report-submit');
    const text = page.getByRole('textbox', { name: '填写举报说明' });
    await expect(submit).toHaveAttribute('data-active', 'false');
    // Clicked in the opposite order to the one expected in the post: 其他 first, yet `type` must
    // read 房源已售,其他.
    await page.getByText('其他', { exact: true }).click();
    await page.getByText('房源已售', { exact: true }).click();
    // Exactly five characters: three fixed ones and two digits. `padStart` turns 7 into 07;
    // without it the note could be four long, and adding one character below would not reach six.
    const note = `已成交${String(Date.now() % 100).padStart(2, '0')}`;
    await text.fill(note);
    // Two types are chosen by now, so the length alone holds the button back.
    await expect(submit).toHaveAttribute('data-active', 'false');
    await submit.getByRole('button', { name: '提交' }).click();
    // A post that isn't sent leaves nothing to wait for, so the app gets some frames to react
    // before the log is read.
    await frames(page);
    const mine = async () =>
      (await requestLog('HouseEvalutation/complaint')).filter((r) => r.method === 'POST' && r.headers.authorization === user.token);
    expect(await mine()).toHaveLength(0);
    await text.fill(`${note}啦`);
    await expect(submit).toHaveAttribute('data-active', 'true');
    await expect(page.getByText('6/300')).toBeVisible();
    await page.screenshot({ path: 'test-results/house-report.png' });
    await submit.getByRole('button', { name: '提交' }).click();
    await expect(toast(page)).toHaveText('举报成功');
    await waitForRoute(page, '/mainPage');
    const sent = await mine();
    expect(sent).toHaveLength(1);
    // Comparing entries as an array checks the order of the fields too; `toEqual` on the object
    // itself would ignore it.
    expect(Object.entries(JSON.parse(sent[0].bodyText))).toEqual([
      ['customerId', 'C100001'],
      ['houseId', '200121'],
      ['content', `${note}啦`],
      ['houseNature', '1'],
      ['houseType', '2'],
      ['houseName', '友谊新苑'],
      ['type', '房源已售,其他'],
    ]);
  });

  test('a refused report toasts its message and keeps the text', SERIAL, async ({ page }) => {
    const user = await openReport(page);
    // The token ties the refusal to this test's customer, so reports from other customers are left
    // alone.
    await force({ path: 'HouseEvalutation/complaint', method: 'POST', times: 1, token: user.token, code: 500, message: '您今日的举报次数已达上限' });
    try {
      await page.getByText('价格不真实', { exact: true }).click();
      await page.getByRole('textbox', { name: '填写举报说明' }).fill('挂牌价比实际高很多');
      await page.getByTestId('report-submit').getByRole('button', { name: '提交' }).click();
      await expect(toast(page)).toHaveText('您今日的举报次数已达上限');
      await expect(page.getByRole('textbox', { name: '填写举报说明' })).toHaveValue('挂牌价比实际高很多');
      expect(await page.evaluate(() => window.__cwajApp!.currentRoute())).toBe('/houseReportPage');
    } finally {
      // Needed when a step fails before the forced answer is used, since it would otherwise stay
      // queued for later tests.
      await clearForces();
    }
  });
});

test('credit branches: groups open on their own; one number dials, several offer the first two, none is inert', async ({ page }) => {
  await openRoute(page, '/creditReportingBranchesPage');
  const groups = page.getByTestId('credit-group');
  await expect(groups).toHaveCount(3);
  for (const i of [0, 1, 2]) await expect(groups.nth(i)).toHaveAttribute('data-expanded', 'false');
  // Opens the first group, then the second, then closes the first: each step also checks the other
  // group, so an accordion that keeps a single group open would fail. The first is reopened at the
  // end, leaving both open for the branches clicked below.
  await groups.nth(0).getByRole('button', { name: '市内六区' }).click();
  await expect(groups.nth(0)).toHaveAttribute('data-expanded', 'true');
  await expect(groups.nth(1)).toHaveAttribute('data-expanded', 'false');
  await groups.nth(1).getByRole('button', { name: '滨海新区' }).click();
  await groups.nth(0).getByRole('button', { name: '市内六区' }).click();
  await expect(groups.nth(0)).toHaveAttribute('data-expanded', 'false');
  await expect(groups.nth(1)).toHaveAttribute('data-expanded', 'true');
  await groups.nth(0).getByRole('button', { name: '市内六区' }).click();
  await page.screenshot({ path: 'test-results/credit-branches.png' });

  const branch = (name: string) => page.getByTestId('credit-branch').filter({ hasText: name });
  await branch('中国人民银行天津分行征信服务大厅').click();
  // A single number is dialled straight from the click, without the dialog.
  await expect.poll(() => dialled(page)).toEqual(['022-23106066']);
  await expect(page.getByTestId('call-dialog')).toHaveCount(0);

  const none = branch('农业银行天津河西支行');
  await expect(none).toContainText('电话：暂无数据');
  await expect(none.locator('img')).toHaveCount(0);
  // Nothing is expected to happen, so the frames give a dialog time to appear before its absence
  // is checked.
  await none.click();
  await frames(page);
  await expect(page.getByTestId('call-dialog')).toHaveCount(0);

  await branch('交通银行天津河东支行').click();
  const sheet = page.getByTestId('call-dialog');
  // The array fixes the number of buttons and their order, so a third phone number would fail
  // here.
  await expect(sheet.getByRole('button')).toHaveText(['022-24121001', '022-24121002', '取消']);
  await page.screenshot({ path: 'test-results/credit-call-dialog.png' });
  await sheet.getByRole('button', { name: '022-24121002' }).click();
  // Choosing a number leaves the sheet open, which is why it is closed with 取消 afterwards.
  await expect.poll(() => dialled(page)).toEqual(['022-23106066', '022-24121002']);
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(sheet).toHaveCount(0);
  // Read again after closing, to show that 取消 dialled nothing.
  expect(await dialled(page)).toEqual(['022-23106066', '022-24121002']);
});

test('hotlines: both cards fill, in the server’s order, and a number dials', async ({ page }) => {
  await openRoute(page, '/convenienceOfHotlinePage');
  const life = page.getByTestId('life-card').getByTestId('life-row');
  const residence = page.getByTestId('residence-card').getByTestId('residence-row');
  await expect(life).toHaveCount(8);
  await expect(residence).toHaveCount(6);
  await expect(life.first()).toHaveText('天津水务集团客服热线96655');
  await expect(residence.first()).toContainText('办公时间:周一至周五 9:00-17:00');
  await expect(residence.first()).toContainText('地址:和平区曲阜道与南京路交口');
  await page.screenshot({ path: 'test-results/hotlines.png' });
  // The button is found by its accessible name, which contains the number expected in the dial
  // call.
  await residence.nth(1).getByRole('button', { name: '拨打 022-27351102' }).click();
  await expect.poll(() => dialled(page)).toEqual(['022-27351102']);
});

test('hotlines: one list refused leaves the other shown', SERIAL, async ({ page }) => {
  // Queued before the page opens, because the page asks for its lists on opening. No customer is
  // signed in and no token given, hence SERIAL.
  await force({ path: 'soft/config/getParamByKey/app:life', times: 1, code: 500, message: '配置读取失败' });
  try {
    await openRoute(page, '/convenienceOfHotlinePage');
    await expect(toast(page)).toHaveText('配置读取失败');
    await expect(page.getByTestId('residence-card').getByTestId('residence-row')).toHaveCount(6);
    await expect(page.getByTestId('life-card').getByTestId('life-row')).toHaveCount(0);
    // The card keeps its title although its list was refused and it has no rows.
    await expect(page.getByTestId('life-card')).toContainText('生活配套');
  } finally {
    await clearForces();
  }
});
