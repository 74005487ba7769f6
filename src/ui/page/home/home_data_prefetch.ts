import type { Fail, Success } from '../../../http/request';
import type { RequestRepository } from '../../../http/request_repository';

type Answer = { ok: true; value: unknown } | { ok: false; code: number; message: string };

/** A prefetch older than this is not taken (the home tab opened much later asks afresh). */
export const HOME_PREFETCH_MAX_AGE_MS = 10_000;

interface Pending {
  at: number;
  answer?: Answer;
  fail?: Fail;
  success?: Success;
}

let pending: Pending | undefined;

/** Whether a prefetch is still young enough to be taken. */
function isFresh(p: Pending): boolean {
  return Date.now() - p.at <= HOME_PREFETCH_MAX_AGE_MS;
}

function deliver(p: Pending): void {
  const a = p.answer;
  if (!a || !p.success || !p.fail) return;
  if (a.ok) p.success(a.value);
  else p.fail(a.code, a.message);
}

/**
 * The home recommendations asked for while the splash shows, so that the
 * home tab has them when it opens. The home controller's first request takes
 * the one sent here (once); every later request goes out as usual.
 */
export const HomeDataPrefetch = {
  start(request: RequestRepository): void {
    if (pending) return;
    const p: Pending = { at: Date.now() };
    pending = p;
    request.getHomeHouseRequest(
      (code, message) => {
        p.answer = { ok: false, code, message };
        deliver(p);
      },
      (value) => {
        p.answer = { ok: true, value };
        deliver(p);
      },
    );
  },

  /** Hands the prefetched request's answer (now or when it arrives) to the callbacks; false when there is none. */
  take(fail: Fail, success: Success): boolean {
    const p = pending;
    pending = undefined;
    if (!p || !isFresh(p)) return false;
    p.fail = fail;
    p.success = success;
    if (p.answer) queueMicrotask(() => deliver(p));
    return true;
  },

  /**
   * The prefetched answer when it has already arrived (taken, once), so that
   * the home tab's first frame shows it; undefined (and nothing taken) while
   * there is none yet.
   */
  takeArrived(): Answer | undefined {
    const p = pending;
    if (!p?.answer || !isFresh(p)) return undefined;
    pending = undefined;
    return p.answer;
  },

  /** Forgets a prefetch nobody took (tests). */
  reset(): void {
    pending = undefined;
  },
};
