/*
 * Checks the rows of the second-hand and new-build lists and the layouts of a new-build project:
 * which values are accepted, in what form they are kept, and what is written back. Rows are made
 * from a good text with single keys replaced by raw JSON text, so the way a number is written
 * (238, 238.0 or 1e3) reaches the reader. Further tests cover the round trip through text, the
 * immutability of a record and the rule that one bad row fails the whole list.
 */
import { HouseTypeModel } from './house_type_model';
import { JsonTypeError, readList, tryFromJson } from './json/json_reader';
import { jsonRow } from './json/json_test_util';
import { parseJsonBody, stringifyJsonBody } from './json/json_value';
import { NewHouseListModel } from './new_house_list_model';
import { OldHouseListModel } from './old_house_list_model';

/**
 * "UpBiaoQianList" is a single text here, though it may also be a list. "ID" and "JunJiaString"
 * are numbers that the record keeps as text, while "houseType" stays a number.
 */
const OLD_HOUSE_ROW = `{
  "FrontCoverImage": {"serialVersionUID": "1", "isFromVR": "0", "RegDate": "2024-03-18 10:21:05", "State": "1",
    "ImgType": "室内图", "FileName": "f3a9c2", "ExtName": ".jpg", "Title": "客厅", "ID": "88213",
    "WebPath": "https://img.example.cn/house/f3a9c2.jpg", "SmallWebPath": "https://img.example.cn/house/f3a9c2_s.jpg"},
  "XiaoQuID": "3021",
  "UpBiaoQianList": "急售",
  "Direcction": "南北",
  "jzArea": "89.56",
  "House_Prop": "商品房",
  "BiaoQianList": ["满五唯一", "近地铁"],
  "serialVersionUID": "1",
  "secondLabels": ["学区房"],
  "hTing": "2",
  "JunJiaString": 18500,
  "ID": 1024566,
  "hShi": "3",
  "XiaoQu": {"serialVersionUID": "1", "Name": "锦绣花园"},
  "Status": "在售",
  "ShowDisNameUpdate": "鼓楼区-中山路",
  "houseType": 1,
  "firstLabels": ["精装修"],
  "ShiTing": "3室2厅",
  "HuigouDanwei": "",
  "HouseStatus": 0,
  "JunJia": "18500",
  "name": "锦绣花园 南北通透三居室",
  "SalePriceString": "165.7万",
  "Fitment": "精装",
  "SalePrice": "1657000",
  "ShowDisName": "鼓楼区",
  "jzAREA_str": "89.56㎡"
}`;

/**
 * The full key order of a written row. The test of a missing picture filters this list, so both
 * expectations change together.
 */
const OLD_HOUSE_KEYS = [
  'FrontCoverImage',
  'XiaoQuID',
  'UpBiaoQianList',
  'Direcction',
  'jzArea',
  'House_Prop',
  'BiaoQianList',
  'serialVersionUID',
  'secondLabels',
  'hTing',
  'JunJiaString',
  'ID',
  'hShi',
  'XiaoQu',
  'Status',
  'ShowDisNameUpdate',
  'houseType',
  'firstLabels',
  'ShiTing',
  'HuigouDanwei',
  'HouseStatus',
  'JunJia',
  'name',
  'SalePriceString',
  'Fitment',
  'SalePrice',
  'ShowDisName',
  'jzAREA_str',
];

/**
 * "total_price" stands last and has a fraction. Both matter below: the pattern for the written
 * text expects the closing brace right after it, and a price without a fraction or exponent is
 * refused.
 */
const NEW_HOUSE_ROW = `{
  "pageSize": 10, "current": 1, "id": "1694012345678901", "name": "滨江一号", "address": "鼓楼区江滨西大道88号",
  "price": 26800, "posterImage": "https://img.example.cn/new/bj1.jpg", "vrurl": "https://vr.example.cn/bj1",
  "buildingArea": "89-143", "featureList": ["江景", "地铁沿线"], "total_price": 238.5
}`;

const HOUSE_TYPE_ROW = `{
  "id": "hx-301", "type": "住宅", "status": 1, "houseId": "1694012345678901", "name": "A户型", "area": 118,
  "image": "https://img.example.cn/new/hx301.png", "bedroom": true, "drawingRoom": null, "bathroom": false,
  "description": "南北通透", "advantage": "双阳台", "saleStatus": "在售", "totalPrice": "316万", "orientation": "南",
  "createUser": null, "updateUser": null, "advantageList": ["户型方正", "采光好"]
}`;

describe('OldHouseListModel', () => {
  it('reads a full row', () => {
    const m = OldHouseListModel.fromJson(jsonRow(OLD_HOUSE_ROW));
    expect(m.XiaoQu?.Name).toBe('锦绣花园');
    expect(m.FrontCoverImage?.WebPath).toBe('https://img.example.cn/house/f3a9c2.jpg');
    expect(m.ID).toBe('1024566');
    expect(m.JunJiaString).toBe('18500');
    expect(m.houseType).toBe(1);
    // A lone text is wrapped into a list of one, so users of the record deal with a list or null.
    expect(m.UpBiaoQianList).toEqual(['急售']);
    expect(m.name).toBe('锦绣花园 南北通透三居室');
  });

  // Values read in text form keep their spelling: 18500.50 stays '18500.50', where a JavaScript
  // number would print 18500.5, and true becomes 'true'. The fallbacks differ by field: an absent
  // id is the empty text, absent tag lists are empty lists, but absent upper labels are null.
  it.each<[string, Record<string, string | undefined>, Partial<Record<keyof OldHouseListModel, unknown>>]>([
    ['no cover picture', { FrontCoverImage: undefined }, { FrontCoverImage: null }],
    ['a null cover picture', { FrontCoverImage: 'null' }, { FrontCoverImage: null }],
    ['a null estate id', { XiaoQuID: 'null' }, { XiaoQuID: null }],
    ['no id', { ID: undefined }, { ID: '' }],
    ['a text id', { ID: '"E2024-0311"' }, { ID: 'E2024-0311' }],
    ['a real unit price', { JunJiaString: '18500.50' }, { JunJiaString: '18500.50' }],
    ['no area text', { jzAREA_str: undefined }, { jzAREA_str: '' }],
    ['a boolean area text', { jzAREA_str: 'true' }, { jzAREA_str: 'true' }],
    ['upper labels as a list', { UpBiaoQianList: '["急售", 3]' }, { UpBiaoQianList: ['急售', 3] }],
    ['no upper labels', { UpBiaoQianList: undefined }, { UpBiaoQianList: null }],
    [
      'no tag lists',
      { BiaoQianList: undefined, secondLabels: 'null', firstLabels: undefined },
      { BiaoQianList: [], secondLabels: [], firstLabels: [] },
    ],
    ['no kind', { houseType: undefined }, { houseType: null }],
  ])('reads a row with %s', (_name, changes, expected) => {
    expect(OldHouseListModel.fromJson(jsonRow(OLD_HOUSE_ROW, changes))).toMatchObject(expected);
  });

  // Tags must be texts, whereas a list of upper labels may hold a 3, as shown above; a bare number
  // is no valid upper label. A kind of 2.0 fails for its written fraction. Errors inside the
  // estate or the picture carry the outer key in front, as in XiaoQu.Name.
  it.each<[string, Record<string, string | undefined>, string]>([
    ['a text kind', { houseType: '"2"' }, 'houseType'],
    ['a real kind', { houseType: '2.0' }, 'houseType'],
    ['a numeric estate id', { XiaoQuID: '3021' }, 'XiaoQuID'],
    ['numeric upper labels', { UpBiaoQianList: '1' }, 'UpBiaoQianList'],
    ['a tag that is not text', { BiaoQianList: '["近地铁", 5]' }, 'BiaoQianList[1]'],
    ['tags that are not a list', { firstLabels: '"精装修"' }, 'firstLabels'],
    ['an estate that is not an object', { XiaoQu: '"锦绣花园"' }, 'XiaoQu'],
    ['a bad estate name', { XiaoQu: '{"Name": 7}' }, 'XiaoQu.Name'],
    ['a bad cover path', { FrontCoverImage: '{"WebPath": false}' }, 'FrontCoverImage.WebPath'],
  ])('fails the row on %s', (_name, changes, path) => {
    const result = tryFromJson(OldHouseListModel.fromJson, jsonRow(OLD_HOUSE_ROW, changes));
    expect(result).toMatchObject({ ok: false, error: { record: 'OldHouseListModel', path } });
  });

  it('writes every key in field order, leaving out a missing cover picture only', () => {
    expect(Object.keys(OldHouseListModel.fromJson(jsonRow(OLD_HOUSE_ROW)).toJson())).toEqual(OLD_HOUSE_KEYS);
    // Three kinds of missing value in one row: the picture's key disappears, the null estate id is
    // written as null, and the absent tags are written as an empty list.
    const json = OldHouseListModel.fromJson(
      jsonRow(OLD_HOUSE_ROW, { FrontCoverImage: undefined, XiaoQuID: 'null', BiaoQianList: undefined }),
    ).toJson();
    expect(Object.keys(json)).toEqual(OLD_HOUSE_KEYS.filter((k) => k !== 'FrontCoverImage'));
    expect(json.XiaoQuID).toBeNull();
    expect(json.BiaoQianList).toEqual([]);
    expect(json.XiaoQu).toEqual({ serialVersionUID: '1', Name: '锦绣花园' });
  });

  it('reads its written form back to an equal record', () => {
    const m = OldHouseListModel.fromJson(jsonRow(OLD_HOUSE_ROW));
    // Goes through real text, not just objects. The id was read from a number but is written as
    // the text "1024566", and the upper label was read as a text but is held as a list; the reader
    // takes both forms, so the records are equal.
    expect(OldHouseListModel.fromJson(parseJsonBody(stringifyJsonBody(m.toJson())))).toEqual(m);
  });

  it('cannot be changed after reading', () => {
    const m = OldHouseListModel.fromJson(jsonRow(OLD_HOUSE_ROW));
    // The cast removes the compile-time readonly, so that the assignment meets the runtime
    // protection. It throws because modules run in strict mode.
    expect(() => ((m as unknown as { SalePrice: string }).SalePrice = '1')).toThrow(TypeError);
    // The lists are protected as well as the record's own properties; otherwise push would change
    // the record without assigning any field.
    expect(() => (m.BiaoQianList as string[]).push('x')).toThrow(TypeError);
    const written = m.toJson();
    // The written list is a copy that the caller may alter, and the record still holds its two
    // tags afterwards.
    (written.BiaoQianList as string[]).push('改');
    expect(m.BiaoQianList).toEqual(['满五唯一', '近地铁']);
  });

  it('yields no rows for a list answer with one bad row', () => {
    // The second row is wrong in one value, a kind given as text. Reading throws for the whole
    // list, so the good first row is not returned either.
    const rows = parseJsonBody(`[${OLD_HOUSE_ROW}, {"houseType": "2"}]`);
    expect(() => readList(rows, OldHouseListModel.fromJson)).toThrow(JsonTypeError);
    // An empty object counts as a row, since no key is required; wrong types fail a list, missing
    // values don't.
    expect(readList(parseJsonBody(`[${OLD_HOUSE_ROW}, {}]`), OldHouseListModel.fromJson)).toHaveLength(2);
  });
});

describe('NewHouseListModel', () => {
  it('reads a full row and writes its keys in order', () => {
    const m = NewHouseListModel.fromJson(jsonRow(NEW_HOUSE_ROW));
    expect(m).toMatchObject({
      name: '滨江一号',
      price: 26800,
      total_price: 238.5,
      featureList: ['江景', '地铁沿线'],
    });
    expect(Object.keys(m.toJson())).toEqual([
      'pageSize',
      'current',
      'id',
      'name',
      'address',
      'price',
      'posterImage',
      'vrurl',
      'buildingArea',
      'featureList',
      'total_price',
    ]);
  });

  // The total price must be written as a real number. 238.0 and 238 are the same JavaScript
  // number, yet the first is read as 238 and the second fails, so the decision rests on the text.
  // For "price" it is the other way round: it must be an integer, and 26800.5 fails.
  it.each<[string, Record<string, string | undefined>, unknown]>([
    ['a null total price', { total_price: 'null' }, { total_price: null }],
    ['a total price with a fraction of zero', { total_price: '238.0' }, { total_price: 238 }],
    ['no feature list', { featureList: undefined }, { featureList: [] }],
    ['a total price without a fraction', { total_price: '238' }, 'total_price'],
    ['a text price', { price: '"26800"' }, 'price'],
    ['a real price', { price: '26800.5' }, 'price'],
  ])('a row with %s', (_name, changes, expected) => {
    const result = tryFromJson(NewHouseListModel.fromJson, jsonRow(NEW_HOUSE_ROW, changes));
    if (typeof expected === 'string') expect(result).toMatchObject({ ok: false, error: { path: expected } });
    else expect(result).toMatchObject({ ok: true, value: expected });
  });

  // The record offers an ordinary number for calculation but remembers the spelling for writing:
  // 1.20E2 is read as 120 and written as 1.20E2 again. An exponent is enough to make a number
  // real, so 1e3 is accepted without a decimal point.
  it.each(['1e3', '120.0', '1.20E2', '238.5', '-0.0'])('a total price written %s is written back as it came', (written) => {
    const m = NewHouseListModel.fromJson(jsonRow(NEW_HOUSE_ROW, { total_price: written }));
    // toBe distinguishes -0 from 0, so for '-0.0' the value must keep its sign.
    expect(m.total_price).toBe(Number(written));
    // The dot is escaped to match literally; replacing the first one is enough, as no case has
    // two. The brace and `$` tie the match to the end of the object, so trailing digits can't slip
    // through.
    expect(stringifyJsonBody(m.toJson())).toMatch(new RegExp(`"total_price":${written.replace('.', '\\.')}}$`));
  });

  it('yields no rows for a list answer with one text price', () => {
    const rows = parseJsonBody(`[${NEW_HOUSE_ROW}, {"price": "26800"}]`);
    // The index of the row comes first in the path, counted from 0, and the record name is that of
    // the row's class, so an error in a long list can be traced to one row and key.
    expect(tryFromJson((v) => readList(v, NewHouseListModel.fromJson), rows)).toMatchObject({
      ok: false,
      error: { path: '[1].price', record: 'NewHouseListModel' },
    });
  });
});

describe('HouseTypeModel', () => {
  // "drawingRoom", "createUser" and "updateUser" have keys but can hold nothing except null. They
  // are still written, which keeps the written layout at its full eighteen keys.
  it('reads a full layout and always writes null for the value-less keys', () => {
    const m = HouseTypeModel.fromJson(jsonRow(HOUSE_TYPE_ROW));
    expect(m).toMatchObject({ name: 'A户型', area: 118, bedroom: true, drawingRoom: null });
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'type',
      'status',
      'houseId',
      'name',
      'area',
      'image',
      'bedroom',
      'drawingRoom',
      'bathroom',
      'description',
      'advantage',
      'saleStatus',
      'totalPrice',
      'orientation',
      'createUser',
      'updateUser',
      'advantageList',
    ]);
    expect([json.drawingRoom, json.createUser, json.updateUser]).toEqual([null, null, null]);
  });

  // For the value-less keys any type other than null fails, shown by a number and by texts. 1 is
  // not taken as true for "bedroom", and an area of 118.5 is refused instead of rounded.
  it.each([
    ['drawingRoom', '1'],
    ['drawingRoom', '"两厅"'],
    ['createUser', '"admin"'],
    ['bedroom', '1'],
    ['area', '118.5'],
    ['advantageList', '"采光好"'],
  ])('fails a layout whose %s is %s', (key, value) => {
    expect(() => HouseTypeModel.fromJson(jsonRow(HOUSE_TYPE_ROW, { [key]: value }))).toThrow(JsonTypeError);
  });
});
