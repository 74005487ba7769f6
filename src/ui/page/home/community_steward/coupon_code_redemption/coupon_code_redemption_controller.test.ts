/*
 * Tests the coupon list controller against a faked Request, so no network is touched. The post
 * fake records list requests in `calls` and the get fake records redemptions in `redeem`; each
 * test then answers them by hand through the stored callbacks, in whatever order it needs. After
 * an answer, `settled()` is awaited before the list, load state or toasts are checked. Indexes
 * into `calls` follow the order in which the controller asked.
 */
import { Toast } from 'antd-mobile';
import { LoadState, Refresh, type RefreshController } from '../../../../../base/get/base_get_controller';
import { container } from '../../../../../framework/container';
import { Request, type Fail, type Success } from '@/http/request';
import { settled } from '@/test/settled';
import { RequestRepository } from '../../../../../http/request_repository';
import { GlobalUserInfo } from '../../../../../res/global_user_info';
import { UserEntity } from '../../../../../res/user_entity';
import { CouponCodeRedemptionController } from './coupon_code_redemption_controller';

type Call = { page: number; status: string; fail: Fail; success: Success };

/**
 * A successful list answer whose ids count from 1; called with no names it gives an empty
 * `records` list and a total of 0.
 */
const page = (...names: string[]) => ({ code: 200, data: { records: names.map((name, i) => ({ id: i + 1, name })), total: names.length } });

describe('CouponCodeRedemptionController', () => {
  let calls: Call[];
  let redeem: { code: string; phone: string; success: Success }[];
  let rc: RefreshController & { noMore: boolean[] };

  beforeEach(() => {
    calls = [];
    redeem = [];
    // Stands in for the refresh widget. setNoMore keeps its arguments in order, so a test can
    // check both the value and how often it was set.
    rc = { noMore: [], finishRefresh: vi.fn(), finishLoad: vi.fn(), setNoMore: (v) => void rc.noMore.push(v) };
    vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    // requestData sends nothing unless somebody is logged in, so a customer has to be in place
    // before a controller asks for its list.
    const user = new UserEntity();
    user.customerId = 'C100001';
    GlobalUserInfo.userinfo = user;
    container.reset();
    vi.spyOn(Request, 'post').mockImplementation((_url, params, fail, success) => {
      const p = params as { current: number; status: string; customerId: string };
      expect(p.customerId).toBe('C100001');
      calls.push({ page: p.current, status: p.status, fail, success });
    });
    vi.spyOn(Request, 'get').mockImplementation((url, _params, _f, success) => {
      // The base only makes a relative address parseable. searchParams decodes the query, so the
      // tests compare the code and phone as a server would read them.
      const query = new URL(url, 'http://x').searchParams;
      redeem.push({ code: query.get('verificationCode')!, phone: query.get('phone')!, success });
    });
    container.lazyPut(RequestRepository, () => new RequestRepository());
    container.lazyPut(CouponCodeRedemptionController, () => new CouponCodeRedemptionController());
  });
  afterEach(() => {
    // Takes the customer out again, so the login doesn't carry over into later tests.
    GlobalUserInfo.userinfo = new UserEntity();
  });

  const names = (c: CouponCodeRedemptionController) => c.couponList.map((x) => x.name);

  it('the tabs ask for statuses 1 to 4; every answer ends in the no-more state', async () => {
    const c = container.find(CouponCodeRedemptionController);
    c.initPullLoading(rc);
    for (const i of [1, 2, 3]) c.selectTab(i);
    expect(calls.map((x) => [x.page, x.status])).toEqual([[1, '1'], [1, '2'], [1, '3'], [1, '4']]);
    // Index 3 is the request of the last tab; the three before it stay unanswered, which is why
    // one no-more entry is expected.
    calls[3].success(page('中秋保洁体验券'));
    await settled();
    expect(names(c)).toEqual(['中秋保洁体验券']);
    expect(rc.noMore).toEqual([true]);
  });

  it('rows come from data.records: a load-more appends, a refresh replaces, a refusal shows the error view', async () => {
    const c = container.find(CouponCodeRedemptionController);
    c.initPullLoading(rc);
    calls[0].success(page('保洁券', 'not-a-row'));
    await settled();
    expect(c.loadState.value).toBe(LoadState.list);
    c.onLoadMore(rc);
    expect(calls[1].page).toBe(2);
    // The second record is a bare string and yields no row, while the first yields one although it
    // has only a name. The list therefore grows from two rows to three.
    calls[1].success({ code: 200, data: { records: [{ name: '搬家券' }, 'junk'] } });
    await settled();
    expect(names(c)).toEqual(['保洁券', 'not-a-row', '搬家券']);
    c.onLoadRefresh(rc);
    // An empty page makes the difference between replacing and appending visible: appending would
    // have left the three earlier rows.
    calls[2].success(page());
    await settled();
    expect(c.couponList).toEqual([]);
    expect(c.loadState.value).toBe(LoadState.empty);
    c.requestData(rc, { refresh: Refresh.first });
    calls[3].success({ code: 500, message: '系统繁忙' });
    await settled();
    expect(c.loadState.value).toBe(LoadState.error);
  });

  it('an answer overtaken by a tab change is dropped, in either order of arrival', async () => {
    const c = container.find(CouponCodeRedemptionController);
    c.initPullLoading(rc);
    c.selectTab(1);
    calls[1].success(page('已预约券'));
    await settled();
    // The first tab's answer comes after the second tab's has been applied. Without the check for
    // overtaken requests it would put the wrong tab's coupons on screen.
    calls[0].success(page('已领取券'));
    await settled();
    expect(names(c)).toEqual(['已预约券']);
    c.selectTab(2);
    c.selectTab(3);
    calls[3].success(page('已过期券'));
    await settled();
    calls[2].success(page('已使用券'));
    await settled();
    expect(names(c)).toEqual(['已过期券']);
  });

  it('a transport failure of a first load shows the error view with the network text', async () => {
    const c = container.find(CouponCodeRedemptionController);
    c.initPullLoading(rc);
    calls[0].fail(1000, '网络异常，请检查你的网络！');
    await settled();
    expect(c.loadState.value).toBe(LoadState.error);
    expect(c.errorReason.value).toBe('网络异常，请检查你的网络！');
  });

  it('nobody logged in: no request, the empty view', async () => {
    GlobalUserInfo.userinfo = new UserEntity();
    const c = container.find(CouponCodeRedemptionController);
    c.initPullLoading(rc);
    // An empty list alone would not prove much, since a request with an empty customer id could
    // also return nothing; the missing call is what matters.
    expect(calls).toHaveLength(0);
    expect(c.loadState.value).toBe(LoadState.empty);
    expect(rc.noMore).toEqual([true]);
  });

  it('a redemption sends code and phone as typed; success reloads the current tab, a refusal toasts', async () => {
    const c = container.find(CouponCodeRedemptionController);
    c.initPullLoading(rc);
    c.selectTab(2);
    // The leading space shows that nothing is trimmed. The plus and ampersand show that the query
    // is encoded: sent raw, "+" would be read as a space and "&" would end the code early.
    c.receiveTheCoupon(' CwAj+2026&Home', '138 2001 1234');
    expect(redeem.map(({ code, phone }) => [code, phone])).toEqual([[' CwAj+2026&Home', '138 2001 1234']]);
    redeem[0].success({ code: 200, message: '兑换成功' });
    await settled();
    expect(calls.at(-1)).toMatchObject({ page: 1, status: '3' });
    // Taken after the reload that followed the successful redemption, so the refused one must
    // leave this count unchanged.
    const before = calls.length;
    c.receiveTheCoupon('X', '1');
    redeem[1].success({ code: 500, message: '兑换码无效，请核对后重新输入' });
    await settled();
    expect(calls).toHaveLength(before);
    expect(vi.mocked(Toast.show)).toHaveBeenCalledWith(expect.objectContaining({ content: '兑换码无效，请核对后重新输入' }));
  });
});
