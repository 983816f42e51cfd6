import { storeDesignOf } from './store-pages'
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import { accountUserFields } from './accounts'
import { myPageUserFields } from './my-page'
import { accountFigures } from './balance'
import { designOf, microPageOf } from '../seed/mall-designs'
import type { MallGoods, MallMerchant } from '../seed/mall'

/** A goods as the mall's lists send it: what the cards and the adding flow read. */
export function listGoods(goods: MallGoods, merchants: MallMerchant[]) {
  const merchant = merchants.find((m) => m.mer_id === goods.mer_id)
  return {
    product_id: goods.product_id,
    // The specification sheet is asked by this id.
    spu_id: goods.product_id,
    image: goods.image,
    store_name: goods.store_name,
    price: goods.price,
    stock: goods.stock,
    unit_name: goods.unit_name,
    sales: goods.sales,
    border_pic: goods.border_pic ?? '',
    product_type: goods.product_type ?? 0,
    type: goods.type,
    mer_form_id: goods.mer_form_id ?? 0,
    activity_id: goods.activity_id ?? 0,
    stop_time: goods.stop_time ?? 0,
    cate_hot: goods.cate_hot ?? 0,
    svip_price: goods.svip_price,
    show_svip_info: goods.show_svip_info ?? { show_svip: false, show_svip_price: false },
    issetCoupon: goods.issetCoupon ?? false,
    delivery_free: goods.delivery_free,
    merchant: merchant && {
      mer_id: merchant.mer_id,
      mer_name: merchant.mer_name,
      type_name: merchant.type_name,
      is_trader: merchant.is_trader,
    },
  }
}

const ids = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .map(Number)
    .filter((n) => n > 0)

/** Designed pages, the goods their goods blocks ask for, and the mall user record of the header. */
export function registerMallDesign(app: FastifyInstance): void {
  const data = () => app.standIn.state.data.mall

  app.get<{ Querystring: { id?: string; did?: string } }>('/diy', async (request) =>
    mallOk({
      ...(storeDesignOf(Number(request.query.id)) ?? designOf(Number(request.query.did) || 0)),
      mer_id: Number(request.query.id) || 0,
    }),
  )

  app.get<{ Querystring: { id?: string } }>('/micro', async (request) => {
    const found = microPageOf(Number(request.query.id))
    return found ? mallOk(found) : mallFail('页面不存在')
  })

  app.get<{ Querystring: Record<string, string | undefined> }>('/diy/spu', async (request) => {
    const q = request.query
    const goods = data().goods
    const limit = Math.max(0, Math.min(50, Number(q.limit) || 0))
    let picked: MallGoods[]
    if (q.product_ids) {
      picked = ids(q.product_ids)
        .map((id) => goods.find((g) => g.product_id === id))
        .filter((g): g is MallGoods => !!g)
    } else {
      const cates = ids(q.cate_pid ?? q.mer_cate_id)
      picked = goods.filter((g) => cates.length === 0 || cates.includes(g.cate_id))
      if (q.order === 'sales') picked = [...picked].sort((a, b) => b.sales - a.sales)
      if (q.order === 'price_asc') picked = [...picked].sort((a, b) => Number(a.price) - Number(b.price))
    }
    const list = picked.slice(0, limit).map((g) => listGoods(g, data().merchants))
    return mallOk({ count: list.length, list })
  })

  app.get('/user', async (request) => {
    const me = buyerOf(app.standIn.state, request)
    if (!me) return signInFirst()
    return mallOk({
      now_money: me.nowMoney,
      integral: me.integral,
      ...accountFigures(me),
      // The unread count comes with the "my" page's fields (the buyer's own unless a test set it).
      ...myPageUserFields(app.standIn.state, me),
      // The account the session answers for (its own, or one sharing its number) with uid, name and number.
      ...accountUserFields(app.standIn.state, request, me),
    })
  })
}
