/*
 * Checks the new-build filter texts, the analytics map and the list controller's paging without a
 * network. The controller tests capture the requests in an array, answer them by position in an
 * order they choose, wait for the work to settle and then read the rows and the load state. The
 * container is shared, so it is reset around each controller test.
 */
import { LoadState } from '../../../../base/get/base_get_controller';
import { settled } from '@/test/settled';
import { container } from '../../../../framework/container';
import { RequestApi } from '../../../../http/request_api';
import { RequestRepository } from '../../../../http/request_repository';
import { NewHouseListModel } from '../../../../model/new_house_list_model';
import { capturePosts, fakeRc } from '../../../../test/captured_posts';
import { SensorsDataUtil } from '../../../../util/sensorsdata_util/sensors_data_util';
import { NewHouseSearchParamsModel } from './model/new_house_search_params_model';
import {
  houseAreaOf,
  NewHousesController,
  newHouseSensorsMap,
  readNewHouseRows,
} from './new_houses_controller';
import {
  confirmMore,
  morePendingStart,
  processData,
  reloadData,
  resetMore,
} from './widget/new_house_filter_rules';

// Vitest hoists this call above the imports, so the controller already loads with the stubbed
// toast.
vi.mock('../../../../framework/toast', () => ({ showToast: vi.fn() }));

/**
 * The total price uses the key total_price, unlike its neighbours; the analytics test relies on it
 * being read as 285.5.
 */
const row = (id: string) => ({
  id,
  name: `楼盘${id}`,
  price: 30000,
  buildingArea: '80-120',
  featureList: ['地铁沿线', '低总价'],
  total_price: 285.5,
});
const answer = (ids: string[]) => ({ code: 200, data: ids.map(row) });

function makeController(): NewHousesController {
  container.lazyPut(NewHousesController, () => new NewHousesController());
  return container.find(NewHousesController);
}

describe('new-build filter encodings', () => {
  it.each([
    [[], ''],
    [[1, 0, 5], '1,2,6'],
    [[2], '3'],
    [[3, 3, 0], '1,4'],
  ])('indices %j are sent as %j', async (indices, text) => {
    // Zero-based indices become one-based, sorted and without duplicates: [3, 3, 0] drops one 3,
    // turns into 1 and 4, and is sent as '1,4'.
    expect(processData(indices)).toBe(text);
  });

  it.each([
    ['', [false, false, false]],
    ['1,3', [true, false, true]],
    ['2', [false, true, false]],
  ])('stored %j marks %j', async (stored, marks) => {
    // The way back: '1,3' holds one-based positions, so it marks the first and third of the three
    // options.
    expect(reloadData(['在售', '未开盘', '售罄'], stored)).toEqual(marks);
  });

  it('toJson gives the eight keys in order, "SortType" and "name" always empty', async () => {
    const m = new NewHouseSearchParamsModel();
    m.setDistrict('16');
    m.setTotalPrice('8');
    confirmMore(m, {
      SelectedHouseLayout: '1,2,6',
      SelectedArea: '3',
      SelectedHouseCategory: '2',
      SelectedSaleStatus: '1',
    });
    // Both fields get a value on purpose, to prove that toJson still sends them empty.
    m.SortType = 'x';
    m.name = 'y';
    // Comparing entries as an array checks the order of the keys too, which toEqual on objects
    // would ignore.
    expect(Object.entries(m.toJson())).toEqual([
      ['District', '16'],
      ['SelectedArea', '3'],
      ['SelectedHouseCategory', '2'],
      ['SelectedHouseLayout', '1,2,6'],
      ['SelectedSaleStatus', '1'],
      ['SortType', ''],
      ['TotalPrice', '8'],
      ['name', ''],
    ]);
  });

  it('the more panel starts pending from the model (a section left alone keeps its value); 重置 empties the four at once', async () => {
    const m = new NewHouseSearchParamsModel();
    confirmMore(m, {
      SelectedHouseLayout: '2',
      SelectedArea: '',
      SelectedHouseCategory: '1,5',
      SelectedSaleStatus: '',
    });
    // Only the area changes in the pending copy; layout '2' and category '1,5' must survive the
    // confirm.
    const pending = { ...morePendingStart(m), SelectedArea: '4' };
    confirmMore(m, pending);
    expect([m.SelectedHouseLayout, m.SelectedArea, m.SelectedHouseCategory]).toEqual(['2', '4', '1,5']);
    // The district is not one of the four values of the panel, so it has to outlast the reset.
    m.setDistrict('3');
    // The reset is checked twice: in the values it returns here and in the model below.
    expect(resetMore(m)).toEqual({
      SelectedHouseLayout: '',
      SelectedArea: '',
      SelectedHouseCategory: '',
      SelectedSaleStatus: '',
    });
    expect(m.toJson()).toMatchObject({
      District: '3',
      SelectedHouseLayout: '',
      SelectedArea: '',
      SelectedHouseCategory: '',
      SelectedSaleStatus: '',
    });
  });

  it.each([
    ['80-120', '120'],
    ['95', '95'],
    ['60-90-140', '140'],
    [null, ''],
  ])('houseArea of %j is %j', async (area, expected) => {
    // The part after the last dash counts, so '60-90-140' gives '140'; a text without a dash is
    // kept whole, and null gives ''.
    expect(houseAreaOf(area)).toBe(expected);
  });

  it("the card's analytics map", async () => {
    expect(newHouseSensorsMap(NewHouseListModel.fromJson(row('NH002')))).toEqual({
      modularSouce: '新房',
      houseId: 'NH002',
      houseTotalPrice: 285.5,
      houseName: '楼盘NH002',
      houseUnitPrice: 30000,
      houseArea: '120',
      houseAdvantage: '地铁沿线,低总价',
    });
  });
});

describe('NewHousesController', () => {
  beforeEach(() => {
    // Drops a controller left by an earlier test, so its rows and page number cannot leak into
    // this one.
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    // The spy replaces the real tracking with a resolved promise and records the calls for later
    // checks.
    vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue();
  });
  afterEach(() => container.reset());

  it('pages by "current" with "pageSize" "10" and the model\'s texts; load-more appends and stays available', async () => {
    const posted = capturePosts();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    posted[0].success(answer(['1', '2']));
    await settled();
    c.onLoadMore(rc);
    // An empty second page must leave the rows and the list state as they are, and setNoMore
    // uncalled.
    posted[1].success(answer([]));
    await settled();
    expect([c.houseList.map((r) => r.id), c.loadState.value]).toEqual([['1', '2'], LoadState.list]);
    c.searchParams.setDistrict('16');
    c.onFilterConfirm();
    // The page number runs 1, 2 and then 1 again, because confirming a filter starts over; only
    // that request asks for the dialog.
    expect(
      posted.map((p) => [p.url, p.params.current, p.params.pageSize, p.params.District, p.dialog]),
    ).toEqual([
      [RequestApi.getCommercialHousingList_url, 1, '10', '', false],
      [RequestApi.getCommercialHousingList_url, 2, '10', '', false],
      [RequestApi.getCommercialHousingList_url, 1, '10', '16', true],
    ]);
    expect(posted[2].params).toMatchObject({ name: '', SortType: '', MaximumPrice: '', MinmumPrice: '' });
    expect(rc.setNoMore).not.toHaveBeenCalled();
    expect(SensorsDataUtil.track).toHaveBeenCalledWith('FilterButtonClick', {
      modularSouce: '新房',
      areaZoon: '16',
      price: '',
      room: '',
      area: '',
      saleStatus: '',
      purpose: '',
    });
  });

  it('an answer overtaken by a reload is dropped; a failure shows the error view and keeps the rows', async () => {
    const posted = capturePosts();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    posted[0].success(answer(['1']));
    await settled();
    c.onLoadMore(rc);
    // Page 2 (posted[1]) is still open when the reload sends posted[2]. The reload is answered
    // first, so the late row '2' must not be appended to '9'.
    c.reloadRequest();
    posted[2].success(answer(['9']));
    await settled();
    posted[1].success(answer(['2']));
    await settled();
    expect(c.houseList.map((r) => r.id)).toEqual(['9']);
    c.onLoadRefresh(rc);
    posted[3].fail(1000, '网络异常，请检查你的网络！');
    await settled();
    // The one row left is '9' from the reload: the failed refresh changes the state but does not
    // clear the list.
    expect([c.loadState.value, c.houseList.length]).toEqual([LoadState.error, 1]);
  });

  it.each([
    ['no "data"', { code: 200 }],
    ['"data" not a list', { code: 200, data: {} }],
  ])('%s reads as an empty page', async (_n, body) => {
    expect(readNewHouseRows(body)).toEqual([]);
  });

  it('an unreadable row is left out', async () => {
    // The text 'bad' and the row with price 'x' are skipped one by one, and the good rows around
    // them keep their order.
    expect(
      readNewHouseRows({ data: [row('1'), 'bad', { id: 5, price: 'x' }, row('2')] }).map((r) => r.id),
    ).toEqual(['1', '2']);
  });
});
