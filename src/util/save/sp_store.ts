import { debugPrint } from '../debug_print';

/** What the preference store offers: in memory at once, persisted in the background. */
export interface KeyValueStore {
  getString(key: string): string | null | undefined;
  setString(key: string, value: string): void;
  getStringList(key: string): string[] | null | undefined;
  setStringList(key: string, value: readonly string[]): void;
  remove(key: string): void;
}

/** Async store for secrets (Keychain / Keystore on phones). */
export interface SecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface UserSecrets {
  token: string;
  userSig: string;
}

const TOKEN_KEY = 'user_token';
const SIG_KEY = 'user_sig';

/**
 * The app-lifetime preference service in the container: the key-value store
 * plus the user's secrets, read from secure storage once at start and then
 * kept in memory; writes go to secure storage in the background.
 */
export class SpStore {
  secrets: UserSecrets = { token: '', userSig: '' };

  constructor(
    readonly prefs: KeyValueStore,
    private readonly secure: SecretStore,
  ) {}

  async loadSecrets(): Promise<void> {
    try {
      const [token, userSig] = await Promise.all([this.secure.get(TOKEN_KEY), this.secure.get(SIG_KEY)]);
      this.secrets = { token: token ?? '', userSig: userSig ?? '' };
    } catch (e) {
      debugPrint('读取安全存储失败', e);
    }
  }

  saveSecrets(secrets: UserSecrets): void {
    this.secrets = { ...secrets };
    const write = (key: string, value: string) =>
      (value === '' ? this.secure.remove(key) : this.secure.set(key, value)).catch((e) =>
        debugPrint('写入安全存储失败', e),
      );
    void write(TOKEN_KEY, secrets.token);
    void write(SIG_KEY, secrets.userSig);
  }
}
