/*
 * Carrying the buyer through the answer of a membership purchase. A payment the phone reports made counts
 * only once the mall reports the buyer a member; until then the buyer is told the result is being checked.
 */
import { hideLoading, showLoading, showModal } from '@/platform/feedback'
import { isPaymentUnavailable, requestPayment } from '@/platform/payment'
import { log } from '@/utils/log'
import {
  alipayPageFrame,
  answerKind,
  cashierFrame,
  confirmPaid,
  PAY_FAILED_TEXT,
  wechatOrderInfo,
} from '../libs/pay-order'
import { mallOrigin, UNAVAILABLE_TEXT } from '../libs/use-pay-order'
import { tips } from '../libs/tips'
import { CENTRE_PATH } from './svip-rules'
import type { PayAnswer } from '../types/pay'
import type { ShopResponse } from '../types/request'

export const MEMBER_NOT_CONFIRMED_TEXT = '支付结果确认中，请稍后查看'
/** How often the mall is asked whether a reported payment made the buyer a member. */
export const MEMBER_CONFIRM_TRIES = 3

export interface SvipPayHost {
  /** The purchase page leaves for the member centre after a payment; the centre stays. */
  page: 'paid' | 'centre'
  /** Closes the pay popup. */
  close: () => void
  /** Asks the mall whether the buyer is a member now. */
  confirmMember: () => Promise<boolean>
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {}
}

async function afterProvider(
  pay: Promise<void>,
  host: SvipPayHost,
  how: 'wechat' | 'alipayApp' | 'alipayPage',
): Promise<void> {
  try {
    await pay
  } catch (e) {
    hideLoading()
    log.info('membership not paid', e)
    if (isPaymentUnavailable(e)) return tips({ title: UNAVAILABLE_TEXT })
    // An Alipay app payment leaves the popup open, so another mode can be tried at once.
    if (how !== 'alipayApp') host.close()
    await showModal({ title: '提示', content: '支付失败', showCancel: false })
    return
  }
  showLoading({ title: '支付结果确认中' })
  let member = false
  try {
    member = await confirmPaid(host.confirmMember, MEMBER_CONFIRM_TRIES)
  } finally {
    hideLoading()
  }
  host.close()
  if (!member) return tips({ title: MEMBER_NOT_CONFIRMED_TEXT })
  if (host.page === 'centre') return tips({ title: '支付成功', icon: 'success' })
  // After WeChat Pay the app starts again at the centre; after Alipay the centre takes this page's place.
  tips({ title: '支付成功', icon: 'success' }, { tab: how === 'wechat' ? 4 : 5, url: CENTRE_PATH })
}

/** Acts on the answer of "svip/pay/{id}" for a plan that costs money; the loading is shown by the caller. */
export async function handleSvipPayResult(answer: ShopResponse<PayAnswer>, host: SvipPayHost): Promise<void> {
  const data = answer.data ?? {}
  const result = data.result ?? {}
  const message = answer.message ?? answer.msg ?? ''
  if (data.status === 'balance') {
    hideLoading()
    host.close()
    if (host.page === 'paid' && (await host.confirmMember().catch(() => false)))
      return tips({ title: message }, { tab: 5, url: CENTRE_PATH })
    return tips({ title: message || PAY_FAILED_TEXT })
  }
  switch (answerKind(data.status)) {
    case 'refused':
      hideLoading()
      host.close()
      return tips({ title: message || PAY_FAILED_TEXT })
    case 'success':
      hideLoading()
      host.close()
      return tips({ title: message || '支付成功', icon: 'success' })
    case 'alipayPage': {
      hideLoading()
      host.close()
      const frame = alipayPageFrame(result.config, result.pay_key, mallOrigin())
      if (!frame) return tips({ title: '暂不支持该支付方式' })
      return afterProvider(requestPayment('alipay', {}, { frame }), host, 'alipayPage')
    }
    case 'wechat': {
      const frame = cashierFrame(result.config, mallOrigin())
      return afterProvider(requestPayment('wxpay', wechatOrderInfo(result.config), { frame }), host, 'wechat')
    }
    case 'alipayApp': {
      const frame = cashierFrame(result.config, mallOrigin())
      return afterProvider(requestPayment('alipay', record(result.config), { frame }), host, 'alipayApp')
    }
    default:
      hideLoading()
      return tips({ title: PAY_FAILED_TEXT })
  }
}
