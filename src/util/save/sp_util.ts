import { container } from '../../framework/container';
import { Language } from '../../model/language';
import { UserEntity } from '../../res/user_entity';
import { debugPrint } from '../debug_print';
import { maskIdCardNumber, maskPhone } from '../mask_util';
import { NO_SECRETS, SpStore } from './sp_store';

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

const isMasked = (value: string) => value.includes('*');

/** The ID number as the secrets keep it: a clear one only (a masked one is in the plain record already). */
const clearIdCard = (value: string) => (isMasked(value) ? '' : value);

/** The plain record of a user: no token or signature, the phone and ID numbers masked as the screens show them. */
function plainRecord(user: UserEntity): string {
  const json = user.toJson();
  json.token = '';
  json.userSig = '';
  // A number masked already (as the profile refresh keeps the ID number) stays as it is.
  json.phoneNumber = isMasked(user.phoneNumber) ? user.phoneNumber : maskPhone(user.phoneNumber);
  json.idCardNumber = isMasked(user.idCardNumber) ? user.idCardNumber : maskIdCardNumber(user.idCardNumber);
  return JSON.stringify(json);
}

/** Stores the user; settles once the secrets and the record have been written. */
function storeUser(user: UserEntity): Promise<void> {
  const s = store();
  const secrets = s.saveSecrets({
    token: user.token,
    userSig: user.userSig,
    phoneNumber: user.phoneNumber,
    idCardNumber: clearIdCard(user.idCardNumber),
  });
  s.prefs.setString(SpKeys.userInfo, plainRecord(user));
  return Promise.all([secrets, s.prefs.flush?.()]).then(() => undefined);
}

/** Deletes the stored user and its secrets; settles once both are gone. */
function dropUser(): Promise<void> {
  const s = store();
  s.prefs.remove(SpKeys.userInfo);
  const secrets = s.saveSecrets({ ...NO_SECRETS });
  return Promise.all([secrets, s.prefs.flush?.()]).then(() => undefined);
}

/**
 * Typed access to the preference store. The user's token and IM signature and
 * the phone and ID numbers in the clear are kept where the token is (secure
 * storage on phones, memory only in a production web build; see `SpStore`);
 * "user_info" keeps the rest of the record, with the token and signature empty
 * and the two numbers masked, so no personal number is at rest in the clear.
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
      // A record stored before the numbers moved holds them in the clear itself.
      user.phoneNumber = secrets.phoneNumber || user.phoneNumber;
      user.idCardNumber = secrets.idCardNumber || user.idCardNumber;
      // A masked phone number without its clear copy names nobody (the IM login, the fee orders use it).
      if (isMasked(user.phoneNumber)) return null;
      return user;
    } catch (e) {
      debugPrint('读取用户信息失败', e);
      return null;
    }
  },

  putUserInfo(user: UserEntity): void {
    void storeUser(user);
  },

  deleteUserInfo(): void {
    void dropUser();
  },

  /**
   * Start-up, before anything reads the user: a stored record that still holds
   * a phone or ID number in the clear (written by an earlier version) has them
   * moved out and masked; one that can't be used any more (no token where the
   * token is kept: a production web build after a restart) is deleted. Both
   * are awaited, so no restart leaves the clear copy behind.
   */
  async secureStoredUser(): Promise<void> {
    const raw = store().prefs.getString(SpKeys.userInfo);
    if (raw === null || raw === undefined) return;
    const user = SpUtil.getUserInfo();
    if (!user) {
      await dropUser();
      return;
    }
    const s = store().secrets;
    const secretsHeld = s.phoneNumber === user.phoneNumber && s.idCardNumber === clearIdCard(user.idCardNumber);
    if (raw !== plainRecord(user) || !secretsHeld) await storeUser(user);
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
