import { WebPlugin } from '@capacitor/core';
import type { AliPaySignRequest, AndroidBackDesktopPlugin, IosChannelPlugin, OpenMapRequest } from './index';

/** The text that is signed: the parameters in their given order, as k=v joined by "&". */
export function signingText(payParams: Record<string, string>): string {
  return Object.entries(payParams)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * What the browser stand-ins were asked, for the development control surface:
 * the parameters each signing request carried (names and values in order) and
 * whether a key came with it, never the key; and every "backDesktop" call.
 * `signFails` makes the next signing requests fail.
 */
export const webChannelRecord = {
  calls: [] as { op: 'android_aliPay' | 'backDesktop'; args: unknown[] }[],
  signFails: false,
};

/**
 * Browser stand-in. A web page can't move the app to the background, so
 * `backDesktop` answers false. `android_aliPay` signs nothing for real: it
 * answers the SHA-256 hex of key + parameter text, a stable placeholder that
 * lets the pay flow be followed in the browser; the acquirer rejects it.
 */
export class AndroidBackDesktopWeb extends WebPlugin implements AndroidBackDesktopPlugin {
  async backDesktop(): Promise<{ value: boolean }> {
    webChannelRecord.calls.push({ op: 'backDesktop', args: [] });
    return { value: false };
  }

  async android_aliPay(options: AliPaySignRequest): Promise<{ value: string }> {
    if (!options || typeof options.rsaCusprikey !== 'string' || !options.payParams) {
      throw new Error('payParams and rsaCusprikey are required');
    }
    webChannelRecord.calls.push({
      op: 'android_aliPay',
      args: [{ payParams: Object.entries(options.payParams), hasKey: options.rsaCusprikey !== '' }],
    });
    if (webChannelRecord.signFails) throw new Error('signer failed');
    return { value: await sha256Hex(options.rsaCusprikey + signingText(options.payParams)) };
  }
}

/** Browser stand-in: there is no system map app to open. */
export class IosChannelWeb extends WebPlugin implements IosChannelPlugin {
  async openMap(_options: OpenMapRequest): Promise<{ value: boolean }> {
    return { value: false };
  }
}
