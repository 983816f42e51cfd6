/* Small text, count and random helpers used by list cards, comments and editors. */
import { articleTypeEnum } from '@/enums/contentEnums'

/** Display name of each content kind. */
export const articleTypeEnumName: Record<string, string> = {
  [articleTypeEnum.IMG_TEXT]: '文章',
  [articleTypeEnum.MICRO_IMG_TEXT]: '笔记',
  [articleTypeEnum.VIDEO]: '视频',
  [articleTypeEnum.LIVE]: '直播',
  [articleTypeEnum.AUDIO]: '音频',
  [articleTypeEnum.POSTS]: '主题',
  [articleTypeEnum.TIME_RECORDER]: '拾光录',
}

/** Missing, blank text, or a record or list without keys. Numbers and flags are never empty. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true
  if (typeof value === 'string') return value.trim() === ''
  if (typeof value === 'object') return Object.keys(value).length === 0
  return false
}

export function trim(text: string | null | undefined): string {
  return typeof text === 'string' ? text.trim() : ''
}

/** A whole number drawn uniformly from ⌈min⌉ to ⌊max⌋, both included. */
export function getRandom(min: number, max: number): number {
  const low = Math.ceil(min)
  const high = Math.floor(max)
  return Math.floor(Math.random() * (high - low + 1)) + low
}

export function generateRandomDigitNumber(digits: number): number {
  if (!Number.isInteger(digits) || digits < 1 || digits > 9) throw new Error('数字位数必须在1到9之间')
  return getRandom(10 ** (digits - 1), 10 ** digits - 1)
}

export interface TextDiff {
  added: string
  removed: string
}

/** Characters added to and removed from `before` to make `after`, by edit distance (UTF-16 units). */
export function compareText(before: string, after: string): TextDiff {
  const m = before.length
  const n = after.length
  const d: number[][] = Array.from({ length: m + 1 }, (_, i) => {
    const row = new Array<number>(n + 1).fill(0)
    row[0] = i
    return row
  })
  for (let j = 0; j <= n; j++) d[0][j] = j
  for (let i = 1; i <= m; i++) {
    for (let j = 1; j <= n; j++) {
      d[i][j] =
        before[i - 1] === after[j - 1]
          ? d[i - 1][j - 1]
          : 1 + Math.min(d[i - 1][j], d[i][j - 1], d[i - 1][j - 1])
    }
  }
  const added: string[] = []
  const removed: string[] = []
  let i = m
  let j = n
  while (i > 0 || j > 0) {
    if (i > 0 && j > 0 && before[i - 1] === after[j - 1]) {
      i--
      j--
    } else if (j > 0 && (i === 0 || d[i][j - 1] < d[i - 1][j])) {
      added.push(after[j - 1])
      j--
    } else {
      removed.push(before[i - 1])
      i--
    }
  }
  return { added: added.reverse().join(''), removed: removed.reverse().join('') }
}

const AT_MENTION = /@([A-Za-z0-9_\u4e00-\u9fa5]+)/

/** The first @-name without its "@", as a list of one; empty when there is none. */
export function extractAtMention(text: string): string[] {
  const match = AT_MENTION.exec(text || '')
  return match ? [match[1]] : []
}

export function safeDeleteProperty(record: Record<PropertyKey, unknown>, key: PropertyKey): void {
  if (record && Object.prototype.hasOwnProperty.call(record, key)) delete record[key]
}

/** A text longer than `length` keeps its first `length` units, then a blank and the suffix. */
export function stringSlice(text: string | null | undefined, length: number, suffix = '...'): string {
  if (!text) return ''
  return text.length > length ? `${text.slice(0, length)} ${suffix}` : text
}

export type FriendlyNumberMode = 'all' | 'number' | 'unit'

/** Counts above 10000 in units of "万", rounded half up. A numeric text is not a count. */
export function friendluNumber(count: unknown, mode: FriendlyNumberMode | string = 'all'): string {
  if (typeof count !== 'number' || !Number.isFinite(count)) return ''
  const large = count > 10000
  const number = large ? String(Math.round(count / 10000)) : String(count)
  const unit = large ? '万' : ''
  if (mode === 'all') return number + unit
  if (mode === 'number') return number
  if (mode === 'unit') return unit
  return ''
}
