import { type BaseGetPageController, Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { onPageFailed } from '../../../../widget/refresh/refresh_extension';

/**
 * The failure of a user-centre list's page request: the lists' one failure
 * path (`onPageFailed`): a first load (the page's first, a tab tap, a reload)
 * shows the error view with the message, whose tap loads again; a failed pull
 * keeps the rows; a failed load-more keeps them and asks for the same page
 * next. The request layer has shown the message already.
 */
export function onUserListFailure(
  controller: BaseGetPageController,
  rc: RefreshController | undefined,
  refresh: Refresh,
  message = '',
): void {
  onPageFailed(controller, rc, refresh, message, false);
}
