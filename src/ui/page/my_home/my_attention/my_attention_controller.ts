import { Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { UserCentrePagedController, type RowsOfKind } from '../widget/user_centre_paged_controller';
import { changedThrough, followedOldHouses, followedProjects } from '@/http/user_centre_endpoints';
import type { FocusNewHouseModel } from '@/model/focus_new_house_model';
import type { FocusOldHouseModel } from '@/model/foucus_old_house_model';
import { loadPage } from '@/widget/refresh/refresh_extension';

/** The rows shown, each list drawn by its own kind (whatever tab is selected meanwhile). */
export type FocusRows = RowsOfKind<{ old: FocusOldHouseModel; new: FocusNewHouseModel }>;

/** "我的关注": followed second-hand houses (one page) and followed projects (paged). */
export class MyAttentionController extends UserCentrePagedController {
  /** 0 二手房, 1 新房. */
  declare tabIndex: number;
  focusList: FocusRows = { kind: 'old', rows: [] };
  protected readonly listName = '我的关注';
  private unfollowing = false;

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    if (this.tabIndex === 0) {
      // One page only: the list ends with it.
      void loadPage(this, rc, refresh, followedOldHouses(), (rows) => this.show({ kind: 'old', rows }, refresh), () => true);
    } else {
      void loadPage(this, rc, refresh, followedProjects(this.nextPage), (rows) => this.show({ kind: 'new', rows }, refresh), () => false);
    }
  }

  private show(next: FocusRows, refresh: Refresh): void {
    const held = this.focusList;
    if (refresh === Refresh.down && held.kind === 'new' && next.kind === 'new') {
      this.focusList = { kind: 'new', rows: [...held.rows, ...next.rows] };
    } else {
      this.focusList = next;
    }
    this.showSuccess(this.focusList.rows);
    this.update();
  }



  /** Unfollows a second-hand house at once; taps while it runs are ignored. */
  unfavoriteRequst(houseId: string): void {
    if (this.unfollowing) return;
    this.unfollowing = true;
    const answer = changedThrough((fail, success) => this.request.deleteFocusSecondHandHouse(houseId, fail, success));
    void answer.finally(() => (this.unfollowing = false));
    void this.load('unfollow', answer, () => this.reloadRequest());
  }
}
