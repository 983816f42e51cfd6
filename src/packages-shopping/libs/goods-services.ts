import { ref, type Ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { useUserStore } from '@/stores/user'
import { navigateTo } from '@/utils/navigation'
import { useLockFn } from '@/hooks/useLockFn'
import { postCartAdd } from '../api/cart'
import { arrivalNoticeApi } from '../api/product'
import { collectAdd, collectDel } from '../api/collect'
import type { AttrRecord, GoodsCoupon, GoodsDetail, GoodsShow, Merchant } from '../types/goods'
import { rememberCartIds } from './cache'
import { getCartNum } from './cart-num'
import { getCustomer } from './customer'
import { failureMessage } from './failure'
import { toLogin } from './goods-route'
import { tips } from './tips'

/** The goods record as the popup and the goods page keep it: the detail with the supplement's fields. */
export type GoodsRecord = GoodsDetail &
  Partial<Pick<GoodsShow, 'spu_id' | 'community' | 'atmosphere_pic' | 'top_pid' | 'top_num' | 'top_name'>>

/** What a goods view holds that the services act on. */
export interface GoodsServicesHost {
  id: Readonly<Ref<number>>
  goods: Ref<GoodsRecord | null>
  merchant: Readonly<Ref<Merchant>>
  attr: AttrRecord
  /** The chosen specification's key ("red,S"). */
  attrValue: Readonly<Ref<string>>
  /** The chosen specification's `unique`. */
  uniqueValue: Readonly<Ref<string>>
  coupon: { coupon: boolean; list: GoodsCoupon[] }
  reloadCoupons: () => void
  /** Who recommended the goods (an article's author); 0 for none. */
  recommender: Readonly<Ref<number>>
  /** The buyer's own mall id, passed to the chat. */
  shopUid: Readonly<Ref<number>>
  /** The sharer whose link opened the goods page, sent with cart adds; none in the popup. */
  spreadId?: Readonly<Ref<string | number>>
}

const BOUNCE_MS = 500

/**
 * The buyer's actions on one goods: the specification sheet and cart add, coupons, favourite, customer
 * service and arrival notice. Guests are sent to log in. Every press that writes runs once at a time, so a
 * double tap makes one cart line, one favourite change, one notice.
 */
export function useGoodsServices(host: GoodsServicesHost) {
  const user = useUserStore()
  const isOpen = ref(false)
  const bounce = ref(false)

  function guest(): boolean {
    if (user.isLogin) return false
    toLogin()
    return true
  }

  function openSheet() {
    host.attr.cartAttr = true
    isOpen.value = true
  }

  function closeSheet() {
    host.attr.cartAttr = false
    isOpen.value = false
  }

  /** Counts the cart again; after an add the badge bounces once. */
  function refreshCart(withBounce = false) {
    void getCartNum(user.isLogin, () => {
      if (!withBounce) return
      bounce.value = true
      setTimeout(() => (bounce.value = false), BOUNCE_MS)
    })
  }

  async function addToCart(isNew: 0 | 1) {
    const goods = host.goods.value
    if (!goods) return
    const hasAttrs = (goods.attr ?? []).length > 0
    const sku = goods.sku?.[host.attrValue.value]
    if (hasAttrs && (!sku || sku.stock === 0)) {
      tips({ title: '产品库存不足，请选择其它' })
      return
    }
    if (!Number(host.attr.productSelect.cart_num)) {
      tips({ title: '购买个数不能为0！' })
      return
    }
    try {
      const res = await postCartAdd({
        is_new: isNew,
        product_id: host.id.value,
        cart_num: Number(host.attr.productSelect.cart_num),
        product_attr_unique: host.attr.productSelect.unique,
        source: '',
        product_type: 0,
        spread_id: host.spreadId?.value ?? '',
        recommend_uid: Number(host.recommender.value) || 0,
      })
      const cartId = res.data?.cart_id as number
      closeSheet()
      rememberCartIds(cartId)
      if (isNew === 1) {
        void navigateTo({ path: '/packages-shopping/users/order_confirm/index', query: { cartId } })
      } else {
        showToast({ title: '添加购物车成功' })
        refreshCart(true)
      }
    } catch (e) {
      showToast({ title: failureMessage(e) })
    }
  }
  const adding = useLockFn(addToCart)

  /** "加入购物车" (0) or "立即购买" (1): the first press opens the sheet, the next one adds. */
  function purchase(isNew: 0 | 1): Promise<void> {
    if (guest()) return Promise.resolve()
    if (!isOpen.value) {
      openSheet()
      return Promise.resolve()
    }
    return adding.lockFn(isNew).then(() => undefined)
  }

  function openCoupons() {
    if (guest()) return
    host.coupon.coupon = true
  }

  function couponReceived() {
    host.coupon.coupon = false
    host.reloadCoupons()
  }

  const favourite = useLockFn(async () => {
    const record = host.goods.value
    if (!record) return
    const body = { type_id: host.id.value, type: 0 }
    try {
      if (record.isRelation) await collectDel(body)
      else await collectAdd(body)
      record.isRelation = !record.isRelation
      showToast({ title: record.isRelation ? '收藏成功' : '已取消收藏' })
    } catch (e) {
      showToast({ title: failureMessage(e) })
    }
  })

  function toggleFavourite(): Promise<void> {
    if (guest()) return Promise.resolve()
    return favourite.lockFn()
  }

  function customerService() {
    if (guest()) return
    const services = host.merchant.value.services_type
    getCustomer(
      {
        type: Number(services?.services_type ?? 0),
        service_phone: services?.service_phone,
        customer_url: services?.mer_customer_url,
        customer_corpId: services?.mer_customer_corpId,
        customer_link: services?.mer_customer_link,
      },
      `/packages-shopping/chat/customer_list/chat?mer_id=${host.goods.value?.mer_id ?? 0}&uid=${host.shopUid.value}&productId=${host.id.value}`,
    )
  }

  const notice = useLockFn(async () => {
    try {
      const res = await arrivalNoticeApi({
        unique: host.uniqueValue.value,
        type: 0,
        product_id: host.id.value,
      })
      showToast({ title: res.message || res.msg || '已提交' })
    } catch (e) {
      showToast({ title: failureMessage(e) })
    }
  })

  function arrivalNotice(): Promise<void> {
    if (guest()) return Promise.resolve()
    return notice.lockFn()
  }

  return {
    isOpen,
    bounce,
    guest,
    openSheet,
    closeSheet,
    refreshCart,
    purchase,
    openCoupons,
    couponReceived,
    toggleFavourite,
    customerService,
    arrivalNotice,
  }
}
