/*
 * Checks the paging and view state of the paged-list base through a small subclass that records
 * its requests instead of sending them. The container builds the controller, so its init hook has
 * run before a case uses it.
 */
import { container } from '../../framework/container';
import { RequestRepository } from '../../http/request_repository';
import { BaseGetPageController, LoadState, Refresh, type RefreshController } from './base_get_controller';

class Pages extends BaseGetPageController {
  calls: { page: number; refresh?: Refresh }[] = [];
  requestData(_c: RefreshController | undefined, opts: { refresh?: Refresh } = {}) {
    // Records nextPage as it stands at the call, which shows that the handlers change the page
    // number before they request.
    this.calls.push({ page: this.nextPage, refresh: opts.refresh });
  }
}

const rc: RefreshController = { finishRefresh() {}, finishLoad() {}, setNoMore() {} };

describe('BaseGetPageController', () => {
  beforeEach(() => {
    container.reset();
    // The controller looks the repository up on init, so it must be registered before the first
    // find of Pages.
    container.lazyPut(RequestRepository, () => new RequestRepository());
    container.lazyPut(Pages, () => new Pages());
  });

  it('finds the repository on init and pages 1, 2, 3 then back to 1 on a pull', () => {
    const c = container.find(Pages);
    expect(c.request).toBeInstanceOf(RequestRepository);
    c.initPullLoading(rc);
    c.onLoadMore(rc);
    c.onLoadMore(rc);
    c.onLoadRefresh(rc);
    // The first load passes no mode, two load-mores step 1 to 2 to 3, and the pull resets to 1.
    expect(c.calls).toEqual([
      { page: 1, refresh: undefined },
      { page: 2, refresh: Refresh.down },
      { page: 3, refresh: Refresh.down },
      { page: 1, refresh: Refresh.pull },
    ]);
    expect(c.refreshController).toBe(rc);
  });

  it.each([
    [[], LoadState.empty],
    [[1], LoadState.list],
  ])('showSuccess(%j) sets state %i; showError sets 3', (list, state) => {
    const c = container.find(Pages);
    expect(c.loadState.value).toBe(LoadState.loading);
    c.showSuccess(list);
    expect(c.loadState.value).toBe(state);
    c.showError();
    expect(c.loadState.value).toBe(LoadState.error);
  });
});
