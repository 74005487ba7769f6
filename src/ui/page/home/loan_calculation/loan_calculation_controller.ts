import { BaseGetController } from '@/base/get/base_get_controller';
import { Rx } from '@/framework/rx';
import { currentRates, type LprRates } from '@/http/tools_endpoints';

export const LOAN_TABS = ['商业贷款', '组合贷款', '公积金贷款'] as const;

const NO_RATES: LprRates = { greater5Year: '', firstHome: '', less5Year: '', secondHome: '' };

/** "贷款计算": the three loan forms and the current LPR figures. */
export class LoanCalculationController extends BaseGetController {
  readonly tabIndex = new Rx(0);
  /** The form area reads these; only it redraws when they arrive. */
  readonly rates = new Rx<LprRates>(NO_RATES);

  onReady(): void {
    super.onReady();
    this.baseInfoRequest();
  }

  /** The rates; a refusal keeps the figures shown. */
  baseInfoRequest(): void {
    void this.load('rates', currentRates(), (rates) => {
      if (rates) this.rates.value = rates;
    });
  }

  selectTab(index: number): void {
    this.tabIndex.value = index;
  }
}
