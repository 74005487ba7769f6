import { useEffect, useState } from 'react';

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
