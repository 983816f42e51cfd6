/*
 * Android runtime permissions. A browser has no such question for reading pictures: the file chooser is
 * the user's consent, so both calls answer granted at once. Browser tests make the permission absent
 * (and the question wait, be refused or granted) through the test seam, which also records a visit of the
 * app's settings page.
 */
import { getSeam } from './seam'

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
export function checkRuntimePermission(name: string): number {
  void name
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

/** A web page cannot open the system's settings; the browser keeps a site's permissions itself. */
export function openAppPermissionSettings(): void {
  const seam = seamOf()
  if (seam) seam.settingsOpened = (seam.settingsOpened ?? 0) + 1
}
