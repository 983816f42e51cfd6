/*
 * The goods that the goods list and the search results page filter and sort: a stationery category of 65
 * goods (three pages, the last short) with brands, store types and parameters to filter by, an empty
 * category, a category of 3,000 goods for the long-list bench, and two search words: "老式钢笔" finds exactly
 * 30 goods, "连环画" 95; "无此物件" finds none. Authors do not recommend any of them in articles.
 */
import { goodsBase, type MallGoods } from './mall'

export const LIST_CATEGORY = 501
export const EMPTY_CATEGORY = 502
export const BENCH_CATEGORY = 503
export const BENCH_GOODS = 3000
export const LIST_CATEGORY_GOODS = 65
export const KEYWORD_30 = '老式钢笔'
export const KEYWORD_95 = '连环画'
export const KEYWORD_NONE = '无此物件'

/** The goods of the stationery category bought with a chosen specification, the assist and the form goods. */
export const LIST_SPEC_GOODS = 5001
export const LIST_ASSIST_GOODS = 5002
export const LIST_FORM_GOODS = 5003

export interface ListBrand {
  brand_id: number
  brand_name: string
}

const BRANDS: ListBrand[] = [
  { brand_id: 201, brand_name: '英雄' },
  { brand_id: 202, brand_name: '永生' },
  { brand_id: 203, brand_name: '中华' },
  { brand_id: 204, brand_name: '红星' },
  { brand_id: 205, brand_name: '飞马' },
]

/** The stationery category has five brands to choose from, every other list three. */
export function brandsFor(category: number): ListBrand[] {
  return structuredClone(category === LIST_CATEGORY ? BRANDS : BRANDS.slice(0, 3))
}

/** Store types; a shop's type is found by its `type_name`. */
export const STORE_TYPES = [
  { mer_type_id: 1, type_name: '旗舰店' },
  { mer_type_id: 2, type_name: '专营店' },
  { mer_type_id: 3, type_name: '专卖店' },
  { mer_type_id: 4, type_name: '个体店' },
  { mer_type_id: 5, type_name: '企业店' },
]

export const LIST_PARAMS = [
  { parameter_id: 3, name: '材质', values: ['铁皮', '塑料', '木质'] },
  { parameter_id: 7, name: '产地', values: ['上海', '天津', '广州'] },
  { parameter_id: 12, name: '年代', values: ['六十年代', '七十年代', '八十年代'] },
]

/** What the list reads of a goods beyond the catalogue record. */
export interface ListFacts {
  brand_id: number
  rate: string
  reply_count: number
}

export type ListGoods = MallGoods & ListFacts

const STATIONERY = ['铅笔盒', '墨水瓶', '蘸水笔', '算术本', '木头印章', '量角器']

function listGoods(id: number, name: string, category: number, i: number): ListGoods {
  const price = 5 + ((i * 7) % 60)
  const image = `/static-host/images/cover/${name}.jpg`
  return {
    ...goodsBase,
    product_id: id,
    store_name: name,
    store_info: `${name}，老样子的文具`,
    image,
    slider_image: [image],
    video_link: '',
    price: `${price}.00`,
    ot_price: '',
    stock: 50 + (i % 20),
    sales: (i * 13) % 97,
    mer_id: 1 + (i % 3),
    cate_id: category,
    unique: `list-${id}`,
    attr: [],
    sku: {},
    content: { type: 0, content: `<p>${name}。</p>` },
    params: LIST_PARAMS.map((p, k) => ({
      name: p.name,
      value: p.values[(Math.floor(i / 3) + k) % p.values.length]!,
    })),
    issetCoupon: i % 4 === 0,
    delivery_free: i % 2,
    is_recommend: 0,
    brand_id: BRANDS[i % BRANDS.length]!.brand_id,
    rate: (3 + ((i * 3) % 21) / 10).toFixed(1),
    reply_count: (i * 11) % 300,
  }
}

function specGoods(base: ListGoods): ListGoods {
  const sku = (name: string, unique: string, stock: number) => ({
    unique,
    price: base.price,
    svip_price: '',
    ot_price: '',
    stock,
    image: base.image,
  })
  return {
    ...base,
    attr: [
      { attr_name: '颜色', attr_values: ['红色', '蓝色'], attr_value: [{ attr: '红色' }, { attr: '蓝色' }] },
    ],
    sku: { 红色: sku('红色', 'list-5001-red', 12), 蓝色: sku('蓝色', 'list-5001-blue', 8) },
  }
}

export function seedListGoods(): ListGoods[] {
  const list: ListGoods[] = []
  for (let i = 0; i < LIST_CATEGORY_GOODS; i++) {
    const id = 5001 + i
    const goods = listGoods(id, `${STATIONERY[i % STATIONERY.length]}·文具${i + 1}号`, LIST_CATEGORY, i)
    if (id === LIST_SPEC_GOODS) list.push(specGoods(goods))
    else if (id === LIST_ASSIST_GOODS) list.push({ ...goods, product_type: 3, activity_id: 63 })
    else if (id === LIST_FORM_GOODS) list.push({ ...goods, mer_form_id: 7 })
    else list.push(goods)
  }
  for (let i = 0; i < 30; i++) list.push(listGoods(5201 + i, `${KEYWORD_30}·第${i + 1}款`, 504, i))
  for (let i = 0; i < 95; i++) list.push(listGoods(5301 + i, `${KEYWORD_95}·第${i + 1}册`, 505, i))
  for (let i = 0; i < BENCH_GOODS; i++)
    list.push(listGoods(60001 + i, `仓库货品${i + 1}号`, BENCH_CATEGORY, i))
  return list
}
