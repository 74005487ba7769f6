/*
 * Lists the keys of one floor plan with the way each is read, and builds the record class from
 * that table, so a change of key or reader is made in the table and not in the class.
 */
import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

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
export class HouseTypeModel extends recordClass<HouseTypeModel>()('HouseTypeModel', houseTypeFields) {}
