import { seedGoods } from '../seed/goods'
import { seedCategories, type MallCategory } from './categories'
import { recommendGoods, type HomeGoods } from '../seed/home-goods'
import type { NewcomerVariant } from './home'
import { mallSiteConfig, type MallSiteConfig } from './config'
import { DIY_COUPONS } from './activity-blocks'
import {
  seedCoupons,
  seedMerchants,
  seedPriceRules,
  type MallCoupon,
  type MallGoods,
  type MallMerchant,
} from '../seed/mall'

export interface MallCartEntry {
  cart_id: number
  is_new: number
  product_id: number
  cart_num: number
  product_attr_unique: string
  recommend_uid: number
}

/** What the mall stand-in remembers between calls; reset with the rest of the state. */
export interface MallData {
  siteConfig: MallSiteConfig
  goods: MallGoods[]
  merchants: MallMerchant[]
  coupons: MallCoupon[]
  priceRules: Record<number, { rule_name: string; content: string }>
  received: number[]
  favourites: number[]
  carts: MallCartEntry[]
  notices: { unique: string; product_id: number }[]
  lastCartId: number
  lastAssistId: number
  categories: { list: MallCategory[]; hot: MallCategory[] }
  /** Statuses the next call of a path answers with, queued by the control route. */
  queuedStatuses: { path: string; status: number; msg: string }[]
  spreadSpid: number
  /** Unread customer-service messages of the signed-in mall user. */
  unreadService: number
  lastUploadId: number
  /** The recommended goods under the mall home, in page order. */
  recommend: HomeGoods[]
  /** Which newcomer gift "coupon/new_people" answers. */
  newcomer: NewcomerVariant
}

export function seedMall(): MallData {
  return {
    siteConfig: structuredClone(mallSiteConfig),
    goods: seedGoods(),
    merchants: seedMerchants,
    coupons: [...seedCoupons, ...DIY_COUPONS],
    priceRules: seedPriceRules,
    received: [],
    favourites: [],
    carts: [],
    notices: [],
    lastCartId: 300,
    lastAssistId: 880,
    categories: seedCategories(),
    queuedStatuses: [],
    spreadSpid: 0,
    unreadService: 3,
    lastUploadId: 0,
    recommend: recommendGoods(),
    newcomer: 'full',
  }
}
