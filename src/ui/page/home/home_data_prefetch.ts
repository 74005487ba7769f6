import type { ReadResult } from '@/http/ask';
import { homeRecommendations } from '@/http/shell_endpoints';
import { showToast } from '@/framework/toast';
import { GlobalUserInfo } from '@/res/global_user_info';

type Answer = ReadResult<Record<string, unknown>>;

/** A prefetch older than this is not taken (the home tab opened much later asks afresh). */
export const HOME_PREFETCH_MAX_AGE_MS = 10_000;

interface Pending {
  at: number;
  answer: Promise<Answer>;
  arrived?: Answer;
}

let pending: Pending | undefined;

/** Whether a prefetch is still young enough to be taken. */
function isFresh(p: Pending): boolean {
  return Date.now() - p.at <= HOME_PREFETCH_MAX_AGE_MS;
}

/**
 * The home recommendations asked for while the splash shows, so that the
 * home tab has them when it opens. The home controller's first request takes
 * the one sent here (once); every later request goes out as usual.
 */
export const HomeDataPrefetch = {
  start(): void {
    if (pending) return;
    const user = GlobalUserInfo.userinfo;
    const p: Pending = {
      at: Date.now(),
      // A failure is said when it comes, whoever takes the answer later.
      answer: homeRecommendations(user.customerOpenId, user.customerId).then((answer) => {
        if (answer.ok || answer.failure.shown) return (p.arrived = answer);
        showToast(answer.failure.message);
        return (p.arrived = { ok: false, failure: { ...answer.failure, shown: true } });
      }),
    };
    pending = p;
  },

  /** The prefetched request's answer (now or when it arrives); undefined when there is none. */
  take(): Promise<Answer> | undefined {
    const p = pending;
    pending = undefined;
    if (!p || !isFresh(p)) return undefined;
    return p.answer;
  },

  /** The prefetched request's answer, without taking it; undefined when there is none. */
  peek(): Promise<Answer> | undefined {
    return pending?.answer;
  },

  /**
   * The prefetched answer when it has already arrived (taken, once), so that
   * the home tab's first frame shows it; undefined (and nothing taken) while
   * there is none yet.
   */
  takeArrived(): Answer | undefined {
    const p = pending;
    if (!p?.arrived || !isFresh(p)) return undefined;
    pending = undefined;
    return p.arrived;
  },

  /** Forgets a prefetch nobody took (tests). */
  reset(): void {
    pending = undefined;
  },
};
