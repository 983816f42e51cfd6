/*
 * The code scanner: camera only, QR and bar codes. The web version draws a camera view over the app with a
 * cancel control and decodes frames with zxing; both load on the first scan. Without a camera it fails, as
 * an absent scanner does. Tests answer through the seam (`scanCode`: { result } | { fail: true } |
 * { cancel: true }).
 */
import { getSeam } from './seam'
import type { PlatformError } from './network-task'

export interface ScanOptions {
  onlyFromCamera?: boolean
  scanType?: ('qrCode' | 'barCode')[]
  autoDecodeCharSet?: boolean
  autoZoom?: boolean
}

export interface ScanResult {
  result: string
  scanType: string
}

type SeamAnswer = { result?: string; fail?: boolean; cancel?: boolean }

const failure = (reason: string): PlatformError => ({ errMsg: `scanCode:fail ${reason}` })

export async function scanCode(options: ScanOptions = {}): Promise<ScanResult> {
  const seamed = getSeam().scanCode as SeamAnswer | undefined
  if (seamed) {
    if (seamed.cancel) throw failure('cancel')
    if (seamed.fail || typeof seamed.result !== 'string') throw failure('no camera')
    return { result: seamed.result, scanType: 'QR_CODE' }
  }
  const { openScanner } = await import('./scanner-view')
  return openScanner(options)
}
