import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const enterpriseFields = {
  pageSize: Field.int(),
  current: Field.int(),
  createTime: Field.text(),
  enterpriseName: Field.text(),
  enterpriseType: Field.text(),
};

/** An enterprise whose employees can use the replacement loan 惠居融. */
export class EnterpriseModel extends recordClass<EnterpriseModel>()('EnterpriseModel', enterpriseFields) {}
