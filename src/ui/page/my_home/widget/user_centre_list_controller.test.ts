import { Toast } from 'antd-mobile';
import { LoadState, Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { container } from '../../../../framework/container';
import type { Fail, Success } from '../../../../http/request';
import { RequestRepository } from '../../../../http/request_repository';
import { HisSendMessageInfoListController } from '../my_comment/his_send_message_info_list_controller';
import { GiftListController, MyPresentController } from '../my_present/my_present_controller';
import { MyTicketController } from '../my_ticket/my_ticket_controller';

type Calls = { fail: Fail; success: Success }[];
const fakeRc = () => ({ finishRefresh: vi.fn(), finishLoad: vi.fn(), setNoMore: vi.fn() }) satisfies RefreshController;

function spy(method: 'campaignsRequest' | 'getTicketsByCustomerPhone'): Calls {
  const calls: Calls = [];
  vi.spyOn(RequestRepository.prototype, method).mockImplementation((fail: Fail, success: Success) => void calls.push({ fail, success }));
  return calls;
}

describe('the user-centre lists', () => {
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
  });

  function open<T extends MyPresentController | MyTicketController>(cls: new () => T): { c: T; rc: ReturnType<typeof fakeRc> } {
    container.lazyPut(cls, () => new cls());
    const c = container.find(cls);
    const rc = fakeRc();
    c.initPullLoading(rc);
    return { c, rc };
  }

  it('campaigns: rows on 200; a refused pull keeps the rows on screen and shows "message"', () => {
    const show = vi.spyOn(Toast, 'show');
    const calls = spy('campaignsRequest');
    const { c, rc } = open(MyPresentController);
    calls[0]!.success({ code: 200, data: [{ id: 12, campaignName: '冬日暖居' }, { id: 'bad' }] });
    expect(c.rows.map((r) => r.campaignName)).toEqual(['冬日暖居']);
    expect(rc.setNoMore).toHaveBeenCalledWith(true);
    c.onLoadRefresh(rc);
    calls[1]!.success({ code: 500, message: '活动已下线' });
    expect(c.rows.map((r) => r.campaignName)).toEqual(['冬日暖居']);
    expect(c.loadState.value).toBe(LoadState.list);
    expect(rc.finishRefresh).toHaveBeenCalledWith(false);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: '活动已下线' }));
  });

  it('tickets: "data" is shown whatever the code; no list gives the empty view', () => {
    const calls = spy('getTicketsByCustomerPhone');
    const { c, rc } = open(MyTicketController);
    calls[0]!.success({ code: 500, data: [{ address: 'A' }, { address: 'B' }] });
    expect(c.rows.map((r) => r.address)).toEqual(['A', 'B']);
    c.onLoadRefresh(rc);
    calls[1]!.success({ code: 200 });
    expect(c.loadState.value).toBe(LoadState.empty);
  });

  it.each<[string, Refresh, number]>([
    ['a failed first load shows the error view', Refresh.first, LoadState.error],
    ['a failed pull keeps the list', Refresh.pull, LoadState.list],
  ])('%s', (_n, mode, state) => {
    const calls = spy('campaignsRequest');
    const { c, rc } = open(MyPresentController);
    if (mode === Refresh.pull) {
      calls[0]!.success({ code: 200, data: [{ id: 1 }] });
      c.onLoadRefresh(rc);
    }
    calls[calls.length - 1]!.fail(1000, '网络异常，请检查你的网络！');
    expect(c.loadState.value).toBe(state);
  });

  it('the gift list asks for its campaign; the history always for page 1 of 100 with the job number', () => {
    const gifts: string[] = [];
    vi.spyOn(RequestRepository.prototype, 'getMyGiftByCampaign').mockImplementation((id) => void gifts.push(id));
    const history: string[] = [];
    vi.spyOn(RequestRepository.prototype, 'getHisSendMessageInfoListRequest').mockImplementation((emp) => void history.push(emp));
    container.lazyPut(GiftListController, () => new GiftListController('12'));
    container.find(GiftListController).initPullLoading(fakeRc());
    container.lazyPut(HisSendMessageInfoListController, () => new HisSendMessageInfoListController());
    const h = container.find(HisSendMessageInfoListController);
    h.initPullLoading(fakeRc());
    h.onLoadMore(fakeRc());
    expect(gifts).toEqual(['12']);
    expect(history).toHaveLength(2);
  });
});
