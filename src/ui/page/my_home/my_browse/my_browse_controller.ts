import { Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { UserCentrePagedController, type RowsOfKind } from '../widget/user_centre_paged_controller';
import { showToast } from '@/framework/toast';
import type { ReadResult } from '@/http/ask';
import { browsedOldHouses, browsedProjects, pageThrough, type PageOrRefusal } from '@/http/user_centre_endpoints';
import type { FocusNewHouseModel } from '@/model/focus_new_house_model';
import type { OldHouseListModel } from '@/model/old_house_list_model';
import { onPageFailed, RefreshExtension } from '@/widget/refresh/refresh_extension';
import type { RentListModel } from '../../home/rent/model/rent_list_model';
import { readRentRows } from '../../home/rent/rent_list_controller';

/** The rows shown, each list drawn by its own kind. */
export type BrowseRows = RowsOfKind<{ old: OldHouseListModel; new: FocusNewHouseModel; rent: RentListModel }>;

/**
 * "我的浏览": the browsed second-hand houses and projects, and the rental
 * list under the rental filter in force. Only page 1 of each tab is shown.
 */
export class MyBrowseController extends UserCentrePagedController {
  /** 0 二手房, 1 楼盘, 2 租房. */
  declare tabIndex: number;
  browseList: BrowseRows = { kind: 'old', rows: [] };
  protected readonly listName = '我的浏览';
  /** Page 1 asked again shows the loading dialog (honoured on 二手房 only). */
  protected readonly reloadWithDialog = true;

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first, dialog = false }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    switch (this.tabIndex) {
      case 0:
        void this.take(rc, refresh, 'old', browsedOldHouses(dialog, this.nextPage).then(asPage));
        break;
      case 1:
        void this.take(rc, refresh, 'new', browsedProjects(this.nextPage));
        break;
      default:
        void this.take(
          rc,
          refresh,
          'rent',
          pageThrough((fail, success) => this.request.getNewRentHouseListRequest(false, fail, success, 1), '浏览租房', readRentRows),
        );
    }
  }

  /**
   * One tab's answer: the rows, or (refused) an empty page and the refusal's
   * toast once the pull or load-more has ended; a failure takes the lists' one failure path.
   */
  private async take<K extends BrowseRows['kind']>(
    rc: RefreshController | undefined,
    refresh: Refresh,
    kind: K,
    answer: Promise<ReadResult<PageOrRefusal<Extract<BrowseRows, { kind: K }>['rows'][number]>>>,
  ): Promise<void> {
    const ticket = this.startRequest(refresh);
    const result = await answer;
    this.onAnswer(ticket, rc, result.ok, () => {
      if (!result.ok) {
        onPageFailed(this, rc, refresh, result.failure.message, !result.failure.shown);
        return;
      }
      RefreshExtension.onSuccess(rc, refresh, false);
      const page = result.data;
      if (page.refusal !== null) {
        showToast(page.refusal);
        this.browseList = { kind: this.browseList.kind, rows: [] } as BrowseRows;
      } else {
        this.browseList = { kind, rows: page.rows } as BrowseRows;
      }
      this.showSuccess(this.browseList.rows);
      this.update();
    });
  }


}

/** A result of rows as a page without refusal. */
const asPage = <T>(result: ReadResult<T[]>): ReadResult<PageOrRefusal<T>> =>
  result.ok ? { ok: true, data: { rows: result.data, refusal: null } } : result;
