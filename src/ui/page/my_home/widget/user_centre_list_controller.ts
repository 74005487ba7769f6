import { BaseGetPageController, Refresh, type RefreshController } from '../../../../base/get/base_get_controller';
import { showToast } from '../../../../framework/toast';
import { RefreshExtension } from '../../../../widget/refresh/refresh_extension';
import type { Fail, Success } from '../../../../http/request';

/** What one answer of a user-centre list brings: rows to append, or a refusal whose text is shown. */
export type ListAnswer<T> = { rows: readonly T[] } | { refusal: string };

/**
 * A list of the user centre on the paged-list frame: every answer ends the
 * pull or load-more, replaces the rows (appends on a load-more) and shows the
 * list or the empty view. A transport failure marks the pull or load-more as
 * failed; a failed first load shows the network-error view, whose tap loads again.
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
      () =>
        this.onAnswer(ticket, rc, false, () => {
          RefreshExtension.onError(rc, refresh);
          if (refresh === Refresh.first) {
            this.showError();
            this.update();
          }
        }),
      (value) =>
        this.onAnswer(ticket, rc, true, () => {
          RefreshExtension.onSuccess(rc, refresh, this.noMore);
          if (refresh !== Refresh.down) this.rows = [];
          const answer = this.read(value);
          if ('rows' in answer) this.rows.push(...answer.rows);
          else showToast(answer.refusal);
          this.showSuccess(this.rows);
          this.update();
        }),
    );
  }
}
