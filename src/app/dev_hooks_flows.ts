/**
 * Development-only hooks of the permission, consent, share and web-page flows
 * for browser tests; added to `window.__cwajApp` by `installFlowDevHooks`.
 */
import { navigation } from '../framework/navigator';
import { WebEntity } from '../model/web_entity';
import { CustomCacheManager } from '../res/custom_cache_manager';
import { GlobalUserInfo } from '../res/global_user_info';
import { ImgCacheUtil } from '../util/img_cache_util';
import { PermissionRequest, type PermissionCallback } from '../util/permission_request';
import { SpUtil } from '../util/save/sp_util';
import { showMessageAlert } from '../widget/message_alert_item';
import { showShareDislog } from '../widget/share_dislog';
import { AppValues } from './app_values';
import type { AppFlowDevHooks, DevFlowName, DevShareProps } from './dev_hooks_types';

type FlowName = DevFlowName;

const flows: Record<FlowName, (cb: PermissionCallback) => unknown> = {
  requestLocalAndStorage: (cb) => PermissionRequest.requestLocalAndStorage(cb),
  locationPermission: (cb) => PermissionRequest.locationPermission(cb),
  cameraPermission: (cb) => PermissionRequest.cameraPermission(cb),
  sendPermission: (cb) => PermissionRequest.sendPermission(cb),
  callPermission: (cb) => PermissionRequest.callPermission(cb),
};

/** Answers of the permission flows started through the hooks, in order. */
const permissionAnswers: Array<{ flow: FlowName; granted: boolean }> = [];
let consentOpen = false;

export function createFlowDevHooks(): AppFlowDevHooks {
  return {
    /** Starts a permission flow; its answers are read with `permissionAnswers()`. */
    requestPermission(flow: FlowName): void {
      void flows[flow]((granted) => permissionAnswers.push({ flow, granted }));
    },
    permissionAnswers: () => permissionAnswers.map((a) => ({ ...a })),
    isPermissionCardShown: () => GlobalUserInfo.isPermission.value,
    isMapReady: () => AppValues.isMapReady,
    /** Shows the privacy consent dialog. */
    showConsent(): void {
      consentOpen = true;
      void showMessageAlert().finally(() => {
        consentOpen = false;
      });
    },
    isConsentOpen: () => consentOpen,
    homeOneKey: () => SpUtil.getHomeOneKey(),
    showShare(props: DevShareProps): void {
      void showShareDislog(props);
    },
    /** Opens the in-app web page's route with an address and a title. */
    openWebPage(url: string, title: string, isSaveImage = false): void {
      void navigation.toNamed('/webViewPage', { arguments: new WebEntity(title, url, 0, isSaveImage) });
    },
    cacheSize: async () => ImgCacheUtil.getTotalSizeOfFilesInDir(ImgCacheUtil.temporaryDirectory()),
    cachePicture: async (url: string) => (await CustomCacheManager.instance.getSingleFile(url)).size,
    clearCache: () => ImgCacheUtil.requestPermission(ImgCacheUtil.temporaryDirectory()),
  };
}

/** Adds the hooks to `window.__cwajApp` (call after it has been installed). */
export function installFlowDevHooks(): void {
  if (window.__cwajApp) Object.assign(window.__cwajApp, createFlowDevHooks());
}
