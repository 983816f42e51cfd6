/*
 * What the merchants' staff manage of their goods. Merchant 1 (老手艺杂货铺) keeps 45 goods in its goods
 * management: 21 of the goods its buyers already see (twenty plain ones and the silk scarf with four
 * specifications) and 24 more over every other state: several specifications, gift bags, sold out, low stock,
 * off the shelf, in the recycle bin, waiting for review and refused by it. Besides: the seven status tabs, the
 * brands, the merchants' store categories, specification and freight templates and the delivery ways each
 * merchant may offer. The platform categories are the mall's own three-level tree.
 */
import { goodsBase, SCARF_ID, type MallGoods, type MallSku } from './mall'

/** The tabs of the goods lists: `type` goes back as the list's query. */
export const GOODS_STATUS_TABS = [
  { type: 1, name: '在售商品' },
  { type: 2, name: '仓库中' },
  { type: 3, name: '售罄商品' },
  { type: 4, name: '警戒库存' },
  { type: 5, name: '回收站' },
  { type: 6, name: '待审核' },
  { type: 7, name: '审核未通过' },
] as const

/** At or below this stock an on-sale goods counts as low in stock. */
export const STOCK_ALARM = 10

/** The delivery ways each merchant may offer: "1" collected in the store, "2" express delivery. */
export const DELIVERY_WAYS: Record<number, string[]> = { 1: ['1', '2'], 2: ['1'] }
export const DEFAULT_DELIVERY_WAYS = ['2']

/** The managed goods that buyers already see, by id. */
export const MANAGED_BUYER_GOODS = [
  ...Array.from({ length: 10 }, (_, i) => 1002 + i * 3),
  ...Array.from({ length: 10 }, (_, i) => 1101 + i * 3),
  SCARF_ID,
]

/** Ids of goods of the seed with a certain state, for tests and the README. */
export const MANAGED = {
  severalSpecs: 7401,
  lowStock: 7403,
  giftBag: 7404,
  soldOut: 7406,
  offShelf: 7410,
  recycled: 7416,
  waiting: 7421,
  refused: 7423,
} as const

/** Which of a managed goods' states the staff see and buyers do not. */
export interface ManagedState {
  /** 1 on the shelf, 0 off it. */
  is_show: number
  /** 1 passed review; 0 waiting for it, -1 refused. */
  status: number
  /** 1 in the recycle bin. */
  is_del: number
  is_good: number
  is_gift_bag: number
  keyword: string
  brand_id: number | ''
  brand_name: string
  mer_cate_id: number[]
  delivery_way: string[]
  temp_id: number | ''
  sort: number
  once_count: number
  /** SKU rows as the goods form edits them. */
  attrValue: Record<string, unknown>[]
  /** Specifications as the goods form edits them: name and values. */
  attr: { value: string; detail: string[] }[]
  /** The description as the goods form edits it. */
  content: { title: string; image: string[] }
  /** 0 one specification, 1 several. */
  spec_type: number
}

export interface ManagedSeed {
  goods: MallGoods
  state: ManagedState
}

const pic = (name: string) => `/mall/static/images/goods-${encodeURIComponent(name)}.png`

const blankState = (): ManagedState => ({
  is_show: 1,
  status: 1,
  is_del: 0,
  is_good: 0,
  is_gift_bag: 0,
  keyword: '',
  brand_id: '',
  brand_name: '',
  mer_cate_id: [],
  delivery_way: ['2'],
  temp_id: 1,
  sort: 0,
  once_count: 0,
  attrValue: [],
  attr: [],
  content: { title: '', image: [] },
  spec_type: 0,
})

/** One specification's SKU row, as the form keeps it. */
export function singleRow(
  g: Pick<MallGoods, 'price' | 'ot_price' | 'stock' | 'image'>,
): Record<string, unknown> {
  return {
    price: g.price,
    cost: '',
    ot_price: g.ot_price,
    stock: g.stock,
    bar_code: '',
    weight: '',
    volume: '',
    image: g.image,
    extension_one: '',
    extension_two: '',
  }
}

/** The SKU rows of a buyer's goods with specifications. */
export function skuRows(g: MallGoods): Record<string, unknown>[] {
  const names = g.attr.map((a) => a.attr_name)
  return Object.entries(g.sku).map(([key, sku]) => {
    const values = key.split(',')
    const detail = Object.fromEntries(names.map((n, i) => [n, values[i] ?? '']))
    return {
      sku: key,
      detail,
      ...Object.fromEntries(values.map((v, i) => [`value${i}`, v])),
      image: sku.image,
      price: sku.price,
      cost: '',
      ot_price: sku.ot_price,
      stock: sku.stock,
      bar_code: '',
      weight: '',
      volume: '',
      brokerage: 0,
      brokerage_two: 0,
    }
  })
}

/** The state of a goods buyers see: on the shelf, as its record says. */
export function buyerGoodsState(g: MallGoods, i: number): ManagedState {
  const several = g.attr.length > 0
  return {
    ...blankState(),
    is_good: i % 4 === 0 ? 1 : 0,
    keyword: g.store_name.split('·')[0],
    brand_id: i % 2 ? 1 : '',
    brand_name: i % 2 ? '老凤祥' : '',
    mer_cate_id: [2011],
    delivery_way: i % 3 === 0 ? ['1', '2'] : ['2'],
    temp_id: g.delivery_free ? '' : (g.temp_id ?? 1),
    sort: 0,
    spec_type: several ? 1 : 0,
    attr: g.attr.map((a) => ({ value: a.attr_name, detail: [...a.attr_values] })),
    attrValue: several ? skuRows(g) : [singleRow(g)],
    content: { title: `${g.store_name}，老样子的手艺。`, image: [] },
  }
}

interface NewGoods {
  id: number
  name: string
  price: number
  stock: number
  state: Partial<ManagedState>
  /** Specifications and their values; their SKUs share the stock. */
  specs?: [string, string[]][]
}

const NEW_GOODS: NewGoods[] = [
  {
    id: 7401,
    name: '手摇缝纫机·多规格',
    price: 368,
    stock: 40,
    specs: [
      ['颜色', ['黑', '墨绿']],
      ['款式', ['台式', '脚踏']],
    ],
    state: { is_good: 1 },
  },
  { id: 7402, name: '海魂衫·多规格', price: 59, stock: 90, specs: [['尺码', ['S', 'M', 'L']]], state: {} },
  { id: 7403, name: '铝饭盒·多规格', price: 25, stock: 8, specs: [['容量', ['小号', '大号']]], state: {} },
  { id: 7404, name: '分销礼包·老北京礼盒', price: 199, stock: 30, state: { is_gift_bag: 1 } },
  { id: 7405, name: '分销礼包·童年零食', price: 99, stock: 6, state: { is_gift_bag: 1, is_good: 1 } },
  { id: 7406, name: '售罄·回力白球鞋', price: 79, stock: 0, state: { brand_id: 21, brand_name: '回力' } },
  { id: 7407, name: '售罄·英雄钢笔', price: 45, stock: 0, state: {} },
  { id: 7408, name: '售罄·大白兔奶糖', price: 18, stock: 0, state: {} },
  { id: 7409, name: '售罄·北冰洋汽水', price: 6, stock: 0, state: {} },
  { id: 7410, name: '下架·搪瓷缸套装', price: 88, stock: 50, state: { is_show: 0 } },
  { id: 7411, name: '下架·老式闹钟', price: 66, stock: 12, state: { is_show: 0 } },
  { id: 7412, name: '下架·铁皮铅笔盒', price: 22, stock: 70, state: { is_show: 0 } },
  { id: 7413, name: '下架·军绿挎包', price: 48, stock: 35, state: { is_show: 0 } },
  { id: 7414, name: '下架·竹壳暖瓶', price: 56, stock: 20, state: { is_show: 0 } },
  {
    id: 7415,
    name: '下架·布老虎·多规格',
    price: 39,
    stock: 24,
    specs: [['大小', ['小', '中', '大']]],
    state: { is_show: 0 },
  },
  { id: 7416, name: '回收站·旧式台灯', price: 120, stock: 10, state: { is_del: 1 } },
  { id: 7417, name: '回收站·木质玩具枪', price: 30, stock: 15, state: { is_del: 1, is_show: 0 } },
  { id: 7418, name: '回收站·铁皮文具盒', price: 20, stock: 40, state: { is_del: 1 } },
  { id: 7419, name: '回收站·玻璃弹珠', price: 9, stock: 100, state: { is_del: 1, is_show: 0 } },
  { id: 7420, name: '回收站·毛主席像章', price: 58, stock: 5, state: { is_del: 1 } },
  { id: 7421, name: '待审核·上海牌手表', price: 980, stock: 3, state: { status: 0, is_show: 0 } },
  { id: 7422, name: '待审核·红灯牌收音机', price: 260, stock: 9, state: { status: 0, is_show: 0 } },
  { id: 7423, name: '审核未通过·粮票全套', price: 300, stock: 2, state: { status: -1, is_show: 0 } },
  { id: 7424, name: '审核未通过·老式相机', price: 450, stock: 4, state: { status: -1, is_show: 0 } },
]

/** Any combination of the specifications' values, first specification slowest. */
function combinations(specs: [string, string[]][]): string[][] {
  return specs.reduce<string[][]>((all, [, values]) => all.flatMap((c) => values.map((v) => [...c, v])), [[]])
}

function newGoods(n: NewGoods, i: number): ManagedSeed {
  const image = pic(n.name)
  const specs = n.specs ?? []
  const combos = specs.length ? combinations(specs) : []
  const share = (k: number) => Math.floor(n.stock / combos.length) + (k < n.stock % combos.length ? 1 : 0)
  const sku: Record<string, MallSku> = Object.fromEntries(
    combos.map((c, k) => [
      c.join(','),
      {
        unique: `managed-${n.id}-${k}`,
        price: `${n.price + k * 5}.00`,
        svip_price: '',
        ot_price: `${n.price + 30 + k * 5}.00`,
        stock: share(k),
        image,
      },
    ]),
  )
  const goods: MallGoods = {
    ...structuredClone(goodsBase),
    product_id: n.id,
    store_name: n.name,
    store_info: `${n.name.split('·')[1] ?? n.name}，照着老样子做的`,
    image,
    slider_image: [image, pic(`${n.name}-2`)],
    video_link: '',
    price: `${n.price}.00`,
    ot_price: `${n.price + 30}.00`,
    stock: n.stock,
    sales: (n.id % 7) * 3,
    mer_id: 1,
    // Old things of every kind, as the shop's other plain goods.
    cate_id: 34,
    temp_id: 1,
    unique: combos.length ? '' : `managed-${n.id}`,
    attr: specs.map(([name, values]) => ({
      attr_name: name,
      attr_values: values,
      attr_value: values.map((v) => ({ attr: v })),
    })),
    sku,
    content: { type: 0, content: `<p>${n.name}</p>` },
    is_recommend: 0,
    recommend_rate: '0',
    recommend_commission: '0.00',
  }
  const state: ManagedState = {
    ...buyerGoodsState(goods, i),
    brand_id: '',
    brand_name: '',
    mer_cate_id: [2012],
    sort: 10,
    ...n.state,
  }
  return { goods, state }
}

/** The goods merchant 1 manages that buyers do not see yet at the start: all 24 made here. */
export function seedManagedGoods(): ManagedSeed[] {
  return NEW_GOODS.map(newGoods)
}

/** Brands: some name themselves by `brand_id` and `brand_name` only. */
export function seedBrands() {
  return [
    { value: 1, label: '老凤祥' },
    { value: 2, label: '永久' },
    { value: 3, label: '凤凰' },
    { brand_id: 21, brand_name: '回力' },
    { brand_id: 22, brand_name: '飞跃' },
    { value: 4, label: '英雄' },
    { brand_id: 23, brand_name: '大白兔' },
    { value: 5, label: '无品牌' },
  ]
}

export interface StoreCategorySeed {
  store_category_id: number
  mer_id: number
  cate_name: string
  pic: string
  pid: number
  is_show: number
  sort: number
}

const cat = (id: number, mer: number, name: string, pid = 0, sort = 0, is_show = 1): StoreCategorySeed => ({
  store_category_id: id,
  mer_id: mer,
  cate_name: name,
  pic: pid ? '' : pic(`分类-${name}`),
  pid,
  is_show,
  sort,
})

/** Two levels per merchant: tops with and without children, and one hidden from buyers at each level. */
export function seedStoreCategories(): StoreCategorySeed[] {
  return [
    cat(201, 1, '搪瓷器具', 0, 30),
    cat(2011, 1, '脸盆水壶', 201),
    cat(2012, 1, '杯碗饭盒', 201),
    cat(2013, 1, '茶盘托盘', 201),
    cat(202, 1, '童年玩具', 0, 20),
    cat(2021, 1, '铁皮玩具', 202),
    cat(2022, 1, '布艺玩具', 202),
    cat(203, 1, '文具书本', 0, 10),
    cat(2031, 1, '钢笔墨水', 203),
    cat(2032, 1, '旧式账本', 203, 0, 0),
    cat(204, 1, '礼盒', 0, 5),
    cat(205, 1, '清仓旧货', 0, 1, 0),
    cat(301, 2, '山货', 0, 10),
    cat(3011, 2, '菌菇', 301),
    cat(3012, 2, '干果', 301),
  ]
}

export interface SpecTemplateSeed {
  attr_template_id: number
  mer_id: number
  template_name: string
  template_value: { value: string; detail: string[] }[]
}

export function seedSpecTemplates(): SpecTemplateSeed[] {
  return [
    {
      attr_template_id: 1,
      mer_id: 1,
      template_name: '颜色尺码',
      template_value: [
        { value: '颜色', detail: ['红', '蓝'] },
        { value: '尺码', detail: ['S', 'M', 'L'] },
      ],
    },
    {
      attr_template_id: 2,
      mer_id: 1,
      template_name: '容量',
      template_value: [{ value: '容量', detail: ['小号', '大号'] }],
    },
    {
      attr_template_id: 3,
      mer_id: 1,
      template_name: '款式',
      template_value: [{ value: '款式', detail: ['台式', '脚踏', '手摇'] }],
    },
    {
      attr_template_id: 5,
      mer_id: 1,
      template_name: '颜色尺码款式',
      template_value: [
        { value: '颜色', detail: ['红', '蓝'] },
        { value: '尺码', detail: ['S', 'M', 'L'] },
        { value: '款式', detail: ['常规', '加绒'] },
      ],
    },
    // Values holding the texts that join values into an SKU key, which must still stay values of their own.
    {
      attr_template_id: 6,
      mer_id: 1,
      template_name: '套装尺码',
      template_value: [
        { value: '套装', detail: ['上衣-$-裤子', '单件'] },
        { value: '尺码', detail: ['S_$_M', 'L'] },
      ],
    },
    // A specification named with a whole number, after another one.
    {
      attr_template_id: 7,
      mer_id: 1,
      template_name: '编号',
      template_value: [
        { value: '颜色', detail: ['红', '蓝'] },
        { value: '2', detail: ['甲', '乙'] },
      ],
    },
    {
      attr_template_id: 4,
      mer_id: 2,
      template_name: '重量',
      template_value: [{ value: '重量', detail: ['250克', '500克'] }],
    },
  ]
}

export interface FreightTemplateSeed {
  shipping_template_id: number
  mer_id: number
  name: string
  info: string
  type: number | string
  region: Record<string, unknown>[]
  appoint: number
  free: Record<string, unknown>[]
  undelivery: number | string
  undelives: { city_id: number[]; city_name?: unknown }
  sort: number | string
}

const wholeCountry = (first: string, more: string) => ({
  city_id: [0],
  first: 1,
  first_price: first,
  continue: 1,
  continue_price: more,
  city_name: [''],
})

export function seedFreightTemplates(): FreightTemplateSeed[] {
  const base = { appoint: 0, free: [], undelivery: 0, undelives: { city_id: [] }, sort: 0 }
  return [
    {
      ...base,
      shipping_template_id: 1,
      mer_id: 1,
      name: '全国统一运费',
      info: '下单后48小时内发货',
      type: 0,
      region: [wholeCountry('8.00', '2.00')],
    },
    {
      ...base,
      shipping_template_id: 2,
      mer_id: 1,
      name: '按重量计费',
      info: '',
      type: 1,
      region: [wholeCountry('10.00', '3.00')],
    },
    {
      ...base,
      shipping_template_id: 3,
      mer_id: 1,
      name: '满两件包邮',
      info: '偏远地区除外',
      type: 0,
      region: [wholeCountry('6.00', '1.00')],
      appoint: 1,
      free: [{ city_id: [0], city_name: [''], number: 2, price: '0.00' }],
    },
    {
      ...base,
      shipping_template_id: 5,
      mer_id: 1,
      name: '大件按体积',
      info: '体积按立方米计',
      type: 2,
      region: [wholeCountry('20.00', '5.00')],
    },
    {
      // As an older server keeps it: a delivery row naming areas without a list of their ids, and the
      // undelivered areas without names.
      ...base,
      shipping_template_id: 6,
      mer_id: 1,
      name: '广州同城',
      info: '同城次日达',
      type: 0,
      region: [
        { ...wholeCountry('10.00', '2.00'), city_id: '' },
        {
          city_name: ['', { id: 440106, name: '广东省/广州市/天河区', parent_id: 440100, snum: 0 }],
          first: 1,
          first_price: '5.00',
          continue: 1,
          continue_price: '1.00',
        },
      ],
      undelivery: 1,
      undelives: { city_id: [] },
    },
    {
      ...base,
      shipping_template_id: 7,
      mer_id: 3,
      name: '易碎品运费',
      info: '搪瓷器具加固包装\n下单后72小时内发货',
      type: 0,
      region: [wholeCountry('10.00', '3.00')],
    },
    {
      ...base,
      shipping_template_id: 4,
      mer_id: 2,
      name: '山货运费',
      info: '',
      type: 1,
      region: [wholeCountry('12.00', '4.00')],
    },
  ]
}
