import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';
import type { CameraPermissionState } from '@capacitor/camera';
import { VoiceRecorder } from 'capacitor-voice-recorder';
import { cameraPlugin } from '../camera/capacitor';
import type { PermissionName, PermissionService, PermissionStatus } from './index';

/**
 * Capacitor has no generic permission plugin, so each permission goes where it can:
 * - camera and photos: the Camera plugin's own permission calls;
 * - location: the web view's geolocation (Capacitor forwards it to the system
 *   location permission), status from the Permissions API;
 * - microphone: the voice-recorder plugin's permission calls;
 * - storage, phone: treated as granted. Saving goes to the app's documents (no
 *   storage permission on current systems), and dialling hands the number to
 *   the dialer (no call permission).
 * Opening the app's settings page works on iOS ("app-settings:"); Android
 * needs a native method the host doesn't have, so it answers false there.
 */
export class CapacitorPermissions implements PermissionService {
  async status(permission: PermissionName): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
      case 'photos':
        return fromCapacitor((await (await cameraPlugin()).Camera.checkPermissions())[permission]);
      case 'location':
        return locationStatus();
      case 'microphone':
        return (await VoiceRecorder.hasAudioRecordingPermission()).value ? 'granted' : 'denied';
      default:
        return 'granted';
    }
  }

  async request(permission: PermissionName): Promise<PermissionStatus> {
    switch (permission) {
      case 'camera':
      case 'photos':
        return fromCapacitor(
          (await (await cameraPlugin()).Camera.requestPermissions({ permissions: [permission] }))[permission],
        );
      case 'location':
        return requestLocation();
      case 'microphone':
        return (await VoiceRecorder.requestAudioRecordingPermission()).value ? 'granted' : 'permanentlyDenied';
      default:
        return 'granted';
    }
  }

  async openAppSettings(): Promise<boolean> {
    if (Capacitor.getPlatform() !== 'ios') return false;
    try {
      return (await AppLauncher.openUrl({ url: 'app-settings:' })).completed;
    } catch {
      return false;
    }
  }
}

/** Capacitor's "denied" means the system won't ask again; "prompt*" that it may. */
function fromCapacitor(state: CameraPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

async function locationStatus(): Promise<PermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return fromCapacitor(state);
  } catch {
    return 'denied';
  }
}

function requestLocation(): Promise<PermissionStatus> {
  if (!('geolocation' in navigator)) return Promise.resolve('restricted');
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        // Without a fix (time-out, no signal) the permission itself was granted.
        if (error.code !== error.PERMISSION_DENIED) resolve('granted');
        else void locationStatus().then((s) => resolve(s === 'granted' ? 'denied' : s));
      },
      { timeout: 30000, maximumAge: 600000 },
    );
  });
}
