import type { ReadResult } from '@/http/ask';
import { newHousePage } from '@/http/houses_endpoints';
import type { NewHouseListModel } from '@/model/new_house_list_model';
import { SensorsDataUtil } from '@/util/sensorsdata_util/sensors_data_util';
import { HouseListController } from '../widget/house_list_controller';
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
export class NewHousesController extends HouseListController<NewHouseListModel> {
  readonly searchParams = new NewHouseSearchParamsModel();
  protected readonly listName = '新房列表';
  /** Load-more stays available; every page shown starts the list at its top. */
  protected readonly scrollOnMore = true;

  /** The rows shown, in server order. */
  get houseList(): readonly NewHouseListModel[] {
    return this.rows;
  }

  protected askPage(dialog: boolean): Promise<ReadResult<NewHouseListModel[]>> {
    const p = this.searchParams;
    return newHousePage({
      dialog,
      name: '',
      page: this.nextPage,
      District: p.District,
      SelectedArea: p.SelectedArea,
      SelectedHouseCategory: p.SelectedHouseCategory,
      SelectedHouseLayout: p.SelectedHouseLayout,
      SelectedSaleStatus: p.SelectedSaleStatus,
      TotalPrice: p.TotalPrice,
    });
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
}
