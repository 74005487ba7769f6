import { Field, jsonRecord, readFields } from './json/json_record';

const enterpriseFields = {
  pageSize: Field.int(),
  current: Field.int(),
  createTime: Field.text(),
  enterpriseName: Field.text(),
  enterpriseType: Field.text(),
};

/** An enterprise whose employees can use the replacement loan 惠居融. */
export class EnterpriseModel extends jsonRecord(enterpriseFields) {
  static fromJson(json: unknown): EnterpriseModel {
    return new EnterpriseModel(readFields('EnterpriseModel', enterpriseFields, json));
  }
}
