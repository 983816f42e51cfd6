/*
 * What the designed page's promotion blocks ask for: live rooms, coupons, assists and who helped, the
 * flash-sale slots, presell goods and the hot-sale ranking.
 */
import type { FastifyInstance } from 'fastify'
import { mallOk } from './envelope'
import { buyerOf } from './buyers'
import type { MallData } from './mall-state'
import { DIY_COUPONS } from '../seed/diy-coupons'

type Query = Record<string, string | undefined>

const goodsPicture = (name: string) => `/static-host/images/goods/${name}.jpg`
const avatar = (name: string) => `/static-host/images/avatar/${name}.jpg`
const limitOf = (q: Query, fallback: number) => Math.max(1, Math.min(50, Number(q.limit) || fallback))

/** How taking a block coupon answers; undefined for the ordinary success. */
export const DIY_COUPON_ANSWERS: Record<number, { message?: string; refusal?: string }> = {
  711: { message: '领取成功，已放入我的优惠券' },
  714: { refusal: '该优惠券已被领完' },
}

const ASSISTS = [
  { id: 601, name: '手工竹编果篮', price: '19.90', people: 36 },
  { id: 602, name: '老式搪瓷缸', price: '9.90', people: 128 },
  { id: 603, name: '粗布手工围裙', price: '29.00', people: 7 },
  { id: 604, name: '木质算盘摆件', price: '39.90', people: 15 },
].map((a) => ({
  product_assist_id: a.id,
  store_name: a.name,
  user_count: a.people,
  product: { image: goodsPicture(a.name), store_name: a.name },
  assistSku: [{ assist_price: a.price }],
}))

/** Who helped, by store: the mall itself one helper, store 7 three, store 8 two, store 9 nobody yet. */
const HELPERS: Record<string, { count: number; names: string[] }> = {
  '': { count: 12, names: ['巷口的猫'] },
  '7': { count: 58, names: ['老街的风', '', '青石板'] },
  '8': { count: 3, names: ['槐树下', '旧邮筒'] },
  '9': { count: 0, names: [] },
}

/** The goods of a flash-sale slot; `stop` is each goods' own slot end, which its detail link carries. */
const SLOT_GOODS = [
  { product_id: 9101, store_name: '景德镇青花瓷碗', price: '39.00', ot_price: '88.00', sales: 1, stock: 2 },
  { product_id: 9102, store_name: '上海老牌雪花膏', price: '9.90', ot_price: '25.00', sales: 40, stock: 0 },
  { product_id: 9103, store_name: '手摇铁皮玩具车', price: '59.00', ot_price: '99.00', sales: 1, stock: 1 },
  { product_id: 9104, store_name: '竹编暖水瓶壳', price: '29.00', ot_price: '45.00', sales: 0, stock: 30 },
]
const NEXT_SLOT_GOODS = [
  { product_id: 9105, store_name: '苏式桂花糕礼盒', price: '49.00', ot_price: '68.00', sales: 5, stock: 15 },
  { product_id: 9106, store_name: '牛皮纸笔记本', price: '12.00', ot_price: '20.00', sales: 2, stock: 6 },
]
/** The goods' own slot ends (2027-01-01 and 2027-01-02, Beijing time), apart from the block's count-down. */
const GOODS_STOPS = [1798732800, 1798819200]
/** The first slot ends this many seconds after a block first asks; the next one a day and more after that. */
export const SLOT_SECONDS = 8
export const NEXT_SLOT_SECONDS = 26 * 3600 + 30 * 60

const PRESELL = [
  { product_presell_id: 501, store_name: '新茶·明前龙井', price: '168.00' },
  { product_presell_id: 502, store_name: '手工腊味礼盒', price: '128.00' },
].map((g) => ({ ...g, product: { image: goodsPicture(g.store_name) } }))

/** The ranked categories, by id: 21 has one goods, 22 none, 23 three; of 31 to 34 only the fourth has any. */
const RANKED: Record<number, { name: string; goods: string[] }> = {
  21: { name: '老茶器', goods: ['紫砂提梁壶'] },
  22: { name: '旧书刊', goods: [] },
  23: { name: '老家电', goods: ['红灯牌收音机', '蝴蝶牌缝纫机', '华生电风扇'] },
  31: { name: '年画', goods: [] },
  32: { name: '剪纸', goods: [] },
  33: { name: '皮影', goods: [] },
  34: { name: '泥人', goods: ['惠山泥人阿福', '泥塑兔儿爷'] },
}

interface SlotRecord {
  /** When the block first asked, seconds since the epoch. */
  first: number
  calls: number
}
// Per seeded state, so a reset starts every block on its first slot again.
const slotsOf = new WeakMap<MallData, Map<string, SlotRecord>>()

export function registerMallActivityBlocks(app: FastifyInstance): void {
  const data = () => app.standIn.state.data.mall

  app.get('/diy/broadcast', async () =>
    mallOk({ count: 1, list: [{ room_id: 1, name: '老物件直播间', anchor_name: '掌柜老周' }] }),
  )

  app.get('/diy/coupon', async (request) => {
    const received = buyerOf(app.standIn.state, request)?.received ?? []
    const list = DIY_COUPONS.map(({ held, ...c }) => ({
      ...c,
      issue: !!held || received.includes(c.coupon_id),
    }))
    return mallOk({ count: list.length, list })
  })

  app.get<{ Querystring: Query }>('/diy/assist', async (request) => {
    const list = ASSISTS.slice(0, limitOf(request.query, 12))
    return mallOk({ count: list.length, list })
  })

  app.get<{ Querystring: Query }>('/store/product/assist/count', async (request) => {
    const helpers = HELPERS[request.query.mer_id ?? ''] ?? HELPERS['9']
    return mallOk({
      count: helpers.count,
      list: helpers.names.map((name) => ({ avatar_img: name ? avatar(name) : '' })),
    })
  })

  // Each block (by its stamp) is first given a slot that ends a few seconds on, and the next slot after it.
  app.get<{ Querystring: Query }>('/diy/seckill', async (request) => {
    const q = request.query
    let slots = slotsOf.get(data())
    if (!slots) slotsOf.set(data(), (slots = new Map()))
    const key = `${q.unique ?? ''}-${q.mer_id ?? ''}`
    const record = slots.get(key) ?? { first: Math.floor(Date.now() / 1000), calls: 0 }
    record.calls += 1
    slots.set(key, record)
    const next = record.calls > 1
    const goods = next ? NEXT_SLOT_GOODS : SLOT_GOODS
    const stop = record.first + SLOT_SECONDS + (next ? NEXT_SLOT_SECONDS : 0)
    const list = goods.slice(0, limitOf(q, 12)).map((g, i) => ({
      ...g,
      image: goodsPicture(g.store_name),
      stop: GOODS_STOPS[i % GOODS_STOPS.length],
    }))
    return mallOk({ stop, list })
  })

  app.get<{ Querystring: Query }>('/diy/presell', async (request) => {
    const list = PRESELL.slice(0, limitOf(request.query, 12))
    return mallOk({ count: list.length, list })
  })

  app.get<{ Querystring: Query }>('/diy/hot_top', async (request) => {
    const ids = String(request.query.cate_pid ?? '')
      .split(',')
      .map(Number)
      .filter((id) => RANKED[id])
    return mallOk(
      ids.map((id) => ({
        cate_id: id,
        cate_name: RANKED[id].name,
        list: RANKED[id].goods.map((name, i) => ({
          product_id: id * 100 + i,
          store_name: name,
          image: goodsPicture(name),
        })),
      })),
    )
  })
}
