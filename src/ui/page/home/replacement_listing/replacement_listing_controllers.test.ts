/*
 * Drives the board controller and the two detail controllers against a scripted server.
 * `fakeRepository` replaces the request functions and records each call, and a test then answers a
 * call by its position in `calls`. Answers pass through the real endpoint and model code, so
 * unreadable rows and refusals are covered too. A test must wait after answering, since the rows
 * are set asynchronously.
 */
import { LoadState, type RefreshController } from '../../../../base/get/base_get_controller';
import { container } from '../../../../framework/container';
import { navigation } from '../../../../framework/navigator';
import { Request, type Fail, type Success } from '@/http/request';
import { RequestApi } from '@/http/request_api';
import { RequestRepository } from '../../../../http/request_repository';
import { settled } from '@/test/settled';
import { DealListModel } from '../../../../model/deal_list_model';
import { DelistedDetailController } from './delisted_detail/delisted_detail_controller';
import { DelistedListModel } from './model/delisted_list_model';
import { ListedListModel } from './model/listed_list_model';
import { ReplacementListingDetailController } from './replacement_listing_detail/replacement_listing_detail_controller';
import { ReplacementListingController } from './replacement_listing_controller';

/**
 * `op` names the endpoint and `args` holds the inputs worth checking. Nothing is answered until
 * the test calls `ok` or `fail`.
 */
type Call = { op: string; args: unknown[]; fail: () => void; ok: (v: unknown) => void };

/**
 * A server whose answers the test gives: each request is recorded with its
 * inputs; `ok` takes the rows (the listed and delisted tabs) or the body.
 */
function fakeRepository(): Call[] {
  // Filled in the order of sending, so `calls[0]` is the board's opening request and `calls[1]`
  // the next one.
  const calls: Call[] = [];
  const capture = (url: string, _params: unknown, fail: Fail, success: Success, dialog?: boolean) => {
    // A URL without "?" splits into one part; the default keeps `query` a text.
    const [path, query = ''] = url.split('?');
    const q = new URLSearchParams(query);
    // `wrap` puts the test's value into the envelope of the endpoint. Without one, as for deals
    // and quotes, the test supplies the whole body.
    const call = (op: string, args: unknown[], wrap: (v: unknown) => unknown = (v) => v) =>
      calls.push({ op, args, fail: () => fail(-1, '网络异常'), ok: (v) => success(wrap(v)) });
    // Only this endpoint records `dialog`, so a test can tell a quiet first load from a reload
    // with the dialog. The page is turned from query text into a number: "page=1" is recorded as
    // 1.
    if (path === RequestApi.guapai_list_url)
      call('listed', [dialog, Number(q.get('page'))], (v) => ({ code: 200, data: { data: v } }));
    else if (path === RequestApi.zhaipai_list_url) call('delisted', [], (v) => ({ data: v }));
    else if (path === RequestApi.deal_list_url) call('deals', [Number(q.get('page'))]);
    else if (path === RequestApi.zhaipai_detail_url) call('quote', [q.get('HID')]);
    else throw new Error(`unexpected request ${url}`);
  };
  vi.spyOn(Request, 'get').mockImplementation(capture);
  vi.spyOn(Request, 'post').mockImplementation(capture);
  container.put(RequestRepository, new RequestRepository());
  return calls;
}

/**
 * Fresh spies for each board, so finish and no-more signals are not mixed between tests.
 */
const rc = (): RefreshController => ({ finishRefresh: vi.fn(), finishLoad: vi.fn(), setNoMore: vi.fn() });

/**
 * Opens the board as a page would: the fake server must be in place before `initPullLoading`,
 * because that call sends the first request.
 */
function board() {
  const calls = fakeRepository();
  container.lazyPut(ReplacementListingController, () => new ReplacementListingController());
  const c = container.find(ReplacementListingController);
  const r = rc();
  c.initPullLoading(r);
  return { c, calls, r };
}

// Each test registers its own controller, so the old one must leave the container. Real timers and
// the request functions come back here, also after the tests of the detail controllers.
afterEach(() => {
  container.delete(ReplacementListingController);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ReplacementListingController', () => {
  it('reads the listed rows, leaving an unreadable one out, and ends the list', async () => {
    const { c, calls, r } = board();
    // The opening request is for page 1 and without the loading dialog.
    expect(calls[0]).toMatchObject({ op: 'listed', args: [false, 1] });
    // The numeric HID 7 is not a text, so that row fails to read and is dropped; its neighbours
    // stay.
    calls[0].ok([{ HID: 'GP1', Square: '60' }, { HID: 7 }, { HID: 'GP2' }]);
    await settled();
    expect(c.arr.map((row) => (row as ListedListModel).HID)).toEqual(['GP1', 'GP2']);
    expect(c.loadState.value).toBe(LoadState.list);
    // One answer is enough to end the list, because the board asks for no further page.
    expect(r.setNoMore).toHaveBeenCalledWith(true);
  });

  // The expected count includes the header's slot: one deal gives 2 rows and none gives 1. A
  // refusal also keeps the slot but switches to the error state.
  it.each([
    ['rows', { code: 200, data: { res: [{ addr: '南开区', RPrice: 1000000 }] } }, 2, LoadState.list],
    ['an empty "res"', { code: 200, data: { res: [] } }, 1, LoadState.list],
    ['no "res"', { code: 200, data: {} }, 1, LoadState.list],
    ['a refusal', { code: 500, message: '服务繁忙' }, 1, LoadState.error],
  ])('a deal answer with %s: the header row first, then the deals', async (_n, body, rows, state) => {
    const { c, calls } = board();
    // Settles the opening request first, so its rows cannot land after the switch to the deal tab.
    calls[0].ok([]);
    await settled();
    c.onTabTap(2);
    // The tap empties the rows at once, before any answer arrives.
    expect(c.arr).toEqual([]);
    expect(calls[1]).toMatchObject({ op: 'deals', args: [1] });
    calls[1].ok(body);
    await settled();
    expect(c.arr).toHaveLength(rows);
    expect(c.arr[0]).toBeInstanceOf(DealListModel);
    expect(c.loadState.value).toBe(state);
  });

  // The opening rows are loaded first, to show that a failed pull removes them instead of keeping
  // the old list.
  it('a transport failure empties the rows and shows the empty view; a pull reports it', async () => {
    const { c, calls, r } = board();
    calls[0].ok([{ HID: 'GP1' }]);
    await settled();
    c.onLoadRefresh(r);
    calls[1].fail();
    await settled();
    await settled();
    expect(c.arr).toEqual([]);
    expect(c.loadState.value).toBe(LoadState.empty);
    expect(r.finishRefresh).toHaveBeenCalledWith(false);
  });

  it('opens the swiper with its own list and the index as text, a delisted row with the row', async () => {
    // Navigation is replaced, so only the arguments are checked and no page opens.
    const to = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const { c, calls } = board();
    calls[0].ok([{ HID: 'GP1' }, { HID: 'GP2' }, { HID: 'GP3' }]);
    await settled();
    c.onListedTap(2);
    expect(to).toHaveBeenLastCalledWith('/replacementListingDetailPage', {
      arguments: { arr: c.arr, index: '2' },
    });
    // The check above compares contents; this one demands the very same array, so a copy would
    // fail.
    expect((to.mock.lastCall![1]!.arguments as { arr: unknown }).arr).toBe(c.arr);
    c.onTabTap(1);
    // A fresh answer is needed because the tab tap emptied the rows.
    calls[1].ok([{ HID: 'GP9', rennum: '3' }]);
    await settled();
    c.onDelistedTap(c.arr[0] as DelistedListModel);
    expect(to).toHaveBeenLastCalledWith('/delistedDetailPage', { arguments: c.arr[0] });
  });
});

describe('the detail controllers opened without their argument', () => {
  it('the swiper shows no house and counts 0', async () => {
    fakeRepository();
    // With no `arr` in the argument the list is empty, so the start index and the counter both
    // become 0, although the counter is created as 1.
    container.lazyPut(ReplacementListingDetailController, () => new ReplacementListingDetailController({}));
    const c = container.find(ReplacementListingDetailController);
    expect([c.arr.length, c.index, c.currentPage.value]).toEqual([0, 0, 0]);
    container.delete(ReplacementListingDetailController);
  });

  it('the delisted detail sends no request; with a row it asks once, and an answer without data keeps the quote', async () => {
    vi.useFakeTimers();
    const calls = fakeRepository();
    // An object that is not a `DelistedListModel` gives the controller no house to ask about.
    container.lazyPut(DelistedDetailController, () => new DelistedDetailController({ not: 'a row' }));
    container.find(DelistedDetailController);
    await vi.runAllTimersAsync();
    expect(calls).toEqual([]);
    // Removes this instance so that the next registration builds a controller that holds a row.
    container.delete(DelistedDetailController);

    container.lazyPut(
      DelistedDetailController,
      () => new DelistedDetailController(DelistedListModel.fromJson({ HID: 'GP1' })),
    );
    const c = container.find(DelistedDetailController);
    await vi.runAllTimersAsync();
    expect(calls.map((x) => [x.op, x.args])).toEqual([['quote', ['GP1']]]);
    // The message beside `data` must win over the one inside the row.
    calls[0].ok({ message: '报价截止', data: [{ priceNumber: '6', price: '971000', message: '不显示' }] });
    await vi.runAllTimersAsync();
    expect([c.detailModel.priceNumber, c.detailModel.message]).toEqual(['6', '报价截止']);
    c.getNowDate();
    // An empty `data` leaves quote 6 in place while the notice still changes.
    calls[1].ok({ message: '暂无新的报价', data: [] });
    await vi.runAllTimersAsync();
    expect([c.detailModel.priceNumber, c.detailModel.message]).toEqual(['6', '暂无新的报价']);
    c.getNowDate();
    // An answer without a message clears the notice to null instead of keeping the last one.
    calls[2].ok({ data: [{ priceNumber: '7' }] });
    await vi.runAllTimersAsync();
    expect([c.detailModel.priceNumber, c.detailModel.message]).toEqual(['7', null]);
    container.delete(DelistedDetailController);
  });
});
