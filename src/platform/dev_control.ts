/*
 * Builds an object of controls through which a test can steer the running platform services and
 * read back what they recorded. Services are looked up through `services()` at each use, so one
 * that is replaced later is picked up without rebuilding the controls. Most lookups check the
 * implementation's class and throw when it is another; the share service is not checked this way,
 * and the native channel uses a module-level record instead. Setters and emitters act on the live
 * objects, while call records leave as plain copies.
 */
import { LocalAppLifecycle } from './app_lifecycle/local';
import { LocalAppUpdate } from './app_update/local';
import type { CwajDevControl, DevRecordedCall } from './dev_control_types';
import { LocalFiles } from './files/local';
import { LocalStoreReview } from './store_review/local';
import { LocalGallery } from './gallery/local';
import { DeferredIm } from './im/deferred';
import { LocalIm } from './im/local';
import { StandInIm } from './im/stand_in';
import { LocalKeyboard } from './keyboard/local';
import { LocalVoiceRecorder } from './voice_recorder/local';
import type { RecordedCall } from './listeners';
import { DeferredMap } from './map/deferred';
import { LocalMap } from './map/local';
import { LocalNetwork } from './network/local';
import { LocalOutsideApps } from './outside_apps/local';
import { LocalPermissions } from './permissions/local';
import type { PlatformServices } from './index';
import { LocalWechat } from './wechat/local';
import { webChannelRecord } from './native_channel/web';

export type { CwajDevControl } from './dev_control_types';

/**
 * Copies recorded calls into plain data (they cross into the test runner): the
 * JSON form on purpose, as the arguments are anything a service was given
 * (undefined fields dropped, undefined in lists as null, no functions).
 */
function plain(calls: readonly RecordedCall[]): DevRecordedCall[] {
  // The result shares nothing with the live list, so calls recorded later don't show up in an
  // answer already given. An argument JSON can't express, such as a circular object, makes this
  // throw.
  return JSON.parse(JSON.stringify(calls)) as DevRecordedCall[];
}

/** The live service when it is the local implementation; a clear error otherwise. */
function local<T>(service: unknown, type: abstract new (...args: never[]) => T, name: string): T {
  // `instanceof` is false for null and undefined as well, so a service that isn't there ends in
  // the same named error.
  if (service instanceof type) return service;
  throw new Error(`${name} is not the local implementation in this build`);
}

/** Builds the control surface over the live services (read at each call). */
export function createDevControl(services: () => PlatformServices): CwajDevControl {
  // The browser build's client of the IM stand-in, or the in-page service.
  const im = (): LocalIm | StandInIm => {
    const live = services().im;
    // The deferred wrapper is not itself an implementation, so the check must look at what it has
    // loaded. Until that is one of the two accepted classes, the IM controls throw.
    const impl = live instanceof DeferredIm ? live.loadedImpl : live;
    // Both classes are accepted, so controls below may use just the members that the two have in
    // common.
    return impl instanceof StandInIm ? impl : local(impl, LocalIm, 'im');
  };
  const permissions = () => local(services().permissions, LocalPermissions, 'permissions');
  const lifecycle = () => local(services().lifecycle, LocalAppLifecycle, 'lifecycle');
  const wechat = () => local(services().wechat, LocalWechat, 'wechat');
  const outsideApps = () => local(services().outsideApps, LocalOutsideApps, 'outsideApps');
  const map = () => {
    const live = services().map;
    // Unwrapped like the IM service, but with a single accepted class; map controls throw until
    // the deferred map has loaded a `LocalMap`.
    return local(live instanceof DeferredMap ? live.loadedImpl : live, LocalMap, 'map');
  };
  const gallery = () => local(services().gallery, LocalGallery, 'gallery');
  const keyboard = () => local(services().keyboard, LocalKeyboard, 'keyboard');
  const voice = () => local(services().voiceRecorder, LocalVoiceRecorder, 'voiceRecorder');
  const files = () => local(services().files, LocalFiles, 'files');
  // Handed over without a class check, because `calls` below copes with a share service of any
  // kind.
  const share = () => services().share;
  return {
    im: {
      emitKickedOffline: () => im().emitKickedOffline(),
      emitUserSigExpired: () => im().emitUserSigExpired(),
      emitNewMessage: (partial) => im().emitNewMessage(partial),
      setUnread: (count) => im().setUnread(count),
      calls: () => plain(im().calls),
      currentUserId: () => im().currentUserId,
      // A shallow copy: replacing a field in the answer leaves the service alone, but nested
      // objects would still be shared.
      selfInfo: () => ({ ...im().selfInfo }),
      script: (op, ...results) => im().script(op, ...results),
      seed: (seed) => im().seed(seed),
      conversations: (userId) => im().conversations(userId),
      // `void` discards the value of the assignment, so the setter answers undefined instead of
      // echoing its argument. The other assigning setters do the same.
      setPageLimit: (limit) => void (im().pageLimit = limit),
      setUserStatus: (status) => im().setUserStatus(status),
      emitSdkError: (error) => im().emitSdkError(error),
      messages: (conversationID) => im().messagesOf(conversationID),
      // A deep copy, so a test can hold or change the answer without touching the service's own
      // list.
      onlineMessages: () => structuredClone(im().onlineMessages),
      drafts: () => im().drafts(),
      seedGroups: (groups) => im().seedGroups(groups),
      setGroupAllMuted: (groupID, allMuted) => im().setGroupAllMuted(groupID, allMuted),
    },
    keyboard: {
      show: (height) => keyboard().show(height),
      hide: () => keyboard().hide(),
      release: () => keyboard().release(),
    },
    voiceRecorder: {
      setMode: (mode) => void (voice().mode = mode),
      calls: () => plain(voice().calls),
      recording: () => voice().recording,
      micOpen: () => voice().micOpen,
    },
    permissions: {
      set: (name, status) => permissions().set(name, status),
      script: (name, answers, delayMs) => permissions().script(name, answers, delayMs),
      status: (name) => permissions().status(name),
      pending: () => permissions().pending,
      calls: () => plain(permissions().calls),
      reset: () => permissions().reset(),
    },
    lifecycle: {
      resume: () => lifecycle().resume(),
      pause: () => lifecycle().pause(),
      openUrl: (url) => lifecycle().openUrl(url),
      back: (canGoBack) => lifecycle().back(canGoBack),
      calls: () => plain(lifecycle().calls),
    },
    network: {
      // Looked up in place, as this is the one control that needs the network service.
      setConnected: (connected) => local(services().network, LocalNetwork, 'network').setConnected(connected),
    },
    wechat: {
      calls: () => plain(wechat().calls),
      setInstalled: (installed) => void (wechat().installed = installed),
      setLaunchResult: (result) => void (wechat().launchResult = { ...result }),
      emitResponse: (response) => wechat().emitResponse(response),
    },
    outsideApps: {
      calls: () => plain(outsideApps().calls),
      setInstalled: (scheme, installed) => outsideApps().setInstalled(scheme, installed),
    },
    appUpdate: {
      calls: () => plain(local(services().appUpdate, LocalAppUpdate, 'appUpdate').calls),
    },
    storeReview: {
      calls: () => plain(local(services().storeReview, LocalStoreReview, 'storeReview').calls),
    },
    nativeChannel: {
      // This record belongs to the web channel module, not to `services()`, so it needs no class
      // check and is shared by every control surface built on the page.
      calls: () => plain(webChannelRecord.calls),
      setSignFails: (fails) => void (webChannelRecord.signFails = fails),
    },
    map: {
      calls: () => plain(map().calls),
      emitLocation: (location) => map().location.emit(location),
      // Copied so that a caller who later changes its location object doesn't move the stored fix.
      setFix: (location) => void (map().location.fix = { ...location }),
      emitHeading: (heading) => map().location.emitHeading(heading),
      // Collects the location state at the moment of the call; `options` is passed on as the live
      // value, not copied.
      locationState: () => ({
        running: map().location.running,
        headingRunning: map().location.headingRunning,
        options: map().location.options,
      }),
      views: () => map().snapshots(),
    },
    gallery: {
      // Reduces the saved pictures to their file names, in the order in which they are held.
      saved: () => gallery().saved.map((s) => s.fileName),
      setSaveFails: (fails) => void (gallery().saveFails = fails),
    },
    files: {
      // Picks out four descriptive fields, so whatever else a file entry holds stays behind.
      list: () =>
        files().files.map((f) => ({ name: f.name, mimeType: f.mimeType, size: f.size, uri: f.uri })),
    },
    share: {
      calls: () => {
        const s = share();
        // A share service that keeps no record answers an empty list here, where the other `calls`
        // controls would throw; an empty answer therefore doesn't prove that a recording service
        // is in use.
        return 'calls' in s ? plain((s as { calls: RecordedCall[] }).calls) : [];
      },
    },
  };
}

/** Puts the control surface on `window.__cwaj`. */
export function installDevControl(services: () => PlatformServices): CwajDevControl {
  // No service is looked up while building, so this can run before the deferred ones have loaded.
  // Installing again replaces the surface on the window, but both would act on whatever their own
  // `services` returns.
  const control = createDevControl(services);
  window.__cwaj = control;
  return control;
}
