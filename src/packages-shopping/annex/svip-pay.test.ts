/*
 * Runs handleSvipPayResult over a table of server answers and checks what the buyer is told, which
 * provider is asked and whether the popup closes. The mocked modules share hoisted state: a case
 * sets the payment outcome before the call, and the tips, dialogs and provider names it causes are
 * collected in arrays emptied before the next case. The popup's closing and the member question
 * are tracked inside the case itself. Fake timers let the confirmation tries pass without real
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type * as Payment from '@/platform/payment'

/**
 * The mock factories run while the imports below are resolved, before ordinary constants of this
 * module exist, so the state they touch has to be created through vi.hoisted.
 */
const platform = vi.hoisted(() => ({ outcome: 'success' as 'success' | 'cancel' | 'unavailable' }))
const seen = vi.hoisted(() => ({
  tips: [] as { title?: string; icon?: string; then?: unknown }[],
  modals: [] as string[],
  providers: [] as string[],
}))

vi.mock('@/platform/feedback', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn((o: { content: string }) => {
    seen.modals.push(o.content)
    return Promise.resolve({ confirm: true, cancel: false })
  }),
}))
vi.mock('../libs/tips', () => ({
  tips: (o: { title?: string; icon?: string }, then?: unknown) => seen.tips.push({ ...o, then }),
}))
// Only requestPayment is replaced. The rest of the module stays real, so the code under test sorts
// a rejection with the genuine isPaymentUnavailable.
vi.mock('@/platform/payment', async (importOriginal) => {
  const real = await importOriginal<typeof Payment>()
  return {
    ...real,
    requestPayment: vi.fn((provider: string) => {
      seen.providers.push(provider)
      if (platform.outcome === 'success') return Promise.resolve()
      // Both failing outcomes carry cancelled: true and differ only in the unavailable flag, so
      // that flag alone decides between the "支付失败" dialog and the unsupported tip.
      return Promise.reject({ errMsg: 'x', cancelled: true, unavailable: platform.outcome === 'unavailable' })
    }),
  }
})

import { hideLoading } from '@/platform/feedback'
import { handleSvipPayResult, MEMBER_NOT_CONFIRMED_TEXT } from './svip-pay'
import { CENTRE_PATH } from './svip-rules'

const CONFIG = { timestamp: '1', notify_url: '/n' }

describe('handleSvipPayResult', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    seen.tips.length = 0
    seen.modals.length = 0
    seen.providers.length = 0
    // The call count is cleared so that the closing hideLoading check cannot be met by a call from
    // an earlier case.
    vi.mocked(hideLoading).mockClear()
  })
  afterEach(() => vi.useRealTimers())

  const cases = [
    // Refusals close the popup with the server's text; an unknown status ends the loading with a plain text.
    { status: 'ORDER_EXIST', page: 'paid', tip: '订单已存在', closed: true, then: undefined },
    { status: 'mystery', page: 'paid', tip: '支付失败，请稍后重试', closed: false, then: undefined },
    { status: 'success', page: 'centre', tip: '订单已存在', icon: 'success', closed: true, then: undefined },
    // The phone says paid: only the mall's word makes it "支付成功"; the purchase page then leaves.
    {
      status: 'weixinApp',
      page: 'paid',
      member: true,
      tip: '支付成功',
      closed: true,
      then: { tab: 4, url: CENTRE_PATH },
      provider: 'wxpay',
    },
    {
      status: 'alipayApp',
      page: 'paid',
      member: true,
      tip: '支付成功',
      closed: true,
      then: { tab: 5, url: CENTRE_PATH },
      provider: 'alipay',
    },
    {
      status: 'wechat',
      page: 'centre',
      member: true,
      tip: '支付成功',
      closed: true,
      then: undefined,
      provider: 'wxpay',
    },
    {
      status: 'weixin',
      page: 'paid',
      member: false,
      tip: MEMBER_NOT_CONFIRMED_TEXT,
      closed: true,
      then: undefined,
      provider: 'wxpay',
    },
    // A cancel shows the dialog; Alipay's app leaves the popup open for another try.
    {
      status: 'weixinApp',
      page: 'paid',
      outcome: 'cancel',
      modal: '支付失败',
      closed: true,
      provider: 'wxpay',
    },
    {
      status: 'alipayApp',
      page: 'paid',
      outcome: 'cancel',
      modal: '支付失败',
      closed: false,
      provider: 'alipay',
    },
    {
      status: 'weixinApp',
      page: 'paid',
      outcome: 'unavailable',
      tip: '当前环境暂不支持该支付方式',
      closed: false,
      provider: 'wxpay',
    },
    // An Alipay web page that is not the mall's own is never opened.
    { status: 'alipay', page: 'centre', tip: '暂不支持该支付方式', closed: true },
  ] as const

  it.each(cases)('$status on the $page page', async (c) => {
    // A case that names no outcome pays successfully; for answers that never reach a provider the
    // value has no effect.
    platform.outcome = 'outcome' in c ? c.outcome : 'success'
    let closed = false
    const asked: number[] = []
    const done = handleSvipPayResult(
      {
        status: 200,
        message: '订单已存在',
        data: {
          status: c.status,
          result: { config: c.status === 'alipay' ? 'https://elsewhere.invalid/p' : CONFIG },
        },
      },
      {
        page: c.page,
        close: () => {
          closed = true
        },
        // Each question is recorded, and a case without a member field answers false.
        confirmMember: () => {
          asked.push(1)
          return Promise.resolve('member' in c && c.member)
        },
      },
    )
    // The timers must be run before the promise is awaited: with fake timers, a wait between two
    // confirmation tries would never end by itself.
    await vi.runAllTimersAsync()
    await done
    expect(closed).toBe(c.closed)
    expect(seen.modals).toEqual('modal' in c ? [c.modal] : [])
    // Comparing the whole array also proves that a payment is requested exactly once, and not at
    // all for refusals or the foreign Alipay page.
    expect(seen.providers).toEqual('provider' in c ? [c.provider] : [])
    if ('tip' in c) {
      expect(seen.tips.map((t) => t.title)).toEqual([c.tip])
      // An absent "then" is expected as undefined, so a tip that should stay on the page fails
      // here if it carries a route.
      expect(seen.tips[0].then).toEqual('then' in c ? c.then : undefined)
      if ('icon' in c) expect(seen.tips[0].icon).toBe(c.icon)
    } else expect(seen.tips).toEqual([])
    // The mall is asked again only after the phone said paid.
    if ('member' in c) expect(asked.length).toBeGreaterThan(0)
    else expect(asked).toEqual([])
    expect(hideLoading).toHaveBeenCalled()
  })
})
