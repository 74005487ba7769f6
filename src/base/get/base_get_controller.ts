import { container } from '../../framework/container';
import { GetxController } from '../../framework/controller';
import { Rx } from '../../framework/rx';
import { RequestRepository } from '../../http/request_repository';
import { debugPrint } from '../../util/debug_print';

/** Base of every screen controller: keeps the shared repository in `request`. */
export abstract class BaseGetController extends GetxController {
  request!: RequestRepository;

  onInit(): void {
    super.onInit();
    this.request = container.find(RequestRepository);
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
  protected startRequest(refresh: Refresh): PageTicket {
    const ticket = { seq: ++this.requestSeq, refresh };
    this.latestOfMode[refresh] = ticket.seq;
    return ticket;
  }

  /** Whether the ticket's answer is to be applied: no newer request started and the controller is open. */
  protected isLatest(ticket: PageTicket): boolean {
    return !this.isClosed && ticket.seq === this.requestSeq;
  }

  /**
   * An answer (`success` false for a failure): `apply` runs for the latest
   * request; an overtaken one is dropped and ends its own indicator unless a
   * newer request of its kind runs.
   */
  protected onAnswer(ticket: PageTicket, rc: RefreshController | undefined, success: boolean, apply: () => void): void {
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
