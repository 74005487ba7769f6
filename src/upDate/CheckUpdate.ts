import { container } from '../framework/container';
import { showToast } from '../framework/toast';
import { numberOf } from '../http/json_body';
import { RequestRepository } from '../http/request_repository';
import { isJsonObject, toPlainJson, type JsonInputObject } from '../model/json/json_value';
import { platform } from '../platform';
import type { AppUpdateChoice, AppUpdateInfo } from '../platform/app_update/index';
import { settings } from '../settings';
import { debugPrint } from '../util/debug_print';
import { SpUtil } from '../util/save/sp_util';
import { isAcceptedPackageUrl, packageProbe, sizeMatches } from './update_package';
import { dateText } from '@/util/date_text';

const HOUR_MS = 3_600_000;

/** A dotted version ("1.2.10") as its numeric segments; null when it doesn't read as one. */
export function parseVersion(text: unknown): number[] | null {
  if (typeof text !== 'string') return null;
  const t = text.trim();
  if (!/^\d+(\.\d+)*$/.test(t)) return null;
  const segments = t.split('.').map(Number);
  return segments.every(Number.isSafeInteger) ? segments : null;
}

/** Compares two versions segment by segment; a missing segment counts as 0 ("1.2" equals "1.2.0"). */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

/** Whether `remote` is a later version than `local`; null when either doesn't read. */
export function isNewerVersion(remote: unknown, local: unknown): boolean | null {
  const r = parseVersion(remote);
  const l = parseVersion(local);
  if (!r || !l) return null;
  return compareVersions(r, l) > 0;
}

/** Local time as stored with the last prompt: "2024-03-03 09:05:07.123000". */
export function formatUpdateTime(d: Date): string {
  // Microseconds: the milliseconds and three zeros.
  return `${dateText(d, 'YYYY-MM-DD HH:mm:ss.SSS')}000`;
}

/** Reads a stored prompt time back as local time; null when it doesn't read. */
export function parseUpdateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map(Number);
  const ms = m[7] ? Math.floor(Number(m[7].padEnd(6, '0')) / 1000) : 0;
  const date = new Date(y, mo - 1, d, h, mi, s, ms);
  // Reject dates that roll over ("2024-02-31").
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d) return null;
  return date;
}

/**
 * Whether a quiet, non-forced check must wait: less than one whole hour has
 * passed since the last prompt. A prompt time in the future (the clock was
 * turned back) does not hold the prompt back.
 */
export function withinPromptHour(last: Date, now: Date): boolean {
  const elapsed = now.getTime() - last.getTime();
  return elapsed >= 0 && Math.floor(elapsed / HOUR_MS) < 1;
}

/** The update text: a line break before each sentence, the "。" marks dropped. */
export function updateText(content: unknown): string {
  const text = typeof content === 'string' ? content : '';
  return text
    .split('。')
    .map((piece) => `\r\n${piece}`)
    .join('');
}

/**
 * The version check: asks the server for the latest version and, when it is
 * newer than the running one, offers it through the app-update plug-in. A
 * prompt that is not forced shows at most once an hour; the last answer and the
 * time of the last prompt are kept under "appUpData".
 */
export class CheckUpdate {
  constructor(readonly request: RequestRepository = container.find(RequestRepository)) {}

  /** Initialises the app-update plug-in. */
  static async initXUpdate(): Promise<void> {
    try {
      await platform.appUpdate.initXUpdate();
      debugPrint('初始化成功: ');
    } catch (e) {
      debugPrint(e);
    }
  }

  /** Offers the update of a version answer's `data`, through the container's repository. */
  static appUpdate(data: unknown): Promise<AppUpdateChoice | null> {
    return new CheckUpdate(container.find(RequestRepository)).checkUpdateByUpdateEntity(data);
  }

  /**
   * Starts a check and answers false at once, before the server answers.
   * `showMessage` shows the server's text when there is no update;
   * `clickFirst` (the user centre's row) skips the one-hour wait.
   */
  async checkUpdateVersion(showMessage: boolean, { clickFirst = false }: { clickFirst?: boolean } = {}): Promise<boolean> {
    let local: string;
    try {
      local = (await platform.device.getPackageInfo()).version;
    } catch (e) {
      debugPrint('读取版本失败', e);
      return false;
    }
    this.request.getAppLatestVersion(local, (body) => {
      void this.handleVersionAnswer(body, local, showMessage, clickFirst);
    });
    return false;
  }

  /** Acts on the version answer `body` for the running version `local`. */
  async handleVersionAnswer(
    body: unknown,
    local: string,
    showMessage: boolean,
    clickFirst: boolean,
    now: Date = new Date(),
  ): Promise<void> {
    if (!isJsonObject(body) || numberOf(body.code) !== 200) return;
    const data = body.data;
    if (!isJsonObject(data)) {
      debugPrint('版本信息无法读取', data);
      return;
    }
    if (numberOf(data.updateStatus) === 0) {
      SpUtil.deleteAppUpgradeInfo();
      if (showMessage && typeof data.msg === 'string' && data.msg !== '') showToast(data.msg);
      return;
    }
    if (clickFirst) SpUtil.deleteAppUpgradeInfo();
    const stored = SpUtil.getAppUpgradeInfo();
    const last = 'time' in stored ? parseUpdateTime(stored.time) : null;
    const store = () => SpUtil.putAppUpgradeInfo({ ...(toPlainJson(body) as JsonInputObject), time: formatUpdateTime(now) });

    if (last === null) {
      store();
      if (this.isNewer(data, local)) await this.checkUpdateByUpdateEntity(data);
      return;
    }
    if (withinPromptHour(last, now) && numberOf(data.isForce) !== 1) {
      debugPrint('当前时间', formatUpdateTime(now));
      debugPrint('旧时间', stored.time);
      debugPrint('还没到时间', Math.floor((now.getTime() - last.getTime()) / HOUR_MS));
      return;
    }
    if (this.isNewer(data, local)) {
      store();
      await this.checkUpdateByUpdateEntity(data);
    }
  }

  private isNewer(data: JsonInputObject, local: string): boolean {
    const newer = isNewerVersion(data.versionCode, local);
    if (newer === null) debugPrint('版本号无法读取', data.versionCode, local);
    return newer === true;
  }

  /**
   * Offers the update of a version answer's `data` through the plug-in and
   * answers the customer's choice; null when nothing was offered. The package
   * must come over HTTPS from a configured update host, and its size there must
   * be the size the answer gives. The package itself is fetched and installed by
   * the system, never opened by the app.
   */
  async checkUpdateByUpdateEntity(data: unknown): Promise<AppUpdateChoice | null> {
    if (!isJsonObject(data)) return null;
    const url = data.downloadUrl;
    if (typeof url !== 'string' || !isAcceptedPackageUrl(url, settings.updateHosts, settings.isProduction)) {
      debugPrint('更新包地址不可用', url);
      return null;
    }
    const sizeKb = numberOf(data.apkSize);
    if (!Number.isSafeInteger(sizeKb) || sizeKb <= 0) {
      debugPrint('更新包大小无法读取', data.apkSize);
      return null;
    }
    try {
      const head = await packageProbe.head(url);
      if (head.finalUrl !== url && !isAcceptedPackageUrl(head.finalUrl, settings.updateHosts, settings.isProduction)) {
        debugPrint('更新包地址不可用', head.finalUrl);
        return null;
      }
      if (head.bytes === null || !sizeMatches(head.bytes, sizeKb)) {
        debugPrint('更新包大小不符', head.bytes, sizeKb);
        return null;
      }
    } catch (e) {
      debugPrint('更新包无法确认', e);
      return null;
    }
    const info: AppUpdateInfo = {
      versionName: typeof data.versionName === 'string' ? data.versionName : '',
      updateContent: updateText(data.updateContent),
      isForce: numberOf(data.isForce) === 1,
      downloadUrl: url,
      apkSize: sizeKb,
    };
    try {
      return await platform.appUpdate.showUpdate(info);
    } catch (e) {
      debugPrint('更新提示失败', e);
      return null;
    }
  }
}
