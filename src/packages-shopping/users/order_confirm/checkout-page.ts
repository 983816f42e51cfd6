/*
 * What checkout's sections read and tap, handed down once by the page: the sections show the page's one
 * working record and tell the page's sheets to open, so they take it whole instead of value by value.
 */
import type { InjectionKey } from 'vue'
import type { AddressRecord } from '../../types/address'
import type { MerchantOrderGroup } from '../../types/checkout'
import type { CheckoutState } from './checkout-rules'
import type { AgreementKind } from './use-agreements'

export interface CheckoutPage {
  state: CheckoutState
  address: AddressRecord | null
  /** Assisted and flash-sale orders take no coupons. */
  noCoupons: boolean
  integral: number
  /** The remark boxes hide while the address chooser is open. */
  textareaShown: boolean
  /** The coupon sheet hides the remark box, which would show through it. */
  couponSheet: { status: boolean }
  tapAddress: () => void
  /** Asked only where the way can be chosen: the card's row is disabled elsewhere. */
  openDelivery: (group: MerchantOrderGroup, index: number) => void
  openMerchantCoupons: (group: MerchantOrderGroup, index: number) => void
  openPlatformCoupons: () => void
  openInvoice: (group: MerchantOrderGroup) => void
  explain: (kind: AgreementKind) => void
  togglePoints: () => void
  toggleDiscounts: () => void
  submitOrder: () => void
}

export const CHECKOUT_PAGE: InjectionKey<CheckoutPage> = Symbol('checkout page')
