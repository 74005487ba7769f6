import { Rx } from '@/framework/rx';
import { showToast } from '@/framework/toast';
import type { ReadResult } from '@/http/ask';
import { knowledgeArticle, knowledgeArticles, recommendedArticles } from '@/http/tools_endpoints';
import type { KnowledgeVariant } from './knowledge_variant';
import { QuestionDetailModel } from './question_detail_model';

/**
 * Answers of a view's requests while the view is shown: only the latest
 * request's answer is applied, and none once the view has gone. Survives a
 * detach and re-attach (StrictMode) without sending twice.
 */
class LatestAnswers {
  private seq = 0;
  private attached = false;
  private started = false;

  /** Marks the view as shown; `first` runs at the first attach only. */
  attach(first: () => void): void {
    this.attached = true;
    if (this.started) return;
    this.started = true;
    first();
  }

  detach(): void {
    this.attached = false;
  }

  /**
   * Takes the answer of a request sent now: `apply` runs with its data when it
   * is still the latest and the view is shown; a failure is toasted once
   * (unless the request layer has shown it).
   */
  async take<T>(answer: Promise<ReadResult<T>>, apply: (data: T) => void): Promise<void> {
    const seq = ++this.seq;
    const result = await answer;
    if (!this.attached || seq !== this.seq) return;
    if (result.ok) apply(result.data);
    else if (!result.failure.shown) showToast(result.failure.message);
  }
}

/** A view's request state: attached while the view is shown, its first request sent once. */
abstract class KnowledgeView {
  protected readonly latest = new LatestAnswers();

  /** The request of the view's start. */
  protected first(): void {}

  attach(): void {
    this.latest.attach(() => this.first());
  }

  detach(): void {
    this.latest.detach();
  }
}

/** The card "大家都关心的问题": three articles of the current batch, "换一批" steps through the variant's cycle. */
export class RecommendQuestions extends KnowledgeView {
  /** The position in the cycle. */
  batchIndex = 0;
  readonly questionList = new Rx<readonly QuestionDetailModel[]>([]);

  constructor(private readonly variant: KnowledgeVariant) {
    super();
  }

  protected first(): void {
    this.requestList();
  }

  /** The cycle's entry at `batchIndex`, which starts over once it has passed the end. */
  checkData(): number {
    const cycle = this.variant.cycle;
    if (this.batchIndex >= cycle.length) this.batchIndex = 0;
    return cycle[this.batchIndex]!;
  }

  /** Asks for the next batch; the position advances as the request is sent. */
  requestList(): void {
    const { page, knowledgeTypeId } = this.variant.recommendQuery(this.checkData());
    void this.latest.take(recommendedArticles(knowledgeTypeId, page), (rows) => {
      // Fewer than three keep the three shown.
      if (rows.length >= 3) this.questionList.value = rows.slice(0, 3);
    });
    this.batchIndex += 1;
  }
}

/** The search centre's text and results. */
export class QuestionSearch extends KnowledgeView {
  searchText = '';
  readonly resultList = new Rx<readonly QuestionDetailModel[]>([]);

  onChanged(text: string): void {
    this.searchText = text;
  }

  /** The bar's submit: a non-empty text becomes the search text, then the search runs. */
  onSubmit(text: string): void {
    if (text !== '') this.searchText = text;
    this.searchRequest();
  }

  /** The clear icon empties the search text (the field keeps what it shows). */
  onClear(): void {
    this.searchText = '';
  }

  /** Articles by title; an empty title asks for 20 articles of an empty category. */
  searchRequest(): void {
    void this.latest.take(knowledgeArticles({ title: this.searchText }), (rows) => (this.resultList.value = rows));
  }
}

/** The articles of one category. */
export class TypeQuestions extends KnowledgeView {
  readonly typeQuestionList = new Rx<readonly QuestionDetailModel[]>([]);

  constructor(private readonly typeId: string) {
    super();
  }

  protected first(): void {
    this.requestData();
  }

  requestData(): void {
    void this.latest.take(knowledgeArticles({ id: this.typeId }), (rows) => (this.typeQuestionList.value = rows));
  }
}

/** One article, empty until its answer arrives. */
export class QuestionDetail extends KnowledgeView {
  readonly detail = new Rx<QuestionDetailModel>(QuestionDetailModel.empty());

  constructor(private readonly questionId: string) {
    super();
  }

  protected first(): void {
    this.requestDetail();
  }

  requestDetail(): void {
    void this.latest.take(knowledgeArticle(this.questionId), (article) => {
      if (article) this.detail.value = article;
    });
  }
}
