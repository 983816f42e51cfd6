/*
 * What the promoter pages share: the team's sort cycle, the page size that grows after the first reset, the
 * lines of the cash-out and commission records, and the places of the rank boards.
 */
import { getEnv } from '@/utils/env'
import type { BrokerageRecord, ExtractRecord, RankRow } from '../types/spread'

/** The app's own picture for a member, buyer or promoter without an avatar. */
export const ownAvatar = (): string => `${getEnv('APP_STATIC_URL')}/images/f.png`

export type SortField = 'spread_count' | 'pay_price' | 'pay_count'

/**
 * The sort after a tap on a column: its descending text, then its ascending text, then no sort. A tap on a
 * column while another one is sorted starts that column at descending.
 */
export function nextSort(current: string, field: SortField): string {
  if (current === `${field} DESC`) return `${field} ASC`
  if (current === `${field} ASC`) return ''
  return `${field} DESC`
}

/** How a column shows the sort: descending, ascending or not sorted. */
export function sortState(current: string, field: SortField): 'desc' | 'asc' | 'none' {
  if (current === `${field} DESC`) return 'desc'
  if (current === `${field} ASC`) return 'asc'
  return 'none'
}

/** Rows a page of a list that opens with a short first series and asks for more once it has been reset. */
export const LATER_PAGE_SIZE = 20

export function pageSizeAfter(resets: number, first: number): number {
  return resets > 0 ? LATER_PAGE_SIZE : first
}

/** The cash-out kinds by the cash-out table's numbering, which the records name too. */
export const EXTRACT_KIND_NAMES: Record<number, string> = {
  0: '银行卡提现',
  1: '微信提现',
  2: '支付宝提现',
  3: '提现到零钱',
  4: '提现到余额',
}

export interface RecordLine {
  name: string
  amount: string
  frozen: boolean
}

export function extractLine(record: ExtractRecord): RecordLine {
  const status = Number(record.status)
  if (status < 0)
    return { name: `提现失败(${record.fail_msg ?? ''})`, amount: `+${record.extract_price}`, frozen: false }
  const kind = Number(record.extract_type)
  return {
    name: Object.hasOwn(EXTRACT_KIND_NAMES, kind) ? EXTRACT_KIND_NAMES[kind] : '',
    amount: `-${record.extract_price}`,
    frozen: false,
  }
}

export function brokerageLine(record: BrokerageRecord): RecordLine {
  const out = Number(record.pm) === 0
  return {
    name: record.title,
    amount: `${out ? '-' : '+'}${record.number}`,
    frozen: !out && Number(record.status) === 0,
  }
}

/** The commission board's place of a row: a medal for the first three rows, else the number. */
export function rankPlace(index: number): { medal: number } | { number: number } {
  return index < 3 ? { medal: index + 1 } : { number: index + 1 }
}

export interface Podium {
  first: RankRow | null
  second: RankRow | null
  third: RankRow | null
  rest: RankRow[]
}

/** The promoter board's first page: the first three rows take the podium, the list goes on from the fourth. */
export function podiumOf(rows: RankRow[]): Podium {
  const real = (row: RankRow | undefined) => (row && row.uid ? row : null)
  return { first: real(rows[0]), second: real(rows[1]), third: real(rows[2]), rest: rows.slice(3) }
}

export function positionText(position: number | undefined): string {
  return position ? `您目前的排名第${position}名` : '您目前暂无排名'
}
