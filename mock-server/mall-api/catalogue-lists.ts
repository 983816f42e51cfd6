/*
 * The mall's lists (recommended goods, the home's category tabs, hot lists, ranks, topics, store goods) are
 * views of the one goods catalogue. A listed goods the catalogue lacks gets its record there when the mall is
 * seeded, so its goods page opens; every answer then tells an entry with the facts of its record (price,
 * name, picture, stock, postage, store), so an edit by the merchant shows in every list at once.
 */
import { goodsBase, type MallGoods, type MallMerchant } from '../seed/mall'

/** What the lists' entries carry of a goods, in one shape or another. */
export interface Listed {
  product_id: number
  store_name: string
  image: string
  price: string
  stock?: number
  product_type?: number
  activity_id?: number
  delivery_free?: number
  svip_price?: string
  mer_id?: number
  type?: number
  merchant?: Pick<MallMerchant, 'mer_id' | 'mer_name' | 'type_name' | 'is_trader'>
}

/** A record for a listed goods: sold by `merId` in `cateId`, bought under its own `unique`. */
export function recordOf(
  entry: Listed,
  merId: number,
  cateId: number,
  extra: Partial<MallGoods> = {},
): MallGoods {
  return {
    ...goodsBase,
    promoter_type: { ...goodsBase.promoter_type },
    replayData: { ...goodsBase.replayData },
    guarantee: [],
    temp: { ...goodsBase.temp },
    params: [],
    community: [],
    product_id: entry.product_id,
    store_name: entry.store_name,
    store_info: `${entry.store_name}，老样子，新手艺`,
    image: entry.image,
    slider_image: [entry.image],
    video_link: '',
    price: entry.price,
    ot_price: '',
    svip_price: entry.svip_price ?? '',
    stock: entry.stock ?? 50,
    delivery_free: entry.delivery_free ?? 0,
    type: entry.type ?? 0,
    mer_id: merId,
    cate_id: cateId,
    unique: `listed-${entry.product_id}`,
    attr: [],
    sku: {},
    content: { type: 0, content: `<p>${entry.store_name}</p>` },
    is_recommend: 0,
    product_type: entry.product_type ?? 0,
    ...(entry.activity_id ? { activity_id: entry.activity_id } : {}),
    ...extra,
  }
}

/** Adds the records of listed goods the catalogue lacks; a goods listed twice keeps its first record. */
export function absorbListed(goods: MallGoods[], records: MallGoods[]): void {
  const known = new Set(goods.map((g) => g.product_id))
  for (const r of records) {
    if (known.has(r.product_id)) continue
    known.add(r.product_id)
    goods.push(r)
  }
}

/** An index of the catalogue by id, built once per answer. */
export function catalogueIndex(goods: MallGoods[]): Map<number, MallGoods> {
  return new Map(goods.map((g) => [g.product_id, g]))
}

/** The entry as its record tells it. */
export function asRecorded<T extends Listed>(
  index: Map<number, MallGoods>,
  merchants: MallMerchant[],
  entry: T,
): T {
  const g = index.get(entry.product_id)
  if (!g) return entry
  const told: T = { ...entry, price: g.price, store_name: g.store_name, image: g.image }
  if ('stock' in entry) told.stock = g.stock
  if ('delivery_free' in entry) told.delivery_free = g.delivery_free
  if ('svip_price' in entry) told.svip_price = g.svip_price
  if ('mer_id' in entry) told.mer_id = g.mer_id
  if ('merchant' in entry) {
    const m = merchants.find((x) => x.mer_id === g.mer_id)
    told.merchant = m && {
      mer_id: m.mer_id,
      mer_name: m.mer_name,
      type_name: m.type_name,
      is_trader: m.is_trader,
    }
  }
  return told
}

/** A whole list as the catalogue tells it. */
export function listAsRecorded<T extends Listed>(
  goods: MallGoods[],
  merchants: MallMerchant[],
  list: T[],
): T[] {
  const index = catalogueIndex(goods)
  return list.map((e) => asRecorded(index, merchants, e))
}
