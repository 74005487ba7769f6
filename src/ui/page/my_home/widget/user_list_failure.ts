import { type BaseGetPageController, Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { RefreshExtension } from '../../../../widget/refresh/refresh_extension';

/**
 * The failure of a user-centre list's page request: a first load (the page's
 * first, a tab tap, a reload) shows the error view, whose tap loads again; a
 * failed pull or load-more only ends its indicator as failed and keeps the
 * rows. The request layer has shown the message already.
 */
export function onUserListFailure(controller: BaseGetPageController, rc: RefreshController | undefined, refresh: Refresh): void {
  if (refresh === Refresh.first) controller.showError();
  RefreshExtension.onError(rc, refresh);
  controller.update();
}
