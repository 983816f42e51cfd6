/*
 * Drives usePayOrder through whole payments with the mall requests, the payment service,
 * navigation and feedback mocked, while the pay-order and tips code runs for real. A test sets
 * answers for what the mall replies and platform.outcome for how the payment ends, then calls pay
 * on a popup or cashier host. Results are read back from calls, the toast titles and the redirect
 * addresses. This shared state is reset before each test. Timers are fake, so the gaps between
 * status questions and the delayed redirects pass only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type * as Payment from '@/platform/payment'

interface Call {
  method: string
  path: string
  data: unknown
}
const calls = vi.hoisted(() => [] as Call[])
/**
 * The pay call resolves with pay unless payFails is not null, in which case it rejects with that.
 * paidFrom is the number of the first status question answered as paid: 3 means no, no, yes, and
 * Infinity means never.
 */
const answers = vi.hoisted(() => ({
  pay: null as unknown,
  payFails: null as unknown,
  paidFrom: Infinity,
}))
const platform = vi.hoisted(() => ({ outcome: 'success' as 'success' | 'cancel' | 'fail' | 'unavailable' }))

vi.mock('./request', () => ({
  shopRequest: {
    get: (path: string, data?: unknown) => {
      calls.push({ method: 'GET', path, data })
      // The current question was recorded just above, so it counts itself: the first one sees
      // asked as 1.
      const asked = calls.filter((c) => c.path.startsWith('order/status/')).length
      return Promise.resolve({ status: 200, data: { paid: asked >= answers.paidFrom ? 1 : 0 } })
    },
    post: (path: string, data?: unknown) => {
      calls.push({ method: 'POST', path, data })
      if (answers.payFails !== null) return Promise.reject(answers.payFails)
      return Promise.resolve(answers.pay)
    },
  },
}))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/runtime/navigation', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  reLaunch: vi.fn(() => Promise.resolve()),
  switchTab: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/payment', async (importOriginal) => {
  // Only requestPayment is replaced. isPaymentUnavailable stays real and judges the rejection
  // objects built below.
  const real = await importOriginal<typeof Payment>()
  return {
    ...real,
    requestPayment: vi.fn(() => {
      if (platform.outcome === 'success') return Promise.resolve()
      return Promise.reject({
        errMsg: 'x',
        cancelled: platform.outcome === 'cancel',
        unavailable: platform.outcome === 'unavailable',
      })
    }),
  }
})

const { usePayOrder } = await import('./use-pay-order')
const { withStatus, resultPage } = await import('./pay-order')
const feedback = await import('@/platform/feedback')
const nav = await import('@/platform/runtime/navigation')
const payment = await import('@/platform/payment')

const toasts = () => vi.mocked(feedback.showToast).mock.calls.map(([o]) => o.title)
/**
 * tips redirects from a timer 2000 ms after its toast, so this list stays empty until the fake
 * clock has run that far.
 */
const redirects = () => vi.mocked(nav.redirectTo).mock.calls.map(([o]) => o.url)
const asks = () => calls.filter((c) => c.path.startsWith('order/status/')).length

const R = '/packages-shopping/users/order_list/index'
/**
 * The address expected from the cashier; the order id and the message are the ones the answer
 * helper puts in its replies.
 */
const P = (status: 0 | 1) => resultPage(7, '订单已生成', status)

/**
 * The popup can be closed, leads back to R with a status added, and stays where it is after an
 * offline order.
 */
function popup() {
  const close = vi.fn()
  const host = usePayOrder({ close, returnTo: (s) => withStatus(R, s), offlineReturns: false })
  return { close, ...host }
}

/**
 * The cashier builds its address from the answer's order id and message. usePayOrder gets no close
 * here, so these cases also run the path where host.close is absent.
 */
function cashier() {
  const close = vi.fn()
  const host = usePayOrder({
    returnTo: (s, answer) => resultPage(answer.data?.result?.order_id, answer.message, s),
    offlineReturns: true,
  })
  return { close, ...host }
}

/**
 * The status argument becomes data.status, which decides the course of the payment; the outer 200
 * stays fixed. The message comes back as the toast of a refusal and inside the cashier's result
 * address.
 */
const answer = (status: string, config?: unknown) => ({
  status: 200,
  message: '订单已生成',
  data: { status, result: { order_id: 7, config } },
})

beforeEach(() => {
  vi.useFakeTimers()
  // Clearing forgets the recorded calls but keeps the implementations given in the mock factories,
  // so navigation still returns promises.
  vi.clearAllMocks()
  calls.length = 0
  answers.pay = null
  answers.payFails = null
  answers.paidFrom = Infinity
  platform.outcome = 'success'
})
afterEach(() => vi.useRealTimers())

/**
 * Also runs timers that are set along the way: first the waits between status questions, then the
 * redirect that follows the last toast.
 */
async function settle() {
  await vi.runAllTimersAsync()
}

describe('the pay call by order kind', () => {
  // The exact match on calls also shows that an immediate success asks the mall no status
  // question.
  it.each([
    [1, 'presell/pay/7'],
    [2, 'order/points/pay/7'],
    [0, 'order/pay/7'],
    [20, 'order/pay/7'],
  ])('order_type %s pays through %s with the mode as type', async (orderType, path) => {
    answers.pay = answer('success')
    await popup().pay({ orderId: 7, orderType, mode: 'weixin', due: '1' })
    expect(calls).toEqual([{ method: 'POST', path, data: { type: 'weixin' } }])
  })

  // The empty type is not "balance", so the balance test is skipped and the pay call still goes
  // out.
  it('a mode the server does not know is sent as the empty type', async () => {
    answers.pay = answer('success')
    await popup().pay({ orderId: 7, orderType: 0, mode: 'svip', due: '1' })
    expect(calls[0].data).toEqual({ type: '' })
  })
})

describe('the balance test, in whole fen', () => {
  // 9.99 against 10 is 999 fen against 1000, so it is short, while equal amounts such as 10.00 and
  // 10 pass. A missing balance is short even of one fen. A short balance stops before the pay
  // call, hence no calls.
  it.each([
    ['9.99', '10', true],
    ['10', '10', false],
    ['10.00', '10', false],
    [undefined, '0.01', true],
    [0, '0', false],
    ['268.50', '268.51', true],
  ])('a balance of %s against %s is short: %s', async (balance, due, short) => {
    answers.pay = answer('success')
    await popup().pay({ orderId: 7, orderType: 0, mode: 'balance', balance, due })
    expect(toasts().includes('余额不足！')).toBe(short)
    expect(calls).toHaveLength(short ? 0 : 1)
  })

  // An empty order id is turned away before the loading text and the pay call.
  it('no order: "请选择要支付的订单" and nothing sent', async () => {
    await popup().pay({ orderId: '', orderType: 0, mode: 'weixin', due: '1' })
    expect(toasts()).toEqual(['请选择要支付的订单'])
    expect(calls).toEqual([])
  })
})

describe('the answer, the phone and the mall', () => {
  type Host = 'popup' | 'cashier'
  interface Case {
    name: string
    host: Host
    status: string
    mode?: string
    config?: unknown
    outcome?: typeof platform.outcome
    paidFrom?: number
    toasts: string[]
    redirect: string[]
    closed: boolean
    asked?: number
  }
  // The popup closes at once on a refusal, a success or an Alipay page. For WeChat and the Alipay
  // app it closes only after the mall confirms, so a cancelled or unconfirmed payment leaves
  // closed false. A cancelled WeChat payment still returns with status 0, whereas a failed Alipay
  // one stays.
  const cases: Case[] = [
    {
      name: 'a refusal shows its text and closes the popup',
      host: 'popup',
      status: 'balance',
      toasts: ['订单已生成'],
      redirect: [],
      closed: true,
    },
    {
      name: 'a refusal keeps the cashier',
      host: 'cashier',
      status: 'PAY_ERROR',
      toasts: ['订单已生成'],
      redirect: [],
      closed: false,
    },
    {
      name: 'success of the popup returns with status=1',
      host: 'popup',
      status: 'success',
      mode: 'balance',
      toasts: ['支付成功'],
      redirect: [`${R}?status=1`],
      closed: true,
    },
    {
      name: 'an offline order stays on the popup',
      host: 'popup',
      status: 'success',
      mode: 'offline',
      toasts: ['线下支付请在后台系统确认支付'],
      redirect: [],
      closed: true,
    },
    {
      name: 'an offline order of the cashier shows the result, unpaid',
      host: 'cashier',
      status: 'success',
      mode: 'offline',
      toasts: ['订单创建成功'],
      redirect: [P(0)],
      closed: false,
    },
    {
      name: "WeChat paid on the mall's third answer",
      host: 'cashier',
      status: 'weixinApp',
      outcome: 'success',
      paidFrom: 3,
      toasts: ['支付成功'],
      redirect: [P(1)],
      closed: false,
      asked: 3,
    },
    {
      name: 'WeChat reported paid, the mall never says so',
      host: 'popup',
      status: 'wechat',
      outcome: 'success',
      toasts: ['支付结果确认中，请稍后查看订单'],
      redirect: [`${R}?status=0`],
      closed: false,
      asked: 5,
    },
    {
      name: 'WeChat cancelled returns with status=0',
      host: 'popup',
      status: 'weixin',
      outcome: 'cancel',
      toasts: ['取消支付'],
      redirect: [`${R}?status=0`],
      closed: false,
      asked: 0,
    },
    {
      name: 'Alipay app failed stays',
      host: 'cashier',
      status: 'alipayApp',
      outcome: 'fail',
      toasts: ['取消支付'],
      redirect: [],
      closed: false,
    },
    {
      name: 'no payment service stays and says so',
      host: 'popup',
      status: 'weixinApp',
      outcome: 'unavailable',
      toasts: ['当前环境暂不支持该支付方式'],
      redirect: [],
      closed: false,
    },
    {
      name: 'an Alipay page outside the mall server is not opened',
      host: 'popup',
      status: 'alipayQr',
      config: 'http://pay.example.cn/x',
      toasts: ['暂不支持该支付方式'],
      redirect: [],
      closed: true,
    },
    {
      name: 'an unknown status ends the loading with a text',
      host: 'popup',
      status: 'queued',
      toasts: ['支付失败，请稍后重试'],
      redirect: [],
      closed: false,
    },
  ]
  it.each(cases)('$name', async (c) => {
    answers.pay = answer(c.status, c.config ?? { timestamp: '1700000000', pay_no: 'P1' })
    if (c.paidFrom) answers.paidFrom = c.paidFrom
    if (c.outcome) platform.outcome = c.outcome
    const host = c.host === 'popup' ? popup() : cashier()
    const closeSpy = c.host === 'popup' ? host.close : null
    // Not awaited, because a payment that waits between status questions can finish only once
    // settle moves the fake clock.
    void host.pay({ orderId: 7, orderType: 0, mode: c.mode ?? 'weixin', balance: '100', due: '1' })
    await settle()
    expect(toasts()).toEqual(c.toasts)
    expect(redirects()).toEqual(c.redirect)
    // Compared for the popup alone, since the cashier is given nothing to close.
    if (closeSpy) expect(closeSpy.mock.calls.length > 0).toBe(c.closed)
    if (c.asked !== undefined) expect(asks()).toBe(c.asked)
    // Whatever the outcome, the loading shown before the pay call must be taken down again.
    expect(feedback.hideLoading).toHaveBeenCalled()
  })

  it('WeChat gets the order info with timeStamp copied from timestamp', async () => {
    answers.pay = answer('weixinApp', { timestamp: '1700000000', prepayid: 'wx1' })
    answers.paidFrom = 1
    void popup().pay({ orderId: 7, orderType: 0, mode: 'weixin', due: '1' })
    await settle()
    // The slice leaves out the third argument, the options carrying the frame.
    expect(vi.mocked(payment.requestPayment).mock.calls[0].slice(0, 2)).toEqual([
      'wxpay',
      { timestamp: '1700000000', timeStamp: '1700000000', prepayid: 'wx1' },
    ])
  })

  it('asks the mall one question at a time, a second apart', async () => {
    answers.pay = answer('weixinApp', {})
    void popup().pay({ orderId: 7, orderType: 0, mode: 'weixin', due: '1' })
    // Advancing by 0 ms lets the pending promises run, which is enough for the first question
    // because it is asked without a wait.
    await vi.advanceTimersByTimeAsync(0)
    expect(asks()).toBe(1)
    await vi.advanceTimersByTimeAsync(999)
    expect(asks()).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(asks()).toBe(2)
  })

  // An empty msg falls back to the general text; a filled msg, or a rejection that is itself a
  // string, is shown as it stands.
  it.each([
    [{ status: 1, msg: '' }, '支付失败，请稍后重试'],
    [{ status: 1, msg: '网络连接失败，请检查网络后重试' }, '网络连接失败，请检查网络后重试'],
    ['订单已关闭', '订单已关闭'],
  ])('a failed pay call (%j) says "%s"', async (failure, text) => {
    answers.payFails = failure
    await popup().pay({ orderId: 7, orderType: 0, mode: 'weixin', due: '1' })
    expect(toasts()).toEqual([text])
    expect(redirects()).toEqual([])
  })

  it('a tap while a pay call runs is ignored', async () => {
    answers.pay = answer('success')
    const host = popup()
    // Left pending so that the lock is still held at the second tap, which then resolves without
    // sending anything.
    const first = host.pay({ orderId: 7, orderType: 0, mode: 'balance', balance: '9', due: '1' })
    await host.pay({ orderId: 7, orderType: 0, mode: 'balance', balance: '9', due: '1' })
    await first
    expect(calls).toHaveLength(1)
  })
})

describe('return addresses', () => {
  // An address that already has a query gets "&status=", one without gets "?status=".
  it.each([
    ['/packages-shopping/users/order_list/index', 1, '/packages-shopping/users/order_list/index?status=1'],
    [
      '/packages-shopping/points_mall/integral_order_details?order_id=9',
      1,
      '/packages-shopping/points_mall/integral_order_details?order_id=9&status=1',
    ],
    ['/packages-shopping/users/order_list/index', 0, '/packages-shopping/users/order_list/index?status=0'],
  ] as const)('%s with status=%s is %s', (url, status, want) => {
    expect(withStatus(url, status)).toBe(want)
  })

  it('the result page gets order_id, the message encoded and the status, in this order', () => {
    // Encoding turns the message's "&" into %26, so it cannot end the msg parameter early and be
    // read as the start of another.
    expect(resultPage(7, '余额不足 & 重试', 0)).toBe(
      '/packages-shopping/order_pay_status/index?order_id=7&msg=%E4%BD%99%E9%A2%9D%E4%B8%8D%E8%B6%B3%20%26%20%E9%87%8D%E8%AF%95&status=0',
    )
  })
})
