import { Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { navigation } from '@/framework/navigator';
import { readWith, type ReadResult } from '@/http/ask';
import type { Fail, Success } from '@/http/request';
import { readRows } from '@/model/json/lenient_rows';
import { SinglePageListController } from '@/widget/refresh/single_page_list_controller';
import { ListedListModel } from '../replacement_listing/model/listed_list_model';

/**
 * The answer of a repository call as a read result: its failure (already
 * toasted by the request layer) or its value read with `read`.
 */
function answerOf<T>(
  call: (fail: Fail, success: Success) => void,
  what: string,
  read: (value: unknown) => T,
): Promise<ReadResult<T>> {
  return new Promise((resolve) =>
    call(
      (code, message) => resolve({ ok: false, failure: { kind: 'transport', code, message, shown: true } }),
      (value) => resolve(readWith(what, value, read)),
    ),
  );
}

/** The listed houses of a list value; anything else is unreadable. */
function listedHouses(value: unknown): ListedListModel[] {
  if (!Array.isArray(value)) throw new TypeError('意向金房屋不是列表');
  return readRows('意向金房屋', ListedListModel.fromJson, value);
}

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
    const page = this.nextPage;
    const answer = answerOf(
      (fail, success) => this.request.listedListRequest(false, page, fail, success),
      '意向金房屋',
      listedHouses,
    );
    void this.requestPage(rc, refresh, answer, (rows) => {
      this.allHouses = refresh === Refresh.down ? [...this.allHouses, ...rows] : rows;
      this.reloadData();
      this.showSuccess(this.allHouses);
    });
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
