/*
 * The seeded cart of 巷口的阿梅 and the goods in it: three shops; a line of 19.9 × 3 beside one of 0.1 × 1
 * (59.80 together); two lines under the purchase limits 2 to 5, at each end; a count of 7 left above its
 * stock of 5; a specification the goods no longer offers; a line whose count changes are refused; and two
 * invalid lines, one whose goods is off sale and one whose goods is gone.
 */
import { goodsBase, type MallGoods, type MallSku } from './mall'
import { MEMBER_USER_ID } from './users'
import { emptyBuyer, type MallBuyer, type MallCartEntry } from './mall-buyers'

const pic = (name: string) => `/static-host/images/goods/${name}.jpg`

export const CART_USER_ID = MEMBER_USER_ID
/** The mall token of the buyer whose cart is seeded. */
export const MALL_CART_TOKEN = 'shop-cart'

export const CART_GOODS = {
  apron: 9601,
  bookmark: 9602,
  walnut: 9603,
  dates: 9604,
  candy: 9605,
  tin: 9606,
  print: 9607,
  comic: 9608,
  /** A goods the catalogue no longer holds. */
  gone: 9699,
} as const

/** Goods taken off sale: their lines are invalid. */
export const OFF_SALE_GOODS: readonly number[] = [CART_GOODS.comic]
/** Goods whose cart counts the mall refuses to change. */
export const COUNT_LOCKED_GOODS: readonly number[] = [CART_GOODS.print]
export const COUNT_LOCKED_TEXT = '该商品参与限时活动，暂不能修改数量'

export const CART_IDS = {
  apron: 501,
  bookmark: 502,
  walnut: 503,
  dates: 504,
  candy: 505,
  tin: 506,
  print: 507,
  comic: 508,
  gone: 509,
} as const

const attr = (name: string, values: string[]) => ({
  attr_name: name,
  attr_values: values,
  attr_value: values.map((v) => ({ attr: v })),
})

const sku = (unique: string, price: string, stock: number, image = ''): MallSku => ({
  unique,
  price,
  svip_price: '',
  ot_price: '',
  stock,
  image,
})

function goods(
  id: number,
  name: string,
  merId: number,
  price: string,
  extra: Partial<MallGoods> = {},
): MallGoods {
  const image = pic(`购物车-${name}`)
  return {
    ...goodsBase,
    product_id: id,
    store_name: name,
    store_info: `${name}，老样子，新手艺`,
    image,
    slider_image: [image],
    video_link: '',
    price,
    ot_price: '',
    stock: 0,
    mer_id: merId,
    cate_id: 34,
    unique: `cart-goods-${id}`,
    attr: [],
    sku: {},
    content: { type: 0, content: `<p>${name}。</p>` },
    is_recommend: 0,
    ...extra,
  }
}

/** The goods of the seeded cart, for the catalogue. */
export function cartGoods(): MallGoods[] {
  return [
    goods(CART_GOODS.apron, '手工粗布围裙', 1, '19.90', {
      attr: [attr('颜色', ['靛蓝', '米白']), attr('尺码', ['均码', '加大'])],
      sku: {
        '靛蓝,均码': sku('apron-1', '19.90', 10, pic('购物车-围裙-靛蓝')),
        '米白,均码': sku('apron-2', '19.90', 0, pic('购物车-围裙-米白')),
        '靛蓝,加大': sku('apron-3', '25.00', 8),
        '米白,加大': sku('apron-4', '25.00', 6),
      },
      stock: 24,
    }),
    goods(CART_GOODS.bookmark, '竹制书签', 1, '0.10', { stock: 50, unique: 'bookmark-0' }),
    goods(CART_GOODS.walnut, '野生山核桃', 2, '36.00', {
      attr: [attr('规格', ['250g', '500g'])],
      sku: { '250g': sku('walnut-1', '36.00', 30), '500g': sku('walnut-2', '66.00', 30) },
      stock: 60,
      once_min_count: 2,
      once_max_count: 5,
    }),
    goods(CART_GOODS.dates, '灰枣干', 2, '12.80', {
      attr: [attr('规格', ['一斤装'])],
      sku: { 一斤装: sku('dates-1', '12.80', 40) },
      stock: 40,
      once_min_count: 2,
      once_max_count: 5,
    }),
    goods(CART_GOODS.candy, '老式麦芽糖', 2, '8.50', {
      attr: [attr('口味', ['原味', '姜汁'])],
      sku: { 原味: sku('candy-1', '8.50', 5), 姜汁: sku('candy-2', '9.50', 20) },
      stock: 25,
    }),
    goods(CART_GOODS.tin, '铁皮饼干盒', 3, '45.00', {
      // "红色,大号" was sold once; the goods now comes in blue and green only.
      attr: [attr('颜色', ['蓝色', '绿色']), attr('尺寸', ['大号', '小号'])],
      sku: {
        '红色,大号': sku('tin-retired', '42.00', 3),
        '蓝色,大号': sku('tin-1', '45.00', 9),
        '蓝色,小号': sku('tin-2', '32.00', 9),
        '绿色,大号': sku('tin-3', '45.00', 9),
        '绿色,小号': sku('tin-4', '32.00', 0),
      },
      stock: 27,
    }),
    goods(CART_GOODS.print, '木刻年画', 3, '88.00', { stock: 12, unique: 'print-0' }),
    goods(CART_GOODS.comic, '绝版小人书', 3, '15.00', { stock: 0, unique: 'comic-0' }),
  ]
}

const line = (cartId: number, productId: number, count: number, unique: string): MallCartEntry => ({
  cart_id: cartId,
  is_new: 0,
  product_id: productId,
  cart_num: count,
  product_attr_unique: unique,
  recommend_uid: 0,
  discount_id: 0,
})

/** The seeded buyer's cart lines, in the order they were added. */
export function seedCartLines(): MallCartEntry[] {
  return [
    line(CART_IDS.apron, CART_GOODS.apron, 3, 'apron-1'),
    line(CART_IDS.bookmark, CART_GOODS.bookmark, 1, 'bookmark-0'),
    line(CART_IDS.walnut, CART_GOODS.walnut, 2, 'walnut-1'),
    line(CART_IDS.dates, CART_GOODS.dates, 5, 'dates-1'),
    line(CART_IDS.candy, CART_GOODS.candy, 7, 'candy-1'),
    line(CART_IDS.tin, CART_GOODS.tin, 1, 'tin-retired'),
    line(CART_IDS.print, CART_GOODS.print, 2, 'print-0'),
    line(CART_IDS.comic, CART_GOODS.comic, 1, 'comic-0'),
    line(CART_IDS.gone, CART_GOODS.gone, 1, 'gone-0'),
  ]
}

/** The seeded cart's buyer, beside the other seeded buyers. */
export function seedCartBuyer(): Record<number, MallBuyer> {
  const buyer = emptyBuyer(
    CART_USER_ID,
    50000 + CART_USER_ID,
    '巷口的阿梅',
    '/static-host/images/avatar/巷口的阿梅.png',
  )
  return { [CART_USER_ID]: { ...buyer, carts: seedCartLines() } }
}

export const cartSessions = (): Record<string, number> => ({ [MALL_CART_TOKEN]: CART_USER_ID })
