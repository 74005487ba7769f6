import { Refresh, type RefreshController } from '../../base/get/base_get_controller';
import { showToast } from '../../framework/toast';
import { tr } from '../../res/messages';

/** How a list controller reports the end of a page request to its refresh component. */
export const RefreshExtension = {
  /**
   * The request of mode `refresh` succeeded. A pull completes the header (and
   * shows the confirmation toast), a load-more completes the footer; then the
   * footer goes to "no more data" when `noMore`, else back to idle.
   */
  onSuccess(controller: RefreshController | undefined, refresh: Refresh, noMore: boolean): void {
    if (!controller) return;
    if (refresh === Refresh.pull) controller.finishRefresh(true);
    else if (refresh === Refresh.down) controller.finishLoad(true);
    if (noMore) controller.setNoMore(true);
    else controller.finishLoad(true);
    if (refresh === Refresh.pull) showToast(tr('pointsNotifySuccess'));
  },

  /** The request of mode `refresh` failed: the header or footer shows the failure; a first load shows nothing. */
  onError(controller: RefreshController | undefined, refresh: Refresh): void {
    if (!controller) return;
    if (refresh === Refresh.pull) controller.finishRefresh(false);
    else if (refresh === Refresh.down) controller.finishLoad(false);
  },
};

/**
 * The failure callback shared by the paged lists: the request layer has shown
 * its toast already; the list's pull or load-more indicator ends as failed and
 * the load state stays (a failed first load keeps its loading view).
 *
 *   this.request.someList(..., pageLoadFailed(rc, refresh), (answer) => ...)
 */
export function pageLoadFailed(
  controller: RefreshController | undefined,
  refresh: Refresh,
): (code: number, message: string) => void {
  return () => RefreshExtension.onError(controller, refresh);
}
