import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { navigation } from '@/framework/navigator';
import { showToast } from '@/framework/toast';
import type { Failure, ReadResult } from '@/http/ask';
import { dealPage, delistedHouses, listedHouses, type DealPage } from '@/http/houses_endpoints';
import { DealListModel } from '@/model/deal_list_model';
import { SensorsDataUtil } from '@/util/sensorsdata_util/sensors_data_util';
import { loadPage, RefreshExtension } from '@/widget/refresh/refresh_extension';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import { DelistedListModel } from './model/delisted_list_model';
import { ListedListModel } from './model/listed_list_model';
import { areaNumberOf, listedHouseProperties } from './replacement_listing_rules';

/** The board's tabs: listed, delisted, deals. */
export const REPLACEMENT_TABS = ['挂牌', '摘牌', '成交'] as const;

export type BoardRow = ListedListModel | DelistedListModel | DealListModel;

/**
 * The replacement board: the rows of the selected tab. Every answer ends
 * the list (no further page is asked for); the deal tab's first row is the
 * slot of its header card, so the deal list never shows the empty view.
 */
export class ReplacementListingController extends BaseGetPageController {
  tabIndex = 0;
  arr: BoardRow[] = [];
  readonly scrollController = new ScrollController();
  protected readonly listName = '置换挂牌';

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first, dialog = false }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    const tab = this.tabIndex;
    void SensorsDataUtil.track('VevudPublicClick', { buttonName: REPLACEMENT_TABS[tab], houseId: '' });
    // A failure of any kind empties the tab: it shows the empty view, not the error view.
    const failed = (failure: Failure) => {
      if (!failure.shown) showToast(failure.message);
      this.arr = [];
      this.showSuccess(this.arr);
      this.update();
      RefreshExtension.onError(rc, refresh);
    };
    const rows = (answer: Promise<ReadResult<BoardRow[]>>) =>
      loadPage(
        this,
        rc,
        refresh,
        answer,
        (read) => this.showRows(refresh, read),
        () => true,
        failed,
      );
    if (tab === 0) void rows(listedHouses(dialog, this.nextPage));
    else if (tab === 1) void rows(delistedHouses());
    else
      void loadPage(
        this,
        rc,
        refresh,
        dealPage(this.nextPage),
        (page) => this.showDeals(refresh, page),
        () => true,
        failed,
      );
  }

  private showRows(refresh: Refresh, read: BoardRow[]): void {
    this.arr = refresh === Refresh.down ? [...this.arr, ...read] : read;
    this.showSuccess(this.arr);
    this.update();
  }

  private showDeals(refresh: Refresh, page: DealPage): void {
    const kept = refresh === Refresh.down ? this.arr : [];
    this.arr = [...kept, DealListModel.fromJson({}), ...page.deals];
    if (page.accepted) this.showSuccess(this.arr);
    else this.showError();
    this.update();
  }

  /** Page 1 of the selected tab again, with the loading dialog. */
  reloadRequest(): void {
    this.nextPage = 1;
    this.requestData(this.refreshController, { refresh: Refresh.first, dialog: true });
  }

  /** A tab tap, the selected tab included: its rows are emptied and asked again. */
  readonly onTabTap = (index: number): void => {
    this.tabIndex = index;
    this.arr = [];
    this.update();
    this.reloadRequest();
  };

  /** Opens the listed houses' swiper at row `index`. */
  private openListed(index: number): void {
    void navigation.toNamed('/replacementListingDetailPage', {
      arguments: { arr: this.arr, index: String(index) },
    });
  }

  /** A tap on a listed card. */
  readonly onListedTap = (index: number): void => {
    const row = this.arr[index];
    if (!(row instanceof ListedListModel)) return;
    this.openListed(index);
    void SensorsDataUtil.track('HouseDetailView', listedHouseProperties(row));
  };

  /** A tap on a listed card's title row ("更多"). */
  readonly onListedTitleTap = (index: number): void => {
    const row = this.arr[index];
    if (!(row instanceof ListedListModel)) return;
    this.openListed(index);
    void SensorsDataUtil.track('VevudPublicClick', { houseId: row.HID, houseName: '挂牌_更多' });
    void SensorsDataUtil.track('HouseClick', { modularSouce: '挂牌', ...listedHouseProperties(row) });
  };

  /** A tap on a delisted card's title row ("当前报价"). */
  readonly onDelistedTitleTap = (row: DelistedListModel): void => {
    void navigation.toNamed('/delistedDetailPage', { arguments: row });
  };

  /** A tap on the rest of a delisted card. */
  readonly onDelistedTap = (row: DelistedListModel): void => {
    void navigation.toNamed('/delistedDetailPage', { arguments: row });
    void SensorsDataUtil.track('VevudPublicClick', { houseId: row.HID, houseName: '摘牌_房源详情' });
    void SensorsDataUtil.track('HouseClick', {
      modularSouce: '挂牌',
      houseId: row.HID,
      houseName: row.address,
      houseTotalPrice: row.price,
      constructionArea: areaNumberOf(row.Square),
      houseType: row.StyleDetail,
    });
  };
}
