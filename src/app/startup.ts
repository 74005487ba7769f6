import { platform } from '../platform';
import { settings } from '../settings';
import { debugPrint } from '../util/debug_print';
import { SpUtil } from '../util/save/sp_util';
import { AppValues } from './app_values';

/** Registers with WeChat when the phone permission is already granted. */
export async function registerWechat(): Promise<void> {
  const status = await platform.permissions.status('phone');
  if (status === 'granted') await registerWeChatApi();
}

export async function registerWeChatApi(): Promise<boolean> {
  return platform.wechat.register(settings.wechatAppId, settings.wechatUniversalLink);
}

/** Fills the device values once the privacy consent was given or the phone permission is granted. */
export async function getPackageInfo(): Promise<void> {
  try {
    const info = await platform.device.getPackageInfo();
    const phone = await platform.permissions.status('phone');
    if (SpUtil.getHomeOneKey() === '1' || phone === 'granted') {
      const device = await platform.device.getDeviceInfo();
      AppValues.deviceBrand = device.brand;
      AppValues.deviceManufacturer = device.manufacturer;
      AppValues.deviceModel = device.model;
      AppValues.deviceOs = 'Android';
      AppValues.deviceAppVersion = info.version;
    }
  } catch (e) {
    debugPrint('读取设备信息失败', e);
  }
}

/** Starts the map SDK when the location permission is granted. */
export async function requestLocation(): Promise<void> {
  const status = await platform.permissions.status('location');
  if (status !== 'granted') return;
  AppValues.isMapReady = true;
  await initBaiduMap();
}

/** The map and location SDK's start at launch: privacy consent and the coordinate type. */
export async function initBaiduMap(): Promise<void> {
  platform.map.setAuthCallback((result) => debugPrint('鉴权结果：', result));
  await platform.map.initMapSdk({ agreePrivacy: true, coordType: 2 });
}
