/*
 * The merchants' goods management over the mall's one goods list. A managed goods is a goods of that list
 * together with what only its staff see (shelf, review and recycle-bin state, store categories, delivery
 * ways, the form's SKU rows). Only goods on the shelf, passed by review and outside the recycle bin stay in
 * the list the buyers' pages read: taken off the shelf, a goods leaves every buyer's list and page, and put
 * back it returns to its place. The book starts afresh with each reset of the mall.
 */
import type { MockState } from '../state'
import type { MallData } from './mall-state'
import type { MallGoods } from '../seed/mall'
import type { MallCategory } from './categories'
import {
  buyerGoodsState,
  MANAGED_BUYER_GOODS,
  seedBrands,
  seedFreightTemplates,
  seedManagedGoods,
  seedSpecTemplates,
  seedStoreCategories,
  STOCK_ALARM,
  type FreightTemplateSeed,
  type ManagedState,
  type SpecTemplateSeed,
  type StoreCategorySeed,
} from '../seed/mall-goods-admin'

export interface ManagedGoods {
  goods: MallGoods
  state: ManagedState
  /** Where the goods stood in the buyers' list when it last left it. */
  place: number
}

export interface GoodsAdminBook {
  goods: ManagedGoods[]
  storeCategories: StoreCategorySeed[]
  specTemplates: SpecTemplateSeed[]
  freightTemplates: FreightTemplateSeed[]
  brands: ReturnType<typeof seedBrands>
  lastId: { goods: number; category: number; spec: number; freight: number }
}

const books = new WeakMap<MallData, GoodsAdminBook>()

export function forSale(m: ManagedGoods): boolean {
  return m.state.is_show === 1 && m.state.status === 1 && m.state.is_del === 0
}

/** Puts a goods into the buyers' list or takes it out of it, as its state says. */
export function settle(data: MallData, m: ManagedGoods): void {
  const at = data.goods.indexOf(m.goods)
  if (forSale(m) && at < 0) data.goods.splice(Math.min(m.place, data.goods.length), 0, m.goods)
  if (!forSale(m) && at >= 0) {
    m.place = at
    data.goods.splice(at, 1)
  }
}

function seedBook(data: MallData): GoodsAdminBook {
  const known = MANAGED_BUYER_GOODS.map((id) => data.goods.find((g) => g.product_id === id)).filter(
    (g): g is MallGoods => !!g,
  )
  const goods: ManagedGoods[] = [
    ...known.map((g, i) => ({ goods: g, state: buyerGoodsState(g, i), place: data.goods.indexOf(g) })),
    ...seedManagedGoods().map((s) => ({ ...s, place: data.goods.length })),
  ]
  const book: GoodsAdminBook = {
    goods,
    storeCategories: seedStoreCategories(),
    specTemplates: seedSpecTemplates(),
    freightTemplates: seedFreightTemplates(),
    brands: seedBrands(),
    lastId: { goods: 7500, category: 400, spec: 10, freight: 10 },
  }
  for (const m of goods) settle(data, m)
  return book
}

/** The goods management of the mall's current data. */
export function goodsAdminBook(state: MockState): GoodsAdminBook {
  const data = state.data.mall
  let book = books.get(data)
  if (!book) {
    book = seedBook(data)
    books.set(data, book)
  }
  return book
}

/** The goods of a status tab: 1 on sale, 2 in the store room, 3 sold out, 4 low stock, 5 recycle bin, 6 waiting
 * for review, 7 refused; no tab: every goods outside the recycle bin. */
export function inStatusTab(m: ManagedGoods, type: number): boolean {
  const { is_del, is_show, status } = m.state
  const stock = m.goods.stock
  if (type === 5) return is_del === 1
  if (is_del === 1) return false
  switch (type) {
    case 1:
      return forSale(m) && stock > 0
    case 2:
      return is_show === 0 && status === 1
    case 3:
      return forSale(m) && stock === 0
    case 4:
      return forSale(m) && stock > 0 && stock <= STOCK_ALARM
    case 6:
      return status === 0
    case 7:
      return status === -1
    default:
      return true
  }
}

/** The platform categories as picker entries. */
export function platformEntries(
  list: MallCategory[],
): { value: number; label: string; children?: unknown[] }[] {
  return list.map((c) => ({
    value: c.store_category_id,
    label: c.cate_name,
    ...(c.children?.length ? { children: platformEntries(c.children) } : {}),
  }))
}

/** The name of a platform category anywhere in the tree. */
export function platformName(list: MallCategory[], id: number): string | undefined {
  for (const c of list) {
    if (c.store_category_id === id) return c.cate_name
    const found = c.children && platformName(c.children, id)
    if (found) return found
  }
  return undefined
}

/** Whether an id names a platform category without children. */
export function isPlatformLeaf(list: MallCategory[], id: number): boolean {
  for (const c of list) {
    if (c.store_category_id === id) return !c.children?.length
    if (c.children && isPlatformLeaf(c.children, id)) return true
  }
  return false
}
