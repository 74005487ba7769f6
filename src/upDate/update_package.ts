import { CapacitorHttp } from '@capacitor/core';

/** How long the package's host may take to answer the size query. */
export const PROBE_TIMEOUT_MS = 20_000;

/**
 * Whether an update package may be offered from this address: HTTPS on one of
 * the configured update hosts. Outside production builds the local stand-in
 * (plain HTTP on 127.0.0.1, when configured) is accepted too.
 */
export function isAcceptedPackageUrl(url: unknown, hosts: readonly string[], isProduction: boolean): boolean {
  if (typeof url !== 'string' || url === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  const host = parsed.hostname.toLowerCase();
  const configured = hosts.some((h) => h.trim().toLowerCase() === host);
  if (!configured) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && host === '127.0.0.1' && !isProduction;
}

/** Whether a package of `bytes` bytes is the size the version answer gave, in KB. */
export function sizeMatches(bytes: number, sizeKb: number): boolean {
  return Number.isSafeInteger(sizeKb) && sizeKb > 0 && bytes > 0 && Math.abs(bytes / 1024 - sizeKb) < 1;
}

export interface PackageHead {
  /** Size in bytes as the host reports it; null when it reports none. */
  bytes: number | null;
  /** Address the package is finally served from, after redirects. */
  finalUrl: string;
}

function header(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/**
 * Asks the package's host for the package's size without fetching it. Goes
 * through the native HTTP client on phones (no cross-origin rules there) and
 * through fetch in the browser. Rejects on a transport failure or time-out.
 */
export const packageProbe = {
  async head(url: string): Promise<PackageHead> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('package size query timed out')), PROBE_TIMEOUT_MS);
    });
    try {
      const res = await Promise.race([
        CapacitorHttp.request({ method: 'HEAD', url, connectTimeout: PROBE_TIMEOUT_MS, readTimeout: PROBE_TIMEOUT_MS }),
        timeout,
      ]);
      if (res.status < 200 || res.status > 299) throw new Error(`package size query answered ${res.status}`);
      const length = header(res.headers, 'content-length');
      const bytes = length !== undefined && /^\d+$/.test(length.trim()) ? Number(length.trim()) : null;
      return { bytes, finalUrl: res.url || url };
    } finally {
      clearTimeout(timer);
    }
  },
};
