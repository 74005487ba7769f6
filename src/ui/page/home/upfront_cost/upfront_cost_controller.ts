/*
 * Drives the upfront-cost questionnaire: it loads the base questions, holds the picked answers,
 * asks for the follow-up to a base pick and submits once the checks pass. The rows on screen and
 * the held answers are separate state, so replacing the follow-up row does not touch the follow-up
 * answer.
 */
import { showToast } from '@/framework/toast';
import { RequestApi } from '@/http/request_api';
import { upfrontQuestionnaire } from '@/http/tools_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';
import { WebUtil } from '@/util/web_util';
import type { OptionRecord } from '@/widget/option_label';
import { QuestionnaireFormController } from '../tax_calculation/model/questionnaire_form_controller';
import type { QuestionRecord, QuestionRow } from '../tax_calculation/model/question_record';
import { QUESTION_RESULT_ROUTE, QuestionDetailPage } from './question_detail_page';
import { checkChangeData, checkData, checkUpfrontSubmit, EMPTY_UPFRONT_ANSWERS, type UpfrontAnswers } from './upfront_answers';

/** The 惠居融 upfront-cost questionnaire. */
export class UpfrontCostController extends QuestionnaireFormController {
  /** At most one row: the follow-up of the latest base answer that brought one. */
  followUpRows: QuestionRow[] = [];
  answers: UpfrontAnswers = EMPTY_UPFRONT_ANSWERS;
  agreement = false;
  protected readonly submitType = 'public_credit';
  protected readonly resultPage = QuestionDetailPage;
  protected readonly resultName = QUESTION_RESULT_ROUTE;

  onReady(): void {
    super.onReady();
    this.baseDataRequest();
  }

  /**
   * The check box reports text, and only "1" counts as agreement.
   */
  onAgreementChanged(value: string): void {
    this.agreement = value === '1';
  }

  baseDataRequest(): void {
    this.loadBaseQuestions(upfrontQuestionnaire());
  }

  onBasePicked(question: QuestionRecord, option: OptionRecord): void {
    const { answers, optionId } = checkData(this.answers, option, question.id);
    this.answers = answers;
    // An option without an id changes no answer and requests no follow-up, so the current
    // follow-up row stays.
    if (optionId !== undefined) this.getQustionById(optionId);
  }

  /** The follow-up row: the first question of the answer, none when it brings none. */
  getQustionById(optionId: string): void {
    this.loadFollowUps(optionId, (questions) => {
      const first = questions[0];
      // The fresh uid makes this a new row for React, so it starts unanswered even if the same
      // question comes back.
      this.followUpRows = first === undefined ? [] : [{ uid: this.nextUid(), question: first }];
    });
  }

  onFollowUpPicked(option: OptionRecord): void {
    this.answers = checkChangeData(this.answers, option);
  }

  openRule(): void {
    WebUtil.toWebPage(RequestApi.rule_html, '用户服务协议');
  }

  openPrivacy(): void {
    // Encoding keeps a character such as & in the id from ending the parameter.
    WebUtil.toWebPage(`${RequestApi.privacy_html}?customerId=${encodeURIComponent(GlobalUserInfo.userinfo.customerId)}`, '隐私政策');
  }

  submit(): void {
    if (this.running.busy) return;
    // Every row on screen counts as a question: two base rows and one follow-up need three held
    // answers.
    const check = checkUpfrontSubmit(this.totalText, this.answers, this.baseRows.length + this.followUpRows.length, this.agreement);
    if ('toast' in check) {
      showToast(check.toast);
      return;
    }
    if ('nothing' in check) return;
    this.submitAnswers(check.optionIds);
  }
}
