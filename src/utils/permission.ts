/* Android runtime permissions, by their Android names; the platform layer asks the device. */
import {
  checkRuntimePermission,
  getCameraPermissionState,
  openAppSettings,
  requestCameraAccess,
  requestRuntimePermission,
} from '@/platform/permissions'

export class AndroidPermissionManager {
  static readonly PERMISSIONS = {
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_CONTACTS: 'android.permission.READ_CONTACTS',
    WRITE_CONTACTS: 'android.permission.WRITE_CONTACTS',
    READ_CALENDAR: 'android.permission.READ_CALENDAR',
    WRITE_CALENDAR: 'android.permission.WRITE_CALENDAR',
    READ_PHONE_STATE: 'android.permission.READ_PHONE_STATE',
    CALL_PHONE: 'android.permission.CALL_PHONE',
  } as const

  /** Yes when the camera may be used, asking the user when they have not answered yet. */
  static async ensureCameraPermission(): Promise<boolean> {
    const state = await getCameraPermissionState()
    if (state === 'granted') return true
    if (state === 'denied') return false
    return requestCameraAccess()
  }

  /** Answers at once: -1 while the permission is not granted, another number otherwise. */
  static checkPermission(name: string): number {
    return checkRuntimePermission(name)
  }

  /** Asks the user through the system: -1 when refused. */
  static requestPermission(name: string): Promise<number> {
    return requestRuntimePermission(name)
  }

  /** The system's settings page of the app, where the user can grant a refused permission. */
  static openAppSettings(): void {
    openAppSettings()
  }
}
