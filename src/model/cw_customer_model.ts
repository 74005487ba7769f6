import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const cwCustomerFields = {
  id: Field.textOrEmpty(),
  nickName: Field.textOrEmpty(),
  realName: Field.textOrEmpty(),
  userType: Field.intOr(0),
  email: Field.textOrEmpty(),
  phone: Field.textOrEmpty(),
  hidePhone: Field.textOrEmpty(),
  avatar: Field.textOrEmpty(),
  /** A staff member's staff number, taken as the user's job number. */
  serial: Field.textOrEmpty(),
  loginIp: Field.textOrEmpty(),
  loginDate: Field.textOrEmpty(),
  updateTime: Field.textOrEmpty(),
  idCard: Field.textOrEmpty(),
  openId: Field.textOrEmpty(),
  idCardNumber: Field.textOrEmpty(),
  clearPhone: Field.textOrEmpty(),
};

/** The customer's profile, with which the "my" tab brings the stored user up to date. */
export class CwCustomerModel extends recordClass<CwCustomerModel>()('CwCustomerModel', cwCustomerFields) {}
