import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const userUnratedFields = {
  realName: Field.text(),
  /** The questionnaire's web page, opened by "去评价". */
  path: Field.text(),
  business: Field.text(),
  /** 0 not yet rated, anything else rated. */
  sendStatus: Field.intOr(0),
  questionnaireId: Field.int(),
  id: Field.text(),
  dept: Field.text(),
  position: Field.text(),
  store: Field.text(),
  businessType: Field.text(),
  houseAddress: Field.text(),
  jobNumber: Field.text(),
};

/** An evaluation questionnaire sent to the customer for a staff member. */
export class UserUnratedModel extends recordClass<UserUnratedModel>()(
  'UserUnratedModel',
  userUnratedFields,
) {}
