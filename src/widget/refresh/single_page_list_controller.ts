import { BaseGetPageController, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { eventBus } from '@/event/event_bus';
import type { ReadResult } from '@/http/ask';
import { loadPage } from './refresh_extension';
import { ScrollController } from './scroll_controller';

type EventClass = abstract new (...args: never[]) => object;

/**
 * Base of the lists whose whole content comes in one answer (no load-more):
 * the certified persons, business records, appointment records and their
 * kin. `requestPage` takes one request's answer; only the latest request's
 * answer is applied. A failure of any kind (the transport, a refusal, wrong
 * types) ends on the lists' one failure path (`onPageFailed`): the error view
 * for a first load, the rows kept and a toast for a pull. A shown answer ends
 * the refresh indicator in its no-more-data state.
 * With `reloadEvent` set, every such event on the bus reloads page 1 while
 * the page is open: the subscription is taken when the page is ready and
 * dropped when it closes.
 */
export abstract class SinglePageListController extends BaseGetPageController {
  readonly scrollController = new ScrollController();
  /** The event that reloads the list; none by default. */
  protected readonly reloadEvent: EventClass | undefined = undefined;
  private reloadSubscription: (() => void) | undefined;

  onReady(): void {
    super.onReady();
    const cls = this.reloadEvent;
    if (cls) this.reloadSubscription ??= eventBus.on(cls, () => this.reloadData());
  }

  onClose(): void {
    this.reloadSubscription?.();
    this.reloadSubscription = undefined;
    super.onClose();
  }

  /** Page 1 again with the kept refresh controller (a first load: no toast). */
  reloadData(): void {
    if (this.isClosed) return;
    this.requestData(this.refreshController, { refresh: Refresh.first });
  }

  /** Takes the answer of one list request (sent now) and hands the latest one's data to `apply`. */
  protected requestPage<T>(
    rc: RefreshController | undefined,
    refresh: Refresh,
    answer: Promise<ReadResult<T>>,
    apply: (data: T) => void,
  ): Promise<void> {
    return loadPage(this, rc, refresh, answer, apply, () => true);
  }
}
