import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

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
export class DealListModel extends recordClass<DealListModel>()('DealListModel', dealListFields) {}
