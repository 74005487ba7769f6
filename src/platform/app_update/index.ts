/** The app-update plug-in: shows an available update and fetches the package. */
export interface AppUpdateInfo {
  versionName: string;
  /** Text shown in the dialog; line breaks are kept. */
  updateContent: string;
  /** A forced update offers no way to decline. */
  isForce: boolean;
  downloadUrl: string;
  /** Package size in KB; 0 when unknown. */
  apkSize: number;
}

export type AppUpdateChoice = 'update' | 'cancel';

export interface AppUpdateService {
  initXUpdate(): Promise<void>;
  /**
   * Shows the update dialog and answers the customer's choice. Rejects, without
   * showing anything, when the package address is not on an allowed host.
   */
  showUpdate(info: AppUpdateInfo): Promise<AppUpdateChoice>;
}

/** True for an http(s) address whose host is one of `allowedHosts`. */
export function isAllowedUpdateUrl(url: string, allowedHosts: readonly string[]): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const host = parsed.hostname.toLowerCase();
  return allowedHosts.some((h) => h.toLowerCase() === host);
}
