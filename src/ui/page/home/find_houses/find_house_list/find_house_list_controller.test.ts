/*
 * Drives the result list's controller through its three entry points, initPullLoading,
 * onLoadRefresh and onLoadMore, with posts captured instead of sent. Each test reads the captured
 * url and parameters, answers the post by hand, waits for settled(), then checks the lists, the
 * load state and the calls on the fake refresh controller. Holding the answers back is what lets a
 * test deliver them late, out of order or as a failure.
 */
import { LoadState } from '../../../../../base/get/base_get_controller';
import { settled } from '@/test/settled';
import { container } from '../../../../../framework/container';
import { RequestRepository } from '../../../../../http/request_repository';
import { capturePosts, fakeRc as rc } from '../../../../../test/captured_posts';
import { wishOf, INITIAL_ANSWERS } from '../find_houses_rules';
import { FindHouseListController } from './find_house_list_controller';

// Vitest hoists this call above the imports, so the modules loaded by them already get the stub.
vi.mock('../../../../../framework/toast', () => ({ showToast: vi.fn() }));

/**
 * Goes through the container as the binding does, with the argument standing where the route's
 * arguments would be.
 */
function make(argument: unknown): FindHouseListController {
  container.lazyPut(FindHouseListController, () => new FindHouseListController(argument));
  return container.find(FindHouseListController);
}

const oldRow = (id: string) => ({
  ID: id,
  houseType: 1,
  XiaoQu: { Name: '友谊新苑' },
  SalePriceString: '120',
  JunJiaString: 20000,
});
/**
 * The two kinds of row differ in shape: second-hand rows have an upper-case ID and arrive under
 * "Data", new-build rows have a lower-case id and arrive under "data".
 */
const newRow = (id: string) => ({
  id,
  name: `项目${id}`,
  price: 21000,
  address: '河西区',
  featureList: ['地铁'],
});

describe('FindHouseListController', () => {
  // Each test gets an empty container with its own RequestRepository, so no controller from an
  // earlier test is found again.
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
  });
  afterEach(() => container.reset());

  // "不限" as preference also leads to the second-hand list, since only "新房" does not. The districts
  // show three outcomes: 河西 sends 3, 滨海新区 sends an empty code and 不限 sends 0.
  it.each([
    ['二手房', '河西', '1,3', { Price: '1_50', H_Shi: '1,3', ZooonID: '3' }],
    ['不限', '滨海新区', '', { Price: '1_50', H_Shi: '', ZooonID: '' }],
    ['二手房', '不限', '6', { Price: '1_50', H_Shi: '6', ZooonID: '0' }],
  ])(
    'preference %s in %s asks the second-hand list with its wish',
    async (preference, district, layout, sent) => {
      const posted = capturePosts();
      const c = make(wishOf({ ...INITIAL_ANSWERS, preference, district, houseLayout: layout }));
      c.initPullLoading(rc());
      expect(posted).toHaveLength(1);
      expect(posted[0].url).toContain('tbFangYuanInfo/GetFangYuanList');
      expect(posted[0].dialog).toBe(false);
      expect(posted[0].params).toMatchObject({
        ...sent,
        XiaoQuID: '',
        StreetID: '',
        SortType: '',
        PageIndex: '',
      });
    },
  );

  // The underscore parts the lower from the upper bound, and an open end becomes empty text: "_80"
  // has no minimum, "30_" no maximum.
  it.each([
    ['1_50', '1', '50'],
    ['_80', '', '80'],
    ['30_', '30', ''],
  ])('"新房" asks the new-build list with the budget %s split in two', async (budget, lo, hi) => {
    const posted = capturePosts();
    const c = make(wishOf({ ...INITIAL_ANSWERS, preference: '新房', budget }));
    c.initPullLoading(rc());
    expect(posted[0].url).toContain('cwNewHouse/getCommercialHousingList');
    expect(posted[0].dialog).toBe(false);
    expect(posted[0].params).toMatchObject({
      MinmumPrice: lo,
      MaximumPrice: hi,
      name: '',
      current: 1,
      District: '',
    });
  });

  it('never ends load-more; a later page appends, an unreadable row is left out, a failure shows the error view', async () => {
    const posted = capturePosts();
    const c = make(wishOf({ ...INITIAL_ANSWERS, preference: '新房' }));
    const r = rc();
    c.initPullLoading(r);
    posted[0].success({ code: 200, data: [newRow('1'), newRow('2')] });
    await settled();
    expect(c.newHouseList.map((m) => m.id)).toEqual(['1', '2']);
    expect(c.loadState.value).toBe(LoadState.list);

    c.onLoadMore(r);
    expect(posted[1].params.current).toBe(2);
    // The second row has text where featureList should be a list; it is dropped and the readable
    // row 3 is still appended.
    posted[1].success({ code: 200, data: [newRow('3'), { id: 4, featureList: 'x' }] });
    await settled();
    expect(c.newHouseList.map((m) => m.id)).toEqual(['1', '2', '3']);
    expect(r.finishLoad).toHaveBeenLastCalledWith(true);
    expect(r.setNoMore).not.toHaveBeenCalled();

    c.onLoadMore(r);
    posted[2].fail(1000, '网络异常，请检查你的网络！');
    await settled();
    expect(c.loadState.value).toBe(LoadState.error);
    expect(r.finishLoad).toHaveBeenLastCalledWith(false);
  });

  it('applies only the answer of its latest request', async () => {
    const posted = capturePosts();
    const c = make(wishOf(INITIAL_ANSWERS));
    const r = rc();
    c.initPullLoading(r);
    c.onLoadRefresh(r);
    // The newer request is answered first and the older one after it. The late answer must neither
    // replace the rows nor finish the refresh a second time.
    posted[1].success({ code: 200, Data: [oldRow('new')] });
    await settled();
    posted[0].success({ code: 200, Data: [oldRow('old')] });
    await settled();
    expect(c.oldHouseList.map((m) => m.ID)).toEqual(['new']);
    expect(r.finishRefresh).toHaveBeenCalledTimes(1);
  });

  it('an empty answer shows the empty view', async () => {
    const posted = capturePosts();
    // With no argument the wish is blank, and a blank preference still asks the second-hand list,
    // now without any condition.
    const c = make(undefined);
    c.initPullLoading(rc());
    expect(posted[0].params).toMatchObject({ Price: '', H_Shi: '', ZooonID: '' });
    posted[0].success({ code: 200, Data: [] });
    await settled();
    expect(c.loadState.value).toBe(LoadState.empty);
    expect(c.tags).toEqual([]);
  });
});
