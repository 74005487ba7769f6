/** Secret texts (user token, IM signature): keychain / keystore on phones. */
export interface SecureStorage {
  /** The text under `key`, or null when none is stored. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
