import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';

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
export class DelistedDetailModel extends jsonRecord(delistedDetailFields) {
  static fromJson(json: unknown): DelistedDetailModel {
    return new DelistedDetailModel(readFields('DelistedDetailModel', delistedDetailFields, json));
  }
}
