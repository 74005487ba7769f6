import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';
import { minute } from './subscribe_record_model';

const hourListFields = {
  begHour: Field.textForm(),
  beginMinute: minute(),
  endHour: Field.textForm(),
  endMinute: minute(),
  /** Places left; "0" is full. */
  intcount: Field.textForm(),
};

/** One bookable hour slot of a day, as the server sends it. */
export class HourListModel extends recordClass<HourListModel>()('HourListModel', hourListFields) {
  /** "9:00 - 10:00": the hours as sent. */
  get displayText(): string {
    return `${this.begHour}:${this.beginMinute} - ${this.endHour}:${this.endMinute}`;
  }

  get isFull(): boolean {
    return this.intcount === '0';
  }
}
