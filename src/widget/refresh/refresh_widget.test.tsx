/*
 * Renders `RefreshWidget` around a list controller whose requests stay open until a test answers
 * them, and checks the view, the footer and the requests that follow. `Pages` records the
 * requests; its `answer` and `fail` report the end through `RefreshExtension` and change the load
 * state, and `mount` renders again on the controller's updates, so new rows reach the widget.
 * Load-more is driven by touch events and needs a real wait before the requests are counted. The
 * later groups work without the widget: they run `RefreshExtension` against a real
 * `PullRefreshController` and render the header and footer contents alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import {
  BaseGetPageController,
  LoadState,
  Refresh,
  type RefreshController,
} from '../../base/get/base_get_controller';
import { container } from '../../framework/container';
import { RequestRepository } from '../../http/request_repository';
import { setLocale } from '../../res/messages';
import { PullRefreshController, type LoadStatus, type RefreshOutcome } from './pull_refresh_controller';
import { RefreshDataType } from './refresh_data_type';
import { RefreshExtension } from './refresh_extension';
import { RefreshFooterContent, RefreshHeaderContent, RefreshWidget, type PullStatus } from './refresh_widget';

/**
 * One recorded request. `page` is a copy of `nextPage` taken when the request was made, so later
 * changes of the controller do not alter it.
 */
interface Call {
  rc: RefreshController | undefined;
  page: number;
  refresh: Refresh;
}

/** A list controller whose requests wait until the test answers them. */
class Pages extends BaseGetPageController {
  calls: Call[] = [];
  rows: string[] = [];

  /**
   * Only records the call; a missing mode counts as a first load.
   */
  requestData(rc: RefreshController | undefined, opts: { refresh?: Refresh } = {}) {
    this.calls.push({ rc, page: this.nextPage, refresh: opts.refresh ?? Refresh.first });
  }

  /** Answers the latest request as a list controller does. */
  answer(rows: string[], noMore = false) {
    // Only the newest request can be answered, and there must be one: on an empty `calls` this
    // would fail on `call.rc`.
    const call = this.calls[this.calls.length - 1];
    RefreshExtension.onSuccess(call.rc, call.refresh, noMore);
    // A first load or a pull starts a new list, a load-more appends to the rows already there.
    if (call.refresh !== Refresh.down) this.rows = [];
    this.rows.push(...rows);
    // Receives the whole list and not just the new page, so an empty page after a load-more does
    // not count as an empty list.
    this.showSuccess(this.rows);
    this.update();
  }

  /**
   * Simpler than `onPageFailed`: it shows the error view for a pull as well, gives no reason, and
   * does not step `nextPage` back after a failed load-more. Expectations about pages and views
   * after a failure in these tests rest on that.
   */
  fail() {
    const call = this.calls[this.calls.length - 1];
    RefreshExtension.onError(call.rc, call.refresh);
    if (call.refresh !== Refresh.down) this.showError();
  }
}

/**
 * The row text is also the React key, so the pages given to one list must not repeat a row.
 */
function List({ rows }: { rows: string[] }) {
  return (
    <ul data-testid="rows">
      {rows.map((r) => (
        <li key={r}>{r}</li>
      ))}
    </ul>
  );
}

/**
 * `view` is a function so that `c.rows` is read again at each render; a single element would keep
 * the rows of the first one. Subscribing `rerender` makes `c.update()` bring new rows to the
 * screen. The given props are spread last, after the fixed ones.
 */
function mount(props: { dataType?: RefreshDataType; enablePullUp?: boolean } = {}) {
  const c = container.find(Pages);
  const view = () => <RefreshWidget cls={Pages} child={<List rows={[...c.rows]} />} {...props} />;
  const utils = render(view());
  const rerender = () => utils.rerender(view());
  c.subscribeUpdates(rerender);
  return { c, ...utils, rerender };
}

/** Records toasts without showing them. */
const spyToast = () => vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));

/**
 * Three rows counted from `from`: `page(4)` gives "row 4", "row 5" and "row 6".
 */
const page = (from: number) => Array.from({ length: 3 }, (_, i) => `row ${from + i}`);

beforeEach(() => {
  container.reset();
  container.lazyPut(RequestRepository, () => new RequestRepository());
  container.lazyPut(Pages, () => new Pages());
  // The tests compare Chinese texts, and the last one in the file changes the locale, so it is set
  // again each time.
  setLocale('zh_CN');
});

describe('RefreshWidget views', () => {
  it('hands its refresh controller to the list controller once, and shows the loading animation until the answer', () => {
    const { c, rerender, getByTestId } = mount();
    // Mounting alone sends the first request; the test has not called the controller.
    expect(c.calls).toHaveLength(1);
    expect(c.calls[0]).toMatchObject({ page: 1, refresh: Refresh.first });
    expect(c.refreshController).toBeInstanceOf(PullRefreshController);
    expect(c.calls[0].rc).toBe(c.refreshController);
    expect(getByTestId('refresh-loading').querySelector('[data-animation]')).toHaveAttribute(
      'data-animation',
      'assets/lottie/page_loading_anim.json',
    );
    rerender();
    expect(c.calls).toHaveLength(1);
  });

  it.each([
    [RefreshDataType.all, 'assets/svg/nodata.svg', '暂无数据'],
    [RefreshDataType.house, 'assets/svg/no_search_data.svg', '没有找到相关房源'],
    [RefreshDataType.collection, 'assets/svg/no_collection.svg', '暂无收藏'],
    [RefreshDataType.consultant, null, '暂无相关数据'],
    [RefreshDataType.evaluate, 'assets/svg/no_search_data.svg', '暂无评价'],
  ])(
    'an empty first page shows the empty view of kind %i (%s, "%s") and no toast',
    (dataType, image, text) => {
      const toast = spyToast();
      const { c, getByTestId } = mount({ dataType });
      // This answers a first load. `onSuccess` toasts for a pull only, which is why no toast is
      // expected below.
      act(() => c.answer([]));
      const empty = getByTestId('refresh-empty');
      expect(empty).toHaveTextContent(text);
      const img = empty.querySelector('img');
      // The consultant kind has an empty image path, written as null in the table; the view must
      // then leave out the img element altogether.
      if (image === null) expect(img).toBeNull();
      else expect(img?.getAttribute('src')).toMatch(new RegExp(`${image}$`));
      expect(screen.queryByTestId('rows')).toBeNull();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('shows the rows in the list state, and the error view when the request fails', () => {
    const { c, getByTestId } = mount();
    act(() => c.answer(page(1)));
    expect(getByTestId('rows')).toHaveTextContent('row 1row 2row 3');
    expect(screen.queryByTestId('refresh-loading')).toBeNull();

    // The rows give way to the error view here because `fail` shows it for a pull too; a list that
    // uses `onPageFailed` would keep its rows.
    act(() => c.onLoadRefresh(c.refreshController!));
    act(() => c.fail());
    expect(c.loadState.value).toBe(LoadState.error);
    const error = getByTestId('refresh-error');
    expect(error).toHaveTextContent('网络不稳定请点击屏幕重试');
    expect(error.querySelector('img')?.getAttribute('src')).toMatch(/assets\/svg\/new_net_error\.svg$/);
    expect(screen.queryByTestId('rows')).toBeNull();
  });

  it('the error view names its reason when the list gives one, above the retry line', () => {
    const { c, getByTestId } = mount();
    // The error state is set straight on the controller while the first request is still open.
    act(() => c.showError('服务器繁忙'));
    expect(getByTestId('refresh-error-reason')).toHaveTextContent('服务器繁忙');
    expect(getByTestId('refresh-error')).toHaveTextContent('服务器繁忙网络不稳定请点击屏幕重试');
    // The view sits under the list's pull, so a pull asks again as well.
    expect(getByTestId('refresh-error-box').querySelector('.adm-pull-to-refresh')).not.toBeNull();
  });

  it('a tap on the error view reloads page 1 as a pull: rows replaced, "刷新成功" toast', async () => {
    const toast = spyToast();
    const { c, getByTestId } = mount();
    act(() => c.answer(page(1)));
    act(() => c.onLoadMore(c.refreshController!));
    act(() => c.fail());
    // The failed load-more leaves the page at 2, so the 1 expected after the tap shows that the
    // reload resets it.
    expect(c.nextPage).toBe(2);
    act(() => c.onLoadRefresh(c.refreshController!));
    act(() => c.fail());

    // The click lands on a span inside the view, so it has to bubble up to the element that
    // handles the tap.
    await userEvent.click(getByTestId('refresh-error').querySelector('span')!);
    expect(c.calls[c.calls.length - 1]).toMatchObject({ page: 1, refresh: Refresh.pull });
    expect(c.nextPage).toBe(1);
    act(() => c.answer(page(10)));
    expect(getByTestId('rows')).toHaveTextContent('row 10row 11row 12');
    // The trailing "row" matters: "row 1" alone is also found in "row 10", while "row 1row"
    // appears only if the old first row is still there.
    expect(getByTestId('rows')).not.toHaveTextContent('row 1row');
    // One toast for the whole test: the first load does not toast, and `fail` shows none.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast.mock.calls[0][0]).toMatchObject({ content: '刷新成功' });
  });

  it('the footer follows the answers: no more data, and back to idle after a pull', () => {
    const toast = spyToast();
    const { c, getByTestId } = mount();
    act(() => c.answer(page(1), true));
    expect(getByTestId('refresh-footer')).toHaveTextContent('没有更多数据啦');
    act(() => c.onLoadRefresh(c.refreshController!));
    // A pull answered with `noMore` false ends in `finishLoad(true)`, which takes the footer from
    // no more data back to idle. Without that step the list could not load further pages after a
    // refresh.
    act(() => c.answer(page(1), false));
    expect(getByTestId('refresh-footer')).toHaveTextContent('pull up load');
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('without load-more there is no footer', () => {
    const { c } = mount({ enablePullUp: false });
    act(() => c.answer(page(1)));
    expect(screen.queryByTestId('refresh-footer')).toBeNull();
  });
});

describe('load-more', () => {
  // jsdom lays nothing out; give elements a parent so the footer counts as shown.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(() => document.body);
  });

  const at = (clientX: number, clientY: number) => ({ touches: [{ clientX, clientY }] });
  // Moves without a new touch start, so it continues the gesture that `drag` began. The retry test
  // relies on this difference.
  const move = (to = at(200, 300)) => fireEvent.touchMove(screen.getByTestId('refresh-list'), to);
  /** A finger from (200, 400) to `to`: by default 100 px up, a pull-up. */
  const drag = (to = at(200, 300)) => {
    fireEvent.touchStart(screen.getByTestId('refresh-list'), at(200, 400));
    move(to);
  };
  // Waits 150 ms of real time inside `act`, so that work started by a gesture can run and be
  // rendered. The checks that no request was sent need the wait as well, since counting at once
  // could miss a late one.
  const tick = () => act(() => new Promise((r) => setTimeout(r, 150)));

  it('asks for one page per pull-up, appends it, and stops at no more data', async () => {
    const { c, getByTestId } = mount();
    act(() => c.answer(page(1)));
    await tick();
    expect(c.calls).toHaveLength(1); // the footer is in view, but nobody pulled

    drag();
    await tick();
    expect(c.calls).toHaveLength(2);
    expect(c.calls[1]).toMatchObject({ page: 2, refresh: Refresh.down });
    expect(getByTestId('refresh-footer')).toHaveAttribute('data-status', 'loading');
    // The footer's box is remembered while it is loading, to be compared with the document after
    // the answer.
    const loadingFooter = getByTestId('refresh-footer').parentElement;
    // `onSuccess` calls `finishLoad` twice for a load-more with pages left. The first call finds
    // the footer loading and raises `loadsDone` from 0 to 1; the second finds it idle and leaves
    // the count alone, so one page counts once.
    act(() => c.answer(page(4)));
    await tick();
    expect(getByTestId('rows')).toHaveTextContent('row 1row 2row 3row 4row 5row 6');
    // The new rows take the footer's place: a fresh footer box, not the old one pushed down.
    expect(loadingFooter?.isConnected).toBe(false);
    expect(c.calls).toHaveLength(2); // a short page does not pull the next one by itself

    drag();
    await tick();
    expect(c.calls[2]).toMatchObject({ page: 3, refresh: Refresh.down });
    act(() => c.answer(page(7), true));
    expect(getByTestId('refresh-footer')).toHaveTextContent('没有更多数据啦');
    // A full pull-up with a new touch start, so it is the no-more state and not the gesture that
    // holds the request back.
    drag();
    await tick();
    expect(c.calls).toHaveLength(3);
  });

  it('a failed load shows "加载失败!", keeps the rows, and the next pull-up tries again', async () => {
    const { c, getByTestId } = mount();
    act(() => c.answer(page(1)));
    drag();
    await tick();
    // A failed load-more skips `showError`, so the load state stays at list and only the footer
    // changes.
    act(() => c.fail());
    expect(getByTestId('refresh-footer')).toHaveTextContent('加载失败!');
    expect(getByTestId('rows')).toHaveTextContent('row 1row 2row 3');
    expect(c.loadState.value).toBe(LoadState.list);
    move(); // the same finger still moving: no retry
    await tick();
    expect(c.calls).toHaveLength(2);
    // A new touch start makes this a second gesture, and the failed footer accepts it as a retry.
    drag();
    await tick();
    expect(c.calls).toHaveLength(3);
    // Only the mode is compared. `fail` does not step the page back, so the page number of this
    // retry is not the one a list using `onPageFailed` would ask for.
    expect(c.calls[2].refresh).toBe(Refresh.down);
  });

  // Measured from the start at (200, 400): the swipe goes 140 px left and 10 px up, the small move
  // 3 px right and 4 px up. Both rise a little, so upward movement alone must not be enough to
  // load.
  it.each([
    ['a sideways swipe', at(60, 390)],
    ['a finger that barely moves', at(203, 396)],
  ])('%s asks for no next page', async (_name, to) => {
    const { c } = mount();
    act(() => c.answer(page(1)));
    drag(to);
    await tick();
    expect(c.calls).toHaveLength(1);
    // The same list then answers a real pull-up, which shows that the rejected gesture did not
    // block it and that the count above was not 1 merely because nothing could load.
    drag();
    await tick();
    expect(c.calls).toHaveLength(2);
  });
});

describe('RefreshExtension on the refresh controller', () => {
  // Columns: name, mode, the `noMore` flag or 'error', then the expected header outcome, footer
  // state and whether a toast appears. For "pull, last page", `finishRefresh(true)` sets
  // completed, then `setNoMore(true)` sets the footer, then the toast follows. A failed first load
  // changes neither indicator.
  it.each<[string, Refresh, boolean | 'error', RefreshOutcome, LoadStatus, boolean]>([
    ['first load, more pages', Refresh.first, false, 'none', 'idle', false],
    ['first load, last page', Refresh.first, true, 'none', 'noMore', false],
    ['pull, more pages', Refresh.pull, false, 'completed', 'idle', true],
    ['pull, last page', Refresh.pull, true, 'completed', 'noMore', true],
    ['load-more, more pages', Refresh.down, false, 'none', 'idle', false],
    ['load-more, last page', Refresh.down, true, 'none', 'noMore', false],
    ['failed first load', Refresh.first, 'error', 'none', 'idle', false],
    ['failed pull', Refresh.pull, 'error', 'failed', 'idle', false],
    ['failed load-more', Refresh.down, 'error', 'none', 'failed', false],
  ])('%s', async (_name, mode, result, outcome, footer, toasts) => {
    const toast = spyToast();
    const rc = new PullRefreshController();
    // The pull or load has to begin before its end is reported, because the begin call creates the
    // promise that the end settles. A first load has no such promise, and awaiting undefined below
    // passes at once.
    const loading = mode === Refresh.down ? rc.beginLoad() : undefined;
    const pulling = mode === Refresh.pull ? rc.beginRefresh() : undefined;
    if (result === 'error') RefreshExtension.onError(rc, mode);
    else RefreshExtension.onSuccess(rc, mode, result);
    expect(rc.refreshOutcome.value).toBe(outcome);
    expect(rc.loadStatus.value).toBe(footer);
    expect(rc.refreshing.value).toBe(false);
    // The promise carries no result, for a failure too; if the end did not settle it, the test
    // would hang here until its timeout.
    await pulling; // the pull's header is released
    await loading; // and the footer's load
    expect(toast).toHaveBeenCalledTimes(toasts ? 1 : 0);
    if (toasts) expect(toast.mock.calls[0][0]).toMatchObject({ content: '刷新成功' });
  });

  it('a missing controller is ignored', () => {
    // Uses the mode that would otherwise toast: without a controller `onSuccess` returns before it
    // gets that far.
    expect(() => RefreshExtension.onSuccess(undefined, Refresh.pull, true)).not.toThrow();
    expect(() => RefreshExtension.onError(undefined, Refresh.down)).not.toThrow();
  });
});

describe('header and footer texts', () => {
  // A null text stands for the animation, which is shown with no span beside it. In the complete
  // status the outcome picks between the success and the failure text.
  it.each<[PullStatus, RefreshOutcome, string | null]>([
    ['pulling', 'none', '下拉刷新'],
    ['canRelease', 'none', '释放刷新'],
    ['refreshing', 'none', null],
    ['complete', 'completed', '刷新成功'],
    ['complete', 'failed', '刷新失败!'],
  ])('header %s after %s: %s', (status, outcome, text) => {
    render(<RefreshHeaderContent status={status} outcome={outcome} />);
    const header = screen.getByTestId('refresh-header');
    if (text === null) {
      expect(header.querySelector('[data-animation]')).toHaveAttribute(
        'data-animation',
        'assets/lottie/refresh_head_loading.json',
      );
      expect(header.querySelector('span')).toBeNull();
    } else expect(header).toHaveTextContent(text);
  });

  // An empty text marks the loading state, where the animation is checked instead.
  it.each<[LoadStatus, string]>([
    ['idle', 'pull up load'],
    ['loading', ''],
    ['failed', '加载失败!'],
    ['noMore', '没有更多数据啦'],
  ])('footer %s: %s', (status, text) => {
    render(<RefreshFooterContent status={status} />);
    const footer = screen.getByTestId('refresh-footer');
    if (text === '')
      expect(footer.querySelector('[data-animation]')).toHaveAttribute(
        'data-animation',
        'assets/lottie/refresh_footer.json',
      );
    else expect(footer).toHaveTextContent(text);
  });

  // The fr_FR row expects the same texts as zh_CN, so a locale without texts of its own falls back
  // to those.
  it.each([
    ['zh_CN', '没有更多数据啦', '下拉刷新'],
    ['zh_TW', '沒有更多數據啦', '下拉加載'],
    ['en_GB', 'No more data', 'Drop-down loading'],
    ['fr_FR', '没有更多数据啦', '下拉刷新'],
  ])('on a %s device the texts follow the locale', (locale, noMore, pull) => {
    // The locale is set before anything is rendered, so this checks the first render and not a
    // switch on a mounted view.
    act(() => setLocale(locale));
    render(
      <>
        <RefreshFooterContent status="noMore" />
        <RefreshHeaderContent status="pulling" outcome="none" />
      </>,
    );
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent(noMore);
    expect(screen.getByTestId('refresh-header')).toHaveTextContent(pull);
  });
});
