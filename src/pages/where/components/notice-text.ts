/* What a notice card shows of its record: the description as plain text, when it folds, the video's address. */
import { aliOssCofnig, storeAddress } from '@/components/video-upload/oss-config'

/** Descriptions longer than this, and drawn taller than FOLD_HEIGHT px, get the "全文" toggle. */
export const FOLD_LENGTH = 114
export const FOLD_HEIGHT = 120

/** The description without its paragraph tags (any tag whose name begins with "p", and "</p>"). */
export function plainDescription(content: string | undefined): string {
  return (content ?? '').replace(/<p[^>]*>/g, '').replace(/<\/p>/g, '')
}

/** The toggle shows for a long description that was measured taller than the fold. */
export function foldable(content: string | undefined, measuredTall: boolean | undefined): boolean {
  return !!measuredTall && (content ?? '').length > FOLD_LENGTH
}

/** Only a description long enough to fold is measured, and only once. */
export function needsMeasuring(content: string | undefined, measuredTall: boolean | undefined): boolean {
  return measuredTall === undefined && (content ?? '').length > FOLD_LENGTH
}

/** An http(s) or site address plays as it is; a bare key is a file of the object store. */
export function videoAddress(path: string | undefined, store = storeAddress(aliOssCofnig.endpoint)): string {
  const p = (path ?? '').trim()
  if (!p || /^https?:\/\//i.test(p) || p.startsWith('/')) return p
  return store + p
}
