/*
 * The coupon pages' calls: the buyer's held coupons by tab, and the coupon centre's coupons by kind with
 * the buyer's receipts (kept in the buyer's `received` list, so a held coupon is refused a second time).
 */
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk, type MallBody } from './envelope'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import { seedCentreCoupons, seedHeldCoupons } from '../seed/mall-coupon-lists'

type Query = Record<string, string | undefined>

function paging(query: Query) {
  const page = Math.max(1, Math.floor(Number(query.page)) || 1)
  const limit = Math.max(1, Math.min(100, Math.floor(Number(query.limit)) || 10))
  return { from: (page - 1) * limit, to: page * limit }
}

const CENTRE = seedCentreCoupons()

/** A receipt of a centre coupon; null when the coupon is none of the centre's. */
export function centreReceipt(me: MallBuyer, id: number): MallBody<unknown> | null {
  const coupon = CENTRE.find((c) => c.coupon_id === id)
  if (!coupon) return null
  if (me.received.includes(id)) return mallFail('您已领取过该优惠券')
  if (coupon.soldOut) return mallFail('优惠券已领完')
  me.received.push(id)
  return mallOk([], '领取成功')
}

/** The buyer's coupons on one tab: the usable ones, or the used and expired. */
export function heldCouponsOf(me: MallBuyer, usable: boolean) {
  return (seedHeldCoupons()[me.userId] ?? []).filter((c) => (c.status === 0) === usable)
}

export function registerMallCouponLists(app: FastifyInstance): void {
  const state = () => app.standIn.state

  app.get<{ Querystring: Query }>('/coupon/list', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const usable = Number(request.query.statusTag) !== 2
    const tab = heldCouponsOf(me, usable)
    const { from, to } = paging(request.query)
    return mallOk({ count: tab.length, list: tab.slice(from, to) })
  })

  app.get<{ Querystring: Query }>('/coupon/getlst', async (request) => {
    const me = buyerOf(state(), request)
    const type = request.query.type ?? ''
    const kind = CENTRE.filter((c) => type === '' || c.type === Number(type))
    const { from, to } = paging(request.query)
    const list = kind.slice(from, to).map(({ soldOut: _soldOut, ...c }) => ({
      ...c,
      issue: me?.received.includes(c.coupon_id) ? 1 : 0,
    }))
    return mallOk({ count: kind.length, list })
  })
}
