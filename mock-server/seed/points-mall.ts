/*
 * The points mall: its banner and entry icons, the point ranges and 35 points goods, ten a page, ids 8001 to
 * 8035 in list order. Points are whole numbers; cash parts stay decimal texts.
 *
 * - 8001 竹编收纳篮: five characters, no attributes, 320 points (all of 老街的风's) and no cash, at most 2 a
 *   buyer (槐树下的小满 has exchanged 2 already), stock 5, a description that carries a script.
 * - 8002: colours and sizes, every specification sold out; cash 12.50.
 * - 8003: cash 3.456. 8004: stock 0. 8006: 900 points (more than either buyer has), not sent to 河南省.
 * - The range 0-500 holds 9 goods; 100 and up 33; 8003 and 8004 lie below 100.
 * - 老街的风 holds one points cart line of 8005 (500 points, more than the 320 they have).
 */

export interface PointsSku {
  unique: string
  /** The cash part of one piece. */
  price: string
  /** Points of one piece. */
  ot_price: string
  stock: number
  image: string
}

export interface PointsGoods {
  product_id: number
  store_name: string
  image: string
  slider_image: string[]
  /** Cash part of the goods itself. */
  price: string
  /** Points of the goods itself. */
  ot_price: string
  cost: string
  stock: number
  sales: number
  unique: string
  once_max_count: number
  attr: { attr_name: string; attr_values: string[]; attr_value: { attr: string }[] }[]
  sku: Record<string, PointsSku>
  content: string
  /** A province the goods is not delivered to. */
  noDeliveryTo?: string
}

export interface PointsHomeEntry {
  pic: string
  url: string
  name?: string
}

export interface PointsScope {
  title: string
  group_data_id: number
  min: number | string
  max: number | string
}

export interface PointsLine {
  cart_id: number
  userId: number
  product_id: number
  cart_num: number
  product_attr_unique: string
}

export interface PointsMallData {
  goods: PointsGoods[]
  /** Whether the home sends 11 entry icons instead of 10. */
  moreIcons: boolean
  /** Points cart lines of every buyer. */
  lines: PointsLine[]
  /** Pieces each buyer has exchanged, by "userId:productId". */
  held: Record<string, number>
  /** The confirmations handed out: key → the buyer and the cart ids it covers. */
  keys: Record<string, { userId: number; cartIds: number[] }>
  lastKey: number
}

export const POINTS_GOODS = {
  plain: 8001,
  soldOut: 8002,
  roundedCash: 8003,
  noStock: 8004,
  dear: 8006,
} as const

/** Points cart lines held from the start, ready to be confirmed. */
export const POINTS_CART = {
  /** 老街的风: one 8005, 500 points, more than the 320 they have. */
  short: 8901,
  /** 槐树下的小满, who has no address: one 8003. */
  noAddress: 8902,
  /** 老街的风: one 8001, 320 points, just what they have. */
  equal: 8903,
} as const

const picture = (name: string) => `/mall/static/images/${encodeURIComponent(`points-${name}`)}.png`

const NAMES = [
  '竹编收纳篮',
  '手工青瓷茶杯套装',
  '云南小粒咖啡豆',
  '纯棉印花方巾',
  '不锈钢保温杯',
  '实木砧板',
  '陶瓷马克杯',
  '亚麻抱枕套',
  '桂花乌龙茶',
  '手工皂礼盒',
  '羊毛围巾',
  '紫砂小茶壶',
]

/** Points of goods 8001 to 8013: nine of them at 500 or less. */
const POINTS: Record<number, number> = {
  8001: 320,
  8002: 200,
  8003: 50,
  8004: 80,
  8005: 500,
  8006: 900,
  8010: 150,
  8011: 260,
  8012: 380,
  8013: 450,
}

const CASH: Record<number, string> = { 8001: '0.00', 8002: '12.50', 8003: '3.456', 8006: '5.00' }

export const POINTS_DESCRIPTION =
  '<p>精选好物，积分兑换。</p><IMG src="/mall/static/images/points-desc.png">' +
  '<script>window.__pointsScriptRan = true</script>'

function goodsOf(id: number): PointsGoods {
  const i = id - 8001
  const name = id === 8001 ? NAMES[0] : `${NAMES[i % NAMES.length]}${id === 8002 ? '' : ` ${i + 1}号`}`
  const image = picture(String(id))
  return {
    product_id: id,
    store_name: name,
    image,
    slider_image: [image, picture(`${id}-2`)],
    price: CASH[id] ?? '1.00',
    ot_price: String(POINTS[id] ?? 600 + i * 10),
    cost: '59.00',
    stock: id === POINTS_GOODS.noStock ? 0 : 5,
    sales: 10 + i,
    unique: `pts-${id}`,
    once_max_count: id === POINTS_GOODS.plain ? 2 : 0,
    attr: [],
    sku: {},
    content: POINTS_DESCRIPTION,
    ...(id === POINTS_GOODS.dear ? { noDeliveryTo: '河南省' } : {}),
  }
}

/** Colours and sizes, every specification sold out. */
function soldOutGoods(): PointsGoods {
  const goods = goodsOf(POINTS_GOODS.soldOut)
  const colours = ['青', '白']
  const sizes = ['两杯', '四杯']
  goods.attr = [
    { attr_name: '颜色', attr_values: colours, attr_value: colours.map((attr) => ({ attr })) },
    { attr_name: '规格', attr_values: sizes, attr_value: sizes.map((attr) => ({ attr })) },
  ]
  goods.stock = 0
  for (const c of colours)
    for (const s of sizes)
      goods.sku[`${c},${s}`] = {
        unique: `pts-8002-${c}${s}`,
        price: goods.price,
        ot_price: goods.ot_price,
        stock: 0,
        image: picture(`8002-${c}`),
      }
  return goods
}

export function seedPointsGoods(count = 35): PointsGoods[] {
  return Array.from({ length: count }, (_, i) =>
    8001 + i === POINTS_GOODS.soldOut ? soldOutGoods() : goodsOf(8001 + i),
  )
}

export const POINTS_SCOPES: PointsScope[] = [
  { title: '0-500积分', group_data_id: 31, min: 0, max: 500 },
  { title: '100积分以上', group_data_id: 32, min: 100, max: '' },
]

export const POINTS_BANNER: PointsHomeEntry[] = [
  { pic: picture('banner-1'), url: 'https://www.varnelle.cn/points-activity' },
  { pic: picture('banner-2'), url: '/packages-shopping/index/index' },
  {
    pic: picture('banner-3'),
    url: `/packages-shopping/points_mall/integral_goods_details?id=${POINTS_GOODS.plain}`,
  },
]

const ICON_LINKS = [
  'https://www.varnelle.cn/points-help',
  '/packages-shopping/index/index',
  `/packages-shopping/points_mall/integral_goods_details?id=${POINTS_GOODS.plain}`,
  '/packages-shopping/points_mall/exchange_record',
  '/packages-shopping/users/user_integral/index',
  '/packages-shopping/users/user_sgin/index',
  '/packages-shopping/goods_cate/goods_cate',
  '/packages-shopping/order_addcart/order_addcart',
  '/packages-shopping/user/index',
  '/packages-shopping/users/user_coupon/index',
  '/packages-shopping/users/browsingHistory/index',
]
const ICON_NAMES = [
  '活动',
  '商城',
  '推荐',
  '兑换记录',
  '我的积分',
  '签到',
  '分类',
  '购物车',
  '我的',
  '优惠券',
  '足迹',
]

export function pointsIcons(count: number): PointsHomeEntry[] {
  return ICON_LINKS.slice(0, count).map((url, i) => ({
    pic: picture(`icon-${i + 1}`),
    url,
    name: ICON_NAMES[i],
  }))
}

const line = (cartId: number, userId: number, productId: number): PointsLine => ({
  cart_id: cartId,
  userId,
  product_id: productId,
  cart_num: 1,
  product_attr_unique: `pts-${productId}`,
})

export function seedPointsMall(): PointsMallData {
  return {
    goods: seedPointsGoods(),
    moreIcons: false,
    lines: [
      line(POINTS_CART.short, 1, 8005),
      line(POINTS_CART.noAddress, 2, 8003),
      line(POINTS_CART.equal, 1, POINTS_GOODS.plain),
    ],
    // 槐树下的小满 has exchanged the most that 竹编收纳篮 allows.
    held: { [`2:${POINTS_GOODS.plain}`]: 2 },
    keys: {},
    lastKey: 0,
  }
}
