/*
 * Checks how an answer becomes a result and how controllers apply that result. The `ask` group
 * replaces `HttpRequest.request`, so nothing reaches the network; the `load` and `loadPage` groups
 * pass in promises directly, some of them settled by hand through `held` to choose the order of
 * arrival. A failed result carries `shown`, which says whether its message was already toasted;
 * `load` reads it so that the user doesn't see the same toast twice.
 */
import { container } from '@/framework/container';
import * as toast from '@/framework/toast';
import { BaseGetController, BaseGetPageController, LoadState, Refresh, type RefreshController } from '@/base/get/base_get_controller';
import { loadPage, ListAnswerError } from '@/widget/refresh/refresh_extension';
import { ask, askAccepted, post, readAccepted, send, type ReadResult } from './ask';
import { HttpRequest } from './http_request';
import { RequestRepository } from './request_repository';
import { Request } from './request';

/** The next request answers with `body` (or fails with code/message when `fail` is given). */
function answerWith(body: unknown, fail?: [number, string]) {
  // An async function runs up to its first `await` at once, and this one has none, so the callback
  // is called before `request` returns. The `send` test relies on it by checking without waiting.
  // The replacement stays until `restoreAllMocks`, and `fail` wins over `body`.
  return vi.spyOn(HttpRequest, 'request').mockImplementation(async (_m, _u, _p, onError, onSuccess) => {
    if (fail) onError(...fail);
    else onSuccess(body);
  });
}

// Restoring the mocks also removes the spies on `showToast`, so toasts counted in one test don't
// leak into the next.
beforeEach(() => {
  Request.resetForTest();
  vi.restoreAllMocks();
});

describe('ask', () => {
  // A raw request resolves with the whole body, `code` included; the enveloped one below has its
  // envelope judged first, so a refusal comes back as a failure.
  const raw = post('/x', { a: 1 }, { raw: true, dialog: false });
  const enveloped = post('/x', {}, { dialog: false });

  // Columns: name, body, transport failure if there is one, expected result. Only the transport
  // failure has `shown: true`; a wrong shape is left for the caller to announce.
  it.each<[string, unknown, [number, string] | undefined, ReturnType<typeof expect.objectContaining> | object]>([
    ['a raw body as it came', { code: 200, data: [1] }, undefined, { ok: true, data: { code: 200, data: [1] } }],
    ['a transport failure, toasted by the request layer', null, [1000, '网络异常，请检查你的网络！'], { ok: false, failure: { kind: 'transport', code: 1000, message: '网络异常，请检查你的网络！', shown: true } }],
    ['a raw answer of the wrong shape', [1, 2], undefined, { ok: false, failure: { kind: 'unreadable', code: 9999, message: '未知异常', shown: false } }],
  ])('resolves %s', async (_name, body, fail, expected) => {
    answerWith(body, fail);
    expect(await ask(raw)).toEqual(expected);
  });

  it('resolves a refused envelope as refused (it used to leave the caller waiting)', async () => {
    const shown = vi.spyOn(toast, 'showToast');
    answerWith({ code: 500, message: '房源已下架', success: false, data: null });
    // `shown` is true because the refusal has already been toasted, as the next check confirms; a
    // caller must not toast it again.
    expect(await ask(enveloped)).toEqual({ ok: false, failure: { kind: 'refused', code: 500, message: '房源已下架', shown: true } });
    expect(shown).toHaveBeenCalledWith('房源已下架');
  });

  it('send keeps the callback contract: a wrong shape toasts and fails with 9999', () => {
    const shown = vi.spyOn(toast, 'showToast');
    answerWith('text');
    const fail = vi.fn();
    const success = vi.fn();
    // The same wrong shape through `ask` is returned untoasted. Here the toast comes from `send`
    // itself, and the failure callback gets only a code and a message.
    send(raw, fail, success);
    expect(success).not.toHaveBeenCalled();
    expect(fail).toHaveBeenCalledWith(9999, '未知异常');
    expect(shown).toHaveBeenCalledWith('未知异常');
  });

  // An answer is accepted only with the number 200: the text '200' is refused, and with no usable
  // number its code becomes 9999. The refusal text may come from `msg`. Accepted data that the
  // reader can't read is unreadable, not refused.
  it.each([
    [{ code: 200, data: ['a'] }, { ok: true, data: 1 }],
    [{ code: 401, msg: '请先登录' }, { ok: false, failure: { kind: 'refused', code: 401, message: '请先登录', shown: false } }],
    [{ code: '200', data: [] }, { ok: false, failure: { kind: 'refused', code: 9999, message: '未知异常', shown: false } }],
    [{ code: 200, data: 'no list' }, { ok: false, failure: { kind: 'unreadable', code: 9999, message: '未知异常', shown: false } }],
    ['html', { ok: false, failure: { kind: 'unreadable', code: 9999, message: '未知异常', shown: false } }],
  ])('readAccepted(%j)', (body, expected) => {
    // Throwing is how a reader rejects data. For `['a']` it returns the length 1; for 'no list' it
    // throws, and `readAccepted` turns that into a failure instead of letting it escape.
    const read = (d: unknown) => {
      if (!Array.isArray(d)) throw new TypeError('not a list');
      return d.length;
    };
    expect(readAccepted('行', body, read)).toEqual(expected);
  });

  it('askAccepted reads the data of an accepted raw answer', async () => {
    answerWith({ code: 200, message: '', data: { n: 3 } });
    // The request is raw, so the envelope is opened here: `{ n: 3 }` goes to the reader, and its 3
    // becomes the result.
    expect(await askAccepted(raw, '数', (d) => (d as { n: number }).n)).toEqual({ ok: true, data: 3 });
  });
});

/** A promise of a result that the test settles. */
function held<T>() {
  // The `!` is needed because TypeScript can't see that the promise's executor runs at once, so
  // `settle` is set before `held` returns.
  let settle!: (r: ReadResult<T>) => void;
  const promise = new Promise<ReadResult<T>>((r) => (settle = r));
  return { promise, settle };
}

class Screen extends BaseGetController {
  applied: string[] = [];
  failures: string[] = [];
  /**
   * Passes on to `load` and records what was applied and which failures were reported. The text
   * 'boom' makes the apply step throw, for the case of data that arrives well but can't be used.
   */
  take(key: string, answer: Promise<ReadResult<string>>) {
    return this.load(key, answer, (d) => {
      if (d === 'boom') throw new Error('bad row');
      this.applied.push(d);
    }, (f) => this.failures.push(f.message));
  }
}

describe('load', () => {
  beforeEach(() => {
    // An emptied container gives each test a new `Screen`, with empty `applied` and `failures`.
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    container.lazyPut(Screen, () => new Screen());
  });

  it('applies only the newest load of a key, and none once closed', async () => {
    const c = container.find(Screen);
    const first = held<string>();
    const second = held<string>();
    const other = held<string>();
    const a = c.take('house', first.promise);
    const b = c.take('house', second.promise);
    const o = c.take('agent', other.promise);
    // The answers arrive in reverse: 'B' of the newer 'house' load first, then 'A' of the older
    // one. 'A' is dropped and its load resolves to false, while 'agent' is a separate key and is
    // not affected.
    second.settle({ ok: true, data: 'B' });
    first.settle({ ok: true, data: 'A' });
    other.settle({ ok: true, data: 'O' });
    expect(await Promise.all([a, b, o])).toEqual([false, true, true]);
    expect(c.applied).toEqual(['B', 'O']);
    const late = held<string>();
    const l = c.take('house', late.promise);
    // Closed after the load began but before its answer came, so the check has to happen when the
    // answer arrives; a check at the start would let 'late' through.
    c.isClosed = true;
    late.settle({ ok: true, data: 'late' });
    expect(await l).toBe(false);
    expect(c.applied).toEqual(['B', 'O']);
  });

  // The last two columns are the toasts and the messages given to the failure callback. They
  // differ only for a failure already shown: the callback still hears of it, but no toast follows.
  it.each([
    ['a failure not shown yet is toasted', { ok: false as const, failure: { kind: 'refused' as const, code: 500, message: '已约满', shown: false } }, ['已约满'], ['已约满']],
    ['a failure the request layer showed is not toasted again', { ok: false as const, failure: { kind: 'transport' as const, code: 1004, message: '连接超时！', shown: true } }, [], ['连接超时！']],
    ['an apply that throws fails as unreadable', { ok: true as const, data: 'boom' }, ['未知异常'], ['未知异常']],
  ])('%s', async (_name, result, toasts, failures) => {
    const shown = vi.spyOn(toast, 'showToast');
    const c = container.find(Screen);
    expect(await c.take('k', Promise.resolve(result))).toBe(false);
    // Only the first argument of each call is compared, the text.
    expect(shown.mock.calls.map((x) => x[0])).toEqual(toasts);
    expect(c.failures).toEqual(failures);
  });
});

class Pages extends BaseGetPageController {
  rows: number[] = [];
}

describe('loadPage', () => {
  // The refresh control is reduced to three spies, enough to see which indicator was ended.
  const rc = (): RefreshController & Record<string, ReturnType<typeof vi.fn>> => ({ finishRefresh: vi.fn(), finishLoad: vi.fn(), setNoMore: vi.fn() });
  beforeEach(() => {
    container.reset();
    container.lazyPut(RequestRepository, () => new RequestRepository());
    container.lazyPut(Pages, () => new Pages());
  });

  it('shows the newest page; an overtaken load-more only ends its own footer', async () => {
    const c = container.find(Pages);
    const r = rc();
    const more = held<number[]>();
    const reload = held<number[]>();
    const apply = (d: number[]) => {
      c.rows = d;
      c.showSuccess(d);
    };
    // The load-more starts first and the reload second, which makes the reload the newest,
    // whichever answer comes in first.
    const m = loadPage(c, r, Refresh.down, more.promise, apply, () => false);
    // The last argument decides whether the list has ended: one row is fewer than two, so
    // `setNoMore(true)` is expected below.
    const p = loadPage(c, r, Refresh.pull, reload.promise, apply, (d) => d.length < 2);
    more.settle({ ok: true, data: [9, 9] });
    reload.settle({ ok: true, data: [1] });
    await Promise.all([m, p]);
    expect(c.rows).toEqual([1]);
    // The overtaken load-more must still end its footer, or its loading indicator would keep
    // running.
    expect(r.finishLoad).toHaveBeenCalledWith(true);
    expect(r.finishRefresh).toHaveBeenCalledWith(true);
    expect(r.setNoMore).toHaveBeenCalledWith(true);
  });

  // Both rows get a reader that throws. The refused answer keeps its own message, while the error
  // thrown by the reader is replaced by the general text, so 'bad' is not shown to the user.
  it.each([
    ['a failure', Promise.resolve({ ok: false as const, failure: { kind: 'refused' as const, code: 500, message: '系统繁忙', shown: false } }), '系统繁忙'],
    ['a reader that throws', Promise.resolve({ ok: true as const, data: [1] }), '未知异常'],
  ])('%s on a first load shows the error view with its reason', async (_n, answer, reason) => {
    const c = container.find(Pages);
    await loadPage(c, rc(), Refresh.first, answer, () => {
      throw new RangeError('bad');
    }, () => false);
    expect(c.loadState.value).toBe(LoadState.error);
    expect(c.errorReason.value).toBe(reason);
  });

  it('a ListAnswerError from the reader keeps its text', async () => {
    const c = container.find(Pages);
    // The counterpart of the `RangeError` case: the answer is accepted and the reader throws
    // again, but this error type marks its text as meant for the user, so the text becomes the
    // reason.
    await loadPage(c, rc(), Refresh.first, Promise.resolve({ ok: true as const, data: 1 }), () => {
      throw new ListAnswerError('暂无权限');
    }, () => false);
    expect(c.errorReason.value).toBe('暂无权限');
  });
});
