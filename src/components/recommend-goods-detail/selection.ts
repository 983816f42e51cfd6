import type { GoodsAttr, GoodsSku, ProductSelect } from '@/packages-shopping/types/goods'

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

/** The specification chosen when the goods loads: the first one in stock, in the map's order. */
export function defaultSelection(goods: SelectionGoods): SelectionState {
  const hasAttrs = goods.attr.length > 0
  const keyInStock = Object.keys(goods.sku).find((key) => goods.sku[key].stock > 0)
  const values = hasAttrs && keyInStock !== undefined ? keyInStock.split(',') : []
  const productAttr = withIndexes(goods.attr, values)
  const key = values.join(',')
  const sku = goods.sku[key] as GoodsSku | undefined
  if (hasAttrs && sku) {
    return {
      productAttr,
      productSelect: {
        store_name: goods.store_name,
        image: sku.image || goods.image,
        price: sku.price,
        svip_price: sku.svip_price ?? '',
        stock: sku.stock,
        unique: sku.unique,
        cart_num: firstQuantity(goods),
      },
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
      productSelect: {
        store_name: goods.store_name,
        image: sku.image ?? '',
        price: sku.price,
        svip_price: sku.svip_price ?? '',
        stock: sku.stock,
        unique: sku.unique,
        cart_num: sku.stock === 0 ? 0 : firstQuantity(goods),
      },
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
      productSelect: {
        store_name: goods.store_name,
        image: sku.image || goods.image,
        price: sku.price,
        svip_price: sku.svip_price ?? '',
        stock: sku.stock,
        unique: sku.unique,
        cart_num: firstQuantity(goods),
      },
      uniqueValue: sku.unique,
      marketPrice: sku.ot_price ?? '',
      attrValue: key,
    }
  }
  return {
    productAttr,
    productSelect: {
      store_name: goods.store_name,
      image: sku?.image || goods.image,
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
