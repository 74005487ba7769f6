/*
 * Answers connectivity from the Network plugin, reduced to its `connected` flag.
 */
import { Network } from '@capacitor/network';
import type { NetworkService } from './index';

export class CapacitorNetwork implements NetworkService {
  async isConnected(): Promise<boolean> {
    return (await Network.getStatus()).connected;
  }

  onChange(cb: (connected: boolean) => void): () => void {
    const handle = Network.addListener('networkStatusChange', (s) => cb(s.connected));
    // The handle arrives as a promise, so removal waits for it.
    return () => void handle.then((h) => h.remove());
  }
}
