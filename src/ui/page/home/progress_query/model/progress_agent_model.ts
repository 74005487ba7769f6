/*
 * Declares the agent record as a table with one reader for each JSON key, from which recordClass
 * builds the model class.
 */
import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const progressAgentFields = {
  HID: Field.integerIdOr(0),
  multiple_shop_name: Field.textOrEmpty(),
  user_name: Field.textOrEmpty(),
  tel: Field.textForm(),
  multiple_shop_id: Field.intOr(0),
  user: Field.textForm(),
};

/** The agent who handles a deal. */
export class ProgressAgentModel extends recordClass<ProgressAgentModel>()(
  'ProgressAgentModel',
  progressAgentFields,
) {}
