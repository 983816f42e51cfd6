import { shopRequest } from '../libs/request'
import type { ShopRequestData } from '../types/request'
import type { CartEntry, GoodsCoupon, GoodsDetail, GoodsShow } from '../types/goods'

/** The goods detail. */
export function getProductDetail(id: number | string) {
  return shopRequest.get<GoodsDetail>(`store/product/detail/${id}`, {}, { noAuth: true })
}

/** The goods show record: description, guarantees, shipping, parameters, store. */
export function getProductParmas(id: number | string) {
  return shopRequest.get<GoodsShow>(`store/product/show/${id}`, {}, { noAuth: true })
}

export function priceRuleApi(cateId: number | string) {
  return shopRequest.get<{ rule_name: string; content: string }>(
    `store/product/price_rule/${cateId}`,
    {},
    { noAuth: true },
  )
}

export function getCoupons(query: ShopRequestData) {
  return shopRequest.get<GoodsCoupon[]>('coupon/product', query, { noAuth: true })
}

export function getShopCoupons(merId: number | string) {
  return shopRequest.get<GoodsCoupon[]>(`coupon/store/${merId}`, {}, { noAuth: true })
}

export function setCouponReceive(couponId: number | string) {
  return shopRequest.post(`coupon/receive/${couponId}`)
}

export function collectAdd(body: { type_id: number; type: number }) {
  return shopRequest.post('user/relation/create', body)
}

export function collectDel(body: { type_id: number; type: number }) {
  return shopRequest.post('user/relation/delete', body)
}

export function postCartAdd(body: CartEntry) {
  return shopRequest.post<{ cart_id: number }>('user/cart/create', { ...body })
}

export function getCartCounts() {
  return shopRequest.get<{ count: number }[]>('user/cart/count')
}

export function arrivalNoticeApi(body: { unique: string; type: number; product_id: number }) {
  return shopRequest.post('store/product/increase_take', body)
}

export function getProductCode(id: number | string, query: { type: string; product_type: number }) {
  return shopRequest.get<{ url: string }>(`store/product/qrcode/${id}`, query, { noAuth: true })
}

export function copyPasswordApi(query: { id: number | string; product_type: number }) {
  return shopRequest.get<{ str: string }>('product/spu/copy', query, { noAuth: true })
}

/** Resolves a shared goods command. */
export function pwdResolution(query: { key: string }) {
  return shopRequest.get<PwdResolution>('command/copy', query, { noAuth: true })
}

export interface PwdResolution {
  user?: { uid: number; avatar: string; nickname: string }
  data?: {
    image: string
    price: string
    store_name: string
    product_type: number
    product_id: number
    activity_id?: number
    stop_time?: number
  }
  com?: string
  activity_id?: number
  product_type?: number
}
