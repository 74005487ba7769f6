import { Listeners } from '../listeners';
import type { NetworkService } from './index';

/** Switchable connectivity for the browser build and unit tests (connected at first). */
export class LocalNetwork implements NetworkService {
  private connected = true;
  private readonly listeners = new Listeners<boolean>();

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  onChange(cb: (connected: boolean) => void): () => void {
    return this.listeners.add(cb);
  }

  setConnected(connected: boolean): void {
    if (connected === this.connected) return;
    this.connected = connected;
    this.listeners.emit(connected);
  }
}
