import { Field } from '@/model/json/json_record';
import { recordClass } from '@/model/json/record_class';

const questionDetailFields = {
  knowledgeId: Field.textForm(),
  knowledgeTypeId: Field.textForm(),
  knowledgeTitle: Field.text(),
  /** HTML. */
  knowledgeContent: Field.text(),
};

/** An article of the knowledge base. */
export class QuestionDetailModel extends recordClass<QuestionDetailModel>()(
  'QuestionDetailModel',
  questionDetailFields,
) {
  /** The article before its answer arrives: every field absent. */
}
