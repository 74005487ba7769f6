import { createContext, useContext, useMemo, useSyncExternalStore } from 'react';
import { whenIdle } from '../util/when_idle';

type Listener = () => void;

/**
 * True inside a part of the screen that is kept but not shown (a hidden tab):
 * its controllers' updates re-render it when the browser is idle, after any
 * input, not in the task that made them. Turning false re-renders it at once.
 */
export const HeldUpdatesContext = createContext(false);

/** How long a held update waits for an idle moment at most. */
const HELD_UPDATE_TIMEOUT_MS = 2000;

/** `subscribe`, its listener called once in the next idle moment after one or more updates. */
export function heldUntilIdle(subscribe: (listener: () => void) => () => void) {
  return (listener: () => void) => {
    let pending: (() => void) | undefined;
    const off = subscribe(() => {
      pending ??= whenIdle(() => {
        pending = undefined;
        listener();
      }, HELD_UPDATE_TIMEOUT_MS);
    });
    return () => {
      off();
      pending?.();
    };
  };
}

/**
 * Change notices held back while a view looks its controller up during its
 * render (the controller's `onInit` may open the loading dialog or change
 * values other views read): React forbids updating one component while it
 * renders another. They go out once that view has committed, or at the
 * latest in the next microtask, one per changed owner, in order.
 */
let holding = 0;
const held = new Map<object, () => void>();
let releaseQueued = false;

/** Sends `notify` now, or later when notices are being held (see `holdNotices`). */
export function announce(owner: object, notify: () => void): void {
  if (holding === 0) {
    notify();
    return;
  }
  held.delete(owner);
  held.set(owner, notify);
  if (!releaseQueued) {
    releaseQueued = true;
    queueMicrotask(releaseNotices);
  }
}

/** Runs `fn` with change notices held until `releaseNotices`. */
export function holdNotices<T>(fn: () => T): T {
  holding++;
  try {
    return fn();
  } finally {
    holding--;
  }
}

/** Sends the notices held back, unless a hold is still running. */
export function releaseNotices(): void {
  releaseQueued = false;
  if (holding > 0) return;
  while (held.size > 0) {
    const [owner, notify] = held.entries().next().value as [object, () => void];
    held.delete(owner);
    notify();
  }
}

/**
 * A small observable value. Views read it through `useRx`, so only the views
 * that read a value re-render when it changes.
 */
export class Rx<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.refresh();
  }

  /**
   * The same as assigning `value`. Views write through it: React's lint
   * rules forbid assigning to a property of what a hook returned.
   */
  set(next: T): void {
    this.value = next;
  }

  /** Notify readers even though the reference is unchanged (after mutating an object or list in place). */
  refresh(): void {
    announce(this, () => {
      for (const l of [...this.listeners]) l();
    });
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Calls `fn` with every new value; returns the unsubscribe function. */
  listen(fn: (value: T) => void): () => void {
    return this.subscribe(() => fn(this.current));
  }
}

/**
 * Reads an observable value and re-renders the calling component when it
 * changes (inside a hidden tab, in the next idle moment: `HeldUpdatesContext`).
 */
export function useRx<T>(rx: Rx<T>): T {
  const held = useContext(HeldUpdatesContext);
  const subscribe = useMemo(() => (held ? heldUntilIdle(rx.subscribe) : rx.subscribe), [rx, held]);
  return useSyncExternalStore(subscribe, () => rx.value, () => rx.value);
}
