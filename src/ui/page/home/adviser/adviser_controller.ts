import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { consultants } from '@/http/tools_endpoints';
import { ConsultantModel } from '@/model/consultant_model';
import { loadPage } from '@/widget/refresh/refresh_extension';
import { ScrollController } from '@/widget/refresh/scroll_controller';

/** The tabs: title and the `position` of the advisers each shows. */
export const ADVISER_TABS = [
  { title: '置业顾问', position: '置业顾问' },
  { title: '置换专员', position: '置换专员' },
] as const;

/** A row whose `deptName` is this is drawn as the role description card. */
export const ROLE_CARD_DEPT = '无结果';

/** This month's advisers, one request per visit, filtered by tab on the phone. */
export class AdviserController extends BaseGetPageController {
  adviserTab = 0;
  allAdvisers: ConsultantModel[] = [];
  shownList: ConsultantModel[] = [];
  readonly scrollController = new ScrollController();
  protected readonly listName = '金牌顾问';

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    if (this.shownList.length > 0) return;
    // The answer's code is not read: whatever rows it holds are the advisers.
    void loadPage(
      this,
      rc,
      refresh,
      consultants(),
      (advisers) => {
        if (refresh !== Refresh.down) this.allAdvisers = [];
        this.allAdvisers.push(...advisers);
        this.reloadRequest();
      },
      () => true,
    );
  }

  /** A tab tapped: the advisers shown are filtered again, nothing is sent. */
  onTabTapped(index: number): void {
    this.adviserTab = index === 1 ? 1 : 0;
    this.reloadRequest();
  }

  /** Rebuilds `shownList` for the current tab (tab 1 starts with the role description card). */
  reloadRequest(): void {
    const tab = ADVISER_TABS[this.adviserTab]!;
    const shown: ConsultantModel[] = [];
    if (this.adviserTab === 1) shown.push(ConsultantModel.fromJson({ deptName: ROLE_CARD_DEPT }));
    for (const a of this.allAdvisers) if (a.position === tab.position) shown.push(a);
    this.shownList = shown;
    this.showSuccess(shown);
    this.update();
  }
}
