/* Runtime permissions. In a browser the page asks through the browser's own prompt. */
import { log } from '@/utils/log'

async function cameraPermissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName })
    return status?.state ?? null
  } catch {
    // Some browsers do not know the "camera" name; the probe below decides then.
    return null
  }
}

/** Asks for the camera once and lets it go at once: only the answer matters. */
async function probeCamera(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true })
    stream.getTracks().forEach((track) => track.stop())
    return true
  } catch (e) {
    // A phone without a camera has refused nothing: the scanner itself then reports that it cannot scan.
    const name = (e as { name?: string })?.name
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return true
    log.warn('camera refused', e)
    return false
  }
}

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
    const state = await cameraPermissionState()
    if (state === 'granted') return true
    if (state === 'denied') return false
    return probeCamera()
  }

  /** A web page cannot open the system's settings; the user changes the site's permission in the browser. */
  static openAppSettings(): void {
    log.info('app settings are not reachable from a web page')
  }
}
