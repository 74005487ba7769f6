/**
 * The one place that decides which implementation of each outside service is
 * live, and the `platform` object through which the app reaches them.
 *
 * - Phone builds (Capacitor native): the Capacitor plugins; the map SDK's set-up
 *   is recorded and location comes from the web view's geolocation; WeChat is
 *   unavailable (no native SDK in this build).
 * - Browser builds: the local implementations, except that preferences go
 *   through Capacitor Preferences (localStorage) and secrets through
 *   localStorage under their own prefix.
 * - Either: IM is the Tencent adapter when `settings.imImplementation` is
 *   "tencent", the in-page service when "local", else the client of the IM
 *   stand-in server; maps are drawn by the map SDK's JavaScript
 *   API when `settings.mapKeys.web` is set, else by the local map (no tiles).
 * - Unit tests (Vite mode "test"): everything local and in memory; see
 *   `useLocalPlatform`.
 */
import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { DEV_CONTROL, isDebug, settings } from '../settings';
import { firstContentShown } from '../widget/first_content_shown';
import type { AppLifecycle } from './app_lifecycle/index';
import { CapacitorAppLifecycle } from './app_lifecycle/capacitor';
import { LocalAppLifecycle } from './app_lifecycle/local';
import type { AppUpdateService } from './app_update/index';
import { LocalAppUpdate } from './app_update/local';
import type { CameraService } from './camera/index';
import { CapacitorCamera } from './camera/capacitor';
import { LocalCamera } from './camera/local';
import type { DeviceService } from './device/index';
import { CapacitorDevice } from './device/capacitor';
import { LocalDevice } from './device/local';
import type { FilesService } from './files/index';
import { CapacitorFiles } from './files/capacitor';
import { LocalFiles } from './files/local';
import type { GalleryService } from './gallery/index';
import { CapacitorGallery } from './gallery/capacitor';
import { LocalGallery } from './gallery/local';
import { DeferredIm } from './im/deferred';
import type { ImService } from './im/index';
import type { LocalIm } from './im/local';
import { localClasses } from './local_classes';
import type { KeyboardService } from './keyboard/index';
import { CapacitorKeyboard } from './keyboard/capacitor';
import { LocalKeyboard } from './keyboard/local';
import { DeferredMap } from './map/deferred';
import type { MapService } from './map/index';
import type { LocalMap } from './map/local';
import { createNativeChannel, type NativeChannel } from './native_channel/index';
import type { NetworkService } from './network/index';
import { CapacitorNetwork } from './network/capacitor';
import { LocalNetwork } from './network/local';
import type { OutsideApps } from './outside_apps/index';
import { CapacitorOutsideApps } from './outside_apps/capacitor';
import { LocalOutsideApps } from './outside_apps/local';
import type { PermissionService } from './permissions/index';
import { CapacitorPermissions } from './permissions/capacitor';
import { LocalPermissions } from './permissions/local';
import {
  loadPreferenceStore,
  preferenceStoreOver,
  type PreferenceBacking,
  type PreferenceStore,
} from './preferences/index';
import { capacitorPreferenceBacking } from './preferences/capacitor';
import { MemoryPreferenceBacking } from './preferences/local';
import type { SecureStorage } from './secure_storage/index';
import { CapacitorSecureStorage } from './secure_storage/capacitor';
import { BrowserSecureStorage, MemorySecureStorage } from './secure_storage/local';
import type { ShareService } from './share/index';
import { CapacitorShare } from './share/capacitor';
import { LocalShare } from './share/local';
import type { StatusBarService } from './status_bar/index';
import { CapacitorStatusBar } from './status_bar/capacitor';
import { LocalStatusBar } from './status_bar/local';
import type { VoiceRecorderService } from './voice_recorder/index';
import { CapacitorVoiceRecorder } from './voice_recorder/capacitor';
import { LocalVoiceRecorder } from './voice_recorder/local';
import type { StoreReviewService } from './store_review/index';
import { CapacitorStoreReview } from './store_review/capacitor';
import { LocalStoreReview } from './store_review/local';
import type { WechatService } from './wechat/index';
import { LocalWechat } from './wechat/local';

export interface PlatformServices {
  im: ImService;
  /** Where the preference store persists; read through `platform.loadPreferences()`. */
  preferenceBacking: PreferenceBacking;
  secureStorage: SecureStorage;
  device: DeviceService;
  network: NetworkService;
  permissions: PermissionService;
  wechat: WechatService;
  map: MapService;
  appUpdate: AppUpdateService;
  nativeChannel: NativeChannel;
  lifecycle: AppLifecycle;
  outsideApps: OutsideApps;
  share: ShareService;
  statusBar: StatusBarService;
  camera: CameraService;
  gallery: GalleryService;
  keyboard: KeyboardService;
  voiceRecorder: VoiceRecorderService;
  files: FilesService;
  storeReview: StoreReviewService;
}

/** The local implementations, typed so tests can drive them. */
export interface LocalPlatform extends PlatformServices {
  im: LocalIm;
  preferenceBacking: MemoryPreferenceBacking;
  /** The store `platform.loadPreferences()` answers; ready at once. */
  preferences: PreferenceStore;
  secureStorage: MemorySecureStorage;
  device: LocalDevice;
  network: LocalNetwork;
  permissions: LocalPermissions;
  wechat: LocalWechat;
  map: LocalMap;
  appUpdate: LocalAppUpdate;
  lifecycle: LocalAppLifecycle;
  outsideApps: LocalOutsideApps;
  share: LocalShare;
  statusBar: LocalStatusBar;
  camera: LocalCamera;
  gallery: LocalGallery;
  keyboard: LocalKeyboard;
  voiceRecorder: LocalVoiceRecorder;
  files: LocalFiles;
  storeReview: LocalStoreReview;
}

const isTest = import.meta.env.MODE === 'test';
const isNative = Capacitor.isNativePlatform();

/** Either IM implementation is loaded on first use, out of the start-up script. */
function createIm(): ImService {
  if (settings.imImplementation === 'tencent') {
    return new DeferredIm(() => import('./im/tencent').then((m) => new m.TencentIm(isDebug)));
  }
  if (settings.imImplementation === 'standin' && !isTest) {
    return new DeferredIm(() =>
      import('./im/stand_in').then((m) => new m.StandInIm({ url: settings.imStandInUrl, realm: imRealm() })),
    );
  }
  return new DeferredIm(() =>
    import('./im/local').then((m) => {
      const im = new m.LocalIm();
      if (DEV_CONTROL && !isTest) seedLocalIm(im);
      return im;
    }),
  );
}

/**
 * The IM stand-in's realm of this page: the one the browser tests chose
 * (`window.__cwajImRealm`), else in the test build one of this tab alone (kept
 * over reloads), else the shared one with the sample conversations.
 */
function imRealm(): string {
  if (!DEV_CONTROL || typeof window === 'undefined') return '';
  if (typeof window.__cwajImRealm === 'string') return window.__cwajImRealm;
  if (import.meta.env.MODE !== 'e2e') return '';
  const key = 'cwaj.im.realm';
  let realm = sessionStorage.getItem(key);
  if (!realm) {
    realm = `tab-${Math.random().toString(36).slice(2)}-${Date.now().toString(36)}`;
    sessionStorage.setItem(key, realm);
  }
  return realm;
}

/**
 * Development builds: the local IM service starts with the data the browser
 * tests wrote, else (`npm start`) with the stand-in's sample conversations.
 */
function seedLocalIm(im: LocalIm): void {
  const seed = typeof window === 'undefined' ? undefined : window.__cwajImSeed;
  if (seed) {
    im.seed(seed);
  } else if (import.meta.env.DEV) {
    void import('../../dev-server/data/im_conversations.mjs').then((m) =>
      im.seed(m.localImSeed(settings.staffPhotoBaseUrl)),
    );
  }
}

/** The map SDK's JavaScript API only with a web key; the local map otherwise. Loaded on first use. */
function createMap(native: boolean): MapService {
  return new DeferredMap(() => import('./map/live').then((m) => m.createLiveMap(native)));
}

function createNative(): PlatformServices {
  const outsideApps = new CapacitorOutsideApps();
  return {
    im: createIm(),
    preferenceBacking: capacitorPreferenceBacking,
    secureStorage: new CapacitorSecureStorage(),
    device: new CapacitorDevice(),
    network: new CapacitorNetwork(),
    permissions: new CapacitorPermissions(),
    wechat: new LocalWechat(false),
    map: createMap(true),
    // The system browser downloads the package and offers to install it.
    appUpdate: new LocalAppUpdate(settings.updateHosts, async (url) => {
      await AppLauncher.openUrl({ url });
    }),
    nativeChannel: createNativeChannel(),
    lifecycle: new CapacitorAppLifecycle(),
    outsideApps,
    share: new CapacitorShare(),
    statusBar: new CapacitorStatusBar(),
    camera: new CapacitorCamera(),
    gallery: new CapacitorGallery(),
    keyboard: new CapacitorKeyboard(),
    voiceRecorder: new CapacitorVoiceRecorder(),
    files: new CapacitorFiles(),
    storeReview: new CapacitorStoreReview(outsideApps),
  };
}

function createBrowser(): PlatformServices {
  return {
    im: createIm(),
    preferenceBacking: capacitorPreferenceBacking,
    // A browser has no keychain: a production web build keeps the token and IM
    // signature in memory only (a new tab logs in again); development and the
    // browser tests keep them in localStorage.
    secureStorage: settings.isProduction ? new MemorySecureStorage() : new BrowserSecureStorage(),
    device: new LocalDevice(),
    network: new LocalNetwork(),
    permissions: new LocalPermissions(),
    wechat: new LocalWechat(true),
    map: createMap(false),
    appUpdate: new LocalAppUpdate(settings.updateHosts),
    nativeChannel: createNativeChannel(),
    lifecycle: new LocalAppLifecycle(),
    outsideApps: new LocalOutsideApps(),
    share: new LocalShare(),
    statusBar: new LocalStatusBar(),
    camera: new LocalCamera(),
    gallery: new LocalGallery(),
    keyboard: new LocalKeyboard(),
    voiceRecorder: new LocalVoiceRecorder(),
    files: new LocalFiles(),
    storeReview: new LocalStoreReview(),
  };
}

/** Fresh local implementations, all in memory (nothing opens a window or downloads). */
export function createLocalPlatform(): LocalPlatform {
  const preferenceBacking = new MemoryPreferenceBacking();
  return {
    im: new (localClasses().LocalIm)(),
    preferenceBacking,
    preferences: preferenceStoreOver(preferenceBacking),
    secureStorage: new MemorySecureStorage(),
    device: new LocalDevice(),
    network: new LocalNetwork(),
    permissions: new LocalPermissions(),
    wechat: new LocalWechat(true),
    map: new (localClasses().LocalMap)(),
    appUpdate: new LocalAppUpdate(settings.updateHosts),
    nativeChannel: createNativeChannel(),
    lifecycle: new LocalAppLifecycle(),
    outsideApps: new LocalOutsideApps(null),
    share: new LocalShare(),
    statusBar: new LocalStatusBar(),
    camera: new LocalCamera(),
    gallery: new LocalGallery(false),
    keyboard: new LocalKeyboard(),
    voiceRecorder: new LocalVoiceRecorder(),
    files: new LocalFiles(),
    storeReview: new LocalStoreReview(),
  };
}

let live: PlatformServices | null = null;
let preferences: Promise<PreferenceStore> | null = null;

function services(): PlatformServices {
  live ??= isTest ? createLocalPlatform() : isNative ? createNative() : createBrowser();
  return live;
}

async function openPreferences(s: PlatformServices): Promise<PreferenceStore> {
  if ('preferences' in s) return (s as LocalPlatform).preferences;
  try {
    return await loadPreferenceStore(s.preferenceBacking);
  } catch (e) {
    // Unreadable storage: start empty rather than not at all; writes still go through.
    console.warn('preferences could not be loaded', e);
    return preferenceStoreOver(s.preferenceBacking);
  }
}

/** Every outside service, as currently live. */
export const platform = {
  /** True in the phone builds. */
  isNative,
  get im(): ImService {
    return services().im;
  },
  /** The preference store, loaded once. */
  loadPreferences(): Promise<PreferenceStore> {
    preferences ??= openPreferences(services());
    return preferences;
  },
  get secureStorage(): SecureStorage {
    return services().secureStorage;
  },
  get device(): DeviceService {
    return services().device;
  },
  get network(): NetworkService {
    return services().network;
  },
  get permissions(): PermissionService {
    return services().permissions;
  },
  get wechat(): WechatService {
    return services().wechat;
  },
  get map(): MapService {
    return services().map;
  },
  get appUpdate(): AppUpdateService {
    return services().appUpdate;
  },
  get nativeChannel(): NativeChannel {
    return services().nativeChannel;
  },
  get lifecycle(): AppLifecycle {
    return services().lifecycle;
  },
  get outsideApps(): OutsideApps {
    return services().outsideApps;
  },
  get share(): ShareService {
    return services().share;
  },
  get statusBar(): StatusBarService {
    return services().statusBar;
  },
  get camera(): CameraService {
    return services().camera;
  },
  get gallery(): GalleryService {
    return services().gallery;
  },
  get keyboard(): KeyboardService {
    return services().keyboard;
  },
  get voiceRecorder(): VoiceRecorderService {
    return services().voiceRecorder;
  },
  get files(): FilesService {
    return services().files;
  },
  get storeReview(): StoreReviewService {
    return services().storeReview;
  },
};

export type Platform = typeof platform;

/**
 * For unit tests: makes a fresh set of local implementations live and answers
 * it. Call it in `beforeEach` for a clean state; `platform.*` then reads them.
 */
export function useLocalPlatform(): LocalPlatform {
  const fresh = createLocalPlatform();
  live = fresh;
  preferences = null;
  return fresh;
}

/** For unit tests: the live local implementations (created on first use). */
export function localPlatform(): LocalPlatform {
  const s = services();
  if (!('preferences' in s)) throw new Error('the live platform is not the local one');
  return s as LocalPlatform;
}

/** For unit tests: replaces single services of the live set. */
export function replacePlatformServices(overrides: Partial<PlatformServices>): void {
  const next: PlatformServices & { preferences?: PreferenceStore } = { ...services(), ...overrides };
  if (overrides.preferenceBacking) {
    // The store is then loaded from the new backing.
    delete next.preferences;
    preferences = null;
  }
  live = next;
}

// The development control surface for browser tests. The first condition is
// replaced at build time, so production bundles leave the module out entirely.
// It is installed once the IM and map implementations it drives are loaded,
// after the first content is on the screen: its module brings the local map's
// and IM's code, which the first screen does without.
if (DEV_CONTROL && !isTest) {
  void firstContentShown()
    .then(() => import('./dev_control'))
    .then(async (m) => {
      const im = services().im;
      if (im instanceof DeferredIm) await im.loaded();
      const map = services().map;
      if (map instanceof DeferredMap) await map.loaded();
      m.installDevControl(services);
    });
}

export type { CwajDevControl } from './dev_control_types';
