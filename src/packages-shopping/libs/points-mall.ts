/*
 * Rules of the points mall pages: the range a tab asks for, the cash part of a card, the detail's title, the
 * entry icons' pages, and the specification choice and exchange gate of a points goods. Points are whole
 * numbers; cash parts stay decimal texts, rounded in whole fen.
 */
import { fenText } from './money'
import { attrVal as pickValue, firstKeyInStock } from './selection'
import type { GoodsAttr } from '../types/goods'
import type { PointsGoodsDetail, PointsSelect, PointsTab } from '../types/points'

/** The range a tab asks for: "min,max" with a missing side as 0, or empty for a tab with neither. */
export function pointsScope(tab: Pick<PointsTab, 'min' | 'max'>): string {
  const has = (v: unknown) => v !== '' && v !== null && v !== undefined
  if (!has(tab.min) && !has(tab.max)) return ''
  return `${has(tab.min) ? tab.min : 0},${has(tab.max) ? tab.max : 0}`
}

/**
 * The card's cash part: the decimal text rounded to the fen and written without trailing zeros ("12.50" is
 * "12.5", "3.456" "3.46", "0.00" "0"); a text that is no amount counts as 0.
 */
export function cashPart(price: string | number | null | undefined): string {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(String(price ?? '').trim())
  if (!match || (!match[1] && !match[2])) return '0'
  const decimals = (match[2] ?? '').padEnd(3, '0')
  const fen =
    Number(match[1] || '0') * 100 + Number(decimals.slice(0, 2)) + (Number(decimals[2]) >= 5 ? 1 : 0)
  return fenText(fen)
}

/** Whether a cash part is above 0, compared in whole numbers. */
export function hasCash(price: string | number | null | undefined): boolean {
  return cashPart(price) !== '0'
}

/** The detail's title: the name's first 7 characters and "...", also for a shorter name. */
export function pointsTitle(name: string): string {
  return `${Array.from(name).slice(0, 7).join('')}...`
}

/** The entry icons in swiper pages of 10. */
export function iconPages<T>(icons: readonly T[]): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < icons.length; i += 10) pages.push(icons.slice(i, i + 10))
  return pages
}

/** What the choice of a points goods decides besides the attributes' chosen values. */
export interface PointsChoice {
  productAttr: GoodsAttr[]
  productSelect: PointsSelect
  /** The chosen values joined by ","; empty when none is chosen. */
  attrValue: string
  /** The specification row's label. */
  label: '请选择' | '已选择'
}

const points = (value: unknown) => String(value ?? '') || '0'

function goodsSelect(goods: PointsGoodsDetail, stock: number, unique: string, cartNum: number): PointsSelect {
  return {
    store_name: goods.store_name,
    image: goods.image,
    price: goods.price,
    ot_price: points(goods.ot_price),
    svip_price: '',
    stock,
    unique,
    cart_num: cartNum,
  }
}

function specSelect(goods: PointsGoodsDetail, key: string): PointsSelect | null {
  const sku = goods.sku?.[key]
  if (!sku) return null
  return {
    store_name: goods.store_name,
    image: sku.image ?? '',
    price: sku.price,
    ot_price: points(sku.ot_price),
    svip_price: '',
    stock: Number(sku.stock) || 0,
    unique: sku.unique,
    cart_num: 1,
  }
}

/** The choice made when the goods loads: the first specification in stock, in the map's walking order. */
export function pointsDefault(goods: PointsGoodsDetail): PointsChoice {
  const attrs = goods.attr ?? []
  const key = firstKeyInStock(goods.sku ?? {})
  const values = attrs.length && key !== undefined ? key.split(',') : []
  const productAttr = attrs.map((a, i) => ({ ...a, index: values[i] ?? '' }))
  const joined = values.join(',')
  const found = specSelect(goods, joined)
  if (found) return { productAttr, productSelect: found, attrValue: joined, label: '已选择' }
  if (attrs.length)
    return { productAttr, productSelect: goodsSelect(goods, 0, '', 0), attrValue: '', label: '请选择' }
  return {
    productAttr,
    productSelect: goodsSelect(goods, Number(goods.stock) || 0, goods.unique ?? '', 1),
    attrValue: '',
    label: '请选择',
  }
}

/** The choice after the sheet reported the chosen values joined by ",". */
export function pointsChoice(goods: PointsGoodsDetail, productAttr: GoodsAttr[], key: string): PointsChoice {
  const found = specSelect(goods, key)
  if (found) return { productAttr, productSelect: found, attrValue: key, label: '已选择' }
  return { productAttr, productSelect: goodsSelect(goods, 0, '', 0), attrValue: '', label: '已选择' }
}

/** The sheet's `attrVal`: the attribute at `indexw` takes its value at `indexn`. */
export const pointsAttrVal = pickValue

export interface ExchangeGate {
  /** The sheet is shown. */
  cartAttr: boolean
  /** The sheet was opened by "立即兑换" rather than by the specification row. */
  openedByButton: boolean
}

export type ExchangeStep =
  | { action: 'wait'; gate: ExchangeGate }
  | { action: 'chooseAttr'; gate: ExchangeGate }
  | { action: 'add'; gate: ExchangeGate }

/**
 * A press of "立即兑换": the first press only opens the sheet; a press while the button opened it exchanges
 * (the sheet stays until the answer); a press while the specification row opened it hides the sheet and
 * exchanges what is chosen. With attributes and no specification matching, a press from the opened sheet
 * asks for a choice instead.
 */
export function exchangePress(gate: ExchangeGate, hasAttrs: boolean, matched: boolean): ExchangeStep {
  const { openedByButton } = gate
  let { cartAttr } = gate
  if (!openedByButton) {
    cartAttr = !cartAttr
    if (cartAttr) return { action: 'wait', gate: { cartAttr, openedByButton: true } }
  }
  if (hasAttrs && !matched && openedByButton)
    return { action: 'chooseAttr', gate: { cartAttr, openedByButton } }
  return { action: 'add', gate: { cartAttr, openedByButton: false } }
}

export interface PointsOrderDraft {
  addressId: number
  /** The buyer's usable points and the points the order needs, as the confirmation sends them. */
  usable: number | string | undefined
  needed: number | string | undefined
  mark: string
}

/**
 * Why a points order cannot be made yet, or null: no address, fewer usable points than needed (whole
 * numbers, equal is enough), or a remark holding an emoji.
 */
export function pointsOrderRefusal(
  draft: PointsOrderDraft,
  hasEmoji: (text: string) => boolean,
): string | null {
  if (!draft.addressId) return '请选择收货地址'
  if (Number(draft.usable) < Number(draft.needed)) return '积分不足！'
  if (hasEmoji(draft.mark)) return '备注不允许输入表情！'
  return null
}

/** The cart ids of the query: whole numbers only, in the order given. */
export function cartIdsOf(query: unknown): string[] {
  return String(query ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => /^\d+$/.test(id))
}
