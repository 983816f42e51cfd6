/* The rules of a hand-in of magazine scans and of the list of hand-ins. */
import type { ModuleInfo } from '@/api/types/module'

/** What " 提交 " refuses before sending anything; null when it may send. */
export function handInProblem(images: readonly string[]): string | null {
  return images.length ? null : '请先上传照片'
}

/** All chosen pictures join the list, or none does when any one failed. */
export function joinUploads(
  shown: readonly string[],
  outcomes: readonly ({ uri: string } | { failed: true })[],
): { images: string[]; ok: boolean } {
  const uris: string[] = []
  for (const outcome of outcomes) {
    if (!('uri' in outcome) || !outcome.uri) return { images: [...shown], ok: false }
    uris.push(outcome.uri)
  }
  return { images: [...shown, ...uris], ok: true }
}

/** The part of the address after its last "/", or the whole address when that part is empty. */
export function fileNameOf(address: string): string {
  const name = address.slice(address.lastIndexOf('/') + 1)
  return name || address
}

export interface HandInPage {
  list: ModuleInfo[]
  hasMore: boolean
}

/** A reset replaces the list; a later page follows it. More wait while fewer are shown than the total. */
export function nextHandInPage(
  shown: readonly ModuleInfo[],
  answer: { list?: ModuleInfo[]; count?: number },
  reset: boolean,
): HandInPage {
  const got = Array.isArray(answer.list) ? answer.list : []
  const list = reset ? [...got] : [...shown, ...got]
  const count = Number(answer.count) || 0
  // A page that brings nothing ends the list even if the total says more.
  return { list, hasMore: got.length > 0 && list.length < count }
}
