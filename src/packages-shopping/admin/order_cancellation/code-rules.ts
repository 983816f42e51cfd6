import type { PageUrl } from '@/router/route-path'

/** The code of a scanned text: between its first "=" and its first "&", when both occur in that order. */
export function cutScanned(scanned: string): string | null {
  const eq = scanned.indexOf('=')
  const amp = scanned.indexOf('&')
  if (eq < 0 || amp < 0 || amp < eq) return null
  return scanned.slice(eq + 1, amp)
}

/** A code the result page can look up: digits only. */
export const isWriteOffCode = (code: string) => /^\d+$/.test(code)

/** What a search of the typed code says, or null when it may open the result. */
export function codeFault(code: string): string | null {
  const text = code.trim()
  if (!text) return '请输入核销码'
  return isWriteOffCode(text) ? null : WRONG_CODE_TEXT
}

export const WRONG_CODE_TEXT = '请输入正确的核销码'

export function resultUrl(code: string, merId: string): PageUrl {
  return `/packages-shopping/admin/cancellate_result/index?cal_code=${encodeURIComponent(code)}&mer_id=${merId}`
}

export function codeEntryUrl(merId: string): PageUrl {
  return `/packages-shopping/admin/order_cancellation/index?mer_id=${merId}`
}
