/*
 * Pins down how a project detail answer is read and written, using one complete JSON text as the
 * base of nearly every case. A case hands `jsonRow` a map of changes, each value being JSON text
 * for one top-level key, and reads the result with `fromJson`. Some cases compare the record, some
 * expect a failure that names the exact path, and others follow the record through `toJson` and
 * back. The expected key list and the sample texts must move together with the model's field
 * tables.
 */
import { tryFromJson } from './json/json_reader';
import { jsonRow } from './json/json_test_util';
import { parseJsonBody, stringifyJsonBody } from './json/json_value';
import { ConsultantList, CwNewHouseImageMaps, NewHouseDetailModel } from './new_house_detail_model';

/**
 * Kept as text because several cases cut or swap a piece of it with `replace`. A `replace` that
 * finds nothing returns the text unchanged, so the spacing around "path" and "modifiedTime" must
 * stay exactly as those cases spell it.
 */
const VIDEO = `{"id": "v1", "houseId": "1694012345678901", "type": 1, "path": "https://video.example.cn/bj1.mp4", "status": "1",
  "isDeleted": false, "createUserId": "u100", "createTime": "2024-01-05 10:00:00", "modifiedUserId": "u100", "modifiedTime": null}`;

/**
 * The number 3021 is unquoted on purpose: one case puts quotes round it to show that a text user
 * id is refused.
 */
const CONSULTANT = `{"userId": 3021, "realName": "林芳", "jobNumber": "CW1123", "phonenumber": "13959112233", "deptName": "新房事业部"}`;

/**
 * A complete answer in which each record list has one element, so failing paths end in index 0.
 * "apartmentList" mixes an object with a bare text because its elements are not checked. The two
 * picture groups carry different ids, p1 and r1, so that a mix-up between them would show.
 */
const DETAIL = `{
  "id": "1694012345678901", "name": "滨江一号", "district_id": "鼓楼区", "price": 26800, "total_price": 238, "purpose": "住宅",
  "structure": "框剪", "address": "鼓楼区江滨西大道88号", "longitude": "119.2847", "latitude": "26.0512", "feature": "江景豪宅",
  "building_area": "89-143", "sale_status": "在售", "location_introduce": "紧邻闽江公园", "sale_standard": "精装交付",
  "volumn_rate": "2.8", "greening_rate": "35%", "water_supply": "民用水", "power_supply": "民用电", "heating": "无",
  "property_management_company": "万科物业", "property_mnagement_fee": "3.8元/㎡·月", "planing_packing_space": "1200",
  "packing_ratio": "1:1.2", "plan_household": "980", "property_year": "70年", "sale_company": "滨江置业有限公司",
  "vrurl": "https://vr.example.cn/bj1", "create_time": "2023-12-01 09:00:00", "update_time": "2024-05-20 16:45:10",
  "cwNewHouseImageList": [{"id": "i1", "type": "1", "path": "https://img.example.cn/new/bj1_1.jpg"}],
  "cwNewHouseVideos": [${VIDEO}],
  "apartmentList": [{"name": "A户型", "area": 118}, "B户型"],
  "featureList": ["江景", "地铁沿线"],
  "isFocus": 1,
  "cwNewHouseImageMaps": {"户型图": [{"id": "p1", "type": "2", "path": "https://img.example.cn/new/hx_a.jpg"}],
    "效果图": [{"id": "r1", "type": "3", "path": "https://img.example.cn/new/xg_1.jpg"}]},
  "create_user": "admin", "update_user": "admin",
  "consultantList": [${CONSULTANT}]
}`;

/**
 * The keys as they stand in the JSON, not the property names, in the order in which the model
 * declares its fields. The comparison is between arrays, so a moved field fails just like a
 * missing one.
 */
const DETAIL_KEYS = [
  'id',
  'name',
  'district_id',
  'price',
  'total_price',
  'purpose',
  'structure',
  'address',
  'longitude',
  'latitude',
  'feature',
  'building_area',
  'sale_status',
  'location_introduce',
  'sale_standard',
  'volumn_rate',
  'greening_rate',
  'water_supply',
  'power_supply',
  'heating',
  'property_management_company',
  'property_mnagement_fee',
  'planing_packing_space',
  'packing_ratio',
  'plan_household',
  'property_year',
  'sale_company',
  'vrurl',
  'create_time',
  'update_time',
  'cwNewHouseImageList',
  'cwNewHouseVideos',
  'apartmentList',
  'featureList',
  'isFocus',
  'cwNewHouseImageMaps',
  'create_user',
  'update_user',
  'consultantList',
];

describe('NewHouseDetailModel', () => {
  it('reads a full answer under its own field names', () => {
    const m = NewHouseDetailModel.fromJson(jsonRow(DETAIL));
    // Mostly fields whose property name differs from the key, such as `districtId` from
    // "district_id". `toMatchObject` ignores the fields that are not listed.
    expect(m).toMatchObject({
      id: '1694012345678901',
      name: '滨江一号',
      districtId: '鼓楼区',
      totalPrice: 238,
      propertyMnagementFee: '3.8元/㎡·月',
      isFocus: 1,
      apartmentList: [{ name: 'A户型', area: 118 }, 'B户型'],
    });
    // The caption decides the property: "户型图" fills `housePlanList` and "效果图" fills
    // `renderingsList`.
    expect(m.cwNewHouseImageMaps.housePlanList[0].path).toBe('https://img.example.cn/new/hx_a.jpg');
    expect(m.cwNewHouseImageMaps.renderingsList[0].id).toBe('r1');
    expect(m.cwNewHouseVideos[0]).toMatchObject({ type: 1, isDeleted: false, modifiedTime: null });
    // Elements of a record list are instances of their class, not bare JSON objects.
    expect(m.consultantList[0]).toBeInstanceOf(ConsultantList);
    expect(m.consultantList[0].jobNumber).toBe('CW1123');
  });

  // Each row gives the test name, the changes and the expected part of the record. A change of
  // `undefined` stands for an absent key and the text 'null' for a JSON null; optional fields
  // treat both alike, so "total_price" gives 0 either way.
  it.each<[string, Record<string, string | undefined>, Partial<Record<keyof NewHouseDetailModel, unknown>>]>([
    ['no total price', { total_price: undefined }, { totalPrice: 0 }],
    ['a null total price', { total_price: 'null' }, { totalPrice: 0 }],
    ['no structure or VR address', { structure: undefined, vrurl: 'null' }, { structure: '', vrurl: '' }],
    ['no feature list', { featureList: undefined }, { featureList: [] }],
    [
      'empty required lists',
      { consultantList: '[]', cwNewHouseVideos: '[]', cwNewHouseImageList: '[]', apartmentList: '[]' },
      { consultantList: [], cwNewHouseVideos: [], cwNewHouseImageList: [], apartmentList: [] },
    ],
    ['not followed', { isFocus: '0' }, { isFocus: 0 }],
  ])('reads an answer with %s', (_name, changes, expected) => {
    // An expected `[]` matches only an empty array, so the list rows do prove emptiness even under
    // this partial comparison.
    expect(NewHouseDetailModel.fromJson(jsonRow(DETAIL, changes))).toMatchObject(expected);
  });

  // The columns after the changed value are the ids expected in the floor plans and in the
  // renderings. The third row shows that one missing caption empties only its own group.
  it.each([
    ['no picture groups', undefined, [], []],
    ['null picture groups', 'null', [], []],
    ['groups without "户型图"', '{"效果图": [{"id": "r1", "type": "3", "path": "x.jpg"}]}', [], ['r1']],
  ])('reads an answer with %s', (_name, value, plans, renderings) => {
    const maps = NewHouseDetailModel.fromJson(
      jsonRow(DETAIL, { cwNewHouseImageMaps: value }),
    ).cwNewHouseImageMaps;
    // Holds for an absent or null key too, so a caller can reach both lists without a null check.
    expect(maps).toBeInstanceOf(CwNewHouseImageMaps);
    expect(maps.housePlanList.map((p) => p.id)).toEqual(plans);
    expect(maps.renderingsList.map((p) => p.id)).toEqual(renderings);
  });

  // The last column is the path in the JSON: it uses keys, not property names, and adds the index
  // and inner key for a nested value, as in "consultantList[0].userId". Defaults cover absence
  // only: a total price of 238.5 is the wrong type, so it fails instead of becoming 0.
  it.each<[string, Record<string, string | undefined>, string]>([
    ['no consultant list', { consultantList: undefined }, 'consultantList'],
    ['no videos', { cwNewHouseVideos: 'null' }, 'cwNewHouseVideos'],
    ['no pictures', { cwNewHouseImageList: undefined }, 'cwNewHouseImageList'],
    ['no layouts', { apartmentList: undefined }, 'apartmentList'],
    ['no follow flag', { isFocus: undefined }, 'isFocus'],
    ['a boolean follow flag', { isFocus: 'true' }, 'isFocus'],
    ['no id', { id: undefined }, 'id'],
    ['no address', { address: 'null' }, 'address'],
    ['a text price', { price: '"26800"' }, 'price'],
    ['a real total price', { total_price: '238.5' }, 'total_price'],
    ['a numeric district', { district_id: '1' }, 'district_id'],
    [
      'a video with a modification time',
      { cwNewHouseVideos: `[${VIDEO.replace('"modifiedTime": null', '"modifiedTime": "2024-02-01"')}]` },
      'cwNewHouseVideos[0].modifiedTime',
    ],
    [
      'a video without a path',
      { cwNewHouseVideos: `[${VIDEO.replace('"path": "https://video.example.cn/bj1.mp4",', '')}]` },
      'cwNewHouseVideos[0].path',
    ],
    [
      'a consultant with a text user id',
      { consultantList: `[${CONSULTANT.replace('3021', '"3021"')}]` },
      'consultantList[0].userId',
    ],
    [
      'a picture that is not an object',
      { cwNewHouseImageList: '["https://img.example.cn/1.jpg"]' },
      'cwNewHouseImageList[0]',
    ],
    [
      'a floor plan without a type',
      { cwNewHouseImageMaps: '{"户型图": [{"id": "p1", "path": "x.jpg"}]}' },
      'cwNewHouseImageMaps.户型图[0].type',
    ],
  ])('fails the whole record on %s', (_name, changes, path) => {
    // `fromJson` is handed over without its class, which works because the getter binds it. The
    // error names the outer record even when the bad value sits in a nested one; the path alone
    // tells where.
    expect(tryFromJson(NewHouseDetailModel.fromJson, jsonRow(DETAIL, changes))).toMatchObject({
      ok: false,
      error: { record: 'NewHouseDetailModel', path },
    });
  });

  it('reads a video without "modifiedTime"', () => {
    // The comma before the key goes with it, or the remaining text would not be valid JSON.
    const video = VIDEO.replace(', "modifiedTime": null', '');
    expect(
      NewHouseDetailModel.fromJson(jsonRow(DETAIL, { cwNewHouseVideos: `[${video}]` })).cwNewHouseVideos[0]
        .modifiedTime,
    ).toBeNull();
  });

  it('writes every field under its key in order', () => {
    // The picture groups are dropped so that the test also covers how an empty group record is
    // written.
    const json = NewHouseDetailModel.fromJson(jsonRow(DETAIL, { cwNewHouseImageMaps: undefined })).toJson();
    expect(Object.keys(json)).toEqual(DETAIL_KEYS);
    // Both captions are written with empty lists, although the answer had no groups at all.
    expect(json.cwNewHouseImageMaps).toEqual({ 户型图: [], 效果图: [] });
    // "modifiedTime" is written even though its value can only be null.
    expect(Object.keys((json.cwNewHouseVideos as object[])[0])).toEqual([
      'id',
      'houseId',
      'type',
      'path',
      'status',
      'isDeleted',
      'createUserId',
      'createTime',
      'modifiedUserId',
      'modifiedTime',
    ]);
    expect(Object.keys((json.consultantList as object[])[0])).toEqual([
      'userId',
      'realName',
      'jobNumber',
      'phonenumber',
      'deptName',
    ]);
  });

  it('reads its written form back to an equal record, picture groups included', () => {
    const m = NewHouseDetailModel.fromJson(jsonRow(DETAIL));
    // Goes through real JSON text, not just the object from `toJson`, so number and text forms
    // must survive encoding as well.
    const back = NewHouseDetailModel.fromJson(parseJsonBody(stringifyJsonBody(m.toJson())));
    expect(back).toEqual(m);
    // Equality alone would also hold if both records had lost their groups; the length rules that
    // out.
    expect(back.cwNewHouseImageMaps.renderingsList).toHaveLength(1);
  });
});

describe('ConsultantList', () => {
  it('builds the empty consultant of a project without one', () => {
    // Uses the inherited constructor, which takes the values by property name instead of reading
    // JSON.
    const empty = new ConsultantList({
      userId: 0,
      realName: '',
      jobNumber: '',
      phonenumber: '',
      deptName: '',
    });
    expect(empty.toJson()).toEqual({ userId: 0, realName: '', jobNumber: '', phonenumber: '', deptName: '' });
    // Required means present and of the right type, not filled: 0 and empty texts are read back
    // without a failure.
    expect(ConsultantList.fromJson(empty.toJson())).toEqual(empty);
  });
});
