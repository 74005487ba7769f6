/*
 * Follows the house-finding form from the main page to its result page and checks the bodies that
 * arrive at the server. The form's answers are sent first and then turned into a list request, for
 * second-hand homes or new projects depending on the preference. Logged-in tests seed a user
 * before the app starts and pick their own requests out of the server's log by that user's token;
 * the logged-out test has no token and watches the browser's requests instead.
 */
import { expect, test, type Page } from './support';
import { app, force, openApp, requestLog, seedLoggedIn, waitForRoute, type LoggedRequest } from './support';

const PHONE = '15822236789';

/**
 * Takes either spelling of the header. The log is shared, so a check that nothing was sent holds
 * only while no other test uses the same token.
 */
const byToken = (entries: LoggedRequest[], token: string) =>
  entries.filter((e) => (e.headers.authorization ?? e.headers.Authorization) === token);

/** Starts the app and opens the form from the main page. */
async function openForm(page: Page) {
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await app(page, (a) => a.open('/findHousesPage'));
  await waitForRoute(page, '/findHousesPage');
  const form = page.locator('[data-route="/findHousesPage"]');
  await expect(form.getByText('为您找到一个满意的家')).toBeVisible();
  return form;
}

async function submitted(token: string): Promise<LoggedRequest[]> {
  return byToken(await requestLog('HelpMeToFindHouse/SubmitHelpMeToFindHouseInfo'), token);
}

test.describe('help me find a house', () => {
  test('logged out, "提交" asks for the login and sends nothing', async ({ page }) => {
    const sent: string[] = [];
    // Attached before the form opens, so a request sent by merely opening it would count as well.
    page.on('request', (r) => {
      if (r.url().includes('HelpMeToFindHouse')) sent.push(r.url());
    });
    const form = await openForm(page);
    await expect(form.getByTestId('find-tel')).toHaveText('');
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('您尚未登录请先登录')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('您尚未登录请先登录')).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test('the untouched form sends its starting answers and the result page shows the wish and the second-hand homes', async ({
    page,
  }) => {
    const user = await seedLoggedIn(page, PHONE);
    const form = await openForm(page);
    // Eleven digits stay eleven characters: the first two and last two are kept and seven are
    // starred.
    await expect(form.getByTestId('find-tel')).toHaveText('15*******89');
    await page.screenshot({ path: 'test-results/find-houses.png' });

    await form.getByRole('button', { name: '提交' }).click();
    await waitForRoute(page, '/findHouseListPage');
    const [sent] = await submitted(user.token);
    // No answer was touched, so these are the form's defaults, with the lowest and highest price
    // joined as 1_50.
    expect(JSON.parse(sent.bodyText)).toEqual({
      customerId: user.customerId,
      product: 'cwaj_mini',
      whichTimeHomeBuyer: '首套',
      preference: '二手房',
      houseLayout: '1',
      specialRequirement: '优质学区',
      district: '不限',
      budget: '1_50',
    });
    // toEqual ignores the order of keys, so the order in the sent JSON is checked on its own.
    expect(Object.keys(JSON.parse(sent.bodyText))).toEqual([
      'customerId',
      'product',
      'whichTimeHomeBuyer',
      'preference',
      'houseLayout',
      'specialRequirement',
      'district',
      'budget',
    ]);

    const list = page.locator('[data-route="/findHouseListPage"]');
    // The chips' text runs together without separators; the layout sent as 1 is shown as 1居.
    await expect(list.getByTestId('find-condition-chips')).toHaveText(
      ['您的预算总价范围1_50', '首套', '二手房', '不限', '1居', '优质学区'].join(''),
    );
    // No sample home has one room under 50万: the empty view.
    await expect(list.getByText('暂无数据')).toBeVisible();
    const [asked] = byToken(await requestLog('tbFangYuanInfo/GetFangYuanList'), user.token);
    // The same wish in the list request's terms: budget becomes Price, layout becomes H_Shi, and
    // 不限 becomes district number 0.
    expect(JSON.parse(asked.bodyText)).toMatchObject({ Price: '1_50', H_Shi: '1', ZooonID: '0', XiaoQuID: '' });
    await page.screenshot({ path: 'test-results/find-house-list.png' });

    // Polled because the tracking post may reach the log after the page has changed. Exactly one
    // SubmitHouse event is expected for this token.
    await expect
      .poll(async () =>
        byToken(await requestLog('SensorsData/addTrackEvent'), user.token)
          .map((e) => JSON.parse(e.bodyText) as Record<string, unknown>)
          .filter((b) => b.event === 'SubmitHouse')
          .map((b) => [b.budget, b.isFirstSet, b.buyPreference, b.buyFlat, b.buyArea]),
      )
      .toEqual([['1_50', true, '二手房', '1居', '不限']]);

    // Back on the filled form it can be sent again.
    await list.getByRole('button', { name: '返回' }).click();
    await waitForRoute(page, '/findHousesPage');
  });

  test('"新房" with changed answers lists projects through the new-build request; the district sheet\'s "确定" without turning picks "不限"', async ({
    page,
  }) => {
    const user = await seedLoggedIn(page, PHONE);
    const form = await openForm(page);
    await form.getByTestId('find-price-highest').fill('');
    // Typed key by key, so the field's rule applies at each step: 80.56 is complete, and the final
    // 7 would be a third decimal and is dropped.
    await form.getByTestId('find-price-highest').pressSequentially('80.567');
    await expect(form.getByTestId('find-price-highest')).toHaveValue('80.56');
    await form.getByTestId('find-home-buyer').getByRole('button', { name: '二套' }).click();
    await form.getByTestId('find-preference').getByRole('button', { name: '新房' }).click();
    await form.getByTestId('find-layouts').getByRole('button', { name: '3居' }).click();
    // Already chosen at the start, so this tap takes it away and specialRequirement goes out
    // empty. 3居 above is added to the preset 1, giving 1,3.
    await form.getByTestId('find-requirements').getByRole('button', { name: '优质学区' }).click();

    await form.getByTestId('find-picker-item').click();
    const sheet = page.getByTestId('wheel-picker-sheet');
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: 'test-results/find-houses-district.png' });
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(form.getByTestId('find-picker-item')).toHaveText('不限');

    await form.getByRole('button', { name: '提交' }).click();
    await waitForRoute(page, '/findHouseListPage');
    const [sent] = await submitted(user.token);
    expect(JSON.parse(sent.bodyText)).toMatchObject({
      whichTimeHomeBuyer: '二套',
      preference: '新房',
      houseLayout: '1,3',
      specialRequirement: '',
      district: '不限',
      budget: '1_80.56',
    });
    const list = page.locator('[data-route="/findHouseListPage"]');
    await expect(list.getByTestId('new-house-list-item').first()).toBeVisible();
    await expect(list.getByTestId('find-condition-chips')).toHaveText('您的预算总价范围1_80.56二套新房不限1居3居');
    const [asked] = byToken(await requestLog('cwNewHouse/getCommercialHousingList'), user.token);
    // The budget 1_80.56 is split at the underscore into the lowest and highest price.
    expect(JSON.parse(asked.bodyText)).toMatchObject({ MinmumPrice: '1', MaximumPrice: '80.56', current: 1, name: '' });
    expect(byToken(await requestLog('tbFangYuanInfo/GetFangYuanList'), user.token)).toEqual([]);
    await page.screenshot({ path: 'test-results/find-house-list-new.png' });
  });

  test('a failed list shows the error view, and a tap loads it again', async ({ page }) => {
    const user = await seedLoggedIn(page, PHONE);
    // With times: 1 the force is used up by the first list request, so nothing has to be lifted
    // before the retry; the token ties the failure to this user.
    await force({ role: 'vaz', path: 'tbFangYuanInfo/GetFangYuanList', token: user.token, httpStatus: 500, body: { code: 500, message: '服务器繁忙' }, times: 1 });
    await openApp(page);
    await waitForRoute(page, '/mainPage');
    await app(page, (a) =>
      a.open('/findHouseListPage', {
        whichTimeHomeBuyer: '首套',
        priceStr: '1_500',
        likeStr: '不限',
        type: '',
        typeArr: [],
        district: '滨海新区',
        specialRequirement: '',
      }),
    );
    await waitForRoute(page, '/findHouseListPage');
    const list = page.locator('[data-route="/findHouseListPage"]');
    const error = list.getByTestId('refresh-error');
    await expect(error).toBeVisible();
    await error.click();
    await expect(list.getByTestId('find-house-rows')).toBeVisible();
    const asked = byToken(await requestLog('tbFangYuanInfo/GetFangYuanList'), user.token);
    // One failed request and one retry; the second entry must still carry the arguments the page
    // was opened with.
    expect(asked).toHaveLength(2);
    expect(JSON.parse(asked[1].bodyText)).toMatchObject({ Price: '1_500', H_Shi: '', ZooonID: '' });
  });
});
