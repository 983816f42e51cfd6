import { defaultSelection } from '@/components/recommend-goods-detail/selection'
import { getProductSpec } from '../api/product'
import { postCartAdd, type CartLine } from '../api/cart'
import { getCartNum } from './cart-num'
import { failureMessage } from './failure'
import { tips } from './tips'
import type { GoodsAttr, GoodsSku, ProductSelect } from '../types/goods'

/** The list so far followed by the new page; callers assign it as their whole list. */
export function splitArray<T>(
  page: readonly T[] | null | undefined,
  list: readonly T[] | null | undefined,
): T[] {
  return [...(list ?? []), ...(page ?? [])]
}

export interface SpecSheet {
  productAttr: GoodsAttr[]
  productSelect: ProductSelect
  cartAttr?: boolean
  /** Quantity limits the sheet shows; 0 or absent when not set. */
  minCount?: number
  maxCount?: number
}

export interface ProductSpecs {
  attr: SpecSheet
  productValue: Record<string, GoodsSku>
  attrValue: string
}

/** Loads a goods' specifications with the first one in stock chosen; a failure is shown and calls nothing. */
export async function getProductSpecs(spuId: number | string, callback: (specs: ProductSpecs) => void) {
  let answer
  try {
    answer = (await getProductSpec(spuId)).data ?? {}
  } catch (e) {
    tips({ title: failureMessage(e) })
    return
  }
  const goods = {
    store_name: answer.store_name ?? '',
    image: answer.image ?? '',
    price: answer.price ?? '',
    ot_price: '',
    svip_price: answer.svip_price ?? '',
    stock: answer.stock ?? 0,
    unique: answer.unique,
    once_min_count: answer.once_min_count ?? 0,
    attr: answer.attr ?? [],
    sku: answer.sku ?? {},
  }
  const chosen = defaultSelection(goods)
  callback({
    attr: { productAttr: chosen.productAttr, productSelect: chosen.productSelect },
    productValue: goods.sku,
    attrValue: chosen.attrValue,
  })
}

/** One step of the quantity, between 1 (or the least count) and the stock (and the most count when set). */
export function stepCartNum(
  spec: Pick<GoodsSku, 'stock'> | undefined,
  attr: SpecSheet,
  plus: boolean,
  callback: (count: number) => void,
): void {
  const current = Number(attr.productSelect.cart_num) || 0
  const stock = Math.max(0, Number(spec?.stock ?? attr.productSelect.stock) || 0)
  const upper = attr.maxCount && attr.maxCount > 0 ? Math.min(stock, attr.maxCount) : stock
  const lower = Math.min(Math.max(1, attr.minCount ?? 0), upper)
  callback(plus ? Math.min(current + 1, upper) : Math.max(current - 1, lower))
}

/** Puts a line into the cart; on success the cart count is refreshed and the callback runs. */
export async function addCart(line: CartLine, callback: () => void): Promise<void> {
  try {
    await postCartAdd({ ...line, is_new: 0 })
  } catch (e) {
    tips({ title: failureMessage(e) })
    return
  }
  void getCartNum(true)
  callback()
}
