import { useEffect, useState } from 'react';

/**
 * Runs `fn` in the task after the next frame's own callbacks: the frame is
 * drawn by then. Returns the cancel function.
 */
export function afterNextFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False until a frame has been drawn since `ready` turned true, then true:
 * the parts of a page below the fold render just after the frame that shows
 * the parts above it.
 */
export function useAfterNextFrame(ready: boolean): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!ready || done) return;
    return afterNextFrame(() => setDone(true));
  }, [ready, done]);
  return ready && done;
}

/**
 * `value`, taken up in the task after the next frame each time it changes
 * (both ways): what follows it re-renders after the frame that shows the
 * change, not in it.
 */
export function useValueAfterNextFrame(value: boolean): boolean {
  const [late, setLate] = useState(value);
  useEffect(() => {
    if (late === value) return;
    return afterNextFrame(() => setLate(value));
  }, [late, value]);
  return late;
}
