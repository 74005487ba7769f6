import { oldHouseListEvent, eventBus } from '@/event/event_bus';
import type { ReadResult } from '@/http/ask';
import { oldHousePage, type OldHousePage } from '@/http/houses_endpoints';
import type { OldHouseListModel } from '@/model/old_house_list_model';
import { GlobalOldHouseSearchParams } from '@/res/global_old_house_search_params';
import { SensorsDataUtil } from '@/util/sensorsdata_util/sensors_data_util';
import { HouseListController } from '../widget/house_list_controller';

export { readOldHouseRows } from '@/http/houses_endpoints';

/** Rows the server sends a page; a shorter page is the last one. */
export const OLD_HOUSE_PAGE_SIZE = 10;

/**
 * The second-hand list: pages of the business server's listing search, asked
 * with the filter that `GlobalOldHouseSearchParams` holds at the moment of
 * each request.
 *
 * Only the answer of the latest request is applied. An answer of an earlier
 * one (a load-more that was overtaken by a reload, say) is dropped, and only
 * ends its own pull or load-more indicator when no newer one of its kind is
 * running.
 */
export class OldHousesController extends HouseListController<OldHouseListModel, OldHousePage> {
  /** Opened from the search page: the search entry then goes back instead of opening another search. */
  readonly isFromSearch: boolean;
  protected readonly listName = '二手房列表';
  private unsubscribe: (() => void) | undefined;

  constructor(argument?: unknown) {
    super();
    this.isFromSearch = argument === true;
  }

  /** The rows shown, in the order the server sent them. */
  get houseList(): readonly OldHouseListModel[] {
    return this.rows;
  }

  onInit(): void {
    super.onInit();
    this.unsubscribe = eventBus.on(oldHouseListEvent, () => this.reloadRequest());
  }

  onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.onClose();
  }

  protected askPage(dialog: boolean): Promise<ReadResult<OldHousePage>> {
    return oldHousePage(this.nextPage, dialog, GlobalOldHouseSearchParams.requestParams());
  }

  protected rowsOf(page: OldHousePage): OldHouseListModel[] {
    return page.rows;
  }

  /** A page shorter than a full one ends the list, so pull-ups stop asking for empty pages. */
  protected isLastPage(page: OldHousePage): boolean {
    return page.sent < OLD_HOUSE_PAGE_SIZE;
  }

  /** A confirm, reset or sort choice of the filter bar: page 1 again, then the analytics event. */
  readonly onFilterChange = (): void => {
    this.reloadRequest();
    void SensorsDataUtil.track('FilterButtonClick', {
      modularSouce: '二手房',
      ...GlobalOldHouseSearchParams.filterAnalyticsProperties(),
    });
  };
}
