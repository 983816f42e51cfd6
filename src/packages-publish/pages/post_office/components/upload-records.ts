/* How an upload record reads: its kind, its time and its transcript's file name. */
import dayjs from 'dayjs'

export const uploadKindName = (moduleType: string) => (moduleType === 'post_office' ? '时光邮局' : '旧杂志')

/** The upload time as "YYYY-MM-DD HH:mm:ss"; unix seconds or a date-time text; as given when unreadable. */
export function uploadTime(time: string | number | undefined): string {
  if (time === undefined || time === '') return ''
  const at = typeof time === 'number' || /^\d+$/.test(time) ? dayjs.unix(Number(time)) : dayjs(time)
  return at.isValid() ? at.format('YYYY-MM-DD HH:mm:ss') : String(time)
}

/** What follows the address's last "/", or the whole address when nothing does. */
export function transcriptName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || path
}
