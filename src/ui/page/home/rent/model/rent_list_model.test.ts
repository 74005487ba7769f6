/*
 * Pins how a rental row is read from JSON and written back. The cases start from one full sample
 * row, and jsonRow replaces single keys with raw JSON text, so a result can be traced to just that
 * change. Together they cover conversion of numbers to text, defaults for absent or null values,
 * values that fail a row, the key order on writing, and the failure of a whole list.
 */
import { JsonTypeError, readList, tryFromJson } from '../../../../../model/json/json_reader';
import { jsonRow } from '../../../../../model/json/json_test_util';
import { parseJsonBody, stringifyJsonBody } from '../../../../../model/json/json_value';
import { RentListModel } from './rent_list_model';

/**
 * As JSON text, the row and its replacements can carry spellings such as 5521.0, which an object
 * literal would collapse to 5521.
 */
const RENT_ROW = `{
  "showDisName": "台江区", "rentPrice": "2800", "jzArea": "76.5", "direcction": "南", "fitment": "简装",
  "imgHuXing": "https://img.example.cn/rent/hx_5521.jpg", "imgShiJing": "https://img.example.cn/rent/sj_5521.jpg",
  "status": 1, "floor": 5, "topFloor": 18, "floorType": "中楼层", "isDianTi": true, "ti": "2", "hu": "4",
  "ifPublic": 0, "ptInfo": "冰箱,洗衣机,空调", "gardenName": "阳光新城", "xiaoQuId": 4410, "suoZaiQuyu": "万达商圈",
  "zrUserId": 20931, "zrUserName": "陈晓梅", "zrDeptName": "台江万达店", "zrDeptId": 311, "zlOnlyCode": "ZL202405170012",
  "mobileUserBaseInfo": {"TrueName": "陈晓梅", "Telphone": "13905912345", "BianHao": "CW0931"},
  "tbXiaoQu": {"Name": "阳光新城", "px": "119.3185", "py": "26.0563"},
  "tbImage": "https://img.example.cn/rent/cover_5521.jpg", "vrurl": "",
  "tbImagesList": [{"path": "https://img.example.cn/rent/1.jpg"}], "sameXiaoQuHouses": [],
  "houselevel": "渠道房源", "ifMiniExist": false, "focus": "0", "subsidiaryList": ["宽带", "燃气"],
  "id": 5521, "labels": ["近地铁", "拎包入住"], "regDate": "2024-05-17",
  "hshi": 2, "hting": 1, "hwei": 1, "htai": 1, "hchu": 1
}`;

/**
 * In the sample row "houselevel" comes before "ifMiniExist", but here it is last, so the
 * comparison also proves the move. A new field belongs here at its place in the field table, ahead
 * of "houselevel".
 */
const WRITTEN_KEYS = [
  'showDisName',
  'rentPrice',
  'jzArea',
  'direcction',
  'fitment',
  'imgHuXing',
  'imgShiJing',
  'status',
  'floor',
  'topFloor',
  'floorType',
  'isDianTi',
  'ti',
  'hu',
  'ifPublic',
  'ptInfo',
  'gardenName',
  'xiaoQuId',
  'suoZaiQuyu',
  'zrUserId',
  'zrUserName',
  'zrDeptName',
  'zrDeptId',
  'zlOnlyCode',
  'mobileUserBaseInfo',
  'tbXiaoQu',
  'tbImage',
  'vrurl',
  'tbImagesList',
  'sameXiaoQuHouses',
  'ifMiniExist',
  'focus',
  'subsidiaryList',
  'id',
  'labels',
  'regDate',
  'hshi',
  'hting',
  'hwei',
  'htai',
  'hchu',
  'houselevel',
];

describe('RentListModel', () => {
  it('reads a full row, numbers under text-form keys as their digits', () => {
    const m = RentListModel.fromJson(jsonRow(RENT_ROW));
    // The number 5 under "floor" becomes "5" and the boolean under "isDianTi" becomes "true",
    // while "id" and "hshi" stay numbers. Only the fields named here are compared.
    expect(m).toMatchObject({
      gardenName: '阳光新城',
      floor: '5',
      topFloor: '18',
      isDianTi: 'true',
      ifPublic: '0',
      xiaoQuId: '4410',
      zrUserId: '20931',
      id: 5521,
      hshi: 2,
      houselevel: '渠道房源',
    });
    expect(m.mobileUserBaseInfo).toEqual({ TrueName: '陈晓梅', Telphone: '13905912345', BianHao: 'CW0931' });
  });

  // Changes are raw JSON, so 'null' is a JSON null and '"5"' a string. The default depends on the
  // field's kind: an empty string, object or list for some, null for plain texts and integers.
  it.each<[string, Record<string, string | undefined>, Partial<Record<keyof RentListModel, unknown>>]>([
    ['no floors', { floor: undefined, topFloor: 'null' }, { floor: '', topFloor: '' }],
    ['floors as text', { floor: '"5"', topFloor: '"18"' }, { floor: '5', topFloor: '18' }],
    [
      'no pictures and agent texts',
      { imgHuXing: undefined, zrUserName: 'null', ti: undefined },
      { imgHuXing: '', zrUserName: '', ti: '' },
    ],
    [
      'no agent or estate objects',
      { mobileUserBaseInfo: undefined, tbXiaoQu: 'null' },
      { mobileUserBaseInfo: {}, tbXiaoQu: {} },
    ],
    [
      'no lists',
      { tbImagesList: undefined, labels: 'null', subsidiaryList: undefined, sameXiaoQuHouses: undefined },
      { tbImagesList: [], labels: [], subsidiaryList: [], sameXiaoQuHouses: [] },
    ],
    [
      'labels of mixed kinds',
      { labels: '["近地铁", 1, {"name": "押一付一"}]' },
      { labels: ['近地铁', 1, { name: '押一付一' }] },
    ],
    ['no plain texts', { rentPrice: undefined, gardenName: 'null' }, { rentPrice: null, gardenName: null }],
    ['no id or rooms', { id: undefined, hshi: 'null' }, { id: null, hshi: null }],
  ])('reads a row with %s', (_name, changes, expected) => {
    expect(RentListModel.fromJson(jsonRow(RENT_ROW, changes))).toMatchObject(expected);
  });

  // Integer fields refuse quoted digits and any decimal spelling, even 5521.0; plain text fields
  // refuse a bare number, unlike the text-form ones.
  it.each([
    ['id', '"5521"'],
    ['id', '5521.0'],
    ['status', '"1"'],
    ['hshi', '2.5'],
    ['hchu', '"1"'],
    ['rentPrice', '2800'],
    ['ti', '2'],
    ['ifMiniExist', '"false"'],
    ['tbXiaoQu', '"阳光新城"'],
    ['tbImagesList', '{"path": "x"}'],
  ])('fails a row whose %s is %s', (key, value) => {
    // fromJson is passed without its class, so it must not rely on "this".
    const result = tryFromJson(RentListModel.fromJson, jsonRow(RENT_ROW, { [key]: value }));
    expect(result).toMatchObject({ ok: false, error: { record: 'RentListModel', path: key } });
  });

  it('writes every key in field order, "houselevel" last', () => {
    const json = RentListModel.fromJson(jsonRow(RENT_ROW, { mobileUserBaseInfo: undefined })).toJson();
    // Object.keys gives these names in insertion order, so comparing arrays checks the order as
    // well as the set of keys.
    expect(Object.keys(json)).toEqual(WRITTEN_KEYS);
    // The absent object is written as its default, not left out, and "floor" stays text instead of
    // turning back into the number 5.
    expect(json.mobileUserBaseInfo).toEqual({});
    expect(json.floor).toBe('5');
  });

  it('reads its written form back to an equal record', () => {
    const m = RentListModel.fromJson(jsonRow(RENT_ROW));
    // Going through text matters for "floor": it was read from 5, is written as "5", and must be
    // accepted in that form too.
    expect(RentListModel.fromJson(parseJsonBody(stringifyJsonBody(m.toJson())))).toEqual(m);
  });

  it('fails the whole list when one row fails', () => {
    // The first row is valid, yet the text id in the second makes readList throw instead of
    // returning one row.
    expect(() => readList(parseJsonBody(`[${RENT_ROW}, {"id": "5522"}]`), RentListModel.fromJson)).toThrow(
      JsonTypeError,
    );
  });
});
