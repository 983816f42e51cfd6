/*
 * What the mall "my" page reads beyond the buyer record: the member, promoter and staff fields of the mall
 * user record, the order numbers by state, and the service menu with its banner. 老街的风 is a member
 * (is_svip 2) and promoter; 槐树下的小满 is no member and may apply as a promoter. Other buyers get the plain
 * profile. The staff entries follow the buyer's staff records (老街的风 has both, 槐树下的小满 the merchant's). The counters and the saved money are counted from the
 * buyer's own records; the control route "/__control/mall-my-page" patches one buyer's profile (a counter set
 * there is laid over the counted one), so every variant is a call away.
 */

export interface MyPagePromoter {
  isPromoter: number
  isShow: number
  extension_status: number
}

/** The figures the page counts from the buyer's records; a profile holds one only when a test set it. */
export interface MyPageCounters {
  svip_save_money: string
  total_collect_product: number
  total_collect_store: number
  total_visit_product: number
  total_coupon: number
  /** Staff of a merchant, and of the platform's own service: as the staff records say. */
  service: number
  topService: number
}

export interface MyPageProfile extends Partial<MyPageCounters> {
  phone: string
  is_svip: number
  member_icon: string
  sign_status: number
  /** Unread customer-service messages; null takes the buyer's own count. */
  total_unread: number | null
  promoter: MyPagePromoter | null
}

export interface MyPageOrderNumbers {
  noPay: number
  noPostage: number
  noDeliver: number
  noComment: number
  refund: number
}

const mallPicture = (name: string) => `/mall/static/images/${name}.png`

export function plainProfile(): MyPageProfile {
  return {
    phone: '',
    is_svip: 0,
    member_icon: '',
    sign_status: 0,
    total_unread: null,
    promoter: null,
  }
}

export function seedMyPageProfiles(): Record<number, MyPageProfile> {
  return {
    1: {
      ...plainProfile(),
      phone: '138****6721',
      is_svip: 2,
      member_icon: mallPicture('member-level-3'),
      promoter: { isPromoter: 1, isShow: 1, extension_status: 1 },
    },
    2: {
      ...plainProfile(),
      phone: '139****0387',
      promoter: { isPromoter: 0, isShow: 1, extension_status: 1 },
    },
  }
}

const NO_ORDERS: MyPageOrderNumbers = { noPay: 0, noPostage: 0, noDeliver: 0, noComment: 0, refund: 0 }

export function noOrderNumbers(): MyPageOrderNumbers {
  return { ...NO_ORDERS }
}

/** Routes of the service menu, each of the page's special routes among them, in the server's order. */
export const MY_MENU_ROUTES = {
  account: '/packages-shopping/users/user_money/index',
  spread: '/packages-shopping/users/user_spread_user/index',
  settled: '/packages-shopping/store/settled/index',
  grade: '/packages-shopping/users/user_grade/index',
  points: '/packages-shopping/users/user_integral/index',
  address: '/packages-shopping/users/user_address_list/index',
  coupons: '/packages-shopping/activity/collect_coupons/index',
  signIn: '/packages-shopping/users/user_sgin/index',
} as const

export const MY_MENU = [
  { name: '我的账户', pic: mallPicture('menu-account'), url: MY_MENU_ROUTES.account },
  { name: '我的推广', pic: mallPicture('menu-spread'), url: MY_MENU_ROUTES.spread },
  { name: '商家入驻', pic: mallPicture('menu-settled'), url: MY_MENU_ROUTES.settled },
  { name: '会员等级', pic: mallPicture('menu-grade'), url: MY_MENU_ROUTES.grade },
  { name: '我的积分', pic: mallPicture('menu-points'), url: MY_MENU_ROUTES.points },
  { name: '地址管理', pic: mallPicture('menu-address'), url: MY_MENU_ROUTES.address },
  { name: '领券中心', pic: mallPicture('menu-coupons'), url: MY_MENU_ROUTES.coupons },
  { name: '每日签到', pic: mallPicture('menu-sign'), url: MY_MENU_ROUTES.signIn },
]

/** The banner: a page pushed, a web address (opens nothing), a mall tab, and the fourth tab-like route. */
export const MY_BANNER = [
  { pic: mallPicture('banner-我的-领券'), url: '/packages-shopping/users/user_coupon/index' },
  { pic: mallPicture('banner-我的-外链'), url: 'https://shop.example.invalid/activity' },
  { pic: mallPicture('banner-我的-分类'), url: '/packages-shopping/goods_cate/goods_cate' },
  { pic: mallPicture('banner-我的-种草'), url: '/packages-shopping/plant_grass/index' },
]

export interface MyPageData {
  /** By main user id; a buyer without one reads the plain profile. */
  profiles: Record<number, MyPageProfile>
  /** Order numbers set by the control route, laid over the order book's. */
  orders: Record<number, Partial<MyPageOrderNumbers>>
}

export function seedMyPage(): MyPageData {
  return { profiles: seedMyPageProfiles(), orders: {} }
}
