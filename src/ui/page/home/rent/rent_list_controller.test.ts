/*
 * Drives the rental list controller without a network. capturePosts records the requests in the
 * order they are sent, and a test answers them by index with success or fail, then awaits
 * settled() before it looks at the rows. fakeRc supplies the refresh control whose finish calls
 * are checked. The container and the static filter holder are shared by the tests, so both are
 * reset around each one.
 */
import { LoadState } from '../../../../base/get/base_get_controller';
import { settled } from '@/test/settled';
import { container } from '../../../../framework/container';
import { capturePosts, fakeRc } from '../../../../test/captured_posts';
import { RequestApi } from '../../../../http/request_api';
import { RequestRepository } from '../../../../http/request_repository';
import { GlobalRentHouseSearchParams } from '../../../../res/global_rent_house_search_params';
import { readRentRows, RentListController } from './rent_list_controller';

vi.mock('../../../../framework/toast', () => ({ showToast: vi.fn() }));

const row = (id: number) => ({ id, gardenName: `小区${id}`, rentPrice: '2000', hshi: 2, hting: 1 });
/**
 * The total is 47 whatever ids are given, so it does not tell how many rows the answer holds.
 */
const answer = (ids: number[]) => ({ code: 200, data: { data: ids.map(row), total: 47 } });

/**
 * Goes through the container, as the page's binding does, so the reset before each test is what
 * gives every test a new controller.
 */
function makeController(): RentListController {
  container.lazyPut(RentListController, () => new RentListController());
  return container.find(RentListController);
}

const ids = (c: RentListController) => c.rentList.map((r) => r.id);

describe('RentListController', () => {
  // The repository is registered after the reset, so the requests of each test can find it.
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    GlobalRentHouseSearchParams.cleanData();
  });
  // The holder is static: a filter left in it would show up in the request bodies of later tests.
  afterEach(() => {
    container.reset();
    GlobalRentHouseSearchParams.cleanData();
  });

  it('pages 1, 2, 3 by load-more, a pull starts over at 1; 30 a page; a reload shows the loading dialog', async () => {
    const posted = capturePosts();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    posted[0].success(answer([1, 2]));
    await settled();
    // The next page is asked only after the previous answer has settled, and rows 1, 2 and 3 come
    // from pages 1 and 2; the empty page 3 adds nothing.
    c.onLoadMore(rc);
    posted[1].success(answer([3]));
    await settled();
    c.onLoadMore(rc);
    posted[2].success(answer([]));
    await settled();
    expect(ids(c)).toEqual([1, 2, 3]);
    // A pull replaces the rows instead of appending, so row 9 stands alone afterwards.
    c.onLoadRefresh(rc);
    posted[3].success(answer([9]));
    await settled();
    expect(ids(c)).toEqual([9]);
    // This fifth request is left unanswered; only its page number and dialog flag are checked.
    c.reloadRequest();

    expect(posted.map((p) => p.url)).toEqual(Array(5).fill(RequestApi.newRentHouse_list_url));
    expect(posted.map((p) => [p.params.pageIndex, p.params.pageSize, p.dialog])).toEqual([
      [1, 30, false],
      [2, 30, false],
      [3, 30, false],
      [1, 30, false],
      [1, 30, true],
    ]);
    // Load-more stays available: never the no-more mark.
    expect(rc.setNoMore).not.toHaveBeenCalled();
    // Two answered loads start at page 1, yet finishRefresh is called just once.
    expect(rc.finishRefresh.mock.calls).toEqual([[true]]);
  });

  // Both '0' and an empty text mean no limit and go out empty. The last row shows that a district
  // is sent even when its street is '0'.
  it.each([
    ['0', '0', '', ''],
    ['', '', '', ''],
    ['3', '30', '3', '30'],
    ['7', '0', '7', ''],
  ])('held district %j and street %j go out as %j and %j', async (zoonid, streetid, zooonID, streetID) => {
    const posted = capturePosts();
    GlobalRentHouseSearchParams.zoonid = zoonid;
    GlobalRentHouseSearchParams.streetid = streetid;
    makeController().initPullLoading(fakeRc());
    expect(posted[0].params).toMatchObject({ zooonID, streetID, name: '', feature: '', purpose: '' });
  });

  it("the body carries the holder's texts in the server's key order", async () => {
    const posted = capturePosts();
    // The setters take positions in the option lists, not values. Rent positions 0 and 7 become
    // '0_800,10000_999999' and rooms 0 and 2 become '1,3', while direction and fitment go out as
    // their labels.
    GlobalRentHouseSearchParams.setPricePresets([0, 7]);
    GlobalRentHouseSearchParams.setRooms([0, 2]);
    GlobalRentHouseSearchParams.setMoreFilters({
      area: [1],
      direction: [9],
      elevator: [0],
      floor: [2],
      fitment: [1],
    });
    GlobalRentHouseSearchParams.setSort('最新发布');
    makeController().initPullLoading(fakeRc());
    expect(posted[0].params).toEqual({
      area: '50_70',
      direction: '南北',
      elevator: '1',
      feature: '',
      fitment: '简装',
      floor: '3',
      hshi: '1,3',
      name: '',
      pageIndex: 1,
      pageSize: 30,
      price: '0_800,10000_999999',
      purpose: '',
      sortType: '2',
      streetID: '',
      zooonID: '',
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(posted[0].params)).toEqual([
      'area',
      'direction',
      'elevator',
      'feature',
      'fitment',
      'floor',
      'hshi',
      'name',
      'pageIndex',
      'pageSize',
      'price',
      'purpose',
      'sortType',
      'streetID',
      'zooonID',
    ]);
  });

  it.each([
    ['no "data"', { code: 200 }],
    ['"data" without "data"', { code: 200, data: { total: 0 } }],
    ['"data"."data" null', { code: 200, data: { data: null } }],
  ])(
    'an answer with %s is an empty page: page 1 shows the empty view, a later page keeps the rows',
    async (_n, body) => {
      // The same body is answered twice: as page 1 it leads to the empty view, and as page 2,
      // after row 1 was loaded, it leaves that row and the list view in place.
      const posted = capturePosts();
      const c = makeController();
      const rc = fakeRc();
      c.initPullLoading(rc);
      posted[0].success(body);
      await settled();
      expect(c.loadState.value).toBe(LoadState.empty);
      c.onLoadRefresh(rc);
      posted[1].success(answer([1]));
      await settled();
      c.onLoadMore(rc);
      posted[2].success(body);
      await settled();
      expect([ids(c), c.loadState.value]).toEqual([[1], LoadState.list]);
    },
  );

  it('an unreadable row is left out, the others shown', async () => {
    // Calls the reader directly, without a request: 'bad' is not an object and the id 'x' is not a
    // number, so only rows 1 and 2 remain.
    expect(readRentRows({ data: { data: [row(1), 'bad', { id: 'x' }, row(2)] } }).map((r) => r.id)).toEqual([
      1, 2,
    ]);
  });

  it('a failure shows the error view and keeps the rows; an overtaken load-more is dropped but ends its indicator', async () => {
    const posted = capturePosts();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    posted[0].success(answer([1]));
    await settled();
    // The load-more is post 1 and the reload post 2. Answering 2 first makes the answer to 1
    // outdated, so row 2 must not join row 5.
    c.onLoadMore(rc);
    c.reloadRequest();
    posted[2].success(answer([5]));
    await settled();
    posted[1].success(answer([2]));
    await settled();
    expect(ids(c)).toEqual([5]);
    expect(rc.finishLoad).toHaveBeenCalledWith(true);

    c.onLoadRefresh(rc);
    posted[3].fail(1000, '网络异常，请检查你的网络！');
    await settled();
    // The error state and the rows are independent: row 5 is still held while the error view is
    // on.
    expect(c.loadState.value).toBe(LoadState.error);
    expect(ids(c)).toEqual([5]);
    expect(rc.finishRefresh).toHaveBeenLastCalledWith(false);
  });

  // initPullLoading is not called here, so the reload has no built list to work for and posts
  // nothing.
  it('reloadRequest before the list is built does nothing', async () => {
    const posted = capturePosts();
    makeController().reloadRequest();
    expect(posted).toHaveLength(0);
  });
});
