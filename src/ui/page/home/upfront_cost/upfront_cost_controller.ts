import { BaseGetController } from '@/base/get/base_get_controller';
import { showToast } from '@/framework/toast';
import { RequestApi } from '@/http/request_api';
import { followUpQuestions, questionnaireResult, upfrontQuestionnaire } from '@/http/tools_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';
import { WebUtil } from '@/util/web_util';
import type { OptionRecord } from '@/widget/option_label';
import { openQuestionnaireResult, RunningRequests } from '../tax_calculation/model/questionnaire_flow';
import type { QuestionRecord, QuestionRow } from '../tax_calculation/model/question_record';
import { QUESTION_RESULT_ROUTE, QuestionDetailPage } from './question_detail_page';
import { checkChangeData, checkData, checkUpfrontSubmit, EMPTY_UPFRONT_ANSWERS, type UpfrontAnswers } from './upfront_answers';

/** The 惠居融 upfront-cost questionnaire. */
export class UpfrontCostController extends BaseGetController {
  totalText = '';
  baseRows: QuestionRow[] = [];
  /** At most one row: the follow-up of the latest base answer that brought one. */
  followUpRows: QuestionRow[] = [];
  answers: UpfrontAnswers = EMPTY_UPFRONT_ANSWERS;
  agreement = false;
  private readonly running = new RunningRequests();
  private rowSeq = 0;
  /** Every follow-up answer is taken, also one overtaken by a later pick. */
  private followUpSeq = 0;

  onReady(): void {
    super.onReady();
    this.baseDataRequest();
  }

  onTotalChanged(text: string): void {
    this.totalText = text;
  }

  onAgreementChanged(value: string): void {
    this.agreement = value === '1';
  }

  /** The base questions; a refusal or an answer without a list leaves the form as it is. */
  baseDataRequest(): void {
    void this.load('base', this.running.track(upfrontQuestionnaire()), (answer) => {
      if (!answer?.listed) return;
      this.baseRows = answer.questions.map((question) => ({ uid: ++this.rowSeq, question }));
      this.update();
    });
  }

  onBasePicked(question: QuestionRecord, option: OptionRecord): void {
    const { answers, optionId } = checkData(this.answers, option, question.id);
    this.answers = answers;
    if (optionId !== undefined) this.getQustionById(optionId);
  }

  /** The follow-up row of the latest answer that brought a list; any other answer changes nothing. */
  getQustionById(optionId: string): void {
    void this.load(`followUp#${++this.followUpSeq}`, this.running.track(followUpQuestions(optionId)), (answer) => {
      if (!answer?.listed) return;
      const first = answer.questions[0];
      this.followUpRows = first === undefined ? [] : [{ uid: ++this.rowSeq, question: first }];
      this.update();
    });
  }

  onFollowUpPicked(option: OptionRecord): void {
    this.answers = checkChangeData(this.answers, option);
  }

  openRule(): void {
    WebUtil.toWebPage(RequestApi.rule_html, '用户服务协议');
  }

  openPrivacy(): void {
    WebUtil.toWebPage(`${RequestApi.privacy_html}?customerId=${encodeURIComponent(GlobalUserInfo.userinfo.customerId)}`, '隐私政策');
  }

  submit(): void {
    if (this.running.busy) return;
    const check = checkUpfrontSubmit(this.totalText, this.answers, this.baseRows.length + this.followUpRows.length, this.agreement);
    if ('toast' in check) {
      showToast(check.toast);
      return;
    }
    if ('nothing' in check) return;
    const total = this.totalText;
    void this.load('submit', this.running.track(questionnaireResult(check.optionIds, 'public_credit', total)), (data) =>
      openQuestionnaireResult(data, total, QuestionDetailPage, QUESTION_RESULT_ROUTE),
    );
  }
}
