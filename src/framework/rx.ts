import { useSyncExternalStore } from 'react';

type Listener = () => void;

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
    for (const l of [...this.listeners]) l();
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

/** Reads an observable value and re-renders the calling component when it changes. */
export function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(rx.subscribe, () => rx.value, () => rx.value);
}
