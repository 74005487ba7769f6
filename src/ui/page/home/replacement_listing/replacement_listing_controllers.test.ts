import { LoadState, type RefreshController } from '../../../../base/get/base_get_controller';
import { container } from '../../../../framework/container';
import { navigation } from '../../../../framework/navigator';
import { RequestRepository } from '../../../../http/request_repository';
import { DealListModel } from '../../../../model/deal_list_model';
import { DelistedDetailController } from './delisted_detail/delisted_detail_controller';
import { DelistedListModel } from './model/delisted_list_model';
import { ListedListModel } from './model/listed_list_model';
import { ReplacementListingDetailController } from './replacement_listing_detail/replacement_listing_detail_controller';
import { ReplacementListingController } from './replacement_listing_controller';

type Call = { op: string; args: unknown[]; fail: () => void; ok: (v: unknown) => void };

/** A repository whose operations are answered by the test. */
function fakeRepository(): Call[] {
  const calls: Call[] = [];
  const op =
    (name: string) =>
    (...args: unknown[]) => {
      const ok = args.pop() as (v: unknown) => void;
      const fail = args.pop() as () => void;
      calls.push({ op: name, args, fail, ok });
    };
  const repo = {
    listedListRequest: op('listed'),
    deListedListRequest: op('delisted'),
    dealListRequest: op('deals'),
    deListedDetailRequest: op('quote'),
  };
  container.put(RequestRepository, repo as unknown as RequestRepository);
  return calls;
}

const rc = (): RefreshController => ({ finishRefresh: vi.fn(), finishLoad: vi.fn(), setNoMore: vi.fn() });

function board() {
  const calls = fakeRepository();
  container.lazyPut(ReplacementListingController, () => new ReplacementListingController());
  const c = container.find(ReplacementListingController);
  const r = rc();
  c.initPullLoading(r);
  return { c, calls, r };
}

afterEach(() => {
  container.delete(ReplacementListingController);
  vi.useRealTimers();
});

describe('ReplacementListingController', () => {
  it('reads the listed rows, leaving an unreadable one out, and ends the list', () => {
    const { c, calls, r } = board();
    expect(calls[0]).toMatchObject({ op: 'listed', args: [false, 1] });
    calls[0].ok([{ HID: 'GP1', Square: '60' }, { HID: 7 }, { HID: 'GP2' }]);
    expect(c.arr.map((row) => (row as ListedListModel).HID)).toEqual(['GP1', 'GP2']);
    expect(c.loadState.value).toBe(LoadState.list);
    expect(r.setNoMore).toHaveBeenCalledWith(true);
  });

  it.each([
    ['rows', { code: 200, data: { res: [{ addr: '南开区', RPrice: 1000000 }] } }, 2, LoadState.list],
    ['an empty "res"', { code: 200, data: { res: [] } }, 1, LoadState.list],
    ['no "res"', { code: 200, data: {} }, 1, LoadState.list],
    ['a refusal', { code: 500, message: '服务繁忙' }, 1, LoadState.error],
  ])('a deal answer with %s: the header row first, then the deals', (_n, body, rows, state) => {
    const { c, calls } = board();
    calls[0].ok([]);
    c.onTabTap(2);
    expect(c.arr).toEqual([]);
    expect(calls[1]).toMatchObject({ op: 'deals', args: [1] });
    calls[1].ok(body);
    expect(c.arr).toHaveLength(rows);
    expect(c.arr[0]).toBeInstanceOf(DealListModel);
    expect(c.loadState.value).toBe(state);
  });

  it('a transport failure empties the rows and shows the empty view; a pull reports it', () => {
    const { c, calls, r } = board();
    calls[0].ok([{ HID: 'GP1' }]);
    c.onLoadRefresh(r);
    calls[1].fail();
    expect(c.arr).toEqual([]);
    expect(c.loadState.value).toBe(LoadState.empty);
    expect(r.finishRefresh).toHaveBeenCalledWith(false);
  });

  it('opens the swiper with its own list and the index as text, a delisted row with the row', () => {
    const to = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const { c, calls } = board();
    calls[0].ok([{ HID: 'GP1' }, { HID: 'GP2' }, { HID: 'GP3' }]);
    c.onListedTap(2);
    expect(to).toHaveBeenLastCalledWith('/replacementListingDetailPage', { arguments: { arr: c.arr, index: '2' } });
    expect((to.mock.lastCall![1]!.arguments as { arr: unknown }).arr).toBe(c.arr);
    c.onTabTap(1);
    calls[1].ok([{ HID: 'GP9', rennum: '3' }]);
    c.onDelistedTap(c.arr[0] as DelistedListModel);
    expect(to).toHaveBeenLastCalledWith('/delistedDetailPage', { arguments: c.arr[0] });
  });
});

describe('the detail controllers opened without their argument', () => {
  it('the swiper shows no house and counts 0', () => {
    fakeRepository();
    container.lazyPut(ReplacementListingDetailController, () => new ReplacementListingDetailController({}));
    const c = container.find(ReplacementListingDetailController);
    expect([c.arr.length, c.index, c.currentPage.value]).toEqual([0, 0, 0]);
    container.delete(ReplacementListingDetailController);
  });

  it('the delisted detail sends no request; with a row it asks once, and an answer without data keeps the quote', async () => {
    vi.useFakeTimers();
    const calls = fakeRepository();
    container.lazyPut(DelistedDetailController, () => new DelistedDetailController({ not: 'a row' }));
    container.find(DelistedDetailController);
    await vi.runAllTimersAsync();
    expect(calls).toEqual([]);
    container.delete(DelistedDetailController);

    container.lazyPut(DelistedDetailController, () => new DelistedDetailController(DelistedListModel.fromJson({ HID: 'GP1' })));
    const c = container.find(DelistedDetailController);
    await vi.runAllTimersAsync();
    expect(calls.map((x) => [x.op, x.args])).toEqual([['quote', ['GP1']]]);
    calls[0].ok({ message: '报价截止', data: [{ priceNumber: '6', price: '971000', message: '不显示' }] });
    expect([c.detailModel.priceNumber, c.detailModel.message]).toEqual(['6', '报价截止']);
    c.getNowDate();
    calls[1].ok({ message: '暂无新的报价', data: [] });
    expect([c.detailModel.priceNumber, c.detailModel.message]).toEqual(['6', '暂无新的报价']);
    c.getNowDate();
    calls[2].ok({ data: [{ priceNumber: '7' }] });
    expect([c.detailModel.priceNumber, c.detailModel.message]).toEqual(['7', null]);
    container.delete(DelistedDetailController);
  });
});
