import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';

const assessmentFields = {
  address: Field.textOrEmpty(),
  area: Field.textOrEmpty(),
  create_time: Field.textOrEmpty(),
  current: Field.intOr(0),
  customerName: Field.textOrEmpty(),
  decorationType: Field.textOrEmpty(),
  district: Field.textOrEmpty(),
  floor: Field.textOrEmpty(),
  houseLayout: Field.textOrEmpty(),
  houseOrientation: Field.textOrEmpty(),
  id: Field.textForm(),
  isRent: Field.boolOr(false),
  isSell: Field.boolOr(false),
  ownerShip: Field.textOrEmpty(),
  phoneNumber: Field.textOrEmpty(),
  propertyManagementCompanyType: Field.textOrEmpty(),
  structure: Field.textOrEmpty(),
};

/** One valuation request of the customer, with its rent and sale switches. */
export class AssessmentModel extends jsonRecord(assessmentFields) {
  static fromJson(json: unknown): AssessmentModel {
    return new AssessmentModel(readFields('AssessmentModel', assessmentFields, json));
  }
}
