/*
 * What the goods search and its results show besides goods: hot keywords, the merchant categories, the
 * stores a keyword finds, the place a position lies at, and the goods commands a buyer may paste.
 */
import { STORE_TYPES } from './goods-list'

export const HOT_KEYWORDS = [
  '搪瓷杯',
  '老式暖壶',
  '铁皮玩具',
  '怀旧糖果',
  '布鞋',
  '青花瓷',
  '收音机',
  '雪花膏',
  '竹编篮',
  '年画',
]

export interface MerchantCategory {
  merchant_category_id: number
  category_name: string
}

const CATEGORY_NAMES = [
  '食品饮料',
  '服饰鞋包',
  '家居日用',
  '厨房餐具',
  '茶酒冲饮',
  '文玩收藏',
  '图书音像',
  '手工艺品',
  '美妆个护',
  '母婴玩具',
  '家用电器',
  '数码配件',
  '运动户外',
  '花鸟园艺',
  '宠物用品',
  '汽车用品',
  '珠宝首饰',
  '钟表眼镜',
  '乐器文具',
  '医药保健',
  '农资绿植',
  '地方特产',
  '老字号',
  '非遗好物',
  '其他',
]

/** 25 categories: more than one section shows at first, so the store panel's "展开" appears. */
export const MERCHANT_CATEGORIES: MerchantCategory[] = CATEGORY_NAMES.map((category_name, i) => ({
  merchant_category_id: i + 1,
  category_name,
}))

export interface SearchStore {
  mer_id: number
  mer_name: string
  mer_avatar: string
  is_margin: number
  type_name: string
  mer_type_id: number
  merchant_category_id: number
  is_trader: number
  product_score: string
  service_score: string
  postage_score: string
  sales: number
  lat: string
  long: string
  /** Goods ids shown under the store. */
  recommendIds: number[]
}

const PLACES = [
  '老街',
  '北京路',
  '西关',
  '东山',
  '上下九',
  '沙面',
  '荔湾',
  '海珠',
  '越秀',
  '天河',
  '番禺',
  '花都',
  '从化',
  '增城',
  '南沙',
  '黄埔',
  '白云',
  '芳村',
  '江南西',
  '五羊',
  '石牌',
  '岗顶',
  '珠江',
]
const TRADES = ['杂货铺', '茶叶铺', '布鞋铺', '搪瓷铺', '糖果铺']
const SCORES: [string, string, string][] = [
  ['4.8', '5.0', '4.5'],
  ['4.9', '4.7', '4.8'],
  ['4.6', '4.6', '4.9'],
  ['5.0', '4.9', '5.0'],
]

/** 23 stores, all with "老" in their names (the search word of the browser tests), near Guangzhou. */
export function seedSearchStores(goodsIds: number[]): SearchStore[] {
  return PLACES.map((place, i) => {
    // Every sixth store has no type: a self-run one shows "自营" instead.
    const type = STORE_TYPES[i % 6] as { mer_type_id: number; type_name: string } | undefined
    const [product_score, service_score, postage_score] = SCORES[i % SCORES.length]
    return {
      mer_id: 501 + i,
      mer_name: `${place}老${TRADES[i % TRADES.length]}`,
      mer_avatar: `/static-host/images/avatar/槐树下的小满.jpg`,
      is_margin: i % 2 === 0 ? 10 : 0,
      type_name: type?.type_name ?? '',
      mer_type_id: type?.mer_type_id ?? 0,
      merchant_category_id: (i % 5) + 1,
      is_trader: i % 3 === 0 ? 1 : 0,
      product_score,
      service_score,
      postage_score,
      sales: 1000 - i * 37,
      // Spread north-east of the buyer's seeded position, each store a little further out.
      lat: (23.125 + i * 0.004).toFixed(6),
      long: (113.26 + i * 0.003).toFixed(6),
      recommendIds: goodsIds.slice(i % 10, (i % 10) + 3),
    }
  })
}

/** Where the stand-in says every position lies. */
export const GEOCODED_ADDRESS = '广东省广州市越秀区北京路步行街'

/** The tokens inside a pasted command that the mall server resolves: a goods and an assist. */
export const GOODS_COMMAND = '/@1VRN9001K9*/ 复制打开Varnelle，看看这件宝贝'
export const ASSIST_COMMAND = '/@2ZHULI1303*/ 帮我助力一下吧'
export const ASSIST_COMMAND_TOKEN = 'ZHULI1303'
export const UNKNOWN_COMMAND = '/@3WEIZHI*/ 已经过期的口令'
