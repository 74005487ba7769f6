import {
  type BaseGetPageController,
  LoadState,
  Refresh,
  type RefreshController,
} from '../../base/get/base_get_controller';
import { showToast } from '../../framework/toast';
import { numberOf } from '../../http/json_body';
import { NetError } from '../../http/net_error';
import { isJsonObject } from '../../model/json/json_value';
import { tr } from '../../res/messages';
import { debugPrint } from '../../util/debug_print';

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
 * An answer a list cannot show: the server refused (its message), or the
 * answer is not of the types the list reads. Thrown by a list's reader, it
 * ends the request on the list's failure path.
 */
export class ListAnswerError extends Error {
  constructor(message = '') {
    super(message.trim() === '' ? NetError.unknown.message : message);
    this.name = 'ListAnswerError';
  }
}

export { refusalText } from '../../http/ask';
import { refusalText, unreadable, type Failure, type ReadResult } from '../../http/ask';

/**
 * The "data" of a raw answer {"code", "message", "data"} the server accepted
 * (code 200). A refusal throws with its text, anything but an object throws
 * as unreadable.
 */
export function acceptedData(answer: unknown): unknown {
  if (!isJsonObject(answer)) throw new ListAnswerError();
  if (numberOf(answer.code) !== 200) throw new ListAnswerError(refusalText(answer));
  return answer.data;
}

/** A value that must be a list of rows; anything else throws as unreadable. */
export function rowsOf(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new ListAnswerError();
  return value;
}

/** The member `key` of a value that must be an object; anything else throws as unreadable. */
export function memberOf(value: unknown, key: string): unknown {
  if (!isJsonObject(value)) throw new ListAnswerError();
  return value[key];
}

/**
 * The one failure path of a list's page request, whatever failed (the
 * transport, a refusal, an answer of the wrong types):
 * - a first load (the page's first, a tab or filter change, a reload) shows
 *   the error view with its reason; its tap or a pull asks again;
 * - a pull keeps the rows (or the empty view) on screen, ends the header as
 *   failed and toasts; a pull from the error view stays there with the new reason;
 * - a load-more keeps the rows, the footer shows "加载失败!", and the next
 *   pull-up asks for the same page again.
 * `toast` is false where the request layer has shown the message already.
 */
export function onPageFailed(
  list: BaseGetPageController,
  rc: RefreshController | undefined,
  refresh: Refresh,
  reason: string,
  toast: boolean,
): void {
  const text = reason.trim() === '' ? NetError.unknown.message : reason;
  if (toast) showToast(text);
  RefreshExtension.onError(rc, refresh);
  if (refresh === Refresh.down) {
    // The page asked for did not come: the next pull-up asks for it again.
    list.nextPage = Math.max(1, list.nextPage - 1);
  } else {
    const shown = list.loadState.value === LoadState.list || list.loadState.value === LoadState.empty;
    if (refresh === Refresh.first || !shown) list.showError(text);
  }
  list.update();
}

/**
 * The failure callback of a list's page request (a transport failure or an
 * answer the request layer could not read): the request layer has shown its
 * toast; the list goes down its failure path (`onPageFailed`).
 *
 *   this.request.someList(..., pageLoadFailed(this, rc, refresh), (answer) => ...)
 */
export function pageLoadFailed(
  list: BaseGetPageController,
  rc: RefreshController | undefined,
  refresh: Refresh,
): (code: number, message: string) => void {
  return (_code, message) => onPageFailed(list, rc, refresh, message, false);
}

/**
 * Applies an answer: `apply` reads it (throwing `ListAnswerError` for a
 * refusal or wrong types, before it changes anything) and shows it; then the
 * pull or load-more ends as done. A thrown `ListAnswerError` ends on the
 * failure path with its message as the toast and the error view's reason.
 */
export function applyPage(
  list: BaseGetPageController,
  rc: RefreshController | undefined,
  refresh: Refresh,
  noMore: boolean | (() => boolean),
  apply: () => void,
): void {
  try {
    apply();
  } catch (e) {
    if (!(e instanceof ListAnswerError)) throw e;
    onPageFailed(list, rc, refresh, e.message, true);
    return;
  }
  RefreshExtension.onSuccess(rc, refresh, typeof noMore === 'function' ? noMore() : noMore);
}

/**
 * One page request of a list, start to end: the ticket makes every earlier
 * request stale; the latest answer is read and shown by `apply` (which may
 * throw `ListAnswerError` before it changes anything) and the pull or
 * load-more ends as done, `noMore` deciding the footer; a failure of any kind
 * takes the list's one failure path (or `failed`, for a list with a path of
 * its own). An overtaken answer only ends its own indicator.
 */
export async function loadPage<T>(
  list: BaseGetPageController,
  rc: RefreshController | undefined,
  refresh: Refresh,
  answer: Promise<ReadResult<T>>,
  apply: (data: T) => void,
  noMore: (data: T) => boolean,
  failed?: (failure: Failure) => void,
): Promise<void> {
  const ticket = list.startRequest(refresh);
  const result = await answer;
  list.onAnswer(ticket, rc, result.ok, () => {
    if (!result.ok) {
      if (failed) failed(result.failure);
      else onPageFailed(list, rc, refresh, result.failure.message, !result.failure.shown);
      return;
    }
    if (failed) {
      // A list with a failure path of its own takes every failure there, its own reading's too.
      try {
        apply(result.data);
      } catch (e) {
        debugPrint(`${list.constructor.name}: 应答处理失败`, e instanceof Error ? e.message : e);
        failed(unreadable());
        return;
      }
      RefreshExtension.onSuccess(rc, refresh, noMore(result.data));
      return;
    }
    applyPage(list, rc, refresh, () => noMore(result.data), () => {
      try {
        apply(result.data);
      } catch (e) {
        if (e instanceof ListAnswerError) throw e;
        // A fault of the list's own reading ends on the failure path, not in an unhandled rejection.
        debugPrint(`${list.constructor.name}: 应答处理失败`, e instanceof Error ? e.message : e);
        throw new ListAnswerError();
      }
    });
  });
}
