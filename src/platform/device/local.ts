import { settings } from '../../settings';
import { appBuildNumber, appVersion } from './app_version';
import type { DeviceInfo, DeviceService, PackageInfo } from './index';

/** Fixed sample values for the browser build and unit tests; tests may change them. */
export class LocalDevice implements DeviceService {
  packageInfo: PackageInfo = {
    appName: settings.appName,
    packageName: settings.packageId,
    version: appVersion,
    buildNumber: appBuildNumber,
  };

  deviceInfo: DeviceInfo = {
    brand: 'HUAWEI',
    manufacturer: 'HUAWEI',
    model: 'NOH-AN00',
    osName: 'Android',
    osVersion: '12',
  };

  /** When set, `getDeviceInfo` rejects with it. */
  deviceInfoError: Error | null = null;

  async getPackageInfo(): Promise<PackageInfo> {
    return { ...this.packageInfo };
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    if (this.deviceInfoError) throw this.deviceInfoError;
    return { ...this.deviceInfo };
  }
}
