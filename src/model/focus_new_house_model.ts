import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const focusNewHouseFields = {
  name: Field.text(),
  address: Field.text(),
  /** Price per square metre, a whole number of yuan. */
  price: Field.int(),
  posterImage: Field.text(),
  featureList: Field.textList(),
  /** The project's id, the argument of its detail page. */
  id: Field.text(),
};

/** A new-build project of the focus list and of the browsing history. */
export class FocusNewHouseModel extends recordClass<FocusNewHouseModel>()(
  'FocusNewHouseModel',
  focusNewHouseFields,
) {}
