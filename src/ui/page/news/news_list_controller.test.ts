/*
 * Tests the news tab's controller and the readers of its two answers. Category and page requests
 * are captured in separate lists, and a test answers them in whatever order it wants to try, which
 * is how late and overtaken answers are produced. `initPullLoading` stands for the list frame
 * asking for its first page, while the category request waits for the zero-delay timer, so the
 * clock must be moved before `titles` has an entry. After each answer a `flush` is needed before
 * the rows, the load state or the toasts are checked.
 */
import { Toast } from 'antd-mobile';
import { LoadState, Refresh, type RefreshController } from '../../../base/get/base_get_controller';
import { container } from '../../../framework/container';
import { Request } from '../../../http/request';
import { RequestApi } from '../../../http/request_api';
import { RequestRepository } from '../../../http/request_repository';
import { eventBus, ReloadEventBusEvent } from '../../../event/event_bus';
import { NewsListController } from './news_list_controller';
import { readNewsRows, readNewsTypes } from './news_readers';

type Fail = (code: number, message: string) => void;
type Success = (value: unknown) => void;

/**
 * A captured page request; `typeId` and `page` are read back from the address, so tests compare
 * what was really asked for.
 */
interface ListCall {
  typeId: string;
  page: number;
  fail: Fail;
  success: Success;
}

/** Captures the two news requests instead of sending them; the test answers each one itself. */
function captureRequests() {
  // Both arrays keep growing after they are returned, in the order the requests are made.
  const titles: { fail: Fail; success: Success }[] = [];
  const lists: ListCall[] = [];
  vi.spyOn(Request, 'get').mockImplementation((url, _params, fail, success) => {
    // The category address is compared whole, the list address by its start, because its query
    // changes with category and page. A request to another address is neither recorded nor
    // answered.
    if (url === RequestApi.getNewsTypeList_url) titles.push({ fail, success });
    else if (url.startsWith(RequestApi.getNewsList_url)) {
      // A missing page number would read as 0 and a missing category as an empty text, so neither
      // passes for a real request.
      const query = new URLSearchParams(url.slice(url.indexOf('?')));
      lists.push({ typeId: query.get('newsTypeId') ?? '', page: Number(query.get('page')), fail, success });
    }
  });
  return { titles, lists };
}

/** Lets the answers handed over so far be taken (the fake timers hold every timer). */
const flush = async () => {
  // Several turns are needed because an answer passes through a chain of promises before the
  // controller takes it.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The id is a number and the category a nested object, as the readers expect them; `null` gives an
 * article without a category.
 */
function article(id: number, typeName: string | null = '政策') {
  return {
    newsId: id,
    newsTitle: `标题${id}`,
    newsImage: `http://pics/${id}.jpg`,
    remark: '摘要',
    newsType: typeName === null ? null : { newsTypeId: 1, newsTypeName: typeName },
  };
}

/**
 * The arrow around `article` matters: handed to `map` directly, it would get the row's index as
 * its `typeName`.
 */
const page = (ids: number[]) => ({ code: 200, msg: '成功', success: true, data: { records: ids.map((id) => article(id)) } });
/**
 * "推荐" is not among them: the controller puts it in front, so "政策" ends up at index 1 and "市场" at
 * index 2.
 */
const categories = { code: 200, msg: '成功', data: [{ newsTypeId: 1, newsTypeName: '政策' }, { newsTypeId: 2, newsTypeName: '市场' }] };

/**
 * `satisfies` checks the shape but keeps the mock types, so the calls can be inspected.
 */
function fakeRc() {
  return { finishRefresh: vi.fn(), finishLoad: vi.fn(), setNoMore: vi.fn() } satisfies RefreshController;
}

/**
 * Building the controller starts its category timer but asks for no articles; that takes
 * `initPullLoading` or a reload.
 */
function makeController(): NewsListController {
  container.lazyPut(NewsListController, () => new NewsListController());
  return container.find(NewsListController);
}

const ids = (c: NewsListController) => c.news.map((n) => n.newsId);
/**
 * Looks at the array when called, so take the request right after the action that sends it, before
 * a later one replaces it.
 */
const lastList = (lists: ListCall[]) => lists[lists.length - 1];

describe('NewsListController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
  });

  afterEach(() => {
    container.reset();
    vi.useRealTimers();
  });

  it('asks for the categories once, after a zero-delay timer; "推荐" comes first, then the server order', async () => {
    const { titles } = captureRequests();
    const c = makeController();
    expect(titles).toHaveLength(0);
    vi.advanceTimersByTime(0);
    expect(titles).toHaveLength(1);
    titles[0].success(categories);
    await flush();
    expect(c.types).toEqual([
      { newsTypeId: '-1', newsTypeName: '推荐' },
      { newsTypeId: '1', newsTypeName: '政策' },
      { newsTypeId: '2', newsTypeName: '市场' },
    ]);
    // A reload from the error view doesn't ask again.
    c.onLoadRefresh(fakeRc());
    // Runs out every waiting timer, so a second category request put off by a timer would show up
    // in the count too.
    vi.runAllTimers();
    expect(titles).toHaveLength(1);
  });

  // With `types` still empty, `currentTypeId` falls back to the id of "推荐", so the articles load
  // without any categories. The controller adds no toast of its own for a refusal, hence exactly
  // one is expected.
  it('a refused category list toasts its "msg" and leaves no tab bar; the list stays on "推荐"', async () => {
    const { titles, lists } = captureRequests();
    const toast = vi.spyOn(Toast, 'show');
    const c = makeController();
    c.initPullLoading(fakeRc());
    vi.advanceTimersByTime(0);
    titles[0].success({ code: 500, msg: '服务繁忙' });
    await flush();
    expect(toast.mock.calls.map((call) => (call[0] as { content: string }).content)).toEqual(['服务繁忙']);
    expect(c.types).toEqual([]);
    expect(lists[0].typeId).toBe('-1');
  });

  // Each row is one way to ask again. The event is followed by a clock step so that its listener
  // has run before the count is checked.
  it.each([
    ['a tap on the error view or a pull', (c: NewsListController) => c.onLoadRefresh(fakeRc())],
    ['a new login', () => {
      eventBus.fire(new ReloadEventBusEvent());
      vi.advanceTimersByTime(0);
    }],
  ])('after a failed category ask, %s asks again until they arrive', async (_name, again) => {
    const { titles } = captureRequests();
    const c = makeController();
    c.initPullLoading(fakeRc());
    vi.advanceTimersByTime(0);
    titles[0].fail(1004, '连接超时！');
    await flush();
    expect(c.loadState.value).toBe(LoadState.error);
    again(c);
    again(c); // one ask at a time
    // The first repeat sets `titleAsking`, which stops the second: one failed request plus one
    // repeat makes 2. After the success `typesLoaded` stops the third call, so the count stays 2.
    expect(titles).toHaveLength(2);
    titles[1].success(categories);
    await flush();
    expect(c.types.map((t) => t.newsTypeName)).toEqual(['推荐', '政策', '市场']);
    again(c);
    expect(titles).toHaveLength(2);
  });

  // The page and category requests share one load state, so a category failure replaces a list
  // already drawn.
  it('a category list failing in transport shows the error view, even after the first page arrived', async () => {
    const { titles, lists } = captureRequests();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    lists[0].success(page([1]));
    await flush();
    expect(c.loadState.value).toBe(LoadState.list);
    vi.advanceTimersByTime(0);
    titles[0].fail(0, 'timeout');
    await flush();
    expect(c.loadState.value).toBe(LoadState.error);
    // The failure is reported as `Refresh.first`, which has no pull indicator to end.
    expect(rc.finishRefresh).not.toHaveBeenCalled();
  });

  it('pages: page 1 with the selected id, load-more raises, a pull starts over; short pages keep load-more on', async () => {
    const { lists } = captureRequests();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    expect(lists[0]).toMatchObject({ typeId: '-1', page: 1 });
    lists[0].success(page([1, 2, 3]));
    await flush();
    // Three rows, and later a single one, don't end the list: `showPage` always passes `false` for
    // "no more".
    expect(rc.setNoMore).not.toHaveBeenCalled();
    c.onLoadMore(rc);
    expect(lastList(lists)).toMatchObject({ typeId: '-1', page: 2 });
    lastList(lists).success(page([4]));
    await flush();
    expect(ids(c)).toEqual([1, 2, 3, 4]);
    expect(rc.finishLoad).toHaveBeenCalledWith(true);
    expect(rc.setNoMore).not.toHaveBeenCalled();

    // An empty last page leaves the list as it was.
    c.onLoadMore(rc);
    // The page number rises with each load-more whatever the length of the page before: 1, then 2,
    // then 3. The pull below sets it back to 1.
    expect(lastList(lists).page).toBe(3);
    lastList(lists).success(page([]));
    await flush();
    expect(ids(c)).toEqual([1, 2, 3, 4]);
    expect(c.loadState.value).toBe(LoadState.list);

    c.onLoadRefresh(rc);
    expect(lastList(lists).page).toBe(1);
    lastList(lists).success(page([9]));
    await flush();
    expect(ids(c)).toEqual([9]);
    expect(rc.finishRefresh).toHaveBeenCalledWith(true);
  });

  // The columns after the name are the mode, the answer, the ids left, the load state and the
  // toast. An accepted empty first page clears the rows, whereas a failure in any mode keeps `[1,
  // 2]` and still switches to the error view. The code must be the number 200: the text '200' or a
  // missing code is a failure even when the records are readable.
  it.each([
    ['first page, empty records', Refresh.first, { code: 200, data: { records: [] } }, [], LoadState.empty, null],
    ['first page refused', Refresh.first, { code: 500, msg: '服务器繁忙' }, [1, 2], LoadState.error, '服务器繁忙'],
    ['pull refused', Refresh.pull, { code: 500, msg: '服务器繁忙' }, [1, 2], LoadState.error, '服务器繁忙'],
    ['load-more refused', Refresh.down, { code: 500, msg: '服务器繁忙' }, [1, 2], LoadState.error, '服务器繁忙'],
    ['load-more, "data" not an object', Refresh.down, { code: 200, data: 'x' }, [1, 2], LoadState.error, '未知异常'],
    ['pull, "code" a text', Refresh.pull, { code: '200', data: { records: [] } }, [1, 2], LoadState.error, '未知异常'],
    ['pull, no "code"', Refresh.pull, { data: { records: [article(7)] } }, [1, 2], LoadState.error, '未知异常'],
  ])('%s', async (_name, mode, answer, expected, state, toastText) => {
    const { lists } = captureRequests();
    const toast = vi.spyOn(Toast, 'show');
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    lists[0].success(page([1, 2]));
    await flush();
    // Each mode is entered through the method the screen uses; `reloadListData` is the one that
    // sends `Refresh.first`.
    if (mode === Refresh.first) c.reloadListData();
    else if (mode === Refresh.pull) c.onLoadRefresh(rc);
    else c.onLoadMore(rc);
    lastList(lists).success(answer);
    await flush();
    expect(ids(c)).toEqual(expected);
    expect(c.loadState.value).toBe(state);
    if (toastText) expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ content: toastText }));
    else expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ content: '未知异常' }));
  });

  // Neither record can be read, so no row is left. Taking that for an empty page would hide a
  // broken answer behind the empty view; `records: []` in the table above is the truly empty case.
  it('articles that are all unreadable are a failure, not an empty list', async () => {
    const { lists } = captureRequests();
    const c = makeController();
    c.initPullLoading(fakeRc());
    const toast = vi.spyOn(Toast, 'show');
    lists[0].success({ code: 200, data: { records: [{ newsId: 'x' }, 5] } });
    await flush();
    await flush();
    expect(c.loadState.value).toBe(LoadState.error);
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ content: '未知异常' }));
  });

  // The refusal takes the page number back from 2 to 1, and the next load-more raises it to 2
  // again. Without that step page 2 would be skipped and its articles would be missing from the
  // list.
  it('a refused load-more asks for the same page next time', async () => {
    const { lists } = captureRequests();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    lists[0].success(page([1]));
    await flush();
    c.onLoadMore(rc);
    lastList(lists).success({ code: 500, msg: '失败' });
    await flush();
    c.onLoadMore(rc);
    expect(lastList(lists).page).toBe(2);
  });

  // The failed load-more must end its own indicator with `false`. The pull afterwards asks for
  // page 1 and replaces the rows, so article 1 is gone and 5 stands alone.
  it('a transport failure shows the error view and fails the indicator; a later page replaces it', async () => {
    const { lists } = captureRequests();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    lists[0].success(page([1]));
    await flush();
    c.onLoadMore(rc);
    lastList(lists).fail(0, 'network');
    await flush();
    expect(c.loadState.value).toBe(LoadState.error);
    expect(rc.finishLoad).toHaveBeenLastCalledWith(false);
    c.onLoadRefresh(rc);
    lastList(lists).success(page([5]));
    await flush();
    expect(c.loadState.value).toBe(LoadState.list);
    expect(ids(c)).toEqual([5]);
  });

  // Two pages are loaded first, so the tap has to reset the page number and replace the rows
  // rather than append to them.
  it('a tab tap selects the category and reloads its first page', async () => {
    const { titles, lists } = captureRequests();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    lists[0].success(page([1]));
    await flush();
    c.onLoadMore(rc);
    lastList(lists).success(page([2]));
    await flush();
    vi.advanceTimersByTime(0);
    titles[0].success(categories);
    await flush();
    c.selectType(2);
    expect(c.currentTypeIndex).toBe(2);
    expect(lastList(lists)).toMatchObject({ typeId: '2', page: 1 });
    lastList(lists).success(page([7, 8]));
    await flush();
    expect(ids(c)).toEqual([7, 8]);
  });

  it.each([
    // [start index, direction, index after, reload sent]
    [0, 'left', 1, true],
    [1, 'left', 2, true],
    [2, 'left', 2, true], // the last category: reloaded from page 1
    [0, 'right', 0, false], // the first category: nothing at all
    [2, 'right', 1, true],
  ] as const)('from tab %i a swipe %s goes to tab %i (request: %s)', async (start, direction, after, reload) => {
    const { titles, lists } = captureRequests();
    const c = makeController();
    c.initPullLoading(fakeRc());
    vi.advanceTimersByTime(0);
    titles[0].success(categories);
    await flush();
    // Both fields are set directly to skip the taps and load-mores leading there. Page 4 is a
    // value the reload must overwrite with 1.
    c.currentTypeIndex = start;
    c.nextPage = 4;
    // The first page was already asked for, so the swipe's own request is counted as a difference.
    const before = lists.length;
    c.onHorizontalSwipe(direction);
    expect(c.currentTypeIndex).toBe(after);
    expect(lists.length - before).toBe(reload ? 1 : 0);
    if (reload) expect(lastList(lists)).toMatchObject({ typeId: c.types[after].newsTypeId, page: 1 });
  });

  // With no categories the last index is -1, so 0 is not below it: the swipe moves nowhere and
  // reloads with the fallback id.
  it('a swipe before the categories arrive reloads "推荐"', async () => {
    const { lists } = captureRequests();
    const c = makeController();
    c.initPullLoading(fakeRc());
    c.onHorizontalSwipe('left');
    expect(c.currentTypeIndex).toBe(0);
    expect(lastList(lists)).toMatchObject({ typeId: '-1', page: 1 });
  });

  // Each request takes a ticket when it starts, and an answer is shown only while its ticket is
  // the latest. The test answers out of order twice: a first page after the tab has changed, and a
  // load-more after a reload.
  it('drops the answer of a category no longer selected, and of a load-more overtaken by a reload', async () => {
    const { titles, lists } = captureRequests();
    const c = makeController();
    const rc = fakeRc();
    c.initPullLoading(rc);
    vi.advanceTimersByTime(0);
    titles[0].success(categories);
    await flush();
    // Left unanswered on purpose, so it is still open when the next category is chosen.
    const first = lists[0];
    c.selectType(1);
    const second = lastList(lists);
    second.success(page([11]));
    await flush();
    first.success(page([1, 2])); // "推荐", answered late
    await flush();
    expect(ids(c)).toEqual([11]);

    c.onLoadMore(rc);
    const more = lastList(lists);
    c.selectType(2);
    const third = lastList(lists);
    // Were this applied, article 12 of the old category would be appended under the newly selected
    // tab.
    more.success(page([12]));
    await flush();
    expect(ids(c)).toEqual([11]);
    third.success(page([21]));
    await flush();
    expect(ids(c)).toEqual([21]);
    // The overtaken load-more still ends its own indicator, and a late failure changes nothing.
    expect(rc.finishLoad).toHaveBeenCalledWith(true);
    first.fail(0, 'late');
    await flush();
    expect(c.loadState.value).toBe(LoadState.list);
  });

  // Covers both kinds of pending work: the category timer, cancelled before it fires, and a page
  // request already sent, whose answer must find the controller closed.
  it('answers after the controller is gone change nothing', async () => {
    const { titles, lists } = captureRequests();
    const c = makeController();
    c.initPullLoading(fakeRc());
    container.delete(NewsListController);
    vi.runAllTimers();
    expect(titles).toHaveLength(0);
    lists[0].success(page([1]));
    await flush();
    expect(c.news).toEqual([]);
  });
});

// The readers are called directly here, without a controller or a request.
describe('news answers', () => {
  it('reads categories, leaving out records without an id', async () => {
    // Ids come out as text whether sent as 3 or '4', and a `null` name becomes an empty text. The
    // record without an id is dropped because a list request needs one, and the bare text 'x' is
    // no record at all.
    expect(
      readNewsTypes([
        { newsTypeId: 3, newsTypeName: '购房指南' },
        { newsTypeName: '无编号' },
        'x',
        { newsTypeId: '4', newsTypeName: null },
      ]),
    ).toEqual([
      { newsTypeId: '3', newsTypeName: '购房指南' },
      { newsTypeId: '4', newsTypeName: '' },
    ]);
    expect(readNewsTypes(null)).toEqual([]);
  });

  it('reads articles, leaving out an unreadable one and keeping one without a category', async () => {
    // One bad record costs just its own row. The nested category object is reduced to its name, or
    // to `null` when there is none.
    const rows = readNewsRows({ records: [article(1), { newsId: 'abc' }, article(2, null)] });
    expect(rows.map((r) => [r.newsId, r.newsType])).toEqual([
      [1, '政策'],
      [2, null],
    ]);
  });
});
