import { Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { navigation } from '../../../../framework/navigator';
import { rowsOf } from '../../../../widget/refresh/refresh_extension';
import { SinglePageListController } from '../../../../widget/refresh/single_page_list_controller';
import { ListedListModel } from '../replacement_listing/model/listed_list_model';
import { readRows } from '../../../../model/json/lenient_rows';

/** "选择要交意向金的房屋": the first 100 listed houses, filtered by district on the phone. */
export class ChooseHouseController extends SinglePageListController {
  /** The picked district label; empty until a pick. */
  areaLabel = '';
  allHouses: ListedListModel[] = [];
  shownHouses: ListedListModel[] = [];
  protected readonly listName = '意向金房屋列表';

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    this.requestPage(
      rc,
      refresh,
      (fail, success) => this.request.listedListRequest(false, this.nextPage, fail, success),
      (data) => {
        const rows = readRows('意向金房屋', ListedListModel.fromJson, rowsOf(data));
        this.allHouses = refresh === Refresh.down ? [...this.allHouses, ...rows] : rows;
        this.reloadData();
        this.showSuccess(this.allHouses);
      },
    );
  }

  /** The picked district applied to the loaded houses ("全部" or none: all of them). */
  reloadData(): void {
    const label = this.areaLabel;
    this.shownHouses =
      label === '' || label === '全部' ? this.allHouses : this.allHouses.filter((h) => h.Structure === label);
    this.update();
  }

  pickArea(label: string): void {
    this.areaLabel = label;
    this.reloadData();
  }

  chooseHouse(house: ListedListModel): void {
    void navigation.toNamed('/authenticationListPage', {
      arguments: { tag: 2, houseModel: house, tagName: '意向金' },
    });
  }
}
