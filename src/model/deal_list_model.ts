import { Field, jsonRecord, readFields } from './json/json_record';

const dealListFields = {
  EID: Field.text(),
  Rdate: Field.text(),
  addr: Field.text(),
  RPrice: Field.int(),
  Cname: Field.text(),
  Ccode: Field.text(),
  Rdate2: Field.text(),
};

/** One completed replacement deal, a row of the deal tab. */
export class DealListModel extends jsonRecord(dealListFields) {
  static fromJson(json: unknown): DealListModel {
    return new DealListModel(readFields('DealListModel', dealListFields, json));
  }
}
