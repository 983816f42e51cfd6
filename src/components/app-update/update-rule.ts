import type { AbilityConfig } from '@/api/types/app'
import { ClientEnum } from '@/enums/clientEnums'

/** Only Android is offered updates, and only when the server's version code is above the installed one. */
export function updateWanted(
  client: ClientEnum,
  ability: AbilityConfig | undefined,
  installed: number | null,
): boolean {
  if (client !== ClientEnum.ANDROID || installed === null) return false
  const server = Number(ability?.android_app_version_code)
  return Number.isFinite(server) && server > Number(installed)
}

/** Any value but empty, 0 or false forces the update. */
export function isForced(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === '0' ||
    value === false
  )
}

export function downloadAddress(ability: AbilityConfig | undefined): string {
  if (ability?.android_update_type === 'wgt') return ability.android_hot_update_url ?? ''
  if (ability?.android_update_type === 'native_app') return ability.android_download_url ?? ''
  return ''
}

/** Bytes in MB with two decimals. */
export function toMB(bytes: number): string {
  return (bytes / (1024 * 1024)).toFixed(2)
}

export function progressLine(downloaded: string, total: string): string {
  return `安装包下载中,请稍后(${downloaded}/${total}M)`
}

/** A resource package must carry the ".wgt" ending for the installer. */
export function needsWgtCopy(type: string | undefined, path: string): boolean {
  if (type !== 'wgt') return false
  const name = path.slice(path.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  return (dot < 0 ? '' : name.slice(dot + 1)) !== 'wgt'
}

export const wgtCopyName = (now: number) => `new_wgt_${now}.wgt`
