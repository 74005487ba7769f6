/*
 * Checks the user-centre lists against captured GET requests that each test answers by hand.
 * Opening a controller sends its first request, later pulls add further calls, and the results are
 * read from the rows, the load state and a fake refresh controller. The cases cover where lists
 * differ, such as how they treat a refusal code, and what they share on a network failure.
 */
import { Toast } from 'antd-mobile';
import { LoadState, Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { container } from '../../../../framework/container';
import { RequestApi } from '../../../../http/request_api';
import { RequestRepository } from '../../../../http/request_repository';
import { captureGets } from '../../../../test/captured_posts';
import { settled } from '../../../../test/settled';
import { HisSendMessageInfoListController } from '../my_comment/his_send_message_info_list_controller';
import { GiftListController, MyPresentController } from '../my_present/my_present_controller';
import { MyTicketController } from '../my_ticket/my_ticket_controller';
import { GlobalUserInfo } from '../../../../res/global_user_info';

/**
 * Gives fresh spies on every call, so one controller's calls do not mix with another's.
 * `satisfies` checks the shape but keeps the mock types, which the assertions use.
 */
const fakeRc = () => ({ finishRefresh: vi.fn(), finishLoad: vi.fn(), setNoMore: vi.fn() }) satisfies RefreshController;
const spy = captureGets;

describe('the user-centre lists', () => {
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
  });

  // The first request goes out inside `initPullLoading`, so the GET spy must be installed before
  // this is called; `calls[0]` then exists as soon as it returns.
  function open<T extends MyPresentController | MyTicketController>(cls: new () => T): { c: T; rc: ReturnType<typeof fakeRc> } {
    container.lazyPut(cls, () => new cls());
    const c = container.find(cls);
    const rc = fakeRc();
    c.initPullLoading(rc);
    return { c, rc };
  }

  it('campaigns: rows on 200; a refused pull keeps the rows on screen and shows "message"', async () => {
    // Watches the library's own `Toast`, so the whole way from the refusal message to the screen
    // is covered.
    const show = vi.spyOn(Toast, 'show');
    const calls = spy();
    const { c, rc } = open(MyPresentController);
    expect(calls[0]!.url).toBe(RequestApi.campaigns_url);
    calls[0]!.success({ code: 200, data: [{ id: 12, campaignName: '冬日暖居' }, { id: 'bad' }] });
    await settled();
    // Two entries went in and one row came out: the one with the id 'bad' is dropped without
    // failing the rest of the list.
    expect(c.rows.map((r) => r.campaignName)).toEqual(['冬日暖居']);
    expect(rc.setNoMore).toHaveBeenCalledWith(true);
    c.onLoadRefresh(rc);
    calls[1]!.success({ code: 500, message: '活动已下线' });
    await settled();
    expect(c.rows.map((r) => r.campaignName)).toEqual(['冬日暖居']);
    expect(c.loadState.value).toBe(LoadState.list);
    // The pull still has to be ended after a refusal, here with `false` for failure, or its
    // indicator would keep waiting.
    expect(rc.finishRefresh).toHaveBeenCalledWith(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: '活动已下线' }));
  });

  it('tickets: "data" is shown whatever the code; no list gives the empty view', async () => {
    const calls = spy();
    const { c, rc } = open(MyTicketController);
    // A code of 500 would be a refusal for the campaigns, but the ticket list takes the two rows
    // anyway.
    calls[0]!.success({ code: 500, data: [{ address: 'A' }, { address: 'B' }] });
    await settled();
    expect(c.rows.map((r) => r.address)).toEqual(['A', 'B']);
    c.onLoadRefresh(rc);
    calls[1]!.success({ code: 200 });
    await settled();
    // An answer without `data` counts as an empty list, not as a failure: the two earlier tickets
    // give way to the empty view.
    expect(c.loadState.value).toBe(LoadState.empty);
  });

  it.each<[string, Refresh, number]>([
    ['a failed first load shows the error view', Refresh.first, LoadState.error],
    ['a failed pull keeps the list', Refresh.pull, LoadState.list],
  ])('%s', async (_n, mode, state) => {
    const calls = spy();
    const { c, rc } = open(MyPresentController);
    // A pull needs a list to keep, so the first request is answered before the second is made. In
    // the other case the first request is left open, to fail below.
    if (mode === Refresh.pull) {
      calls[0]!.success({ code: 200, data: [{ id: 1 }] });
      await settled();
      c.onLoadRefresh(rc);
    }
    // The latest call is the one under test: index 0 for the first load, index 1 for the pull.
    calls[calls.length - 1]!.fail(1000, '网络异常，请检查你的网络！');
    await settled();
    expect(c.loadState.value).toBe(state);
  });

  it('the gift list asks for its campaign; the history always for page 1 of 100 with the job number', () => {
    // Set before the history controller asks, because the job number ends up in its address as
    // `empNo=CW0012`.
    GlobalUserInfo.userinfo.jobNumber = 'CW0012';
    const got = captureGets();
    // Registered by hand because this controller takes the campaign id in its constructor, while
    // `open` builds classes without arguments.
    container.lazyPut(GiftListController, () => new GiftListController('12'));
    container.find(GiftListController).initPullLoading(fakeRc());
    container.lazyPut(HisSendMessageInfoListController, () => new HisSendMessageInfoListController());
    const h = container.find(HisSendMessageInfoListController);
    h.initPullLoading(fakeRc());
    // A load-more does not move the history on: it repeats page 1 of 100, which is why the last
    // two expected addresses are the same.
    h.onLoadMore(fakeRc());
    expect(got.map((g) => g.url)).toEqual([
      expect.stringContaining('campaignId=12&'),
      expect.stringMatching(/\?pageNo=1&pageSize=100&empNo=CW0012$/),
      expect.stringMatching(/\?pageNo=1&pageSize=100&empNo=CW0012$/),
    ]);
  });
});
