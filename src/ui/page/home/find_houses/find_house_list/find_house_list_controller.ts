/*
 * Turns a find-a-house wish into paged requests and keeps the rows found. The constructor reads
 * the wish once and derives from it the kind of list, the condition chips and the price bounds,
 * which stay fixed for the controller's life. requestData then asks for nextPage of the matching
 * list through loadPage, whose success callback ends in showOldPage or showNewPage; these store
 * the rows, set the load state and call update() to redraw.
 */
import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { newHousePage, oldHousePage } from '@/http/houses_endpoints';
import type { OldHouseListFilter } from '@/http/request_repository';
import type { NewHouseListModel } from '@/model/new_house_list_model';
import type { OldHouseListModel } from '@/model/old_house_list_model';
import { debugPrint } from '@/util/debug_print';
import { loadPage } from '@/widget/refresh/refresh_extension';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import { houseListFailed } from '../../old_houses/list_request_error';
import {
  conditionChips,
  districtCodeOf,
  priceSides,
  readWish,
  type FindHouseWish,
} from '../find_houses_rules';

/** The second-hand list filter of a wish: its budget, layouts and district; the rest empty. */
export function oldHouseFilterOf(wish: FindHouseWish): OldHouseListFilter {
  // Budget and layouts are passed on as they stand in the wish, such as "1_50" and "1,3"; only the
  // district is translated into a code.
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
    // Any preference other than exactly "新房", including a blank one or "不限", selects second-hand
    // homes.
    this.isOldHouse = this.wish.likeStr !== '新房';
    this.tags = conditionChips(this.wish);
    // "1_50" gives "1" and "50"; an open end such as "_80" gives an empty minimum. The bounds stay
    // text.
    [this.minPrice, this.maxPrice] = priceSides(this.wish.priceStr);
    this.zoonid = districtCodeOf(this.wish.district);
  }

  onInit(): void {
    super.onInit();
    debugPrint('帮我找房偏好', this.wish.likeStr);
  }

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first }: { refresh?: Refresh } = {},
  ): void {
    const failed = houseListFailed(this, rc, refresh);
    if (this.isOldHouse) {
      const answer = oldHousePage(this.nextPage, false, oldHouseFilterOf(this.wish));
      // The callback that returns false means no answer ends load-more, not even an empty page.
      void loadPage(
        this,
        rc,
        refresh,
        answer,
        (page) => this.showOldPage(refresh, page.rows),
        () => false,
        failed,
      );
      return;
    }
    // Of the wish, only the budget goes into the new-build search; district and layouts are not
    // sent.
    const search = {
      dialog: false,
      name: '',
      page: this.nextPage,
      maximumPrice: this.maxPrice,
      minmumPrice: this.minPrice,
    };
    void loadPage(
      this,
      rc,
      refresh,
      newHousePage(search, '帮我找房新房列表'),
      (rows) => this.showNewPage(refresh, rows),
      () => false,
      failed,
    );
  }

  private showOldPage(refresh: Refresh, rows: OldHouseListModel[]): void {
    // Only Refresh.down, the load-more case, appends: rows 1 and 2 followed by a page with 3 give
    // 1, 2, 3. Other loads replace the list. Either way the field gets a new array, which memoized
    // rows need to notice the change.
    this.oldHouseList = refresh === Refresh.down ? [...this.oldHouseList, ...rows] : rows;
    // Gets the whole list and not just the new rows, so an empty later page does not make a filled
    // list count as empty.
    this.showSuccess(this.oldHouseList);
    this.update();
  }

  private showNewPage(refresh: Refresh, rows: NewHouseListModel[]): void {
    this.newHouseList = refresh === Refresh.down ? [...this.newHouseList, ...rows] : rows;
    this.showSuccess(this.newHouseList);
    this.update();
  }
}
