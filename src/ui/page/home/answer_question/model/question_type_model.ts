import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const questionTypeFields = {
  /** The category id as text (a number as its digits); empty when absent. */
  knowledgeTypeId: Field.textForm(),
  knowledgeTypeName: Field.text(),
};

/** A category of the knowledge base. */
export class QuestionTypeModel extends recordClass<QuestionTypeModel>()(
  'QuestionTypeModel',
  questionTypeFields,
) {}
