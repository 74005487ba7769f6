/*
 * Runs the store booking page against the server, and the customer notice page that leads to the
 * store map. Each booking test makes its own customer, whose card number yields the ids of the
 * first business, so bookings of one test do not use up another's. The page is reached through the
 * business list, or opened directly with arguments that are fetched or written out. What the page
 * sent is read back from the server's request log by the customer's token, and compared as raw
 * text. Permissions and calls to outside apps go through the dev controls.
 */
import { expect, test, type Page } from './support';
import {
  app,
  dev,
  newCustomer,
  openApp,
  openMainPage,
  requestLog,
  vazPost,
  waitForRoute,
  type SampleUser,
} from './support';

/**
 * Screenshots are taken only when this variable names a folder; otherwise shot() does nothing.
 */
const SHOTS = process.env.SHOTS_DIR;
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
/**
 * Goes up with each customer made here, so that no two in this run of the module get the same
 * number.
 */
let seq = 500;

/** A fresh customer with one certified person, and that person's first business. */
async function bookingCustomer(page: Page) {
  const user = await newCustomer(page, seq++);
  // 9 fixed digits, 1 from the counter and the last 8 of the phone make 18. The counter has
  // already moved on: for customer 500 the digit comes from 501, so a phone ending in 20011235
  // gives 120105199120011235.
  const card = `120105199${seq % 10}${user.phoneNumber.slice(-8)}`;
  // The person must be saved before a page or a request asks for the card's businesses.
  await vazPost(user, 'appointmentTurn/saveOrUpdate', { cardNum: card, customerId: user.customerId, cardRealName: '孙丽' });
  const tail = card.slice(-6);
  // The ids are worked out here, not fetched: a card ending in 011235 gives H01123501 and
  // E01123501. They must agree with the server's own rule, or the compared bodies below fail.
  return { user, card, hid: `H${tail}01`, eid: `E${tail}01` };
}

/**
 * The main page must be up first, since the open call goes to the running app. Name and arguments
 * travel as one pair because evaluate passes a single value into the page.
 */
async function openRoute(page: Page, name: string, args?: unknown) {
  await waitForRoute(page, '/mainPage');
  await page.evaluate(([n, a]) => window.__cwajApp!.open(n as string, a), [name, args] as const);
  await waitForRoute(page, name);
}

/**
 * The log also holds requests of other customers, so the token picks out this one's. The raw text
 * is kept, which lets a test check the key order and the difference between "9" and 9.
 */
async function sent(user: SampleUser, path: string): Promise<string[]> {
  return (await requestLog(path)).filter((r) => r.headers.authorization === user.token).map((r) => r.bodyText);
}

/**
 * Limits lookups to the booking page's own route, because the pages beneath it in the stack may
 * have controls of the same name.
 */
const booking = (page: Page) => page.locator('[data-route="/bookingPage"]');

/** The booking page of the customer's first business, opened with the stand-in's own date range. */
async function openBooking(page: Page) {
  const c = await bookingCustomer(page);
  // Asked with the same business and option type that the page will use, so the days offered are
  // ones the server knows for this business.
  const range = (await vazPost(c.user, 'subscribeRecord/getBusinessDateBetWeen', { subHid: c.hid, optionType: '代理' })).data as {
    min: string;
    max: string;
    dateList: { Queuedate: string }[];
  };
  await openApp(page);
  await openRoute(page, '/bookingPage', {
    ...range,
    cardNum: c.card,
    realName: '孙丽',
    optionType: '代理',
    houseAddress: '南开区红旗路梅江花园3号楼2门601',
    metaType: '公产房代理',
    subEid: c.eid,
    subHid: c.hid,
  });
  // The days keep the server's order; the error test below picks them by index.
  return { ...c, days: range.dateList.map((d) => d.Queuedate) };
}

test.describe('store booking page', () => {
  test('the main road: the business list, a slot, "立即预约" and the appointment sheet; back lands on the asked-again list', async ({ page }) => {
    const { user, card, hid, eid } = await bookingCustomer(page);
    await openApp(page);
    // The list page needs the saved card and name, and the booking page then gets its arguments
    // from the tapped business instead of from the test.
    await openRoute(page, '/lookingLineUpPage', { tag: 3, model: { card_num: card, card_realName: '孙丽' } });
    const cards = page.getByTestId('business-list-item');
    await expect(cards.first()).toBeVisible();
    await cards.first().getByRole('button', { name: '预约' }).click();
    await waitForRoute(page, '/bookingPage');
    // The first day depends on the server, so it is read from the page's argument and not written
    // out.
    const min = String(((await app(page, (a) => a.topArgument())) as { min: string }).min);
    await expect(booking(page).getByTestId('booking-date-text')).toHaveText(`（${min}）`);
    const slots = booking(page).getByTestId('hour-slot');
    // The array also fixes the number and order of the slots. The tests rely on three of them:
    // index 0 has places, index 2 is full and index 5 has one place left.
    await expect(slots).toHaveText([
      /^09:00 - 10:00\s*余3$/,
      /^10:30 - 11:30\s*余3$/,
      /^11:00 - 12:00\s*已满$/,
      /^14:00 - 15:00\s*余3$/,
      /^15:00 - 16:00\s*余2$/,
      /^16:00 - 17:00\s*余1$/,
    ]);
    // A single entry: opening the page asks for the hours once, for the first day of the range.
    expect(await sent(user, 'subscribeRecord/getBusinessHourBetWeen')).toEqual([
      JSON.stringify({ subHid: hid, optionType: '代理', searchDate: min }),
    ]);
    await shot(page, 'booking-page');

    // Without a slot the button only toasts. That it sends nothing is shown further down, where
    // the log holds one booking after two taps.
    await booking(page).getByRole('button', { name: '立即预约' }).click();
    await expect(page.getByText('请选择预约时段')).toBeVisible();
    await slots.nth(0).click();
    await expect(slots.nth(0)).toHaveAttribute('aria-pressed', 'true');
    await booking(page).getByRole('button', { name: '立即预约' }).click();
    await waitForRoute(page, '/subscribeDetail');
    await expect(page.getByText('预约成功')).toBeVisible();
    // Drops leading zeros, as the request and the detail page show them: "2026-03-05" becomes
    // 2026, 3 and 5.
    const [year, month, day] = min.split('-').map((x) => String(Number(x)));
    const bodies = await sent(user, 'subscribeRecord/subscribeRecordAdd');
    expect(bodies).toHaveLength(1);
    // Compared as text, so the order of the keys counts too. The hours are cut from the slot:
    // "09:00 - 10:00" goes out as "9" and "10", while searchDate keeps its zeros.
    expect(bodies[0]).toBe(
      JSON.stringify({
        cardNum: card,
        houseAddress: '南开区红旗路梅江花园3号楼2门601',
        metaType: '公产房代理',
        optionType: '代理',
        realName: '孙丽',
        searchDate: min,
        subBegHour: '9',
        subDay: day,
        subEid: eid,
        subEndHour: '10',
        subHid: hid,
        subMonth: month,
        subYear: year,
        tel: user.phoneNumber,
        source: 'app',
      }),
    );
    await expect(page.getByTestId('subscrible-detail-page')).toContainText(`预约日期： ${year}年${month}月${day}日`);
    // The booking page is no longer in the stack, so going back from the appointment leads to the
    // business list and not to a form that was already sent.
    expect(await app(page, (a) => a.stack())).toEqual(['/mainPage', '/lookingLineUpPage', '/subscribeDetail']);
    await app(page, (a) => a.back());
    await waitForRoute(page, '/lookingLineUpPage');
    // One request came from opening the list, the second from returning to it, so its entries are
    // fresh after the booking.
    await expect.poll(async () => (await sent(user, 'subscribeRecord/getBusinessList')).length).toBe(2);
  });

  test('the calendar: a day outside the list ignores taps, a bookable day of the next month switches month, the arrows stop at the range', async ({
    page,
  }) => {
    // Set before the app starts, so the calendar takes 10 March 2026 as today; months count from
    // 0, so 2 is March. Timers keep running under a fixed time.
    await page.clock.setFixedTime(new Date(2026, 2, 10, 10, 0, 0));
    const c = await bookingCustomer(page);
    await openApp(page);
    // Written out so that the range has gaps and crosses a month: 7 March lies between min and max
    // but is not in the list.
    await openRoute(page, '/bookingPage', {
      min: '2026-03-05',
      max: '2026-04-08',
      dateList: ['2026-03-05', '2026-03-06', '2026-03-12', '2026-04-01', '2026-04-08'].map((d) => ({ Queuedate: d })),
      cardNum: c.card,
      optionType: '代理',
      subHid: c.hid,
      subEid: c.eid,
    });
    const cal = booking(page).getByTestId('booking-calendar');
    const cell = (d: string) => cal.locator(`[data-day="${d}"]`);
    await expect(cal.getByTestId('calendar-title')).toHaveText('2026年03月');
    // March 2026 begins on a Sunday: no day of February, and still six rows.
    await expect(cal.getByRole('gridcell')).toHaveCount(42);
    await expect(cal.getByRole('gridcell').first()).toHaveAttribute('data-day', '2026-03-01');
    // The first day of the range is chosen on opening, although today is the 10th.
    await expect(cell('2026-03-05')).toHaveAttribute('data-state', 'chosen');
    await expect(cell('2026-03-10').getByTestId('calendar-today')).toHaveCount(1);
    // The range starts in March and ends in April, so there is a month to go to on one side only.
    await expect(cal.getByTestId('calendar-pre')).toHaveAttribute('aria-disabled', 'true');
    await expect(cal.getByTestId('calendar-next')).toHaveAttribute('aria-disabled', 'false');
    await shot(page, 'booking-calendar');

    // The unchanged date text is what proves the tap was ignored, as the cell was inactive before
    // it too.
    await cell('2026-03-07').click();
    await expect(cell('2026-03-07')).toHaveAttribute('data-state', 'inactive');
    await expect(booking(page).getByTestId('booking-date-text')).toHaveText('（2026-03-05）');
    await cell('2026-03-06').click();
    await expect(booking(page).getByTestId('booking-date-text')).toHaveText('（2026-03-06）');
    await expect(cell('2026-03-06')).toHaveAttribute('data-state', 'chosen');

    // 1 April stands in March's last rows: a tap moves to April.
    await cell('2026-04-01').click();
    await expect(cal.getByTestId('calendar-title')).toHaveText('2026年04月');
    await expect(booking(page).getByTestId('booking-date-text')).toHaveText('（2026-04-01）');
    // The range ends on 8 April, so April is the last month to show.
    await expect(cal.getByTestId('calendar-next')).toHaveAttribute('aria-disabled', 'true');
    // A disabled arrow takes the tap and does nothing.
    await cal.getByTestId('calendar-next').click({ force: true });
    await expect(cal.getByTestId('calendar-title')).toHaveText('2026年04月');
    // Moving back is still possible, as the range begins in the month before.
    await cal.getByTestId('calendar-pre').click();
    await expect(cal.getByTestId('calendar-title')).toHaveText('2026年03月');
    // The choice stays across the move.
    await expect(cell('2026-04-01')).toHaveAttribute('data-state', 'chosen');
  });

  test('the error road: a refused day, a day without slots, a full slot, and a refused booking that keeps day and slot', async ({ page }) => {
    const { user, card, hid, eid, days } = await openBooking(page);
    const slots = booking(page).getByTestId('hour-slot');
    // Waits until the first day's slots are shown, so the calendar is ready when pick() looks into
    // it.
    await expect(slots).toHaveCount(6);
    const cal = booking(page).getByTestId('booking-calendar');
    const pick = async (d: string) => {
      // The count is read at once, without waiting. A day missing from the grid is looked for one
      // month on, never back, so the days used must be in the shown month or the next.
      if ((await cal.locator(`[data-day="${d}"]`).count()) === 0) await cal.getByTestId('calendar-next').click();
      await cal.locator(`[data-day="${d}"]`).first().click();
    };

    // The fifth day is refused by the server: the page shows the server's message and also falls
    // back to the empty list.
    await pick(days[4]);
    await expect(page.getByText('该日期门店暂停预约，请选择其他日期')).toBeVisible();
    await expect(booking(page).getByTestId('hour-list-empty')).toHaveText('今天的号已经抢光了');
    // This day is answered without slots, which leaves the same empty list.
    await pick(days[3]);
    await expect(booking(page).getByTestId('hour-list-empty')).toBeVisible();
    await shot(page, 'booking-no-slots');

    // A day with slots brings the list back after the two empty ones.
    await pick(days[1]);
    await expect(slots).toHaveCount(6);
    // Index 2 is 11:00, the full slot: the tap toasts and the slot does not become pressed.
    await slots.nth(2).click();
    await expect(page.getByText('您选择的时间预约已满，请您选择其它时间段')).toBeVisible();
    await expect(slots.nth(2)).toHaveAttribute('aria-pressed', 'false');

    // The last place of 16:00 goes to another booking while the page shows it.
    await slots.nth(5).click();
    // Same split as the page's own request: year, month and day without leading zeros.
    const [y, m, d] = days[1].split('-').map((x) => String(Number(x)));
    // Sent past the page, so its slot list still shows 16:00 with a place. This must come after
    // the slot was tapped and before the button is.
    await vazPost(user, 'subscribeRecord/subscribeRecordAdd', {
      cardNum: card, houseAddress: '南开区红旗路梅江花园3号楼2门601', metaType: '公产房代理', optionType: '代理', realName: '孙丽',
      searchDate: days[1], subBegHour: '16', subDay: d, subEid: eid, subEndHour: '17', subHid: hid, subMonth: m, subYear: y,
      tel: user.phoneNumber, source: 'app',
    });
    await booking(page).getByRole('button', { name: '立即预约' }).click();
    await expect(page.getByText('该时段已约满，请选择其他时段')).toBeVisible();
    // After the refusal the customer stays on the page with day and slot as they were, and can
    // change just the hour.
    expect(await app(page, (a) => a.currentRoute())).toBe('/bookingPage');
    await expect(booking(page).getByTestId('booking-date-text')).toHaveText(`（${days[1]}）`);
    await expect(slots.nth(5)).toHaveAttribute('aria-pressed', 'true');
  });

  test('the tiles: the hotline after "确定", navigation only with location granted, the records', async ({ page }) => {
    await openBooking(page);
    await booking(page).getByRole('button', { name: '联系门店' }).click();
    const dialog = page.locator('.adm-dialog');
    // The closing bracket is part of the dialog's text; the number handed to the dialler below has
    // none.
    await expect(dialog.getByText('022-23301111】')).toBeVisible();
    await dialog.getByText('确定').click();
    // Polled, because the call may be logged a moment after the tap. The list must hold this one
    // number and no other.
    await expect
      .poll(async () => (await dev(page, (c) => c.outsideApps.calls())).filter((c) => c.op === 'dial').map((c) => c.args[0]))
      .toEqual(['022-23301111']);

    await dev(page, (c) => c.permissions.set('location', 'denied'));
    await booking(page).getByRole('button', { name: '导航门店' }).click();
    await expect(page.getByText('请您到设置--隐私--权限管理设置允许')).toBeVisible();
    // Without location the tile only toasts, and the map page is not opened.
    expect(await app(page, (a) => a.currentRoute())).toBe('/bookingPage');

    await dev(page, (c) => c.permissions.set('location', 'granted'));
    await booking(page).getByRole('button', { name: '导航门店' }).click();
    await waitForRoute(page, '/baiduNavigationPage');
    // The store's coordinates are passed on as strings, not as numbers.
    expect(await app(page, (a) => a.topArgument())).toEqual({ longitude: '117.223162', latitude: '39.111336', title: '' });
    await app(page, (a) => a.back());
    await waitForRoute(page, '/bookingPage');

    await booking(page).getByRole('button', { name: '查看预约' }).click();
    await waitForRoute(page, '/subscribeRecordPage');
  });
});

test('the customer notice from the home card: sections fold one by one; the store link asks first, then opens the map', async ({ page }) => {
  await openMainPage(page);
  // Denied before the page is used, so that the store link further down has to ask.
  await dev(page, (c) => c.permissions.set('location', 'denied'));
  const entry = page.getByText('客户须知');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await waitForRoute(page, '/customerNoticePage');
  const notice = page.locator('[data-route="/customerNoticePage"]');
  const sections = notice.getByTestId('fold-section');
  await expect(sections).toHaveCount(3);
  // The button's name tells the state: "展开" on a folded section, "收缩" on an open one. Three of the
  // first mean that all sections start folded.
  await expect(notice.getByRole('button', { name: '展开' })).toHaveCount(3);
  await expect(notice.getByTestId('notice-intro')).toHaveCSS('height', '200px');
  await shot(page, 'customer-notice');

  // A tap on the heading does not unfold the section; only its button does.
  await sections.nth(1).getByText('二、注意事项：').click();
  await expect(sections.nth(1)).toHaveAttribute('data-open', 'false');
  await sections.nth(1).getByRole('button', { name: '展开' }).click();
  await expect(sections.nth(1)).toHaveAttribute('data-open', 'true');
  await expect(sections.nth(1).getByText('6、为保障置换双方客户合法权益', { exact: false })).toBeVisible();
  // Sections are independent: opening the second leaves its neighbours folded, and folding it
  // later leaves the first one open.
  await expect(sections.nth(0)).toHaveAttribute('data-open', 'false');
  await expect(sections.nth(2)).toHaveAttribute('data-open', 'false');
  await sections.nth(0).getByRole('button', { name: '展开' }).click();
  await expect(sections.nth(0)).toHaveAttribute('data-open', 'true');
  await sections.nth(1).getByRole('button', { name: '收缩' }).click();
  await expect(sections.nth(1)).toHaveAttribute('data-open', 'false');
  await expect(sections.nth(0)).toHaveAttribute('data-open', 'true');
  await shot(page, 'customer-notice-open');

  const link = notice.getByRole('button', { name: '澄湾安居连锁店' });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  // The tap leads to one permission request. As it is still denied, the page stays; the second
  // tap, with location granted, opens the map.
  await expect.poll(async () => (await dev(page, (c) => c.permissions.calls())).filter((c) => c.op === 'request').length).toBe(1);
  expect(await app(page, (a) => a.currentRoute())).toBe('/customerNoticePage');
  await dev(page, (c) => c.permissions.set('location', 'granted'));
  await link.click();
  await waitForRoute(page, '/chainStoresNearbyMapPage');
});
