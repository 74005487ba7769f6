/**
 * Controller tests that answer requests themselves: every `Request.get` and
 * `Request.post` is captured instead of sent; the test hands each its answer
 * (`success` gets the body of a raw operation), then awaits `settled()`.
 */
import { vi } from 'vitest';
import { Request } from '@/http/request';

export interface Captured {
  method: 'GET' | 'POST';
  url: string;
  params: Record<string, unknown>;
  fail: (code: number, message: string) => void;
  success: (value: unknown) => void;
  dialog: boolean | undefined;
}

/** Captures every request from now on, in the order sent. */
export function captureRequests(): Captured[] {
  const sent: Captured[] = [];
  for (const method of ['GET', 'POST'] as const) {
    vi.spyOn(Request, method === 'GET' ? 'get' : 'post').mockImplementation((url, params, fail, success, dialog) => {
      sent.push({ method, url, params: params as Record<string, unknown>, fail, success, dialog });
    });
  }
  return sent;
}

/** The requests sent to addresses containing `part`, in the order sent. */
export const sentTo = (sent: readonly Captured[], part: string): Captured[] => sent.filter((s) => s.url.includes(part));
