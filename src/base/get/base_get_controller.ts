import { container } from '../../framework/container';
import { GetxController } from '../../framework/controller';
import { Rx } from '../../framework/rx';
import { RequestRepository } from '../../http/request_repository';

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

/** Base of the paged-list controllers. */
export abstract class BaseGetPageController extends BaseGetController {
  /** 0 loading, 1 list, 2 empty view, 3 error view. */
  readonly loadState = new Rx<number>(LoadState.loading);
  /** The 1-based page number the next request asks for. */
  nextPage = 1;
  refreshController?: RefreshController;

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

  showSuccess(list: readonly unknown[]): void {
    this.loadState.value = list.length > 0 ? LoadState.list : LoadState.empty;
  }

  showError(): void {
    this.loadState.value = LoadState.error;
  }
}
