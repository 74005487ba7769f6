import { eventBus, oldHouseListEvent } from '../../../event/event_bus';
import { settled } from '@/test/settled';
import { container } from '../../../framework/container';
import { navigation } from '../../../framework/navigator';
import { showToast } from '../../../framework/toast';
import { RequestApi } from '../../../http/request_api';
import { RequestRepository } from '../../../http/request_repository';
import { GlobalOldHouseSearchParams } from '../../../res/global_old_house_search_params';
import { HomeInitState } from '../../../res/home_init_state';
import { capturePosts } from '../../../test/captured_posts';
import { installMemoryStore, MemoryPrefs, MemorySecrets } from '../../../test/fakes';
import { CommonIsLogin } from '../../../util/common_is_login';
import { SpUtil } from '../../../util/save/sp_util';
import { SensorsDataUtil } from '../../../util/sensorsdata_util/sensors_data_util';
import { SearchOldHouseModel } from './model/search_old_house_model';
import { readCommunityRows, readProjectRows, SearchController } from './search_controller';

// vitest hoists this above the imports, so the controller gets the mocked toast as well.
vi.mock('../../../framework/toast', () => ({ showToast: vi.fn() }));

/**
 * Goes through the container because the search type is set in onInit, not in the constructor; a
 * bare new would leave mode "2" searching communities.
 */
function makeController(argument: unknown): SearchController {
  container.lazyPut(SearchController, () => new SearchController(argument));
  return container.find(SearchController);
}

/**
 * An answer without rows is still a code 200; its message is what the controller tracks as the
 * fail reason.
 */
const communities = (...rows: [string, string, number][]) => ({
  code: 200,
  message: rows.length ? '查询成功' : '没有找到相关小区',
  data: {
    records: rows.map(([id, name, n]) => ({ streetId: '4', id, zoonID: '1', fangYuanNumber: n, name })),
    total: rows.length,
  },
});

describe('SearchController', () => {
  beforeEach(async () => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    await installMemoryStore(new MemoryPrefs(), new MemorySecrets());
    GlobalOldHouseSearchParams.cleanData();
    // Lets openCommunity pass without the login check; the gate test turns it off again.
    HomeInitState.isHomeInit = true;
    vi.spyOn(SensorsDataUtil, 'track').mockResolvedValue();
  });

  afterEach(() => {
    container.reset();
    GlobalOldHouseSearchParams.cleanData();
    HomeInitState.isHomeInit = false;
  });

  // The number 2 is not the text "2" and falls back to mode "3", as do an object and a missing
  // argument. Mode "1" starts with the community search, type "3".
  it.each([
    ['1', '1', '3', '请输入小区名'],
    ['2', '2', '2', '请输入楼盘'],
    ['3', '3', '3', '请输入小区名'],
    [{ from: 'e2e' }, '3', '3', '请输入小区名'],
    [undefined, '3', '3', '请输入小区名'],
    [2, '3', '3', '请输入小区名'],
  ])('argument %j: mode %s, search type %s, hint %s', async (argument, mode, type, hint) => {
    const c = makeController(argument);
    expect([c.entryMode, c.searchType, c.hint]).toEqual([mode, type, hint]);
  });

  it('an empty or blank field toasts and sends nothing', async () => {
    const posted = capturePosts();
    const c = makeController('1');
    c.dataRequst();
    // Blanks count as empty because the text is trimmed for the check, so both calls stop before a
    // request is made.
    c.textController.text = '   ';
    c.dataRequst();
    expect(posted).toHaveLength(0);
    expect(vi.mocked(showToast).mock.calls).toEqual([['请输入要搜索的内容'], ['请输入要搜索的内容']]);
  });

  it('the type switch empties field and rows but keeps the no-result flag; later searches are project searches', async () => {
    const posted = capturePosts();
    const c = makeController('1');
    c.textController.text = '无此小区';
    c.dataRequst();
    posted[0].success(communities());
    // Lets the pending promises run, since the answer is handled after success() returns.
    await settled();
    expect(c.noResult).toBe(true);

    // The switch empties the rows through cleanData, which doesn't touch the flag, so true from
    // the earlier answer survives. The hint also depends on the entry mode: type "2" reads
    // differently here than in mode "2".
    c.onTypeChanged('2');
    expect([c.searchType, c.textController.text, c.result.rows.length, c.noResult, c.hint]).toEqual([
      '2',
      '',
      0,
      true,
      '请输入楼盘名称',
    ]);

    c.textController.text = '海河';
    c.dataRequst();
    expect(posted[1].url).toBe(RequestApi.getCommercialHousingList_url);
    expect(posted[1].params).toMatchObject({
      name: '海河',
      pageSize: '10',
      current: 1,
      District: '',
      TotalPrice: '',
    });
    // Projects come as a plain list in "data", while communities sit under "records".
    posted[1].success({
      code: 200,
      data: [{ id: 'NH001', name: '中交海河公馆', price: 68000, featureList: ['地铁沿线'] }],
    });
    await settled();
    // Rows are kept only when their type equals the current search type; an answer that arrives
    // after a switch would leave the rows empty.
    expect(c.result.type).toBe('2');
    expect(c.result.rows.map((r) => r.name)).toEqual(['中交海河公馆']);
    expect(c.noResult).toBe(false);
    expect(SensorsDataUtil.track).toHaveBeenLastCalledWith('HouseSearchRe', {
      modularSouce: '新房',
      searchKeyword: '海河',
      isReturn: true,
    });
  });

  it('the no-result flag follows answers only: cleanData and a cleared field leave it', async () => {
    const posted = capturePosts();
    const c = makeController('3');
    c.textController.text = '五大道';
    c.dataRequst();
    expect(posted[0]).toMatchObject({ url: RequestApi.getEstateListByName_url, params: { name: '五大道' } });
    posted[0].success(communities(['XQ1001', '五大道公馆', 6]));
    await settled();
    expect([c.noResult, c.result.rows.length]).toEqual([false, 1]);
    expect(SensorsDataUtil.track).toHaveBeenLastCalledWith('HouseSearchRe', {
      modularSouce: '二手房',
      searchKeyword: '五大道',
      isReturn: true,
      failReason: '',
    });

    c.textController.text = '无此';
    c.dataRequst();
    posted[1].success(communities());
    await settled();
    expect([c.noResult, c.result.rows.length]).toEqual([true, 0]);
    expect(SensorsDataUtil.track).toHaveBeenLastCalledWith('HouseSearchRe', {
      modularSouce: '二手房',
      searchKeyword: '无此',
      isReturn: false,
      failReason: '没有找到相关小区',
    });
    // Clearing empties field and rows, yet the flag keeps the value of the last answer.
    c.onClear();
    expect(c.noResult).toBe(true);
    expect(c.fieldEmpty.value).toBe(true);
  });

  it.each([
    ['"data" null', { code: 200, data: null }],
    ['no "records"', { code: 200, data: { total: 0 } }],
    ['"records" not a list', { code: 200, data: { records: 'x' } }],
    ['no body object', 'oops'],
  ])('a community answer with %s reads as no rows', async (_name, body) => {
    expect(readCommunityRows(body)).toEqual([]);
  });

  // Of four records two remain: 1001 becomes "1001" and the empty object reads as blanks with a
  // null count, while the bare string and the count "many" make their records unreadable.
  it('community rows read ids of any scalar; a row without name or count reads them empty; an unreadable row is left out', async () => {
    const rows = readCommunityRows({
      data: {
        records: [
          { id: 1001, name: '五大道公馆', fangYuanNumber: 3 },
          {},
          'bad',
          { id: 'XQ2', fangYuanNumber: 'many' },
        ],
      },
    });
    expect(rows.map((r) => [r.id, r.name, r.fangYuanNumber])).toEqual([
      ['1001', '五大道公馆', 3],
      ['', '', null],
    ]);
    expect(readProjectRows({ data: null })).toEqual([]);
  });

  it('history: mode "2" stores each non-blank submit newest first; a hot word goes first; a history word keeps the order', async () => {
    // The requests are caught and never answered: a word is stored on submit, whatever the search
    // brings.
    capturePosts();
    const c = makeController('2');
    for (const w of ['A', 'B', 'A']) c.onSubmit(w);
    c.onSubmit('');
    c.onSubmit('  ');
    // A, B, A gives [A], then [B, A], then [A, B]: a repeated word moves to the front instead of
    // appearing twice.
    expect(SpUtil.getSearchHistory()).toEqual(['A', 'B']);
    // A history word is only searched, so B stays second.
    c.onWord('B');
    expect(c.textController.text).toBe('B');
    expect(SpUtil.getSearchHistory()).toEqual(['A', 'B']);
    c.onHotWord('太阳城');
    expect(SpUtil.getSearchHistory()).toEqual(['太阳城', 'A', 'B']);
    for (let i = 0; i < 10; i++) c.onSubmit(`词${i}`);
    // Three stored words and ten new ones would make 13; the list is cut to the newest ten.
    expect(SpUtil.getSearchHistory()).toHaveLength(10);
    expect(SpUtil.getSearchHistory()[0]).toBe('词9');
  });

  it('modes "1" and "3" store no history', async () => {
    capturePosts();
    // Storing depends on the entry mode, not on the search type.
    makeController('3').onSubmit('水上');
    expect(SpUtil.getSearchHistory()).toEqual([]);
  });

  describe('a community row', () => {
    const row = (n: number | null) =>
      SearchOldHouseModel.fromJson({ id: 'XQ2001', name: '水上花园', fangYuanNumber: n });

    // A null count is taken as 0. The check comes before the filter is written, so the community
    // id stays empty.
    it.each([0, -1, null])('with %s homes toasts and leaves the filter alone', async (n) => {
      const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
      makeController('1').openCommunity(row(n));
      expect(showToast).toHaveBeenCalledWith('此小区暂无在售房源');
      expect(GlobalOldHouseSearchParams.xiaoQuId).toBe('');
      expect(open).not.toHaveBeenCalled();
    });

    it('from the home page opens the second-hand list on top for the community', async () => {
      const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
      // Set beforehand to show that choosing a community leaves the sort alone: it still reads "2"
      // afterwards.
      GlobalOldHouseSearchParams.setSort('最新发布');
      makeController('1').openCommunity(row(4));
      expect([
        GlobalOldHouseSearchParams.xiaoQuId,
        GlobalOldHouseSearchParams.keyword,
        GlobalOldHouseSearchParams.sortType,
      ]).toEqual(['XQ2001', '水上花园', '2']);
      expect(open).toHaveBeenCalledWith('/oldHousesPage', { arguments: true, preventDuplicates: false });
    });

    it('from the second-hand list tells it to reload and goes back', async () => {
      // Stubbed so that going back is only counted.
      const back = vi.spyOn(navigation, 'back').mockImplementation(() => {});
      const heard = vi.fn();
      const off = eventBus.on(oldHouseListEvent, heard);
      makeController('3').openCommunity(row(4));
      expect(back).toHaveBeenCalledTimes(1);
      // Waits because the listener may hear the event after openCommunity has returned.
      await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
      // Unsubscribes so that this listener doesn't hear events of later tests.
      off();
    });

    it('before the home page has started asks the login gate first', async () => {
      HomeInitState.isHomeInit = false;
      // The row has homes on sale, so the refused login alone stops it, before the filter or the
      // navigation is reached.
      const gate = vi.spyOn(CommonIsLogin, 'isLogin').mockReturnValue(false);
      const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
      makeController('1').openCommunity(row(4));
      expect(gate).toHaveBeenCalledTimes(1);
      expect(open).not.toHaveBeenCalled();
      expect(GlobalOldHouseSearchParams.xiaoQuId).toBe('');
    });
  });
});
