import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';

const questionDetailFields = {
  knowledgeId: Field.textForm(),
  knowledgeTypeId: Field.textForm(),
  knowledgeTitle: Field.text(),
  /** HTML. */
  knowledgeContent: Field.text(),
};

/** An article of the knowledge base. */
export class QuestionDetailModel extends jsonRecord(questionDetailFields) {
  static fromJson(json: unknown): QuestionDetailModel {
    return new QuestionDetailModel(readFields('QuestionDetailModel', questionDetailFields, json));
  }

  /** The article before its answer arrives: every field absent. */
  static empty(): QuestionDetailModel {
    return QuestionDetailModel.fromJson({});
  }
}
