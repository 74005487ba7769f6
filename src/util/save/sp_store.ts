import { debugPrint } from '../debug_print';

/** What the preference store offers: in memory at once, persisted in the background. */
export interface KeyValueStore {
  getString(key: string): string | null | undefined;
  setString(key: string, value: string): void;
  getStringList(key: string): string[] | null | undefined;
  setStringList(key: string, value: readonly string[]): void;
  remove(key: string): void;
  /** Resolves when every write made so far has reached the device (or failed). */
  flush?(): Promise<void>;
}

/** Async store for secrets (Keychain / Keystore on phones). */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * What of the user record is kept only where the token is: the token and IM
 * signature, and the personal numbers in the clear (the plain record holds
 * them masked). An empty text means none is kept.
 */
export interface UserSecrets {
  token: string;
  userSig: string;
  phoneNumber: string;
  idCardNumber: string;
}

export const NO_SECRETS: Readonly<UserSecrets> = Object.freeze({ token: '', userSig: '', phoneNumber: '', idCardNumber: '' });

/** The secure-storage key of each secret. */
const SECRET_KEYS: Readonly<Record<keyof UserSecrets, string>> = {
  token: 'user_token',
  userSig: 'user_sig',
  phoneNumber: 'user_phone',
  idCardNumber: 'user_id_card',
};
const SECRET_NAMES = Object.keys(SECRET_KEYS) as (keyof UserSecrets)[];

/**
 * The app-lifetime preference service in the container: the key-value store
 * plus the user's secrets, read from secure storage once at start and then
 * kept in memory; writes go to secure storage in the background.
 */
export class SpStore {
  secrets: UserSecrets = { ...NO_SECRETS };

  constructor(
    readonly prefs: KeyValueStore,
    private readonly secure: SecretStore,
  ) {}

  async loadSecrets(): Promise<void> {
    try {
      const values = await Promise.all(SECRET_NAMES.map((name) => this.secure.get(SECRET_KEYS[name])));
      const next = { ...NO_SECRETS };
      SECRET_NAMES.forEach((name, i) => (next[name] = values[i] ?? ''));
      this.secrets = next;
    } catch (e) {
      debugPrint('读取安全存储失败', e);
    }
  }

  /**
   * Keeps the secrets in memory at once and writes them to secure storage in
   * the background; the promise settles when every write has (a failed one is
   * debug-printed, never thrown).
   */
  saveSecrets(secrets: UserSecrets): Promise<void> {
    this.secrets = { ...secrets };
    const write = (key: string, value: string) =>
      (value === '' ? this.secure.remove(key) : this.secure.set(key, value)).catch((e) =>
        debugPrint('写入安全存储失败', e),
      );
    return Promise.all(SECRET_NAMES.map((name) => write(SECRET_KEYS[name], secrets[name]))).then(() => undefined);
  }
}
