import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';

const progressAgentFields = {
  HID: Field.integerIdOr(0),
  multiple_shop_name: Field.textOrEmpty(),
  user_name: Field.textOrEmpty(),
  tel: Field.textForm(),
  multiple_shop_id: Field.intOr(0),
  user: Field.textForm(),
};

/** The agent who handles a deal. */
export class ProgressAgentModel extends jsonRecord(progressAgentFields) {
  static fromJson(json: unknown): ProgressAgentModel {
    return new ProgressAgentModel(readFields('ProgressAgentModel', progressAgentFields, json));
  }

  static empty(): ProgressAgentModel {
    return ProgressAgentModel.fromJson({});
  }
}
