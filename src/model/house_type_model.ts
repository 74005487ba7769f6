import { Field, jsonRecord, readFields } from './json/json_record';

const houseTypeFields = {
  id: Field.text(),
  type: Field.text(),
  status: Field.int(),
  houseId: Field.text(),
  name: Field.text(),
  area: Field.int(),
  image: Field.text(),
  bedroom: Field.bool(),
  drawingRoom: Field.alwaysNull(),
  bathroom: Field.bool(),
  description: Field.text(),
  advantage: Field.text(),
  saleStatus: Field.text(),
  totalPrice: Field.text(),
  orientation: Field.text(),
  createUser: Field.alwaysNull(),
  updateUser: Field.alwaysNull(),
  advantageList: Field.textList(),
};

/** One layout (floor plan) of a new-build project. */
export class HouseTypeModel extends jsonRecord(houseTypeFields) {
  static fromJson(json: unknown): HouseTypeModel {
    return new HouseTypeModel(readFields('HouseTypeModel', houseTypeFields, json));
  }
}
