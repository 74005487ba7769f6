import type { RecordedCall } from '../listeners';
import { schemeOf, telUrl, type OutsideApps } from './index';

/**
 * Records every call. "Installed" are the schemes in `installedSchemes`
 * (http, https and tel at first). Opening an http(s) address opens it in a new
 * browser tab; other schemes are only recorded.
 */
export class LocalOutsideApps implements OutsideApps {
  readonly calls: RecordedCall[] = [];
  readonly installedSchemes = new Set(['http', 'https', 'tel']);

  constructor(private readonly browserOpen: ((url: string) => void) | null = defaultBrowserOpen) {}

  setInstalled(scheme: string, installed: boolean): void {
    if (installed) this.installedSchemes.add(scheme.toLowerCase());
    else this.installedSchemes.delete(scheme.toLowerCase());
  }

  async canOpen(url: string): Promise<boolean> {
    this.calls.push({ op: 'canOpen', args: [url] });
    return this.installedSchemes.has(schemeOf(url));
  }

  async open(url: string): Promise<boolean> {
    this.calls.push({ op: 'open', args: [url] });
    const scheme = schemeOf(url);
    if (!this.installedSchemes.has(scheme)) return false;
    if ((scheme === 'http' || scheme === 'https') && this.browserOpen) this.browserOpen(url);
    return true;
  }

  async dial(phone: string): Promise<boolean> {
    this.calls.push({ op: 'dial', args: [phone] });
    const url = telUrl(phone);
    return url !== '' && this.installedSchemes.has('tel');
  }
}

function defaultBrowserOpen(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
