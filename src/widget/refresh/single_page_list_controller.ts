import { BaseGetPageController, Refresh, type RefreshController } from '../../base/get/base_get_controller';
import { eventBus } from '../../event/event_bus';
import type { Fail, Success } from '../../http/request';
import { applyPage, pageLoadFailed } from './refresh_extension';
import { ScrollController } from './scroll_controller';

type EventClass = abstract new (...args: never[]) => object;

/**
 * Base of the lists whose whole content comes in one answer (no load-more):
 * the certified persons, business records, appointment records and their
 * kin. `requestPage` sends one request; only the latest request's answer is
 * applied. A transport failure, and an answer `apply` refuses by throwing
 * `ListAnswerError` (a refusal, wrong types), end on the lists' one failure
 * path (`onPageFailed`): the error view for a first load, the rows kept and a
 * toast for a pull. A shown answer ends the refresh indicator in its
 * no-more-data state.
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

  /**
   * Sends one list request through `send` (given the failure and success
   * callbacks) and hands the latest answer to `apply`, which throws
   * `ListAnswerError` before changing anything when it cannot show it.
   */
  protected requestPage(
    rc: RefreshController | undefined,
    refresh: Refresh,
    send: (fail: Fail, success: Success) => void,
    apply: (answer: unknown) => void,
  ): void {
    const ticket = this.startRequest(refresh);
    send(
      (code, message) => this.onAnswer(ticket, rc, false, () => pageLoadFailed(this, rc, refresh)(code, message)),
      (answer) => this.onAnswer(ticket, rc, true, () => applyPage(this, rc, refresh, true, () => apply(answer))),
    );
  }
}
