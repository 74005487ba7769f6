import { AppValues } from '../app/app_values';
import { showToast } from '../framework/toast';
import { PermissionModel } from '../model/permission_model';
import { platform } from '../platform';
import type { PermissionName, PermissionStatus } from '../platform/permissions/index';
import { GlobalUserInfo } from '../res/global_user_info';
import { Styles } from '../res/styles';
import { showAlertDialog } from '../ui/dialog/alert_dialog';
import { debugPrint } from './debug_print';
import { SpUtil } from './save/sp_util';

/** Answer of a permission step: true when the permission may be used. */
export type PermissionCallback = (granted: boolean) => void;

export const PermissionTexts = {
  location: new PermissionModel(
    '位置权限使用说明',
    '我们访问您的位置信息为定位您的位置，向您展示周围的门店和房源的周边信息',
  ),
  camera: new PermissionModel(
    '摄像头权限使用说明',
    '我们访问您的摄像头是为了使您可以进行视频拍摄、拍照以及实现人脸识别功能。',
  ),
  microphone: new PermissionModel(
    '麦克风权限使用说明',
    '我们访问您的麦克风是为了使您可以在聊天中按住说话，发送语音消息。',
  ),
  locationHint: '开启定位，为您指引地图周边的信息',
  goToSettingsMicrophone: '请您到设置--隐私--权限管理设置允许麦克风权限',
  goToSettings: '请您到设置--隐私--权限管理设置允许',
  goToSettingsCamera: '请您到设置--隐私--权限管理设置允许摄像头权限',
} as const;

/** The permission service's answer; a failing service counts as not granted. */
async function statusOf(permission: PermissionName): Promise<PermissionStatus> {
  try {
    return await platform.permissions.status(permission);
  } catch (e) {
    debugPrint('读取权限状态失败', permission, e);
    return 'denied';
  }
}

async function requestOf(permission: PermissionName): Promise<PermissionStatus> {
  try {
    return await platform.permissions.request(permission);
  } catch (e) {
    debugPrint('申请权限失败', permission, e);
    return 'denied';
  }
}

const isGranted = (status: PermissionStatus) => status === 'granted';

/**
 * A permission behind the consent card: granted already or on asking calls
 * `onGranted` and then back true; after a declined consent it is the settings
 * toast and false, without asking. Resolves false only when the system
 * prompt was refused, which each caller answers in its own way.
 */
async function askUnlessDeclined(
  permission: PermissionName,
  callback: PermissionCallback,
  onGranted: () => void = () => {},
): Promise<boolean> {
  if (isGranted(await statusOf(permission))) {
    onGranted();
    callback(true);
    return true;
  }
  if (SpUtil.getHomeOneKey() === '2') {
    showToast(PermissionTexts.goToSettings);
    callback(false);
    return true;
  }
  if (isGranted(await requestOf(permission))) {
    onGranted();
    callback(true);
    return true;
  }
  return false;
}

/** Shows the rationale card while the system prompt is up; hides it once the answer is in, whatever it is. */
async function withRationale<T>(model: PermissionModel, ask: () => Promise<T>): Promise<T> {
  GlobalUserInfo.perModel.value = model;
  GlobalUserInfo.isPermission.value = true;
  try {
    return await ask();
  } finally {
    GlobalUserInfo.isPermission.value = false;
  }
}

/** Whether the map SDK was set up in this run. */
let mapSdkStarted = false;

/**
 * The permission steps of every screen. Each checks its permission, asks for
 * it when needed and answers through the callback; refusals are toasts, the
 * settings alert or silence, never errors. The returned promise settles when
 * the step is over (callers don't need to wait for it).
 */
export class PermissionRequest {
  private constructor() {}

  /**
   * Location for the map screens. Calls back true only when the permission is
   * already granted; otherwise it asks (with the rationale card, after the
   * privacy consent) or hints, and the customer repeats the action.
   */
  static async requestLocalAndStorage(callback: PermissionCallback): Promise<void> {
    if (isGranted(await statusOf('location'))) {
      await PermissionRequest.initBaiduMap();
      callback(true);
      return;
    }
    if (SpUtil.getHomeOneKey() === '1') {
      await withRationale(PermissionTexts.location, async () => {
        await requestOf('location');
        if (isGranted(await statusOf('location'))) await PermissionRequest.initBaiduMap();
        else AppValues.isMapReady = false;
      });
      return;
    }
    showToast(PermissionTexts.locationHint);
    AppValues.isMapReady = false;
  }

  /** Location for navigation; calls back false at once after a declined consent. */
  static async locationPermission(callback: PermissionCallback): Promise<void> {
    const answered = await askUnlessDeclined('location', callback, () => SpUtil.putSensorsAndBaiduKey());
    if (!answered) void PermissionRequest.alert();
  }

  /** The camera, with the rationale card, whatever the consent answer. */
  static async cameraPermission(callback: PermissionCallback): Promise<void> {
    if (isGranted(await statusOf('camera'))) {
      callback(true);
      return;
    }
    const status = await withRationale(PermissionTexts.camera, () => requestOf('camera'));
    if (isGranted(status)) callback(true);
    else showToast(PermissionTexts.goToSettingsCamera);
  }

  /**
   * The microphone, for the hold-to-talk button: granted or limited counts as
   * granted; otherwise asked with the rationale card, and a refusal is a toast.
   */
  static async microphonePermission(callback: PermissionCallback): Promise<void> {
    const usable = (s: PermissionStatus) => s === 'granted' || s === 'limited';
    if (usable(await statusOf('microphone'))) {
      callback(true);
      return;
    }
    const status = await withRationale(PermissionTexts.microphone, () => requestOf('microphone'));
    if (usable(status)) {
      callback(true);
      return;
    }
    showToast(PermissionTexts.goToSettingsMicrophone);
    callback(false);
  }

  /** Storage, before a picture is saved to the gallery. */
  static async sendPermission(callback: PermissionCallback): Promise<void> {
    if (!(await askUnlessDeclined('storage', callback))) showToast(PermissionTexts.goToSettings);
  }

  /** Phone calls: the dialer asks nothing, so this answers true at once. */
  static callPermission(callback: PermissionCallback): void {
    callback(true);
  }

  /** Asks for the phone permission; the answer isn't used. */
  static async requestPermissions(): Promise<void> {
    await requestOf('phone');
  }

  /** The go-to-settings alert. */
  static alert(): Promise<number | undefined> {
    return showAlertDialog({
      name: 'permission-settings',
      inline: true,
      closeOnMaskClick: true,
      title: <span style={Styles.style_black_16_bold}>提示</span>,
      content: <div style={{ ...Styles.style_black_14, textAlign: 'center' }}>请您到设置页允许权限</div>,
      actions: [
        { text: '取消', style: Styles.style_9F9EA6_16 },
        {
          text: '确认',
          style: Styles.style_blue_16,
          keepOpen: true,
          onPress: async () => {
            try {
              await platform.permissions.openAppSettings();
            } catch (e) {
              debugPrint('打开系统设置失败', e);
            }
          },
        },
      ],
    });
  }

  /**
   * Starts the map and location SDK unless the maps are already ready. The SDK
   * itself is set up at most once per run; its answers are not examined.
   */
  static async initBaiduMap(): Promise<void> {
    if (AppValues.isMapReady) return;
    AppValues.isMapReady = true;
    if (mapSdkStarted) return;
    mapSdkStarted = true;
    const map = platform.map;
    try {
      map.setAuthCallback((result) => debugPrint('鉴权结果：', result));
      await map.initMapSdk({ agreePrivacy: true, coordType: 2 });
      await map.authenticate();
    } catch (e) {
      debugPrint('地图初始化失败', e);
    }
  }
}

/** For tests: as at the start of a run. */
export function resetPermissionRequestForTest(): void {
  mapSdkStarted = false;
  AppValues.isMapReady = false;
  AppValues.locationRequested = false;
  GlobalUserInfo.isPermission.value = false;
  GlobalUserInfo.perModel.value = new PermissionModel('', '');
}
