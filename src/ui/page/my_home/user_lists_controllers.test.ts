/*
 * Plays the server for three user-centre list controllers: each test captures the posts a
 * controller makes, answers them by hand with `success` or `fail`, waits on `settled()` and then
 * checks rows, load state, toasts and paging. Captured posts are read by index in the order they
 * were sent, so one extra or missing request shifts every later step of a test. The container and
 * the rental search holder are shared between tests, which is why both are reset before each one.
 */
import { LoadState } from '../../../base/get/base_get_controller';
import { container } from '../../../framework/container';
import { showToast } from '../../../framework/toast';
import { RequestApi } from '../../../http/request_api';
import { RequestRepository } from '../../../http/request_repository';
import { GlobalRentHouseSearchParams } from '../../../res/global_rent_house_search_params';
import { capturePosts, fakeRc } from '../../../test/captured_posts';
import { settled } from '../../../test/settled';
import { MyAttentionController } from './my_attention/my_attention_controller';
import { MyBrowseController } from './my_browse/my_browse_controller';
import { MyHouseController } from './my_house/my_house_controller';
import { MyHouseListModel } from './my_house/model/my_house_list_model';

vi.mock('../../../framework/toast', () => ({ showToast: vi.fn() }));
// Confirms synchronously, as if the user had pressed the button at once. Code that asks through
// this dialog goes on within the same call, so a test can look for its post without waiting first.
vi.mock('../../dialog/common_select_dialog', () => ({
  showCommonSelectDialog: (p: { onConfirm: () => void }) => {
    p.onConfirm();
    return Promise.resolve(undefined);
  },
}));

/**
 * Registers the class and fetches it back through the container, so the instance goes away with
 * `container.reset()`. The casts only quiet the type checker.
 */
function make<T extends object>(cls: new () => T): T {
  container.lazyPut(cls as never, () => new cls());
  return container.find(cls as never) as T;
}

/**
 * The two row shapes differ in more than values: this one has an upper-case `ID` and prices as
 * strings, `newRow` a lower-case `id` and a numeric price. A row read by the wrong kind's parser
 * would therefore lose its fields.
 */
const oldRow = (id: string) => ({ ID: id, houseType: 1, FrontCoverImage: { WebPath: '' }, XiaoQu: { Name: '小区' }, SalePriceString: '200', JunJiaString: '3', jzAREA_str: '80', BiaoQianList: [] });
const newRow = (id: string) => ({ id, name: `楼盘${id}`, price: 30000, featureList: [] });

describe('user-centre lists', () => {
  // The reset comes first, or it would drop the repository registered after it. The search holder
  // is cleared too because the browse test writes to it.
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    GlobalRentHouseSearchParams.cleanData();
  });
  afterEach(() => container.reset());

  it('focus: tab 0 is one page ending the list, tab 1 pages on; rows are drawn by their own kind', async () => {
    const posted = capturePosts();
    const c = make(MyAttentionController);
    const rc = fakeRc();
    c.initPullLoading(rc);
    posted[0].success({ code: 200, data: { Data: [oldRow('1')] } });
    await settled();
    expect(rc.setNoMore).toHaveBeenCalledWith(true);
    c.onTab(1);
    // Tab 1 is chosen but not yet answered, so the list must still say 'old'. The kind changes
    // together with the rows; switching it earlier would draw the old rows as new ones.
    expect(c.focusList.kind).toBe('old');
    posted[1].success({ code: 200, data: [newRow('NH001')] });
    await settled();
    c.onLoadMore(rc);
    posted[2].success({ code: 200, data: [newRow('NH002')] });
    await settled();
    // One row from page 1 plus one from page 2 makes 2: a load-more appends, while the tab's first
    // answer replaced the row of tab 0.
    expect([c.focusList.kind, c.focusList.rows.length]).toEqual(['new', 2]);
    expect(posted.map((p) => [p.url, p.params.current])).toEqual([
      [RequestApi.getFocusSecondHandHouseList_url, 1],
      [RequestApi.getFocusCommercialHousingInfoList_url, 1],
      [RequestApi.getFocusCommercialHousingInfoList_url, 2],
    ]);
  });

  it('focus: a failed tab load shows the error view; a failed pull keeps the rows; unfollow reloads on 200 and toasts a refusal once', async () => {
    const posted = capturePosts();
    const c = make(MyAttentionController);
    const rc = fakeRc();
    c.initPullLoading(rc);
    posted[0].success({ code: 200, data: { Data: [oldRow('1')] } });
    await settled();
    // A pull that fails leaves the list on screen, whereas the failing tab switch below counts as
    // a first load and gives the error view.
    c.onLoadRefresh(rc);
    posted[1].fail(1000, '网络异常');
    await settled();
    expect(c.loadState.value).toBe(LoadState.list);
    c.onTab(1);
    posted[2].fail(1000, '网络异常');
    await settled();
    expect(c.loadState.value).toBe(LoadState.error);
    c.onTab(0);
    posted[3].success({ code: 200, data: { Data: [oldRow('1')] } });
    await settled();
    // The second call comes while the first is still unanswered and must send nothing, hence
    // exactly one delete post.
    c.unfavoriteRequst('1');
    c.unfavoriteRequst('1');
    expect(posted.filter((p) => p.url === RequestApi.deleteFocusSecondHandHouse_url)).toHaveLength(1);
    posted[4].success({ code: 500, message: '取消失败' });
    await settled();
    expect(showToast).toHaveBeenCalledWith('取消失败');
    // The refusal has ended the pending unfollow, so the same id can be sent again. This is post
    // 5, and its 200 triggers the list reload seen as post 6.
    c.unfavoriteRequst('1');
    posted[5].success({ code: 200 });
    await settled();
    expect(posted[6].url).toBe(RequestApi.getFocusSecondHandHouseList_url);
  });

  it('browse: tab 0 under the top-level "Data"; a refused tab shows its message and the empty view; the rental tab follows the holder', async () => {
    const posted = capturePosts();
    const c = make(MyBrowseController);
    const rc = fakeRc();
    c.initPullLoading(rc);
    // The rows sit in a top-level `Data` here, not in `data.Data` as on the first focus tab.
    posted[0].success({ code: 200, Data: [oldRow('FY1')] });
    await settled();
    expect([c.browseList.kind, c.browseList.rows.length, posted[0].dialog]).toEqual(['old', 1, false]);
    c.onTab(1);
    posted[1].success({ code: 403, message: '无权访问其他用户的信息' });
    await settled();
    expect(showToast).toHaveBeenCalledWith('无权访问其他用户的信息');
    // The row of tab 0 is gone as well: a refused tab must not leave another tab's rows under its
    // own title.
    expect([c.browseList.rows.length, c.loadState.value]).toEqual([0, LoadState.empty]);
    // Both values are set before the tab is opened because the request is built during `onTab`.
    // Preset 0 is posted as the price '0_800', and the zone '0' as an empty `zooonID`.
    GlobalRentHouseSearchParams.setPricePresets([0]);
    GlobalRentHouseSearchParams.zoonid = '0';
    c.onTab(2);
    expect(posted[2].params).toMatchObject({ name: '', pageIndex: 1, pageSize: 30, price: '0_800', zooonID: '' });
    posted[2].success({ code: 200, data: { data: [{ id: 3001, gardenName: '水上花园' }] } });
    await settled();
    expect([c.browseList.kind, c.browseList.rows.length]).toEqual(['rent', 1]);
    c.onTab(0);
    // Coming back to a tab asks again, this time with the loading dialog; the very first load
    // above was posted with `dialog` false.
    expect(posted[3].dialog).toBe(true);
  });

  it('my houses: every answer leaves load-more on; a refusal toasts; a confirmed change reloads with "我们会尽快联系您"; a failed first load shows the error view', async () => {
    const posted = capturePosts();
    const c = make(MyHouseController);
    const rc = fakeRc();
    c.initPullLoading(rc);
    posted[0].fail(1000, '网络异常');
    await settled();
    expect(c.loadState.value).toBe(LoadState.error);
    c.onLoadRefresh(rc);
    posted[1].success({ code: 200, data: { records: [{ id: 6002, estate_name: '梅江芳水园', is_sell: '1', is_rent: 0, is_deleted: '0' }] } });
    await settled();
    // The numeric id 6002 in the answer becomes the string '6002' in the model, and the change
    // request below posts it in that form.
    expect(c.houseList.map((h) => h.id)).toEqual(['6002']);
    c.onLoadMore(rc);
    posted[2].success({ code: 200, data: { records: [] } });
    await settled();
    expect(c.houseList).toHaveLength(1);
    // Page 2 was empty, yet the row stays and the refresh controller is never told that the data
    // has ended.
    expect(rc.setNoMore).not.toHaveBeenCalled();
    c.changeState(MyHouseListModel.fromJson({ id: 6002, is_sell: '1', is_rent: 0, is_deleted: '0' }), 'rent');
    // Only the 'rent' flag flips, from 0 to '1'. The sell and deleted flags travel along
    // unchanged, all as strings whatever type they arrived in.
    expect(posted[3]).toMatchObject({ url: RequestApi.updateIntention_url, params: { id: '6002', is_deleted: '0', is_rent: '1', is_sell: '1' } });
    posted[3].success({ code: 200 });
    await settled();
    expect(showToast).toHaveBeenCalledWith('我们会尽快联系您');
    // After a confirmed change the list starts over at page 1, although a load-more had already
    // been made.
    expect(posted[4].params.current).toBe(1);
    posted[4].success({ code: 403, message: '无权访问其他用户的信息' });
    await settled();
    expect(showToast).toHaveBeenCalledWith('无权访问其他用户的信息');
  });
});
