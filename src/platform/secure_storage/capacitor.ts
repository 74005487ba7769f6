import { SecureStorage as Plugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './index';

/**
 * Keychain (iOS) and Keystore-encrypted preferences (Android) through the
 * secure storage plugin. Texts go through its string-level calls, so a value
 * that looks like JSON or a date comes back exactly as stored.
 */
export class CapacitorSecureStorage implements SecureStorage {
  private prefixSet: Promise<void> | null = null;

  private prepared(): Promise<void> {
    this.prefixSet ??= Plugin.setKeyPrefix('cwaj_');
    return this.prefixSet;
  }

  async get(key: string): Promise<string | null> {
    await this.prepared();
    return Plugin.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await this.prepared();
    await Plugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.prepared();
    await Plugin.removeItem(key);
  }
}
