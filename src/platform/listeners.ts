/** A set of callbacks; `add` answers the function that removes the callback again. */
export class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();

  add(cb: (value: T) => void): () => void {
    // Wrap so that the same function subscribed twice is two subscriptions.
    const entry = (value: T) => cb(value);
    this.set.add(entry);
    return () => {
      this.set.delete(entry);
    };
  }

  /** Calls every callback; one that throws does not stop the others. */
  emit(value: T): void {
    for (const cb of [...this.set]) {
      try {
        cb(value);
      } catch (e) {
        console.error(e);
      }
    }
  }

  get size(): number {
    return this.set.size;
  }

  clear(): void {
    this.set.clear();
  }
}

/** One recorded call of a local implementation. */
export interface RecordedCall {
  op: string;
  args: unknown[];
}

/** Settles later from outside; used for the "ready" promises. */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
