/* Runtime permissions. In a browser the page asks through the browser's own prompt. */
import { log } from '@/utils/log'

/** What the browser says of the camera: null when it cannot tell before asking. */
export async function getCameraPermissionState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName })
    return status?.state ?? null
  } catch {
    // Some browsers do not know the "camera" name; asking decides then.
    return null
  }
}

/** Asks for the camera once and lets it go at once: only the answer matters. */
export async function requestCameraAccess(): Promise<boolean> {
  if (!navigator.mediaDevices?.getUserMedia) return false
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true })
    stream.getTracks().forEach((track) => track.stop())
    return true
  } catch (e) {
    log.warn('camera refused', e)
    return false
  }
}

/** A web page cannot open the system's settings; the user changes the site's permission in the browser. */
export function openAppSettings(): void {
  log.info('app settings are not reachable from a web page')
}
