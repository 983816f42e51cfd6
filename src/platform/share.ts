/*
 * Sharing to WeChat: a web page (link, title, summary, picture) or a picture file, to a chat
 * ("WXSceneSession") or to moments ("WXSceneTimeline"). A browser has no WeChat, so the web implementation
 * hands the content to the system share sheet where the browser offers one and otherwise reports a failure.
 * Browser tests decide the outcome through the seam:
 *   window.__VARNELLE_SEAM__ = { share: { result: 'success' | 'fail' | 'complete' } }
 * 'complete' ends the share with neither success nor failure, as when the user returns without choosing.
 * With `sent: []` in that entry each share is also written there (scene, kind, link, texts, picture).
 */
import { resolveLocalFile } from './files'
import { getSeam } from './seam'
import type { PlatformError } from './network-task'

export type WechatScene = 'WXSceneSession' | 'WXSceneTimeline'

/** 0: a web page; 2: a picture. */
export type ShareKind = 0 | 2

export interface ShareOptions {
  provider: 'weixin'
  scene: WechatScene
  type: ShareKind
  /** Web page: its address. */
  href?: string
  title?: string
  summary?: string
  /** Web page: its picture; picture share: the local picture file. */
  imageUrl?: string
  success?: () => void
  fail?: (e: PlatformError) => void
  complete?: () => void
}

export interface ShareSeam {
  result?: 'success' | 'fail' | 'complete'
  sent?: Omit<ShareOptions, 'success' | 'fail' | 'complete'>[]
}

function seamEntry(): ShareSeam | null {
  const value = getSeam().share
  return value && typeof value === 'object' ? (value as ShareSeam) : null
}

async function pictureFile(path: string): Promise<File | null> {
  const local = await resolveLocalFile(path)
  if (!local) return null
  const blob = await (await fetch(local.path)).blob()
  return new File([blob], 'share.png', { type: blob.type || 'image/png' })
}

async function systemShare(o: ShareOptions): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.share) throw new Error('not supported')
  if (o.type === 2) {
    const file = o.imageUrl ? await pictureFile(o.imageUrl) : null
    const data: ShareData = { files: file ? [file] : [] }
    if (!file || !navigator.canShare?.(data)) throw new Error('not supported')
    await navigator.share(data)
    return
  }
  await navigator.share({ url: o.href, title: o.title, text: o.summary })
}

/** Starts the share and reports through the callbacks; `complete` follows every outcome. */
export function share(o: ShareOptions): void {
  const done = (outcome: 'success' | 'fail' | 'complete', reason = '') => {
    if (outcome === 'success') o.success?.()
    if (outcome === 'fail') o.fail?.({ errMsg: `share:fail ${reason}`.trim() })
    o.complete?.()
  }
  const entry = seamEntry()
  if (entry) {
    const { provider, scene, type, href, title, summary, imageUrl } = o
    if (Array.isArray(entry.sent)) entry.sent.push({ provider, scene, type, href, title, summary, imageUrl })
    const outcome = entry.result ?? 'success'
    queueMicrotask(() => done(outcome, outcome === 'fail' ? 'share failed' : ''))
    return
  }
  systemShare(o).then(
    () => done('success'),
    (e: unknown) => done('fail', e instanceof Error ? e.message : String(e)),
  )
}
