import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const delistedListFields = {
  time1: Field.text(),
  HID: Field.text(),
  address: Field.text(),
  price: Field.text(),
  StyleDetail: Field.text(),
  EFloor: Field.text(),
  Square: Field.text(),
  /** Interested buyers, kept as the text of whatever arrives; absent gives the empty text. */
  rennum: Field.textForm(),
};

/** One delisted house of the replacement board. */
export class DelistedListModel extends recordClass<DelistedListModel>()(
  'DelistedListModel',
  delistedListFields,
) {}
