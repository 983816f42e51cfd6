/*
 * The cart's rules, apart from the screen: which lines the remembered selection ticks, the totals of the
 * ticked lines, where a count step stops, and what the specification sheet starts from.
 */
import { fenTwoDecimals, toFen } from '../libs/money'
import type { GoodsAttr, ProductSelect } from '../types/goods'
import type { CartAttrValue, CartGroup, CartId, CartLine } from '../types/cart'

/**
 * Marks the lines of a freshly loaded cart: ticked when their id is remembered (compared exactly, as the
 * server sent it: 5 and "5" are different lines), and whether their steppers stand at a bound.
 */
export function restoreSelection(groups: CartGroup[], remembered: readonly unknown[]): void {
  for (const group of groups) {
    group.allCheck = false
    for (const line of group.list) {
      line.check = remembered.includes(line.cart_id)
      line.numSub = line.cart_num === 1
      line.numAdd = line.cart_num === line.productAttr?.stock
    }
  }
}

export interface CartTotals {
  /** Pieces ticked: the sum of the ticked lines' counts. */
  count: number
  /** The ticked lines' price × count, summed in whole fen and written with two decimals. */
  price: string
  /** Every shop has all its lines ticked. */
  allSelect: boolean
}

/**
 * Recounts after a change. "goods": each shop's box follows its lines; "all": every line and shop takes
 * `overall` first (the "全选" box).
 */
export function recount(groups: CartGroup[], mode: 'goods' | 'all', overall = false): CartTotals {
  let count = 0
  let fen = 0
  for (const group of groups) {
    if (mode === 'all') for (const line of group.list) line.check = overall
    group.allCheck = mode === 'all' ? overall : group.list.every((line) => line.check)
    for (const line of group.list) {
      if (!line.check) continue
      count += line.cart_num
      fen += (toFen(line.productAttr?.price) ?? 0) * line.cart_num
    }
  }
  const allSelect = groups.length > 0 && groups.every((group) => group.allCheck)
  return { count, price: fenTwoDecimals(fen), allSelect }
}

export interface StepBounds {
  floor: number
  /** The stock of the line's specification, lowered to the purchase limit when both limits are set. */
  ceiling: number
  /** Both purchase limits are set (a maximum alone does not count). */
  limited: boolean
}

export function stepBounds(line: CartLine): StepBounds {
  const min = line.product?.once_min_count ?? 0
  const max = line.product?.once_max_count ?? 0
  const limited = min > 0 && max > 0
  const stock = line.productAttr ? Number(line.productAttr.stock) : Number.POSITIVE_INFINITY
  return {
    floor: limited ? Math.max(1, min) : 1,
    ceiling: limited ? Math.min(stock, max) : stock,
    limited,
  }
}

/** What a tap on minus or plus does: ask the server for a count, or stop at a bound without asking. */
export type StepPlan =
  { kind: 'send'; count: number } | { kind: 'floor' } | { kind: 'ceiling' } | { kind: 'none' }

export function stepPlan(line: CartLine, plus: boolean): StepPlan {
  const { floor, ceiling, limited } = stepBounds(line)
  const count = line.cart_num
  if (!plus) {
    if (count <= 1) return { kind: 'floor' }
    if (limited && count <= floor) return { kind: 'none' }
    // A count left above the stock goes down to what can be bought at once.
    return { kind: 'send', count: Math.max(1, Math.min(count - 1, ceiling)) }
  }
  if (count >= ceiling) {
    // A count above the stock is set to the stock; one at the bound stays.
    return count > ceiling && ceiling >= floor ? { kind: 'send', count: ceiling } : { kind: 'ceiling' }
  }
  return { kind: 'send', count: count + 1 }
}

/** Whether a stepper looks disabled. */
export function stepperLook(line: CartLine): { minusOff: boolean; plusOff: boolean } {
  const { floor, ceiling, limited } = stepBounds(line)
  return {
    minusOff: !!line.numSub || (limited && line.cart_num <= floor),
    plusOff: !!line.numAdd || line.cart_num >= ceiling,
  }
}

/** The limit text of a line, shown only when both limits are set. */
export function limitText(line: CartLine): string {
  const min = line.product?.once_min_count ?? 0
  const max = line.product?.once_max_count ?? 0
  return min > 0 && max > 0 ? `${min}件起购，最多${max}件` : ''
}

/** The goods' specifications keyed by their values joined by ",". */
export function specMap(values: readonly CartAttrValue[]): Record<string, CartAttrValue> {
  return Object.fromEntries(values.map((value) => [value.sku, value]))
}

export interface SheetStart {
  /** The rows with the line's own values chosen, or none chosen when that specification is gone. */
  rows: GoodsAttr[]
  select: ProductSelect
  /** The entry the sheet starts on; null when the line's specification is no longer offered. */
  entry: CartAttrValue | null
  /** What the buyer is told as the sheet opens; empty for nothing. */
  warning: string
}

export const SPEC_GONE_TEXT = '原规格已失效，请重新选择'
export const SPEC_SOLD_OUT_TEXT = '产品库存不足，请选择其它'

/** The sheet always starts from the line's own specification, whichever line was changed before. */
export function sheetStart(
  line: CartLine,
  rows: GoodsAttr[],
  map: Record<string, CartAttrValue>,
): SheetStart {
  const values = (line.productAttr?.sku ?? '').split(',')
  const entry = map[values.join(',')] ?? null
  const goods = line.product
  const chosen = rows.map((row, i) => ({ ...row, index: entry ? (values[i] ?? '') : '' }))
  if (!entry) {
    return {
      rows: chosen,
      entry: null,
      warning: SPEC_GONE_TEXT,
      select: {
        store_name: goods?.store_name ?? '',
        image: goods?.image ?? '',
        price: goods?.price ?? '',
        svip_price: goods?.svip_price ?? '',
        stock: 0,
        unique: '',
        cart_num: 0,
      },
    }
  }
  const stock = Number(entry.stock)
  return {
    rows: chosen,
    entry,
    warning: stock === 0 ? SPEC_SOLD_OUT_TEXT : '',
    select: {
      store_name: goods?.store_name ?? '',
      image: entry.image || goods?.image || '',
      price: entry.price,
      stock,
      unique: entry.unique,
      svip_price: entry.svip_price,
      cart_num: stock === 0 ? 0 : 1,
    },
  }
}

/**
 * The sheet after the buyer chose the values `key`: the entry's fields over the shown ones; a key without
 * an entry, or an entry sold out, shows nothing to buy (the sheet offers "已售罄").
 */
export function chooseKey(
  select: ProductSelect,
  map: Record<string, CartAttrValue>,
  key: string,
): { select: ProductSelect; entry: CartAttrValue | null } {
  const entry = map[key] ?? null
  const next: ProductSelect = entry
    ? {
        ...select,
        price: entry.price,
        stock: Number(entry.stock),
        unique: entry.unique,
        svip_price: entry.svip_price,
        image: entry.image || select.image,
      }
    : { ...select }
  if (!entry || !(Number(entry.stock) > 0)) {
    next.stock = 0
    next.unique = ''
    next.cart_num = 0
  }
  return { select: next, entry: entry && Number(entry.stock) > 0 ? entry : null }
}

/** The ids of the ticked lines, in the order shown. */
export function tickedIds(groups: CartGroup[]): CartId[] {
  return groups.flatMap((group) => group.list.filter((line) => line.check).map((line) => line.cart_id))
}

/** The collection ids of the ticked lines' goods. */
export function tickedSpuIds(groups: CartGroup[]): number[] {
  return groups.flatMap((group) =>
    group.list.filter((line) => line.check && line.spu).map((line) => line.spu!.spu_id),
  )
}
