import type { Fail, Success } from '../../../http/request';
import type { RequestRepository } from '../../../http/request_repository';
import { HOME_PREFETCH_MAX_AGE_MS, HomeDataPrefetch } from './home_data_prefetch';

/** A repository whose home request the test answers itself. */
function fakeRepository() {
  const sent: { fail: Fail; success: Success }[] = [];
  const repo = { getHomeHouseRequest: (fail: Fail, success: Success) => sent.push({ fail, success }) };
  return { repo: repo as unknown as RequestRepository, sent };
}

afterEach(() => HomeDataPrefetch.reset());

describe('HomeDataPrefetch', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])('hands an answer that arrives %s the take to the taker, once', async (_, answerFirst) => {
    const { repo, sent } = fakeRepository();
    HomeDataPrefetch.start(repo);
    HomeDataPrefetch.start(repo);
    expect(sent).toHaveLength(1);
    const success = vi.fn();
    if (answerFirst) sent[0].success({ code: 200 });
    expect(HomeDataPrefetch.take(vi.fn(), success)).toBe(true);
    if (!answerFirst) sent[0].success({ code: 200 });
    await Promise.resolve();
    expect(success.mock.calls).toEqual([[{ code: 200 }]]);
    // The next request goes out as usual.
    expect(HomeDataPrefetch.take(vi.fn(), vi.fn())).toBe(false);
  });

  it('gives an arrived answer at once for the first frame, once; none while it is still on its way', () => {
    const { repo, sent } = fakeRepository();
    HomeDataPrefetch.start(repo);
    expect(HomeDataPrefetch.takeArrived()).toBeUndefined();
    sent[0].success({ code: 200 });
    expect(HomeDataPrefetch.takeArrived()).toEqual({ ok: true, value: { code: 200 } });
    expect(HomeDataPrefetch.takeArrived()).toBeUndefined();
    expect(HomeDataPrefetch.take(vi.fn(), vi.fn())).toBe(false);
  });

  it('hands a failure to the taker', async () => {
    const { repo, sent } = fakeRepository();
    HomeDataPrefetch.start(repo);
    const fail = vi.fn();
    HomeDataPrefetch.take(fail, vi.fn());
    sent[0].fail(1000, '网络异常');
    expect(fail.mock.calls).toEqual([[1000, '网络异常']]);
  });

  it('is not taken when it is older than the limit or was never started', () => {
    expect(HomeDataPrefetch.take(vi.fn(), vi.fn())).toBe(false);
    const { repo } = fakeRepository();
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    HomeDataPrefetch.start(repo);
    now.mockReturnValue(1_000 + HOME_PREFETCH_MAX_AGE_MS + 1);
    expect(HomeDataPrefetch.take(vi.fn(), vi.fn())).toBe(false);
  });
});
