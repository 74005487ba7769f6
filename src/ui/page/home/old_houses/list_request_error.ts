import {
  type BaseGetPageController,
  type Refresh,
  type RefreshController,
} from '../../../../base/get/base_get_controller';
import { RefreshExtension } from '../../../../widget/refresh/refresh_extension';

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
