/* Who may manage a merchant's goods, and the answer of a change. */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { MALL_OK } from './envelope'
import { merchantAccess } from './admin-orders'

export const NO_GOODS_RIGHT_TEXT = '您没有该店铺的商品管理权限'

/** A change's answer: its text is shown to the staff member. */
export function said(message: string, data: unknown = {}) {
  return { status: MALL_OK, msg: message, message, data }
}

/** The caller may manage the goods of the merchant in the path: the merchant's number, else the refusal. */
export function goodsAccess(app: FastifyInstance, request: FastifyRequest, merId: string) {
  return merchantAccess(app.standIn.state, request, merId, 'is_goods', NO_GOODS_RIGHT_TEXT)
}
