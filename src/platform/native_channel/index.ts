import { Capacitor, registerPlugin } from '@capacitor/core';
import { App } from '@capacitor/app';

/**
 * The app's own native channels. "android/back/desktop": "backDesktop" moves
 * the app to the background, "android_aliPay" signs the acquirer's pay
 * parameters with the key the server delivers; "ios_channel": "openMap" opens
 * the system map app. The native side may call "payStatusBack" on either;
 * the app accepts it and does nothing with it.
 *
 * The host's native side implements the plugins under these names; the web
 * implementations in `web.ts` stand in for the browser build and unit tests.
 */
export interface AliPaySignRequest {
  /** The acquirer's parameters, in the order they are to be signed. */
  payParams: Record<string, string>;
  /** The merchant's signing key; never stored or logged. */
  rsaCusprikey: string;
}

export interface OpenMapRequest {
  latitude: number;
  longitude: number;
  name: string;
}

/** Both native plugins report the payment's end as a "payStatusBack" event. */
interface PayStatusEvents {
  addListener(
    eventName: 'payStatusBack',
    cb: (data: unknown) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

export interface AndroidBackDesktopPlugin extends PayStatusEvents {
  backDesktop(): Promise<{ value: boolean }>;
  android_aliPay(options: AliPaySignRequest): Promise<{ value: string }>;
}

export interface IosChannelPlugin extends PayStatusEvents {
  openMap(options: OpenMapRequest): Promise<{ value: boolean }>;
}

export interface NativeChannel {
  /** True when the app went to the background. */
  backDesktop(): Promise<boolean>;
  /** The signature text. */
  androidAliPay(request: AliPaySignRequest): Promise<string>;
  openMap(request: OpenMapRequest): Promise<boolean>;
  /** Incoming "payStatusBack" calls of either channel. */
  onPayStatusBack(cb: (data: unknown) => void): () => void;
}

export const androidBackDesktop = registerPlugin<AndroidBackDesktopPlugin>('android/back/desktop', {
  web: () => import('./web').then((m) => new m.AndroidBackDesktopWeb()),
});

export const iosChannel = registerPlugin<IosChannelPlugin>('ios_channel', {
  web: () => import('./web').then((m) => new m.IosChannelWeb()),
});

function isUnimplemented(e: unknown): boolean {
  return (e as { code?: unknown } | null)?.code === 'UNIMPLEMENTED';
}

/**
 * The channel over the two plugins. On Android a host without its own
 * "backDesktop" moves the app to the background through the App plugin, which
 * does the same thing.
 */
export function createNativeChannel(
  android: AndroidBackDesktopPlugin = androidBackDesktop,
  ios: IosChannelPlugin = iosChannel,
): NativeChannel {
  return {
    backDesktop: async () => {
      try {
        return (await android.backDesktop()).value === true;
      } catch (e) {
        if (!isUnimplemented(e) || Capacitor.getPlatform() !== 'android') throw e;
        await App.minimizeApp();
        return true;
      }
    },
    androidAliPay: async (request) => {
      const { value } = await android.android_aliPay(request);
      if (typeof value !== 'string') throw new Error('signer answered no text');
      return value;
    },
    openMap: async (request) => (await ios.openMap(request)).value === true,
    onPayStatusBack: (cb) => {
      const handles = [android.addListener('payStatusBack', cb), ios.addListener('payStatusBack', cb)];
      return () => handles.forEach((h) => void h.then((x) => x.remove()).catch(() => {}));
    },
  };
}
