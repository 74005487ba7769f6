import { Listeners } from '../listeners';
import type { KeyboardService, KeyboardState } from './index';

/**
 * The state and the subscribers of a keyboard service; its source (the
 * plugin's events, the browser's viewport) is watched from the first
 * subscription on.
 */
export abstract class KeyboardFeed implements KeyboardService {
  protected current: KeyboardState = { visible: false, inset: 0 };
  private readonly listeners = new Listeners<KeyboardState>();

  get state(): KeyboardState {
    return { ...this.current };
  }

  onChange(cb: (state: KeyboardState) => void): () => void {
    this.watch();
    return this.listeners.add(cb);
  }

  /** Starts following the keyboard; called on each subscription, it starts once. */
  protected abstract watch(): void;

  /** Holds the new state and tells the subscribers. */
  protected publish(next: KeyboardState): void {
    this.current = next;
    this.listeners.emit({ ...next });
  }
}
