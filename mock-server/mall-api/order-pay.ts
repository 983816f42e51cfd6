/*
 * Paying an order at the mall: the cashier's order, the pay calls of plain, points and presell orders, and
 * the pay status. An order is paid only when the mall itself took the money (balance) or heard from WeChat
 * Pay or Alipay (the cashier page's confirmation, or the provider's notice); what the phone says counts for
 * nothing here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { MallData } from './mall-state'
import type { MallPayOrder } from '../seed/mall-pay-orders'
import { mallFail, mallOk, MALL_OK } from './envelope'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import { ownValue } from '../own-key'
import { finalPaymentRefusal } from './promotion-checkout'
import { notePayment } from './orders'
import { fenOfText, yuanText } from './money'
import { CASHIER_PATH } from './cashier-path'
import { requestOrigin } from '../request-origin'

/**
 * The keys are the `type` values the pay calls accept, and the numbers are what `pay_type` holds
 * on orders and pending payments.
 */
export const PAY_TYPE = { balance: 0, weixin: 1, alipay: 4, offline: 7 } as const
type PayWay = keyof typeof PAY_TYPE

/** The buyer's own order of that id, or null. */
export function payOrderOf(data: MallData, buyer: MallBuyer, id: unknown): MallPayOrder | null {
  const order = data.payOrders.find((o) => o.group_order_id === Number(id))
  // Another buyer's order gives null just like an unknown id, so the routes answer both with the
  // same "not found".
  return order && order.userId === buyer.userId ? order : null
}

/** Marks a payment WeChat Pay or Alipay reported; false when the mall never handed it out. */
export function hearOfPayment(data: MallData, payNo: string): boolean {
  const pending = ownValue(data.pendingPayments, payNo)
  if (!pending) return false
  // The number is used up before the order is touched, so the same notice heard again finds
  // nothing pending and returns false.
  delete data.pendingPayments[payNo]
  const order = data.payOrders.find((o) => o.group_order_id === pending.orderId)
  if (!order) return false
  order.paid = 1
  // The way comes from the pending record, not from the order: a buyer may have asked for WeChat
  // Pay, then tried offline (7), and the WeChat notice must still set 1.
  order.pay_type = pending.payType
  // This has to follow the two assignments above, since `notePayment` does nothing for an unpaid
  // group and copies `pay_type` from it.
  notePayment(data, order.group_order_id)
  return true
}

/**
 * A refused payment also carries the outer OK status; callers tell the outcomes apart by
 * `data.status`.
 */
function payAnswer(message: string, status: string, result: Record<string, unknown>) {
  return { status: MALL_OK, msg: message, message, data: { status, result } }
}

export function registerMallOrderPay(app: FastifyInstance): void {
  // Fetched on each call rather than once at registration, so the handlers work on whatever data
  // the state holds now.
  const data = () => app.standIn.state.data.mall
  const buyer = (request: FastifyRequest) => buyerOf(app.standIn.state, request)

  app.get<{ Params: { id: string } }>('/order/cashier_order/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const order = payOrderOf(data(), me, request.params.id)
    if (!order) return mallFail('订单不存在')
    if (order.paid) return mallFail('订单已支付')
    return mallOk({
      pay_price: order.pay_price,
      activity_type: order.activity_type,
      invalid_time: order.invalid_time,
      now_money: me.nowMoney,
      integral: order.integral,
    })
  })

  function pay(request: FastifyRequest<{ Params: { id: string }; Body: { type?: unknown } | undefined }>) {
    const me = buyer(request)
    if (!me) return signInFirst()
    const order = payOrderOf(data(), me, request.params.id)
    if (!order) return mallFail('订单不存在')
    const result: Record<string, unknown> = { order_id: order.group_order_id }
    if (order.paid) return payAnswer('订单已支付', 'ORDER_EXIST', result)
    // Checked before `pay_type` is written, so a refused final payment leaves the order as it was.
    const refusal = finalPaymentRefusal(data(), order.group_order_id)
    if (refusal) return payAnswer(refusal, 'PAY_ERROR', result)
    // A missing body or type becomes an empty string, which is no key of `PAY_TYPE` and ends in
    // the error answer.
    const way = String(request.body?.type ?? '')
    if (!(way in PAY_TYPE)) return payAnswer('请选择正确的支付方式', 'error', result)
    // Set before the outcome is known, because `notePayment` copies it to the merchant orders and
    // an offline order keeps it while unpaid.
    order.pay_type = PAY_TYPE[way as PayWay]
    // Nothing to pay in money (a points exchange without cash): the order is paid as it stands.
    if (fenOfText(order.pay_price) === 0) {
      order.paid = 1
      notePayment(data(), order.group_order_id)
      return payAnswer('支付成功', 'success', result)
    }
    if (way === 'balance') {
      // Counted in whole fen to avoid rounding: 268.50 less 59.90 is 26850 - 5990 = 20860, written
      // back as 208.60. With 59.89 the result is -1, and the return below comes before any change.
      const left = fenOfText(me.nowMoney) - fenOfText(order.pay_price)
      if (left < 0) return payAnswer('余额不足', 'balance', result)
      me.nowMoney = yuanText(left)
      order.paid = 1
      notePayment(data(), order.group_order_id)
      return payAnswer('支付成功', 'success', result)
    }
    if (way === 'offline') {
      if (!order.offline_switch || !data().siteConfig.offline_switch)
        return payAnswer('未开启线下支付', 'PAY_ERROR', result)
      return payAnswer('线下支付，请等待商家确认收款', 'success', result)
    }
    data().lastPayNo += 1
    // Each attempt takes the next counter value, so order 123 at counter 7 gets P1230007. Earlier
    // numbers for the order stay pending.
    const payNo = `P${order.group_order_id}${String(data().lastPayNo).padStart(4, '0')}`
    data().pendingPayments[payNo] = { orderId: order.group_order_id, payType: order.pay_type }
    const cashier = `${requestOrigin(request)}${CASHIER_PATH}/${payNo}`
    // `h5_url` carries the request's origin so a phone can open it; `notify_url` is a path only.
    const reach = { pay_no: payNo, h5_url: cashier, notify_url: `${CASHIER_PATH}/${payNo}/notice` }
    if (way === 'weixin') {
      const timestamp = String(Math.floor(Date.now() / 1000))
      result.config = {
        appid: 'wx-varnelle-mall',
        partnerid: '1600000001',
        prepayid: `wx${payNo}`,
        package: 'Sign=WXPay',
        noncestr: payNo.toLowerCase(),
        timestamp,
        sign: 'stand-in',
        ...reach,
      }
      return payAnswer('订单已生成，请支付', 'weixinApp', result)
    }
    // Only `alipay` gets this far, the other three ways having returned above.
    result.config = { order_info: `app_id=varnelle&out_trade_no=${payNo}`, ...reach }
    return payAnswer('订单已生成，请支付', 'alipayApp', result)
  }
  app.post('/order/pay/:id', pay)
  app.post('/order/points/pay/:id', pay)
  app.post('/presell/pay/:id', pay)

  app.get<{ Params: { id: string } }>('/order/status/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const order = payOrderOf(data(), me, request.params.id)
    if (!order) return mallFail('订单不存在')
    // Read `paid` before `pay_type`: the way can be filled in while the order is still unpaid.
    return mallOk({
      paid: order.paid,
      pay_type: order.pay_type,
      activity_type: order.activity_type,
      activity_id: order.activity_id,
      orderList: order.order_ids.map((order_id) => ({ order_id, group_order_id: order.group_order_id })),
      group_order_sn: order.group_order_sn,
      create_time: order.create_time,
      pay_price: order.pay_price,
      integral: order.integral,
      give_integral: order.give_integral,
      give_coupon: structuredClone(order.give_coupon),
    })
  })
}
