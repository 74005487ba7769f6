import { Field, jsonRecord, readFields } from '../../../../../model/json/json_record';

const questionTypeFields = {
  /** The category id as text (a number as its digits); empty when absent. */
  knowledgeTypeId: Field.textForm(),
  knowledgeTypeName: Field.text(),
};

/** A category of the knowledge base. */
export class QuestionTypeModel extends jsonRecord(questionTypeFields) {
  static fromJson(json: unknown): QuestionTypeModel {
    return new QuestionTypeModel(readFields('QuestionTypeModel', questionTypeFields, json));
  }
}
