/*
 * The wallet: configuration, account log, recharge orders and their payment. The stand-in's payment
 * provider accepts a payment as soon as it is asked for, as the phone's payment service would report it;
 * opening the H5 cashier takes that back until its "确认支付", so "取消支付" leaves the order unpaid.
 */
import { fail } from '../envelope'
import type { WalletData, WalletOrder } from '../seed/wallet'
import type { MockState } from '../state'
import type { UserRecord } from '../types'
import { escapeXml } from '../static-host'
import { get, getAuth, postAuth, type Endpoint } from './endpoint'
import { pageOf } from './paging'
import { serverTime } from '../server-time'

/**
 * Digits with at most two decimals: a sign, an exponent, a third decimal or a bare trailing point
 * makes the text no amount.
 */
const AMOUNT = /^(\d+)(?:\.(\d{1,2}))?$/
/**
 * Works on the digits and never multiplies a fraction, so no rounding error can enter: '10.5'
 * gives 10 * 100 + 50 = 1050, and '10.05' gives 1005. Null means the text is no amount, which
 * callers must keep apart from 0.
 */
const cents = (text: unknown): number | null => {
  const m = AMOUNT.exec(String(text ?? '').trim())
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null
}
/** Whole cents as the server writes money: "123.45". */
export const money = (c: number) => `${Math.trunc(c / 100)}.${String(Math.abs(c % 100)).padStart(2, '0')}`
const PAY_WAYS: Record<string, string> = { wechat: '微信支付', alipay: '支付宝' }

/**
 * Makes an empty wallet on first use, so even a read may add an entry to the state. The wallet
 * returned is the stored one, and changes to it last.
 */
export function walletOf(state: MockState, user: UserRecord): WalletData {
  state.data.wallets[user.id] ??= { cents: 0, min_amount: 0, status: 1, orders: [], log: [] }
  return state.data.wallets[user.id]
}

/**
 * Searches only the user's own wallet, so the id of somebody else's order reads as not found.
 * `Number` lets ids from a query or a body match; a missing id becomes NaN and matches nothing.
 */
function findOrder(state: MockState, user: UserRecord | null, id: unknown): WalletOrder | undefined {
  if (!user) return undefined
  return walletOf(state, user).orders.find((o) => o.id === Number(id))
}

function settle(state: MockState, userId: number, order: WalletOrder, payWay: string): void {
  // Makes a repeated confirmation harmless: an order is credited once for as long as it stays
  // paid.
  if (order.paid) return
  const wallet = state.data.wallets[userId]
  order.paid = true
  order.pay_way = payWay
  order.pay_time = serverTime()
  wallet.cents += order.cents
  // The id ties the order to its log entry; `unsettle` needs it to remove exactly that entry.
  order.log_id = state.nextId()
  wallet.log.unshift({
    id: order.log_id,
    type_desc: '余额充值',
    action: 1,
    cents: order.cents,
    create_time: order.pay_time,
  })
}

/** Which user an order belongs to, for the cashier page, which carries no token. */
function ownerOf(state: MockState, orderId: number): [number, WalletOrder] | null {
  // The first match wins, so order ids must be unique across all wallets. Object keys are texts,
  // hence the conversion of the user id.
  for (const [userId, wallet] of Object.entries(state.data.wallets)) {
    const order = wallet.orders.find((o) => o.id === orderId)
    if (order) return [Number(userId), order]
  }
  return null
}

function cashierPage(order: WalletOrder, returnUrl: string): string {
  const link = (action: string, label: string) => {
    // Two encodings for two layers: `URLSearchParams` protects the return address inside the
    // query, then `escapeXml` protects the query's `&` inside the attribute.
    const query = new URLSearchParams({ order_id: String(order.id), return_url: returnUrl })
    return `<p><a role="button" href="/api/recharge/cashier/${action}?${escapeXml(query.toString())}">${label}</a></p>`
  }
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>收银台</title></head><body><h1>收银台</h1><p>订单 ${escapeXml(order.sn)}</p><p>¥ ${money(order.cents)}</p>${link('confirm', '确认支付')}${link('cancel', '取消支付')}</body></html>`
}

/** Only an address on the host the cashier was opened from is followed back. */
function sameHost(returnUrl: string, host: string | undefined): boolean {
  // An empty or relative address makes `URL` throw and counts as another host. The port is part of
  // the comparison, so `localhost:3000` and `localhost:4000` differ.
  try {
    return new URL(returnUrl).host === host
  } catch {
    return false
  }
}

export const walletEndpoints: Endpoint[] = [
  getAuth('/recharge/config', ({ state, user }) => {
    const wallet = walletOf(state, user)
    return { user_money: money(wallet.cents), min_amount: wallet.min_amount, status: wallet.status }
  }),
  get('/account_log/lists', ({ state, user, query }) => {
    if (!user) return pageOf([], query)
    // A missing or non-numeric action becomes 0, which means no filter.
    const action = Number(query.action) || 0
    // The raw cents are taken out of each row and replaced by a signed text: a recharge of 1050
    // cents shows as '+10.50'.
    const rows = walletOf(state, user)
      .log.filter((e) => !action || e.action === action)
      .map(({ cents: c, ...e }) => ({ ...e, change_amount_desc: `${e.action === 1 ? '+' : '-'}${money(c)}` }))
    return pageOf(rows, query)
  }),
  postAuth('/recharge/recharge', ({ state, user, body }) => {
    const wallet = walletOf(state, user)
    const amount = cents(body.money)
    if (amount === null || amount <= 0) return fail('请输入正确的充值金额')
    // The minimum is kept in whole units and the amount in cents, so a minimum of 10 is compared
    // as 1000.
    if (amount < wallet.min_amount * 100) return fail(`最低充值金额${wallet.min_amount}`)
    const id = state.nextId()
    // The order starts unpaid and the balance stays untouched until `settle` runs.
    wallet.orders.push({
      id,
      sn: `R${Date.now()}${id}`,
      cents: amount,
      paid: false,
      pay_way: '',
      pay_time: '',
      create_time: serverTime(),
    })
    return { order_id: id, from: 'recharge' }
  }),
  getAuth('/recharge/lists', ({ state, user, query }) =>
    pageOf(
      walletOf(state, user)
        .orders.filter((o) => o.paid)
        .map((o) => ({ id: o.id, tips: '余额充值', order_amount: money(o.cents), create_time: o.pay_time })),
      query,
    ),
  ),
  postAuth('/recharge/pay', ({ state, user, body, request }) => {
    const order = findOrder(state, user, body.order_id)
    if (!order) return fail('订单不存在')
    if (order.paid) return fail('订单已支付')
    const way = PAY_WAYS[String(body.pay_way)]
    if (!way) return fail('请选择支付方式')
    // Credits the wallet before the answer goes out, so `payResult` reports the order as paid
    // unless the cashier is opened afterwards.
    settle(state, user.id, order, way)
    return {
      config: { order_sn: order.sn, pay_way: body.pay_way, nonce: String(state.nextId()) },
      pay_url: `http://${request.headers.host}/api/recharge/cashier?order_id=${order.id}`,
    }
  }),
  getAuth('/recharge/payResult', ({ state, user, query }) => {
    const order = findOrder(state, user, query.order_id)
    if (!order) return fail('订单不存在')
    return {
      pay_status: order.paid ? 1 : 0,
      order: {
        order_amount: money(order.cents),
        order_sn: order.sn,
        pay_time: order.pay_time,
        pay_way: order.pay_way,
      },
    }
  }),
  get('/recharge/cashier', ({ state, query, reply }) => {
    // The owner is found through the order id, since this request may come without a signed-in
    // user.
    const found = ownerOf(state, Number(query.order_id))
    if (!found) return fail('订单不存在')
    // Until the cashier confirms, the order is not paid.
    const [userId, order] = found
    // The test keeps a reload from subtracting the amount a second time, because `unsettle` does
    // not check `paid` itself.
    if (order.paid) unsettle(state, userId, order)
    return reply.type('text/html; charset=utf-8').send(cashierPage(order, String(query.return_url ?? '')))
  }),
  get('/recharge/cashier/confirm', ({ state, query, reply, request }) =>
    cashierAnswer(state, query, reply, request.headers.host, true),
  ),
  get('/recharge/cashier/cancel', ({ state, query, reply, request }) =>
    cashierAnswer(state, query, reply, request.headers.host, false),
  ),
]

/**
 * The reverse of `settle`: balance, log entry and payment fields go back together. Call it only
 * for a paid order. The old `log_id` stays behind and is overwritten by the next `settle`.
 */
function unsettle(state: MockState, userId: number, order: WalletOrder): void {
  const wallet = state.data.wallets[userId]
  wallet.cents -= order.cents
  wallet.log = wallet.log.filter((e) => e.id !== order.log_id)
  order.paid = false
  order.pay_time = ''
  order.pay_way = ''
}

/**
 * Shared end of both cashier buttons. Cancelling writes nothing, as opening the page has already
 * made the order unpaid; confirming settles first, so the payment counts wherever the user is sent
 * next.
 */
function cashierAnswer(
  state: MockState,
  body: Record<string, string | undefined>,
  reply: Parameters<Endpoint['handle']>[0]['reply'],
  host: string | undefined,
  paid: boolean,
) {
  const found = ownerOf(state, Number(body.order_id))
  if (!found) return fail('订单不存在')
  if (paid) settle(state, found[0], found[1], '微信支付')
  const back = String(body.return_url ?? '')
  if (!sameHost(back, host))
    return reply.type('text/html; charset=utf-8').send('<p>支付已结束，请回到 Varnelle</p>')
  return reply.redirect(back)
}
