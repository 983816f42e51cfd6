/*
 * The rules of paying an order, shared by the payment popup and the cashier: which call pays which kind of
 * order, what the server's answer leads to, where a payment returns to, and when the mall has the order paid.
 */
import type { PaymentFrame } from '@/platform/payment'
import { integralOrderPay, orderPay, presellOrderPay } from '../api/order'
import { amountAtLeast } from './money'
import type { PayMode } from '../types/pay'

const PAY_TYPES = new Set(['weixin', 'balance', 'alipay', 'offline'])

/** The pay call's `type`: the mode's value when the server knows it, else the empty text. */
export function payTypeOf(value: string | undefined): string {
  return value && PAY_TYPES.has(value) ? value : ''
}

/** A mode is offered when the server's switch is 1, as a number or a text. */
export const modeOn = (mode: Pick<PayMode, 'payStatus'>) => String(mode.payStatus) === '1'

/** The pay call of an order kind: 1 a presell order's final payment, 2 a points order, else a plain one. */
export function payCallOf(orderType: number | string | undefined) {
  const kind = Number(orderType)
  if (kind === 1) return presellOrderPay
  if (kind === 2) return integralOrderPay
  return orderPay
}

/** The address with one more query parameter `status`, joined with "?" or "&" as the address needs. */
export function withStatus(url: string, status: 0 | 1): string {
  return `${url}${url.includes('?') ? '&' : '?'}status=${status}`
}

/** Whether the balance (nothing counts as 0) is below the amount due; compared in whole fen. */
export function balanceShort(balance: string | number | null | undefined, due: string | number): boolean {
  const have = balance === null || balance === undefined || balance === '' ? 0 : balance
  return !amountAtLeast(have, due)
}

export type AnswerKind = 'refused' | 'success' | 'alipayPage' | 'wechat' | 'alipayApp' | 'unknown'

const KINDS: Record<string, AnswerKind> = {
  ORDER_EXIST: 'refused',
  EXTEND_ORDER: 'refused',
  PAY_ERROR: 'refused',
  error: 'refused',
  balance: 'refused',
  success: 'success',
  alipay: 'alipayPage',
  alipayQr: 'alipayPage',
  wechat: 'wechat',
  weixin: 'wechat',
  weixinApp: 'wechat',
  alipayApp: 'alipayApp',
}

/** What the pay answer's `status` leads to. */
export function answerKind(status: unknown): AnswerKind {
  return (
    (typeof status === 'string' && Object.prototype.hasOwnProperty.call(KINDS, status) && KINDS[status]) ||
    'unknown'
  )
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

/** WeChat's order info: the server's, with `timeStamp` copied from `timestamp` (both travel). */
export function wechatOrderInfo(config: unknown): Record<string, unknown> {
  const info = { ...record(config) }
  info.timeStamp = info.timestamp
  return info
}

/** The result page after a payment: order, the answer's message (encoded) and the outcome, in this order. */
export function resultPage(orderId: unknown, message: unknown, status: 0 | 1): string {
  const id = encodeURIComponent(String(orderId ?? ''))
  const msg = encodeURIComponent(String(message ?? ''))
  return `/packages-shopping/order_pay_status/index?order_id=${id}&msg=${msg}&status=${status}`
}

export const PAY_FAILED_TEXT = '支付失败，请稍后重试'

/** The text of a failed pay call: the layer's text, the record's text, else a plain "try later". */
export function payFailureText(e: unknown): string {
  if (typeof e === 'string' && e) return e
  const o = record(e)
  const text = o.msg || o.message
  return typeof text === 'string' && text ? text : PAY_FAILED_TEXT
}

function sameOrigin(url: string, origin: string, httpsOnly: boolean): boolean {
  try {
    const u = new URL(url)
    return u.origin === origin && (!httpsOnly || u.protocol === 'https:')
  } catch {
    return false
  }
}

/** The Alipay page of an "alipay"/"alipayQr" answer: only an https address of the mall server. */
export function alipayPageFrame(config: unknown, payKey: unknown, mallOrigin: string): PaymentFrame | null {
  if (typeof config !== 'string' || !sameOrigin(config, mallOrigin, true)) return null
  return { url: config, origin: mallOrigin, payment: String(payKey ?? '') }
}

/** The mall server's cashier page of a WeChat or Alipay payment, for a site without the phone's payment. */
export function cashierFrame(config: unknown, mallOrigin: string): PaymentFrame | undefined {
  const c = record(config)
  const url = c.h5_url
  const payment = c.pay_no
  if (typeof url !== 'string' || typeof payment !== 'string' || !payment) return undefined
  return sameOrigin(url, mallOrigin, false) ? { url, origin: mallOrigin, payment } : undefined
}

/** How often and how far apart the mall is asked whether a reported payment arrived. */
export const CONFIRM_TRIES = 5
export const CONFIRM_GAP_MS = 1000

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Whether the mall has the order paid, asked up to `tries` times, `gapMs` apart, one question at a time; a
 * question that fails counts as not yet.
 */
export async function confirmPaid(
  ask: () => Promise<boolean>,
  tries = CONFIRM_TRIES,
  gapMs = CONFIRM_GAP_MS,
): Promise<boolean> {
  for (let i = 0; i < tries; i += 1) {
    if (i > 0) await pause(gapMs)
    try {
      if (await ask()) return true
    } catch {
      // Not known yet; the next question may know.
    }
  }
  return false
}
