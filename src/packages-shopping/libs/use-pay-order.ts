/*
 * Paying an order at the mall server and carrying the buyer through the answer, for the payment popup and
 * the cashier. One pay call at a time: taps while one runs are ignored. A payment the phone (or the cashier
 * page) reports made counts only once the mall says the order is paid.
 */
import { useLockFn } from '@/hooks/useLockFn'
import { getLocationHref } from '@/platform/browser'
import { hideLoading, showLoading } from '@/platform/feedback'
import { isPaymentUnavailable, requestPayment } from '@/platform/payment'
import { log } from '@/utils/log'
import { getPayOrder } from '../api/order'
import { shopConfig } from './config'
import {
  alipayPageFrame,
  answerKind,
  balanceShort,
  cashierFrame,
  confirmPaid,
  payCallOf,
  payFailureText,
  payTypeOf,
  PAY_FAILED_TEXT,
  wechatOrderInfo,
} from './pay-order'
import { tips } from './tips'
import type { PayAnswer } from '../types/pay'
import type { ShopResponse } from '../types/request'

export const UNAVAILABLE_TEXT = '当前环境暂不支持该支付方式'
export const NOT_CONFIRMED_TEXT = '支付结果确认中，请稍后查看订单'

export interface PayRequest {
  orderId: string | number
  /** 1 presell, 2 points, else a plain order. */
  orderType: number
  /** The chosen mode's value. */
  mode: string
  /** The balance and the amount due, for the balance mode. */
  balance?: string | number
  due: string | number
}

export interface PayHost {
  /** The popup closes where the pay call's answer says so; the cashier has nothing to close. */
  close?: () => void
  /** Where a payment leads: status 1 paid, 0 not (yet). */
  returnTo: (status: 0 | 1, answer: ShopResponse<PayAnswer>) => string
  /** The popup stays after an offline order; the cashier shows the result page. */
  offlineReturns: boolean
}

/** The mall server's origin: its pages and its messages are trusted, no other. */
export function mallOrigin(): string {
  return new URL(`${shopConfig().MALL_BASE_URL}/`, getLocationHref()).origin
}

function redirectAfter(title: string, icon: 'success' | 'none', url: string): void {
  tips({ title, icon }, { tab: 5, url })
}

export function usePayOrder(host: PayHost) {
  async function paidAtMall(orderId: string | number): Promise<boolean> {
    showLoading({ title: '支付结果确认中' })
    try {
      return await confirmPaid(async () => Number((await getPayOrder(orderId)).data?.paid) === 1)
    } finally {
      hideLoading()
    }
  }

  /** After WeChat Pay or Alipay ended: the mall's word decides "支付成功". */
  async function afterProvider(
    pay: Promise<void>,
    orderId: string | number,
    answer: ShopResponse<PayAnswer>,
    cancelReturns: boolean,
  ): Promise<void> {
    try {
      await pay
    } catch (e) {
      hideLoading()
      log.info('payment not made', e)
      if (isPaymentUnavailable(e)) return tips({ title: UNAVAILABLE_TEXT })
      // A cancel and a failure read alike: the buyer can pay again from the order.
      if (cancelReturns) return redirectAfter('取消支付', 'none', host.returnTo(0, answer))
      return tips({ title: '取消支付' })
    }
    hideLoading()
    if (await paidAtMall(orderId)) {
      host.close?.()
      return redirectAfter('支付成功', 'success', host.returnTo(1, answer))
    }
    redirectAfter(NOT_CONFIRMED_TEXT, 'none', host.returnTo(0, answer))
  }

  async function run(req: PayRequest): Promise<void> {
    const type = payTypeOf(req.mode)
    if (!req.orderId) return tips({ title: '请选择要支付的订单' })
    if (type === 'balance' && balanceShort(req.balance, req.due)) return tips({ title: '余额不足！' })
    showLoading({ title: '支付中' })
    let answer: ShopResponse<PayAnswer>
    try {
      answer = await payCallOf(req.orderType)(req.orderId, { type })
    } catch (e) {
      hideLoading()
      return tips({ title: payFailureText(e) })
    }
    const data = answer.data ?? {}
    const result = data.result ?? {}
    const message = answer.message ?? answer.msg ?? ''
    switch (answerKind(data.status)) {
      case 'refused':
        hideLoading()
        host.close?.()
        return tips({ title: message || PAY_FAILED_TEXT })
      case 'success':
        hideLoading()
        host.close?.()
        if (type !== 'offline') return redirectAfter('支付成功', 'success', host.returnTo(1, answer))
        if (!host.offlineReturns) return tips({ title: '线下支付请在后台系统确认支付' })
        return redirectAfter('订单创建成功', 'success', host.returnTo(0, answer))
      case 'alipayPage': {
        hideLoading()
        host.close?.()
        const frame = alipayPageFrame(result.config, result.pay_key, mallOrigin())
        if (!frame) return tips({ title: '暂不支持该支付方式' })
        return afterProvider(requestPayment('alipay', {}, { frame }), req.orderId, answer, false)
      }
      case 'wechat': {
        const frame = cashierFrame(result.config, mallOrigin())
        const pay = requestPayment('wxpay', wechatOrderInfo(result.config), { frame })
        return afterProvider(pay, req.orderId, answer, true)
      }
      case 'alipayApp': {
        const frame = cashierFrame(result.config, mallOrigin())
        const config = result.config && typeof result.config === 'object' ? result.config : {}
        const pay = requestPayment('alipay', config as Record<string, unknown>, { frame })
        return afterProvider(pay, req.orderId, answer, false)
      }
      default:
        hideLoading()
        return tips({ title: PAY_FAILED_TEXT })
    }
  }

  const { lockFn: pay, isLock: paying } = useLockFn(run)
  return { pay, paying }
}
