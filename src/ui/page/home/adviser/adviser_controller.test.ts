/*
 * Checks how the adviser controller loads once, filters by tab and chooses its view state.
 * Requests are captured instead of sent, so each test answers calls[0] by hand and awaits
 * settled() before looking at the result.
 */
import { LoadState } from '@/base/get/base_get_controller';
import { container } from '@/framework/container';
import * as toast from '@/framework/toast';
import { RequestRepository } from '@/http/request_repository';
import { fakeRc } from '@/test/captured_posts';
import { captureRequests } from '@/test/captured_requests';
import { settled } from '@/test/settled';
import { AdviserController, ROLE_CARD_DEPT } from './adviser_controller';

/**
 * The department defaults to an ordinary store; only the row for 马超 overrides it, with the value
 * that marks the role card.
 */
const adviser = (realName: string, position: string, deptName = '水上店') => ({ realName, position, deptName, jobNumber: `CW-${realName}`, score: 4.5 });
const ANSWER = {
  code: 200,
  data: {
    records: [
      adviser('王海涛', '置换专员'),
      adviser('陈晓雨', '置业顾问'),
      adviser('郑丽华', '置换顾问'),
      adviser('赵敏', '置业顾问'),
      adviser('马超', '置换专员', ROLE_CARD_DEPT),
      'not a row',
    ],
  },
};

/**
 * Brackets mark rows that are drawn as the card. The controller's own card has no name and reads
 * [说明].
 */
const shown = (c: AdviserController) => c.shownList.map((a) => (a.deptName === ROLE_CARD_DEPT ? `[${a.realName ?? '说明'}]` : a.realName));

/**
 * Capturing starts before initPullLoading, since that call sends the request the tests answer.
 */
function opened() {
  const calls = captureRequests();
  container.lazyPut(AdviserController, () => new AdviserController());
  const c = container.find(AdviserController);
  const rc = fakeRc();
  c.initPullLoading(rc);
  return { c, rc, calls };
}

describe('AdviserController', () => {
  // A fresh container gives every test a new controller with empty lists.
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
  });

  it('one request; the tabs filter by position in the answer’s order and send nothing', async () => {
    const { c, rc, calls } = opened();
    expect(calls[0]).toMatchObject({ method: 'POST', params: { product: 'cwaj_mini' }, dialog: false });
    calls[0]!.success(ANSWER);
    await settled();
    expect(rc.setNoMore).toHaveBeenCalledWith(true);
    // 郑丽华 has the position 置换顾问, which matches neither tab, and the string row is dropped.
    expect(shown(c)).toEqual(['陈晓雨', '赵敏']);
    c.onTabTapped(1);
    // The real row under "无结果" is drawn as the description card too.
    expect(shown(c)).toEqual(['[说明]', '王海涛', '[马超]']);
    c.onTabTapped(0);
    c.onTabTapped(1);
    // shownList already holds rows, so this second load returns early and the request count stays
    // at 1.
    c.initPullLoading(rc);
    expect(calls).toHaveLength(1);
    expect(c.loadState.value).toBe(LoadState.list);
  });

  it.each<[string, unknown]>([
    ['no records', { code: 200, data: {} }],
    ['a refusal (its code is not read)', { code: 500, message: '月份格式有误' }],
  ])('%s: tab 0 shows the empty view, tab 1 only the description card', async (_n, answer) => {
    const { c, calls } = opened();
    calls[0]!.success(answer);
    await settled();
    expect(c.loadState.value).toBe(LoadState.empty);
    // The description card alone makes the list non-empty, which turns the empty view into the
    // list view.
    c.onTabTapped(1);
    expect(shown(c)).toEqual(['[说明]']);
    expect(c.loadState.value).toBe(LoadState.list);
  });

  it('a transport failure shows the error view with the network text', async () => {
    const { c, rc, calls } = opened();
    calls[0]!.fail(1000, '网络异常，请检查你的网络！');
    await settled();
    expect(c.loadState.value).toBe(LoadState.error);
    expect(c.errorReason.value).toBe('网络异常，请检查你的网络！');
    // The success callback never ran, so paging was not closed.
    expect(rc.setNoMore).not.toHaveBeenCalled();
  });

  it('a body that is no object shows the error view with 未知异常, toasted once', async () => {
    // Inside this test, shown is the toast spy and hides the helper of the same name.
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    const { c, calls } = opened();
    calls[0]!.success('oops');
    await settled();
    expect(c.loadState.value).toBe(LoadState.error);
    expect(c.errorReason.value).toBe('未知异常');
    expect(shown.mock.calls).toEqual([['未知异常']]);
  });
});
