import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const myHouseListFields = {
  id: Field.textForm(),
  customer_name: Field.textForm(),
  telephone: Field.textForm(),
  district_id: Field.textForm(),
  estate_id: Field.textForm(),
  estate_name: Field.textForm(),
  building_id: Field.textForm(),
  building_name: Field.textForm(),
  unit_id: Field.textForm(),
  unit_name: Field.textForm(),
  house_id: Field.textForm(),
  house_name: Field.textForm(),
  acreage: Field.textForm(),
  expected_amount: Field.textForm(),
  property_type: Field.textForm(),
  is_sell: Field.textForm(),
  is_rent: Field.textForm(),
  create_time: Field.textForm(),
  update_time: Field.textForm(),
  source: Field.textForm(),
  open_id: Field.textForm(),
  is_deleted: Field.textForm(),
  start_date: Field.textForm(),
  end_date: Field.textForm(),
  customerId: Field.textForm(),
};

/**
 * One house the customer has entrusted. Every field is text: a missing or
 * null value reads as "", a number or flag as its text form (servers send
 * ids and flags as numbers too).
 */
export class MyHouseListModel extends recordClass<MyHouseListModel>()(
  'MyHouseListModel',
  myHouseListFields,
) {}
