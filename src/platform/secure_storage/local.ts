import type { SecureStorage } from './index';

/** In memory, for unit tests. */
export class MemorySecureStorage implements SecureStorage {
  readonly data = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
}

/**
 * The browser build's store: localStorage under its own prefix. A browser has
 * no keychain, so this is for development and browser tests only; phone builds
 * use the secure storage plugin.
 */
export class BrowserSecureStorage implements SecureStorage {
  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly prefix = 'cwaj.secure.',
  ) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}
