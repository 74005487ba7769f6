import type { BaseGetPageController, Refresh, RefreshController } from '@/base/get/base_get_controller';
import { showToast } from '@/framework/toast';
import type { Failure } from '@/http/ask';
import { RefreshExtension } from '@/widget/refresh/refresh_extension';

/**
 * The failure of a paged house list's request: the error view replaces the
 * list (whatever the mode; the rows stay held), and the pull or load-more
 * indicator ends as failed. The request layer has already shown the message.
 */
export function onListRequestError(
  controller: BaseGetPageController,
  rc: RefreshController | undefined,
  refresh: Refresh,
): void {
  controller.showError();
  RefreshExtension.onError(rc, refresh);
  controller.update();
}

/** The failure path of a house list's `loadPage`: the message toasted once, then `onListRequestError`. */
export const houseListFailed =
  (controller: BaseGetPageController, rc: RefreshController | undefined, refresh: Refresh) =>
  (failure: Failure): void => {
    if (!failure.shown) showToast(failure.message);
    onListRequestError(controller, rc, refresh);
  };
