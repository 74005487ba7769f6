import { BaseGetController } from '@/base/get/base_get_controller';
import { showToast } from '@/framework/toast';
import { followUpQuestions, questionnaire, questionnaireResult } from '@/http/tools_endpoints';
import type { OptionRecord } from '@/widget/option_label';
import { openQuestionnaireResult, RunningRequests } from './model/questionnaire_flow';
import type { QuestionRow } from './model/question_record';
import { addItem, checkTaxSubmit, EMPTY_TAX_ANSWERS, pickBase, pickFollowUp, type FollowUpRow, type TaxAnswers } from './tax_answers';
import { TAX_RESULT_ROUTE, TaxCalulationDetailPage } from './tax_calulation_detail_page';

/** The tax questionnaire: base questions from the server, follow-ups as answers bring them. */
export class TaxCalculationController extends BaseGetController {
  totalText = '';
  baseRows: QuestionRow[] = [];
  followUpRows: FollowUpRow[] = [];
  answers: TaxAnswers = EMPTY_TAX_ANSWERS;
  /** Requests still running: "确定" waits until none is. */
  private readonly running = new RunningRequests();
  private rowSeq = 0;
  private readonly nextUid = () => ++this.rowSeq;
  /** Every follow-up answer is taken, also one overtaken by a later pick. */
  private followUpSeq = 0;

  onReady(): void {
    super.onReady();
    this.basequestionRequest();
  }

  onTotalChanged(text: string): void {
    this.totalText = text;
  }

  /** The base questions; a refusal or an answer without a list leaves the form as it is. */
  basequestionRequest(): void {
    void this.load('base', this.running.track(questionnaire('taxes')), (answer) => {
      if (!answer?.listed) return;
      this.baseRows = answer.questions.map((question) => ({ uid: this.nextUid(), question }));
      this.update();
    });
  }

  onBasePicked(option: OptionRecord): void {
    const { answers, ask } = pickBase(this.answers, option);
    this.answers = answers;
    if (ask) this.getQustionById(ask.optionId, ask.questionId);
  }

  onFollowUpPicked(option: OptionRecord): void {
    const { answers, ask } = pickFollowUp(this.answers, option);
    this.answers = answers;
    if (ask) this.getQustionById(ask.optionId, ask.questionId);
  }

  getQustionById(optionId: string, questionId: string): void {
    void this.load(`followUp#${++this.followUpSeq}`, this.running.track(followUpQuestions(optionId)), (answer) => {
      if (!answer?.listed) return;
      this.followUpRows = addItem(this.followUpRows, answer.questions, questionId, this.nextUid);
      this.update();
    });
  }

  onSubmit(): void {
    if (this.running.busy) return;
    const check = checkTaxSubmit(this.totalText, this.answers, this.baseRows.length + this.followUpRows.length);
    if ('toast' in check) {
      showToast(check.toast);
      return;
    }
    const total = this.totalText;
    void this.load('submit', this.running.track(questionnaireResult(check.optionIds, 'taxes', total)), (data) =>
      openQuestionnaireResult(data, total, TaxCalulationDetailPage, TAX_RESULT_ROUTE),
    );
  }
}
