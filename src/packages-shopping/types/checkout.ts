/* The records of checking and creating an order, as the mall server answers and takes them. */

/** Merchant id (0: the platform) → the buyer's coupons used there. */
export type CouponChoice = Record<string, number[]>

export interface OrderCoupon {
  coupon_user_id: number
  mer_id: number
  checked: boolean
  disabled?: boolean
  coupon_title: string
  coupon_price: string
  use_min_price: string | number
  start_time?: string
  end_time?: string
  coupon: { type: number; send_type?: number }
}

export interface CheckoutLine {
  /** 2 presell; see the goods kinds. */
  product_type: number
  cart_num: number
  product: { image: string; store_name: string }
  productAttr: { sku: string; image?: string; price: string; show_svip_price?: boolean }
  productPresell?: {
    store_name: string
    /** 1 full payment, 2 deposit then final payment. */
    presell_type: number
    delivery_type: number
    delivery_day: number
    final_start_time: string
  }
  productPresellAttr?: { image?: string; presell_price: string; down_price: string; final_price: string }
  productAssistAttr?: { assist_price: string }
  activeSku?: { active_price: string }
  allow_delivery: boolean
  allow_take: boolean
  undelivered?: boolean
}

export interface MerchantFigures {
  /** 1 pick-up at the merchant, 0 delivery. */
  isTake: number
  allow_delivery: boolean
  allow_take: boolean
  postage_price: string
  enabledCoupon: boolean
  coupon_price: string
  useCouponIds: number[]
  total_num: number
  pay_price: string
}

/** An invoice title of the buyer, as the title list answers it; `mer_id` names the merchant it is chosen for. */
export interface InvoiceTitle {
  user_receipt_id: number
  receipt_title: string
  /** 1 plain, 2 special VAT invoice. */
  receipt_type: number
  /** 1 a person, 2 a company. */
  receipt_title_type: number
  duty_paragraph?: string
  is_default: number
  mer_id?: number
}

export interface MerchantOrderGroup {
  mer_id: number
  mer_name: string
  list: CheckoutLine[]
  order: MerchantFigures
  coupon: OrderCoupon[]
  delivery_way: string[]
  take?: { mer_take_name: string; mer_take_address: string; mer_take_location: [number, number] | number[] }
  openReceipt: number
  /** Set by the page: the invoice chosen for this merchant, or nothing. */
  invoiceData?: InvoiceTitle | Record<string, never>
}

/** The merchant's own order form; the field kinds and their settings are read by the order form. */
export interface OrderFormField {
  name: string
  key: string
  timestamp: number
  titleConfig: { value: string }
  titleShow?: { val: boolean }
  tipConfig?: { value: string }
  valConfig?: { tabVal?: number; tabData?: number; specifyDate?: string | string[] }
  defaultValConfig?: { value?: string }
  wordsConfig?: { list: { val: string; show?: boolean }[] }
  numConfig?: { val: number }
  /** Set by the page: the buyer's answer. */
  value?: string | string[]
}

export interface OrderCheckAnswer {
  order: MerchantOrderGroup[]
  platformCoupon: OrderCoupon[]
  enabledPlatformCoupon: boolean
  total_platform_coupon_price: string
  order_coupon_price: string
  total_coupon: string
  order_total_postage: string
  total_price: string
  order_price: string
  order_type: number
  order_model: number
  allow_address: boolean
  status: string
  key: string
  openIntegral: boolean
  useIntegral: boolean
  order_total_integral: number
  order_total_integral_price: string
  mer_form_id?: number
  mer_form_info?: { value?: Record<string, OrderFormField> }
}

export interface OrderCheckRequest {
  cart_id: string[]
  address_id: number
  takes: number[]
  use_coupon: CouponChoice
  use_integral: boolean
}

export interface OrderCreateRequest {
  cart_id: string[]
  address_id: number
  use_coupon: CouponChoice
  pay_type: string
  mark: Record<string, string>
  order_type: number
  key: string
  takes: number[]
  use_integral: boolean
  receipt_data: Record<string, InvoiceTitle>
  extend: Record<string, unknown>
  post: { real_name: string; phone: string }
}
