import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import { businessPartyFields } from './employee_house_detail_model';

const hisSendMessageFields = {
  hid: Field.integerId(),
  ywId: Field.text(),
  ...businessPartyFields,
  equity: Field.text(),
  intoTime: Field.text(),
  fastenerTime: Field.text(),
  /** The evaluation state as the server words it ("未评价" while not rated); shown. */
  reply: Field.text(),
  /** The push date; shown. */
  sendTime: Field.text(),
  aname: Field.text(),
  hdoorplate: Field.text(),
  dname: Field.text(),
};

/** One evaluation message a staff user has pushed. */
export class HisSendMessageModel extends recordClass<HisSendMessageModel>()(
  'HisSendMessageModel',
  hisSendMessageFields,
) {}

/** The state shows in red only while it is exactly "未评价". */
export function replyColor(reply: string | null): string {
  return reply === '未评价' ? '#EA0009' : '#000000';
}
