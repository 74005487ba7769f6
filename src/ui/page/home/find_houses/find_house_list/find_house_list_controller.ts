import {
  BaseGetPageController,
  Refresh,
  type RefreshController,
} from '../../../../../base/get/base_get_controller';
import { isJsonObject } from '../../../../../model/json/json_value';
import { readGoodRows } from '../../../../../model/json/json_reader';
import { NewHouseListModel } from '../../../../../model/new_house_list_model';
import type { OldHouseListModel } from '../../../../../model/old_house_list_model';
import { debugPrint } from '../../../../../util/debug_print';
import { RefreshExtension } from '../../../../../widget/refresh/refresh_extension';
import { ScrollController } from '../../../../../widget/refresh/scroll_controller';
import { onListRequestError } from '../../old_houses/list_request_error';
import { readOldHouseRows } from '../../old_houses/old_houses_controller';
import { conditionChips, districtCodeOf, priceSides, readWish, type FindHouseWish } from '../find_houses_rules';
import type { OldHouseListFilter } from '../../../../../http/request_repository';

/** The new-build rows of an answer; an unreadable row is left out with a debug line. */
export function readNewHouseRows(data: unknown): NewHouseListModel[] {
  if (!Array.isArray(data)) return [];
  return readGoodRows(data, NewHouseListModel.fromJson, (i, error) =>
    debugPrint(`帮我找房新房列表第${i}条数据有误: ${error.message}`),
  );
}

/** The second-hand list filter of a wish: its budget, layouts and district; the rest empty. */
export function oldHouseFilterOf(wish: FindHouseWish): OldHouseListFilter {
  return {
    XiaoQuID: '',
    SortType: '',
    Price: wish.priceStr,
    H_Shi: wish.type,
    ZooonID: districtCodeOf(wish.district),
    StreetID: '',
    Area: '',
    BiaoQian: '',
    Direction: '',
    Fitment: '',
    Floor: '',
    Purpose: '',
    Elevator: '',
    House_Prop: '',
    Frame: '',
  };
}

/**
 * The homes matching a help-me-find-a-house wish, page by page: second-hand
 * homes, or new-build projects when the wish asks for "新房". Only the answer
 * of the latest request is applied.
 */
export class FindHouseListController extends BaseGetPageController {
  readonly wish: FindHouseWish;
  readonly scrollController = new ScrollController();
  readonly isOldHouse: boolean;
  readonly tags: string[];
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly zoonid: string;
  oldHouseList: OldHouseListModel[] = [];
  newHouseList: NewHouseListModel[] = [];
  protected readonly listName = '帮我找房列表';

  constructor(argument?: unknown) {
    super();
    this.wish = readWish(argument);
    this.isOldHouse = this.wish.likeStr !== '新房';
    this.tags = conditionChips(this.wish);
    [this.minPrice, this.maxPrice] = priceSides(this.wish.priceStr);
    this.zoonid = districtCodeOf(this.wish.district);
  }

  onInit(): void {
    super.onInit();
    debugPrint('帮我找房偏好', this.wish.likeStr);
  }

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh } = {}): void {
    const ticket = this.startRequest(refresh);
    const fail = () => this.onAnswer(ticket, rc, false, () => onListRequestError(this, rc, refresh));
    if (this.isOldHouse) {
      this.request.oldHouseListRequest(this.nextPage, false, oldHouseFilterOf(this.wish), fail, (data) =>
        this.onAnswer(ticket, rc, true, () => this.showOldPage(rc, refresh, readOldHouseRows(data))),
      );
      return;
    }
    this.request.getSearchNewHouseRequest(
      { dialog: false, name: '', page: this.nextPage, maximumPrice: this.maxPrice, minmumPrice: this.minPrice },
      fail,
      (body) =>
        this.onAnswer(ticket, rc, true, () =>
          this.showNewPage(rc, refresh, readNewHouseRows(isJsonObject(body) ? body.data : undefined)),
        ),
    );
  }

  private showOldPage(rc: RefreshController | undefined, refresh: Refresh, rows: OldHouseListModel[]): void {
    RefreshExtension.onSuccess(rc, refresh, false);
    this.oldHouseList = refresh === Refresh.down ? [...this.oldHouseList, ...rows] : rows;
    this.showSuccess(this.oldHouseList);
    this.update();
  }

  private showNewPage(rc: RefreshController | undefined, refresh: Refresh, rows: NewHouseListModel[]): void {
    RefreshExtension.onSuccess(rc, refresh, false);
    this.newHouseList = refresh === Refresh.down ? [...this.newHouseList, ...rows] : rows;
    this.showSuccess(this.newHouseList);
    this.update();
  }
}
