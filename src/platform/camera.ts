/*
 * The app's camera authorisation as the phone's settings hold it. A browser knows it through the permission
 * query; tests set it with the seam (`cameraAuthorized`).
 */
import { getSeam } from './seam'

export type AuthorizeState = 'authorized' | 'denied' | 'not determined'

export async function getCameraAuthorized(): Promise<AuthorizeState> {
  const seamed = getSeam().cameraAuthorized
  if (seamed === 'authorized' || seamed === 'denied' || seamed === 'not determined') return seamed
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName })
    if (status?.state === 'granted') return 'authorized'
    if (status?.state === 'denied') return 'denied'
  } catch {
    // A browser that does not know the "camera" name has not been asked.
  }
  return 'not determined'
}
