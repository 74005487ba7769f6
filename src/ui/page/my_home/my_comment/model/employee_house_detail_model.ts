import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';

const employeeHouseDetailFields = {
  /** The house id: the argument of the SMS push. */
  hid: Field.int(),
  pointId: Field.text(),
  ywId: Field.text(),
  business: Field.text(),
  realName: Field.text(),
  jobNumber: Field.int(),
  store: Field.text(),
  sellName: Field.text(),
  sellTel: Field.text(),
  /** Carried, never shown. */
  sellIDCard: Field.text(),
  buyName: Field.text(),
  buyTel: Field.text(),
  /** Carried, never shown. */
  buyIDCard: Field.text(),
  signTime: Field.text(),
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
export class EmployeeHouseDetailModel extends jsonRecord(employeeHouseDetailFields) {
  static fromJson(json: unknown): EmployeeHouseDetailModel {
    return new EmployeeHouseDetailModel(readFields('EmployeeHouseDetailModel', employeeHouseDetailFields, json));
  }

  static empty(): EmployeeHouseDetailModel {
    return EmployeeHouseDetailModel.fromJson({});
  }
}
