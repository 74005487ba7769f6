import { BaseGetController } from '../../../../base/get/base_get_controller';
import { showToast } from '../../../../framework/toast';
import { readRows } from '../../../../model/json/lenient_rows';
import { knowledgeAnswer } from './model/knowledge_answer';
import { entryTypeOf, knowledgeVariant, type EntryType, type KnowledgeVariant } from './model/knowledge_variant';
import { QuestionTypeModel } from './model/question_type_model';

/** The knowledge base's main page: its variant and the categories shown. */
export class AnswerQuestionController extends BaseGetController {
  readonly entryType: EntryType;
  readonly variant: KnowledgeVariant;
  typeList: readonly QuestionTypeModel[] = [];

  constructor(args?: unknown) {
    super();
    this.entryType = entryTypeOf(args);
    this.variant = knowledgeVariant(this.entryType);
  }

  onReady(): void {
    super.onReady();
    this.getQuestionType();
  }

  /** The categories: six of the answer by the variant's rule; too few keep the ones shown. */
  getQuestionType(): void {
    this.request.questionHeadListRequest(
      this.variant.categoryType,
      () => {},
      (value) => {
        if (this.isClosed) return;
        const answer = knowledgeAnswer(value);
        if (!answer.ok) {
          showToast(answer.msg);
          return;
        }
        const picked = this.variant.pick(readRows('知识分类', (json) => QuestionTypeModel.fromJson(json), answer.records));
        if (picked) this.typeList = picked;
        this.update();
      },
    );
  }
}
