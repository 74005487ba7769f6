import { Preferences } from '@capacitor/preferences';
import type { PreferenceBacking } from './index';

/**
 * Backing on Capacitor Preferences: SharedPreferences on Android, UserDefaults
 * on iOS, localStorage (prefix "CapacitorStorage.") in the browser build.
 */
export const capacitorPreferenceBacking: PreferenceBacking = {
  async load() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out[key] = value;
    }
    return out;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};
