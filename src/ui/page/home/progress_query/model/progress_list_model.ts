import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';

const progressListFields = {
  strMsg: Field.textOrEmpty(),
  stepName: Field.text(),
  begDate: Field.textOrEmpty(),
  intOrder: Field.int(),
  personType: Field.text(),
};

/** One step of a deal; it is done once it carries a date. */
export class ProgressListModel extends jsonRecord(progressListFields) {
  static fromJson(json: unknown): ProgressListModel {
    return new ProgressListModel(readFields('ProgressListModel', progressListFields, json));
  }

  get isDone(): boolean {
    return this.begDate !== '';
  }
}
