/**
 * Helpers of controller tests that answer requests themselves: every
 * `Request.post` is captured instead of sent, and a paged list gets a refresh
 * controller whose calls can be read.
 */
import { vi } from 'vitest';
import type { RefreshController } from '../base/get/base_get_controller';
import { Request } from '../http/request';

export interface Posted {
  url: string;
  params: Record<string, unknown>;
  fail: (code: number, message: string) => void;
  success: (value: unknown) => void;
  dialog: boolean | undefined;
}

/** Captures every post from now on; the test answers each one through its callbacks. */
export function capturePosts(): Posted[] {
  const posted: Posted[] = [];
  vi.spyOn(Request, 'post').mockImplementation((url, params, fail, success, dialog) => {
    posted.push({ url, params: params as Record<string, unknown>, fail, success, dialog });
  });
  return posted;
}

/** Captures every get from now on, as `capturePosts` does the posts. */
export function captureGets(): Posted[] {
  const got: Posted[] = [];
  vi.spyOn(Request, 'get').mockImplementation((url, params, fail, success, dialog) => {
    got.push({ url, params: params as Record<string, unknown>, fail, success, dialog });
  });
  return got;
}

/** A refresh controller that only records its calls. */
export function fakeRc() {
  return { finishRefresh: vi.fn(), finishLoad: vi.fn(), setNoMore: vi.fn() } satisfies RefreshController;
}
