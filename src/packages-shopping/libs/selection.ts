import { ref } from 'vue'
import type { AttrRecord, GoodsAttr, GoodsSku, ProductSelect } from '../types/goods'

/** What a specification choice decides besides the sheet's record. */
export interface SelectionState {
  productAttr: GoodsAttr[]
  productSelect: ProductSelect
  /** Key an arrival notice names. */
  uniqueValue: string
  marketPrice: string
  /** Key shown in the "选择" row. */
  attrValue: string
}

/** The goods fields the choice reads. */
export interface SelectionGoods {
  store_name: string
  image: string
  price: string
  ot_price: string
  svip_price: string
  stock: number
  unique?: string
  once_min_count: number
  attr: GoodsAttr[]
  sku: Record<string, GoodsSku>
}

function firstQuantity(goods: SelectionGoods): number {
  return goods.once_min_count || 1
}

function withIndexes(attrs: GoodsAttr[], values: string[]): GoodsAttr[] {
  return attrs.map((attr, i) => ({ ...attr, index: values[i] ?? '' }))
}

function goodsOwnSelect(
  goods: SelectionGoods,
  stock: number,
  unique: string,
  cartNum: number,
): ProductSelect {
  return {
    store_name: goods.store_name,
    image: goods.image,
    price: goods.price,
    svip_price: goods.svip_price,
    stock,
    unique,
    cart_num: cartNum,
  }
}

/** What a specification of the map shows: its own price, stock and key, with the picture given. */
function skuSelect(goods: SelectionGoods, sku: GoodsSku, image: string, cartNum: number): ProductSelect {
  return {
    store_name: goods.store_name,
    image,
    price: sku.price,
    svip_price: sku.svip_price ?? '',
    stock: sku.stock,
    unique: sku.unique,
    cart_num: cartNum,
  }
}

/** The chosen specification of a sheet before any goods is loaded into it. */
function emptySelect(cartNum: number): ProductSelect {
  return { store_name: '', image: '', price: '', svip_price: '', stock: 0, unique: '', cart_num: cartNum }
}

/** A specification sheet's record before any goods is loaded into it: closed and without rows. */
export function emptyAttr(cartNum = 0): AttrRecord {
  return { cartAttr: false, productAttr: [], productSelect: emptySelect(cartNum) }
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/

/**
 * The order in which a specification map is walked: keys that are plain whole numbers (digits only, no
 * leading zero) first, rising, then the other keys in the order given. A parsed JSON object lists small
 * whole-number keys first by itself, but not large ones; this order holds for both.
 */
export function walkOrder(keys: readonly string[]): string[] {
  const whole = keys.filter((k) => WHOLE_NUMBER.test(k))
  // Without leading zeros a shorter number is smaller, and equal lengths compare as texts.
  whole.sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0))
  return [...whole, ...keys.filter((k) => !WHOLE_NUMBER.test(k))]
}

/** The first key of the map, in walking order, whose specification is in stock. */
export function firstKeyInStock(sku: Record<string, { stock: number }>): string | undefined {
  return walkOrder(Object.keys(sku)).find((key) => Number(sku[key].stock) > 0)
}

/** The sheet's `attrVal`: the row at `indexw` takes its value at `indexn`; positions outside change nothing. */
export function attrVal(productAttr: GoodsAttr[], { indexw, indexn }: { indexw: number; indexn: number }) {
  const row = productAttr[indexw] as GoodsAttr | undefined
  const value = row?.attr_values[indexn]
  if (row && value !== undefined) row.index = value
}

/** The specification chosen when the goods loads: the first one in stock, in the map's walking order. */
export function defaultSelection(goods: SelectionGoods): SelectionState {
  const hasAttrs = goods.attr.length > 0
  const keyInStock = firstKeyInStock(goods.sku)
  const values = hasAttrs && keyInStock !== undefined ? keyInStock.split(',') : []
  const productAttr = withIndexes(goods.attr, values)
  const key = values.join(',')
  const sku = goods.sku[key] as GoodsSku | undefined
  if (hasAttrs && sku) {
    return {
      productAttr,
      productSelect: skuSelect(
        goods,
        sku,
        sku.image || goods.image,
        sku.stock > 0 ? firstQuantity(goods) : 0,
      ),
      uniqueValue: sku.unique,
      marketPrice: sku.ot_price ?? '',
      attrValue: key,
    }
  }
  if (hasAttrs) {
    return {
      productAttr,
      productSelect: goodsOwnSelect(goods, 0, '', 0),
      uniqueValue: '',
      marketPrice: goods.ot_price,
      attrValue: '',
    }
  }
  if (sku) {
    return {
      productAttr,
      productSelect: skuSelect(goods, sku, sku.image ?? '', sku.stock > 0 ? firstQuantity(goods) : 0),
      uniqueValue: sku.unique,
      marketPrice: sku.ot_price ?? '',
      attrValue: '',
    }
  }
  const unique = goods.unique ?? ''
  return {
    productAttr,
    productSelect: goodsOwnSelect(goods, goods.stock, unique, 1),
    uniqueValue: unique,
    marketPrice: goods.ot_price,
    attrValue: '',
  }
}

/** The specification after the sheet reported the key of the chosen values. */
export function chooseSpecification(
  goods: SelectionGoods,
  productAttr: GoodsAttr[],
  key: string,
): SelectionState {
  const sku = goods.sku[key] as GoodsSku | undefined
  if (sku && sku.stock > 0) {
    return {
      productAttr,
      productSelect: skuSelect(goods, sku, sku.image || goods.image, firstQuantity(goods)),
      uniqueValue: sku.unique,
      marketPrice: sku.ot_price ?? '',
      attrValue: key,
    }
  }
  return {
    productAttr,
    productSelect: {
      store_name: goods.store_name,
      // A sold-out specification shows its own picture, even an empty one.
      image: sku ? (sku.image ?? '') : goods.image,
      price: sku ? sku.price : goods.price,
      svip_price: sku ? (sku.svip_price ?? '') : goods.svip_price,
      stock: 0,
      unique: '',
      cart_num: 0,
    },
    uniqueValue: sku ? sku.unique : '',
    marketPrice: sku ? (sku.ot_price ?? '') : goods.ot_price,
    attrValue: key,
  }
}

export interface QuantityLimits {
  once_min_count: number
  once_max_count: number
  pay_limit: number
}

export interface QuantityStep {
  cartNum: number
  /** A limit message to show, empty when none. */
  message: string
}

/** The stock that bounds the quantity, or null when nothing does (no step is taken then). */
export function countingStock(
  goods: SelectionGoods,
  attrValue: string,
  select: ProductSelect,
): number | null {
  const sku = goods.sku[goods.attr.length ? attrValue : ''] as GoodsSku | undefined
  if (sku) return sku.stock
  if (!goods.attr.length) return select.stock
  return null
}

/** One press of plus or minus in the sheet. */
export function stepQuantity(
  current: number,
  plus: boolean,
  stock: number,
  limits: QuantityLimits,
): QuantityStep {
  if (plus) {
    let cartNum = Math.min(current + 1, stock)
    if (limits.once_max_count && limits.pay_limit && cartNum > limits.once_max_count) {
      cartNum = limits.once_max_count
      return { cartNum, message: `单次购买件数不能超过${limits.once_max_count}件！` }
    }
    return { cartNum, message: '' }
  }
  let cartNum = Math.max(current - 1, 1)
  if (limits.once_min_count && cartNum < limits.once_min_count) {
    cartNum = limits.once_min_count
    return { cartNum, message: `单次购买件数不能少于${limits.once_min_count}件！` }
  }
  return { cartNum, message: '' }
}

/**
 * A typed quantity as a whole number within the limits: at least max(1, least count), at most the stock,
 * and at most the most count while a purchase limit applies. Text that holds no number keeps the least.
 */
export function clampTypedQuantity(typed: unknown, stock: number, limits: QuantityLimits): number {
  const least = Math.max(1, limits.once_min_count)
  const parsed = Math.floor(Number(typed))
  let most = stock
  if (limits.pay_limit && limits.once_max_count) most = Math.min(most, limits.once_max_count)
  const value = Number.isFinite(parsed) ? parsed : least
  return Math.max(0, Math.min(Math.max(value, least), most))
}

/** What a goods page or popup gives the selection: its goods (null until loaded), its sheet record, a toast. */
export interface SpecSelectionHost {
  goods: () => (SelectionGoods & Partial<QuantityLimits> & PromotionLimits) | null
  attr: AttrRecord
  toast: (title: string) => void
  /** The kind of purchase whose rules apply; a plain goods' by default. */
  variant?: SelectionVariant
}

/**
 * The specification choice of one goods as the sheet drives it: the default selection once the goods is
 * there, then the sheet's events. Bind `on` to the sheet; `reset` runs the default selection.
 */
export function useSpecSelection(host: SpecSelectionHost) {
  const variant = host.variant
  const uniqueValue = ref('')
  const marketPrice = ref('')
  const attrValue = ref('')

  function limits(goods: Partial<QuantityLimits>): QuantityLimits {
    return {
      once_min_count: Number(goods.once_min_count) || 0,
      once_max_count: Number(goods.once_max_count) || 0,
      // Until the goods says otherwise a purchase limit applies.
      pay_limit: goods.pay_limit === undefined ? 1 : Number(goods.pay_limit) || 0,
    }
  }

  function apply(state: SelectionState) {
    host.attr.productAttr = state.productAttr
    Object.assign(host.attr.productSelect, state.productSelect)
    uniqueValue.value = state.uniqueValue
    marketPrice.value = state.marketPrice
    attrValue.value = state.attrValue
  }

  function reset() {
    const goods = host.goods()
    if (goods) apply(defaultSelection(goods))
  }

  function stockNow(goods: SelectionGoods): number | null {
    return countingStock(goods, attrValue.value, host.attr.productSelect)
  }

  const on = {
    attrVal(position: { indexw: number; indexn: number }) {
      attrVal(host.attr.productAttr, position)
    },
    ChangeAttr(key: string) {
      const goods = host.goods()
      if (!goods) return
      const chosen = chooseSpecification(goods, host.attr.productAttr, key)
      apply(variant?.soldOutClears ? clearSoldOut(goods, chosen) : chosen)
    },
    ChangeCartNum(plus: boolean) {
      const goods = host.goods()
      const stock = goods && stockNow(goods)
      if (!goods || stock === null) return
      const current = Number(host.attr.productSelect.cart_num) || 0
      const step = variant
        ? variant.step(current, plus, stock, goods)
        : stepQuantity(current, plus, stock, limits(goods))
      host.attr.productSelect.cart_num = step.cartNum
      if (step.message) host.toast(step.message)
    },
    iptCartNum(value: number | string) {
      const goods = host.goods()
      if (!goods) return
      // An emptied field is no quantity: a plain goods' purchase stops on it with its message instead of
      // buying one. Each promotion's own rule says what its emptied field becomes.
      if (!variant && String(value).trim() === '') {
        host.attr.productSelect.cart_num = 0
        return
      }
      const stock = stockNow(goods) ?? host.attr.productSelect.stock
      host.attr.productSelect.cart_num = variant
        ? variant.typed(value, stock, goods)
        : clampTypedQuantity(value, stock, limits(goods))
    },
  }

  return { uniqueValue, marketPrice, attrValue, attrTxt: '选择', reset, on }
}

export interface PictureSet {
  images: string[]
  cover: string
}

/** With a video, the first picture becomes its cover; it leaves the list only when others remain. */
export function pictureRule(slider: string[], video: string): PictureSet {
  if (!video || slider.length === 0) return { images: [...slider], cover: '' }
  if (slider.length === 1) return { images: [...slider], cover: slider[0] }
  return { images: slider.slice(1), cover: slider[0] }
}

/** "人关注" line of the store block. */
export function followerText(count: number | undefined | null): string {
  const n = Number(count) || 0
  if (n < 10000) return `${n}人关注`
  return `${(n / 10000).toFixed(2)}万人关注`
}

/** The store's recommended goods in pages of six. */
export function recommendPages<T>(list: T[]): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < list.length; i += 6) pages.push(list.slice(i, i + 6))
  return pages
}

/** Height in rpx of the recommendation swiper: one row up to three goods, two rows from four on. */
export function recommendHeight(count: number): number {
  return count >= 4 ? 760 : 395
}

/** Goods that can only be bought at once show no cart button. */
export function buysAtOnceOnly(goods: { type: number; mer_form_id?: number }): boolean {
  return [1, 2, 3].includes(goods.type) || Boolean(goods.mer_form_id)
}

/** The limits a promotion adds: a flash sale's pieces per buyer in its slot, a group buy's per buyer. */
export interface PromotionLimits {
  /** Flash sale: the most one buyer may take in the slot; 0 none. */
  once_pay_count?: number
  /** Group buy: the most one buyer may take; absent none. */
  self_count?: number
}

/** The rules of one kind of purchase that differ from a plain goods' on the same sheet. */
export interface SelectionVariant {
  /** A sold-out or missing choice leaves no key, with the goods' own picture and price. */
  soldOutClears: boolean
  step: (current: number, plus: boolean, stock: number, goods: PromotionLimits) => QuantityStep
  typed: (value: unknown, stock: number, goods: PromotionLimits) => number
}

/** Stock 0 of a group SKU means the stock is not counted. */
const UNCOUNTED = 999999999

/** A typed count as a whole number from 1 to `most`; 0, negatives and non-numbers become 1. */
export function typedWithin(value: unknown, most: number): number {
  const n = Math.floor(Number(String(value).trim() || NaN))
  if (!Number.isFinite(n) || n < 1) return 1
  return Math.max(1, Math.min(n, most))
}

function minusOne(current: number): QuantityStep {
  return { cartNum: Math.max(current - 1, 1), message: '' }
}

export const flashVariant: SelectionVariant = {
  soldOutClears: true,
  step(current, plus, stock, goods) {
    if (!plus) return minusOne(current)
    const once = Number(goods.once_pay_count) || 0
    const cartNum = Math.min(current + 1, stock)
    if (once > 0 && cartNum > once) return { cartNum: once, message: `秒杀时间段内最多购买${once}件！` }
    return { cartNum, message: '' }
  },
  typed(value, stock, goods) {
    const once = Number(goods.once_pay_count) || 0
    return typedWithin(value, once > 0 ? Math.min(stock, once) : stock)
  },
}

export const groupVariant: SelectionVariant = {
  soldOutClears: true,
  step(current, plus, stock) {
    if (!plus) return minusOne(current)
    const limit = stock > 0 ? stock : UNCOUNTED
    if (current + 1 > limit) return { cartNum: limit, message: '购买数量不能超过库存' }
    return { cartNum: current + 1, message: '' }
  },
  typed(value, stock, goods) {
    const self = Number(goods.self_count) || 0
    const limit = stock > 0 ? stock : UNCOUNTED
    return typedWithin(value, self > 0 ? Math.min(limit, self) : limit)
  },
}

/** A promotion's choice that is sold out or missing: no key, the goods' own picture and price, count 0. */
export function clearSoldOut(goods: SelectionGoods, chosen: SelectionState): SelectionState {
  if (chosen.productSelect.stock > 0) return chosen
  return {
    ...chosen,
    productSelect: { ...goodsOwnSelect(goods, 0, '', 0) },
    uniqueValue: '',
    attrValue: '',
  }
}

/** The option row's label of a group buy: a specification of the map is chosen, or none could be. */
export function groupLabel(goods: SelectionGoods, attrValue: string): string {
  const chosen = goods.attr.length ? attrValue !== '' : goods.sku[''] !== undefined
  return chosen ? '已选择' : '请选择'
}

export interface BuyGateState {
  /** The sheet is shown. */
  cartAttr: boolean
  /** The sheet was opened for buying (by the buy button or the "选择" row). */
  isOpen: boolean
}

/**
 * A press of a promotion's buy button: the first press opens the sheet and buys nothing; a press while the
 * sheet is open for buying (also when the "选择" row opened it) buys, and the sheet stays until the answer.
 */
export function buyPress(state: BuyGateState): BuyGateState & { buys: boolean } {
  if (!state.isOpen || !state.cartAttr) return { cartAttr: true, isOpen: true, buys: false }
  return { cartAttr: true, isOpen: true, buys: true }
}
