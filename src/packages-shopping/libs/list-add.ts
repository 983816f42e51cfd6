import { computed, reactive, ref, shallowRef } from 'vue'
import { useLockFn } from '@/hooks/useLockFn'
import { useUserStore } from '@/stores/user'
import { attrVal, defaultSelection, emptyAttr } from './selection'
import { getProductSpec } from '../api/product'
import { postCartAdd, type CartLine } from '../api/cart'
import { getCartNum } from './cart-num'
import { failureMessage } from './failure'
import { tips } from './tips'
import type { AttrRecord, GoodsAttr, GoodsSku, ProductSelect } from '../types/goods'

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

/** The goods fields the adding flow reads. */
export interface ListAddGoods {
  product_id: number
  spu_id?: number
  store_name: string
  image: string
  product_type?: number
  type?: number
  product?: { type?: number }
  mer_form_id?: number
}

/** A goods that a list opens instead of adding it: another kind, another type, or bought through a form. */
export function opensInsteadOfAdding(goods: ListAddGoods): boolean {
  const kind = Number(goods.product_type ?? 0)
  const type = Number((goods.product ? goods.product.type : goods.type) ?? 0)
  return kind > 0 || (kind === 0 && type !== 0) || !!goods.mer_form_id
}

export interface ListAddOptions<G extends ListAddGoods> {
  /** The list opens a goods it does not add. */
  open: (goods: G) => void
  /** Whether the sheet shows the goods' member price. */
  svipPrice?: (goods: G) => boolean
  /** Runs after the goods is in the cart. */
  added?: () => void
  /**
   * Whether the user is signed in, the user store's word without one; a guest's confirm goes no further than
   * the log-in page.
   */
  signedIn?: () => boolean
}

/** The mall's goods lists show a goods' member price in the sheet where its record says so. */
export function listMemberPrice(goods: { show_svip_info?: { show_svip_price?: boolean } }): boolean {
  return !!goods.show_svip_info?.show_svip_price
}

/**
 * How a mall goods list puts a goods into the cart through the specification sheet: a cart tap loads the
 * goods' specifications and opens the sheet; a confirm checks the picked specification and adds the line.
 * Bind `sheet` and `on` to `productWindow`.
 */
export function useListAddFlow<G extends ListAddGoods>(options: ListAddOptions<G>) {
  const attr = reactive<AttrRecord>(emptyAttr())
  const isOpen = ref(false)
  const chosen = shallowRef<G | null>(null)
  const svip = ref(false)
  let productValue: Record<string, GoodsSku> = {}
  let attrValue = ''
  // The specification the user has picked; the stock test and the steps follow it, not the default one.
  let picked = ''
  // A later cart tap replaces an earlier one whose specifications are still loading.
  let tapSeq = 0

  async function cartTap(goods: G): Promise<void> {
    if (opensInsteadOfAdding(goods)) {
      options.open(goods)
      return
    }
    const seq = ++tapSeq
    chosen.value = goods
    svip.value = options.svipPrice?.(goods) ?? false
    await getProductSpecs(goods.spu_id ?? goods.product_id, (specs) => {
      if (seq !== tapSeq) return
      attr.productAttr = specs.attr.productAttr
      attr.productSelect = { ...specs.attr.productSelect, store_name: goods.store_name }
      productValue = specs.productValue
      attrValue = specs.attrValue
      picked = specs.attrValue
      attr.cartAttr = true
      isOpen.value = true
    })
  }

  function close(): void {
    attr.cartAttr = false
    isOpen.value = false
  }

  function onAttrVal(position: { indexw: number; indexn: number }): void {
    attrVal(attr.productAttr, position)
  }

  function changeAttr(key: string): void {
    picked = key
    const spec = productValue[key]
    if (spec) Object.assign(attr.productSelect, spec)
    if (!spec || !(spec.stock > 0)) {
      attr.productSelect.stock = 0
      attr.productSelect.unique = ''
      attr.productSelect.cart_num = 0
    }
  }

  function changeCartNum(plus: boolean): void {
    stepCartNum(productValue[picked], attr, plus, (n) => (attr.productSelect.cart_num = n))
  }

  function iptCartNum(value: number | string): void {
    attr.productSelect.cart_num = Number(value) || 0
  }

  // A tap on "确定" while an addition is on its way is ignored: one tap, one cart line.
  const { lockFn: goCat } = useLockFn(confirmAdd)

  function confirmAdd(): Promise<void> | void {
    const spec = productValue[picked]
    // A confirm on a flow that is not open only opens it.
    if (attrValue) attr.cartAttr = !isOpen.value
    else if (isOpen.value) attr.cartAttr = true
    else attr.cartAttr = !attr.cartAttr
    if (attr.cartAttr && !isOpen.value) {
      isOpen.value = true
      return
    }
    isOpen.value = true
    attr.cartAttr = true
    if (!(options.signedIn ?? (() => useUserStore().isLogin))()) return
    if (attr.productAttr.length > 0 && !(spec && spec.stock > 0)) {
      tips({ title: '产品库存不足，请选择其它' })
      return
    }
    const count = Number(attr.productSelect.cart_num) || 0
    if (count === 0) {
      tips({ title: '购买个数不能为0！' })
      return
    }
    const goods = chosen.value
    if (!goods) return
    return addCart(
      {
        is_new: 0,
        product_id: goods.product_id,
        cart_num: count,
        product_attr_unique: attr.productSelect.unique,
        product_type: Number(goods.product_type ?? 0),
      },
      () => {
        close()
        options.added?.()
      },
    )
  }

  const sheet = computed(() => ({
    attr,
    isShow: 1,
    iSplus: 1,
    destri: 0,
    isList: true,
    payLimit: 1,
    maxCount: 0,
    minCount: 0,
    svipPrice: svip.value,
    image: chosen.value?.image ?? '',
  }))
  const on = {
    myevent: close,
    attrVal: onAttrVal,
    ChangeAttr: changeAttr,
    ChangeCartNum: changeCartNum,
    iptCartNum,
    goCat,
  }

  return { attr, isOpen, chosen, sheet, on, cartTap, close }
}
