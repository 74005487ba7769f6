import { Field, jsonRecord, readFields } from '../../../../model/json/json_record';

const searchOldHouseFields = {
  streetId: Field.textForm(),
  id: Field.textForm(),
  zoonID: Field.textForm(),
  /** Homes of the community on sale. */
  fangYuanNumber: Field.int(),
  name: Field.textForm(),
};

/**
 * One community found by name. Ids and the name read the text form of any
 * scalar (servers send ids as numbers too); a missing one reads as "".
 */
export class SearchOldHouseModel extends jsonRecord(searchOldHouseFields) {
  static fromJson(json: unknown): SearchOldHouseModel {
    return new SearchOldHouseModel(readFields('SearchOldHouseModel', searchOldHouseFields, json));
  }
}
