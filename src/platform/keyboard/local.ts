import type { KeyboardState } from './index';
import { KeyboardFeed } from './keyboard_feed';

/** A covered bottom smaller than this is a browser bar, not a keyboard. */
const MIN_KEYBOARD = 80;

/**
 * The keyboard in a browser: read from `visualViewport` (the part of the page
 * a soft keyboard leaves visible). Tests and the development control surface
 * script it with `show`/`hide`, which take precedence until `release`.
 */
export class LocalKeyboard extends KeyboardFeed {
  private scripted = false;
  private watching = false;

  protected watch(): void {
    if (this.watching || typeof window === 'undefined' || !window.visualViewport) return;
    this.watching = true;
    const vv = window.visualViewport;
    const read = () => {
      if (this.scripted) return;
      const covered = Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
      const visible = covered >= MIN_KEYBOARD;
      this.set({ visible, inset: visible ? covered : 0 });
    };
    vv.addEventListener('resize', read);
    vv.addEventListener('scroll', read);
  }

  private set(next: KeyboardState): void {
    if (next.visible === this.current.visible && next.inset === this.current.inset) return;
    this.publish(next);
  }

  /** Acts as if the keyboard rose to `height`. */
  show(height: number): void {
    this.scripted = true;
    this.set({ visible: true, inset: Math.max(0, height) });
  }

  /** Acts as if the keyboard went down. */
  hide(): void {
    this.scripted = true;
    this.set({ visible: false, inset: 0 });
  }

  /** Follows the viewport again. */
  release(): void {
    this.scripted = false;
  }
}
