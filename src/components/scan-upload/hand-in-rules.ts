/* The rules of a hand-in of scans (old letters, old magazines) and of the list of hand-ins. */
import dayjs from 'dayjs'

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

/** More hand-ins wait while fewer are shown than the server's total; a page that brought nothing ends the list. */
export const hasMoreHandIns = (shown: number, count: number, lastPage: number): boolean =>
  lastPage > 0 && shown < count

/** How a hand-in's kind reads in the list. */
export const uploadKindName = (moduleType: string) => (moduleType === 'post_office' ? '时光邮局' : '旧杂志')

/** The hand-in time as "YYYY-MM-DD HH:mm:ss"; unix seconds or a date-time text; as given when unreadable. */
export function uploadTime(time: string | number | undefined): string {
  if (time === undefined || time === '') return ''
  const at = typeof time === 'number' || /^\d+$/.test(time) ? dayjs.unix(Number(time)) : dayjs(time)
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm:ss') : String(time)
}
