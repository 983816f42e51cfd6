import type { ScanLoginCheck, ScanLoginCheckParams } from '@/api/login'
import { QrcodeLoginEnum } from '@/enums/loginEnums'
import { parseQueryString } from '@/utils/query'

export interface ScannedDeps {
  isLogin: () => boolean
  /** The server's answer, or null when the request failed (the request layer has said why). */
  check: (params: ScanLoginCheckParams) => Promise<ScanLoginCheck | null>
  toast: (title: string, icon: 'error' | 'none', duration?: number) => void
  /** Opens the confirmation sheet for the answer's token. */
  openSheet: (token: string) => void
}

/** The scanned text as a query; null when it cannot be one (a malformed "%" escape is no code of ours). */
function readCode(text: string): Record<string, string> | null {
  try {
    return parseQueryString(text.trim())
  } catch {
    return null
  }
}

/**
 * What a scanned text leads to. Anything but a web log-in code is ignored; a guest is asked to log in; a
 * code that waits for confirmation opens the sheet; any other state shows the server's message.
 */
export async function handleScanned(text: string, deps: ScannedDeps): Promise<void> {
  const code = readCode(text)
  if (code?.qrcode_type !== 'login') return
  if (!deps.isLogin()) {
    deps.toast('请先登录', 'error')
    return
  }
  const answer = await deps.check({
    qrcode_type: code.qrcode_type,
    token: code.token ?? '',
    expired_time: code.expired_time ?? '',
    scene: 'default',
  })
  if (!answer) return
  if (Number(answer.status) === QrcodeLoginEnum.NO_SCAN) deps.openSheet(answer.token)
  else deps.toast(answer.message ?? '', 'none', 3000)
}

/** Ignores calls within `ms` of the last accepted one. */
export function throttleTaps(ms: number, now: () => number = Date.now): () => boolean {
  let last = -Infinity
  return () => {
    const t = now()
    if (t - last < ms) return false
    last = t
    return true
  }
}
