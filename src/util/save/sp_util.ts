import { container } from '../../framework/container';
import { Language } from '../../model/language';
import { UserEntity } from '../../res/user_entity';
import { debugPrint } from '../debug_print';
import { SpStore } from './sp_store';

export const SpKeys = {
  userInfo: 'user_info',
  language: 'language',
  homeOneKey: 'homeOneKey',
  searchHistory: 'searchHistory',
  appUpData: 'appUpData',
  sensorsAndBaiduKey: 'sensorsAndBaiduKey',
  appName: 'appName',
  packageName: 'packageName',
  version: 'version',
  buildNumber: 'buildNumber',
} as const;

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

const store = () => container.find(SpStore);

function readJson(key: string): unknown {
  const text = store().prefs.getString(key);
  if (text === null || text === undefined) return undefined;
  return JSON.parse(text);
}

/**
 * Typed access to the preference store. The user's token and IM signature are
 * secrets: they live in secure storage (see `SpStore`), and "user_info" keeps
 * the rest of the record with those two keys empty.
 */
export const SpUtil = {
  getUserInfo(): UserEntity | null {
    try {
      const json = readJson(SpKeys.userInfo);
      if (json === undefined) return null;
      const user = UserEntity.fromJson(json);
      const secrets = store().secrets;
      user.token = secrets.token || user.token;
      user.userSig = secrets.userSig || user.userSig;
      // Without its token the record can't be used.
      if (user.token === '') return null;
      return user;
    } catch (e) {
      debugPrint('读取用户信息失败', e);
      return null;
    }
  },

  putUserInfo(user: UserEntity): void {
    const s = store();
    s.saveSecrets({ token: user.token, userSig: user.userSig });
    const json = user.toJson();
    json.token = '';
    json.userSig = '';
    s.prefs.setString(SpKeys.userInfo, JSON.stringify(json));
  },

  deleteUserInfo(): void {
    const s = store();
    s.prefs.remove(SpKeys.userInfo);
    s.saveSecrets({ token: '', userSig: '' });
  },

  getHomeOneKey(): string {
    try {
      return store().prefs.getString(SpKeys.homeOneKey) ?? '';
    } catch {
      return '';
    }
  },

  putHomeOneKey(value: string): void {
    store().prefs.setString(SpKeys.homeOneKey, value);
  },

  getSearchHistory(): string[] {
    try {
      const list = store().prefs.getStringList(SpKeys.searchHistory);
      return list ? list.map((w) => String(w)) : [];
    } catch (e) {
      debugPrint('读取搜索历史失败', e);
      return [];
    }
  },

  /** Moves the word to the front; keeps at most 10 distinct words, newest first. */
  saveSearchHistory(word: string): void {
    const list = SpUtil.getSearchHistory();
    const i = list.indexOf(word);
    if (i >= 0) list.splice(i, 1);
    list.unshift(word);
    if (list.length > 10) list.pop();
    store().prefs.setStringList(SpKeys.searchHistory, list);
  },

  deleteSearchHistory(): void {
    store().prefs.remove(SpKeys.searchHistory);
  },

  getAppUpgradeInfo(): Record<string, unknown> {
    try {
      const json = readJson(SpKeys.appUpData);
      if (json && typeof json === 'object' && !Array.isArray(json)) return json as Record<string, unknown>;
      return {};
    } catch (e) {
      debugPrint('读取升级信息失败', e);
      return {};
    }
  },

  putAppUpgradeInfo(map: Record<string, unknown>): void {
    store().prefs.setString(SpKeys.appUpData, JSON.stringify(map));
  },

  deleteAppUpgradeInfo(): void {
    store().prefs.remove(SpKeys.appUpData);
  },

  putSensorsAndBaiduKey(): void {
    store().prefs.setString(SpKeys.sensorsAndBaiduKey, '1');
  },

  getLanguage(): Language | null {
    try {
      const json = readJson(SpKeys.language);
      return json === undefined ? null : Language.fromJson(json);
    } catch (e) {
      debugPrint('读取语言失败', e);
      return null;
    }
  },

  /** Writes the running app's package values once the privacy consent has been answered. */
  saveAppupgrade(info: PackageInfo): void {
    if (SpUtil.getHomeOneKey() === '') return;
    const p = store().prefs;
    p.setString(SpKeys.appName, info.appName);
    p.setString(SpKeys.packageName, info.packageName);
    p.setString(SpKeys.version, info.version);
    p.setString(SpKeys.buildNumber, info.buildNumber);
  },

  async removeAppUpgrade(): Promise<void> {
    if (SpUtil.getHomeOneKey() === '') return;
    const p = store().prefs;
    for (const k of [SpKeys.appName, SpKeys.packageName, SpKeys.version, SpKeys.buildNumber]) p.remove(k);
  },
};
