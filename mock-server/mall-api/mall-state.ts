import { seedGoods } from '../seed/goods'
import { caseCateRules, caseMerchants, FLAKY_GOODS_ID } from '../seed/goods-details'
import { seedCategories, type MallCategory } from './categories'
import { recommendGoods, type HomeGoods } from '../seed/home-goods'
import type { NewcomerVariant } from './home'
import { absorbSeededLists, storeMerchants } from './listed-goods'
import { mallSiteConfig, type MallSiteConfig } from './config'
import { DIY_COUPONS } from '../seed/diy-coupons'
import { STORE_COUPONS } from '../seed/store-pages'
import { seedBuyers, seedMallSessions, type MallBuyer } from '../seed/mall-buyers'
import { cartGoods, cartSessions, seedCartBuyer } from '../seed/cart'
import { seedDiscounts, type MallDiscount } from '../seed/discounts'
import { seedPayOrders, type MallPayOrder } from '../seed/mall-pay-orders'
import { seedMallRefunds, type MallRefunds } from '../seed/mall-refunds'
import { seedFinalPayments, seedUnpaidGroups } from '../seed/mall-orders'
import { seedMyPage, type MyPageData } from '../seed/mall-my-page'
import { seedPromotions, type PromotionData } from '../seed/mall-promotions'
import { seedSignBooks, type SignBook } from '../seed/mall-sign-in'
import { seedSvip, type SvipData } from '../seed/mall-svip'
import { staffSessions } from '../seed/mall-service-staff'
import { seedAdminPayOrders } from '../seed/admin-orders'
import type { PointsOrderStore } from '../seed/points-order-records'
import { seedPointsOrders } from '../seed/points-orders'
import { seedPointsMall, type PointsMallData } from '../seed/points-mall'
import { seedSpread, type SpreadData } from '../seed/spread'
import { seedSpreadCash, type SpreadCashData } from '../seed/spread-cash'
import {
  seedCoupons,
  seedMerchants,
  seedPriceRules,
  type MallCoupon,
  type MallGoods,
  type MallMerchant,
} from '../seed/mall'

export type { MallBuyer, MallCartEntry } from '../seed/mall-buyers'

/** What the mall stand-in remembers between calls; reset with the rest of the state. */
export interface MallData {
  siteConfig: MallSiteConfig
  goods: MallGoods[]
  merchants: MallMerchant[]
  coupons: MallCoupon[]
  priceRules: Record<number, { rule_name: string; content: string }>
  /** Mall token → the main user it was handed out to. */
  sessions: Record<string, number>
  /** What each buyer owns, by main user id; a buyer first seen gets an empty record. */
  buyers: Record<number, MallBuyer>
  /** The combos ("优惠套餐"); `limit_num` falls with every combo sold. */
  discounts: MallDiscount[]
  /** Goods ids and how many of their detail calls are still to fail (a goods that fails, then loads). */
  failingDetails: Record<number, number>
  /** Cart line ids are counted across all buyers. */
  lastCartId: number
  lastAssistId: number
  categories: { list: MallCategory[]; hot: MallCategory[] }
  /** Statuses the next call of a path answers with, queued by the control route. */
  queuedStatuses: { path: string; status: number; msg: string }[]
  lastUploadId: number
  /** The recommended goods under the mall home, in page order. */
  recommend: HomeGoods[]
  /** Which newcomer gift "coupon/new_people" answers. */
  newcomer: NewcomerVariant
  /** Orders waiting to be paid, and paid ones, of every buyer. */
  payOrders: MallPayOrder[]
  /** Payments handed to WeChat Pay or Alipay that the mall has not heard of yet, by payment number. */
  pendingPayments: Record<string, { orderId: number; payType: number }>
  lastPayNo: number
  /** After-sales: refundable orders and the buyers' refund orders. */
  refunds: MallRefunds
  /** The "my" page's profiles and order numbers by main user id. */
  myPage: MyPageData
  /** Flash sales and group buys, with the mall's clock. */
  promotions: PromotionData
  /** How many stores the store street holds (the bench grows it); absent: the seeded ones. */
  streetStores?: number
  /** Sign-in runs and points records by main user id. */
  signBooks: Record<number, SignBook>
  /** The paid membership and the user levels. */
  svip: SvipData
  /** The buyers' points orders (exchanges). */
  pointsOrders: PointsOrderStore
  /** The points mall's goods, icons and buy-now lines. */
  points: PointsMallData
  /** The promoters' books and the rank boards. */
  spread: SpreadData
  /** The cash-out's banks and last bank details, and the poster list. */
  spreadCash: SpreadCashData
}

export function seedMall(): MallData {
  const goods = [...seedGoods(), ...cartGoods()]
  const known = [...seedMerchants, ...caseMerchants(goods)]
  const merchants = [...known, ...storeMerchants(known)]
  const categories = seedCategories()
  absorbSeededLists(goods, merchants, categories.list)
  const exchanges = seedPointsOrders()
  return {
    siteConfig: structuredClone(mallSiteConfig),
    goods,
    merchants,
    coupons: [...seedCoupons, ...DIY_COUPONS, ...structuredClone(STORE_COUPONS)],
    priceRules: { ...seedPriceRules, ...caseCateRules },
    sessions: { ...seedMallSessions(), ...cartSessions(), ...staffSessions() },
    buyers: { ...seedBuyers(), ...seedCartBuyer() },
    discounts: seedDiscounts(),
    failingDetails: { [FLAKY_GOODS_ID]: 1 },
    lastCartId: 300,
    lastAssistId: 880,
    categories,
    queuedStatuses: [],
    lastUploadId: 0,
    recommend: recommendGoods(),
    newcomer: 'full',
    payOrders: [
      ...seedPayOrders(),
      ...seedUnpaidGroups().pay,
      ...seedFinalPayments(),
      ...seedAdminPayOrders(),
      ...exchanges.pay,
    ],
    pendingPayments: {},
    lastPayNo: 0,
    refunds: seedMallRefunds(),
    myPage: seedMyPage(),
    promotions: seedPromotions(),
    signBooks: seedSignBooks(),
    svip: seedSvip(),
    pointsOrders: exchanges.store,
    points: seedPointsMall(),
    spread: seedSpread(),
    spreadCash: seedSpreadCash(),
  }
}
