/*
 * The one object through which every picker asks for a permission, and the calling order they share:
 * the notice explains the storage permission exactly while the system's question is open, and only
 * when it was not granted before.
 */
import { AndroidPermissionManager } from '@/utils/permission'

export const STORAGE_PERMISSION = AndroidPermissionManager.PERMISSIONS.READ_EXTERNAL_STORAGE

export const permision = {
  checkAndroidCameraPermission: (name: string): number => AndroidPermissionManager.checkPermission(name),
  requestAndroidPermission: (name: string): Promise<number> =>
    AndroidPermissionManager.requestPermission(name),
  gotoAppPermissionSetting: (): void => AndroidPermissionManager.openAppSettings(),
}

/**
 * Asks for the storage permission in the pickers' order; `setNotice` shows and hides the caller's own
 * notice. False when refused: the app's settings page has been opened and the picker must not open.
 */
export async function askStoragePermission(setNotice: (shown: boolean) => void): Promise<boolean> {
  if (permision.checkAndroidCameraPermission(STORAGE_PERMISSION) === -1) setNotice(true)
  let answer: number
  try {
    answer = await permision.requestAndroidPermission(STORAGE_PERMISSION)
  } finally {
    setNotice(false)
  }
  if (answer === -1) {
    permision.gotoAppPermissionSetting()
    return false
  }
  return true
}

export default permision
