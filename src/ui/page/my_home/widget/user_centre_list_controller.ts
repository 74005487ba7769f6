import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import type { ReadResult } from '@/http/ask';
import { loadPage } from '@/widget/refresh/refresh_extension';

/**
 * A list of the user centre on the paged-list frame: every answer ends the
 * pull or load-more, replaces the rows (appends on a load-more) and shows the
 * list or the empty view. A failure of any kind takes the lists' one failure
 * path: the error view with its reason for a first load, the rows kept for a
 * pull or load-more.
 */
export abstract class UserCentreListController<T> extends BaseGetPageController {
  rows: T[] = [];
  /** Every answer marks that no more data follows. */
  protected abstract readonly noMore: boolean;
  /** Asks for the page (`nextPage` is the page asked for). */
  protected abstract ask(): Promise<ReadResult<T[]>>;

  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh; dialog?: boolean } = {}): void {
    void loadPage(
      this,
      rc,
      refresh,
      this.ask(),
      (rows) => {
        if (refresh !== Refresh.down) this.rows = [];
        this.rows.push(...rows);
        this.showSuccess(this.rows);
        this.update();
      },
      () => this.noMore,
    );
  }
}
