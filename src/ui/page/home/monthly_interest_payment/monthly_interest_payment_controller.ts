import { BaseGetPageController } from '@/base/get/base_get_controller';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import { calculateLoan } from '@/http/tools_endpoints';
import { GlobalUserInfo } from '@/res/global_user_info';
import type { OptionRecord } from '@/widget/option_label';
import { MonthlyInterestPaymentDetialPage, MONTHLY_RESULT_ROUTE } from './monthly_interest_payment_detial_page';
import { checkMonthlySubmit, COMPOSE_TERMS, PLANS, V_TYPE_TERMS, type PlanOption } from './monthly_interest_payment_rules';

/** A form row of the calculator; `uid` gives a rebuilt row a fresh identity. */
export type MonthlyRow =
  | { uid: number; kind: 'plan'; options: readonly PlanOption[] }
  | { uid: number; kind: 'term'; options: readonly PlanOption[] }
  | { uid: number; kind: 'ratio' };

/** What the result page is opened with. */
export interface MonthlyResultArguments {
  data: unknown;
  planId: string;
  termId: string;
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The 惠居融 interest and monthly-payment calculator: collects, checks and sends the inputs. */
export class MonthlyInterestPaymentController extends BaseGetPageController {
  totalText = '';
  ratioText = '';
  planRows: MonthlyRow[] = [];
  detailRows: MonthlyRow[] = [];
  planId = '';
  termId = '';
  /** True while the calculation request runs: "确定" sends once. */
  sending = false;
  private rowSeq = 0;

  onReady(): void {
    super.onReady();
    this.initDataItem();
  }

  initDataItem(): void {
    this.planRows = [...this.planRows, { uid: ++this.rowSeq, kind: 'plan', options: PLANS }];
    this.update();
  }

  onTotalChanged(text: string): void {
    this.totalText = text;
  }

  onRatioChanged(text: string): void {
    this.ratioText = text;
  }

  /** A plan chosen (also the same one again): the term and the ratio start over with fresh rows. */
  onPlanSelected(option: OptionRecord): void {
    this.termId = '';
    this.ratioText = '';
    this.planId = textOf(option.id);
    const rows: MonthlyRow[] = [];
    if (this.planId === '1') rows.push({ uid: ++this.rowSeq, kind: 'term', options: V_TYPE_TERMS });
    if (this.planId === '3') {
      rows.push({ uid: ++this.rowSeq, kind: 'ratio' });
      rows.push({ uid: ++this.rowSeq, kind: 'term', options: COMPOSE_TERMS });
    }
    this.detailRows = rows;
    this.update();
  }

  onTermSelected(option: OptionRecord): void {
    this.termId = textOf(option.id);
  }

  submit(): void {
    if (this.sending) return;
    const check = checkMonthlySubmit({
      total: this.totalText,
      planId: this.planId,
      ratio: this.ratioText,
      termId: this.termId,
      customerId: GlobalUserInfo.userinfo.customerId,
    });
    if ('toast' in check) {
      showToast(check.toast);
      return;
    }
    const planId = this.planId;
    const termId = this.termId;
    this.sending = true;
    const answer = calculateLoan(check.request.url, check.request.body).finally(() => (this.sending = false));
    void this.load('calculate', answer, (data) => {
      const args: MonthlyResultArguments = { data, planId, termId };
      void navigation.to(MonthlyInterestPaymentDetialPage, { arguments: args, name: MONTHLY_RESULT_ROUTE });
    });
  }
}
