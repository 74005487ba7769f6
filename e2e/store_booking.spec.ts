/*
 * Walks the store booking flows as a customer does: choosing a business, certifying a person,
 * picking a house, confirming, and finally managing the appointments made. Most tests create their
 * own customer, put the records they need on the server through direct calls, and then open the
 * app and work through its screens. What the app did is checked in the page stack, in the
 * arguments handed to the next page and in the server's request log. That log is shared between
 * tests, so several checks filter it by the customer's token or compare counts.
 */
import { expect, test, type Page } from './support';
import {
  app,
  clearForces,
  force,
  newCustomer as newCustomerOf,
  vazPost,
  openApp,
  requestLog,
  seedLoggedIn,
  SERIAL,
  waitForRoute,
  type SampleUser,
} from './support';

const VAZ = 'http://127.0.0.1:4310/';
const SHOTS = process.env.SHOTS_DIR;
/**
 * Counts the customers made by this module and goes up with each one, so two tests running in the
 * same worker pass different numbers to the support function.
 */
let seq = 0;

const newCustomer = (page: Page) => newCustomerOf(page, seq++);

/** A card number of its own for this customer. */
const cardOf = (user: SampleUser, n = 0) => `120105199${n}${user.phoneNumber.slice(-8)}`;

const vaz = vazPost;

/**
 * Certifies a person directly on the server, without the form. It has to run before the page that
 * lists the persons is opened, or that page loads an empty list and opens the form by itself.
 */
const certify = (user: SampleUser, cardNum: string, cardRealName: string) =>
  vaz(user, 'appointmentTurn/saveOrUpdate', { cardNum, customerId: user.customerId, cardRealName });

/**
 * Does nothing unless SHOTS_DIR is set, so the screenshots never affect whether a test passes by
 * their content.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Opens a named route on top of the main page and returns once it is the current one. A caller
 * must have opened the app first, otherwise the wait for the main page cannot end.
 */
async function openRoute(page: Page, name: string, args?: unknown) {
  // The splash replaces the whole stack when it ends: open on the main page.
  await waitForRoute(page, '/mainPage');
  // An evaluate call passes a single argument into the page, so the name and the route's arguments
  // travel together as a pair.
  await page.evaluate(([n, a]) => window.__cwajApp!.open(n as string, a), [name, args] as const);
  await waitForRoute(page, name);
}

test('签约大厅 → 代理 → the first person certified on an empty list → the business list → 预约 hands the seven keys to the booking page', async ({
  page,
}) => {
  const user = await newCustomer(page);
  const card = cardOf(user);
  await openApp(page);
  await waitForRoute(page, '/mainPage');
  await page.getByText('签约大厅').click();
  await waitForRoute(page, '/chooseBusinessPage');
  // An array of patterns checks the number and the order of the entries as well as their texts.
  // The patterns are anchored at the start only, so text following the title is allowed.
  await expect(page.getByTestId('choose-business-item')).toHaveText([
    /^进件公企产置换业务一站式服务/,
    /^代理/,
    /^意向金/,
    /^调剂\/置换 结件/,
  ]);
  await shot(page, 'choose_business');
  await page.getByTestId('choose-business-item').filter({ hasText: '代理' }).click();
  await waitForRoute(page, '/authenticationListPage');
  // No person yet: the form opens by itself.
  await waitForRoute(page, '/authenticationPage');
  // The form lies above the list instead of replacing it, which is why a successful submit can
  // simply go back to the list.
  expect(await app(page, (a) => a.stack())).toEqual([
    '/mainPage',
    '/chooseBusinessPage',
    '/authenticationListPage',
    '/authenticationPage',
  ]);
  await page.getByPlaceholder('请填写您的真实姓名').fill('赵明');
  await page.getByPlaceholder('请填写您的身份证号').fill(card);
  // Both fields are filled at this point, so the missing consent alone keeps the button marked as
  // disabled; ticking the box flips the mark.
  await expect(page.getByTestId('authentication-submit')).toHaveAttribute('data-enabled', 'false');
  await page.getByRole('checkbox', { name: '同意用户服务协议及隐私政策' }).click();
  await expect(page.getByTestId('authentication-submit')).toHaveAttribute('data-enabled', 'true');
  await shot(page, 'authentication_form');
  await page.getByTestId('authentication-submit').click();

  // Opened by the empty list without a kind, the form goes back; the list reloads on the event.
  await waitForRoute(page, '/authenticationListPage');
  const persons = page.getByTestId('authentication-list-item');
  await expect(persons).toHaveCount(1);
  // The list masks the number and the name: the first four and last four characters of the card
  // stay, and a two-character name keeps its first one.
  await expect(persons).toContainText(`身份证： 1201**********${card.slice(-4)}`);
  await expect(persons).toContainText('姓名： 赵*');
  await shot(page, 'authentication_list');

  // "新增" carries the kind: a certification of kind 3 replaces the form by the person's business list.
  const card2 = cardOf(user, 1);
  await page.getByRole('button', { name: '新增' }).click();
  await waitForRoute(page, '/authenticationPage');
  // The first form may still be sliding out: work in the shown one.
  const form = page.locator('[data-route="/authenticationPage"]:not([aria-hidden])');
  await form.getByPlaceholder('请填写您的真实姓名').fill('钱小二');
  await form.getByPlaceholder('请填写您的身份证号').fill(card2);
  await form.getByRole('checkbox', { name: '同意用户服务协议及隐私政策' }).click();
  await form.getByTestId('authentication-submit').click();
  await waitForRoute(page, '/lookingLineUpPage');
  // The form is no longer in the stack, so going back from the business list leads to the list of
  // persons and not to a form that was already submitted.
  expect(await app(page, (a) => a.stack())).toEqual([
    '/mainPage',
    '/chooseBusinessPage',
    '/authenticationListPage',
    '/lookingLineUpPage',
  ]);
  await expect(persons).toHaveCount(2);
  // The route can be current before its request reaches the log, so the test polls until there is
  // an entry. Filtering by token keeps out requests made for other customers.
  await expect
    .poll(
      async () =>
        (await requestLog('subscribeRecord/getBusinessList')).filter(
          (e) => e.headers.authorization === user.token,
        ).length,
    )
    .toBeGreaterThan(0);
  const sent = (await requestLog('subscribeRecord/getBusinessList')).filter(
    (e) => e.headers.authorization === user.token,
  );
  // An exact comparison: the number and the name are sent in full, although the screens show them
  // masked, and an additional key would fail the test.
  expect(JSON.parse(sent[0].bodyText)).toEqual({
    cardNum: card2,
    realName: '钱小二',
    optionType: '代理',
    tel: user.phoneNumber,
  });
  const cards = page.getByTestId('business-list-item');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('客户姓名： 钱*二');
  await expect(page.getByTestId('business-status').first()).toHaveText(
    /^当前业务可在\d{4}-\d{2}-\d{2}以后开放预约$/,
  );
  await expect(page.getByTestId('business-status').nth(1)).toHaveText(
    /^当前业务可在\d{4}-\d{2}-\d{2}以后开放预约$/,
  );
  // Both cards show the same kind of opening text, so the button is what tells them apart: the
  // first business can be booked and the second cannot.
  await expect(cards.nth(1).getByRole('button', { name: '预约' })).toHaveCount(0);
  await shot(page, 'business_list');

  await cards.first().getByRole('button', { name: '预约' }).click();
  await waitForRoute(page, '/bookingPage');
  const arg = (await app(page, (a) => a.topArgument())) as Record<string, unknown>;
  // The server's ids for a person's business are built from the last six characters of the card: a
  // card ending in 345678 gives E34567801 and H34567801.
  const tail = card2.slice(-6);
  expect(arg).toMatchObject({
    cardNum: card2,
    realName: '钱小二',
    optionType: '代理',
    houseAddress: '南开区红旗路梅江花园3号楼2门601',
    metaType: '公产房代理',
    subEid: `E${tail}01`,
    subHid: `H${tail}01`,
  });
  // The dates depend on the day the test runs, so only the presence of these three keys is
  // checked, not their values.
  expect(Object.keys(arg)).toEqual(expect.arrayContaining(['min', 'max', 'dateList']));
  // The ID-card number stays in the page stack: never in the address or the history.
  const where = await page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);
  expect(where).not.toContain(card2);
});

test('进件: the person is chosen, the confirmation hides the house rows and asks for dates with "subHid" "0"', async ({
  page,
}) => {
  const user = await newCustomer(page);
  const card = cardOf(user);
  // Checked here because the choice of a person below needs one in the list; a refused
  // certification would otherwise show up later as a missing button.
  expect(await certify(user, card, '钱多多')).toMatchObject({ code: 200 });
  await openApp(page);
  await openRoute(page, '/chooseBusinessPage');
  await page.getByTestId('choose-business-item').filter({ hasText: '进件' }).click();
  await waitForRoute(page, '/authenticationListPage');
  await page.getByRole('button', { name: '选择此用户' }).click();
  await waitForRoute(page, '/affirmBusinessPage');
  const card4 = page.getByTestId('affirm-business-card');
  // A plain string has to match the card's whole text, so any house row added to it would fail
  // here. The name is shown unmasked on this page.
  await expect(card4).toHaveText('业务类型：进件客户姓名：钱多多');
  await shot(page, 'affirm_business_kind4');
  await page.getByRole('button', { name: '预约' }).click();
  await waitForRoute(page, '/bookingPage');
  const sent = (await requestLog('subscribeRecord/getBusinessDateBetWeen')).filter(
    (e) => e.headers.authorization === user.token,
  );
  // This business has no house, so the request carries the string "0" as subHid, and the same
  // value is handed on to the booking page, while subEid and houseAddress stay empty.
  expect(JSON.parse(sent.at(-1)!.bodyText)).toEqual({ subHid: '0', optionType: '进件' });
  expect(await app(page, (a) => a.topArgument())).toMatchObject({
    subHid: '0',
    subEid: '',
    houseAddress: '',
    optionType: '进件',
    cardNum: card,
  });
});

test('意向金: the district picker filters the houses, reopens on the last pick, and a house leads to the confirmation', async ({
  page,
}) => {
  const user = await newCustomer(page);
  await certify(user, cardOf(user), '孙丽');
  await openApp(page);
  await openRoute(page, '/chooseBusinessPage');
  await page.getByTestId('choose-business-item').filter({ hasText: '意向金' }).click();
  await waitForRoute(page, '/chooseHousePage');
  const houses = page.getByTestId('choose-house-item');
  // count does not wait for anything, so the first house has to be visible before the full number
  // is taken as the baseline for the filter.
  await expect(houses.first()).toBeVisible();
  const all = await houses.count();
  expect(all).toBeGreaterThan(6);
  await expect(page.getByTestId('choose-area-item')).toHaveText('行政区');
  await shot(page, 'choose_house');

  await page.getByTestId('choose-area-item').click();
  const sheet = page.getByTestId('wheel-picker-sheet');
  await expect(sheet).toContainText('来源');
  // The wheel's own accessible control moves it one row: 全部 → 和平 → 南开.
  for (let i = 0; i < 2; i++) await sheet.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
  // Confirms that the wheel has settled on the intended row before the sheet is confirmed; a tap
  // during the move could pick another district.
  await expect(sheet.getByRole('button', { name: /^当前选择的是/ })).toHaveAttribute('aria-label', /南开/);
  await shot(page, 'area_picker');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('choose-area-item')).toHaveText('南开');
  const nankai = await houses.count();
  expect(nankai).toBeGreaterThan(0);
  // Fewer than before and more than none: the filter took effect without emptying the list. The
  // loop after it checks that each remaining house begins with the chosen district.
  expect(nankai).toBeLessThan(all);
  for (const text of await houses.allTextContents()) expect(text.startsWith('南开')).toBe(true);
  // Opens the sheet a second time to see that it starts on the district picked before and not on
  // the first row. Cancelling then has to leave the filter as it is.
  await page.getByTestId('choose-area-item').click();
  await expect(
    page.getByTestId('wheel-picker-sheet').getByRole('button', { name: /^当前选择的是/ }),
  ).toHaveAttribute('aria-label', /南开/);
  await page.getByTestId('wheel-picker-sheet').getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('choose-area-item')).toHaveText('南开');

  // The text is read before the tap, since the tap leads to another page; it is compared below
  // with the address of the house that was handed on.
  const first = (await houses.first().textContent()) ?? '';
  await houses.first().click();
  await waitForRoute(page, '/authenticationListPage');
  // The house travels in the route argument through the list of persons to the confirmation, along
  // with the kind, 2 here, and its name.
  const arg = (await app(page, (a) => a.topArgument())) as {
    tag: number;
    tagName: string;
    houseModel: { address: string; EID: string };
  };
  expect(arg.tag).toBe(2);
  expect(arg.tagName).toBe('意向金');
  expect(first).toContain(arg.houseModel.address);
  await page.getByRole('button', { name: '选择此用户' }).click();
  await waitForRoute(page, '/affirmBusinessPage');
  await expect(page.getByTestId('affirm-business-card')).toContainText(`业务编码：${arg.houseModel.EID}`);
  await expect(page.getByTestId('affirm-business-card')).toContainText(`房屋地址：${arg.houseModel.address}`);
  await shot(page, 'affirm_business_kind2');
});

test('a removal confirmed reloads the list; one the server refuses leaves the dialog open', async ({
  page,
}) => {
  const user = await newCustomer(page);
  await certify(user, cardOf(user, 1), '周一');
  await certify(user, cardOf(user, 2), '吴二');
  await openApp(page);
  // The kind is handed over directly, without passing the business page; with kind 1 a person's
  // row offers the search for businesses instead of the choice of a person.
  await openRoute(page, '/authenticationListPage', { tag: 1 });
  const persons = page.getByTestId('authentication-list-item');
  await expect(persons).toHaveCount(2);
  await expect(persons.first().getByRole('button', { name: '查询业务' })).toBeVisible();

  await persons.first().getByRole('button', { name: '移除认证' }).click();
  await expect(page.getByText('确认进行移除操作吗？')).toBeVisible();
  await shot(page, 'remove_dialog');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('确认进行移除操作吗？')).toHaveCount(0);
  await expect(persons).toHaveCount(1);

  // The other person goes behind the app's back: the server refuses the app's removal.
  const list = await fetch(`${VAZ}appointmentTurn/getCertificationList?customerId=${user.customerId}`, {
    headers: { Authorization: user.token },
  }).then((r) => r.json() as Promise<{ data: { id: number }[] }>);
  // The request body is the bare id as JSON, a number and not an object. The app still shows this
  // person, since nothing has told it to reload.
  await fetch(`${VAZ}appointmentTurn/removeCertificationById`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: user.token },
    body: JSON.stringify(list.data[0].id),
  });
  // Taken after the direct removal, so that before + 1 can only be reached by a further request,
  // the one the app sends on confirming.
  const before = (await requestLog('appointmentTurn/removeCertificationById')).length;
  await persons.first().getByRole('button', { name: '移除认证' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect
    .poll(async () => (await requestLog('appointmentTurn/removeCertificationById')).length)
    .toBe(before + 1);
  // Waiting for the request first matters: the dialog is open before the answer as well, so
  // looking earlier would prove nothing about the refusal.
  await expect(page.getByText('确认进行移除操作吗？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  // The row stays although the server no longer has the person, because a refused removal does not
  // reload the list.
  await expect(persons).toHaveCount(1);
});

test('the special account sees "您还没有合同" and the empty view, and no form opens', async ({ page }) => {
  await seedLoggedIn(page, '13600006666');
  await openApp(page);
  await openRoute(page, '/authenticationListPage', { tag: 4, tagName: '进件' });
  await expect(page.getByText('您还没有合同')).toBeVisible();
  await expect(page.getByTestId('refresh-empty')).toContainText('暂无数据');
  await shot(page, 'special_account');
  await expect
    .poll(async () => (await requestLog('appointmentTurn/getCertificationList')).length)
    .toBeGreaterThan(0);
  // An empty list opens the form for an ordinary customer, as the first test shows. Here the route
  // is checked after a list request was logged, and it is still the list.
  expect(await app(page, (a) => a.currentRoute())).toBe('/authenticationListPage');
});

test.describe('the certification form', SERIAL, () => {
  // Runs after a failed test too, so a forced refusal that was never used up cannot reach the next
  // test.
  test.afterEach(clearForces);

  test('checks in order, and a refusal with a long message shows "未知错误" and keeps the entries', async ({
    page,
  }) => {
    await newCustomer(page);
    await openApp(page);
    await openRoute(page, '/authenticationPage', { tag: 1 });
    const submit = page.getByTestId('authentication-submit');
    // Starts with a bad card number, no name and no consent, then mends one thing at a time, so
    // each tap shows which check comes next.
    await page.getByPlaceholder('请填写您的身份证号').fill('12345');
    await submit.click();
    // An empty name: nothing happens.
    await page.getByPlaceholder('请填写您的真实姓名').fill('郑好');
    await submit.click();
    // The card number is still wrong here, yet the message is about the consent: that check comes
    // before the one on the number.
    await expect(page.getByText('请点击同意用户服务协议及隐私政策')).toBeVisible();
    await page.getByRole('checkbox', { name: '同意用户服务协议及隐私政策' }).click();
    await submit.click();
    await expect(page.getByText('请输入正确的身份证号')).toBeVisible();
    // Looks for this name in the logged bodies, since other tests certify persons through the same
    // path; none of the taps so far may have sent it.
    expect(
      await requestLog('appointmentTurn/saveOrUpdate').then((l) =>
        l.filter((e) => e.bodyText.includes('郑好')),
      ),
    ).toHaveLength(0);

    // The message is 101 characters long, and the dialog shows a general text in its place. The
    // exact length at which that begins is not settled by this one case.
    await force({
      path: 'appointmentTurn/saveOrUpdate',
      body: { code: 500, success: false, message: '认'.repeat(101) },
    });
    // A well-formed number ending in a small x, which the form accepts; the refusal that follows
    // therefore comes from the server's answer and not from the form's own check.
    await page.getByPlaceholder('请填写您的身份证号').fill('12010519900101123x');
    await submit.click();
    await expect(page.getByRole('dialog').getByText('未知错误')).toBeVisible();
    await shot(page, 'authentication_refused');
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByPlaceholder('请填写您的真实姓名')).toHaveValue('郑好');
    await expect(page.getByPlaceholder('请填写您的身份证号')).toHaveValue('12010519900101123x');
    expect(await app(page, (a) => a.currentRoute())).toBe('/authenticationPage');
  });
});

test('appointment records: the sheet with its QR code, a cancellation that reloads the list, and a refused one', async ({
  page,
}) => {
  const user = await newCustomer(page);
  const card = cardOf(user);
  await certify(user, card, '冯晓东');
  const tail = card.slice(-6);
  // Asks the server for the bookable range of this house and books on its first day, so the test
  // does not depend on the day it runs.
  const range = await vaz(user, 'subscribeRecord/getBusinessDateBetWeen', {
    subHid: `H${tail}01`,
    optionType: '代理',
  });
  const date = String((range.data as { min: string }).min);
  // Going through Number drops leading zeros, so a month "03" becomes "3". The bookings and the
  // texts expected on the cards and the sheet use this short form.
  const [y, m, d] = date.split('-').map((x) => String(Number(x)));
  // Books one hour starting at the given hour: book(9) reserves 9 to 10. The two calls below use 9
  // and 10, so their hours do not overlap.
  const book = (beg: number) =>
    vaz(user, 'subscribeRecord/subscribeRecordAdd', {
      cardNum: card,
      houseAddress: '南开区红旗路梅江花园3号楼2门601',
      metaType: '公产房代理',
      optionType: '代理',
      realName: '冯晓东',
      searchDate: date,
      subBegHour: String(beg),
      subDay: d,
      subEid: `E${tail}01`,
      subEndHour: String(beg + 1),
      subHid: `H${tail}01`,
      subMonth: m,
      subYear: y,
      tel: user.phoneNumber,
      source: 'app',
    });
  const first = (await book(9)).data as { id: number; cid: string };
  const second = (await book(10)).data as { id: number };
  await openApp(page);
  await openRoute(page, '/subscribeRecordPage');
  const cards = page.getByTestId('subscribe-record-item');
  await expect(cards).toHaveCount(2);
  // The newer booking comes first in the list, so the one made first, from 9 to 10, is the second
  // card.
  await expect(cards.nth(1)).toContainText('客户姓名： 冯*东');
  await expect(cards.nth(1)).toContainText(`证件号码： 1201**********${card.slice(-4)}`);
  await expect(cards.nth(1)).toContainText(`预约时间： ${y}-${m}-${d} 9:00 - 10:00`);
  await shot(page, 'subscribe_records');

  await cards.nth(1).getByRole('button', { name: '查看预约' }).click();
  await waitForRoute(page, '/subscribeDetail');
  // The QR code carries the booking's cid, while a cancellation names the booking by its id; this
  // is why both are kept from the first answer.
  await expect(page.getByTestId('subscribe-qr')).toHaveAttribute('data-value', first.cid);
  await expect(page.getByTestId('subscrible-detail-page')).toContainText(`预约日期： ${y}年${m}月${d}日`);
  await shot(page, 'subscribe_detail');
  await page.getByRole('button', { name: '取消预约单' }).click();
  await expect(page.getByText('您确定要取消预约么？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  // A successful cancellation closes the sheet by itself, and the list below has to load again to
  // drop from two cards to one.
  await waitForRoute(page, '/subscribeRecordPage');
  await expect(cards).toHaveCount(1);

  // The other one is cancelled elsewhere: the sheet's cancellation is refused and the sheet stays.
  await cards.first().getByRole('button', { name: '查看预约' }).click();
  await waitForRoute(page, '/subscribeDetail');
  // Cancelled while the sheet is already open, so the sheet still offers the button for a booking
  // the server has ended. Done earlier, the list might no longer show the card to open.
  await vaz(user, 'subscribeRecord/subscribeRecordCancel', { id: String(second.id) });
  await page.getByRole('button', { name: '取消预约单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('该预约已取消')).toBeVisible();
  // Unlike the successful case, the app stays on the sheet after the refusal and shows the message
  // there.
  expect(await app(page, (a) => a.currentRoute())).toBe('/subscribeDetail');
});
