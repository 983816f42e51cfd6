/*
 * Goods of the mall home's lists: the recommended goods and the goods of the home's category tabs. The
 * first entries of each list are one of every kind the cards and the goods routing tell apart (flash sale,
 * presell, assist, group buy, the kinds 10 and 40, a goods of another type, one with a form, one sold out,
 * one with a frame, one that opens the recommending page, member prices); the rest are plain goods.
 */
import { MUG_ID, SCARF_ID, SUGAR_ID, seedMerchants, type MallMerchant } from './mall'

export interface HomeGoods {
  product_id: number
  spu_id: number
  image: string
  store_name: string
  price: string
  stock: number
  border_pic: string
  product_type: number
  type: number
  mer_form_id: number
  activity_id: number
  stop_time: number
  cate_hot: number
  show_svip_info: { show_svip: boolean; show_svip_price: boolean }
  svip_price: string
  merchant?: Pick<MallMerchant, 'mer_id' | 'mer_name' | 'type_name' | 'is_trader'>
  issetCoupon: boolean
  delivery_free: number
  rate: string
  reply_count: number
}

/** The frame drawn over a goods picture of a promotion. */
export const BORDER_PIC = '/mall/static/images/goods-border.png'
/** The assist activity behind the assist goods of the lists. */
export const HOME_ASSIST_ACTIVITY = 61

const NAMES = ['粗布围裙', '铜勺', '藤编果篮', '青花碗', '布老虎', '木梳', '竹蒸笼', '蓝印花布', '剪纸窗花']

function merchantOf(merId: number): HomeGoods['merchant'] {
  const m = seedMerchants.find((s) => s.mer_id === merId)
  return m && { mer_id: m.mer_id, mer_name: m.mer_name, type_name: m.type_name, is_trader: m.is_trader }
}

function goods(id: number, name: string, extra: Partial<HomeGoods> = {}): HomeGoods {
  const price = 9 + (id % 13) * 7
  return {
    product_id: id,
    spu_id: id,
    image: `/static-host/images/cover/${name}-${id}.jpg`,
    store_name: name,
    price: `${price}.90`,
    stock: 50 + (id % 40),
    border_pic: '',
    product_type: 0,
    type: 0,
    mer_form_id: 0,
    activity_id: 0,
    stop_time: 0,
    cate_hot: 0,
    show_svip_info: { show_svip: false, show_svip_price: false },
    svip_price: '',
    merchant: merchantOf(1 + (id % 3)),
    issetCoupon: id % 4 === 0,
    delivery_free: id % 5 === 0 ? 1 : 0,
    rate: '4.9',
    reply_count: id % 30,
    ...extra,
  }
}

/** One goods of every kind, named by what makes it different; `prefix` tells two lists apart. */
function everyKind(prefix: string, base: number): HomeGoods[] {
  return [
    goods(SCARF_ID, `${prefix}苏绣真丝印花围巾`, { spu_id: SCARF_ID, issetCoupon: true }),
    goods(base + 1, `${prefix}秒杀·老式铁皮饼干盒`, {
      product_type: 1,
      activity_id: 31,
      stop_time: 1767225600,
      border_pic: BORDER_PIC,
    }),
    goods(base + 2, `${prefix}预售·手工木雕摆件`, { product_type: 2, activity_id: 41 }),
    goods(base + 3, `${prefix}助力·老北京布鞋`, { product_type: 3, activity_id: HOME_ASSIST_ACTIVITY }),
    goods(base + 4, `${prefix}拼团·土蜂蜜`, { product_type: 4, activity_id: 51, delivery_free: 1 }),
    goods(SUGAR_ID, `${prefix}古法手工红糖`, { spu_id: SUGAR_ID, type: 1, merchant: merchantOf(2) }),
    goods(base + 6, `${prefix}定制·手写春联`, { mer_form_id: 7 }),
    goods(MUG_ID, `${prefix}怀旧搪瓷缸`, { spu_id: MUG_ID, stock: 0, merchant: merchantOf(3) }),
    goods(base + 8, `${prefix}会员·老字号桃酥`, {
      show_svip_info: { show_svip: true, show_svip_price: true },
      svip_price: '15.80',
    }),
    goods(base + 9, `${prefix}精选·本周好物推荐`, { cate_hot: 1 }),
    goods(base + 10, `${prefix}普通·粗陶花瓶`, { product_type: 10 }),
    goods(base + 11, `${prefix}团购记录·山核桃`, { product_type: 40, activity_id: 52 }),
  ]
}

/** `count` recommended goods: every kind first, then plain goods. */
export function recommendGoods(count = 72): HomeGoods[] {
  const list = everyKind('', 7000).slice(0, count)
  for (let i = list.length; i < count; i++)
    list.push(goods(7100 + i, `${NAMES[i % NAMES.length]}·${i + 1}号`))
  return list
}

/** Where a tab's own goods are numbered: clear of the catalogue's other goods. */
const TAB_GOODS_BASE = 80_000

/**
 * The goods of a home category tab: `count` of them, every kind among the first. Of the catalogue's
 * detailed goods only those `inTab` keeps stand in it, each under its own name.
 */
export function categoryGoods(
  cateName: string,
  pid: number,
  count: number,
  inTab: (id: number) => boolean,
): HomeGoods[] {
  const detailed = new Set([SCARF_ID, SUGAR_ID, MUG_ID])
  const base = TAB_GOODS_BASE + pid * 100
  const list = everyKind(`${cateName}·`, base)
    .filter((g) => !detailed.has(g.product_id) || inTab(g.product_id))
    .slice(0, count)
  for (let i = list.length; i < count; i++)
    list.push(goods(base + 20 + i, `${cateName}·${NAMES[i % NAMES.length]}${i + 1}号`))
  return list
}
