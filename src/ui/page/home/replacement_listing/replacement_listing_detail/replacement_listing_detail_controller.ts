import { BaseGetController } from '../../../../../base/get/base_get_controller';
import { Rx } from '../../../../../framework/rx';
import { isJsonObject } from '../../../../../model/json/json_value';
import { tryFromJson } from '../../../../../model/json/json_reader';
import { debugPrint } from '../../../../../util/debug_print';
import { ListedListModel } from '../model/listed_list_model';

/** The rows of the argument: the board's records, or rows as JSON; anything else is left out. */
function rowsOf(list: unknown): ListedListModel[] {
  if (!Array.isArray(list)) return [];
  // The board hands over its own list: kept as it is.
  if (list.every((item) => item instanceof ListedListModel)) return list as ListedListModel[];
  const rows: ListedListModel[] = [];
  for (const item of list) {
    if (item instanceof ListedListModel) rows.push(item);
    else {
      const read = tryFromJson(ListedListModel.fromJson, item);
      if (read.ok) rows.push(read.value);
      else debugPrint('挂牌房源数据有误', read.error.message);
    }
  }
  return rows;
}

/** The position to start at: the decimal text of the argument, clamped into the list. */
export function startIndexOf(index: unknown, length: number): number {
  if (length === 0) return 0;
  const text = typeof index === 'string' ? index.trim() : typeof index === 'number' ? String(index) : '';
  const n = /^[-+]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return Math.min(Math.max(n, 0), length - 1);
}

/** The listed houses' swiper: the board's rows, starting at the tapped one. */
export class ReplacementListingDetailController extends BaseGetController {
  arr: ListedListModel[] = [];
  index = 0;
  /** 1-based number of the house on screen; 0 while there is none. */
  readonly currentPage = new Rx<number>(1);

  constructor(readonly arguments_: unknown) {
    super();
  }

  onInit(): void {
    super.onInit();
    const args = isJsonObject(this.arguments_) ? this.arguments_ : {};
    this.arr = rowsOf(args.arr);
    this.index = startIndexOf(args.index, this.arr.length);
    this.currentPage.value = this.arr.length === 0 ? 0 : this.index + 1;
  }

  readonly onPageChanged = (i: number): void => {
    this.currentPage.value = i + 1;
  };
}
