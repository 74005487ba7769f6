import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const delistedDetailFields = {
  autoID: Field.text(),
  priceNumber: Field.text(),
  price: Field.text(),
  priceTime: Field.text(),
  address: Field.text(),
  lastHID: Field.text(),
  /** The notice over the quote: the answer's own "message". */
  message: Field.text(),
};

/** The latest quote on a delisted house. */
export class DelistedDetailModel extends recordClass<DelistedDetailModel>()(
  'DelistedDetailModel',
  delistedDetailFields,
) {}
