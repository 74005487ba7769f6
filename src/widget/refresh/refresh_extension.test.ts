/*
 * Checks how a paged list ends a page request, from the reading of the raw answer to the toast,
 * the load state and the header or footer indicator. The lower functions are called directly on a
 * bare controller, while `Rows` sends whole requests whose callbacks the tests fire by hand. Two
 * records are compared in the tests: `ends`, the calls made on the refresh controller, and
 * `toasts`, the texts given to the mocked `Toast.show`. Both records and the container are set up
 * afresh for a test. Where an answer travels through a promise, the test must await it before it
 * looks at the results.
 */
import { Toast } from 'antd-mobile';
import { BaseGetPageController, LoadState, Refresh, type RefreshController } from '../../base/get/base_get_controller';
import { container } from '../../framework/container';
import { EMPTY_TOAST_TEXT, provideToast, showToast } from '../../framework/toast';
import { readAccepted, type ReadResult } from '@/http/ask';
import type { Fail, Success } from '../../http/request';
import { settled } from '@/test/settled';
import { unreadable } from '@/http/ask';
import { RequestRepository } from '../../http/request_repository';
import { setLocale } from '../../res/messages';
import {
  acceptedData,
  applyPage,
  ListAnswerError,
  loadPage,
  onPageFailed,
  pageLoadFailed,
  refusalText,
  rowsOf,
} from './refresh_extension';
import { SinglePageListController } from './single_page_list_controller';

/** A refresh controller that records how each indicator ended. */
function recorder() {
  // The calls are kept in order, so a test can tell `load:true` followed by `noMore:true` from the
  // reverse. An omitted flag is logged as true, the same default that `PullRefreshController`
  // uses.
  const ends: string[] = [];
  const rc: RefreshController = {
    finishRefresh: (ok = true) => void ends.push(`refresh:${ok}`),
    finishLoad: (ok = true) => void ends.push(`load:${ok}`),
    setNoMore: (noMore) => void ends.push(`noMore:${noMore}`),
  };
  return { rc, ends };
}

/**
 * Adds nothing to the base controller: the tests set its load state themselves and call the
 * failure functions on it.
 */
class Plain extends BaseGetPageController {}

/** One list of rows in one answer, read as the appointment lists read theirs. */
class Rows extends SinglePageListController {
  rows: unknown[] = [];
  /**
   * The callback pairs of the requests, oldest first. A request stays open until a test calls one
   * of its two callbacks.
   */
  sent: { fail: Fail; success: Success }[] = [];
  requestData(rc: RefreshController | undefined, { refresh = Refresh.first }: { refresh?: Refresh } = {}): void {
    // Both callbacks resolve the same promise, so the first one called decides the result. `shown:
    // true` says that the message has been toasted already; `loadPage` negates it into the `toast`
    // argument of `onPageFailed`.
    const answer = new Promise<ReadResult<unknown>>((resolve) => {
      const fail: Fail = (code, message) => resolve({ ok: false, failure: { kind: 'transport', code, message, shown: true } });
      const success: Success = (body) => resolve(readAccepted('rows', body, rowsOf));
      this.sent.push({ fail, success });
    });
    // The result is typed as unknown although `readAccepted` has already run `rowsOf`; the second
    // `rowsOf` gives `rows` its array type.
    void this.requestPage(rc, refresh, answer, (rows) => {
      this.rows = rowsOf(rows);
      this.showSuccess(this.rows);
      this.update();
    });
  }
  /**
   * The newest request. It is undefined until `requestData` has run, so a test has to start a load
   * before it uses this.
   */
  get last() {
    return this.sent[this.sent.length - 1];
  }
}

let toasts: string[];

beforeEach(() => {
  container.reset();
  container.lazyPut(RequestRepository, () => new RequestRepository());
  container.lazyPut(Plain, () => new Plain());
  container.lazyPut(Rows, () => new Rows());
  setLocale('zh_CN');
  toasts = [];
  // antd-mobile takes a plain string or an options object; both are reduced to their text. The
  // closure reads the variable `toasts` at the time of the call, so it follows the new array made
  // for a test.
  vi.spyOn(Toast, 'show').mockImplementation((p) => {
    toasts.push(String(typeof p === 'string' ? p : p.content));
    return { close: () => {} };
  });
  provideToast(Toast);
});

describe('onPageFailed: the one failure path of a list', () => {
  it.each([
    // mode, what the list showed, → load state, reason kept, indicator end
    [Refresh.first, LoadState.loading, LoadState.error, '服务器繁忙', []],
    [Refresh.first, LoadState.list, LoadState.error, '服务器繁忙', []],
    [Refresh.pull, LoadState.list, LoadState.list, '', ['refresh:false']],
    [Refresh.pull, LoadState.empty, LoadState.empty, '', ['refresh:false']],
    [Refresh.pull, LoadState.error, LoadState.error, '服务器繁忙', ['refresh:false']],
    [Refresh.down, LoadState.list, LoadState.list, '', ['load:false']],
  ])('%s over load state %i ends in load state %i', (refresh, before, after, reason, ends) => {
    // The load state is set directly, with no request behind it. In the row "pull over error", the
    // state is neither list nor empty, so `showError` runs and stores the new reason; over list or
    // empty the reason stays blank. A first load records no end, because `onError` acts on pulls
    // and load-mores only.
    const c = container.find(Plain);
    const r = recorder();
    c.loadState.value = before;
    onPageFailed(c, r.rc, refresh, '服务器繁忙', true);
    expect(c.loadState.value).toBe(after);
    expect(c.errorReason.value).toBe(reason);
    expect(r.ends).toEqual(ends);
    expect(toasts).toEqual(['服务器繁忙']);
  });

  it('a failed load-more asks for the same page on the next pull-up', () => {
    const c = container.find(Plain);
    const r = recorder();
    c.loadState.value = LoadState.list;
    // `onLoadMore` raises `nextPage` from 1 to 2 before the answer is known. The failure takes it
    // back to max(1, 2 - 1) = 1, so the second pull-up arrives at 2 again instead of skipping to
    // 3.
    c.onLoadMore(r.rc);
    expect(c.nextPage).toBe(2);
    onPageFailed(c, r.rc, Refresh.down, '连接超时！', false);
    expect(c.nextPage).toBe(1);
    c.onLoadMore(r.rc);
    expect(c.nextPage).toBe(2);
  });

  it('a transport failure (pageLoadFailed) adds no toast of its own: the request layer showed it', () => {
    const c = container.find(Plain);
    // The code 1004 is dropped by the returned callback; only the message reaches the error view.
    pageLoadFailed(c, undefined, Refresh.first)(1004, '连接超时！');
    expect(c.loadState.value).toBe(LoadState.error);
    expect(c.errorReason.value).toBe('连接超时！');
    expect(toasts).toEqual([]);
  });

  it.each([[''], ['   ']])('a failure without a text (%j) names "未知异常"', (text) => {
    const c = container.find(Plain);
    // The fallback is chosen once, before the toast and the error view, so both show the same
    // text.
    onPageFailed(c, undefined, Refresh.first, text, true);
    expect(c.errorReason.value).toBe('未知异常');
    expect(toasts).toEqual(['未知异常']);
  });
});

describe('reading an answer', () => {
  it.each([
    [{ code: 500, message: '服务器繁忙' }, '服务器繁忙'],
    [{ code: 403, msg: '无权访问' }, '无权访问'],
    [{ code: 500, message: '' }, '未知异常'],
    [{ code: 500 }, '未知异常'],
    [{ code: '500', message: 7 }, '未知异常'],
    ['<html>', '未知异常'],
    [[1, 2], '未知异常'],
    [null, '未知异常'],
  ])('acceptedData(%j) throws "%s"', (body, message) => {
    // The fallback text comes from two places: a string, an array or null fails the object check
    // and gets it from the `ListAnswerError` constructor, while an object with a code other than
    // 200 gets it from `refusalText`.
    expect(() => acceptedData(body)).toThrow(new ListAnswerError(message));
  });

  it('acceptedData hands on the data of an accepted answer; rowsOf takes lists only', () => {
    expect(acceptedData({ code: 200, data: [1] })).toEqual([1]);
    expect(rowsOf([{ a: 1 }])).toEqual([{ a: 1 }]);
    for (const v of [{}, 'x', 7, null, undefined]) expect(() => rowsOf(v)).toThrow(ListAnswerError);
  });

  it('refusalText prefers "message", then "msg", then "未知异常"', () => {
    expect(refusalText({ message: 'a', msg: 'b' })).toBe('a');
    expect(refusalText({ message: ' ', msg: 'b' })).toBe('b');
    expect(refusalText({})).toBe('未知异常');
  });

  it('applyPage: a reader that throws ListAnswerError fails the request and shows no "刷新成功"', () => {
    const c = container.find(Plain);
    const r = recorder();
    c.loadState.value = LoadState.list;
    // `noMore` is true here, yet `ends` holds no `noMore:true`: the catch branch returns before
    // `onSuccess` is reached.
    applyPage(c, r.rc, Refresh.pull, true, () => {
      throw new ListAnswerError('服务器繁忙');
    });
    expect(r.ends).toEqual(['refresh:false']);
    expect(toasts).toEqual(['服务器繁忙']);
    expect(c.loadState.value).toBe(LoadState.list);
  });

  it('applyPage: another fault of the reader is not swallowed', () => {
    const c = container.find(Plain);
    // `applyPage` turns only `ListAnswerError` into a list failure. `loadPage` wraps its reader
    // for that reason, converting other errors before they get here.
    expect(() =>
      applyPage(c, undefined, Refresh.first, true, () => {
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
  });
});

describe('loadPage with a failure path of its own', () => {
  // With `shown: false` the shared failure path would toast this message, so an empty `toasts`
  // proves that path was not taken.
  const refused = { kind: 'refused', code: 500, message: '服务器繁忙', shown: false } as const;
  const throws = () => {
    throw new TypeError('bug');
  };

  it.each([
    ['a refusal', Promise.resolve({ ok: false, failure: refused } as const), () => {}, refused],
    ['a reader that throws', Promise.resolve({ ok: true, data: 1 } as const), throws, unreadable()],
  ])('%s goes to it alone: no error view, no toast, no "刷新成功"', async (_n, answer, apply, failure) => {
    const c = container.find(Plain);
    const r = recorder();
    c.loadState.value = LoadState.list;
    const seen: unknown[] = [];
    // The last argument is the list's own failure path. `ends` stays empty although a pull was
    // running, so a list that passes this callback has to end its header itself.
    await loadPage(c, r.rc, Refresh.pull, answer, apply, () => false, (f) => seen.push(f));
    expect(seen).toEqual([failure]);
    expect([r.ends, toasts, c.loadState.value]).toEqual([[], [], LoadState.list]);
  });

  it('an applied page ends its indicator as done, the footer as noMore tells', async () => {
    const c = container.find(Plain);
    const r = recorder();
    const answer = Promise.resolve({ ok: true, data: [1] } as const);
    // A load-more first completes the footer and then marks it as having no more pages. With
    // `noMore` false the second entry would be another `load:true`.
    await loadPage(c, r.rc, Refresh.down, answer, () => {}, () => true, () => {});
    expect(r.ends).toEqual(['load:true', 'noMore:true']);
  });
});

describe('SinglePageListController through the failure path', () => {
  const good = { code: 200, message: 'ok', data: [{ id: 1 }, { id: 2 }] };
  // Name, the way to break a request, and the reason expected. The last one has an accepted code
  // of 200, but its data is an object, which `rowsOf` rejects.
  const faults: [string, (s: { fail: Fail; success: Success }) => void, string][] = [
    ['a transport failure', (s) => s.fail(1000, '网络异常，请检查你的网络！'), '网络异常，请检查你的网络！'],
    ['a refusal', (s) => s.success({ code: 500, message: '服务器繁忙' }), '服务器繁忙'],
    ['a refusal without a message', (s) => s.success({ code: 500 }), '未知异常'],
    ['wrong types', (s) => s.success({ code: 200, data: { rows: 'none' } }), '未知异常'],
  ];

  it.each(faults)('%s of the first load: the error view with its reason; a tap loads again', async (_n, fault, reason) => {
    const c = container.find(Rows);
    const r = recorder();
    c.initPullLoading(r.rc);
    fault(c.last);
    await settled();
    expect(c.loadState.value).toBe(LoadState.error);
    expect(c.errorReason.value).toBe(reason);
    // The error view's tap (a pull of page 1) brings the rows.
    c.onLoadRefresh(r.rc);
    // `last` is now the request made by the tap, not the one that failed.
    c.last.success(good);
    await settled();
    expect(c.loadState.value).toBe(LoadState.list);
    expect(c.rows).toHaveLength(2);
    // Only the last toast is compared, since a failure not yet shown by the request layer has
    // added its own reason before it.
    expect(toasts[toasts.length - 1]).toBe('刷新成功');
  });

  it.each(faults)('%s of a pull keeps the rows, ends the pull as failed and toasts, never "刷新成功"', async (_n, fault, reason) => {
    const c = container.find(Rows);
    const r = recorder();
    c.initPullLoading(r.rc);
    c.last.success(good);
    await settled();
    // The first load has already recorded a `load:true`. The arrays are emptied in place because
    // the spy and the recorder go on pushing into these same objects.
    toasts.length = 0;
    r.ends.length = 0;
    c.onLoadRefresh(r.rc);
    fault(c.last);
    await settled();
    expect(c.loadState.value).toBe(LoadState.list);
    expect(c.rows).toHaveLength(2);
    expect(r.ends).toEqual(['refresh:false']);
    // A transport failure's toast comes from the request layer; the others from the list.
    if (_n !== 'a transport failure') expect(toasts).toEqual([reason]);
    expect(toasts).not.toContain('刷新成功');
  });
});

describe('showToast', () => {
  it.each([[''], ['  ']])('an empty text (%j) shows "未知异常", never an empty toast', (text) => {
    showToast(text);
    expect(toasts).toEqual([EMPTY_TOAST_TEXT]);
    expect(EMPTY_TOAST_TEXT).toBe('未知异常');
  });
});
