/*
 * The coupons of the coupon pages: what each seeded buyer holds (usable, used and expired), and what the
 * coupon centre hands out by kind, with none, one or several goods to spend them on.
 */

export interface SeedHeldCoupon {
  coupon_user_id: number
  status: number
  coupon_price: string
  use_min_price: string
  coupon_title: string
  start_time: string
  end_time: string
  coupon_id: number
  mer_id: number
  merchant?: { mer_avatar: string; mer_name: string }
  coupon: { type: number; send_type: number } | null
}

export interface SeedCentreCoupon {
  coupon_id: number
  title: string
  create_time: string
  type: number
  coupon_price: string
  use_min_price: string
  ProductLst: { product_id: number; image: string; price: string }[]
  /** Handed out entirely: a receipt is refused. */
  soldOut?: boolean
}

const STORE = { mer_avatar: '/static-host/images/avatar/老街杂货铺.jpg', mer_name: '老街杂货铺' }

function held(n: number, status: number, extra: Partial<SeedHeldCoupon> = {}): SeedHeldCoupon {
  return {
    coupon_user_id: 8800 + n,
    status,
    coupon_price: String(5 + (n % 5) * 5),
    use_min_price: '99.00',
    coupon_title: `通用满减券${n}号`,
    start_time: '2026-12-1 10:00:00',
    end_time: '2027-3-9 23:59:59',
    coupon_id: 9000 + n,
    mer_id: 0,
    coupon: { type: 10, send_type: 0 },
    ...extra,
  }
}

/** Buyer 1's usable coupons: 16 of them, the count the list reports. */
function usable(): SeedHeldCoupon[] {
  const named: SeedHeldCoupon[] = [
    held(1, 0, {
      coupon_title: '老街杂货铺店铺券',
      mer_id: 3,
      merchant: STORE,
      coupon: { type: 0, send_type: 0 },
    }),
    held(2, 0, { coupon_title: '平台通用券', coupon: { type: 10, send_type: 0 } }),
    held(3, 0, { coupon_title: '会员专享券', coupon: { type: 10, send_type: 5 } }),
    held(4, 0, { coupon_title: '旧式新券', coupon: { type: 7, send_type: 0 } }),
    held(5, 0, { coupon_title: '跨店满减券', coupon: { type: 12, send_type: 0 } }),
    held(6, 0, { coupon_title: '无门槛立减券', use_min_price: '0.00', coupon: { type: 1, send_type: 0 } }),
  ]
  const rest = Array.from({ length: 10 }, (_, i) => held(7 + i, 0))
  return [...named, ...rest]
}

function usedOrExpired(): SeedHeldCoupon[] {
  return [
    held(31, 1, {
      coupon_title: '已用店铺券',
      mer_id: 3,
      merchant: STORE,
      coupon: { type: 0, send_type: 0 },
    }),
    held(32, 2, { coupon_title: '过期无门槛券', use_min_price: '0', coupon: { type: 11, send_type: 0 } }),
    held(33, 2, { coupon_title: '过期会员券', coupon: { type: 10, send_type: 5 } }),
  ]
}

/** The coupons each seeded buyer holds, by main user id; others hold none. */
export function seedHeldCoupons(): Record<number, SeedHeldCoupon[]> {
  return { 1: [...usable(), ...usedOrExpired()] }
}

const goods = (id: number, price: string) => ({
  product_id: id,
  image: `/static-host/images/goods/券后好物${id % 9}.jpg`,
  price,
})

function centre(id: number, type: number, extra: Partial<SeedCentreCoupon> = {}): SeedCentreCoupon {
  return {
    coupon_id: id,
    title: `领券${id}号`,
    create_time: '2026-12-20 09:00:00',
    type,
    coupon_price: '10.00',
    use_min_price: '80.00',
    ProductLst: [goods(id, '59.00')],
    ...extra,
  }
}

export const CENTRE_SOLD_OUT_ID = 9402
export const CENTRE_NO_GOODS_ID = 9403

/**
 * The centre's coupons: 15 general ones (a full first page, then an empty one), 14 category ones, no
 * cross-store ones, and a few store ones with no, one and three goods and every kind of threshold.
 */
export function seedCentreCoupons(): SeedCentreCoupon[] {
  const general = Array.from({ length: 15 }, (_, i) => centre(9201 + i, 10))
  const category = Array.from({ length: 14 }, (_, i) => centre(9301 + i, 11))
  const store = [
    centre(9401, 0, {
      title: '满150可用的三件好物券',
      coupon_price: '20.00',
      use_min_price: '150.00',
      ProductLst: [goods(1, '39.90'), goods(2, '128.00'), goods(3, '9.90')],
    }),
    centre(CENTRE_SOLD_OUT_ID, 0, { title: '已抢光的店铺券', use_min_price: '50.00', soldOut: true }),
    centre(CENTRE_NO_GOODS_ID, 0, { title: '暂无商品的店铺券', use_min_price: '0', ProductLst: [] }),
    centre(9404, 1, { title: '单品专享券', coupon_price: '5.50', use_min_price: '50.00' }),
  ]
  return [...store, ...general, ...category]
}
