import { BaseGetController } from '../../../../base/get/base_get_controller';
import { navigation } from '../../../../framework/navigator';
import { showToast } from '../../../../framework/toast';
import { numberOf } from '../../../../http/json_body';
import { isJsonObject } from '../../../../model/json/json_value';
import type { OptionRecord } from '../../../../widget/option_label';
import { acceptedList, questionRecords, type QuestionnaireResultArguments, type QuestionRecord } from './model/question_record';
import { addItem, checkTaxSubmit, EMPTY_TAX_ANSWERS, pickBase, pickFollowUp, type FollowUpRow, type TaxAnswers } from './tax_answers';
import { TAX_RESULT_ROUTE, TaxCalulationDetailPage } from './tax_calulation_detail_page';

export interface BaseRow {
  readonly uid: number;
  readonly question: QuestionRecord;
}

/** The tax questionnaire: base questions from the server, follow-ups as answers bring them. */
export class TaxCalculationController extends BaseGetController {
  totalText = '';
  baseRows: BaseRow[] = [];
  followUpRows: FollowUpRow[] = [];
  answers: TaxAnswers = EMPTY_TAX_ANSWERS;
  /** Requests still running: "确定" waits until none is. */
  private running = 0;
  private rowSeq = 0;
  private readonly nextUid = () => ++this.rowSeq;

  onReady(): void {
    super.onReady();
    this.basequestionRequest();
  }

  onTotalChanged(text: string): void {
    this.totalText = text;
  }

  /** Runs one request with the count of running ones kept. */
  private track(start: (done: () => void) => void): void {
    this.running++;
    let settled = false;
    start(() => {
      if (settled) return;
      settled = true;
      this.running--;
    });
  }

  basequestionRequest(): void {
    this.track((done) =>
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
      ),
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
    this.track((done) =>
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
      ),
    );
  }

  onSubmit(): void {
    if (this.running > 0) return;
    const check = checkTaxSubmit(this.totalText, this.answers, this.baseRows.length + this.followUpRows.length);
    if ('toast' in check) {
      showToast(check.toast);
      return;
    }
    const total = this.totalText;
    this.track((done) =>
      this.request.optionSubmit(
        check.optionIds,
        'taxes',
        () => done(),
        (body) => {
          done();
          if (this.isClosed) return;
          const b = isJsonObject(body) ? body : {};
          if (numberOf(b.code) !== 200) {
            // The neighbouring forms tell the customer why; so does this one.
            showToast(typeof b.msg === 'string' ? b.msg : '');
            return;
          }
          const args: QuestionnaireResultArguments = { data: b.data, total };
          void navigation.to(TaxCalulationDetailPage, { arguments: args, name: TAX_RESULT_ROUTE });
        },
        total,
      ),
    );
  }
}
