/** Runtime permissions and the app's page in the system settings. */
export type PermissionName = 'location' | 'storage' | 'camera' | 'phone' | 'microphone' | 'photos';

export const permissionNames: readonly PermissionName[] = [
  'location',
  'storage',
  'camera',
  'phone',
  'microphone',
  'photos',
];

/**
 * `denied`: not granted, the system may still ask; `permanentlyDenied`: only the
 * settings page can grant it; `restricted`: blocked by the device owner;
 * `limited`: partly granted (a photo selection).
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface PermissionService {
  status(permission: PermissionName): Promise<PermissionStatus>;
  /** Shows the system prompt when the system still may; answers the resulting status. */
  request(permission: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when that isn't possible. */
  openAppSettings(): Promise<boolean>;
}
