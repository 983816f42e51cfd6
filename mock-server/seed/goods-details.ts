/*
 * Goods whose details walk the corners of the specification rules and of the details page: keys that are
 * whole numbers, a map with a sold-out first entry and a missing combination, everything sold out, goods
 * without attributes with and without a map entry, purchase limits with the limit switch on and off, a goods
 * bought only directly, a banner price with member prices, a rank, stores with three, four and seven
 * recommended goods, the goods the combos are sold with, and one whose first detail call fails. Authors do not
 * recommend them in articles and they stand in a category of their own, so no list or search shows them.
 */
import { goodsBase, type MallGoods, type MallMerchant, type MallSku } from './mall'

const pic = (name: string) => `/static-host/images/goods/${name}.jpg`

export const NUMBER_KEYS_ID = 9401
export const MIXED_STOCK_ID = 9402
export const ALL_SOLD_OUT_ID = 9403
export const PLAIN_SOLD_OUT_ENTRY_ID = 9404
export const PLAIN_ENTRY_ID = 9405
export const LIMIT_ON_ID = 9406
export const LIMIT_OFF_ID = 9407
export const DIRECT_ONLY_ID = 9408
export const BANNER_ID = 9409
export const SVIP_PLAIN_ID = 9410
export const COMBO_HOST_ID = 9411
export const COMBO_CUP_ID = 9412
export const COMBO_CLOTH_ID = 9413
/** Its first detail call after a reset fails; the next ones answer. */
export const FLAKY_GOODS_ID = 9414
/** Goods of the stores with three, four and seven recommended goods. */
export const THREE_RECOMMENDED_ID = 9415
export const FOUR_RECOMMENDED_ID = 9416
export const SEVEN_RECOMMENDED_ID = 9417

// Ids of their own: the stores 4 to 6 that buyers open from the mall are other shops.
export const THREE_RECOMMENDED_MER = 21
export const FOUR_RECOMMENDED_MER = 22
export const SEVEN_RECOMMENDED_MER = 23

/** The category of these goods, and its price rule. */
export const CASES_CATE_ID = 36

const CATE_RULE = {
  rule_name: '价格说明',
  content: '<p>划线价为商品的参考价。<BR/>优惠以结算页为准。</p>',
}
export const caseCateRules: Record<number, { rule_name: string; content: string }> = {
  [CASES_CATE_ID]: CATE_RULE,
}

const attr = (name: string, values: string[]) => ({
  attr_name: name,
  attr_values: values,
  attr_value: values.map((v) => ({ attr: v })),
})

const sku = (unique: string, price: string, stock: number, extra: Partial<MallSku> = {}): MallSku => ({
  unique,
  price,
  svip_price: '',
  ot_price: '',
  stock,
  image: '',
  ...extra,
})

/** What the stores with three and four recommended goods sell beside them, so they recommend their own. */
const STORE_OWN: [number, string, string, number][] = [
  [9418, '竹编茶盘', '39.00', THREE_RECOMMENDED_MER],
  [9419, '竹编筷笼', '16.00', THREE_RECOMMENDED_MER],
  [9420, '蓝印花布围裙', '42.00', FOUR_RECOMMENDED_MER],
  [9421, '蓝印花布手帕', '12.00', FOUR_RECOMMENDED_MER],
  [9422, '蓝印花布抱枕', '66.00', FOUR_RECOMMENDED_MER],
]

interface Case {
  id: number
  name: string
  price: string
  extra: Partial<MallGoods>
}

const CASES: Case[] = [
  {
    // A JavaScript object puts whole-number keys first; the answer is written with "40" first all the same.
    id: NUMBER_KEYS_ID,
    name: '老北京布鞋',
    price: '89.00',
    extra: {
      attr: [attr('尺码', ['40', '38', '39'])],
      sku: {
        '40': sku('shoe-40', '89.00', 6, { ot_price: '129.00', image: pic('老北京布鞋-40') }),
        '38': sku('shoe-38', '85.00', 4, { ot_price: '125.00', image: pic('老北京布鞋-38') }),
        '39': sku('shoe-39', '87.00', 8, { ot_price: '127.00', image: pic('老北京布鞋-39') }),
      },
      skuOrder: ['40', '38', '39'],
      stock: 18,
      ot_price: '129.00',
    },
  },
  {
    // (蓝色,M) is not in the map: a combination the map does not hold.
    id: MIXED_STOCK_ID,
    name: '粗布衬衫',
    price: '99.00',
    extra: {
      attr: [attr('颜色', ['红色', '蓝色']), attr('尺码', ['S', 'M'])],
      sku: {
        '红色,S': sku('shirt-red-s', '99.00', 0, { ot_price: '139.00', image: pic('粗布衬衫-红') }),
        '红色,M': sku('shirt-red-m', '109.00', 3, { ot_price: '149.00', image: pic('粗布衬衫-红') }),
        '蓝色,S': sku('shirt-blue-s', '99.00', 5, { ot_price: '139.00', image: '' }),
      },
      stock: 8,
      ot_price: '139.00',
    },
  },
  {
    id: ALL_SOLD_OUT_ID,
    name: '手绘油纸伞',
    price: '158.00',
    extra: {
      attr: [attr('花色', ['梅花', '荷花']), attr('伞面', ['单层', '双层'])],
      sku: {
        '梅花,单层': sku('umbrella-1', '158.00', 0, { ot_price: '198.00' }),
        '梅花,双层': sku('umbrella-2', '178.00', 0, { ot_price: '218.00' }),
        '荷花,单层': sku('umbrella-3', '158.00', 0, { ot_price: '198.00' }),
        '荷花,双层': sku('umbrella-4', '178.00', 0, { ot_price: '218.00' }),
      },
      stock: 0,
      ot_price: '198.00',
    },
  },
  {
    id: PLAIN_SOLD_OUT_ENTRY_ID,
    name: '桃木梳',
    price: '25.00',
    extra: {
      sku: { '': sku('comb-own', '25.00', 0, { ot_price: '39.00', image: pic('桃木梳-规格') }) },
      stock: 12,
      unique: 'comb-goods',
      ot_price: '39.00',
    },
  },
  {
    id: PLAIN_ENTRY_ID,
    name: '艾草香囊',
    price: '18.00',
    extra: {
      sku: { '': sku('sachet-own', '16.80', 9, { ot_price: '28.00', image: pic('艾草香囊-规格') }) },
      stock: 30,
      unique: 'sachet-goods',
      ot_price: '25.00',
    },
  },
  {
    id: LIMIT_ON_ID,
    name: '限购·手工挂面',
    price: '12.50',
    extra: {
      sku: { '': sku('noodle-on', '12.50', 10) },
      stock: 10,
      once_min_count: 2,
      once_max_count: 5,
      pay_limit: 1,
    },
  },
  {
    id: LIMIT_OFF_ID,
    name: '不限购·手工挂面',
    price: '12.50',
    extra: {
      sku: { '': sku('noodle-off', '12.50', 10) },
      stock: 10,
      once_min_count: 2,
      once_max_count: 5,
      pay_limit: 0,
    },
  },
  {
    id: DIRECT_ONLY_ID,
    name: '非遗剪纸体验课',
    price: '68.00',
    extra: { type: 2, unique: 'paper-cut-class', stock: 20, unit_name: '份' },
  },
  {
    id: BANNER_ID,
    name: '年货节·腊味礼盒',
    price: '168.00',
    extra: {
      atmosphere_pic: pic('氛围-腊味节'),
      ot_price: '228.00',
      svip_price: '158.00',
      show_svip_info: { show_svip_price: true, show_svip: true, is_svip: false, save_money: '10.00' },
      sku: {
        '': sku('cured-meat', '168.00', 40, {
          svip_price: '158.00',
          ot_price: '228.00',
          image: pic('腊味礼盒'),
        }),
      },
      stock: 40,
      max_integral: 16,
      delivery_free: 1,
      top_pid: 8,
      top_num: 1,
      top_name: '年货热卖榜',
    },
  },
  {
    id: SVIP_PLAIN_ID,
    name: '会员·手工桂花糕',
    price: '32.00',
    extra: {
      svip_price: '29.00',
      show_svip_info: { show_svip_price: false, show_svip: true, is_svip: false, save_money: '3.00' },
      unique: 'osmanthus-cake',
      stock: 25,
    },
  },
  {
    id: COMBO_HOST_ID,
    name: '青花瓷茶壶',
    price: '128.00',
    extra: {
      attr: [attr('容量', ['300毫升', '500毫升'])],
      sku: {
        '300毫升': sku('teapot-300', '128.00', 12, { ot_price: '168.00', image: pic('青花瓷茶壶-小') }),
        '500毫升': sku('teapot-500', '148.00', 0, { ot_price: '188.00', image: pic('青花瓷茶壶-大') }),
      },
      stock: 12,
      ot_price: '168.00',
    },
  },
  {
    id: COMBO_CUP_ID,
    name: '青花瓷品茗杯',
    price: '36.00',
    extra: {
      attr: [attr('花样', ['缠枝莲', '山水'])],
      sku: {
        缠枝莲: sku('cup-lotus', '36.00', 20, { ot_price: '48.00', image: pic('品茗杯-缠枝莲') }),
        山水: sku('cup-landscape', '38.00', 15, { ot_price: '50.00', image: pic('品茗杯-山水') }),
      },
      stock: 35,
      ot_price: '48.00',
    },
  },
  {
    id: COMBO_CLOTH_ID,
    name: '棉麻茶巾',
    price: '9.90',
    extra: { unique: 'tea-cloth', stock: 100, ot_price: '15.00' },
  },
  { id: FLAKY_GOODS_ID, name: '铜制暖手炉', price: '56.00', extra: { unique: 'hand-warmer', stock: 7 } },
  {
    id: THREE_RECOMMENDED_ID,
    name: '竹编果篮',
    price: '45.00',
    extra: { unique: 'fruit-basket', stock: 16, mer_id: THREE_RECOMMENDED_MER },
  },
  ...STORE_OWN.map(([id, name, price, mer_id]) => ({
    id,
    name,
    price,
    extra: { unique: `own-${id}`, stock: 20, mer_id },
  })),
  {
    id: FOUR_RECOMMENDED_ID,
    name: '蓝印花布桌旗',
    price: '58.00',
    extra: { unique: 'table-runner', stock: 16, mer_id: FOUR_RECOMMENDED_MER },
  },
  {
    id: SEVEN_RECOMMENDED_ID,
    name: '手工铜壶',
    price: '268.00',
    extra: { unique: 'copper-kettle', stock: 5, mer_id: SEVEN_RECOMMENDED_MER },
  },
]

export function detailCaseGoods(): MallGoods[] {
  return CASES.map(({ id, name, price, extra }) => ({
    ...goodsBase,
    product_id: id,
    store_name: name,
    store_info: `${name}，老手艺，新日子`,
    image: pic(name),
    slider_image: [pic(`${name}-1`), pic(`${name}-2`)],
    video_link: '',
    price,
    ot_price: '',
    stock: 10,
    sales: id % 100,
    mer_id: SEVEN_RECOMMENDED_MER,
    cate_id: CASES_CATE_ID,
    attr: [],
    sku: {},
    content: { type: 0, content: `<p>${name}，按老样子一件件做出来。</p>` },
    params: [{ name: '产地', value: '浙江杭州' }],
    is_recommend: 0,
    ...extra,
  }))
}

/** What a store recommends: goods that open, so a tap on one replaces the page with a goods that loads. */
const recommended = (ids: number[], goods: MallGoods[]) =>
  ids.map((id) => {
    const g = goods.find((x) => x.product_id === id)!
    return { product_id: id, image: g.image, store_name: g.store_name, price: g.price }
  })

const services = (kind: number) => ({
  services_type: kind,
  service_phone: '',
  mer_customer_url: '',
  mer_customer_corpId: '',
  mer_customer_link: '',
})

const store = (
  mer_id: number,
  mer_name: string,
  care_count: number,
  recommend: MallMerchant['recommend'],
): MallMerchant => ({
  mer_id,
  mer_avatar: pic(`店铺-${mer_name}`),
  mer_name,
  type_name: '',
  is_trader: mer_id === SEVEN_RECOMMENDED_MER,
  is_margin: 10,
  care_count,
  product_score: '4.8',
  service_score: '4.9',
  postage_score: '4.7',
  services_type: services(0),
  recommend,
})

/** The stores of these goods: three, four and seven recommended goods. */
export function caseMerchants(goods: MallGoods[]): MallMerchant[] {
  return [
    store(THREE_RECOMMENDED_MER, '竹林小院', 9999, recommended([THREE_RECOMMENDED_ID, 9418, 9419], goods)),
    store(
      FOUR_RECOMMENDED_MER,
      '蓝印花布坊',
      10000,
      recommended([FOUR_RECOMMENDED_ID, 9420, 9421, 9422], goods),
    ),
    store(
      SEVEN_RECOMMENDED_MER,
      '老城手作馆',
      12345,
      recommended(
        [
          NUMBER_KEYS_ID,
          MIXED_STOCK_ID,
          ALL_SOLD_OUT_ID,
          PLAIN_ENTRY_ID,
          LIMIT_ON_ID,
          DIRECT_ONLY_ID,
          BANNER_ID,
        ],
        goods,
      ),
    ),
  ]
}
