import { AppValues } from '../app/app_values';
import { readList } from '../model/json/json_reader';
import { DealListModel } from '../model/deal_list_model';
import { HomeAdModel } from '../model/home_ad_model';
import { HomeCommendHouseModel } from '../model/home_conmmond_house_model';
import { HouseTypeModel } from '../model/house_type_model';
import { NewHouseDetailModel } from '../model/new_house_detail_model';
import { NewHouseListModel } from '../model/new_house_list_model';
import { NewsListModel } from '../model/news_list_model';
import { oldHouseDetailModel } from '../model/old_house_detail_model';
import { OldHouseListModel } from '../model/old_house_list_model';
import { GlobalOldHouseSearchParams } from '../res/global_old_house_search_params';
import { GlobalRentHouseSearchParams } from '../res/global_rent_house_search_params';
import { UserEntity } from '../res/user_entity';
import { settings } from '../settings';
import { control, requestLog, type LogEntry, type LooseJson } from '../test/stand_in_client';
import { RentListModel } from '../ui/page/home/rent/model/rent_list_model';
import { ListedListModel } from '../ui/page/home/replacement_listing/model/listed_list_model';
import { RequestRepository, type OldHouseListFilter } from './request_repository';
import { freshRepositoryTest, loginAs, settle, watchToasts } from '../test/repository_calls';
import { OLD_HOUSE_LIST_BODY_KEYS } from '../test/old_house_query_keys';

const repo = new RequestRepository();
type Fail = (c: number, m: string) => void;
type Ok = (v: unknown) => void;

/** The value the operation handed its success callback; a failure, or no callback at all, rejects. */
async function call(run: (fail: Fail, ok: Ok) => void): Promise<unknown> {
  const out = await settle(run);
  // Failure is tested first, then silence, so a returned value always means that the success
  // callback ran. The thrown text carries the code and message, which puts the server's reason
  // into the test report.
  if (out.fail) throw new Error(`failed ${out.fail[0]} ${out.fail[1]}`);
  if (out.none) throw new Error('no callback');
  return out.ok;
}

async function last(path: string): Promise<LogEntry & { keys: string[]; json: Record<string, unknown> }> {
  const entries = await requestLog(path);
  // Takes the last entry, as a test may call the same path more than once. If nothing was logged
  // for the path, e is undefined and the next line throws, so a request sent to another address
  // fails the test here.
  const e = entries[entries.length - 1];
  // A request without a body, such as a GET, yields an empty object and therefore no keys.
  // JSON.parse keeps the order in which these names were written, which is what lets the tests
  // compare key order.
  const json = e.bodyText ? (JSON.parse(e.bodyText) as Record<string, unknown>) : {};
  return { ...e, keys: Object.keys(json), json };
}

/**
 * Only a cast: nothing is checked at run time, so a wrong shape shows up at the property access or
 * the assertion that follows.
 */
const body = (v: unknown) => v as Record<string, LooseJson>;

/** The filter of a cleared holder: every selection empty. */
function emptyFilter(): OldHouseListFilter {
  // The holder is static and may carry selections from earlier use, so it has to be cleared before
  // its parameters are read.
  GlobalOldHouseSearchParams.cleanData();
  return GlobalOldHouseSearchParams.requestParams();
}

beforeEach(async () => {
  await freshRepositoryTest();
  watchToasts();
});

/**
 * Passes on what loginAs returns, so a test can compare the customerId it sent with that of the
 * logged-in user.
 */
const loginZhang = () => loginAs('13820011234');

describe('endpoints of the shell, home, login, search and news', () => {
  it('home recommendations and advertisements read into their records; logged out sends empty ids', async () => {
    const data = await call((f, s) => repo.getHomeHouseRequest(f, s));
    const sent = await last('index/getIndexList');
    // The key list is compared separately because toEqual on objects ignores key order, while on
    // arrays it does not.
    expect(sent.keys).toEqual(['product', 'current', 'openId', 'customerId']);
    expect(sent.json).toEqual({ product: settings.productCode, current: '0', openId: '', customerId: '' });
    // The data goes to the model as it comes, with no envelope to open. Other operations, login
    // among them, hand over the whole answer with its code and data, so a caller must know which
    // kind it is using.
    expect(() => HomeCommendHouseModel.fromJson(data)).not.toThrow();

    const ads = await call((f, s) => repo.getAdRequest(f, s));
    expect((await last('ad/getAd')).json).toEqual({ adCategory: '小程序', dPosition: '首页轮播图' });
    expect(readList(ads, HomeAdModel.fromJson).length).toBeGreaterThan(0);
  });

  it.each([
    ['password', (f: Fail, s: Ok) => repo.passwordLoginRequest('13820011234', 'zw123456', f, s), 'password', 'verificationCode', '2'],
    ['SMS code', (f: Fail, s: Ok) => repo.checkCodeRequest('13820011234', '123456', f, s), 'verificationCode', 'password', '1'],
  ])('%s login sends its one secret with its status and gets the user record', async (_n, run, secret, other, status) => {
    // Both device values are global, so they are set here rather than left to whatever ran before.
    // The body must still contain the appVersion key, with null as its value.
    AppValues.deviceAppVersion = '';
    AppValues.deviceModel = '';
    const answer = body(await call(run));
    const sent = await last('SMSApi/appLoginByPhoneNumber');
    // The exact list proves that only one secret is sent: a password login has status "2" and no
    // verificationCode key, and a code login has status "1" and no password key.
    expect(sent.keys).toEqual(['phoneNumber', secret, 'status', 'appVersion', 'appMobileSignal']);
    expect(sent.keys).not.toContain(other);
    expect(sent.json.status).toBe(status);
    expect(sent.json.appVersion).toBeNull();
    expect(answer.code).toBe(200);
    expect(UserEntity.fromJson(answer.data).customerId).toBe('C100001');
  });

  it('a refused login answers code 500 with its message to the raw operation', async () => {
    // call() rejects when the failure callback runs, so getting an answer here shows that the
    // refusal came through the success callback. Callers of the login operations have to look at
    // the code themselves.
    const answer = body(await call((f, s) => repo.passwordLoginRequest('13820011234', 'wrong', f, s)));
    expect(answer).toMatchObject({ code: 500, message: '手机号或密码错误' });
  });

  it('codes, search, help request, share info and the version check', async () => {
    await call((f, s) => repo.sendCodeRequest('13820011234', f, s));
    expect((await last('SMSApi/SendVerificationCodeByLogin')).json).toEqual({ phoneNumber: '13820011234' });
    await call((f, s) => repo.SendVerificationVoiceCodeRequest('13820011234', 2, f, s));
    // The type travels as the number 2; toEqual would not accept the string "2".
    expect((await last('SMSApi/SendVerificationVoiceCode')).json).toEqual({ phoneNumber: '13820011234', type: 2 });

    const found = body(await call((f, s) => repo.getSearchOldHouseRequest('万科', f, s)));
    expect((await last('fangyuan/GetEstateListByName')).json).toEqual({ name: '万科' });
    expect(Array.isArray(found.data.records)).toBe(true);

    // The login comes before the help request because customerId in that body is compared with the
    // logged-in user below.
    const user = await loginZhang();
    await call((f, s) => repo.submitHelpMeToFindHouseInfo('300万', '和平区', '三室', '学区', '近地铁', '首套', f, s));
    const help = await last('HelpMeToFindHouse/SubmitHelpMeToFindHouseInfo');
    expect(help.keys).toEqual([
      'customerId',
      'product',
      'whichTimeHomeBuyer',
      'preference',
      'houseLayout',
      'specialRequirement',
      'district',
      'budget',
    ]);
    expect(help.json.product).toBe('cwaj_mini');
    expect(help.json.customerId).toBe(user.customerId);

    await call((f, s) => repo.saveShareInfoRequest('H1', '2', 'pages/detail', 'id=H1', f, s));
    expect((await last('wechat/saveShareInfo')).keys).toEqual(['houseId', 'houseType', 'jobNumber', 'customerId', 'path', 'query']);

    // This operation takes no failure callback. If it does not succeed, call() has nothing to
    // report but "no callback".
    const v = body(await call((_f, s) => repo.getAppLatestVersion('1.0.0', s)));
    // Comparing the raw text fixes the key order and the types together: versionCode is a string
    // and appType the number 0.
    expect((await last('open/app/getAppLatestVersion')).bodyText).toBe('{"versionCode":"1.0.0","appType":0}');
    expect(v.code).toBe(200);

    await call((f, s) => repo.addTrackEventRequest({ event: 'x', time: 1 }, f, s));
    expect((await last('SensorsData/addTrackEvent')).bodyText).toBe('{"event":"x","time":1}');
  });

  it('news: categories, a page of the recommended tab in query order, and an article', async () => {
    const titles = body(await call((f, s) => repo.newsTitleRequest(f, s)));
    expect(titles.code).toBe(200);
    await call((f, s) => repo.newsListRequest('-1', 2, f, s));
    const sent = await last('mini/news/getNewsList');
    // The query is compared as text, so the order of its parameters counts as well. Page 2 is sent
    // as 2, without a shift to a zero-based index.
    expect(sent.url.split('?')[1]).toBe('isPublic=0&size=10&page=2&newsTypeId=-1');
    expect(sent.method).toBe('GET');
    const page = body(await call((f, s) => repo.newsListRequest('-1', 1, f, s)));
    const rows = page.data.records as unknown[];
    expect(readList(rows, NewsListModel.fromJson).length).toBeGreaterThan(0);
    // The id is turned into text whether the row holds it as a number or a string, and the same
    // text is then looked for in the article's URL.
    const id = String(body(rows[0]).newsId);
    const article = body(await call((f, s) => repo.newsDetailRequest(id, f, s)));
    expect(article.code).toBe(200);
    expect((await last('mini/news/detail')).url).toContain(`?newsId=${id}`);
  });

  it('values appended to a URL are percent-encoded', async () => {
    // The id contains "&" and "=", which unencoded would add a second parameter. Encoded, it stays
    // one value: "1&isPublic=1" becomes "1%26isPublic%3D1". Whether such an article exists does
    // not matter, so a rejection is swallowed; otherwise it would end the test before the URL is
    // checked.
    await call((f, s) => repo.newsDetailRequest('1&isPublic=1', f, s)).catch(() => undefined);
    expect((await last('mini/news/detail')).url).toContain('?newsId=1%26isPublic%3D1');
  });
});

describe('endpoints of listings and maps', () => {
  it('the second-hand list: 18 keys in order, empty paging for page 1, page 3 sends 2 and 10', async () => {
    const rows = await call((f, s) => repo.oldHouseListRequest(1, false, emptyFilter(), f, s));
    const first = await last('tbFangYuanInfo/GetFangYuanList');
    expect(first.keys).toEqual(OLD_HOUSE_LIST_BODY_KEYS);
    expect(first.json).toMatchObject({ Name: '', PageIndex: '', PageSize: '' });
    expect(readList(rows, OldHouseListModel.fromJson)).toHaveLength(10);
    await call((f, s) => repo.oldHouseListRequest(3, false, { ...emptyFilter(), ZooonID: '1' }, f, s));
    // From the caller's one-based page the operation sends a zero-based index: page 3 goes out as
    // 3 - 1 = 2, with a size of 10, both as numbers.
    expect((await last('tbFangYuanInfo/GetFangYuanList')).json).toMatchObject({ PageIndex: 2, PageSize: 10, ZooonID: '1' });
  });

  it('the new-build list and its detail and layouts', async () => {
    const list = body(await call((f, s) => repo.getSearchNewHouseRequest({ dialog: false, name: '', page: 2 }, f, s)));
    const sent = await last('cwNewHouse/getCommercialHousingList');
    expect(sent.keys).toEqual([
      'name',
      'pageSize',
      'current',
      'District',
      'SelectedArea',
      'SelectedHouseCategory',
      'SelectedHouseLayout',
      'SelectedSaleStatus',
      'SortType',
      'TotalPrice',
      'MaximumPrice',
      'MinmumPrice',
      'customerId',
    ]);
    // Paging differs from the second-hand list: the page goes out unchanged, so 2 stays 2, and
    // pageSize is the string "10".
    expect(sent.json).toMatchObject({ pageSize: '10', current: 2 });
    const projects = readList(list.data, NewHouseListModel.fromJson);
    expect(projects.length).toBeGreaterThan(0);
    const id = String(body(list.data[0]).id);
    const detail = body(await call((f, s) => repo.newHouseDetailRequest(id, f, s)));
    expect((await last('cwNewHouse/GetCommercialHousingDetail')).keys).toEqual(['customerId', 'id', 'product']);
    expect(() => NewHouseDetailModel.fromJson(detail.data)).not.toThrow();
    const layouts = body(await call((f, s) => repo.getCommericalHouseLayoutListRequst(id, f, s)));
    expect((await last('cwNewHouse/GetCommericalHouseLayoutList')).json).toMatchObject({ houseId: id, type: '' });
    expect(() => readList(layouts.data, HouseTypeModel.fromJson)).not.toThrow();
  });

  it('a new-build detail answer with code 500 calls neither callback and shows nothing', async () => {
    // The forced answer has code 500, which the login operation passes to its success callback.
    // This operation calls neither callback, so a screen that waits for one must not depend on it
    // to end its loading state.
    await control('force', { path: 'cwNewHouse/GetCommercialHousingDetail', body: { code: 500, message: '不存在' } });
    await expect(call((f, s) => repo.newHouseDetailRequest('x', f, s))).rejects.toThrow('no callback');
  });

  it('the rental list reads the holder, sends "不限" as empty ids and always page 1 of 30', async () => {
    GlobalRentHouseSearchParams.cleanData();
    // The ids are set after cleanData so that they are the only selections made here. The value
    // "0" stands for "不限" in the holder and must leave as an empty id, as the assertion on
    // streetID and zooonID shows.
    GlobalRentHouseSearchParams.zoonid = '0';
    GlobalRentHouseSearchParams.streetid = '0';
    const answer = body(await call((f, s) => repo.getNewRentHouseListRequest(false, f, s)));
    const sent = await last('fangyuan/newRentHouse/list');
    expect(sent.keys).toEqual([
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
    expect(sent.json).toMatchObject({ pageIndex: 1, pageSize: 30, streetID: '', zooonID: '' });
    // The rows sit at different depths by endpoint: data.data here, data.records for news and
    // shops, data.res for deals, and data itself for new-build projects.
    const rentals = readList(answer.data.data, RentListModel.fromJson);
    expect(rentals.length).toBeGreaterThan(0);
    // The first of the two fields that is neither null nor undefined is used. If both were absent,
    // Number(undefined) would give NaN, which JSON writes as null, and the type check on the sent
    // id would fail.
    const id = Number(body(answer.data.data[0]).id ?? body(answer.data.data[0]).fangYuanId);
    await call((f, s) => repo.getNewRentHouseDetailRequest(id, f, s));
    const detail = await last('fangyuan/newRentHouse/detail');
    expect(detail.keys).toEqual(['fangYuanId', 'customerid']);
    expect(typeof detail.json.fangYuanId).toBe('number');
  });

  it('second-hand detail, follow, replacement listings, deals and chain stores', async () => {
    const rows = (await call((f, s) => repo.oldHouseListRequest(1, false, emptyFilter(), f, s))) as unknown[];
    const row = OldHouseListModel.fromJson(rows[0]);
    // The id is read back through the model's toJson, so this step also needs the model to keep ID
    // under that name.
    const id = String(row.toJson().ID);
    const detail = body(await call((f, s) => repo.oldHouseDetailRequest(id, '2', f, s)));
    expect((await last('tbFangYuanInfo/GetFangYuanDetail')).keys).toEqual(['fangYuanId', 'customerId', 'houseType']);
    expect(() => oldHouseDetailModel.fromJson(detail.data)).not.toThrow();

    await loginZhang();
    await call((f, s) => repo.addFocusSecondHandHouse(id, f, s));
    expect((await last('CustomerinfoFocusHouseinfo/AddFocusSecondHandHouse')).keys).toEqual(['customerId', 'houseId', 'product']);

    const listed = await call((f, s) => repo.listedListRequest(false, 2, f, s));
    // The page is sent as given, and the size of 100 comes from the operation, since the caller
    // passes only the page.
    expect((await last('PickingAndListing/guapai_list')).url).toContain('?page=2&listRows=100');
    expect(() => readList(listed, ListedListModel.fromJson)).not.toThrow();
    const delisted = await call((f, s) => repo.deListedListRequest(f, s));
    expect(Array.isArray(delisted)).toBe(true);
    const deals = body(await call((f, s) => repo.dealListRequest(1, f, s)));
    expect(readList(deals.data.res, DealListModel.fromJson).length).toBeGreaterThan(0);
    const shops = body(await call((f, s) => repo.getShopList({ current: 1, pageSize: 200 }, f, s)));
    // The caller's object becomes the body unchanged, so key order and number types are the
    // caller's responsibility.
    expect((await last('store/getShopList')).bodyText).toBe('{"current":1,"pageSize":200}');
    expect(Array.isArray(shops.data.records)).toBe(true);
  });
});

describe('answers nobody reads, and refused list answers', () => {
  /** What reached the callbacks and the toasts within a short wait. */
  function outcome(run: (fail: Fail, ok: Ok) => void): Promise<{ fail?: [number, string]; ok?: unknown; toasts: string[] }> {
    // Unlike call(), this never rejects: failure, success and silence all resolve, so that the
    // toasts can be compared in each case. Toasts already recorded are counted first and cut off,
    // leaving those of this run.
    const watched = watchToasts();
    const before = watched.texts().length;
    const toasts = () => watched.texts().slice(before);
    return new Promise((resolve) => {
      // If no callback runs within 800 ms, the result holds only the toasts. A callback that comes
      // later changes nothing, because the promise is already resolved.
      const t = setTimeout(() => resolve({ toasts: toasts() }), 800);
      run(
        (c, m) => {
          clearTimeout(t);
          // Reading the toasts is put off to a later turn, so one shown right after the failure
          // callback returns is still included.
          setTimeout(() => resolve({ fail: [c, m], toasts: toasts() }), 0);
        },
        (v) => {
          clearTimeout(t);
          resolve({ ok: v, toasts: toasts() });
        },
      );
    });
  }

  it.each([
    ['a bare text', { text: '<html>502 Bad Gateway</html>', httpStatus: 502 }],
    ['an empty body', { text: '' }],
    ['a list', { body: [1, 2] }],
  ])('the analytics post and the version check show nothing for %s', async (_name, answer) => {
    await control('force', [
      { path: 'SensorsData/addTrackEvent', ...answer },
      { path: 'open/app/getAppLatestVersion', ...answer },
    ]);
    // The two operations run one after the other, so a case in which both stay silent takes about
    // 2 x 800 ms = 1.6 s.
    const track = await outcome((f, s) => repo.addTrackEventRequest({ event: '$MPLaunch' }, f, s));
    const version = await outcome((_f, s) => repo.getAppLatestVersion('1.0.0', s));
    expect([track.toasts, version.toasts]).toEqual([[], []]);
    expect([track.ok, version.ok]).toEqual([undefined, undefined]);
  });

  // The message is accepted under "message" or "msg". Without one, the code is replaced as well: a
  // bare 500 reaches the caller as 9999 with "未知异常", the same result as a 200 that has no rows.
  it.each([
    ['a refusal with its message', { body: { code: 500, message: '服务器繁忙' } }, [500, '服务器繁忙']],
    ['a refusal under "msg"', { body: { code: 403, msg: '无权访问' } }, [403, '无权访问']],
    ['a success without rows', { body: { code: 200, message: 'ok' } }, [9999, '未知异常']],
    ['a refusal without a message', { body: { code: 500 } }, [9999, '未知异常']],
  ])('the second-hand list with %s fails with that code and toast', async (_name, answer, expected) => {
    await control('force', { path: 'tbFangYuanInfo/GetFangYuanList', ...answer });
    const got = await outcome((f, s) => repo.oldHouseListRequest(1, false, emptyFilter(), f, s));
    expect(got.fail).toEqual(expected);
    // Exactly one toast is expected, with the same text that the failure callback received. A
    // caller that showed the message again would display it twice.
    expect(got.toasts).toEqual([expected[1]]);
  });
});
