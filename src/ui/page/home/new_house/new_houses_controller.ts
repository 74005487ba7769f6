import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { newHousePage } from '@/http/houses_endpoints';
import type { NewHouseListModel } from '@/model/new_house_list_model';
import { SensorsDataUtil } from '@/util/sensorsdata_util/sensors_data_util';
import { loadPage } from '@/widget/refresh/refresh_extension';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import { houseListFailed } from '../old_houses/list_request_error';
import { NewHouseSearchParamsModel } from './model/new_house_search_params_model';

export { readNewHouseRows } from '@/http/houses_endpoints';

/** The "houseArea" of a card's analytics: the part of the area text after its last "-". */
export function houseAreaOf(buildingArea: string | null): string {
  if (buildingArea === null) return '';
  return buildingArea.slice(buildingArea.lastIndexOf('-') + 1);
}

/** The "HouseClick" properties of a project card. */
export function newHouseSensorsMap(row: NewHouseListModel): Record<string, unknown> {
  return {
    modularSouce: '新房',
    houseId: row.id ?? '',
    houseTotalPrice: row.total_price,
    houseName: row.name ?? '',
    houseUnitPrice: row.price,
    houseArea: houseAreaOf(row.buildingArea),
    houseAdvantage: row.featureList.join(','),
  };
}

/**
 * The new-build list: pages of 10 projects, asked with this screen's own
 * filter. Only the answer of the latest request is applied.
 */
export class NewHousesController extends BaseGetPageController {
  /** The rows shown, in server order. */
  houseList: NewHouseListModel[] = [];
  readonly scrollController = new ScrollController();
  readonly searchParams = new NewHouseSearchParamsModel();
  protected readonly listName = '新房列表';

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first, dialog = false }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    const p = this.searchParams;
    const search = {
      dialog,
      name: '',
      page: this.nextPage,
      District: p.District,
      SelectedArea: p.SelectedArea,
      SelectedHouseCategory: p.SelectedHouseCategory,
      SelectedHouseLayout: p.SelectedHouseLayout,
      SelectedSaleStatus: p.SelectedSaleStatus,
      TotalPrice: p.TotalPrice,
    };
    void loadPage(
      this,
      rc,
      refresh,
      newHousePage(search),
      (rows) => this.showPage(refresh, rows),
      () => false,
      houseListFailed(this, rc, refresh),
    );
  }

  /** Page 1 again, with the loading dialog. */
  reloadRequest(): void {
    const rc = this.refreshController;
    if (!rc) return;
    this.nextPage = 1;
    this.requestData(rc, { refresh: Refresh.first, dialog: true });
  }

  /** A confirmed filter: page 1 again, then the analytics event with the filter texts. */
  readonly onFilterConfirm = (): void => {
    this.reloadRequest();
    const p = this.searchParams;
    void SensorsDataUtil.track('FilterButtonClick', {
      modularSouce: '新房',
      areaZoon: p.District,
      price: p.TotalPrice,
      room: p.SelectedHouseLayout,
      area: p.SelectedArea,
      saleStatus: p.SelectedSaleStatus,
      purpose: p.SelectedHouseCategory,
    });
  };

  /** Load-more stays available; every page shown starts the list at its top. */
  private showPage(refresh: Refresh, rows: NewHouseListModel[]): void {
    this.houseList = refresh === Refresh.down ? [...this.houseList, ...rows] : rows;
    this.showSuccess(this.houseList);
    this.update();
    if (this.scrollController.hasClients) void this.scrollController.animateTo(0, 100);
  }
}
