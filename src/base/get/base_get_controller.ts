import { container } from '../../framework/container';
import { GetxController } from '../../framework/controller';
import { Rx } from '../../framework/rx';
import { showToast } from '../../framework/toast';
import { unreadable, type Failure, type ReadResult } from '../../http/ask';
import { RequestRepository } from '../../http/request_repository';
import { debugPrint } from '../../util/debug_print';

/**
 * Base of every screen controller: keeps the shared repository in `request`
 * and takes every answer through `load`.
 */
export abstract class BaseGetController extends GetxController {
  request!: RequestRepository;
  private readonly loadSeq = new Map<string, number>();

  onInit(): void {
    super.onInit();
    this.request = container.find(RequestRepository);
  }

  /**
   * Takes an answer: `apply` runs with its data only while the page is open
   * and no newer load of the same `key` has gone out since (an answer for a
   * house, a tab or a day no longer chosen is dropped). A failure is shown
   * the one way: its message as a toast (unless the request layer showed it
   * already), then `failed` (an error view, a button re-enabled). An `apply`
   * that throws fails the load as unreadable. Resolves true once applied.
   */
  protected async load<T>(
    key: string,
    answer: Promise<ReadResult<T>>,
    apply: (data: T) => void,
    failed?: (failure: Failure) => void,
  ): Promise<boolean> {
    const seq = (this.loadSeq.get(key) ?? 0) + 1;
    this.loadSeq.set(key, seq);
    const result = await answer;
    if (this.isClosed || this.loadSeq.get(key) !== seq) {
      debugPrint(`丢弃过期的应答 (${key} #${seq})`);
      return false;
    }
    if (result.ok) {
      try {
        apply(result.data);
        return true;
      } catch (e) {
        debugPrint(`${key}: 应答处理失败`, e instanceof Error ? e.message : e);
        this.failLoad(unreadable(), failed);
        return false;
      }
    }
    this.failLoad(result.failure, failed);
    return false;
  }

  /** Makes every load of `key` still out stale (a choice cleared, say). */
  protected dropLoads(key: string): void {
    this.loadSeq.set(key, (this.loadSeq.get(key) ?? 0) + 1);
  }

  private failLoad(failure: Failure, failed?: (failure: Failure) => void): void {
    if (!failure.shown) showToast(failure.message);
    failed?.(failure);
  }
}

/** The request modes of a paged list. */
export enum Refresh {
  first = 'first',
  pull = 'pull',
  down = 'down',
}

/** What a paged list's refresh component offers its controller. */
export interface RefreshController {
  /** Ends the pull-to-refresh indicator. */
  finishRefresh(success?: boolean, noMore?: boolean): void;
  /** Ends the load-more indicator. */
  finishLoad(success?: boolean, noMore?: boolean): void;
  /** Tells the list whether more pages exist. */
  setNoMore(noMore: boolean): void;
}

export const LoadState = { loading: 0, list: 1, empty: 2, error: 3 } as const;

/** One page request of a list: its number and its kind. */
export interface PageTicket {
  readonly seq: number;
  readonly refresh: Refresh;
}

/**
 * Base of the paged-list controllers.
 *
 * Only the answer of the latest page request is applied: every request takes
 * a ticket (`startRequest`) and hands its answer to `onAnswer`. An answer of
 * an earlier request (a load-more overtaken by a reload, say) is dropped, and
 * only ends its own pull or load-more indicator when no newer request of its
 * kind is running. Nothing is applied once the controller has closed.
 */
export abstract class BaseGetPageController extends BaseGetController {
  /** 0 loading, 1 list, 2 empty view, 3 error view. */
  readonly loadState = new Rx<number>(LoadState.loading);
  /** Why the error view shows (the server's message or the network text); empty when not known. */
  readonly errorReason = new Rx<string>('');
  /** The 1-based page number the next request asks for. */
  nextPage = 1;
  refreshController?: RefreshController;
  /** Names the list in the debug line of a dropped answer. */
  protected readonly listName: string = '列表';
  private requestSeq = 0;
  private readonly latestOfMode: Record<Refresh, number> = {
    [Refresh.first]: 0,
    [Refresh.pull]: 0,
    [Refresh.down]: 0,
  };

  /** The page request; overridden by every paged-list controller. */
  requestData(_controller: RefreshController | undefined, _opts: { refresh?: Refresh; dialog?: boolean } = {}): void {}

  initPullLoading(controller: RefreshController): void {
    this.refreshController = controller;
    this.requestData(controller);
  }

  onLoadRefresh(controller: RefreshController): void {
    this.nextPage = 1;
    this.requestData(controller, { refresh: Refresh.pull });
  }

  onLoadMore(controller: RefreshController): void {
    this.nextPage += 1;
    this.requestData(controller, { refresh: Refresh.down });
  }

  /** The ticket of a page request that starts now; it makes every earlier one stale. */
  startRequest(refresh: Refresh): PageTicket {
    const ticket = { seq: ++this.requestSeq, refresh };
    this.latestOfMode[refresh] = ticket.seq;
    return ticket;
  }

  /** Whether the ticket's answer is to be applied: no newer request started and the controller is open. */
  isLatest(ticket: PageTicket): boolean {
    return !this.isClosed && ticket.seq === this.requestSeq;
  }

  /**
   * An answer (`success` false for a failure): `apply` runs for the latest
   * request; an overtaken one is dropped and ends its own indicator unless a
   * newer request of its kind runs.
   */
  onAnswer(ticket: PageTicket, rc: RefreshController | undefined, success: boolean, apply: () => void): void {
    if (this.isLatest(ticket)) {
      apply();
      return;
    }
    debugPrint(`${this.listName}: 丢弃过期的应答 (${ticket.refresh} #${ticket.seq})`);
    if (!rc || this.isClosed || this.latestOfMode[ticket.refresh] !== ticket.seq) return;
    if (ticket.refresh === Refresh.pull) rc.finishRefresh(success);
    else if (ticket.refresh === Refresh.down) rc.finishLoad(success);
  }

  showSuccess(list: readonly unknown[]): void {
    this.loadState.value = list.length > 0 ? LoadState.list : LoadState.empty;
  }

  showError(reason = ''): void {
    this.errorReason.value = reason;
    this.loadState.value = LoadState.error;
  }
}
