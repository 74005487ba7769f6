/*
 * Drives the second-hand list's controller through captured requests. capturePosts collects what
 * the controller posts, and a test answers an entry by its index with success or fail, in whatever
 * order the case needs. It then awaits settled() before it looks at rows, load state or the
 * indicator calls recorded on the fake refresh controller. The container and
 * GlobalOldHouseSearchParams are shared state, so both are reset around each controller test. The
 * analytics cases at the end feed rows from the real row reader into the property map.
 */
import { act } from '@testing-library/react';
import { settled } from '@/test/settled';
import { LoadState, Refresh } from '../../../../base/get/base_get_controller';
import { eventBus, oldHouseListEvent } from '../../../../event/event_bus';
import { container } from '../../../../framework/container';
import { capturePosts, fakeRc, type Posted } from '../../../../test/captured_posts';
import { RequestApi } from '../../../../http/request_api';
import { RequestRepository } from '../../../../http/request_repository';
import { JsonTypeError } from '../../../../model/json/json_reader';
import { GlobalOldHouseSearchParams } from '../../../../res/global_old_house_search_params';
import { OLD_HOUSE_PAGE_SIZE, OldHousesController, readOldHouseRows } from './old_houses_controller';
import { oldHouseSensorsMap } from './old_house_sensors';
import { OLD_HOUSE_LIST_BODY_KEYS } from '../../../../test/old_house_query_keys';

// A pull's confirmation toast is antd-mobile's own rendering, not this controller's.
vi.mock('../../../../framework/toast', () => ({ showToast: vi.fn() }));

/**
 * Fields in extra are spread last and win, so a case can change one value or make the row
 * unreadable, as houseType 'market' does.
 */
function row(id: string, extra: Record<string, unknown> = {}) {
  return {
    ID: id,
    houseType: 1,
    ShiTing: '2室1厅',
    jzAREA_str: '67.91',
    Direcction: '南北',
    SalePriceString: '202',
    JunJiaString: '29740',
    House_Prop: '私产',
    Fitment: '精装',
    BiaoQianList: ['满五唯一'],
    XiaoQu: { Name: '友谊新苑' },
    FrontCoverImage: { WebPath: `http://pics/${id}.jpg` },
    ...extra,
  };
}

/** The body the business server sends: rows under "Data". */
const answer = (ids: string[]) => ({ code: 200, Data: ids.map((id) => row(id)) });

/**
 * Goes through the container instead of calling the constructor directly, so that a test can later
 * close this same instance with container.delete.
 */
function makeController(argument?: unknown): OldHousesController {
  container.lazyPut(OldHousesController, () => new OldHousesController(argument));
  return container.find(OldHousesController);
}

const ids = (c: OldHousesController) => c.houseList.map((r) => r.ID);

describe('OldHousesController', () => {
  beforeEach(() => {
    container.reset();
    // Registered after the reset, so that the reset cannot take it away again.
    container.lazyPut(RequestRepository, () => new RequestRepository());
    // The filter holder is global: a value set by one test would otherwise turn up in the request
    // body of the next.
    GlobalOldHouseSearchParams.cleanData();
  });

  afterEach(() => {
    container.reset();
    GlobalOldHouseSearchParams.cleanData();
  });

  // PageIndex is one behind the controller's page: the first load-more asks for page 2 and sends
  // 1, the next asks for page 3 and sends 2. The pull goes back to page 1, which sends empty
  // strings.
  it('pages: empty index and size on page 1, then page − 1 and 10 as numbers; a pull starts over', async () => {
    const posted = capturePosts();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    posted[0].success(answer(['1']));
    await settled();
    c.onLoadMore(rc);
    posted[1].success(answer(['2']));
    await settled();
    c.onLoadMore(rc);
    posted[2].success(answer(['3']));
    await settled();
    c.onLoadRefresh(rc);

    expect(posted.map((p) => p.url)).toEqual(Array(4).fill(RequestApi.getFangYuanList_url));
    expect(posted.map((p) => [p.params.PageIndex, p.params.PageSize])).toEqual([
      ['', ''],
      [1, 10],
      [2, 10],
      ['', ''],
    ]);
    expect(posted.map((p) => p.dialog)).toEqual([false, false, false, false]);
    // Comparing the key arrays checks the order of the body's fields as well as their names.
    expect(Object.keys(posted[0].params)).toEqual(OLD_HOUSE_LIST_BODY_KEYS);
  });

  // None of the three requests is answered, because only the bodies matter. Each must show the
  // holder as it was when that request went out, so the second has the filter and the third is
  // empty again.
  it('reads the filter holder at every request', async () => {
    const posted = capturePosts();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    GlobalOldHouseSearchParams.setEstate('XQ3002', '友谊新苑');
    GlobalOldHouseSearchParams.hShi = '1,3';
    GlobalOldHouseSearchParams.setSort('单价从低到高');
    c.onLoadRefresh(rc);
    GlobalOldHouseSearchParams.cleanData();
    c.reloadRequest();

    const pick = (p: Posted) => [p.params.XiaoQuID, p.params.H_Shi, p.params.SortType, p.params.Name];
    // The estate travels as XiaoQuID alone, so Name stays empty although setEstate was given one.
    // The chosen sort text is sent as the code '5'.
    expect(posted.map(pick)).toEqual([
      ['', '', '', ''],
      ['XQ3002', '1,3', '5', ''],
      ['', '', '', ''],
    ]);
  });

  it('replaces the rows on a first load and a pull, appends on a load-more, and scrolls to the top except after a load-more', async () => {
    const posted = capturePosts();
    const c = makeController();
    const rc = fakeRc();
    const top = vi.spyOn(c.scrollController, 'animateTo').mockResolvedValue();
    // No list is mounted here, so the scroll controller is made to look attached, and animateTo is
    // replaced by a spy that only records its calls.
    vi.spyOn(c.scrollController, 'hasClients', 'get').mockReturnValue(true);
    // Builds a full page of consecutive IDs: page(11) gives '11' to '20'. Full pages matter here,
    // since a short one would call setNoMore.
    const page = (from: number) => Array.from({ length: OLD_HOUSE_PAGE_SIZE }, (_, i) => String(from + i));

    c.initPullLoading(rc);
    expect(c.loadState.value).toBe(LoadState.loading);
    posted[0].success(answer(page(1)));
    await settled();
    expect(ids(c)).toEqual(page(1));
    expect(c.loadState.value).toBe(LoadState.list);
    expect(top).toHaveBeenCalledTimes(1);

    c.onLoadMore(rc);
    posted[1].success(answer(page(11)));
    await settled();
    expect(ids(c)).toEqual([...page(1), ...page(11)]);
    expect(rc.finishLoad).toHaveBeenCalledWith(true);
    expect(rc.setNoMore).not.toHaveBeenCalled();
    // The user stays at the rows just loaded.
    expect(top).toHaveBeenCalledTimes(1);

    c.onLoadRefresh(rc);
    posted[2].success(answer(page(21)));
    await settled();
    expect(ids(c)).toEqual(page(21));
    expect(rc.finishRefresh).toHaveBeenCalledWith(true);
    c.reloadRequest();
    posted[3].success(answer(page(31)));
    await settled();
    // Four answers give three scrolls: first load, pull and reload. The load-more adds none.
    expect(top.mock.calls).toEqual([
      [0, 100],
      [0, 100],
      [0, 100],
    ]);
  });

  it.each([
    ['a short first page', Refresh.first, 3, true],
    ['a short load-more page', Refresh.down, 9, true],
    ['an empty load-more page', Refresh.down, 0, true],
    ['a short pulled page', Refresh.pull, 1, true],
    ['a full load-more page', Refresh.down, OLD_HOUSE_PAGE_SIZE, false],
  ] as const)('%s ends the list: %s with %i rows, no more data %s', async (_, mode, count, noMore) => {
    const posted = capturePosts();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    posted[0].success(answer(Array.from({ length: OLD_HOUSE_PAGE_SIZE }, (_, i) => `a${i}`)));
    await settled();
    // Forgets what the first page did, so the check at the end sees the second request only.
    rc.setNoMore.mockClear();
    if (mode !== Refresh.first) {
      c.requestData(rc, { refresh: mode });
      posted[1].success(answer(Array.from({ length: count }, (_, i) => `b${i}`)));
      await settled();
    } else {
      // reloadRequest takes no refresh controller, so the setNoMore call expected on rc shows that
      // the one given to initPullLoading is still in use.
      c.reloadRequest();
      posted[1].success(answer(Array.from({ length: count }, (_, i) => `b${i}`)));
      await settled();
    }
    // A full page must not call setNoMore at all, not even with false.
    expect(rc.setNoMore.mock.calls).toEqual(noMore ? [[true]] : []);
  });

  // The end of the list is judged by the rows sent, not by those that could be read. Here 10 are
  // sent and 9 are readable; counting the 9 would end the list too early.
  it('a page of rows of which some cannot be read is still a full page', async () => {
    const posted = capturePosts();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    const data = Array.from({ length: OLD_HOUSE_PAGE_SIZE }, (_, i) =>
      i === 4 ? { ID: 5, XiaoQu: 'x' } : row(`r${i}`),
    );
    posted[0].success({ code: 200, Data: data });
    await settled();
    expect(rc.setNoMore).not.toHaveBeenCalled();
  });

  it('an empty first page shows the empty view; an empty later page keeps the rows', async () => {
    const posted = capturePosts();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    posted[0].success(answer([]));
    await settled();
    expect(c.loadState.value).toBe(LoadState.empty);
    c.onLoadRefresh(rc);
    posted[1].success(answer(['1']));
    await settled();
    c.onLoadMore(rc);
    posted[2].success(answer([]));
    await settled();
    // The empty page 2 is appended as nothing. The empty view belongs to a list without rows, so
    // the state stays at list.
    expect(ids(c)).toEqual(['1']);
    expect(c.loadState.value).toBe(LoadState.list);
  });

  // The last column is how often the finisher is called with false. A first load has no pull or
  // footer indicator to end, hence 0.
  it.each([
    [Refresh.first, 'finishRefresh', 0],
    [Refresh.pull, 'finishRefresh', 1],
    [Refresh.down, 'finishLoad', 1],
  ] as const)(
    'a failed %s request shows the error view and ends its indicator as failed',
    async (mode, finisher, calls) => {
      const posted = capturePosts();
      const c = makeController();
      const rc = fakeRc();
      c.initPullLoading(rc);
      posted[0].success(answer(['1']));
      await settled();
      // Drops earlier finishLoad calls, so that the count below belongs to the failed request.
      rc.finishLoad.mockClear();
      c.requestData(rc, { refresh: mode });
      posted[1].fail(1000, '网络异常，请检查你的网络！');
      await settled();
      expect(c.loadState.value).toBe(LoadState.error);
      // A failure changes the load state but leaves the rows already loaded in place.
      expect(ids(c)).toEqual(['1']);
      expect(rc[finisher].mock.calls).toEqual(Array(calls).fill([false]));
    },
  );

  describe('answers of an overtaken request', () => {
    // Entry 0 is the first load, 1 the load-more and 2 the reload. The reload is answered before
    // the load-more, so rows '3' and '4' of the old filter arrive last and must not be added to
    // '7'.
    it('a load-more answer that arrives after a reload is dropped; its footer still ends', async () => {
      const posted = capturePosts();
      const c = makeController();
      const rc = fakeRc();
      c.initPullLoading(rc);
      posted[0].success(answer(['1', '2']));
      await settled();
      c.onLoadMore(rc); // page 2, pending
      GlobalOldHouseSearchParams.hShi = '2';
      c.reloadRequest(); // page 1 of the new filter
      expect(posted[2].params.PageIndex).toBe('');
      expect(posted[2].dialog).toBe(true);

      posted[2].success(answer(['7']));
      await settled();
      rc.finishLoad.mockClear();
      posted[1].success(answer(['3', '4']));
      await settled();
      expect(ids(c)).toEqual(['7']);
      // The rows are dropped, but the request itself succeeded and no newer load-more is running,
      // so the footer ends with true instead of staying busy.
      expect(rc.finishLoad).toHaveBeenCalledWith(true);

      // The next load-more asks for page 2 of the new filter.
      c.onLoadMore(rc);
      // The reload put the page back to 1, so this load-more asks for page 2 and sends index 1.
      // Counting on from the overtaken load-more would send 2.
      expect([posted[3].params.PageIndex, posted[3].params.H_Shi]).toEqual([1, '2']);
    });

    it('an answer overtaken before the current one arrives is dropped as well, success or failure', async () => {
      const posted = capturePosts();
      const c = makeController();
      const rc = fakeRc();
      c.initPullLoading(rc);
      posted[0].success(answer(['1']));
      await settled();
      c.onLoadRefresh(rc); // pull, pending
      c.reloadRequest();
      // The pull fails while the reload is still pending. Its failure must not bring up the error
      // view, yet the pull's own indicator still ends as failed.
      posted[1].fail(1004, '连接超时！');
      await settled();
      expect(c.loadState.value).toBe(LoadState.list);
      expect(rc.finishRefresh).toHaveBeenCalledWith(false);
      posted[2].success(answer(['5']));
      await settled();
      expect(ids(c)).toEqual(['5']);
    });

    it('a stale load-more leaves alone the footer of a newer load-more', async () => {
      const posted = capturePosts();
      const c = makeController();
      const rc = fakeRc();
      c.initPullLoading(rc);
      posted[0].success(answer(['1']));
      await settled();
      c.onLoadMore(rc); // stale to be
      c.reloadRequest();
      posted[2].success(answer(['7']));
      await settled();
      c.onLoadMore(rc); // newer load-more, pending
      rc.finishLoad.mockClear();
      // Entry 1 is the overtaken load-more and entry 3 the running one. Both use the same footer,
      // so ending it here would show the newer request as finished while it is still pending.
      posted[1].success(answer(['3']));
      await settled();
      expect(rc.finishLoad).not.toHaveBeenCalled();
      posted[3].success(answer(['8']));
      await settled();
      expect(ids(c)).toEqual(['7', '8']);
      expect(rc.finishLoad).toHaveBeenCalledWith(true);
    });

    it('nothing is applied once the controller has closed', async () => {
      const posted = capturePosts();
      const c = makeController();
      const rc = fakeRc();
      c.initPullLoading(rc);
      // Closes the controller while its first request is still out; the late answer must then
      // touch neither the rows nor the indicators.
      container.delete(OldHousesController);
      posted[0].success(answer(['1']));
      await settled();
      expect(c.houseList).toEqual([]);
      expect(rc.finishLoad).not.toHaveBeenCalled();
    });
  });

  it('reloads page 1 with the loading dialog on oldHouseListEvent, only once the list has started', async () => {
    // With fake timers the test can run everything that is scheduled after an event before it
    // counts requests, so a count that stays the same really means no request followed.
    vi.useFakeTimers();
    try {
      const posted = capturePosts();
      const c = makeController();
      eventBus.fire(new oldHouseListEvent());
      await act(() => vi.runAllTimersAsync());
      // The controller listens from onInit on, but an event before initPullLoading must not start
      // a request.
      expect(posted).toHaveLength(0);

      const rc = fakeRc();
      c.initPullLoading(rc);
      c.onLoadMore(rc);
      eventBus.fire(new oldHouseListEvent());
      await act(() => vi.runAllTimersAsync());
      expect(posted.map((p) => [p.params.PageIndex, p.dialog])).toEqual([
        ['', false],
        [1, false],
        ['', true],
      ]);
      // The load-more had already moved the page to 2 without waiting for its answer. The reload
      // sets it back to 1 as it asks, not when it is answered.
      expect(c.nextPage).toBe(1);

      container.delete(OldHousesController);
      eventBus.fire(new oldHouseListEvent());
      await act(() => vi.runAllTimersAsync());
      // Closing ends the subscription, so the last event adds no fourth request.
      expect(posted).toHaveLength(3);
    } finally {
      // Runs even when an expectation fails, since later tests would otherwise inherit the fake
      // timers.
      vi.useRealTimers();
    }
  });

  // Only the boolean true counts. Other truthy arguments, such as 'true' or 1, do not mark the
  // list as opened from search.
  it.each([
    [true, true],
    [undefined, false],
    ['true', false],
    [1, false],
    [{ fromSearch: true }, false],
  ])('route argument %j: opened from search = %s', async (argument, fromSearch) => {
    expect(makeController(argument).isFromSearch).toBe(fromSearch);
  });

  it('leaves out a row that cannot be read and keeps the others', async () => {
    const rows = readOldHouseRows([row('1'), row('2', { houseType: 'market' }), 'x', row('3')]);
    expect(rows.map((r) => r.ID)).toEqual(['1', '3']);
  });

  // An empty answer is a valid result, while rows that all fail to read throw, so a broken answer
  // cannot pass for a search without hits.
  it.each([
    ['no rows', [], 'rows'],
    ['rows that are all unreadable', [row('2', { houseType: 'market' }), 'x'], 'throws'],
  ])('an answer with %s: %s', async (_name, data, outcome) => {
    if (outcome === 'throws') expect(() => readOldHouseRows(data)).toThrow(JsonTypeError);
    else expect(readOldHouseRows(data)).toEqual([]);
  });
});

describe('oldHouseSensorsMap', () => {
  it('lists the "HouseClick" properties in order, market listings by house type 1 only', async () => {
    const [market] = readOldHouseRows([row('1')]);
    expect(oldHouseSensorsMap(market, '二手房')).toEqual({
      modularSouce: '二手房',
      businessType: '市场房源',
      houseId: '1',
      houseTab: '满五唯一',
      houseName: '友谊新苑',
      houseFurnish: '精装',
      houseOwner: '私产',
      houseTotalPrice: '202',
      houseUnitPrice: '29740',
      houseArea: '67.91',
      houseType: '2室1厅',
      houseTowards: '南北',
      houseAdvantage: '满五唯一',
    });
    // toEqual ignores the order of keys, so the first key is checked separately.
    expect(Object.keys(oldHouseSensorsMap(market, '二手房'))[0]).toBe('modularSouce');
  });

  it.each([
    [{ houseType: 2 }, '资产房源', '满五唯一'],
    [{ houseType: null, BiaoQianList: ['a', 'b'] }, '资产房源', 'a,b'],
    [{ BiaoQianList: undefined }, '市场房源', ''],
  ])('row %j: business type %s, tags "%s"', async (extra, business, tags) => {
    const base = row('1', extra);
    // Spreading extra leaves the key present with the value undefined. Deleting it gives a row
    // that lacks the field, as parsed JSON would.
    if ('BiaoQianList' in extra && extra.BiaoQianList === undefined)
      delete (base as Record<string, unknown>).BiaoQianList;
    const [r] = readOldHouseRows([base]);
    const map = oldHouseSensorsMap(r, '二手房');
    expect([map.businessType, map.houseTab, map.houseAdvantage]).toEqual([business, tags, tags]);
  });
});
