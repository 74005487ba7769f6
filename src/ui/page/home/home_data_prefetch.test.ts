/*
 * Checks how one prefetched answer passes from start to whoever takes it. The requests are
 * captured and answered by hand, before or after the take, and the toasts are recorded instead of
 * shown. The prefetch lives in a single module-wide slot, so every way of taking it empties the
 * same slot, and a test must not leave it filled for the next one.
 */
import * as toast from '@/framework/toast';
import { Request, type Fail, type Success } from '@/http/request';
import { RequestApi } from '@/http/request_api';
import { settled } from '@/test/settled';
import { HOME_PREFETCH_MAX_AGE_MS, HomeDataPrefetch } from './home_data_prefetch';

/** The home requests sent, answered by the test itself. */
function captureHome() {
  const sent: { fail: Fail; success: Success }[] = [];
  vi.spyOn(Request, 'post').mockImplementation((url, _params, fail, success) => {
    // Posts to other addresses are swallowed and never answered.
    if (url === RequestApi.getIndexList_url) sent.push({ fail, success });
  });
  return sent;
}

beforeEach(() => vi.spyOn(toast, 'showToast').mockImplementation(() => {}));
afterEach(() => HomeDataPrefetch.reset());

describe('HomeDataPrefetch', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])('hands an answer that arrives %s the take to the taker, once', async (_, answerFirst) => {
    const sent = captureHome();
    HomeDataPrefetch.start();
    // The second start finds a pending prefetch and sends nothing, hence one request.
    HomeDataPrefetch.start();
    expect(sent).toHaveLength(1);
    if (answerFirst) sent[0].success({ code: 200 });
    const taken = HomeDataPrefetch.take();
    expect(taken).toBeDefined();
    if (!answerFirst) sent[0].success({ code: 200 });
    expect(await taken).toEqual({ ok: true, data: { code: 200 } });
    // The next request goes out as usual.
    expect(HomeDataPrefetch.take()).toBeUndefined();
  });

  it('gives an arrived answer at once for the first frame, once; none while it is still on its way', async () => {
    const sent = captureHome();
    HomeDataPrefetch.start();
    // This early look must leave the prefetch in place, or the answer below would have nowhere to
    // be found.
    expect(HomeDataPrefetch.takeArrived()).toBeUndefined();
    sent[0].success({ code: 200 });
    // `arrived` is set in a promise callback, so it is not there yet right after success returns.
    await settled();
    expect(HomeDataPrefetch.takeArrived()).toEqual({ ok: true, data: { code: 200 } });
    expect(HomeDataPrefetch.takeArrived()).toBeUndefined();
    expect(HomeDataPrefetch.take()).toBeUndefined();
  });

  // Both failures reach the taker with `shown` true, which tells it not to report them again. The
  // transport failure brings no toast here, the unreadable answer exactly one.
  it.each([
    ['a transport failure', (s: { fail: Fail }) => s.fail(1000, '网络异常'), 'transport', []],
    ['an answer of another type', (s: { success: Success }) => s.success([1]), 'unreadable', ['未知异常']],
  ] as const)('hands %s to the taker, said once when it comes', async (_, answer, kind, said) => {
    const sent = captureHome();
    HomeDataPrefetch.start();
    const taken = HomeDataPrefetch.take();
    answer(sent[0]);
    expect(await taken).toMatchObject({ ok: false, failure: { kind, shown: true } });
    expect(vi.mocked(toast.showToast).mock.calls.map(([text]) => text)).toEqual(said);
  });

  it('is not taken when it is older than the limit or was never started', () => {
    expect(HomeDataPrefetch.take()).toBeUndefined();
    captureHome();
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    HomeDataPrefetch.start();
    // The age becomes 10,001 ms against a limit of 10,000; an age of exactly 10,000 would still be
    // taken.
    now.mockReturnValue(1_000 + HOME_PREFETCH_MAX_AGE_MS + 1);
    expect(HomeDataPrefetch.take()).toBeUndefined();
  });
});
