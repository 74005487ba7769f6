import { BaseGetController } from '@/base/get/base_get_controller';
import { knowledgeCategories } from '@/http/tools_endpoints';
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
    void this.load('categories', knowledgeCategories(this.variant.categoryType), (categories) => {
      const picked = this.variant.pick(categories);
      if (picked) this.typeList = picked;
      this.update();
    });
  }
}
