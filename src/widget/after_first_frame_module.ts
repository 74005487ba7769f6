import { useEffect, useSyncExternalStore } from 'react';
import { firstContentShown } from './first_content_shown';

/** Code that a screen draws without at first and loads once its first frame is on the screen. */
export interface AfterFirstFrameModule<T> {
  /** Starts the loading now (once); resolves with the loaded value. */
  start(): Promise<T>;
  /** The loaded value, or null while it loads. */
  get(): T | null;
  /**
   * The loaded value for a component, null until it has come: the loading
   * starts once the component's first frame has been drawn and the page's
   * first content is on the screen, so that the code never competes with them.
   */
  use(): T | null;
}

export function afterFirstFrameModule<T>(load: () => Promise<T>): AfterFirstFrameModule<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const start = (): Promise<T> =>
    (loading ??= load().then(
      (v) => {
        value = v;
        listeners.forEach((l) => l());
        return v;
      },
      (e: unknown) => {
        // A failed chunk load may be tried again by the next screen that asks.
        loading = null;
        throw e;
      },
    ));
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => void listeners.delete(l);
  };
  const get = () => value;
  return {
    start,
    get,
    use() {
      const v = useSyncExternalStore(subscribe, get);
      const missing = v === null;
      useEffect(() => {
        if (!missing) return;
        // Two frames: the first frame is drawn, and the first content is on
        // the screen, before the code is asked for.
        let live = true;
        let frame = requestAnimationFrame(() => {
          frame = requestAnimationFrame(() => {
            void firstContentShown().then(() => {
              if (live) void start().catch(() => {});
            });
          });
        });
        return () => {
          live = false;
          cancelAnimationFrame(frame);
        };
      }, [missing]);
      return v;
    },
  };
}
