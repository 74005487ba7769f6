/**
 * The device's key-value preference store, holding texts and text lists.
 * After one asynchronous load every read is synchronous; writes change memory
 * at once and reach the device in the background, in call order.
 */
export type PreferenceValue = string | string[];

export interface PreferenceStore {
  /** The text under `key`; undefined when absent or when the value is a list. */
  getString(key: string): string | undefined;
  setString(key: string, value: string): void;
  /** The list under `key`; undefined when absent or when the value is a text. */
  getStringList(key: string): string[] | undefined;
  setStringList(key: string, value: readonly string[]): void;
  /** The raw value, whatever its kind. */
  get(key: string): PreferenceValue | undefined;
  remove(key: string): void;
  containsKey(key: string): boolean;
  keys(): string[];
  /** Resolves when every write made so far has been persisted (or has failed). */
  flush(): Promise<void>;
}

/** Where the store persists: raw text per key. */
export interface PreferenceBacking {
  load(): Promise<Record<string, string>>;
  set(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Persisted form: a tag tells texts from lists, so a text that looks like JSON
// stays a text. Untagged values (written by something else) read as texts.
const TEXT_TAG = 's:';
const LIST_TAG = 'l:';

export function encodePreference(value: PreferenceValue): string {
  return typeof value === 'string' ? TEXT_TAG + value : LIST_TAG + JSON.stringify(value);
}

export function decodePreference(raw: string): PreferenceValue {
  if (raw.startsWith(TEXT_TAG)) return raw.slice(TEXT_TAG.length);
  if (raw.startsWith(LIST_TAG)) {
    try {
      const parsed: unknown = JSON.parse(raw.slice(LIST_TAG.length));
      if (Array.isArray(parsed)) return parsed.map((v) => (typeof v === 'string' ? v : JSON.stringify(v)));
    } catch {
      // fall through: keep the raw text
    }
  }
  return raw;
}

class BackedPreferenceStore implements PreferenceStore {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly values: Map<string, PreferenceValue>,
    private readonly backing: PreferenceBacking,
  ) {}

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  setString(key: string, value: string): void {
    this.write(key, String(value));
  }

  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : undefined;
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, value.map(String));
  }

  get(key: string): PreferenceValue | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...v] : v;
  }

  remove(key: string): void {
    this.values.delete(key);
    this.persist(() => this.backing.remove(key));
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  flush(): Promise<void> {
    return this.queue;
  }

  private write(key: string, value: PreferenceValue): void {
    this.values.set(key, value);
    const raw = encodePreference(value);
    this.persist(() => this.backing.set(key, raw));
  }

  private persist(op: () => Promise<void>): void {
    this.queue = this.queue.then(op).catch((e: unknown) => {
      console.warn('preference write failed', e);
    });
  }
}

/** Loads every stored value into memory and answers the store over `backing`. */
export async function loadPreferenceStore(backing: PreferenceBacking): Promise<PreferenceStore> {
  const raw = await backing.load();
  const values = new Map<string, PreferenceValue>();
  for (const [key, text] of Object.entries(raw)) values.set(key, decodePreference(text));
  return new BackedPreferenceStore(values, backing);
}

/** A store that is ready at once (the backing's load is not called). */
export function preferenceStoreOver(
  backing: PreferenceBacking,
  initial: Record<string, PreferenceValue> = {},
): PreferenceStore {
  return new BackedPreferenceStore(new Map(Object.entries(initial)), backing);
}
