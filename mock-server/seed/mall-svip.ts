/*
 * The paid membership at the mall: three plans (a free trial, a plan at "0.00" that is the default, a paid
 * one), each buyer's membership, member goods and coupons, and the user levels.
 */
const pic = (name: string) => `/static-host/images/goods/${name}.jpg`
const icon = (name: string) => `/static-host/images/svip/${name}.png`

export interface SvipPlan {
  group_data_id: number
  value: { svip_name: string; price: string; cost_price: string; svip_type: number; sort: number }
}

export const SVIP_PLANS: SvipPlan[] = [
  {
    group_data_id: 801,
    value: { svip_name: '试用会员', price: '0', cost_price: '9.90', svip_type: 1, sort: 3 },
  },
  {
    group_data_id: 802,
    value: { svip_name: '月卡', price: '0.00', cost_price: '19.90', svip_type: 2, sort: 2 },
  },
  {
    group_data_id: 803,
    value: { svip_name: '年卡', price: '68.00', cost_price: '128.00', svip_type: 3, sort: 1 },
  },
]
/** The plan the server offers first: the second. */
export const SVIP_DEFAULT_PLAN = 802
export const SVIP_PAID_PLAN = 803

export interface SvipMembership {
  /** 0 none, 1 or 2 a member until `svip_endtime`, 3 for life. */
  is_svip: number
  /** Unix seconds; 0 without an end. */
  svip_endtime: number
  svip_save_money: string
  /** Ids of the member coupons the buyer holds. */
  coupons: number[]
}

/** 2027-03-15 at noon in China: the same day in every time zone the tests run in. */
export const MEMBER_END_TIME = 1805083200

/** User 1 is a member until a date, user 2 no member; others start as no member. */
export function seedMemberships(): Record<number, SvipMembership> {
  return {
    1: { is_svip: 2, svip_endtime: MEMBER_END_TIME, svip_save_money: '36.50', coupons: [] },
    2: { is_svip: 0, svip_endtime: 0, svip_save_money: '0.00', coupons: [] },
  }
}

export const SVIP_INTERESTS = [
  ['会员特价', '专享会员价'],
  ['会员优惠券', '专属优惠券'],
  ['双倍积分', '购物积分翻倍'],
  ['专属客服', '一对一服务'],
  ['生日礼包', '生日有惊喜'],
  ['免费试用', '新品先体验'],
].map(([name, info], i) => ({
  id: i + 1,
  name,
  info,
  pic: icon(`interest-${i + 1}`),
  on_pic: icon(`interest-on-${i + 1}`),
  link: [
    '/packages-shopping/goods_cate/goods_cate',
    '/packages-shopping/users/user_coupon/index',
    'https://example.invalid/x',
    '',
    '',
    '',
  ][i],
}))

export const SVIP_GOODS_COUNT = 18
export const SVIP_GOODS = Array.from({ length: SVIP_GOODS_COUNT }, (_, i) => ({
  product_id: 8100 + i,
  image: pic(`会员好物-${(i % 6) + 1}`),
  store_name: `会员好物 ${i + 1} 号`,
  price: `${59 + i}.00`,
  svip_price: `${49 + i}.00`,
  is_svip_price: `${49 + i}.00`,
  product_type: 0,
  merchant: { type_name: i % 3 === 0 ? '自营' : '' },
}))

export const SVIP_COUPONS = [
  { coupon_id: 8201, title: '会员无门槛券', coupon_price: '5.00', use_min_price: '0.00' },
  { coupon_id: 8202, title: '会员满减券', coupon_price: '20.00', use_min_price: '100.00' },
  { coupon_id: 8203, title: '会员大额券', coupon_price: '50.00', use_min_price: '299.50' },
]

export const SYS_SVIP_HTML =
  '<h3>会员用户协议</h3><p>开通会员即表示同意本协议。</p><script>window.__svipScriptRan = true</script><p>会员权益以页面展示为准。</p>'
export const SYS_MEMBER_HTML =
  '<p>成长值达到对应等级即可升级。</p><script>window.__memberScriptRan = true</script><p>等级权益每月更新。</p>'

export type LevelVariant = 'middle' | 'rule0' | 'top' | 'community' | 'fail'

const level = (name: string, value: number) => ({
  brokerage_name: name,
  brokerage_icon: icon(`level-${name}`),
  brokerage_rule: { value, image: icon(`level-card-${name}`) },
})

/** The member information of the user level page, by variant. */
export function levelInfo(variant: Exclude<LevelVariant, 'fail'>) {
  const config = {
    member_sign_num: 5,
    member_pay_num: 10,
    member_reply_num: 3,
    member_share_num: 20,
    member_community_num: variant === 'community' ? 3 : 0,
  }
  const interests = [
    { pic: icon('level-gift'), status: 1, name: '生日礼', info: '生日专享' },
    { pic: icon('level-ship'), status: 0, name: '包邮券', info: '每月一张' },
  ]
  const next = variant === 'top' ? undefined : level('白银会员', variant === 'rule0' ? 0 : 600)
  return {
    member: { brokerage_name: '青铜会员', brokerage_icon: icon('level-青铜') },
    interests,
    ...(next ? { next_level: next } : {}),
    today: 12,
    member_value: 150,
    config,
  }
}

export const LEVEL_UP = { brokerage_name: '白银会员', brokerage_icon: icon('level-白银') }

export interface SvipData {
  memberships: Record<number, SvipMembership>
  /** The status the next paid plan's pay answer carries; null answers with the provider's app payment. */
  payStatus: string | null
  pending: Record<string, { userId: number; planId: number }>
  lastPayNo: number
  level: LevelVariant
  /** Buyers whose level-up notice has been told. */
  noticeTold: number[]
}

export function seedSvip(): SvipData {
  return {
    memberships: seedMemberships(),
    payStatus: null,
    pending: {},
    lastPayNo: 0,
    level: 'middle',
    noticeTold: [],
  }
}
