import { BaseGetController } from '../../../../base/get/base_get_controller';
import { showToast } from '../../../../framework/toast';
import { numberOf } from '../../../../http/json_body';
import type { OptionRecord } from '../../../../widget/option_label';
import { openQuestionnaireResult, RunningRequests } from './model/questionnaire_flow';
import { acceptedList, questionRecords, type QuestionRow } from './model/question_record';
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

  onReady(): void {
    super.onReady();
    this.basequestionRequest();
  }

  onTotalChanged(text: string): void {
    this.totalText = text;
  }

  basequestionRequest(): void {
    const done = this.running.start();
    this.request.getQUestionRequest(
      'taxes',
      () => done(),
      (body) => {
        done();
        const list = acceptedList(body, numberOf);
        if (!list || this.isClosed) return;
        this.baseRows = questionRecords(list).map((question) => ({ uid: this.nextUid(), question }));
        this.update();
      },
    );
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
    const done = this.running.start();
    this.request.getUpFrontCostQuestionById(
      optionId,
      () => done(),
      (body) => {
        done();
        const list = acceptedList(body, numberOf);
        if (!list || this.isClosed) return;
        this.followUpRows = addItem(this.followUpRows, questionRecords(list), questionId, this.nextUid);
        this.update();
      },
    );
  }

  onSubmit(): void {
    if (this.running.busy) return;
    const check = checkTaxSubmit(this.totalText, this.answers, this.baseRows.length + this.followUpRows.length);
    if ('toast' in check) {
      showToast(check.toast);
      return;
    }
    const total = this.totalText;
    const done = this.running.start();
    this.request.optionSubmit(
      check.optionIds,
      'taxes',
      () => done(),
      (body) => {
        done();
        if (!this.isClosed) openQuestionnaireResult(body, total, TaxCalulationDetailPage, TAX_RESULT_ROUTE);
      },
      total,
    );
  }
}
