import { useEffect, useState } from 'react';
import { whenIdle } from './when_idle';

/** How long a part waits for an idle moment after the first frame at most. */
const AFTER_FIRST_FRAME_MS = 300;

/**
 * False while a component draws its first frame, true once the browser is
 * idle after it: for a costly part further down a page (an embedded map) that
 * keeps its box in the first frame and is built just after it.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdle(() => setReady(true), AFTER_FIRST_FRAME_MS), []);
  return ready;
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The task after the frame's own callbacks: the frame is drawn by then.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDone(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, done]);
  return ready && done;
}
