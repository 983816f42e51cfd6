/*
 * The system clipboard. Browser tests hold the clipboard in the seam instead: when the seam names a
 * clipboard, reads and writes go there and the real one is not touched.
 */
import { getSeam } from './seam'
import { showToast } from './feedback'
import type { PlatformError } from './network-task'

const fail = (api: string, reason: string): PlatformError => ({ errMsg: `${api}:fail ${reason}` })

const reasonOf = (e: unknown) => (e instanceof Error ? e.message : String(e || 'unknown error'))

export async function getClipboardData(): Promise<{ data: string }> {
  const seam = getSeam()
  if ('clipboard' in seam && seam.clipboard !== undefined) {
    if (seam.clipboard === null) throw fail('getClipboardData', 'permission denied')
    return { data: String(seam.clipboard) }
  }
  if (!navigator.clipboard?.readText) throw fail('getClipboardData', 'not supported')
  try {
    return { data: await navigator.clipboard.readText() }
  } catch (e) {
    throw fail('getClipboardData', reasonOf(e))
  }
}

export async function setClipboardData(o: { data: string; showToast?: boolean }): Promise<void> {
  const seam = getSeam()
  if ('clipboard' in seam && seam.clipboard !== undefined) {
    seam.clipboard = o.data
  } else {
    if (!navigator.clipboard?.writeText) throw fail('setClipboardData', 'not supported')
    try {
      await navigator.clipboard.writeText(o.data)
    } catch (e) {
      throw fail('setClipboardData', reasonOf(e))
    }
  }
  if (o.showToast !== false) showToast({ title: '内容已复制', icon: 'none' })
}
