import type { PreferenceBacking } from './index';

/**
 * In-memory backing. Its `data` outlives the stores made over it, so a test
 * can load a second store from the same backing to see what survives a restart.
 */
export class MemoryPreferenceBacking implements PreferenceBacking {
  readonly data = new Map<string, string>();
  /** Set to make every write fail (the memory value of the store is kept). */
  failWrites = false;

  async load(): Promise<Record<string, string>> {
    return Object.fromEntries(this.data);
  }

  async set(key: string, raw: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.data.set(key, raw);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.data.delete(key);
  }
}
