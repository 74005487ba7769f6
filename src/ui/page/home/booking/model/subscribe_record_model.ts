import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

/** A minute of the appointment's hours: the text of what was sent, "00" when absent. */
export const minute = () => Field.textFormOr('00');

const subscribeRecordFields = {
  id: Field.textForm(),
  houseAddress: Field.textForm(),
  realName: Field.textForm(),
  intOrder: Field.textForm(),
  cardNum: Field.textForm(),
  subEid: Field.textForm(),
  subHid: Field.textForm(),
  cid: Field.textForm(),
  optionType: Field.textForm(),
  subYear: Field.textForm(),
  subMonth: Field.textForm(),
  subDay: Field.textForm(),
  subBegHour: Field.textForm(),
  subEndHour: Field.textForm(),
  subBeginMinute: minute(),
  subEndMinute: minute(),
};

/**
 * One store appointment. Every value is read as the text of what the server
 * sent (a number becomes its decimal text); an absent one reads as empty, the
 * minutes as "00".
 */
export class SubscribeRecordModel extends recordClass<SubscribeRecordModel>()(
  'SubscribeRecordModel',
  subscribeRecordFields,
) {
  /** "9:00 - 10:00": the hours as sent, no padding. */
  get timeText(): string {
    return `${this.subBegHour}:${this.subBeginMinute} - ${this.subEndHour}:${this.subEndMinute}`;
  }
}
