/* A thin wrapper over the native permission plugin; what it answers is shown as a toast. */
import { showToast } from '@/platform/feedback'
import { permissionPlugin, type PluginAnswer } from '@/platform/permission-plugin'
import { log } from '@/utils/log'

export class PermissionManage {
  showResult(result: PluginAnswer): void {
    log.info('permission', result)
    if (result.msg) showToast({ title: result.msg, icon: 'none', duration: 3000 })
  }

  request(list: string[]): void {
    permissionPlugin.request({ permissions: list }, (r) => this.showResult(r))
  }

  isGranted(list: string[], callback: (result: PluginAnswer) => void): void {
    permissionPlugin.isGranted({ permissions: list }, callback)
  }

  getDenied(list: string[]): void {
    permissionPlugin.getDenied({ permissions: list }, (r) => this.showResult(r))
  }

  goPermissionPage(list: string[]): void {
    permissionPlugin.goPermissionPage({ permissions: list }, (r) => this.showResult(r))
  }

  goAppDetails(): void {
    permissionPlugin.goAppDetails((r) => this.showResult(r))
  }

  reqReadMediaLocation(): void {
    permissionPlugin.reqReadMediaLocation((r) => log.info('permission', r))
  }

  reqLocation(): void {
    permissionPlugin.reqLocation((r) => this.showResult(r))
  }

  reqAlertWindow(): void {
    permissionPlugin.reqAlertWindow((r) => this.showResult(r))
  }
}

export const permission = new PermissionManage()
