import { BaseGetController } from '@/base/get/base_get_controller';
import { demandOptionLists, districtList } from '@/http/user_centre_endpoints';
import { isJsonObject } from '@/model/json/json_value';
import type { OptionRecord } from '../../../../../widget/option_label';

/** The rows are built this long after the dictionaries arrive. */
export const ROWS_DELAY_MS = 200;

const optionsOf = (data: Record<string, unknown>, key: string): OptionRecord[] => {
  const list = data[key];
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
};

/** The new-demand form: the dictionaries, then the rows of its three sections. It sends nothing. */
export class AddCustomerCollectController extends BaseGetController {
  /** Opened from the rent tab. */
  readonly rentFlag: boolean;
  customerRanks: OptionRecord[] = [];
  priceRanges: OptionRecord[] = [];
  /** The sections' rows are shown (built after the dictionary answer). */
  rowsBuilt = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(args?: unknown) {
    super();
    this.rentFlag = args === true;
  }

  onReady(): void {
    super.onReady();
    this.baseDataRequest();
  }

  onClose(): void {
    clearTimeout(this.timer);
    super.onClose();
  }

  baseDataRequest(): void {
    void this.load('options', demandOptionLists(), (data) => {
      this.customerRanks = optionsOf(data, 'kx_customer_rank');
      this.priceRanges = optionsOf(data, 'kx_sell_range');
      clearTimeout(this.timer);
      this.timer = setTimeout(() => this.relaodData(), ROWS_DELAY_MS);
    });
    // Asked alongside; its answer is not used.
    void this.load('districts', districtList(), () => {});
  }

  private relaodData(): void {
    if (this.isClosed) return;
    this.rowsBuilt = true;
    this.update();
  }
}

/** What the tag row reports: the "私客" and "急切" values joined by "-". */
export function tagText(privateCustomer: boolean, urgent: boolean): string {
  return `${String(privateCustomer)}-${String(urgent)}`;
}
