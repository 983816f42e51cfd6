import { preciseMath } from '../../libs/money'
import { firstKeyInStock } from '../../libs/selection'
import type { DiscountCartRequest, DiscountCombo, DiscountGoods, DiscountItem } from '../../api/discount'
import type { GoodsAttr } from '../../types/goods'

// The combo popup's own rules: ticks, totals, the item sheet's choice and the purchase payload.

/** A combo item with the buyer's choice: whether it is ticked and which specification it takes. */
export interface ComboItem extends DiscountItem {
  checked: boolean
  /** The chosen specification's key (values joined by ","); empty shows "默认". */
  attr: string
  unique: string
}

/** A combo with its ticks and totals; amounts are two-decimal texts, never floating point. */
export interface ComboRecord extends Omit<DiscountCombo, 'discountsProduct'> {
  discountsProduct: ComboItem[]
  checked_num: number
  total_price: string
  checked_save_money: string
}

/** What the item sheet shows of the chosen specification. */
export interface ComboSelect {
  store_name: string
  image: string
  price: string
  ot_price: string
  stock: number
  product_stock: number
  unique: string
  vip_price: string
  cart_num: number
}

/** The record the item sheet reads. */
export interface ComboSheetRecord {
  cartAttr: boolean
  productAttr: GoodsAttr[]
  productSelect: ComboSelect
}

export function emptyComboSelect(): ComboSelect {
  return {
    store_name: '',
    image: '',
    price: '0',
    ot_price: '0',
    stock: 0,
    product_stock: 0,
    unique: '',
    vip_price: '',
    cart_num: 1,
  }
}

/** Ticked items and totals over them: the price sum and the saving (`ot_price` less `price`) in whole fen. */
export function recomputeTotals(combo: ComboRecord): void {
  const ticked = combo.discountsProduct.filter((item) => item.checked)
  combo.total_price = preciseMath.add(...ticked.map((item) => item.product.price))
  combo.checked_save_money = preciseMath.add(
    ...ticked.map((item) => preciseMath.sub(item.product.ot_price, item.product.price)),
  )
}

/** The server's combos as the popup keeps them: every item of a fixed combo ticked, the first of an optional one. */
export function comboRecords(list: DiscountCombo[]): ComboRecord[] {
  return list.map((combo) => {
    const items = (combo.discountsProduct ?? []).map((item, k): ComboItem => ({
      ...item,
      checked: Number(combo.type) === 0 || k === 0,
      attr: (item as Partial<ComboItem>).attr ?? '',
      unique: (item as Partial<ComboItem>).unique ?? '',
    }))
    const record: ComboRecord = {
      ...combo,
      discountsProduct: items,
      checked_num: items.filter((item) => item.checked).length,
      total_price: '0.00',
      checked_save_money: '0.00',
    }
    recomputeTotals(record)
    return record
  })
}

/** An optional combo's tick box flips; the first item and the items of a fixed combo stay ticked. */
export function toggleItem(combo: ComboRecord, k: number): void {
  const item = combo.discountsProduct[k] as ComboItem | undefined
  if (!item || Number(combo.type) !== 1 || k === 0) return
  item.checked = !item.checked
  combo.checked_num += item.checked ? 1 : -1
  recomputeTotals(combo)
}

/** Whether the combo can still be sold: no limit, or some left of it. */
export function comboOnSale(combo: Pick<ComboRecord, 'is_limit' | 'limit_num'>): boolean {
  return Number(combo.is_limit) !== 1 || Number(combo.limit_num) > 0
}

/** The purchase of a combo, or the message that stops it. */
export function purchasePayload(combo: ComboRecord): DiscountCartRequest | { refusal: string } {
  if (!comboOnSale(combo)) return { refusal: '套餐已售罄' }
  const optional = Number(combo.type) === 1
  if (optional && combo.checked_num < 2) return { refusal: '请先选择套餐商品' }
  const chosen = optional ? combo.discountsProduct.filter((item) => item.checked) : combo.discountsProduct
  return {
    is_new: 1,
    discount_id: combo.discount_id,
    data: chosen.map((item) => ({
      cart_num: 1,
      product_attr_unique: item.unique,
      product_id: item.product_id,
    })),
  }
}

/** Which item the sheet last showed and what was chosen there. */
export interface SheetMemory {
  firstOpening: boolean
  lastCombo: number
  lastItem: number
  /** The `unique` last chosen in the sheet; "" when forgotten. */
  lastUnique: string
}

export function freshSheetMemory(): SheetMemory {
  return { firstOpening: true, lastCombo: -1, lastItem: -1, lastUnique: '0' }
}

/**
 * Whether opening the sheet of item k of combo c starts from the default choice: always, except when the
 * same item is reopened and the sheet still shows what was last chosen there.
 */
export function opensWithDefault(memory: SheetMemory, c: number, k: number, sheetUnique: string): boolean {
  const sameItem = memory.lastCombo === c && memory.lastItem === k
  return memory.firstOpening || !sameItem || memory.lastUnique !== sheetUnique
}

function ownGoodsSelect(goods: DiscountGoods): ComboSelect {
  return {
    ...emptyComboSelect(),
    store_name: goods.store_name,
    image: goods.image,
    price: goods.price,
    ot_price: goods.ot_price,
  }
}

/**
 * The first specification in stock of the item, written into the sheet and the item. Returns the `unique`
 * to remember, "" when nothing is in stock.
 */
export function comboDefault(item: ComboItem, sheet: ComboSheetRecord): string {
  const goods = item.product
  const rows = goods.attr ?? []
  const key = firstKeyInStock(goods.sku ?? {})
  const values = rows.length > 0 && key !== undefined ? key.split(',') : []
  rows.forEach((row, i) => (row.index = values[i] ?? ''))
  sheet.productAttr = rows
  const sku = key === undefined ? undefined : goods.sku[values.join(',')]
  if (!sku) {
    sheet.productSelect = ownGoodsSelect(goods)
    return ''
  }
  sheet.productSelect = {
    store_name: sku.store_name ?? goods.store_name,
    image: sku.image || goods.image,
    price: sku.price,
    ot_price: sku.ot_price ?? '0',
    stock: sku.stock,
    product_stock: sku.stock,
    unique: sku.unique,
    vip_price: sku.vip_price ?? '',
    cart_num: 1,
  }
  item.unique = sku.unique
  item.attr = values.join(',')
  goods.price = sku.price
  goods.ot_price = sku.ot_price ?? '0'
  return sku.unique
}

/**
 * The sheet reported the key of the chosen values. A missing or sold-out specification shows the goods'
 * own lines and leaves the item's earlier choice; returns the `unique` to remember, undefined when none.
 */
export function comboChoose(item: ComboItem, sheet: ComboSheetRecord, key: string): string | undefined {
  const goods = item.product
  const sku = goods.sku?.[key]
  if (!sku || Number(sku.stock) <= 0) {
    sheet.productSelect = ownGoodsSelect(goods)
    return undefined
  }
  Object.assign(sheet.productSelect, {
    image: sku.image || goods.image,
    price: sku.price,
    stock: sku.stock,
    product_stock: sku.stock,
    unique: sku.unique,
    cart_num: 1,
  })
  item.attr = key
  item.unique = sku.unique
  goods.price = sku.price ?? '0'
  goods.ot_price = sku.ot_price ?? '0'
  return sku.unique
}
