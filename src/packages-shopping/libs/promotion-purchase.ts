/*
 * Buying a flash-sale, group-buy or presell goods from its detail: the sheet opened by the first press (or the
 * "选择" row), then one buy-now cart line of the promotion's kind and the order confirmation. A press while
 * the line is being made is ignored, and a refusal leaves the sheet as it was with the server's text.
 */
import { ref } from 'vue'
import { useLockFn } from '@/hooks/useLockFn'
import { showToast } from '@/platform/feedback'
import { useUserStore } from '@/stores/user'
import { navigateTo } from '@/utils/navigation'
import { postCartAdd, type CartLine } from '../api/cart'
import type { AttrRecord } from '../types/goods'
import type { PromotionGoodsBase } from '../types/promotion'
import { failureMessage } from './failure'
import { toLogin } from './goods-route'
import {
  buyPress,
  flashVariant,
  groupVariant,
  useSpecSelection,
  type PromotionLimits,
  type SelectionGoods,
  type SelectionVariant,
} from './selection'
import { presellVariant } from './presell'

export type PromotionKind = 'flash' | 'group' | 'presell'

/** The cart line's goods kind: 1 flash sale, 2 presell, 4 group buy. */
export const PRODUCT_TYPE: Record<PromotionKind, number> = { flash: 1, group: 4, presell: 2 }

const VARIANT: Record<PromotionKind, SelectionVariant> = {
  flash: flashVariant,
  group: groupVariant,
  presell: presellVariant,
}

export interface PromotionCartLine extends CartLine {
  spread_id: string
}

export interface PromotionPurchaseHost {
  kind: PromotionKind
  /** The activity's id: the flash goods' or the group buy's. */
  id: () => number
  /** The sharer who brought the buyer here; empty when none. */
  spid: () => string
  goods: () => (SelectionGoods & PromotionLimits) | null
  attr: AttrRecord
}

type SelectedFields = 'store_name' | 'image' | 'price' | 'ot_price' | 'stock' | 'unique' | 'attr' | 'sku'

/**
 * A promotion's goods as the selection rules read them: the goods' own price, stock and specifications, no
 * member price and no least count; `limits` carries the activity's own (`self_count`, `once_pay_count`).
 */
export function promotionSelectionGoods(
  g:
    | (Omit<Pick<PromotionGoodsBase, SelectedFields>, 'attr' | 'sku'> &
        Partial<Pick<PromotionGoodsBase, 'attr' | 'sku'>>)
    | null
    | undefined,
  limits: PromotionLimits = {},
): (SelectionGoods & PromotionLimits) | null {
  if (!g) return null
  return {
    store_name: g.store_name,
    image: g.image,
    price: g.price,
    ot_price: g.ot_price,
    svip_price: '',
    stock: Number(g.stock) || 0,
    unique: g.unique,
    once_min_count: 0,
    attr: g.attr ?? [],
    sku: g.sku ?? {},
    ...limits,
  } as SelectionGoods & PromotionLimits
}

export function usePromotionPurchase(host: PromotionPurchaseHost) {
  const user = useUserStore()
  const toast = (title: string) => showToast({ title })
  const selection = useSpecSelection({
    goods: host.goods,
    attr: host.attr,
    toast,
    variant: VARIANT[host.kind],
  })
  /** The sheet was opened for buying. */
  const isOpen = ref(false)
  /** The sheet's part is wanted: it loads on first use and stays. */
  const sheetUsed = ref(false)

  function openSheet() {
    sheetUsed.value = true
    host.attr.cartAttr = true
    isOpen.value = true
  }

  function closeSheet() {
    host.attr.cartAttr = false
    isOpen.value = false
  }

  async function press() {
    if (!user.isLogin) {
      toLogin()
      return
    }
    const goods = host.goods()
    if (!goods) return
    const gate = buyPress({ cartAttr: host.attr.cartAttr, isOpen: isOpen.value })
    if (!gate.buys) {
      openSheet()
      return
    }
    const select = host.attr.productSelect
    if (goods.attr.length && !(select.stock > 0)) {
      toast('产品库存不足，请选择其它')
      return
    }
    const id = host.id()
    const line: PromotionCartLine = {
      is_new: 1,
      product_id: id,
      cart_num: select.cart_num,
      product_attr_unique: select.unique,
      product_type: PRODUCT_TYPE[host.kind],
      spread_id: host.spid(),
    }
    try {
      const res = await postCartAdd(line)
      const cartId = res.data?.cart_id ?? ''
      closeSheet()
      const seckill = host.kind === 'flash' ? `&seckillId=${id}` : ''
      await navigateTo({ path: `/packages-shopping/users/order_confirm/index?cartId=${cartId}${seckill}` })
    } catch (e) {
      // The sheet stays as it was; the buyer may change the choice and press again.
      toast(failureMessage(e))
    }
  }
  const { lockFn: buy, isLock: buying } = useLockFn(press)

  return { selection, isOpen, sheetUsed, openSheet, closeSheet, buy, buying }
}
