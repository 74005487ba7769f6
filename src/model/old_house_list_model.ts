import { Field, jsonRecord, readFields } from './json/json_record';
import { held, JsonTypeError } from './json/json_reader';
import { jsonTypeName, toPlainJson, type JsonValue } from './json/json_value';

const xiaoQuFields = {
  serialVersionUID: Field.text(),
  Name: Field.text(),
};

/** The estate of a second-hand list row. */
export class XiaoQu extends jsonRecord(xiaoQuFields) {
  static fromJson(json: unknown): XiaoQu {
    return new XiaoQu(readFields('XiaoQu', xiaoQuFields, json));
  }
}

const frontCoverImageFields = {
  serialVersionUID: Field.text(),
  isFromVR: Field.text(),
  RegDate: Field.text(),
  State: Field.text(),
  ImgType: Field.text(),
  FileName: Field.text(),
  ExtName: Field.text(),
  Title: Field.text(),
  ID: Field.text(),
  WebPath: Field.text(),
  SmallWebPath: Field.text(),
};

/** The cover picture of a second-hand list row; the cards show `WebPath`. */
export class FrontCoverImage extends jsonRecord(frontCoverImageFields) {
  static fromJson(json: unknown): FrontCoverImage {
    return new FrontCoverImage(readFields('FrontCoverImage', frontCoverImageFields, json));
  }
}

/** Upper labels: a single text becomes a one-element list, a list is kept as sent. */
const upperLabels = Field.custom<readonly JsonValue[] | null>({
  type: 'text | list (elements unchecked) | null',
  read(obj, key) {
    const value = obj[key];
    if (value === undefined || value === null) return null;
    if (typeof value === 'string') return Object.freeze([value]);
    if (Array.isArray(value)) return Object.freeze(held(key, () => value.map(toPlainJson)));
    throw new JsonTypeError(key, 'text or list', jsonTypeName(value));
  },
  write: (value) => (value === null ? null : value.map(toPlainJson)),
});

const oldHouseListFields = {
  FrontCoverImage: Field.nested(() => FrontCoverImage),
  XiaoQuID: Field.text(),
  UpBiaoQianList: upperLabels,
  Direcction: Field.text(),
  jzArea: Field.text(),
  House_Prop: Field.text(),
  BiaoQianList: Field.textList(),
  serialVersionUID: Field.text(),
  secondLabels: Field.textList(),
  hTing: Field.text(),
  JunJiaString: Field.textForm(),
  ID: Field.textForm(),
  hShi: Field.text(),
  XiaoQu: Field.nested(() => XiaoQu),
  Status: Field.text(),
  ShowDisNameUpdate: Field.text(),
  houseType: Field.int(),
  firstLabels: Field.textList(),
  ShiTing: Field.text(),
  HuigouDanwei: Field.text(),
  HouseStatus: Field.int(),
  JunJia: Field.text(),
  name: Field.text(),
  SalePriceString: Field.text(),
  Fitment: Field.text(),
  SalePrice: Field.text(),
  ShowDisName: Field.text(),
  jzAREA_str: Field.textForm(),
};

/** One second-hand listing: a row of the second-hand, find-house and history lists. */
export class OldHouseListModel extends jsonRecord(oldHouseListFields) {
  static fromJson(json: unknown): OldHouseListModel {
    return new OldHouseListModel(readFields('OldHouseListModel', oldHouseListFields, json));
  }
}
