import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import { held, JsonTypeError, readTextOr, withinPath } from './json/json_reader';
import { isJsonObject, jsonTypeName, toPlainJson, type JsonValue } from './json/json_value';

// Picture records of the detail answer share these six fields.
const pictureFields = {
  isFirst: Field.text(),
  LRUserID: Field.text(),
  ImgType: Field.text(),
  Title: Field.text(),
  ID: Field.text(),
  WebPath: Field.text(),
};

/** The cover picture of a second-hand listing. */
export class FrontCoverImage extends recordClass<FrontCoverImage>()('FrontCoverImage', pictureFields) {}

/** One picture of a second-hand listing. */
export class ImageList extends recordClass<ImageList>()('ImageList', pictureFields) {}

/** The floor-plan sketch of a second-hand listing. */
export class ApartmentSketch extends recordClass<ApartmentSketch>()('ApartmentSketch', pictureFields) {}

const xiaoQuFields = {
  Address: Field.text(),
  CheWei: Field.text(),
  px: Field.text(),
  py: Field.text(),
  SuoZaiQuyu: Field.text(),
  pinYinAll: Field.text(),
  OrderID: Field.text(),
  imgShiWai: Field.text(),
  Name: Field.text(),
  pinYin: Field.text(),
  serialVersionUID: Field.text(),
  ZhouBianPeiTao: Field.text(),
  WuyeType: Field.text(),
  HouseType: Field.text(),
  BuildYear: Field.text(),
  ID: Field.text(),
  sfID: Field.text(),
  WuyeFee: Field.text(),
  JieGouType: Field.text(),
  JiaoTongQingKuang: Field.text(),
  StreetID: Field.text(),
  companyInfo: Field.text(),
  RongJiLv: Field.text(),
  ZoonID: Field.text(),
  XiaoqQuImgList: Field.textList(),
  imgBaiWei: Field.text(),
  imgHuXing: Field.text(),
  sumWeishoufangyuan: Field.text(),
  FrontConverImg: Field.text(),
  WuyeGongSi: Field.text(),
  LvHuaLv: Field.text(),
  JieShao: Field.text(),
  LouCeng: Field.text(),
  KaiFaShang: Field.text(),
};

/** The estate of a second-hand listing; "px" and "py" give its map position as text. */
export class XiaoQu extends recordClass<XiaoQu>()('XiaoQu', xiaoQuFields) {}

const agentFields = {
  BianHao: Field.text(),
  Telphone_Web: Field.text(),
  directNumber: Field.text(),
  ID: Field.text(),
  DeptName: Field.text(),
  Telphone: Field.text(),
  TrueName: Field.text(),
};

/** An agent of a second-hand listing (market agent and responsible agent). */
export class ShiChangZhuanYuanUserBaseInfo extends recordClass<ShiChangZhuanYuanUserBaseInfo>()(
  'ShiChangZhuanYuanUserBaseInfo',
  agentFields,
) {}

// The deal statistics' agent has the agent's keys, in their order, without "ID".
const { ID: _agentId, ...transactionEmployeeFields } = agentFields;

/** The agent of the listing's deal statistics. */
export class TransactionEmployee extends recordClass<TransactionEmployee>()(
  'TransactionEmployee',
  transactionEmployeeFields,
) {}

const transactionInfoFields = {
  TransactionTime: Field.text(),
  TransactionEmployee: Field.nested(() => TransactionEmployee),
  TakeLookTime: Field.textForm(),
  CustomerFocusNumber: Field.text(),
  TransactionPrice: Field.text(),
  CustomerScanNumber: Field.textForm(),
};

/** Viewing and deal statistics of a listing. */
export class TransactionInfo extends recordClass<TransactionInfo>()(
  'TransactionInfo',
  transactionInfoFields,
) {}

/**
 * The address of the listing's first video. Only the first element of
 * "cwHouseVideos" counts; when the key is absent, not a list or empty there is
 * no video. Never written back.
 */
const firstVideoPath = Field.custom<string | null>({
  key: 'cwHouseVideos',
  type: 'list of object with "path" text (read only: first element\'s path)',
  read(obj, key) {
    const videos = obj[key];
    if (!Array.isArray(videos) || videos.length === 0) return null;
    const first: unknown = videos[0];
    if (!isJsonObject(first)) throw new JsonTypeError(`${key}[0]`, 'object', jsonTypeName(first));
    return withinPath(key, () => withinPath(0, () => readTextOr(first, 'path', '')));
  },
  write: () => undefined,
});

/** Upper labels: a list is kept as sent, any other value becomes a one-element list. */
const upperLabels = Field.custom<readonly JsonValue[] | null>({
  type: 'list (elements unchecked); any other non-null value → [value]; null',
  read(obj, key) {
    const value = obj[key];
    if (value === undefined || value === null) return null;
    const list: unknown[] = Array.isArray(value) ? value : [value];
    return Object.freeze(held(key, () => list.map(toPlainJson)));
  },
  write: (value) => (value === null ? null : value.map(toPlainJson)),
});

const oldHouseDetailFields = {
  FrontCoverImage: Field.nested(() => FrontCoverImage),
  contractYear: Field.text(),
  vrurl: Field.text(),
  BiaoQianList: Field.textList(),
  AreaType: Field.text(),
  secondLabels: Field.textList(),
  gongyou: Field.text(),
  Ti: Field.text(),
  areaName: Field.text(),
  hTing: Field.text(),
  Floor_Type: Field.text(),
  JunJiaString: Field.textForm(),
  ID: Field.textForm(),
  zrUserid: Field.text(),
  hShi: Field.text(),
  XiaoQu: Field.nested(() => XiaoQu),
  quanshu: Field.text(),
  Status: Field.text(),
  TiHu: Field.text(),
  ShowDisNameUpdate: Field.text(),
  RegDate: Field.text(),
  firstLabels: Field.textList(),
  Hu: Field.text(),
  LastPrice: Field.text(),
  ShiTing: Field.text(),
  HuigouDanwei: Field.text(),
  topFloor: Field.textForm(),
  HouseStatus: Field.int(),
  FloorTypeString: Field.text(),
  houseProp: Field.text(),
  House_Prop: Field.text(),
  name: Field.text(),
  SalePriceString: Field.text(),
  SalePrice: Field.text(),
  CurInfo: Field.text(),
  jzAREA_str: Field.textForm(),
  XiaoQuID: Field.text(),
  HouseSerial: Field.text(),
  ShiChangZhuanYuanUserBaseInfo: Field.nested(() => ShiChangZhuanYuanUserBaseInfo),
  Direcction: Field.text(),
  jzArea: Field.textForm(),
  Diya: Field.text(),
  serialVersionUID: Field.text(),
  gongnuan: Field.text(),
  TransactionInfo: Field.nested(() => TransactionInfo),
  zrDeptid: Field.text(),
  IsFocus: Field.boolOr(false),
  ZooonID: Field.text(),
  Floor: Field.text(),
  StreetID: Field.text(),
  Purpose: Field.text(),
  ImageList: Field.recordList(() => ImageList),
  ApartmentSketch: Field.nested(() => ApartmentSketch),
  ZRUseBaseInfo: Field.nested(() => ShiChangZhuanYuanUserBaseInfo),
  JunJia: Field.text(),
  ShenHe_WeiShow_RegTimeString: Field.text(),
  Fitment: Field.text(),
  contractCode: Field.text(),
  ShowDisName: Field.text(),
  dianti: Field.text(),
  videoPath: firstVideoPath,
  acquirer: Field.rawObject(),
  manager: Field.rawObject(),
  UpBiaoQianList: upperLabels,
};

/** The full record of one second-hand listing, the "data" of its detail answer. */
export class oldHouseDetailModel extends recordClass<oldHouseDetailModel>()(
  'oldHouseDetailModel',
  oldHouseDetailFields,
) {}
