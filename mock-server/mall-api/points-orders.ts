/*
 * The buyer's points orders (exchanges) as the exchange records and the points order details read them:
 * the paged list, one order, receipt of a shipped order and deletion of a finished one. Whether an order
 * is paid is its pay order's at the cashier; paying goes through the cashier's points pay endpoint.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import type { MallData } from './mall-state'
import { pointsOrderPaid, type PointsOrder } from './points-orders-store'
import { EXPRESS_TRACE } from '../seed/mall-orders'

type Query = Record<string, unknown>
const PAGE_SIZE = 20

function whole(value: unknown, fallback: number): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** The order as the mall sends it: with its paid flag, without what only the stand-in keeps. */
function record(data: MallData, order: PointsOrder) {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { userId, key, ...shown } = order
  return { ...structuredClone(shown), paid: pointsOrderPaid(data, order) ? 1 : 0 }
}

/**
 * The answer of "order/express/{id}" for a points order of the buyer, which is followed at the same address:
 * the parcel as the logistics page reads it (a points order, its lines priced in points a piece) and the
 * trace of an express delivery. Null when the buyer has no such points order.
 */
export function pointsOrderExpress(data: MallData, userId: number, id: unknown) {
  const order = data.pointsOrders.orders.find((o) => o.order_id === Number(id) && o.userId === userId)
  if (!order) return null
  if (order.status < 1) return mallFail('订单未发货')
  const shown = record(data, order)
  const parcel = {
    ...shown,
    activity_type: 20,
    orderProduct: shown.orderProduct.map((line) => ({
      ...line,
      cart_info: {
        ...line.cart_info,
        productAttr: {
          ...line.cart_info.productAttr,
          ot_price: String(Math.round(line.integral / Math.max(1, line.product_num))),
          price: line.product_price,
        },
      },
    })),
  }
  const traced = Number(order.delivery_type) === 1
  return mallOk({ order: parcel, express: traced ? structuredClone(EXPRESS_TRACE) : [] })
}

export function registerMallPointsOrders(app: FastifyInstance): void {
  const data = () => app.standIn.state.data.mall
  const me = (request: FastifyRequest) => buyerOf(app.standIn.state, request)
  const mine = (request: FastifyRequest, id: unknown): PointsOrder | null | undefined => {
    const buyer = me(request)
    if (!buyer) return undefined
    const order = data().pointsOrders.orders.find((o) => o.order_id === Number(id))
    return order && order.userId === buyer.userId ? order : null
  }

  app.get<{ Querystring: Query }>('/points/order/lst', async (request) => {
    const buyer = me(request)
    if (!buyer) return signInFirst()
    const page = whole(request.query?.page, 1)
    const limit = whole(request.query?.limit, PAGE_SIZE)
    const orders = data().pointsOrders.orders.filter((o) => o.userId === buyer.userId)
    const list = orders.slice((page - 1) * limit, page * limit).map((o) => record(data(), o))
    return mallOk({ count: orders.length, list })
  })

  app.get<{ Params: { id: string } }>('/points/order/detail/:id', async (request) => {
    const order = mine(request, request.params.id)
    if (order === undefined) return signInFirst()
    if (!order) return mallFail('订单不存在')
    return mallOk(record(data(), order))
  })

  app.post<{ Params: { id: string } }>('/points/order/take/:id', async (request) => {
    const order = mine(request, request.params.id)
    if (order === undefined) return signInFirst()
    if (!order) return mallFail('订单不存在')
    if (order.status !== 1 || !pointsOrderPaid(data(), order)) return mallFail('订单状态有误')
    order.status = 2
    return mallOk([], '确认收货成功')
  })

  app.post<{ Params: { id: string } }>('/points/order/deleate/:id', async (request) => {
    const order = mine(request, request.params.id)
    if (order === undefined) return signInFirst()
    if (!order) return mallFail('订单不存在')
    if (order.status < 2 || !pointsOrderPaid(data(), order)) return mallFail('订单未完成，无法删除')
    const store = data().pointsOrders
    store.orders = store.orders.filter((o) => o !== order)
    return mallOk([], '删除成功')
  })
}
