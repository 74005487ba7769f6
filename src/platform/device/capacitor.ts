/*
 * Answers questions about the app package and the device from Capacitor's App and Device plugins,
 * renaming their fields to those of the shared interface; nothing is cached, so each call asks the
 * plugin again.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceService, PackageInfo } from './index';

/**
 * Keyed by Capacitor's platform id; an id not listed here, such as "web", ends up as 'Web' in
 * `getDeviceInfo`.
 */
const osNames: Record<string, string> = { android: 'Android', ios: 'iOS' };

/** App and Device plugins. Capacitor reports no brand, so the manufacturer stands in for it. */
export class CapacitorDevice implements DeviceService {
  async getPackageInfo(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    return {
      brand: info.manufacturer,
      manufacturer: info.manufacturer,
      model: info.model,
      osName: osNames[info.platform] ?? 'Web',
      osVersion: info.osVersion,
    };
  }
}
