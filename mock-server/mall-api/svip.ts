/*
 * The paid membership and the user levels at the mall. A buyer becomes a member only when a free plan is
 * taken or the mall itself hears of the payment (the provider's notice); what the phone says counts for
 * nothing. The control route picks the pay answer's status, a buyer's membership and the level case.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import { mallFail, mallOk, MALL_OK } from './envelope'
import { CASHIER_PATH } from './cashier-path'
import {
  LEVEL_UP,
  levelInfo,
  SVIP_COUPONS,
  SVIP_DEFAULT_PLAN,
  SVIP_GOODS,
  SVIP_INTERESTS,
  SVIP_PLANS,
  type LevelVariant,
  type SvipData,
  type SvipMembership,
} from '../seed/mall-svip'
import { ownValue } from '../own-key'
import { fenOfText } from './money'
import { requestOrigin } from '../request-origin'

const DAY = 86400

/**
 * Creates an empty record on first use and stores it, then returns the stored object itself.
 * Changes made to the result therefore last, which the coupon route relies on.
 */
export function membershipOf(data: SvipData, buyer: MallBuyer): SvipMembership {
  data.memberships[buyer.userId] ??= { is_svip: 0, svip_endtime: 0, svip_save_money: '0.00', coupons: [] }
  return data.memberships[buyer.userId]
}

/** Sets a buyer's membership by hand (control routes): `is_svip` 0 none, 1 trial, 2 until `svip_endtime`, 3 lifetime. */
export function setMembership(svip: SvipData, userId: number, isSvip: unknown, endtime?: unknown): void {
  const m = (svip.memberships[userId] ??= {
    is_svip: 0,
    svip_endtime: 0,
    svip_save_money: '0.00',
    coupons: [],
  })
  // A value that is not a number reads as 0, no membership. When no end time is given, the one
  // already on record stays.
  m.is_svip = Number(isSvip) || 0
  m.svip_endtime = Number(endtime ?? m.svip_endtime) || 0
}

/**
 * Both ways of becoming a member through a plan end here: a plan taken at once and a payment
 * reported later.
 */
function makeMember(data: SvipData, userId: number, planId: number): void {
  const m = (data.memberships[userId] ??= {
    is_svip: 0,
    svip_endtime: 0,
    svip_save_money: '0.00',
    coupons: [],
  })
  // A lifetime member keeps that status; a further plan must not turn it into one with an end.
  if (m.is_svip === 3) return
  const plan = SVIP_PLANS.find((p) => p.group_data_id === planId)
  // A plan of `svip_type` 1 runs 7 days, any other 30.
  const days = plan?.value.svip_type === 1 ? 7 : 30
  // Time is added to what is left. With 10 days remaining, a 30-day plan ends 40 days from now; a
  // lapsed or new membership counts from now.
  const from = Math.max(m.svip_endtime, Math.floor(Date.now() / 1000))
  m.is_svip = plan?.value.svip_type === 1 ? 1 : 2
  m.svip_endtime = from + days * DAY
}

/** The plan price a handed-out membership payment asks for, or null when the mall never handed it out. */
export function svipPaymentPrice(data: SvipData, payNo: string): string | null {
  const pending = ownValue(data.pending, payNo)
  // Null covers both a number with no pending payment and a pending plan that is no longer in the
  // list.
  return (pending && SVIP_PLANS.find((p) => p.group_data_id === pending.planId)?.value.price) ?? null
}

/** Makes the buyer of a reported membership payment a member; false when the mall never handed it out. */
export function hearOfSvipPayment(data: SvipData, payNo: string): boolean {
  const pending = ownValue(data.pending, payNo)
  if (!pending) return false
  // The entry is removed when the payment is first reported, so a repeated notice finds nothing,
  // returns false and cannot extend the membership twice.
  delete data.pending[payNo]
  makeMember(data, pending.userId, pending.planId)
  return true
}

/**
 * The outer status is MALL_OK for refusals too, so a caller must read `data.status` to learn the
 * outcome. The text goes out under both `msg` and `message`.
 */
function payAnswer(message: string, status: string, result: Record<string, unknown>) {
  return { status: MALL_OK, msg: message, message, data: { status, result } }
}

export function registerMallSvip(app: FastifyInstance): void {
  // Looked up on each call, so the handlers work on the data the app's state holds at that moment.
  const data = () => app.standIn.state.data.mall.svip
  const buyer = (request: FastifyRequest) => buyerOf(app.standIn.state, request)

  app.get('/svip/pay_lst', async () => {
    // SVIP_DEFAULT_PLAN must name an entry of SVIP_PLANS; otherwise reading its value below throws
    // and the route fails.
    const def = SVIP_PLANS.find((p) => p.group_data_id === SVIP_DEFAULT_PLAN)!
    return mallOk({
      list: structuredClone(SVIP_PLANS),
      def: { ...structuredClone(def.value), group_data_id: def.group_data_id },
    })
  })

  app.get('/svip/user_info', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const m = membershipOf(data(), me)
    return mallOk({
      interests: structuredClone(SVIP_INTERESTS),
      user: {
        avatar: me.avatar,
        nickname: me.nickname,
        is_svip: m.is_svip,
        svip_endtime: m.svip_endtime,
        svip_save_money: m.svip_save_money,
      },
    })
  })

  app.get<{ Querystring: { page?: string; limit?: string } }>('/svip/product_lst', async (request) => {
    const page = Math.max(1, Number(request.query.page) || 1)
    // The default is 15 goods a page, and there is no upper cap on the limit.
    const limit = Math.max(1, Number(request.query.limit) || 15)
    return mallOk({ list: structuredClone(SVIP_GOODS.slice((page - 1) * limit, page * limit)) })
  })

  app.get('/svip/coupon_lst', async (request) => {
    const me = buyer(request)
    // A caller who isn't signed in still gets the list, with each coupon shown as not taken.
    const held = me ? membershipOf(data(), me).coupons : []
    return mallOk(SVIP_COUPONS.map((c) => ({ ...c, svipIssue: held.includes(c.coupon_id) ? 1 : 0 })))
  })

  app.post<{ Params: { id: string } }>('/svip/coupon_receive/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const m = membershipOf(data(), me)
    const id = Number(request.params.id)
    // The checks run from the coupon to the buyer: an unknown coupon is reported as such even to
    // someone who is no member, and a coupon already held is reported only to a member.
    if (!SVIP_COUPONS.some((c) => c.coupon_id === id)) return mallFail('优惠券不存在')
    if (m.is_svip <= 0) return mallFail('开通会员后才能领取')
    if (m.coupons.includes(id)) return mallFail('您已领取过该优惠券')
    // `m` is the stored record, so this push is what makes a second request fail and sets
    // `svipIssue` to 1 in the list.
    m.coupons.push(id)
    return mallOk([], '领取成功')
  })

  app.post<{ Params: { id: string }; Body: { pay_type?: unknown } | undefined }>(
    '/svip/pay/:id',
    async (request) => {
      const me = buyer(request)
      if (!me) return signInFirst()
      const plan = SVIP_PLANS.find((p) => p.group_data_id === Number(request.params.id))
      if (!plan) return mallFail('会员卡不存在')
      const way = String(request.body?.pay_type ?? '')
      // The payment way is checked before the price, so even a free plan needs "weixin" or
      // "alipay".
      if (way !== 'weixin' && way !== 'alipay') return payAnswer('请选择正确的支付方式', 'error', {})
      // Comparing the amount in fen makes "0" and "0.00" equally free; comparing texts would tell
      // them apart.
      if (fenOfText(plan.value.price) === 0) {
        makeMember(data(), me.userId, plan.group_data_id)
        return payAnswer('开通成功', 'success', {})
      }
      // A status set by the control route overrides both ways. Without one, the answer asks for an
      // app payment of the chosen kind.
      const status = data().payStatus ?? (way === 'weixin' ? 'weixinApp' : 'alipayApp')
      // Here the mall has taken the payment itself, so the membership starts at once and no
      // pending payment is left behind.
      if (status === 'success') {
        makeMember(data(), me.userId, plan.group_data_id)
        return payAnswer('支付成功', 'success', {})
      }
      data().lastPayNo += 1
      // Joins the plan id and a running number of at least four digits: plan 803 with `lastPayNo`
      // at 7 gives S8030007. The counter goes up first, so each payment gets a new number.
      const payNo = `S${plan.group_data_id}${String(data().lastPayNo).padStart(4, '0')}`
      // The buyer and plan are remembered under the number because the notice brings nothing else
      // to identify them.
      data().pending[payNo] = { userId: me.userId, planId: plan.group_data_id }
      const notice = `/mall/api/svip/notice/${payNo}`
      const result: Record<string, unknown> = { pay_key: payNo }
      // For these two statuses `config` is an address as plain text; for all others it is an
      // object, so a reader must look at the status first.
      if (status === 'alipay' || status === 'alipayQr')
        result.config = `${requestOrigin(request)}/mall/alipay/${payNo}`
      else
        result.config = {
          appid: 'wx-varnelle-mall',
          prepayid: `wx${payNo}`,
          package: 'Sign=WXPay',
          noncestr: payNo.toLowerCase(),
          timestamp: String(Math.floor(Date.now() / 1000)),
          sign: 'stand-in',
          order_info: `app_id=varnelle&out_trade_no=${payNo}`,
          notify_url: notice,
          // An app payment also carries the mall's cashier page, where a buyer on the H5 site pays.
          ...(status === 'weixinApp' || status === 'alipayApp'
            ? { pay_no: payNo, h5_url: `${requestOrigin(request)}${CASHIER_PATH}/${payNo}` }
            : {}),
        }
      const messages: Record<string, string> = {
        ORDER_EXIST: '订单已存在',
        EXTEND_ORDER: '订单已过期',
        PAY_ERROR: '支付通道维护中',
        error: '支付出错了',
        balance: '余额不足',
      }
      // A status without a text of its own gets the message that the order awaits payment; this
      // includes the app payments and unknown words.
      return payAnswer(ownValue(messages, status) ?? '订单已生成，请支付', status, result)
    },
  )

  // The provider's report of a payment: only now is the buyer a member.
  app.post<{ Params: { no: string } }>('/svip/notice/:no', async (request) => {
    if (!hearOfSvipPayment(data(), request.params.no)) return mallFail('支付单不存在')
    return mallOk([])
  })

  app.get('/user/member/info', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const variant = data().level
    // This case is handled before `levelInfo` is called, so that function never gets "fail".
    if (variant === 'fail') return mallFail('等级信息获取失败')
    return mallOk(levelInfo(variant))
  })

  app.get('/user/brokerage/notice', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    // Only buyer 1 has a level-up to hear of, and only once: telling it records the buyer, so the
    // next call gets the refusal. A signed-in buyer with another id gets the same refusal.
    if (me.userId !== 1 || data().noticeTold.includes(me.userId)) return mallFail('暂无升级通知')
    data().noticeTold.push(me.userId)
    return mallOk({ level: structuredClone(LEVEL_UP) })
  })
}

/**
 * The last alternative admits any word of 1 to 20 letters and underscores, so a test can set an
 * answer that clients don't know, such as "mystery". Digits, blanks and an empty text are refused.
 */
const STATUSES =
  /^(ORDER_EXIST|EXTEND_ORDER|PAY_ERROR|error|success|balance|alipay|alipayQr|wechat|weixin|weixinApp|alipayApp|[a-zA-Z_]{1,20})$/
const LEVELS: LevelVariant[] = ['middle', 'rule0', 'top', 'community', 'fail']

/*
 * POST /__control/mall-svip with any of: `payStatus` (the next paid plans' answer status, null for the app
 * payment), `userId` with `is_svip` and `svip_endtime` (a buyer's membership), `level` (the level case).
 */
export function registerMallSvipControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: Record<string, unknown> | undefined }>('/mall-svip', async (request, reply) => {
    const body = request.body ?? {}
    const svip = state.data.mall.svip
    if ('payStatus' in body) {
      const s = body.payStatus
      // Null passes the check because it clears the chosen status and brings back the app payment.
      if (s !== null && (typeof s !== 'string' || !STATUSES.test(s)))
        return reply.code(400).send(fail('参数错误'))
      svip.payStatus = s
    }
    if ('level' in body) {
      if (!LEVELS.includes(body.level as LevelVariant)) return reply.code(400).send(fail('参数错误'))
      svip.level = body.level as LevelVariant
    }
    // `userId` and `svip_endtime` count only when `is_svip` is in the body too; without a
    // `userId`, buyer 1 is changed.
    if ('is_svip' in body) setMembership(svip, Number(body.userId ?? 1), body.is_svip, body.svip_endtime)
    // Answers the values now in force, so an empty body can be used to read them.
    return ok({ payStatus: svip.payStatus, level: svip.level })
  })
}
