/*
 * The words and numbers a coupon card shows: its kind, its validity dates and its spending threshold. The
 * server sends amounts as decimal texts; a threshold is compared in whole fen, never as a float.
 */
import { fenText, toFen } from './money'

const KIND_NAMES: Record<number, string> = {
  0: '店铺券',
  1: '商品券',
  10: '通用券',
  11: '品类券',
  12: '跨店券',
}
/** The coupon centre labels only the kinds of its tabs. */
const CENTRE_KINDS = new Set([0, 10, 11, 12])
const MEMBER_SEND_TYPE = 5

export interface HeldCouponKind {
  type?: number | string | null
  send_type?: number | string | null
}

/** A held coupon's kind tag; an unknown kind, or a coupon without its definition, reads "商品券". */
export function heldKindName(coupon: HeldCouponKind | null | undefined): string {
  const type = coupon?.type
  if (type === null || type === undefined || type === '') return KIND_NAMES[1]
  return KIND_NAMES[Number(type)] ?? KIND_NAMES[1]
}

export function isMemberCoupon(coupon: HeldCouponKind | null | undefined): boolean {
  return Number(coupon?.send_type) === MEMBER_SEND_TYPE
}

/** The coupon centre's label of a kind; kinds without a tab get none. */
export function centreKindName(type: number | string | null | undefined): string {
  if (type === null || type === undefined || type === '') return ''
  const kind = Number(type)
  return CENTRE_KINDS.has(kind) ? KIND_NAMES[kind] : ''
}

const DATE_PART = /\d{4}-\d{1,2}-\d{1,2}/

/** The date of a time text ("2024-3-9 10:00:00" gives "2024-3-9"); a text without one shows nothing. */
export function datePart(time: string | null | undefined): string {
  return DATE_PART.exec(String(time ?? ''))?.[0] ?? ''
}

/** The validity line: both dates joined by "-", or the one that is known. */
export function validityText(start: string | null | undefined, end: string | null | undefined): string {
  const from = datePart(start)
  const to = datePart(end)
  return from && to ? `${from}-${to}` : from || to
}

const hasNoThreshold = (min: string | number | null | undefined) => (toFen(min) ?? 0) === 0

/** The amount as the server wrote it, or "0" when it sent none. */
function amountText(min: string | number | null | undefined): string {
  const text = String(min ?? '').trim()
  return text === '' ? '0' : text
}

/**
 * A held coupon's threshold line: a usable coupon without a threshold reads "无使用门槛"; a used or expired
 * one always names its threshold, also a threshold of 0.
 */
export function heldThresholdText(min: string | number | null | undefined, usable: boolean): string {
  if (usable && hasNoThreshold(min)) return '无使用门槛'
  return `满${amountText(min)}元可用`
}

/**
 * The coupon centre's threshold: 100 or more as a plain number, its trailing zeros dropped (150.00 gives
 * "150", 150.50 "150.5"), a smaller one as sent (50.00 stays "50.00").
 */
export function centreThresholdText(min: string | number | null | undefined): string {
  if (hasNoThreshold(min)) return '无使用门槛'
  const fen = toFen(min)
  const text = amountText(min)
  if (fen === null || fen < 10000) return `满${text}元可用`
  return `满${fenText(fen)}元可用`
}
