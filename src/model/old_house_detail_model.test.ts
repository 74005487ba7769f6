/*
 * Pins down how a second-hand listing's detail answer is read and written, starting from one
 * complete JSON text. Cases replace or drop single top-level keys through `jsonRow`, then check
 * the record, the path of a failure, or the keys that `toJson` produces. Much of the weight lies
 * on the uneven rules of this answer: which absent values become null, an empty list or empty
 * text, and which numbers are accepted as text. The listing's video is read but not written, so
 * the writing and round-trip cases treat it separately.
 */
import { tryFromJson } from './json/json_reader';
import { jsonRow } from './json/json_test_util';
import { parseJsonBody, stringifyJsonBody } from './json/json_value';
import { ImageList, oldHouseDetailModel } from './old_house_detail_model';

/**
 * Builds JSON text, with the id used both as "ID" and in the picture address. The title is pasted
 * in as it is, so it must not contain a double quote.
 */
const PICTURE = (id: string, title: string) =>
  `{"isFirst": "0", "LRUserID": "20931", "ImgType": "室内图", "Title": "${title}", "ID": "${id}", "WebPath": "https://img.example.cn/house/${id}.jpg"}`;

/**
 * Serves for both the market agent and the responsible agent. The agent of the deal statistics is
 * spelled out in the full answer instead, because that record has no "ID".
 */
const AGENT = `{"BianHao": "CW0457", "Telphone_Web": "0591-87654321", "directNumber": "13805917788", "ID": "457",
  "DeptName": "鼓楼东街店", "Telphone": "13805917788", "TrueName": "张建国"}`;

/**
 * Mixes number and text forms on purpose: "topFloor" is 28 and "jzArea" is 89.56, while "JunJia"
 * is the text "18500". It has two videos, so that taking the first one can be told from taking the
 * last, and one raw agent is an object while the other is null.
 */
const DETAIL = `{
  "FrontCoverImage": ${PICTURE('88213', '客厅')},
  "contractYear": "2024", "vrurl": "https://vr.example.cn/h/1024566", "BiaoQianList": ["满五唯一"], "AreaType": "建筑面积",
  "secondLabels": ["学区房"], "gongyou": "否", "Ti": "2", "areaName": "鼓楼区", "hTing": "2", "Floor_Type": "电梯",
  "JunJiaString": 18500, "ID": 1024566, "zrUserid": "20931", "hShi": "3",
  "XiaoQu": {"Address": "鼓楼区中山路66号", "CheWei": "地下车位", "px": "119.2965", "py": "26.0745", "SuoZaiQuyu": "东街口",
    "pinYinAll": "jinxiuhuayuan", "OrderID": "12", "imgShiWai": "", "Name": "锦绣花园", "pinYin": "jxhy", "serialVersionUID": "1",
    "ZhouBianPeiTao": "东百商场、省立医院", "WuyeType": "住宅", "HouseType": "高层", "BuildYear": "2008", "ID": "3021", "sfID": "35",
    "WuyeFee": "2.5元/㎡·月", "JieGouType": "钢混", "JiaoTongQingKuang": "地铁1号线东街口站", "StreetID": "101", "companyInfo": "",
    "RongJiLv": "3.2", "ZoonID": "1", "XiaoqQuImgList": ["https://img.example.cn/xq/3021_1.jpg"], "imgBaiWei": "", "imgHuXing": "",
    "sumWeishoufangyuan": "12", "FrontConverImg": "https://img.example.cn/xq/3021.jpg", "WuyeGongSi": "万科物业", "LvHuaLv": "35%",
    "JieShao": "地处东街口核心商圈", "LouCeng": "28", "KaiFaShang": "锦绣置业"},
  "quanshu": "有", "Status": "在售", "TiHu": "2梯4户", "ShowDisNameUpdate": "锦绣花园 南北通透三居室", "RegDate": "2024-03-18",
  "firstLabels": ["精装修"], "Hu": "4", "LastPrice": "1680000", "ShiTing": "3室2厅", "HuigouDanwei": "", "topFloor": 28,
  "HouseStatus": 0, "FloorTypeString": "中楼层/共28层", "houseProp": "个人", "House_Prop": "私产", "name": "锦绣花园 三居",
  "SalePriceString": "165.7", "SalePrice": "1657000", "CurInfo": "", "jzAREA_str": "89.56㎡", "XiaoQuID": "3021",
  "HouseSerial": "GL2024031800012", "ShiChangZhuanYuanUserBaseInfo": ${AGENT}, "Direcction": "南北", "jzArea": 89.56,
  "Diya": "否", "serialVersionUID": "1", "gongnuan": "无", "TransactionInfo": {"TransactionTime": "", "TransactionEmployee":
    {"BianHao": "CW0457", "Telphone_Web": "", "directNumber": "", "DeptName": "鼓楼东街店", "Telphone": "13805917788", "TrueName": "张建国"},
    "TakeLookTime": 14, "CustomerFocusNumber": "37", "TransactionPrice": "", "CustomerScanNumber": 1206},
  "zrDeptid": "311", "IsFocus": true, "ZooonID": "1", "Floor": "15", "StreetID": "101", "Purpose": "住宅",
  "ImageList": [${PICTURE('88213', '客厅')}, ${PICTURE('88214', '主卧')}],
  "ApartmentSketch": ${PICTURE('88220', '户型图')}, "ZRUseBaseInfo": ${AGENT}, "JunJia": "18500",
  "ShenHe_WeiShow_RegTimeString": "2024-03-18", "Fitment": "精装", "contractCode": "WT-2024-0318-07", "ShowDisName": "鼓楼区中山路",
  "dianti": "有", "cwHouseVideos": [{"path": "https://video.example.cn/1024566.mp4", "size": 20480}, {"path": "https://video.example.cn/second.mp4"}],
  "acquirer": {"BianHao": "CW0457", "TrueName": "张建国", "DeptName": "鼓楼东街店"}, "manager": null,
  "UpBiaoQianList": ["急售"]
}`;

/**
 * Follows the order of the model's fields. "cwHouseVideos" stands in the sample between "dianti"
 * and "acquirer" but is left out here, since the video is not written back.
 */
const DETAIL_KEYS = [
  'FrontCoverImage',
  'contractYear',
  'vrurl',
  'BiaoQianList',
  'AreaType',
  'secondLabels',
  'gongyou',
  'Ti',
  'areaName',
  'hTing',
  'Floor_Type',
  'JunJiaString',
  'ID',
  'zrUserid',
  'hShi',
  'XiaoQu',
  'quanshu',
  'Status',
  'TiHu',
  'ShowDisNameUpdate',
  'RegDate',
  'firstLabels',
  'Hu',
  'LastPrice',
  'ShiTing',
  'HuigouDanwei',
  'topFloor',
  'HouseStatus',
  'FloorTypeString',
  'houseProp',
  'House_Prop',
  'name',
  'SalePriceString',
  'SalePrice',
  'CurInfo',
  'jzAREA_str',
  'XiaoQuID',
  'HouseSerial',
  'ShiChangZhuanYuanUserBaseInfo',
  'Direcction',
  'jzArea',
  'Diya',
  'serialVersionUID',
  'gongnuan',
  'TransactionInfo',
  'zrDeptid',
  'IsFocus',
  'ZooonID',
  'Floor',
  'StreetID',
  'Purpose',
  'ImageList',
  'ApartmentSketch',
  'ZRUseBaseInfo',
  'JunJia',
  'ShenHe_WeiShow_RegTimeString',
  'Fitment',
  'contractCode',
  'ShowDisName',
  'dianti',
  'acquirer',
  'manager',
  'UpBiaoQianList',
];

describe('oldHouseDetailModel', () => {
  it('reads a full detail answer', () => {
    const m = oldHouseDetailModel.fromJson(jsonRow(DETAIL));
    expect(m.name).toBe('锦绣花园 三居');
    expect(m.XiaoQu).toMatchObject({
      Name: '锦绣花园',
      px: '119.2965',
      XiaoqQuImgList: ['https://img.example.cn/xq/3021_1.jpg'],
    });
    expect(m.ImageList?.map((p) => p.Title)).toEqual(['客厅', '主卧']);
    // Reading builds class instances for nested pictures, not bare objects.
    expect(m.ImageList?.[0]).toBeInstanceOf(ImageList);
    expect(m.ZRUseBaseInfo?.TrueName).toBe('张建国');
    // The first two counts come as the numbers 14 and 1206 and are turned into text; the third is
    // already text in the answer.
    expect(m.TransactionInfo).toMatchObject({
      TakeLookTime: '14',
      CustomerScanNumber: '1206',
      CustomerFocusNumber: '37',
    });
    expect(m.TransactionInfo?.TransactionEmployee?.DeptName).toBe('鼓楼东街店');
    // The second video of the sample is ignored.
    expect(m.videoPath).toBe('https://video.example.cn/1024566.mp4');
    // A raw agent keeps just the keys it came with; no missing agent fields are added.
    expect(m.acquirer).toEqual({ BianHao: 'CW0457', TrueName: '张建国', DeptName: '鼓楼东街店' });
    expect(m.manager).toBeNull();
    // Numbers become text with their digits kept, so 89.56 reads as '89.56' without rounding.
    expect(m).toMatchObject({
      ID: '1024566',
      topFloor: '28',
      jzArea: '89.56',
      JunJiaString: '18500',
      IsFocus: true,
    });
    // Two separate keys that differ only in case and underscore; each must keep its own value.
    expect([m.houseProp, m.House_Prop]).toEqual(['个人', '私产']);
  });

  // Absence does not mean the same for every field. Missing tag lists read as `[]`, but a missing
  // "ImageList" reads as null and stays distinct from an empty one. For videos, null means there
  // is none, while '' means the first video has no path; the second video's path is not used
  // instead. A single upper label is wrapped, so 1 becomes [1].
  it.each<[string, Record<string, string | undefined>, Partial<Record<keyof oldHouseDetailModel, unknown>>]>([
    [
      'no tag lists',
      { BiaoQianList: undefined, secondLabels: 'null', firstLabels: undefined },
      { BiaoQianList: [], secondLabels: [], firstLabels: [] },
    ],
    ['no pictures', { ImageList: undefined }, { ImageList: null }],
    ['an empty picture list', { ImageList: '[]' }, { ImageList: [] }],
    ['no follow flag', { IsFocus: undefined }, { IsFocus: false }],
    ['a null follow flag', { IsFocus: 'null' }, { IsFocus: false }],
    ['no videos', { cwHouseVideos: undefined }, { videoPath: null }],
    ['an empty video list', { cwHouseVideos: '[]' }, { videoPath: null }],
    [
      'videos that are not a list',
      { cwHouseVideos: '"https://video.example.cn/x.mp4"' },
      { videoPath: null },
    ],
    [
      'a first video without a path',
      { cwHouseVideos: '[{"size": 1}, {"path": "https://video.example.cn/2.mp4"}]' },
      { videoPath: '' },
    ],
    ['upper labels as a number', { UpBiaoQianList: '1' }, { UpBiaoQianList: [1] }],
    ['upper labels as text', { UpBiaoQianList: '"急售"' }, { UpBiaoQianList: ['急售'] }],
    ['upper labels as an object', { UpBiaoQianList: '{"t": "急售"}' }, { UpBiaoQianList: [{ t: '急售' }] }],
    ['no upper labels', { UpBiaoQianList: 'null' }, { UpBiaoQianList: null }],
    [
      'no floors, area or id',
      { topFloor: undefined, jzArea: 'null', ID: undefined },
      { topFloor: '', jzArea: '', ID: '' },
    ],
    ['text floors', { topFloor: '"28"', jzArea: '"89.56"' }, { topFloor: '28', jzArea: '89.56' }],
    [
      'no statistics, agent, sketch or estate',
      { TransactionInfo: undefined, ZRUseBaseInfo: 'null', ApartmentSketch: undefined, XiaoQu: undefined },
      { TransactionInfo: null, ZRUseBaseInfo: null, ApartmentSketch: null, XiaoQu: null },
    ],
  ])('reads an answer with %s', (_name, changes, expected) => {
    // Only the fields named in the row are compared; the rest of the record may hold anything.
    expect(oldHouseDetailModel.fromJson(jsonRow(DETAIL, changes))).toMatchObject(expected);
  });

  // Tolerance is set per field. "topFloor" takes a number or a text, but "XiaoQu.px" and
  // "CustomerFocusNumber" take text alone, so a number there fails. "HouseStatus" written as 0.0
  // is refused even though its value is whole. Videos that are not a list count as none, yet a
  // first element of the wrong type is a failure.
  it.each<[string, Record<string, string | undefined>, string]>([
    ['a text follow flag', { IsFocus: '"true"' }, 'IsFocus'],
    ['a picture list that is an object', { ImageList: PICTURE('1', '客厅') }, 'ImageList'],
    ['a picture that is not an object', { ImageList: '["https://img.example.cn/1.jpg"]' }, 'ImageList[0]'],
    [
      'a bad picture field',
      { ImageList: `[${PICTURE('1', '客厅')}, {"WebPath": 3}]` },
      'ImageList[1].WebPath',
    ],
    [
      'a first video that is not an object',
      { cwHouseVideos: '["https://video.example.cn/1.mp4"]' },
      'cwHouseVideos[0]',
    ],
    ['a first video path that is not text', { cwHouseVideos: '[{"path": 1}]' }, 'cwHouseVideos[0].path'],
    ['a raw agent that is not an object', { acquirer: '"张建国"' }, 'acquirer'],
    ['a real status', { HouseStatus: '0.0' }, 'HouseStatus'],
    ['a numeric estate position', { XiaoQu: '{"px": 119.2965}' }, 'XiaoQu.px'],
    [
      'a bad deal agent',
      { TransactionInfo: '{"TransactionEmployee": {"TrueName": 5}}' },
      'TransactionInfo.TransactionEmployee.TrueName',
    ],
    [
      'a numeric follower count',
      { TransactionInfo: '{"CustomerFocusNumber": 37}' },
      'TransactionInfo.CustomerFocusNumber',
    ],
  ])('fails the whole record on %s', (_name, changes, path) => {
    // The record named is always the listing, even when the fault lies two levels down, as in
    // "TransactionInfo.TransactionEmployee.TrueName".
    expect(tryFromJson(oldHouseDetailModel.fromJson, jsonRow(DETAIL, changes))).toMatchObject({
      ok: false,
      error: { record: 'oldHouseDetailModel', path },
    });
  });

  it('writes every field under its key in order, without the video', () => {
    const json = oldHouseDetailModel.fromJson(jsonRow(DETAIL)).toJson();
    expect(Object.keys(json)).toEqual(DETAIL_KEYS);
    // Neither the JSON key nor the property name of the video may appear in the output.
    expect(json).not.toHaveProperty('cwHouseVideos');
    expect(json).not.toHaveProperty('videoPath');
    // Pictures are written in the order of their own field table, whatever order the answer used.
    expect(Object.keys((json.ImageList as object[])[0])).toEqual([
      'isFirst',
      'LRUserID',
      'ImgType',
      'Title',
      'ID',
      'WebPath',
    ]);
  });

  // Two ways of writing nothing: a null nested record or picture list loses its key, while a null
  // raw agent keeps its key with the value null.
  it('leaves out the missing pictures and nested records, but writes the raw agents as null', () => {
    // Absent keys and an explicit null are mixed here, since both must lead to the same output.
    const json = oldHouseDetailModel
      .fromJson(
        jsonRow(DETAIL, {
          ImageList: undefined,
          TransactionInfo: undefined,
          XiaoQu: 'null',
          acquirer: undefined,
        }),
      )
      .toJson();
    // Filtering the full list also checks that the remaining keys keep their order. "manager"
    // stays in it although the sample has it as null.
    expect(Object.keys(json)).toEqual(
      DETAIL_KEYS.filter((k) => !['ImageList', 'TransactionInfo', 'XiaoQu'].includes(k)),
    );
    expect(json.acquirer).toBeNull();
  });

  it('reads its written form back to the same record, except the video', () => {
    const m = oldHouseDetailModel.fromJson(jsonRow(DETAIL));
    // The text form of a field must be readable again: "topFloor" gives '28' from both 28 and
    // "28", so the second read matches whichever form was written.
    const back = oldHouseDetailModel.fromJson(parseJsonBody(stringifyJsonBody(m.toJson())));
    // The written form has no video, so the second record's `videoPath` is null; it is filled in
    // from the first record before comparing. Spreading both sides turns them into plain objects,
    // which leaves only the field values to compare.
    expect({ ...back, videoPath: m.videoPath }).toEqual({ ...m });
  });
});
