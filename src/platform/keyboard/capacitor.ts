/*
 * Turns the plugin's events into the state that `KeyboardFeed` holds and passes on; the first
 * subscription starts it.
 */
import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardState } from './index';
import { KeyboardFeed } from './keyboard_feed';

/** The phone's keyboard through the Keyboard plugin's show and hide events. */
export class CapacitorKeyboard extends KeyboardFeed {
  private started = false;

  protected watch(): void {
    if (this.started) return;
    this.started = true;
    const set = (next: KeyboardState) => this.publish(next);
    void Keyboard.addListener('keyboardWillShow', (info) =>
      set({ visible: true, inset: info.keyboardHeight }),
    );
    // A rise can publish twice, before and after the animation, so subscribers must accept a
    // repeated state.
    void Keyboard.addListener('keyboardDidShow', (info) =>
      set({ visible: true, inset: info.keyboardHeight }),
    );
    void Keyboard.addListener('keyboardWillHide', () => set({ visible: false, inset: 0 }));
  }
}
