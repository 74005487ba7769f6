/*
 * Drives the tax form by joining the pure functions of the answers module to the requests of the
 * base controller. A pick first updates the held answers, then asks for that option's follow-up,
 * whose reply changes the follow-up rows. Submitting compares the held answers with the rows shown
 * and sends the option ids.
 */
import { showToast } from '@/framework/toast';
import { questionnaire } from '@/http/tools_endpoints';
import type { OptionRecord } from '@/widget/option_label';
import { QuestionnaireFormController } from './model/questionnaire_form_controller';
import { addItem, checkTaxSubmit, EMPTY_TAX_ANSWERS, pickBase, pickFollowUp, type FollowUpRow, type TaxAnswers } from './tax_answers';
import { TAX_RESULT_ROUTE, TaxCalulationDetailPage } from './tax_calulation_detail_page';

/** The tax questionnaire: base questions from the server, follow-ups as answers bring them. */
export class TaxCalculationController extends QuestionnaireFormController {
  followUpRows: FollowUpRow[] = [];
  answers: TaxAnswers = EMPTY_TAX_ANSWERS;
  protected readonly submitType = 'taxes';
  protected readonly resultPage = TaxCalulationDetailPage;
  protected readonly resultName = TAX_RESULT_ROUTE;

  onReady(): void {
    super.onReady();
    this.basequestionRequest();
  }

  basequestionRequest(): void {
    this.loadBaseQuestions(questionnaire('taxes'));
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
    // The rows are read when the reply arrives, not when it is asked for, so replies to several
    // picks build on one another instead of overwriting.
    this.loadFollowUps(optionId, (questions) => (this.followUpRows = addItem(this.followUpRows, questions, questionId, this.nextUid)));
  }

  onSubmit(): void {
    // A running request may still add a question, which would make the count below too low.
    if (this.running.busy) return;
    // With three base rows and one follow-up row, four answers must be held.
    const check = checkTaxSubmit(this.totalText, this.answers, this.baseRows.length + this.followUpRows.length);
    if ('toast' in check) {
      showToast(check.toast);
      return;
    }
    this.submitAnswers(check.optionIds);
  }
}
