/*
 * Presell activities of the mall stand-in: the list by state, the detail, and the buy-now cart line of kind 2.
 * The state of an activity follows the mall's clock against its period, so a test that moves the clock past
 * the period sees the refusal a real mall sends.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { MockState } from '../state'
import { mallFail, mallOk } from './envelope'
import { buyerOf, type MallBuyer } from './buyers'
import type { MallData } from './mall-state'
import { mallNow } from './mall-clock'
import type { MallGoods } from '../seed/mall'
import { PRESELL_HELD, seedPresells, type MallPresell } from '../seed/mall-presell'

interface PresellBook {
  presells: MallPresell[]
  /** Pieces a buyer already ordered, by "<user id>:<presell id>". */
  held: Record<string, number>
  /** Activity ids and how many of their detail calls are still to fail. */
  failing: Record<number, number>
}

const books = new WeakMap<object, PresellBook>()

export function presellBookOf(data: MallData): PresellBook {
  let book = books.get(data)
  if (!book) {
    book = {
      presells: seedPresells(),
      held: { [`${PRESELL_HELD.userId}:${PRESELL_HELD.id}`]: PRESELL_HELD.count },
      failing: {},
    }
    books.set(data, book)
  }
  return book
}

/** A period's wall time in China as ms. */
const chinaMs = (text: string) => Date.parse(`${text.replace(' ', 'T')}+08:00`)

/** 0 not started, 1 running, 2 ended, on the mall's clock. */
export function presellStatus(p: MallPresell, nowMs: number): 0 | 1 | 2 {
  if (nowMs < chinaMs(p.start_time)) return 0
  if (nowMs > chinaMs(p.end_time)) return 2
  return 1
}

/** The goods behind a presell id, for the plain goods routes (QR code, share command). */
export function presellGoodsOf(data: MallData, id: unknown): MallGoods | undefined {
  return presellBookOf(data).presells.find((p) => p.product_presell_id === Number(id))?.goods
}

function listRow(p: MallPresell) {
  return {
    product_presell_id: p.product_presell_id,
    store_name: p.store_name,
    price: p.price,
    coupon: p.coupon,
    delivery_free: p.goods.delivery_free,
    product: { image: p.goods.image },
  }
}

function detailOf(data: MallData, p: MallPresell, buyer: MallBuyer | null) {
  const g = p.goods
  const merchant = data.merchants.find((m) => m.mer_id === g.mer_id)
  return {
    product_presell_id: p.product_presell_id,
    store_name: p.store_name,
    price: p.price,
    seles: p.seles,
    start_time: p.start_time,
    end_time: p.end_time,
    final_start_time: p.final_start_time,
    final_end_time: p.final_end_time,
    presell_type: p.presell_type,
    presell_status: presellStatus(p, mallNow(data)),
    delivery_type: p.delivery_type,
    delivery_day: p.delivery_day,
    self_count: p.self_count,
    product: {
      product_id: g.product_id,
      spu_id: 40000 + g.product_id,
      image: g.image,
      slider_image: g.slider_image,
      video_link: g.video_link,
      store_name: g.store_name,
      price: g.price,
      ot_price: g.ot_price,
      stock: g.stock,
      unique: g.unique,
      down_price: g.down_price,
      unit_name: g.unit_name,
      cate_id: g.cate_id,
      mer_id: g.mer_id,
      atmosphere_pic: g.atmosphere_pic,
      isRelation: !!buyer?.favourites.includes(p.product_presell_id),
      content: g.content,
      replayData: g.replayData,
      temp: g.temp,
      guaranteeTemplate: g.guarantee,
      params: g.params,
      community: g.community,
      attr: g.attr,
      sku: g.sku,
      priceName: '',
      max_extension: g.max_extension,
      min_extension: g.min_extension,
      promoter_type: g.promoter_type,
      merchant: merchant ? { ...merchant, recommend: undefined } : undefined,
    },
  }
}

const TYPES = { 0: 0, 1: 1, 2: 2 } as Record<string, 0 | 1 | 2>

export function registerMallPresell(app: FastifyInstance): void {
  const state = (): MockState => app.standIn.state
  const data = () => state().data.mall
  const buyer = (request: FastifyRequest) => buyerOf(state(), request)

  app.get<{ Querystring: { page?: string; limit?: string; type?: string } }>(
    '/store/product/presell/lst',
    async (request) => {
      const q = request.query
      const type = TYPES[String(q.type ?? 1)] ?? 1
      const page = Math.max(1, Number(q.page) || 1)
      const limit = Math.max(1, Math.min(100, Number(q.limit) || 10))
      const now = mallNow(data())
      const all = presellBookOf(data()).presells.filter((p) => presellStatus(p, now) === type)
      return mallOk({ count: all.length, list: all.slice((page - 1) * limit, page * limit).map(listRow) })
    },
  )

  app.get<{ Params: { id: string } }>('/store/product/presell/detail/:id', async (request) => {
    const book = presellBookOf(data())
    const p = book.presells.find((x) => x.product_presell_id === Number(request.params.id))
    if (!p) return mallFail('预售商品不存在')
    const left = book.failing[p.product_presell_id] ?? 0
    if (left > 0) {
      book.failing[p.product_presell_id] = left - 1
      return mallFail('预售商品加载失败，请稍后再试')
    }
    return mallOk(detailOf(data(), p, buyer(request)))
  })
}
