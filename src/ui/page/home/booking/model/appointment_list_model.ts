import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const appointmentListFields = {
  card_num: Field.textForm(),
  is_deleted: Field.bool(),
  create_time: Field.textForm(),
  card_realName: Field.textForm(),
  id: Field.textForm(),
  customer_id: Field.textForm(),
  card_type: Field.textForm(),
};

/**
 * One certified person of the store booking: a name and an ID-card number the
 * customer registered. Every text reads an absent value as empty (the id may
 * come as a number or a text).
 */
export class AppointmentListModel extends recordClass<AppointmentListModel>()(
  'AppointmentListModel',
  appointmentListFields,
) {
  /** A person known only by the entered card number and name (a fresh certification). */
  static ofCard(cardNum: string, realName: string): AppointmentListModel {
    return AppointmentListModel.fromJson({ card_num: cardNum, card_realName: realName });
  }
}
