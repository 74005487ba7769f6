import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

/**
 * The keys a pushed business carries about its parties, in the server's
 * order; identity numbers are carried, never shown.
 */
export const businessPartyFields = {
  /** The business number. */
  business: Field.text(),
  realName: Field.text(),
  jobNumber: Field.int(),
  store: Field.text(),
  sellName: Field.text(),
  sellTel: Field.text(),
  sellIDCard: Field.text(),
  buyName: Field.text(),
  buyTel: Field.text(),
  buyIDCard: Field.text(),
  signTime: Field.text(),
};

const employeeHouseDetailFields = {
  /** The house id: the argument of the SMS push. */
  hid: Field.integerId(),
  pointId: Field.text(),
  ywId: Field.text(),
  ...businessPartyFields,
  pickBrand: Field.text(),
  publicCredit: Field.text(),
  equity: Field.text(),
  intoTime: Field.text(),
  fastenerTime: Field.text(),
  dname: Field.text(),
  hdoorplate: Field.text(),
  aname: Field.text(),
};

/** The detail of one business a customer has not rated yet. */
export class EmployeeHouseDetailModel extends recordClass<EmployeeHouseDetailModel>()(
  'EmployeeHouseDetailModel',
  employeeHouseDetailFields,
) {}
