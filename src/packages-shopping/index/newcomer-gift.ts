/** The newcomer gift as the mall server sends it (GET "coupon/new_people"). */
export interface NewcomerGift {
  coupon?: { coupon_price: string | number; use_min_price: string | number; title?: string }[]
  register_money_status?: number
  register_give_money?: string | number
  register_integral_status?: number
  register_give_integral?: number | string
  register_popup_pic?: string
  newcomer_status?: number
}

/** One entry of the popup: a coupon, or the balance put into the account. */
export interface GiftEntry {
  coupon_price: string | number
  use_min_price?: string | number
  coupon_type?: 'balance'
}

export interface GiftPopup {
  couponArray: GiftEntry[]
  /** The gift holds no coupon: the button leads to goods, not to coupons. */
  only_register_money: boolean
  /** The points given, or the empty text when none are. */
  register_give_integral: number | string
  register_popup_pic: string
  /** Whether the popup shows once its delay is over. */
  shows: boolean
}

export const SHOW_COUPON_KEY = 'show_coupon'
export const NEW_USER_KEY = 'is_new_user'
/** The popup shows this long after its answer. */
export const GIFT_DELAY_MS = 1500

/** Asked only for a newly registered user, and only until the device has asked once. */
export function asksGift(showing: boolean, shownBefore: unknown, newUser: unknown): boolean {
  return !showing && shownBefore !== true && isTrue(newUser)
}

function isTrue(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1'
}

export function giftPopup(gift: NewcomerGift | null | undefined): GiftPopup {
  const g = gift ?? {}
  const coupons = Array.isArray(g.coupon) ? g.coupon : []
  const couponArray: GiftEntry[] = [...coupons]
  if (Number(g.register_money_status) === 1 && Number(g.register_give_money) > 0)
    couponArray.push({ coupon_price: g.register_give_money ?? 0, coupon_type: 'balance' })
  const points = Number(g.register_integral_status) === 1
  return {
    couponArray,
    only_register_money: coupons.length === 0,
    register_give_integral: points ? (g.register_give_integral ?? 0) : '',
    register_popup_pic: g.register_popup_pic ?? '',
    shows:
      Number(g.newcomer_status) === 1 &&
      (couponArray.length > 0 || (points && Number(g.register_give_integral) > 0)),
  }
}

/** The line under a coupon's amount; the balance entry has none. */
export function thresholdText(entry: GiftEntry): string {
  if (entry.coupon_type === 'balance') return ''
  return Number(entry.use_min_price) > 0 ? `满${Number(entry.use_min_price)}可用` : '无门槛'
}
