/*
 * Checks how several small records read JSON, fill in absent values and write themselves back.
 * Rows are kept as JSON source text, and `jsonRow` swaps single keys where a case needs a
 * different value. Refused input goes through `tryFromJson`, which answers `ok: false` with the
 * record and path at fault, so a failure is compared as data instead of being caught. Accepted
 * input is compared by value, either as a record or as the JSON it writes.
 */
import { HomeAdModel } from './home_ad_model';
import { tryFromJson } from './json/json_reader';
import { jsonRow } from './json/json_test_util';
import { Language } from './language';
import { NewsListModel } from './news_list_model';
import { NoDataModel } from './no_data_model';
import { PermissionModel } from './permission_model';
import { WebEntity } from './web_entity';

const AD_ROW = `{
  "id": "ad-20240601", "adPosition": "首页轮播", "adCategory": "活动", "stateCode": 1, "adTime": 1717200000000,
  "adOrder": 2, "adPath": "/activity/618", "adContent": "澄湾安居618购房节", "navType": 1,
  "navPath": "https://h5.example.cn/activity/618", "imgUrl": "https://img.example.cn/ad/618.jpg",
  "createUser": "运营部", "updateUser": "admin", "createTime": "2024-05-28 09:00:00", "updateTime": "2024-05-30 18:20:11"
}`;

/**
 * Compared as a list with the keys of the written JSON, so the order here matters as well as the
 * names.
 */
const AD_KEYS = [
  'id',
  'adPosition',
  'adCategory',
  'stateCode',
  'adTime',
  'adOrder',
  'adPath',
  'adContent',
  'navType',
  'navPath',
  'imgUrl',
  'createUser',
  'updateUser',
  'createTime',
  'updateTime',
];

describe('HomeAdModel', () => {
  it('reads an advertisement, ignoring "updateUser", and writes all fifteen keys', () => {
    const m = HomeAdModel.fromJson(jsonRow(AD_ROW));
    expect(m).toMatchObject({
      adOrder: 2,
      navType: 1,
      adTime: 1717200000000,
      imgUrl: 'https://img.example.cn/ad/618.jpg',
    });
    // The row does send "admin" for this key; the record drops it on reading, yet the key is still
    // written, as null.
    expect(m.updateUser).toBeNull();
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(AD_KEYS);
    expect(json.updateUser).toBeNull();
  });

  it('reads an empty object with no values and still writes every key', () => {
    expect(HomeAdModel.fromJson({}).toJson()).toEqual(Object.fromEntries(AD_KEYS.map((k) => [k, null])));
  });

  // The values are JSON source text: `"1"` with its quotes is a text, and `1.0` is refused
  // although the row's plain `1` is accepted for the same key.
  it.each([
    ['stateCode', '"1"'],
    ['navType', '1.0'],
    ['navPath', '12'],
  ])('fails an advertisement whose %s is %s', (key, value) => {
    expect(tryFromJson(HomeAdModel.fromJson, jsonRow(AD_ROW, { [key]: value }))).toMatchObject({
      ok: false,
      error: { record: 'HomeAdModel', path: key },
    });
  });
});

describe('NewsListModel', () => {
  const NEWS_ROW = `{"newsId": 3301, "newsTitle": "公积金贷款额度调整", "newsImage": "https://img.example.cn/news/3301.jpg",
    "remark": "首套房最高可贷80万元", "newsType": {"newsTypeId": 2, "newsTypeName": "政策"}}`;

  // The last column decides the kind of case: a string is the path at which reading must fail, an
  // object is the part of the record that must match. A nested fault gives a dotted path such as
  // `newsType.newsTypeName`, while a type object lacking its name is accepted and reads as null.
  it.each<[string, Record<string, string | undefined>, unknown]>([
    ['a type object', {}, { newsId: 3301, newsType: '政策' }],
    ['no type', { newsType: undefined }, { newsType: null }],
    ['a type without a name', { newsType: '{"newsTypeId": 2}' }, { newsType: null }],
    ['a type that is not an object', { newsType: '"政策"' }, 'newsType'],
    ['a type name that is not text', { newsType: '{"newsTypeName": 2}' }, 'newsType.newsTypeName'],
    ['a text id', { newsId: '"3301"' }, 'newsId'],
  ])('a row with %s', (_name, changes, expected) => {
    const result = tryFromJson(NewsListModel.fromJson, jsonRow(NEWS_ROW, changes));
    if (typeof expected === 'string') expect(result).toMatchObject({ ok: false, error: { path: expected } });
    else expect(result).toMatchObject({ ok: true, value: expected });
  });

  // Reading flattens the type object to its name, so the written form differs from the row:
  // `{"newsTypeId": 2, "newsTypeName": "政策"}` comes back as `政策` and the type id is gone.
  it('writes the type name as text', () => {
    expect(NewsListModel.fromJson(jsonRow(NEWS_ROW)).toJson()).toEqual({
      newsId: 3301,
      newsTitle: '公积金贷款额度调整',
      newsImage: 'https://img.example.cn/news/3301.jpg',
      remark: '首套房最高可贷80万元',
      newsType: '政策',
    });
  });
});

describe('Language', () => {
  it('round-trips the start-up language', () => {
    const zh = new Language('简体中文', 'zh', 'CN', false);
    const json = zh.toJson();
    expect(Object.keys(json)).toEqual(['name', 'language', 'country', 'isSelect']);
    // Passing through JSON text checks the form a stored choice would have, not just the object
    // held in memory.
    expect(Language.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(zh);
  });

  // Unlike the advertisement, this record has no fallback for these faults: an absent flag, a null
  // country or the text 'true' makes the whole read fail.
  it.each([
    ['without "isSelect"', { name: '简体中文', language: 'zh', country: 'CN' }],
    ['with a null country', { name: '简体中文', language: 'zh', country: null, isSelect: true }],
    ['with a text "isSelect"', { name: '简体中文', language: 'zh', country: 'CN', isSelect: 'true' }],
    ['that is not an object', '简体中文'],
  ])('refuses a stored choice %s', (_name, json) => {
    expect(tryFromJson(Language.fromJson, json).ok).toBe(false);
  });
});

describe('records built by the app', () => {
  // `fromJson` travels as a bare function and is called without its class, so it must not depend
  // on `this`. The first record also shows the constructor's defaults being written: id 0 and
  // isSaveImage false.
  it.each<[{ toJson(): object }, object, (json: unknown) => unknown]>([
    [
      new WebEntity('隐私政策', 'https://h5.example.cn/privacy.html'),
      { title: '隐私政策', url: 'https://h5.example.cn/privacy.html', id: 0, isSaveImage: false },
      WebEntity.fromJson,
    ],
    [
      new PermissionModel('位置权限使用说明', '用于查找附近门店'),
      { title: '位置权限使用说明', content: '用于查找附近门店' },
      PermissionModel.fromJson,
    ],
    [
      new NoDataModel('assets/images/no_data.png', '暂无房源'),
      { noDataImage: 'assets/images/no_data.png', noDataMessage: '暂无房源' },
      NoDataModel.fromJson,
    ],
  ])('%o writes its fields and reads them back', (record, json, fromJson) => {
    expect(record.toJson()).toEqual(json);
    expect(fromJson(json)).toEqual(record);
  });

  // The expected records come from the constructors, so this also ties the field defaults used in
  // reading to the constructor defaults.
  it('reads absent texts of the app-built records as empty', () => {
    expect(WebEntity.fromJson({ url: 'https://h5.example.cn/a.html' })).toEqual(
      new WebEntity('', 'https://h5.example.cn/a.html'),
    );
    expect(PermissionModel.fromJson({})).toEqual(new PermissionModel('', ''));
  });
});
