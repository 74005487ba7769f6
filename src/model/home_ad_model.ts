/*
 * Builds the record class for one carousel advertisement from a field table that fixes each key's
 * type and the order of writing. The integer fields are the state, time, order and navigation
 * type; a number sent as text fails the row.
 */
import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const homeAdFields = {
  id: Field.text(),
  adPosition: Field.text(),
  adCategory: Field.text(),
  stateCode: Field.int(),
  adTime: Field.int(),
  adOrder: Field.int(),
  adPath: Field.text(),
  adContent: Field.text(),
  navType: Field.int(),
  navPath: Field.text(),
  imgUrl: Field.text(),
  createUser: Field.text(),
  updateUser: Field.ignored(),
  createTime: Field.text(),
  updateTime: Field.text(),
};

/** One advertisement of the home carousel. */
export class HomeAdModel extends recordClass<HomeAdModel>()('HomeAdModel', homeAdFields) {}
