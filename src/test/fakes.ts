import { container } from '../framework/container';
import { SpStore, type KeyValueStore, type SecretStore } from '../util/save/sp_store';

/** A preference store in memory; `raw` is what would reach the device. */
export class MemoryPrefs implements KeyValueStore {
  readonly raw = new Map<string, string | string[]>();
  getString(key: string) {
    const v = this.raw.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  setString(key: string, value: string) {
    this.raw.set(key, value);
  }
  getStringList(key: string) {
    const v = this.raw.get(key);
    return Array.isArray(v) ? [...v] : undefined;
  }
  setStringList(key: string, value: readonly string[]) {
    this.raw.set(key, [...value]);
  }
  remove(key: string) {
    this.raw.delete(key);
  }
}

export class MemorySecrets implements SecretStore {
  readonly raw = new Map<string, string>();
  async get(key: string) {
    return this.raw.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.raw.set(key, value);
  }
  async remove(key: string) {
    this.raw.delete(key);
  }
}

/** Registers a fresh preference service in the container, as the start-up does. */
export async function installMemoryStore(
  prefs = new MemoryPrefs(),
  secrets = new MemorySecrets(),
): Promise<{ prefs: MemoryPrefs; secrets: MemorySecrets; store: SpStore }> {
  const store = new SpStore(prefs, secrets);
  await store.loadSecrets();
  container.put(SpStore, store, { permanent: true });
  return { prefs, secrets, store };
}

/**
 * A stand-in for the browser's element observers (resize, intersection): it
 * keeps the elements it observes, and the test hands `cb` the entries it
 * makes up for them.
 */
export class FakeElementObserver<Callback> {
  readonly targets = new Set<Element>();
  constructor(readonly cb: Callback) {}
  observe(el: Element) {
    this.targets.add(el);
  }
  unobserve(el: Element) {
    this.targets.delete(el);
  }
  disconnect() {
    this.targets.clear();
  }
}
