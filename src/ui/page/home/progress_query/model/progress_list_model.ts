import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const progressListFields = {
  strMsg: Field.textOrEmpty(),
  stepName: Field.text(),
  begDate: Field.textOrEmpty(),
  intOrder: Field.int(),
  personType: Field.text(),
};

/** One step of a deal; it is done once it carries a date. */
export class ProgressListModel extends recordClass<ProgressListModel>()(
  'ProgressListModel',
  progressListFields,
) {
  get isDone(): boolean {
    return this.begDate !== '';
  }
}
