import { BaseGetPageController, Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { onPageFailed, RefreshExtension } from '../../../../widget/refresh/refresh_extension';
import type { Fail, Success } from '../../../../http/request';

/** What one answer of a user-centre list brings: rows to append, or a refusal whose text is shown. */
export type ListAnswer<T> = { rows: readonly T[] } | { refusal: string };

/**
 * A list of the user centre on the paged-list frame: every answer ends the
 * pull or load-more, replaces the rows (appends on a load-more) and shows the
 * list or the empty view. A transport failure or a refusal takes the lists'
 * one failure path (`onPageFailed`): the error view with its reason for a
 * first load, the rows kept for a pull or load-more.
 */
export abstract class UserCentreListController<T> extends BaseGetPageController {
  rows: T[] = [];
  /** Every answer marks that no more data follows. */
  protected abstract readonly noMore: boolean;
  /** Sends the page request (`nextPage` is the page asked for). */
  protected abstract send(fail: Fail, success: Success): void;
  /** Reads an answer. */
  protected abstract read(value: unknown): ListAnswer<T>;

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    const ticket = this.startRequest(refresh);
    this.send(
      (_code, message) => this.onAnswer(ticket, rc, false, () => onPageFailed(this, rc, refresh, message, false)),
      (value) =>
        this.onAnswer(ticket, rc, true, () => {
          const answer = this.read(value);
          if (!('rows' in answer)) {
            // A refusal fails the request: its message as the toast and the error view's reason.
            onPageFailed(this, rc, refresh, answer.refusal, true);
            return;
          }
          RefreshExtension.onSuccess(rc, refresh, this.noMore);
          if (refresh !== Refresh.down) this.rows = [];
          this.rows.push(...answer.rows);
          this.showSuccess(this.rows);
          this.update();
        }),
    );
  }
}
