import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

/**
 * The fields the house records share: the second-hand listing (list rows and
 * the home page's recommendations) and the new-build project (list rows and
 * the home page's grids). Each record takes them in the server's key order
 * and adds or varies its own.
 */

const xiaoQuFields = {
  serialVersionUID: Field.text(),
  Name: Field.text(),
};

/** The estate of a second-hand listing. */
export class XiaoQu extends recordClass<XiaoQu>()('XiaoQu', xiaoQuFields) {}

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

/** The cover picture of a second-hand listing; the cards show `WebPath`. */
export class FrontCoverImage extends recordClass<FrontCoverImage>()(
  'FrontCoverImage',
  frontCoverImageFields,
) {}

/** A second-hand listing's first keys: its cover and its estate id. */
export const listingHead = () => ({
  FrontCoverImage: Field.nested(() => FrontCoverImage),
  XiaoQuID: Field.text(),
});

/** A second-hand listing's keys from "Direcction" to "JunJiaString"; `houseProp` reads "House_Prop". */
export const listingMiddle = <P>(houseProp: P) => ({
  Direcction: Field.text(),
  jzArea: Field.text(),
  House_Prop: houseProp,
  BiaoQianList: Field.textList(),
  serialVersionUID: Field.text(),
  secondLabels: Field.textList(),
  hTing: Field.text(),
  JunJiaString: Field.textForm(),
});

/** A second-hand listing's keys from "ID" to the end; `fitment` reads "Fitment". */
export const listingTail = <F>(fitment: F) => ({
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
  Fitment: fitment,
  SalePrice: Field.text(),
  ShowDisName: Field.text(),
  jzAREA_str: Field.textForm(),
});

/** A new-build project's keys; `vrurl` and `totalPrice` read "vrurl" and "total_price", which differ by record. */
export const projectFields = <V, T>(vrurl: V, totalPrice: T) => ({
  pageSize: Field.int(),
  current: Field.int(),
  id: Field.text(),
  name: Field.text(),
  address: Field.text(),
  price: Field.int(),
  posterImage: Field.text(),
  vrurl,
  buildingArea: Field.text(),
  featureList: Field.textList(),
  total_price: totalPrice,
});
