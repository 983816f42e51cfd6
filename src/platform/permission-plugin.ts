/*
 * The native permission plugin's calls, answered the way the plugin answers them: { code, msg, data }.
 * A browser asks for storage through the file chooser itself, so the storage state follows the same test
 * seam as the Android permission calls.
 */
import { checkRuntimePermission, openAppSettings, PERMISSION_DENIED } from './permissions'

export interface PluginAnswer {
  code: number
  msg: string
  data?: { isGranted?: boolean; permissions?: string[] }
}

type Callback = (answer: PluginAnswer) => void

const granted = (list: string[]) => list.every((name) => checkRuntimePermission(name) !== PERMISSION_DENIED)

function answer(cb: Callback | undefined, value: PluginAnswer): void {
  if (cb) queueMicrotask(() => cb(value))
}

export const permissionPlugin = {
  request({ permissions }: { permissions: string[] }, cb?: Callback) {
    const ok = granted(permissions)
    answer(cb, { code: ok ? 200 : 403, msg: ok ? '已授权' : '未授权', data: { isGranted: ok } })
  },
  isGranted({ permissions }: { permissions: string[] }, cb?: Callback) {
    answer(cb, { code: 200, msg: '', data: { isGranted: granted(permissions) } })
  },
  getDenied({ permissions }: { permissions: string[] }, cb?: Callback) {
    const denied = permissions.filter((name) => checkRuntimePermission(name) === PERMISSION_DENIED)
    answer(cb, {
      code: 200,
      msg: denied.length ? '存在未授权的权限' : '权限均已授权',
      data: { permissions: denied },
    })
  },
  goPermissionPage(_options: { permissions: string[] }, cb?: Callback) {
    openAppSettings()
    answer(cb, { code: 200, msg: '已打开权限设置' })
  },
  goAppDetails(cb?: Callback) {
    openAppSettings()
    answer(cb, { code: 200, msg: '已打开应用详情' })
  },
  reqReadMediaLocation(cb?: Callback) {
    answer(cb, { code: 200, msg: '已请求媒体位置权限' })
  },
  reqLocation(cb?: Callback) {
    answer(cb, { code: 200, msg: '已请求定位权限' })
  },
  reqAlertWindow(cb?: Callback) {
    answer(cb, { code: 200, msg: '已请求悬浮窗权限' })
  },
}
