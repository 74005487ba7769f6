/*
 * Checks the records for followed new and second-hand houses, the customer profile and the housing
 * station, above all where the written object differs from the row that was read. Each group has
 * one good row text, and jsonRow replaces or removes keys in it with raw JSON text. In the tables
 * with an `unknown` last column, an object is a part of the record to expect and a string is the
 * path at which reading must fail.
 */
import { CwCustomerModel } from './cw_customer_model';
import { FocusNewHouseModel } from './focus_new_house_model';
import { FocusOldHouseModel } from './foucus_old_house_model';
import { HousingManagementModel } from './housing_management_model';
import { tryFromJson } from './json/json_reader';
import { jsonRow } from './json/json_test_util';

/**
 * "isFocus" is in the row but not in the field table, so it must be missing from the written
 * object below.
 */
const NEW_ROW = `{"name": "海河华府", "address": "河东区津塘路与海河东路交口", "price": 32800,
  "posterImage": "http://127.0.0.1:4317/images/new/P1/poster.svg", "featureList": ["地铁沿线", "精装修"], "id": "P1", "isFocus": 1}`;

describe('FocusNewHouseModel', () => {
  it('reads a row and writes its six keys in order', () => {
    const m = FocusNewHouseModel.fromJson(jsonRow(NEW_ROW));
    expect(m).toMatchObject({
      name: '海河华府',
      price: 32800,
      featureList: ['地铁沿线', '精装修'],
      id: 'P1',
    });
    expect(m.toJson()).toEqual({
      name: '海河华府',
      address: '河东区津塘路与海河东路交口',
      price: 32800,
      posterImage: 'http://127.0.0.1:4317/images/new/P1/poster.svg',
      featureList: ['地铁沿线', '精装修'],
      id: 'P1',
    });
  });

  // An absent list becomes an empty list, while an absent text or number becomes null. List
  // positions in a path count from 0, so the 2 after "地铁沿线" is reported at featureList[1].
  it.each<[string, Record<string, string | undefined>, unknown]>([
    ['no feature list', { featureList: undefined }, { featureList: [] }],
    ['a null name', { name: 'null' }, { name: null }],
    ['no price', { price: undefined }, { price: null }],
    ['a price with a fraction', { price: '32800.5' }, 'price'],
    ['a text price', { price: '"32800"' }, 'price'],
    ['a numeric id', { id: '1' }, 'id'],
    ['a number among the tags', { featureList: '["地铁沿线", 2]' }, 'featureList[1]'],
  ])('a row with %s', (_name, changes, expected) => {
    const result = tryFromJson(FocusNewHouseModel.fromJson, jsonRow(NEW_ROW, changes));
    if (typeof expected === 'string') expect(result).toMatchObject({ ok: false, error: { path: expected } });
    else expect(result).toMatchObject({ ok: true, value: expected });
  });
});

/**
 * The picture address and the estate name sit inside nested objects here. "ID" and "houseType" are
 * numbers that the record keeps as text, and both unit price keys are present so that the choice
 * between them shows.
 */
const OLD_ROW = `{
  "FrontCoverImage": {"WebPath": "http://127.0.0.1:4317/images/old/100231/cover.svg", "Title": "封面"},
  "XiaoQu": {"Name": "梅江芳水园", "serialVersionUID": "1"},
  "SalePriceString": "268", "JunJia": "31529", "JunJiaString": "31529元/平", "ShiTing": "2室1厅",
  "jzAREA_str": "85.0", "Direcction": "南北", "Fitment": "精装", "ID": 100231, "houseType": 1,
  "UpBiaoQianList": ["满五唯一"], "BiaoQianList": ["近地铁", "学区房"]
}`;

/**
 * The flat names, in field table order: "WebPath" and "Name" stand where the row had
 * "FrontCoverImage" and "XiaoQu".
 */
const OLD_KEYS = [
  'WebPath',
  'Name',
  'SalePriceString',
  'JunJia',
  'ShiTing',
  'jzAREA_str',
  'Direcction',
  'Fitment',
  'ID',
  'houseType',
  'UpBiaoQianList',
  'BiaoQianList',
];

describe('FocusOldHouseModel', () => {
  it('takes the picture and the estate out of their objects and writes twelve flat keys', () => {
    const m = FocusOldHouseModel.fromJson(jsonRow(OLD_ROW));
    expect(m).toMatchObject({
      WebPath: 'http://127.0.0.1:4317/images/old/100231/cover.svg',
      Name: '梅江芳水园',
      JunJia: '31529',
      ID: '100231',
      houseType: '1',
      UpBiaoQianList: ['满五唯一'],
    });
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(OLD_KEYS);
    expect(json.WebPath).toBe(m.WebPath);
    // "JunJiaString" is just a second source for the "JunJia" field and has no field of its own,
    // so it is not written.
    expect(json).not.toHaveProperty('JunJiaString');
  });

  // Reading and writing are not inverse for this record, so toJson output can't be stored and
  // later passed to fromJson. "XiaoQu" is missing from the written object as well; the path names
  // "FrontCoverImage", whose field comes first in the table.
  it('cannot read back what it writes: the written object has no picture or estate object', () => {
    const written = FocusOldHouseModel.fromJson(jsonRow(OLD_ROW)).toJson();
    expect(tryFromJson(FocusOldHouseModel.fromJson, written)).toMatchObject({
      ok: false,
      error: { path: 'FrontCoverImage' },
    });
  });

  // The outer objects are required but the texts inside them are not: `{}` as the picture gives a
  // null "WebPath", whereas a missing picture fails the row. The second unit price is read when
  // the first is absent or null; a first price of the wrong type fails at once instead of falling
  // back. Label lists take elements of any type, unlike the feature list of a new house.
  it.each<[string, Record<string, string | undefined>, unknown]>([
    ['"JunJia" null: "JunJiaString" is the unit price', { JunJia: 'null' }, { JunJia: '31529元/平' }],
    ['"JunJia" absent: "JunJiaString" is the unit price', { JunJia: undefined }, { JunJia: '31529元/平' }],
    ['both unit prices: "JunJia" wins', {}, { JunJia: '31529' }],
    ['neither unit price', { JunJia: undefined, JunJiaString: undefined }, { JunJia: null }],
    ['no "ID": the empty text', { ID: undefined }, { ID: '' }],
    ['a text "ID" and "houseType"', { ID: '"A-77"', houseType: '"2"' }, { ID: 'A-77', houseType: '2' }],
    [
      'no label lists',
      { UpBiaoQianList: undefined, BiaoQianList: 'null' },
      { UpBiaoQianList: [], BiaoQianList: [] },
    ],
    ['label elements of any type', { BiaoQianList: '[1, "近地铁"]' }, { BiaoQianList: [1, '近地铁'] }],
    ['a picture object without "WebPath"', { FrontCoverImage: '{}' }, { WebPath: null }],
    ['an estate object with a null name', { XiaoQu: '{"Name": null}' }, { Name: null }],
    ['no picture object', { FrontCoverImage: undefined }, 'FrontCoverImage'],
    ['a null estate object', { XiaoQu: 'null' }, 'XiaoQu'],
    ['a text where the estate object stands', { XiaoQu: '"梅江芳水园"' }, 'XiaoQu'],
    ['a numeric picture address', { FrontCoverImage: '{"WebPath": 5}' }, 'FrontCoverImage.WebPath'],
    ['a numeric unit price', { JunJia: '31529' }, 'JunJia'],
    ['a numeric fallback unit price', { JunJia: 'null', JunJiaString: '31529' }, 'JunJiaString'],
    ['a text where a label list stands', { BiaoQianList: '"近地铁"' }, 'BiaoQianList'],
  ])('a row with %s', (_name, changes, expected) => {
    const result = tryFromJson(FocusOldHouseModel.fromJson, jsonRow(OLD_ROW, changes));
    if (typeof expected === 'string')
      expect(result).toMatchObject({ ok: false, error: { path: expected, record: 'FocusOldHouseModel' } });
    else expect(result).toMatchObject({ ok: true, value: expected });
  });
});

/**
 * The keys stand in field table order, which the text comparison in the first test depends on.
 */
const CUSTOMER = `{"id": "C100002", "nickName": "李静", "realName": "李静", "userType": 2, "email": "lijing@example.cn",
  "phone": "13920025678", "hidePhone": "139****5678", "avatar": "http://127.0.0.1:4317/images/avatar/C100002/face.svg",
  "serial": "CW0012", "loginIp": "10.2.3.4", "loginDate": "2026-12-20 09:00:00", "updateTime": "2026-12-20 09:00:00",
  "idCard": "", "openId": "oCwAj_2Rk8vB6nQ1yS5cJ3gW0eUa", "idCardNumber": "12010********0302X", "clearPhone": "13920025678"}`;

describe('CwCustomerModel', () => {
  it('reads a profile and writes its sixteen keys back unchanged, in order', () => {
    const m = CwCustomerModel.fromJson(jsonRow(CUSTOMER));
    expect(m).toMatchObject({ serial: 'CW0012', userType: 2, idCardNumber: '12010********0302X' });
    // Comparing the serialized texts checks values, key order and the lack of extra keys in one
    // go. JSON.parse followed by JSON.stringify just removes the line breaks and spaces of the
    // constant.
    expect(JSON.stringify(m.toJson())).toBe(JSON.stringify(JSON.parse(CUSTOMER)));
  });

  it('gives the empty text for absent or null texts and 0 for an absent user type', () => {
    const m = CwCustomerModel.fromJson({ nickName: null });
    expect(m.userType).toBe(0);
    // Fifteen of the sixteen values are empty texts, so the user type's 0 is all that the filter
    // leaves. A field that fell back to null would show up here.
    expect(Object.values(m.toJson()).filter((v) => v !== '')).toEqual([0]);
  });

  // The fallbacks cover absent and null values, not wrong types: a text "2" or a written 2.0 fails
  // the user type instead of becoming 0 or 2.
  it.each([
    ['a numeric phone', { phone: '13920025678' }, 'phone'],
    ['a text user type', { userType: '"2"' }, 'userType'],
    ['a real user type', { userType: '2.0' }, 'userType'],
    ['a boolean serial', { serial: 'false' }, 'serial'],
  ])('fails on %s', (_name, changes, path) => {
    expect(tryFromJson(CwCustomerModel.fromJson, jsonRow(CUSTOMER, changes))).toMatchObject({
      ok: false,
      error: { path },
    });
  });
});

describe('HousingManagementModel', () => {
  const STATION =
    '{"name": "和平区房管站", "address": "和平区南京路181号", "longtitude": "117.2025", "latitude": "39.1218"}';

  // The key is renamed on the way through, so the written object is no full replacement for the
  // row: read again, it would lose its longitude, as the first case of the table below shows.
  it('reads "longtitude" and writes "longitude"', () => {
    const m = HousingManagementModel.fromJson(jsonRow(STATION));
    expect(m.longitude).toBe('117.2025');
    expect(m.toJson()).toEqual({
      name: '和平区房管站',
      address: '和平区南京路181号',
      longitude: '117.2025',
      latitude: '39.1218',
    });
    expect(Object.keys(m.toJson())).toEqual(['name', 'address', 'longitude', 'latitude']);
  });

  // A row holding just the "longitude" spelling counts as having none and gives the empty text.
  // Missing coordinates become empty texts but a missing name becomes null. Coordinates must be
  // texts, and a failure is reported under the row's spelling, "longtitude".
  it.each<[string, Record<string, string | undefined>, unknown]>([
    ['only "longitude"', { longtitude: undefined, longitude: '"117.2025"' }, { longitude: '' }],
    ['no coordinates', { longtitude: 'null', latitude: undefined }, { longitude: '', latitude: '' }],
    ['no name', { name: undefined }, { name: null }],
    ['a numeric longitude', { longtitude: '117.2025' }, 'longtitude'],
    ['a numeric latitude', { latitude: '39.1218' }, 'latitude'],
  ])('a station with %s', (_name, changes, expected) => {
    const result = tryFromJson(HousingManagementModel.fromJson, jsonRow(STATION, changes));
    if (typeof expected === 'string') expect(result).toMatchObject({ ok: false, error: { path: expected } });
    else expect(result).toMatchObject({ ok: true, value: expected });
  });
});
