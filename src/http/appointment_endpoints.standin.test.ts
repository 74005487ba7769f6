import { GlobalUserInfo } from '../res/global_user_info';
import { control } from '../test/stand_in_client';
import {
  freshRepositoryTest,
  loginAs,
  received,
  settle,
  succeed,
  watchToasts,
  dig,
  type JsonType,
  expectEndpoint,
  type EndpointRow,
} from '../test/repository_calls';
import { RequestRepository, type SubscribeRecordForm } from './request_repository';

const repo = new RequestRepository();
/**
 * The two cards belong to different customers. The certification test relies on it: with the first
 * card's owner logged in, the second card is refused with 403.
 */
const ZHANG_CARD = '120101199205120019';
const LI_CARD = '12010419880310302X';

// Every test starts logged out; the certification test's first call depends on that, since it
// expects an empty customer id.
beforeEach(async () => {
  await freshRepositoryTest();
});

/**
 * Builds the expected body as ordered pairs: `strings('id')` gives `[['id', 'string']]`. Being an
 * array, it makes `toEqual` check the order of the keys along with their types.
 */
const strings = (...keys: string[]): [string, JsonType][] => keys.map((k) => [k, 'string']);

/** The booking form of 李静's business on the first bookable date. */
async function liBooking(hour = 9): Promise<SubscribeRecordForm> {
  // The date is asked from the server instead of being fixed here, so the form stays bookable
  // whenever the tests run. Both callers log in first.
  const dates = await succeed((f, s) => repo.getBusinessDateBetWeen('H10302X01', '代理', f, s));
  // `Number` drops leading zeros: a month "03" becomes 3 and goes out as '3' in `subMonth`, while
  // `searchDate` keeps the server's own text.
  const [year, month, day] = String(dates.min).split('-').map(Number);
  // With the default hour 9 the slot goes out as '9' to '10', not padded, although the server
  // lists that same slot as '09'.
  return {
    cardNum: LI_CARD,
    houseAddress: '南开区红旗路梅江花园3号楼2门601',
    metaType: '公产房代理',
    optionType: '代理',
    realName: '李静',
    searchDate: String(dates.min),
    subBegHour: String(hour),
    subDay: String(day),
    subEid: 'E10302X01',
    subEndHour: String(hour + 1),
    subHid: 'H10302X01',
    subMonth: String(month),
    subYear: String(year),
    tel: '13920025678',
  };
}

describe('appointment endpoints on the business API', () => {
  // In each row `run` takes the failure callback before the success callback, `body` lists the
  // sent keys in order, and `check` looks at what the success callback received.
  it.each<EndpointRow>([
    {
      name: 'saveOrUpdate',
      // Only the card and the name are passed in; the `customerId` expected in the body is added
      // from the logged-in user.
      run: (f, s) => repo.saveOrUpdate(ZHANG_CARD, '张伟', f, s),
      role: 'vaz',
      method: 'POST',
      query: '',
      path: 'appointmentTurn/saveOrUpdate',
      body: strings('cardNum', 'customerId', 'cardRealName'),
      dialog: true,
      check: (a) => expect(a).toMatchObject({ code: 200, message: '认证成功' }),
    },
    {
      name: 'getBusinessList',
      // The empty third argument is the option type. It must still be sent as a text, not left out
      // of the body.
      run: (f, s) => repo.getBusinessList(LI_CARD, '李静', '', '13920025678', f, s),
      role: 'vaz',
      method: 'POST',
      query: '',
      path: 'subscribeRecord/getBusinessList',
      body: strings('cardNum', 'realName', 'optionType', 'tel'),
      dialog: false,
      check: (a) =>
        expect(dig(a, 'data', 0)).toMatchObject({ eid: 'E10302X01', hid: 'H10302X01', optionType: '代理', is_hall: '1' }),
    },
    {
      name: 'getBusinessDateBetWeen (unwrapped)',
      run: (f, s) => repo.getBusinessDateBetWeen('H10302X01', '代理', f, s),
      role: 'vaz',
      method: 'POST',
      query: '',
      path: 'subscribeRecord/getBusinessDateBetWeen',
      body: strings('subHid', 'optionType'),
      dialog: true,
      // This method hands over the envelope's data itself, so there is no `code` to check.
      // `Object.keys` gives insertion order, which makes this a check of the order of the three
      // keys too.
      check: (data) => {
        expect(Object.keys(data)).toEqual(['min', 'max', 'dateList']);
        // The first listed date equals `min`, which is why `liBooking` can take `min` as a
        // bookable day.
        expect(dig(data, 'dateList', 0)).toEqual({ Queuedate: dig(data, 'min') });
      },
    },
    {
      name: 'getBusinessHourBetWeenRequest',
      // A day long past is asked for on purpose, to get the refusal checked below whatever today
      // is.
      run: (f, s) => repo.getBusinessHourBetWeenRequest('H10302X01', '代理', '2000-01-01', f, s),
      role: 'vaz',
      method: 'POST',
      query: '',
      path: 'subscribeRecord/getBusinessHourBetWeen',
      body: strings('subHid', 'optionType', 'searchDate'),
      dialog: true,
      // Here a refusal arrives through the success callback with its envelope intact, so callers
      // of this method have to look at `code` themselves.
      check: (a) => expect(a).toMatchObject({ code: 500, message: '该日期不可预约' }),
    },
    {
      name: 'subscribeRecordList',
      run: (f, s) => repo.subscribeRecordList('13920025678', f, s),
      role: 'vaz',
      method: 'POST',
      query: '',
      path: 'subscribeRecord/subscribeRecordList',
      body: strings('tel'),
      dialog: false,
      check: (a) => expect(dig(a, 'data', 0)).toMatchObject({ id: 69002, cid: expect.stringMatching(/^CWYY/) }),
    },
    {
      name: 'subscribeRecordCancel',
      // No record has the id '1', so this row changes no booking and only checks the request and
      // its refusal.
      run: (f, s) => repo.subscribeRecordCancel('1', f, s),
      role: 'vaz',
      method: 'POST',
      query: '',
      path: 'subscribeRecord/subscribeRecordCancel',
      body: strings('id'),
      dialog: true,
      check: (a) => expect(a).toMatchObject({ code: 500, message: '预约记录不存在' }),
    },
  ])('$name: POST, body keys in order, dialog and answer', async (row) => {
    const { got, user } = await expectEndpoint(row, '13920025678');
    // The token is sent as it is, with no scheme word in front.
    expect(got.authorization).toBe(user.token);
    // The row itself only proves that `customerId` is a text; this ties it to the customer who is
    // logged in.
    if (row.path === 'appointmentTurn/saveOrUpdate') expect(got.json.customerId).toBe('C100002');
  });

  it('a booking sends fifteen texts ending with "source" "app", takes a place, and is cancelled by its text id', async () => {
    await loginAs('13920025678');
    const form = await liBooking(16);
    // The form arrives with a `source` of its own, which must not get through: the body checked
    // below carries 'app'.
    const withSource = { ...form, source: 'mini' } as SubscribeRecordForm;
    const created = await succeed((f, s) => repo.subscribeRecordAdd(withSource, f, s));
    expect(created).toMatchObject({ code: 200, message: '预约成功' });
    const got = await received('subscribeRecord/subscribeRecordAdd');
    // The fourteen keys of the form come first and `source` last, fifteen in all.
    expect(got.body).toEqual(
      strings(
        'cardNum',
        'houseAddress',
        'metaType',
        'optionType',
        'realName',
        'searchDate',
        'subBegHour',
        'subDay',
        'subEid',
        'subEndHour',
        'subHid',
        'subMonth',
        'subYear',
        'tel',
        'source',
      ),
    );
    expect(got.json).toMatchObject({
      source: 'app',
      subBegHour: '16',
      subEndHour: '17',
      subDay: form.subDay,
    });

    // The 16 o'clock slot had one place: it is now full.
    const hours = await succeed((f, s) =>
      repo.getBusinessHourBetWeenRequest('H10302X01', '代理', form.searchDate, f, s),
    );
    expect(
      (hours.data as { begHour: string; intcount: string }[]).find((h) => h.begHour === '16')?.intcount,
    ).toBe('0');
    // The same form is sent again while the first booking still stands, so the server has to
    // refuse it as full.
    const again = await succeed((f, s) => repo.subscribeRecordAdd(form, f, s));
    expect(again).toMatchObject({ code: 500, message: '该时段已约满，请选择其他时段' });

    // The answer gives the id as a number, but the cancel request takes and sends it as a text,
    // hence the `String(id)` here and in the expected body.
    const id = (created.data as { id: number }).id;
    await succeed((f, s) => repo.subscribeRecordCancel(String(id), f, s));
    expect((await received('subscribeRecord/subscribeRecordCancel')).json).toEqual({ id: String(id) });
    const records = await succeed((f, s) => repo.subscribeRecordList('13920025678', f, s));
    // A cancelled appointment leaves the list; the two sample ones stay.
    expect((records.data as { id: number }[]).map((r) => r.id)).toEqual([69002, 69001]);
    // The server's own state counts three bookings although the list above shows two, so the list
    // is not a plain copy of that state.
    const state = await control('state');
    expect(state.bookings).toHaveLength(3);
  });

  it('certification is for the logged-in customer; logged out the customer id goes out empty', async () => {
    // Nobody is logged in yet. `settle` reports which callback ran, and the 401 comes back under
    // `ok`: a refusal by the server is still an answer for this method.
    const logged = await settle((f, s) => repo.saveOrUpdate(ZHANG_CARD, '张伟', f, s));
    expect((await received('appointmentTurn/saveOrUpdate')).json.customerId).toBe('');
    expect(logged).toEqual({ ok: expect.objectContaining({ code: 401, message: '请先登录' }) });

    await loginAs('13820011234');
    // Logged in but not certified, the customer gets no business list. The same kind of call
    // succeeds once `saveOrUpdate` has run, so these steps can't be swapped.
    expect(
      await succeed((f, s) => repo.getBusinessList(ZHANG_CARD, '张伟', '', '13820011234', f, s)),
    ).toMatchObject({
      code: 500,
      message: '请先完成实名认证',
    });
    await succeed((f, s) => repo.saveOrUpdate(ZHANG_CARD, '张伟', f, s));
    const list = await succeed((f, s) => repo.getBusinessList(ZHANG_CARD, '张伟', '意向金', '13820011234', f, s));
    expect((list.data as unknown[]).length).toBe(1);
    // Another customer's card and another customer's phone are refused with 403.
    expect(await succeed((f, s) => repo.saveOrUpdate(LI_CARD, '李静', f, s))).toMatchObject({ code: 403 });
    expect(await succeed((f, s) => repo.subscribeRecordList('13920025678', f, s))).toMatchObject({
      code: 403,
      message: '无权访问其他用户的信息',
    });
    // Neither 403 above ends the session.
    expect(GlobalUserInfo.isLogin()).toBe(true);
    // Refused tries leave no entry: none has the empty customer id of the logged-out call, and
    // C100001 appears just once, at the end.
    expect((await control('state')).certifications.map((c: { customerId: string }) => c.customerId)).toEqual([
      'C100002',
      'C100002',
      'C100003',
      'C100001',
    ]);
  });

  it('the slots of the five days: free and full ones with and without minutes, a day without slots, a refused day', async () => {
    await loginAs('13920025678');
    const dates = await succeed((f, s) => repo.getBusinessDateBetWeen('H10302X01', '代理', f, s));
    const days = (dates.dateList as { Queuedate: string }[]).map((d) => d.Queuedate);
    const slots = (date: string) => succeed((f, s) => repo.getBusinessHourBetWeenRequest('H10302X01', '代理', date, f, s));
    const first = await slots(days[0]);
    expect(first.code).toBe(200);
    // Only the first three slots are compared. The minute keys exist only on the slot that starts
    // at half past, and a full slot stays in the list with `intcount` '0', a text like the other
    // counts.
    expect((first.data as Record<string, string>[]).slice(0, 3)).toEqual([
      { begHour: '09', endHour: '10', intcount: '3' },
      { begHour: '10', beginMinute: '30', endHour: '11', endMinute: '30', intcount: '3' },
      { begHour: '11', endHour: '12', intcount: '0' },
    ]);
    // A day without slots is a normal answer, code 200 with an empty list; the next day is a
    // refusal with its own message. A screen can tell the two apart by `code`.
    expect(await slots(days[3])).toMatchObject({ code: 200, data: [] });
    expect(await slots(days[4])).toMatchObject({ code: 500, message: '该日期门店暂停预约，请选择其他日期' });

    // A booking missing one of its texts is refused.
    const form = await liBooking(9);
    // Taking `subEid` out leaves an object without that key, not one with an empty value. The cast
    // below is needed because the form type requires it.
    const { subEid: _left, ...missing } = form;
    expect(await succeed((f, s) => repo.subscribeRecordAdd(missing as SubscribeRecordForm, f, s))).toMatchObject({
      code: 500,
      message: '预约信息不完整',
    });
  });

  it('the date range: "success" false toasts and calls neither callback, the same answer reaches the hour request', async () => {
    const toasts = watchToasts();
    await loginAs('13820011234');
    await succeed((f, s) => repo.saveOrUpdate(ZHANG_CARD, '张伟', f, s));
    // `none` means that neither callback ran: the toast is the only sign of the refusal, so a
    // caller waiting for a callback would go on waiting.
    expect(await settle((f, s) => repo.getBusinessDateBetWeen('H12001906', '意向金', f, s))).toEqual({ none: true });
    expect(toasts.texts()).toEqual(['该业务暂无可预约日期，请稍后再试']);
    // The hour request for the same business does call back, with the refusal as its answer, and
    // leaves the handling to the caller.
    const hours = await succeed((f, s) =>
      repo.getBusinessHourBetWeenRequest('H12001906', '意向金', '2026-12-28', f, s),
    );
    expect(hours).toMatchObject({ code: 500, success: false });
  });

  // Both bodies fail for their shape: the first is no envelope at all, the second is an accepted
  // envelope whose data is not an object with dates.
  it.each([
    ['a list', [1, 2]],
    ['an envelope whose data is a text', { code: 200, success: true, message: '', data: 'x' }],
  ])('the date range answered with %s fails with the forwarder’s 9999', async (_n, body) => {
    watchToasts();
    // The forced body replaces the server's answer for this path, so no login is needed here.
    await control('force', { path: 'subscribeRecord/getBusinessDateBetWeen', body });
    expect(await settle((f, s) => repo.getBusinessDateBetWeen('H10302X01', '代理', f, s))).toEqual({
      fail: [9999, '未知异常'],
    });
  });
});
