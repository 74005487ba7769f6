import { Keyboard } from '@capacitor/keyboard';
import { Listeners } from '../listeners';
import type { KeyboardService, KeyboardState } from './index';

/** The phone's keyboard through the Keyboard plugin's show and hide events. */
export class CapacitorKeyboard implements KeyboardService {
  private current: KeyboardState = { visible: false, inset: 0 };
  private readonly listeners = new Listeners<KeyboardState>();
  private started = false;

  get state(): KeyboardState {
    return { ...this.current };
  }

  onChange(cb: (state: KeyboardState) => void): () => void {
    this.start();
    return this.listeners.add(cb);
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const set = (next: KeyboardState) => {
      this.current = next;
      this.listeners.emit({ ...next });
    };
    void Keyboard.addListener('keyboardWillShow', (info) =>
      set({ visible: true, inset: info.keyboardHeight }),
    );
    void Keyboard.addListener('keyboardDidShow', (info) =>
      set({ visible: true, inset: info.keyboardHeight }),
    );
    void Keyboard.addListener('keyboardWillHide', () => set({ visible: false, inset: 0 }));
  }
}
