import { Field, jsonRecord, readFields } from './json/json_record';

const newHouseListFields = {
  pageSize: Field.int(),
  current: Field.int(),
  id: Field.text(),
  name: Field.text(),
  address: Field.text(),
  price: Field.int(),
  posterImage: Field.text(),
  vrurl: Field.text(),
  buildingArea: Field.text(),
  featureList: Field.textList(),
  total_price: Field.real(),
};

/** One new-build project: a row of the new-build, search and find-house lists. */
export class NewHouseListModel extends jsonRecord(newHouseListFields) {
  static fromJson(json: unknown): NewHouseListModel {
    return new NewHouseListModel(readFields('NewHouseListModel', newHouseListFields, json));
  }
}
