/*
 * The goods that the seeded lists show, joined to the catalogue as records of their own: the recommended
 * goods, the home's category tabs, the curated lists, the store lists and the stores' recommended goods.
 */
import { recommendGoods } from '../seed/home-goods'
import {
  labelGoods,
  LABEL_GOODS,
  rankGoods,
  RANK_CATEGORIES,
  seedHotLists,
  seedTopics,
} from '../seed/mall-curated'
import {
  seedStoreGoods,
  storeServicesOf,
  storeSpecGoods,
  storeSpecOptions,
  STORE_RECORDS,
} from '../seed/store-pages'
import type { MallGoods, MallMerchant } from '../seed/mall'
import type { MallCategory } from './categories'
import { HOME_CATEGORIES, homeCategoryGoods } from './home'
import { absorbListed, recordOf } from './catalogue-lists'

/** The plain old things every curated list and the recommended goods stand in. */
const PLAIN_CATEGORY = 34
const byId = (id: number) => 1 + (id % 3)

/** The stores buyers open that no goods page named before, as goods pages name them. */
export function storeMerchants(known: MallMerchant[]): MallMerchant[] {
  return STORE_RECORDS.filter((s) => !known.some((m) => m.mer_id === s.mer_id)).map((s) => ({
    mer_id: s.mer_id,
    mer_avatar: s.mer_avatar,
    mer_name: s.mer_name,
    type_name: s.type_name,
    is_trader: s.is_trader,
    is_margin: s.is_margin,
    care_count: 0,
    product_score: s.product_score ?? '5.0',
    service_score: s.service_score ?? '5.0',
    postage_score: s.postage_score ?? '5.0',
    services_type: structuredClone(s.services_type),
    recommend: [],
  }))
}

/** The records as seeded, made once: a reset copies them, which is much quicker than making them again. */
let seeded: MallGoods[] | null = null

export function absorbSeededLists(goods: MallGoods[], merchants: MallMerchant[], tree: MallCategory[]): void {
  seeded ??= seededRecords(goods, merchants, tree)
  absorbListed(
    goods,
    seeded.map((r) => ({ ...r, sku: Object.keys(r.sku).length ? structuredClone(r.sku) : {} })),
  )
}

function seededRecords(goods: MallGoods[], merchants: MallMerchant[], tree: MallCategory[]): MallGoods[] {
  const records: MallGoods[] = []
  for (const g of recommendGoods()) records.push(recordOf(g, g.merchant?.mer_id ?? 1, PLAIN_CATEGORY))
  for (const pid of Object.keys(HOME_CATEGORIES).map(Number))
    for (const g of homeCategoryGoods(pid, goods, tree) ?? [])
      records.push(recordOf(g, g.merchant?.mer_id ?? 1, pid))
  for (const list of Object.values(seedHotLists()))
    for (const g of list) records.push(recordOf(g, byId(g.product_id), PLAIN_CATEGORY))
  for (const cate of [0, ...RANK_CATEGORIES.map((c) => c.store_category_id)])
    for (const g of rankGoods(cate)) records.push(recordOf(g, byId(g.product_id), cate || PLAIN_CATEGORY))
  const labels = new Set([LABEL_GOODS, ...seedTopics().map((t) => t.label_id)])
  for (const label of labels)
    for (const g of labelGoods(label)) records.push(recordOf(g, byId(g.product_id), PLAIN_CATEGORY))
  for (const [merId, list] of Object.entries(seedStoreGoods()))
    for (const g of list) {
      const spec = g.product_id === storeSpecGoods(Number(merId))
      const extra = spec ? { ...storeSpecOptions(Number(merId)), unique: '' } : {}
      records.push(recordOf(g, Number(merId), PLAIN_CATEGORY, extra))
    }
  for (const { mer_id } of STORE_RECORDS)
    for (const g of storeServicesOf(mer_id)) records.push(recordOf(g, mer_id, PLAIN_CATEGORY))
  for (const m of merchants)
    for (const r of m.recommend) records.push(recordOf({ ...r, stock: 30 }, m.mer_id, PLAIN_CATEGORY))
  return records
}
