import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const customerCollectFields = {
  pageSize: Field.int(),
  current: Field.int(),
  id: Field.int(),
  mul_REGION: Field.text(),
  xq_HOUSETYPE1: Field.text(),
  xq_HOUSETYPE2: Field.text(),
  xq_AREA1: Field.text(),
  xq_AREA2: Field.text(),
  xq_PRICE1: Field.text(),
  xq_PRICE2: Field.text(),
  xq_PRICESTYLE: Field.text(),
  /** Date and time joined by "T"; empty when absent. */
  xq_ADDTIME: Field.textOrEmpty(),
  req_NAME: Field.text(),
  req_SEX: Field.text(),
  xq_RANK: Field.text(),
};

/** One customer-demand record ("客源"). */
export class CustomerCollectModel extends recordClass<CustomerCollectModel>()(
  'CustomerCollectModel',
  customerCollectFields,
) {}

/** The price unit of a card: per month on the rent tab (1), 万 on the sale tab. */
export function priceUnit(tab: number): string {
  return tab === 1 ? '元/月' : '万';
}

/** The date of an entry time: the text before its first "T". */
export function datePart(addTime: string): string {
  return addTime.split('T')[0] ?? '';
}
