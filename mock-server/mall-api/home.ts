import type { FastifyInstance } from 'fastify'
import { mallOk } from './envelope'
import { categoryGoods, type HomeGoods } from '../seed/home-goods'
import type { MallGoods } from '../seed/mall'
import { categoryAndBelow, type MallCategory } from './categories'
import { listAsRecorded } from './catalogue-lists'

/** A tab of the home's category bar, by the id of its first-level category. */
interface HomeCategory {
  name: string
  /** How many sub-categories the strip is offered. */
  subs: number
  /** How many goods the category holds (pages of 6). */
  goods: number
}

/**
 * The first-level categories of the home's tabs: 12, 9 and 8 sub-categories and one without any; the ids
 * are those of the category tree, so "更多" lands on the same category there.
 */
export const HOME_CATEGORIES: Record<number, HomeCategory> = {
  11: { name: '服饰鞋包', subs: 12, goods: 17 },
  15: { name: '茶酒冲饮', subs: 9, goods: 17 },
  16: { name: '家居日用', subs: 8, goods: 11 },
  12: { name: '家用电器', subs: 0, goods: 6 },
}

const SUB_NAMES = [
  '围巾',
  '布鞋',
  '棉袄',
  '草帽',
  '手帕',
  '布包',
  '旗袍',
  '马褂',
  '绣鞋',
  '毛衣',
  '袖套',
  '头巾',
]

function subCategories(pid: number) {
  const cate = HOME_CATEGORIES[pid]
  if (!cate) return []
  return Array.from({ length: cate.subs }, (_, i) => ({
    store_category_id: pid * 100 + i + 1,
    cate_name: `${cate.name.slice(0, 2)}${SUB_NAMES[i % SUB_NAMES.length]}`,
    pic: `/mall/static/images/cate-${encodeURIComponent(SUB_NAMES[i % SUB_NAMES.length])}.png`,
    border_pic: i === 0 ? '/mall/static/images/cate-border.png' : '',
  }))
}

/** The goods of one home category as seeded, or null when the id names none. */
export function homeCategoryGoods(pid: number, goods: MallGoods[], tree: MallCategory[]): HomeGoods[] | null {
  const cate = HOME_CATEGORIES[pid]
  if (!cate) return null
  const within = new Set(categoryAndBelow(tree, pid))
  const inTab = (id: number) => within.has(goods.find((g) => g.product_id === id)?.cate_id ?? -1)
  return categoryGoods(cate.name, pid, cate.goods, inTab)
}

/** The newcomer gifts the control route chooses between. */
export const NEWCOMER_VARIANTS = {
  // Two coupons (one without threshold, one from 99) and a balance gift, with points.
  full: {
    coupon: [
      { coupon_id: 801, title: '新人无门槛券', coupon_price: '5.00', use_min_price: '0.00' },
      { coupon_id: 802, title: '新人满减券', coupon_price: '20.00', use_min_price: '99.00' },
    ],
    register_money_status: 1,
    register_give_money: '10.00',
    register_integral_status: 1,
    register_give_integral: 100,
    register_popup_pic: '',
    newcomer_status: 1,
  },
  balance: {
    coupon: [],
    register_money_status: 1,
    register_give_money: '8.80',
    register_integral_status: 0,
    register_give_integral: 0,
    register_popup_pic: '',
    newcomer_status: 1,
  },
  points: {
    coupon: [],
    register_money_status: 0,
    register_give_money: '0.00',
    register_integral_status: 1,
    register_give_integral: 100,
    register_popup_pic: '',
    newcomer_status: 1,
  },
  picture: {
    coupon: [{ coupon_id: 801, title: '新人无门槛券', coupon_price: '5.00', use_min_price: '0.00' }],
    register_money_status: 0,
    register_give_money: '0.00',
    register_integral_status: 0,
    register_give_integral: 0,
    register_popup_pic: '/mall/static/images/newcomer-poster.png',
    newcomer_status: 1,
  },
  off: {
    coupon: [{ coupon_id: 801, title: '新人无门槛券', coupon_price: '5.00', use_min_price: '0.00' }],
    register_money_status: 1,
    register_give_money: '10.00',
    register_integral_status: 0,
    register_give_integral: 0,
    register_popup_pic: '',
    newcomer_status: 0,
  },
} as const

export type NewcomerVariant = keyof typeof NEWCOMER_VARIANTS

/** The recommended goods, the home's category tabs and the newcomer gift. */
export function registerMallHome(app: FastifyInstance): void {
  const data = () => app.standIn.state.data.mall

  // Pages of `limit` goods; only the empty page after the last one ends the list.
  app.get<{ Querystring: { page?: string; limit?: string } }>('/product/spu/recommend', async (request) => {
    const page = Math.max(1, Number(request.query.page) || 1)
    const limit = Math.max(1, Math.min(100, Number(request.query.limit) || 10))
    const list = listAsRecorded(
      data().goods,
      data().merchants,
      data().recommend.slice((page - 1) * limit, page * limit),
    )
    return mallOk({ count: data().recommend.length, list })
  })

  app.get<{ Querystring: { pid?: string } }>('/store/product/category', async (request) =>
    mallOk(subCategories(Number(request.query.pid))),
  )

  app.get('/coupon/new_people', async () => mallOk(structuredClone(NEWCOMER_VARIANTS[data().newcomer])))
}
