import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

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
export class SearchOldHouseModel extends recordClass<SearchOldHouseModel>()(
  'SearchOldHouseModel',
  searchOldHouseFields,
) {}
