/** How long work waits for an idle moment at most. */
export const IDLE_TIMEOUT_MS = 1500;

/**
 * Runs `fn` once the browser is idle (or after `timeout` ms at the latest),
 * out of the frame being drawn. Returns the cancel function.
 */
export function whenIdle(fn: () => void, timeout = IDLE_TIMEOUT_MS): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(() => fn(), { timeout });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(fn, 1);
  return () => clearTimeout(id);
}
