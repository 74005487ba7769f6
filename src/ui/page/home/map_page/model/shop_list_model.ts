import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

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
export class ShopListModel extends recordClass<ShopListModel>()('ShopListModel', shopListFields) {}
