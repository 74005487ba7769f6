/*
 * Exercises the booking controller against a stubbed Request.post, so the repository and endpoint
 * code in between runs for real. setUp builds the controller through the container and records
 * each slot or booking request with its ok and fail callbacks; a test then answers a request by
 * hand and waits for settled before it looks at the state. The cases cover the slot list, the
 * submitted form, the fallback texts, the release of the booking lock and arguments without a
 * usable date range. The container and the user info are shared between tests, so they are reset
 * after each one.
 */
import { bookingListEvent, eventBus } from '../../../../event/event_bus';
import { container } from '../../../../framework/container';
import { navigation } from '../../../../framework/navigator';
import * as toast from '../../../../framework/toast';
import { Request } from '@/http/request';
import { RequestRepository, type SubscribeRecordForm } from '../../../../http/request_repository';
import { settled } from '@/test/settled';
import { GlobalUserInfo } from '../../../../res/global_user_info';
import { UserEntity } from '../../../../res/user_entity';
import { BookingController } from './booking_controller';
import { SubscribeRecordModel } from './model/subscribe_record_model';

/**
 * One recorded request. Nothing is answered until a test calls ok or fail, which lets it hold a
 * request open and act in the meantime.
 */
type Call = { op: string; args: unknown[]; fail: (code: number, message: string) => void; ok: (v: unknown) => void };

/**
 * The default is evaluated at call time, so ARGS may be declared further down. Passing undefined
 * would select ARGS too, which is why the case without an argument passes null.
 */
function setUp(argument: unknown = ARGS) {
  const calls: Call[] = [];
  vi.spyOn(Request, 'post').mockImplementation((url, params, fail, ok) => {
    const p = params as Record<string, unknown>;
    if (url.includes('getBusinessHourBetWeen')) calls.push({ op: 'slots', args: [p.subHid, p.optionType, p.searchDate], fail, ok });
    else if (url.includes('subscribeRecordAdd')) {
      // Checks the fixed source on every booking and takes it out, so the recorded form holds just
      // the fourteen texts the controller supplies; with source they make fifteen.
      const { source, ...form } = p;
      expect(source).toBe('app');
      calls.push({ op: 'book', args: [form], fail, ok });
    }
  });
  // A fresh repository for each setup, put in place before the controller is built and made ready.
  container.put(RequestRepository, new RequestRepository());
  container.lazyPut(BookingController, () => new BookingController(argument));
  const c = container.find(BookingController);
  // The constructor sends nothing. The first slot request comes from onReady, so the tests rely on
  // this step to find it in calls[0].
  container.markReady(c);
  return { c, calls };
}

/**
 * The page argument as the booking hand-over would build it: the date range merged with the
 * booking keys. The extra key shows that unknown entries do no harm.
 */
const ARGS = {
  min: '2026-03-05',
  max: '2026-03-20',
  dateList: [{ Queuedate: '2026-03-05' }],
  cardNum: '120105199001011234',
  realName: '张伟',
  houseAddress: '南开区红旗路梅江花园3号楼2门601',
  metaType: '公产房代理',
  optionType: '代理',
  subHid: 'H10302X01',
  subEid: 'E10302X01',
  extra: 'travels along unread',
};
/**
 * Hours are two-digit texts, as in "09", and the count is a text too.
 */
const slot = (begHour: string, endHour: string, intcount = '3') => ({ begHour, endHour, intcount });

beforeEach(() => {
  // The controller reads tel from the global user when it submits, so the phone number must be
  // there before a booking is made.
  GlobalUserInfo.userinfo = UserEntity.fromJson({ phoneNumber: '13820011234', customerId: 'C100001', token: 't' });
});
afterEach(() => {
  // Drops the controller so that the next lazyPut starts from nothing and builds one with that
  // test's own argument.
  container.delete(BookingController);
  GlobalUserInfo.userinfo = new UserEntity();
});

describe('BookingController', () => {
  it('asks the slots of "min" at once and fills them in the server order; a refusal empties them and toasts', async () => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const { c, calls } = setUp();
    expect(calls.map((x) => [x.op, x.args])).toEqual([['slots', ['H10302X01', '代理', '2026-03-05']]]);
    // The later hour comes first and the second slot has a count of 0: the expected list keeps
    // both in this order, so neither sorting nor filtering by count may happen.
    calls[0].ok({ code: 200, data: [slot('14', '15'), slot('09', '10', '0')] });
    await settled();
    expect(c.hourList.map((h) => h.displayText)).toEqual(['14:00 - 15:00', '09:00 - 10:00']);
    c.onDatePicked('2026-03-06');
    // An answer that arrives but carries code 500 is a refusal. It must empty the two slots shown
    // for the previous day, not leave them under the new one.
    calls[1].ok({ code: 500, message: '该日期不可预约' });
    await settled();
    expect(c.hourList).toEqual([]);
    expect(toasts).toHaveBeenCalledWith('该日期不可预约');
    c.onDatePicked('2026-03-07');
    calls[2].fail(1000, '网络异常，请检查你的网络！');
    await settled();
    expect(c.hourList).toEqual([]);
  });

  it('sends the fifteen texts in order, with the date and hours as decimals without leading zeros', async () => {
    vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const off = vi.spyOn(navigation, 'offNamed').mockResolvedValue(undefined);
    const fired = vi.spyOn(eventBus, 'fire');
    const { c, calls } = setUp();
    // "09-10" is split at the hyphen and each half loses its leading zeros, giving "9" and "10";
    // the day 2026-03-05 likewise gives "2026", "3" and "5", while searchDate keeps its full form.
    c.onSlotChosen('09-10');
    c.bookingClick();
    // The second click comes while the first booking is unanswered, so the booking flag turns it
    // away and a single request is recorded.
    c.bookingClick();
    const books = calls.filter((x) => x.op === 'book');
    expect(books).toHaveLength(1);
    const form = books[0].args[0] as SubscribeRecordForm;
    expect(form).toEqual({
      cardNum: '120105199001011234',
      houseAddress: '南开区红旗路梅江花园3号楼2门601',
      metaType: '公产房代理',
      optionType: '代理',
      realName: '张伟',
      searchDate: '2026-03-05',
      subBegHour: '9',
      subDay: '5',
      subEid: 'E10302X01',
      subEndHour: '10',
      subHid: 'H10302X01',
      subMonth: '3',
      subYear: '2026',
      tel: '13820011234',
    });
    // Only this answer lets the controller fire the list event and then replace the page, with the
    // returned record as the route argument.
    books[0].ok({ code: 200, message: '预约成功', data: { cid: 'CWYY1', subBegHour: '9' } });
    await settled();
    expect(fired.mock.calls[0][0]).toBeInstanceOf(bookingListEvent);
    const [route, opts] = off.mock.calls[0];
    expect(route).toBe('/subscribeDetail');
    expect((opts!.arguments as SubscribeRecordModel).cid).toBe('CWYY1');
  });

  // One row leaves the message out and the other sends it empty; both must end in the same
  // fallback text.
  it.each([
    ['a slot refusal without "message"', 'slots', { code: 500 }],
    ['a booking refusal without "message"', 'book', { code: 500, message: '' }],
  ])('%s toasts "未知异常", never an empty text', async (_n, kind, body) => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const { c, calls } = setUp();
    // The slot request is already waiting after setUp, so only the booking row has to choose a
    // slot and submit.
    if (kind === 'book') {
      c.onSlotChosen('09-10');
      c.bookingClick();
    }
    calls.filter((x) => x.op === kind)[0].ok(body);
    await settled();
    expect(toasts).toHaveBeenLastCalledWith('未知异常');
  });

  // The second text does contain a hyphen, but its halves "9点" and "10点" are not plain digits, so
  // both read as null and count as no choice.
  it.each([
    ['no slot', '', '请选择预约时段'],
    ['hours that do not read', '9点-10点', '请选择预约时段'],
  ])('with %s nothing is sent: "%s"', async (_n, chosen, message) => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const { c, calls } = setUp();
    c.onSlotChosen(chosen);
    c.bookingClick();
    expect(calls.filter((x) => x.op === 'book')).toEqual([]);
    expect(toasts).toHaveBeenLastCalledWith(message);
  });

  it('a picked day clears the chosen slot; a refused or failed booking keeps the day and the slot and allows another', async () => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const { c, calls } = setUp();
    c.onSlotChosen('09-10');
    // Asking the slots of the new day resets reserveTime, so the "09-10" chosen before must not be
    // submitted for it.
    c.onDatePicked('2026-03-06');
    c.bookingClick();
    expect(toasts).toHaveBeenLastCalledWith('请选择预约时段');
    c.onSlotChosen('14-15');
    c.bookingClick();
    calls.filter((x) => x.op === 'book')[0].ok({ code: 500, message: '该时段已约满，请选择其他时段' });
    await settled();
    expect(toasts).toHaveBeenLastCalledWith('该时段已约满，请选择其他时段');
    expect([c.currentDate, c.reserveTime]).toEqual(['2026-03-06', '14-15']);
    // Gets through only because the refusal released the booking flag; the click after the network
    // failure checks the same for the other way a request can fail.
    c.bookingClick();
    calls.filter((x) => x.op === 'book')[1].fail(1000, '网络异常，请检查你的网络！');
    await settled();
    c.bookingClick();
    expect(calls.filter((x) => x.op === 'book')).toHaveLength(3);
  });

  // The range needs both ends: with a good "min" but an unreadable "max" the current date still
  // stays empty.
  it.each([
    ['no "min"', { ...ARGS, min: undefined }],
    ['an unreadable "max"', { ...ARGS, max: '2026/03/20' }],
    ['no argument', null],
  ])('with %s: no date, no slot request, and "请选择预约日期"', async (_n, args) => {
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const { c, calls } = setUp(args);
    expect(c.currentDate).toBe('');
    expect(calls).toEqual([]);
    // The date is checked before the slot, so the toast asks for a date although no slot is chosen
    // either.
    c.bookingClick();
    expect(toasts).toHaveBeenLastCalledWith('请选择预约日期');
  });
});
