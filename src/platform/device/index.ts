/** Package and device information. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface DeviceInfo {
  brand: string;
  manufacturer: string;
  model: string;
  /** "Android", "iOS" or "Web". */
  osName: string;
  osVersion: string;
}

export interface DeviceService {
  getPackageInfo(): Promise<PackageInfo>;
  /** Rejects when the device information can't be read. */
  getDeviceInfo(): Promise<DeviceInfo>;
}
