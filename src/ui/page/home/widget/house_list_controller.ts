import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import type { ReadResult } from '@/http/ask';
import { loadPage } from '@/widget/refresh/refresh_extension';
import { ScrollController } from '@/widget/refresh/scroll_controller';
import { houseListFailed } from '../old_houses/list_request_error';

/**
 * A paged house list (second-hand, rental, new-build): each page asked with
 * the filter held at that moment, the rows in server order, a failure of any
 * kind on the house lists' failure path. Only the answer of the latest
 * request is applied. What differs is given by each list: its request, the
 * rows of its answer, when the list ends and whether a load-more scrolls.
 */
export abstract class HouseListController<Row, Page = Row[]> extends BaseGetPageController {
  readonly scrollController = new ScrollController();
  /** The rows shown, in the order the server sent them. */
  protected rows: Row[] = [];
  /** A load-more page also starts the list at its top (the new-build list). */
  protected readonly scrollOnMore: boolean = false;

  /** The request of page `this.nextPage`. */
  protected abstract askPage(dialog: boolean): Promise<ReadResult<Page>>;

  /** The rows of a page's answer. */
  protected rowsOf(page: Page): Row[] {
    return page as unknown as Row[];
  }

  /** Whether the page is the list's last ("no more data"); load-more stays unless told. */
  protected isLastPage(_page: Page): boolean {
    return false;
  }

  requestData(
    rc: RefreshController | undefined,
    { refresh = Refresh.first, dialog = false }: { refresh?: Refresh; dialog?: boolean } = {},
  ): void {
    void loadPage(
      this,
      rc,
      refresh,
      this.askPage(dialog),
      (page) => this.showPage(refresh, this.rowsOf(page)),
      (page) => this.isLastPage(page),
      houseListFailed(this, rc, refresh),
    );
  }

  /** Page 1 again, with the loading dialog (a filter change, say); nothing before the list is built. */
  readonly reloadRequest = (): void => {
    const rc = this.refreshController;
    if (!rc) return;
    this.nextPage = 1;
    this.requestData(rc, { refresh: Refresh.first, dialog: true });
  };

  /** A first load, reload or pull replaces the rows and shows the top; a load-more appends in place. */
  private showPage(refresh: Refresh, rows: Row[]): void {
    this.rows = refresh === Refresh.down ? [...this.rows, ...rows] : rows;
    this.showSuccess(this.rows);
    this.update();
    if ((refresh !== Refresh.down || this.scrollOnMore) && this.scrollController.hasClients) {
      void this.scrollController.animateTo(0, 100);
    }
  }
}
