import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const giftFields = {
  id: Field.int(),
  campaignId: Field.int(),
  giftName: Field.text(),
  giftId: Field.text(),
  customerId: Field.text(),
  customerName: Field.text(),
  customerPhone: Field.text(),
  customerIdcard: Field.text(),
  issuerJobNumber: Field.text(),
  issuerName: Field.text(),
  captcha: Field.text(),
  /** 0 not collected, 1 collected, anything else expired. */
  giftStatus: Field.int(),
  deathline: Field.text(),
  createTime: Field.text(),
  district: Field.text(),
  store: Field.text(),
  storeId: Field.text(),
  /** The place of collection. */
  storeAddress: Field.text(),
  item: Field.text(),
  /** The time of collection. */
  getTime: Field.text(),
  referrerId: Field.text(),
  actualStore: Field.text(),
  actualStoreId: Field.text(),
  actualDistrict: Field.text(),
  actualDistrictId: Field.text(),
  sendNotice: Field.int(),
  jobNumber: Field.text(),
};

/** The text of a gift's state: 0 "未领取", 1 "已领取", anything else or none "已过期". */
export function giftStatusText(status: number | null): string {
  if (status === 0) return '未领取';
  if (status === 1) return '已领取';
  return '已过期';
}

/** One gift of the customer in a campaign. */
export class GiftModel extends recordClass<GiftModel>()('GiftModel', giftFields) {
  get status(): string {
    return giftStatusText(this.giftStatus);
  }
}
