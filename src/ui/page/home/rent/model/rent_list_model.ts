/*
 * Describes the JSON of one rental listing as a table of field kinds and derives the record class
 * from it. The table settles, key by key, which values are accepted and what an absent or null one
 * becomes. Reading is left to the base class that recordClass returns; only writing is adjusted
 * here.
 */
import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import type { JsonObject } from '../../../../../model/json/json_value';

/**
 * Keys must match the JSON literally, "direcction" included, and their order is the order of
 * writing. Field.textForm turns 5 into "5", whereas Field.int fails on "5".
 */
const rentListFields = {
  showDisName: Field.text(),
  rentPrice: Field.text(),
  jzArea: Field.text(),
  direcction: Field.text(),
  fitment: Field.text(),
  imgHuXing: Field.textOrEmpty(),
  imgShiJing: Field.textOrEmpty(),
  status: Field.int(),
  floor: Field.textForm(),
  topFloor: Field.textForm(),
  floorType: Field.textForm(),
  isDianTi: Field.textForm(),
  ti: Field.textOrEmpty(),
  hu: Field.textOrEmpty(),
  ifPublic: Field.textForm(),
  ptInfo: Field.textOrEmpty(),
  gardenName: Field.text(),
  xiaoQuId: Field.textForm(),
  suoZaiQuyu: Field.textOrEmpty(),
  zrUserId: Field.textForm(),
  zrUserName: Field.textOrEmpty(),
  zrDeptName: Field.textOrEmpty(),
  zrDeptId: Field.textForm(),
  zlOnlyCode: Field.text(),
  mobileUserBaseInfo: Field.rawObjectOrEmpty(),
  tbXiaoQu: Field.rawObjectOrEmpty(),
  tbImage: Field.textOrEmpty(),
  vrurl: Field.textOrEmpty(),
  tbImagesList: Field.anyListOrEmpty(),
  sameXiaoQuHouses: Field.anyListOrEmpty(),
  houselevel: Field.textOrEmpty(),
  ifMiniExist: Field.bool(),
  focus: Field.textOrEmpty(),
  subsidiaryList: Field.anyListOrEmpty(),
  id: Field.int(),
  labels: Field.anyListOrEmpty(),
  regDate: Field.text(),
  hshi: Field.int(),
  hting: Field.int(),
  hwei: Field.int(),
  htai: Field.int(),
  hchu: Field.int(),
};

/**
 * One rental listing: a row of the rental list and of the rental history tab,
 * and the record of the rental detail page. "houselevel" is written last.
 */
export class RentListModel extends recordClass<RentListModel>()('RentListModel', rentListFields) {
  override toJson(): JsonObject {
    // Taking the key out and adding it after the spread puts it at the end, because objects keep
    // insertion order.
    const { houselevel, ...rest } = super.toJson();
    return { ...rest, houselevel };
  }
}
