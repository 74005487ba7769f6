import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';

const shopListFields = {
  id: Field.int(),
  name: Field.text(),
  address: Field.text(),
  /** Without the area code. */
  tel: Field.text(),
  /** BD-09 decimal degrees as text; absent gives the empty text. */
  longitude: Field.textForm(),
  latitude: Field.textForm(),
  storeImg: Field.text(),
};

/** One chain store as the store search answers it. */
export class ShopListModel extends jsonRecord(shopListFields) {
  static fromJson(json: unknown): ShopListModel {
    return new ShopListModel(readFields('ShopListModel', shopListFields, json));
  }
}
