/*
 * Checks the home page answer, a record of four lists, and the item classes inside it. The first
 * group builds whole answers with `home` and follows them through reading, writing and failing;
 * the second reads single items from one listing text and one project text. Classes that share
 * most of their fields differ in how they treat a missing text, a VR address or a null total
 * price, and those differences are what the second group holds fast.
 */
import {
  CustomerLikeResults,
  HomeCommendHouseModel,
  RecommendResults,
  SecHouseList,
  SecHousePublish,
} from './home_conmmond_house_model';
import { tryFromJson } from './json/json_reader';
import { jsonRow } from './json/json_test_util';
import { parseJsonBody } from './json/json_value';

/**
 * "mianjin", "ID" and "JunJiaString" are numbers here while neighbouring figures are texts.
 * "mianjin" is read in text form, so 102.3 becomes '102.3'.
 */
const SEC_HOUSE = `{
  "FrontCoverImage": {"serialVersionUID": "1", "isFromVR": "0", "RegDate": "2024-02-11", "State": "1", "ImgType": "外景",
    "FileName": "b71e", "ExtName": ".jpg", "Title": "小区外景", "ID": "7731", "WebPath": "https://img.example.cn/house/b71e.jpg",
    "SmallWebPath": "https://img.example.cn/house/b71e_s.jpg"},
  "XiaoQuID": "2210", "Direcction": "南", "jzArea": "102.3", "House_Prop": "商品房", "BiaoQianList": ["满二"],
  "serialVersionUID": "1", "secondLabels": [], "hTing": "2", "JunJiaString": 21300, "PName": "仓山区",
  "mianjin": 102.3, "ID": 998120, "hShi": "3", "XiaoQu": {"serialVersionUID": "1", "Name": "融侨外滩"},
  "Status": "在售", "ShowDisNameUpdate": "仓山区-首山路", "houseType": 2, "firstLabels": ["江景"], "ShiTing": "3室2厅",
  "HuigouDanwei": "", "HouseStatus": 0, "JunJia": "21300", "name": "融侨外滩 江景三房", "SalePriceString": "218万",
  "Fitment": "精装", "SalePrice": "2180000", "ShowDisName": "仓山区", "jzAREA_str": "102.3㎡"
}`;

/**
 * "vrurl" has to be null for the text to suit both project classes, as RecommendResults accepts
 * nothing else there. Tests replace exact pieces such as '"vrurl": null'; if the spacing changed,
 * replace would find no match and return the text unaltered.
 */
const PROJECT = `{
  "pageSize": 10, "current": 1, "id": "1702000000000000001", "name": "万科城市花园", "address": "晋安区福新东路200号",
  "price": 23500, "posterImage": "https://img.example.cn/new/wk.jpg", "vrurl": null, "buildingArea": "95-128",
  "featureList": ["品牌房企"], "total_price": "220-300万"
}`;

const SEC_HOUSE_LIST_KEYS = [
  'FrontCoverImage',
  'XiaoQuID',
  'Direcction',
  'jzArea',
  'House_Prop',
  'BiaoQianList',
  'serialVersionUID',
  'secondLabels',
  'hTing',
  'JunJiaString',
  'PName',
  'mianjin',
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
 * Joins raw JSON texts into one answer body: { recommendResults: '[]' } gives
 * `{"recommendResults": []}`. Nothing is quoted or escaped, so every value must be valid JSON by
 * itself.
 */
const home = (parts: Record<string, string>) =>
  parseJsonBody(
    `{${Object.entries(parts)
      .map(([k, v]) => `"${k}": ${v}`)
      .join(',')}}`,
  );

describe('HomeCommendHouseModel', () => {
  it('reads the four lists of a home answer in order', () => {
    const m = HomeCommendHouseModel.fromJson(
      home({
        recommendResults: `[${PROJECT}]`,
        customerLikeResults: `[${PROJECT.replace('"vrurl": null', '"vrurl": "https://vr.example.cn/wk"')}]`,
        secHousePublish: `[${SEC_HOUSE}, ${SEC_HOUSE}]`,
        secHouseList: `[${SEC_HOUSE}]`,
      }),
    );
    expect(m.recommendResults?.[0]).toBeInstanceOf(RecommendResults);
    expect(m.customerLikeResults?.[0].vrurl).toBe('https://vr.example.cn/wk');
    expect(m.secHousePublish).toHaveLength(2);
    expect(m.secHouseList?.[0].XiaoQu?.Name).toBe('融侨外滩');
    expect(m.secHouseList?.[0].mianjin).toBe('102.3');
  });

  it('starts with nothing loaded, like an empty answer', () => {
    // The constructor's default argument supplies the four nulls, so a fresh record equals one
    // read from an empty answer.
    const empty = new HomeCommendHouseModel();
    expect(empty).toEqual({
      recommendResults: null,
      customerLikeResults: null,
      secHousePublish: null,
      secHouseList: null,
    });
    expect(HomeCommendHouseModel.fromJson({})).toEqual(empty);
    // A null list is left out when writing, not written as null, so nothing loaded gives an empty
    // object.
    expect(empty.toJson()).toEqual({});
  });

  // An empty list means loaded but without entries. It must survive writing, since leaving it out
  // would read back as not loaded.
  it('writes only the lists it holds, empty lists included', () => {
    const json = HomeCommendHouseModel.fromJson(
      home({ recommendResults: '[]', secHouseList: `[${SEC_HOUSE}]` }),
    ).toJson();
    expect(Object.keys(json)).toEqual(['recommendResults', 'secHouseList']);
    expect(json.recommendResults).toEqual([]);
  });

  // One bad item fails all four lists. The path runs from the list through the index to the nested
  // key, as in secHouseList[0].XiaoQu.Name.
  it.each([
    [
      'a recommended project with a VR address',
      { recommendResults: `[${PROJECT.replace('"vrurl": null', '"vrurl": "x"')}]` },
      'recommendResults[0].vrurl',
    ],
    [
      'a project with a numeric total price',
      { customerLikeResults: `[${PROJECT.replace('"220-300万"', '260')}]` },
      'customerLikeResults[0].total_price',
    ],
    ['a list that is an object', { secHouseList: SEC_HOUSE }, 'secHouseList'],
    ['an element that is not an object', { secHousePublish: '["融侨外滩"]' }, 'secHousePublish[0]'],
    [
      'a bad nested estate',
      { secHouseList: `[${SEC_HOUSE.replace('"Name": "融侨外滩"', '"Name": 1')}]` },
      'secHouseList[0].XiaoQu.Name',
    ],
  ])('fails the whole record on %s', (_name, parts, path) => {
    // `parts` is spread last, so a case that brings its own recommendResults replaces the good
    // list. In the other cases that list is good and the record must fail all the same.
    expect(
      tryFromJson(HomeCommendHouseModel.fromJson, home({ recommendResults: `[${PROJECT}]`, ...parts })),
    ).toMatchObject({
      ok: false,
      error: { record: 'HomeCommendHouseModel', path },
    });
  });
});

describe('home items', () => {
  it('reads missing "House_Prop" and "Fitment" as empty texts in SecHouseList, as null in SecHousePublish', () => {
    // One row goes through both classes. They hand different readers to the shared listing fields,
    // textOrEmpty in SecHouseList and text in SecHousePublish, hence '' against null.
    const row = jsonRow(SEC_HOUSE, { House_Prop: undefined, Fitment: 'null' });
    expect(SecHouseList.fromJson(row)).toMatchObject({ House_Prop: '', Fitment: '' });
    expect(SecHousePublish.fromJson(row)).toMatchObject({ House_Prop: null, Fitment: null });
  });

  it.each([
    ['a number', '102.3', '102.3'],
    ['text', '"102.3㎡"', '102.3㎡'],
    ['absent', undefined, ''],
  ])('reads "mianjin" given as %s', (_name, value, expected) => {
    expect(SecHouseList.fromJson(jsonRow(SEC_HOUSE, { mianjin: value })).mianjin).toBe(expected);
  });

  it('writes each item with its own keys', () => {
    const row = jsonRow(SEC_HOUSE);
    expect(Object.keys(SecHouseList.fromJson(row).toJson())).toEqual(SEC_HOUSE_LIST_KEYS);
    // The two classes agree in key order, and SecHousePublish merely lacks "PName" and "mianjin";
    // filtering the longer list keeps the two expectations in step.
    expect(Object.keys(SecHousePublish.fromJson(row).toJson())).toEqual(
      SEC_HOUSE_LIST_KEYS.filter((k) => k !== 'PName' && k !== 'mianjin'),
    );
    expect(Object.keys(CustomerLikeResults.fromJson(jsonRow(PROJECT)).toJson())).toEqual([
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

  // The record itself holds null for a null price; the empty text appears on writing, through
  // `value ?? ''`. "vrurl" is written as null, not left out.
  it.each([
    ['a null total price', 'null', ''],
    ['a text total price', '"220-300万"', '220-300万'],
  ])('writes a recommended project with %s', (_name, value, written) => {
    const json = RecommendResults.fromJson(jsonRow(PROJECT, { total_price: value })).toJson();
    expect(json.total_price).toBe(written);
    expect(json.vrurl).toBeNull();
  });

  // The counterpart to the case above: this class uses the plain text field for the price, so null
  // stays null.
  it('writes a may-like project with a null total price as null', () => {
    expect(
      CustomerLikeResults.fromJson(jsonRow(PROJECT, { total_price: 'null' })).toJson().total_price,
    ).toBeNull();
  });
});
