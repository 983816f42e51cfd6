/*
 * Runtime permissions. In a browser the page asks through the browser's own prompt. Reading pictures
 * needs no question there: the file chooser is the user's consent, so the Android storage calls answer
 * granted at once. Browser tests make a permission absent (and its question wait, be refused or granted)
 * through the test seam, which also records a visit of the app's settings page.
 */
import { log } from '@/utils/log'
import { getSeam } from './seam'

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
    // A phone without a camera has refused nothing: the scanner itself then reports that it cannot scan.
    const name = (e as { name?: string })?.name
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return true
    log.warn('camera refused', e)
    return false
  }
}

/** A web page cannot open the system's settings; the user changes the site's permission in the browser. */
export function openAppSettings(): void {
  log.info('app settings are not reachable from a web page')
  const seam = seamOf()
  if (seam) seam.settingsOpened = (seam.settingsOpened ?? 0) + 1
}

export const PERMISSION_DENIED = -1
export const PERMISSION_GRANTED = 1

export interface PermissionSeam {
  /** Granted before (default true). */
  granted?: boolean
  /** What the user answers to the question (default "grant"). */
  answer?: 'grant' | 'refuse'
  /** The question stays open until the test calls `release()`. */
  hold?: boolean
  /** Set by the app while a held question is open. */
  release?: () => void
  /** Permission names asked, in order. */
  asked?: string[]
  /** Times the app's settings page was opened. */
  settingsOpened?: number
}

function seamOf(): PermissionSeam | null {
  const value = getSeam().permissions
  return value && typeof value === 'object' ? (value as PermissionSeam) : null
}

/** Answers at once: -1 while the permission is not granted. */
export function checkRuntimePermission(_name: string): number {
  const seam = seamOf()
  return seam && seam.granted === false ? PERMISSION_DENIED : PERMISSION_GRANTED
}

/** Asks the user; -1 when refused. */
export function requestRuntimePermission(name: string): Promise<number> {
  const seam = seamOf()
  if (!seam) return Promise.resolve(PERMISSION_GRANTED)
  ;(seam.asked ??= []).push(name)
  const answer = () => (seam.answer === 'refuse' ? PERMISSION_DENIED : PERMISSION_GRANTED)
  if (!seam.hold) return Promise.resolve(answer())
  return new Promise((resolve) => {
    seam.release = () => {
      delete seam.release
      resolve(answer())
    }
  })
}
