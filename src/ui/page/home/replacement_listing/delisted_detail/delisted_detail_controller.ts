import { BaseGetController } from '@/base/get/base_get_controller';
import { delistedQuote, type DelistedQuote } from '@/http/houses_endpoints';
import { tryFromJson } from '@/model/json/json_reader';
import { isJsonObject } from '@/model/json/json_value';
import { debugPrint } from '@/util/debug_print';
import { DelistedDetailModel } from '../model/delisted_detail_model';
import { DelistedListModel } from '../model/delisted_list_model';

/** The board row of the argument; a row as JSON is read; anything else gives none. */
function rowOf(argument: unknown): DelistedListModel | null {
  if (argument instanceof DelistedListModel) return argument;
  if (!isJsonObject(argument)) return null;
  const read = tryFromJson(DelistedListModel.fromJson, argument);
  return read.ok ? read.value : null;
}

/**
 * The quote of one delisted house, asked at opening and on every "刷新".
 * An answer's first "data" row becomes the quote, with the answer's
 * top-level "message" as the notice; an answer without a row keeps the
 * quote shown and takes only its notice.
 */
export class DelistedDetailController extends BaseGetController {
  /** The board row; null when the page was opened without one. */
  readonly delistedModel: DelistedListModel | null;
  detailModel = DelistedDetailModel.fromJson({});
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(argument: unknown) {
    super();
    this.delistedModel = rowOf(argument);
  }

  onInit(): void {
    super.onInit();
    this.timer = setTimeout(() => this.getNowDate(), 0);
  }

  onClose(): void {
    clearTimeout(this.timer);
    super.onClose();
  }

  /** Asks for the current quote (loading dialog on); without a house id nothing is sent. */
  readonly getNowDate = (): void => {
    const hid = this.delistedModel?.HID ?? '';
    if (hid === '') {
      debugPrint('摘牌房源详情: 没有房源编号');
      return;
    }
    void this.load('quote', delistedQuote(hid), (quote) => this.onQuote(quote));
  };

  private onQuote(quote: DelistedQuote): void {
    const base = quote.row ?? this.detailModel;
    this.detailModel = DelistedDetailModel.fromJson({ ...base.toJson(), message: quote.message });
    this.update();
  }
}
