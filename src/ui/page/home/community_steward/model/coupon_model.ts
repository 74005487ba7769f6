import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const couponFields = {
  id: Field.textForm(),
  /** The coupon's own code. */
  code: Field.textForm(),
  /** The coupon's title, e.g. "保洁服务8折券". */
  name: Field.textForm(),
  serviceName: Field.textForm(),
  /** The discount as shown: "8折", "100元", "免费". */
  amount: Field.textForm(),
  /** "1" received, "2" booked, "3" used, "4" expired. */
  status: Field.textForm(),
  validDate: Field.textForm(),
  receiveTime: Field.textForm(),
  subscribeTime: Field.textForm(),
  useTime: Field.textForm(),
};

/**
 * One housekeeping coupon of the list answer's `data.records`. Every field is
 * kept as text and reads empty when absent, so a sparse row still draws.
 */
export class CouponModel extends recordClass<CouponModel>()('CouponModel', couponFields) {}
