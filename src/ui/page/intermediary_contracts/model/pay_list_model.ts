import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const payDetailsFields = {
  coFeeUserName: Field.textOrEmpty(),
  coPriceNum: Field.textOrEmpty(),
  coPriceType: Field.textOrEmpty(),
  coPriceWay: Field.textOrEmpty(),
  createDate: Field.textOrEmpty(),
  createUserName: Field.textOrEmpty(),
  deleteFlag: Field.intOr(0),
  id: Field.integerIdOr(0),
  orderId: Field.integerIdOr(0),
  updateDate: Field.textOrEmpty(),
  updateUserName: Field.textOrEmpty(),
};

/** One payer line of a fee order: who pays which kind of fee and how much. */
export class PayDetails extends recordClass<PayDetails>()('PayDetails', payDetailsFields) {}

// Declared in the order the record is written; "address" follows "deleteFlag".
const payListFields = {
  cjDeptname: Field.textOrEmpty(),
  /** Any JSON value, kept as its text. */
  cjPrice: Field.textForm(),
  contractId: Field.idTextOrEmpty(),
  createDate: Field.textOrEmpty(),
  createUserName: Field.textOrEmpty(),
  customerName: Field.textOrEmpty(),
  customerTel: Field.textOrEmpty(),
  deleteFlag: Field.intOr(0),
  address: Field.textOrEmpty(),
  /** The payer lines; null when the order came without any (distinct from an empty list). */
  details: Field.recordList(() => PayDetails),
  /** Business number. */
  fkFycode: Field.textOrEmpty(),
  /** Order id: a number, or its digits as text beyond 2^53. */
  id: Field.integerIdOr(0),
  /** Total to pay in yuan; any JSON value, kept as its text. */
  payPrice: Field.textForm(),
  payTime: Field.textOrEmpty(),
  /** Order number. */
  ph: Field.textOrEmpty(),
  source: Field.textOrEmpty(),
  /** 0 unpaid, 1 paid, 2 refunded, 3 voided. */
  state: Field.intOr(0),
  updateDate: Field.textOrEmpty(),
  updateUserName: Field.textOrEmpty(),
};

/** Order states. */
export const PayState = { unpaid: 0, paid: 1, refunded: 2, voided: 3 } as const;

/** One agency-fee payment order with its payer lines. */
export class PayListModel extends recordClass<PayListModel>()('PayListModel', payListFields) {}
