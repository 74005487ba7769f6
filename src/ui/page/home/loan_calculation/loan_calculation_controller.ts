import { BaseGetController } from '../../../../base/get/base_get_controller';
import { Rx } from '../../../../framework/rx';
import { numberOf } from '../../../../http/json_body';
import { readTextForm } from '../../../../model/json/json_reader';
import { isJsonObject } from '../../../../model/json/json_value';

export const LOAN_TABS = ['商业贷款', '组合贷款', '公积金贷款'] as const;

export interface LprRates {
  greater5Year: string;
  firstHome: string;
  less5Year: string;
  secondHome: string;
}

const NO_RATES: LprRates = { greater5Year: '', firstHome: '', less5Year: '', secondHome: '' };

/** The rates of an answer with code 200; undefined for anything else. */
export function ratesOf(value: unknown): LprRates | undefined {
  if (!isJsonObject(value) || numberOf(value.code) !== 200) return undefined;
  const data = isJsonObject(value.data) ? value.data : {};
  return {
    greater5Year: readTextForm(data, 'LPR_Greater5Year'),
    firstHome: readTextForm(data, 'LPR_ShouTao'),
    less5Year: readTextForm(data, 'LPR_Less5Year'),
    secondHome: readTextForm(data, 'LPR_ErTao'),
  };
}

/** "贷款计算": the three loan forms and the current LPR figures. */
export class LoanCalculationController extends BaseGetController {
  readonly tabIndex = new Rx(0);
  /** The form area reads these; only it redraws when they arrive. */
  readonly rates = new Rx<LprRates>(NO_RATES);

  onReady(): void {
    super.onReady();
    this.baseInfoRequest();
  }

  baseInfoRequest(): void {
    this.request.GetCurrentLPRRequest(
      () => {},
      (value) => {
        if (this.isClosed) return;
        const rates = ratesOf(value);
        if (rates) this.rates.value = rates;
      },
    );
  }

  selectTab(index: number): void {
    this.tabIndex.value = index;
  }
}
