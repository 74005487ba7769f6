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
