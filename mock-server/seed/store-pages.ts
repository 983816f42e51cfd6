/* The stores a buyer opens from the mall: their records, goods, local services, categories, topics, coupons,
 * brands and designed page. Each store shows one case: a large catalogue, a short one, none at all. */
import { colour, page, type MallDesign } from './mall-design-parts'
import type { MallCoupon } from './mall'

const pic = (name: string) => `/static-host/images/goods/${name}.jpg`

export interface StoreRecord {
  mer_id: number
  mer_name: string
  mer_avatar: string
  mer_banner: string
  type_name: string
  is_trader: boolean
  is_margin: number
  postage_score?: string
  product_score?: string
  service_score?: string
  delivery_way: string[]
  services_type: {
    services_type: number
    service_phone: string
    mer_customer_url: string
    mer_customer_corpId: string
    mer_customer_link: string
  }
}

/** Store ids by what they show. */
export const STORE = { big: 3, short: 4, empty: 5, plain: 6 } as const
export const STORE_GOODS_COUNT: Record<number, number> = { 3: 3000, 4: 29, 5: 0, 6: 12 }

const service = (kind: number, extra: Partial<StoreRecord['services_type']> = {}) => ({
  services_type: kind,
  service_phone: '',
  mer_customer_url: '',
  mer_customer_corpId: '',
  mer_customer_link: '',
  ...extra,
})

export const STORE_RECORDS: StoreRecord[] = [
  {
    mer_id: STORE.big,
    mer_name: '搪瓷记忆馆',
    mer_avatar: pic('店铺头像-搪瓷'),
    mer_banner: pic('店铺横幅-搪瓷'),
    type_name: '',
    is_trader: true,
    is_margin: 10,
    postage_score: '5',
    product_score: '4',
    service_score: '4.5',
    delivery_way: ['1'],
    services_type: service(0),
  },
  {
    mer_id: STORE.short,
    mer_name: '老布坊',
    mer_avatar: pic('店铺头像-布坊'),
    mer_banner: pic('店铺横幅-布坊'),
    type_name: '旗舰店',
    is_trader: false,
    is_margin: 0,
    postage_score: '4.8',
    product_score: '4.9',
    service_score: '5.0',
    delivery_way: ['1', '2'],
    services_type: service(1, { service_phone: '400-820-8820' }),
  },
  {
    mer_id: STORE.empty,
    mer_name: '空空杂货铺',
    mer_avatar: pic('店铺头像-杂货'),
    mer_banner: pic('店铺横幅-杂货'),
    type_name: '专营店',
    is_trader: false,
    is_margin: 10,
    delivery_way: ['2'],
    services_type: service(2, { mer_customer_url: 'https://kf.example.cn/zahuo' }),
  },
  {
    mer_id: STORE.plain,
    mer_name: '巷口小铺',
    mer_avatar: pic('店铺头像-小铺'),
    mer_banner: pic('店铺横幅-小铺'),
    type_name: '',
    is_trader: false,
    is_margin: 0,
    delivery_way: [],
    services_type: service(3, {
      mer_customer_link: 'https://work.example.cn/kfid',
      mer_customer_corpId: 'ww01',
    }),
  },
]

/** A goods of a store list as the server sends it, with the fields the filters work on. */
export interface StoreGoods {
  product_id: number
  spu_id: number
  store_name: string
  image: string
  price: string
  stock: number
  sales: number
  rate: string
  reply_count: number
  product_type: number
  type: number
  mer_form_id?: number
  activity_id?: number
  /** The running activity the row's picture is tagged with: "1" flash sale, "2" bargain, "3" group buying. */
  activity?: { type: string }
  issetCoupon: boolean
  delivery_free: number
  border_pic?: string
  is_new: number
  mer_cate_id: number
  brand_id: number
  show_svip_info: { show_svip_price: boolean }
  svip_price: string
}

const NAMES = ['搪瓷杯', '铁皮饼干盒', '竹编篮', '粗布围裙', '木质算盘', '铝饭盒', '暖水瓶', '红灯笼']
/** Each store's first goods has specifications for the quick add (red S sold out, red M three in stock). */
export const storeSpecGoods = (merId: number) => merId * 100_000 + 1
export const STORE_SPEC_NAME = '粗布衬衫'

export function storeSpecOptions(merId: number) {
  const sku = (unique: string, price: string, stock: number) => ({
    unique: `${unique}-${merId}`,
    price,
    svip_price: '',
    ot_price: '',
    stock,
    image: pic('粗布衬衫'),
  })
  return {
    attr: [
      { attr_name: '颜色', attr_values: ['红色', '蓝色'], attr_value: [{ attr: '红色' }, { attr: '蓝色' }] },
      { attr_name: '尺码', attr_values: ['S', 'M'], attr_value: [{ attr: 'S' }, { attr: 'M' }] },
    ],
    sku: {
      '红色,S': sku('shirt-red-s', '9.90', 0),
      '红色,M': sku('shirt-red-m', '12.90', 3),
      '蓝色,S': sku('shirt-blue-s', '9.90', 5),
    },
  }
}
export const STORE_ASSIST_GOODS_OFFSET = 3
export const STORE_FORM_GOODS_OFFSET = 5

/** The activity tag a goods kind runs under (presell goods run under none). */
const ACTIVITY_OF_KIND: Record<number, string> = { 1: '1', 3: '2', 4: '3' }

function storeGoodsOf(merId: number, count: number): StoreGoods[] {
  const list: StoreGoods[] = []
  for (let i = 0; i < count; i++) {
    const id = merId * 100_000 + i + 1
    // Every goods kind and case shows in the first rows; the rest are ordinary goods.
    const kind = i < 8 ? [0, 1, 2, 3, 4, 0, 0, 0][i]! : 0
    list.push({
      product_id: id,
      spu_id: id,
      store_name: i === 0 ? STORE_SPEC_NAME : `${NAMES[i % NAMES.length]}·${merId}号店${i + 1}`,
      image: pic(`店铺商品-${(i % 24) + 1}`),
      // Prices fall and rise across the list so each price sort gives its own order.
      price: (((i * 37) % 500) + 9.9).toFixed(2),
      stock: i === 6 ? 0 : 10 + (i % 30),
      sales: (i * 53) % 1000,
      rate: (4 + ((i * 7) % 10) / 10).toFixed(1),
      reply_count: (i * 11) % 300,
      product_type: kind,
      type: i === 7 ? 1 : 0,
      mer_form_id: i === STORE_FORM_GOODS_OFFSET ? 88 : undefined,
      activity_id: kind > 0 ? 700 + i : undefined,
      activity: ACTIVITY_OF_KIND[kind] ? { type: ACTIVITY_OF_KIND[kind]! } : undefined,
      issetCoupon: i % 4 === 1,
      delivery_free: i % 3 === 0 ? 1 : 0,
      border_pic: i === 2 ? pic('边框-年货') : undefined,
      is_new: i % 5 === 0 ? 1 : 0,
      mer_cate_id: [12, 13, 14, 15, 16][i % 5]!,
      brand_id: 300 + (i % 10) + 1,
      show_svip_info: { show_svip_price: i % 6 === 0 },
      svip_price: (((i * 37) % 500) + 8.9).toFixed(2),
    })
  }
  return list
}

export function seedStoreGoods(): Record<number, StoreGoods[]> {
  const all: Record<number, StoreGoods[]> = {}
  for (const [merId, count] of Object.entries(STORE_GOODS_COUNT))
    all[Number(merId)] = storeGoodsOf(Number(merId), count)
  return all
}

export function storeServicesOf(merId: number): StoreGoods[] {
  const rec = STORE_RECORDS.find((s) => s.mer_id === merId)
  if (!rec || !rec.delivery_way.includes('1')) return []
  return storeGoodsOf(merId, 8).map((g, i) => ({
    ...g,
    product_id: merId * 100_000 + 50_000 + i,
    spu_id: merId * 100_000 + 50_000 + i,
    store_name: `到店服务·${['茶室小坐', '修表', '配钥匙', '手作体验'][i % 4]}${i + 1}`,
    product_type: 0,
    type: 0,
    mer_form_id: undefined,
  }))
}

export interface StoreCategory {
  store_category_id: number
  cate_name: string
  children: StoreCategory[]
}

export const STORE_CATEGORIES: StoreCategory[] = [
  {
    store_category_id: 12,
    cate_name: '搪瓷器具',
    children: [
      { store_category_id: 13, cate_name: '搪瓷杯', children: [] },
      { store_category_id: 14, cate_name: '搪瓷盆', children: [] },
    ],
  },
  {
    store_category_id: 15,
    cate_name: '布艺',
    children: [{ store_category_id: 16, cate_name: '围裙', children: [] }],
  },
]

export const STORE_TOPICS = [
  { group_data_id: 41, pic: pic('专场-年货') },
  { group_data_id: 42, pic: pic('专场-老物件') },
]

/** Coupon ids of the big store: dated, days after receiving, refused a second time, sold out. */
export const STORE_COUPON = { dated: 3101, days: 3102, once: 3103, soldOut: 3104 } as const
export const STORE_COUPON_REFUSALS: Record<number, string> = { [STORE_COUPON.soldOut]: '该优惠券已被领完' }

export const STORE_COUPONS: MallCoupon[] = [
  {
    coupon_id: STORE_COUPON.dated,
    coupon_price: '10.00',
    use_min_price: '99.00',
    type: 0,
    title: '店铺满减券',
    coupon_type: 1,
    use_start_time: '2027-01-01 00:00:00',
    use_end_time: '2027-03-31 23:59:59',
    coupon_time: 0,
    mer_id: STORE.big,
  },
  {
    coupon_id: STORE_COUPON.days,
    coupon_price: '5.50',
    use_min_price: '0.00',
    type: 1,
    title: '搪瓷杯专用券',
    coupon_type: 0,
    use_start_time: '',
    use_end_time: '',
    coupon_time: 7,
    mer_id: STORE.big,
  },
  {
    coupon_id: STORE_COUPON.once,
    coupon_price: '3.00',
    use_min_price: '20.00',
    type: 0,
    title: '新客见面券',
    coupon_type: 0,
    use_start_time: '',
    use_end_time: '',
    coupon_time: 30,
    mer_id: STORE.big,
  },
  {
    coupon_id: STORE_COUPON.soldOut,
    coupon_price: '20.00',
    use_min_price: '199.00',
    type: 0,
    title: '限量大额券',
    coupon_type: 1,
    use_start_time: '2027-02-01 00:00:00',
    use_end_time: '2027-02-28 23:59:59',
    coupon_time: 0,
    mer_id: STORE.big,
  },
]

/** Brands of the store filter panel: ten in the big store, nine in the short one. */
export function storeBrandsOf(merId: number): { brand_id: number; brand_name: string }[] {
  const count = merId === STORE.big ? 10 : merId === STORE.short ? 9 : 0
  const names = ['红双喜', '上海', '熊猫', '凤凰', '永久', '回力', '英雄', '大白兔', '海鸥', '蝴蝶']
  return names.slice(0, count).map((brand_name, i) => ({ brand_id: 301 + i, brand_name }))
}

const title = (stamp: number, value: string) => ({
  name: 'titles',
  timestamp: stamp,
  titleConfig: { value },
  linkConfig: { value: '' },
  fontSize: { val: 16 },
  mbConfig: { val: 5 },
  prConfig: { val: 10 },
  textPosition: { type: 0 },
  textStyle: { type: 1 },
  titleColor: colour('#333333'),
  themeColor: colour('#ffffff'),
  bgStyle: { type: 1 },
})

/** The big store's designed page: its keys stand in text order "10", "2", "3". */
export function storeDesignOf(merId: number): MallDesign | null {
  if (!STORE_RECORDS.some((s) => s.mer_id === merId)) return null
  // The other stores have not designed their page.
  if (merId !== STORE.big) return page(9300 + merId, '店铺首页', {})
  return page(9300 + merId, '搪瓷记忆馆的小店', {
    '2': title(9302, '二号模块：镇店之宝'),
    '10': title(9310, '十号模块：店长推荐'),
    '3': title(9303, '三号模块：新品上架'),
  })
}
