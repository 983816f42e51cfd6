/*
 * The seeded buyers and the record a buyer keeps: cart, collections, received coupons, arrival notices,
 * addresses, balance and points.
 */
import { COLLECTED_GOODS_IDS, FOLLOWED_SHOP_IDS } from './mall-collection'
import { seedAddresses, type MallAddress } from './mall-addresses'

export interface MallCartEntry {
  cart_id: number
  is_new: number
  product_id: number
  cart_num: number
  product_attr_unique: string
  recommend_uid: number
  /** The combo the line was bought in; 0 for a plain line. */
  discount_id: number
}

export interface MallBuyer {
  /** The main user the buyer is. */
  userId: number
  /** The buyer's mall user id. */
  uid: number
  nickname: string
  avatar: string
  carts: MallCartEntry[]
  /** Ids of the collected goods, newest first. */
  favourites: number[]
  /** Ids of the followed shops, newest first. */
  followedShops: number[]
  /** Delivery addresses, newest first. */
  addresses: MallAddress[]
  /** Ids of the received coupons. */
  received: number[]
  notices: { unique: string; product_id: number }[]
  /** The sharer the buyer was last bound to. */
  spreadSpid: number
  /** Unread customer-service messages. */
  unreadService: number
  /** Balance, a decimal text, and points. */
  nowMoney: string
  integral: number
}

/** The seeded buyers' mall tokens: the first stands for user 1 (老街的风), the second for user 2 (槐树下的小满). */
export const MALL_TEST_TOKEN = 'shop-test'
export const MALL_TEST_TOKEN_2 = 'shop-test-2'

export function seedMallSessions(): Record<string, number> {
  return { [MALL_TEST_TOKEN]: 1, [MALL_TEST_TOKEN_2]: 2 }
}

export function emptyBuyer(userId: number, uid: number, nickname: string, avatar: string): MallBuyer {
  return {
    userId,
    uid,
    nickname,
    avatar,
    carts: [],
    favourites: [],
    followedShops: [],
    addresses: [],
    received: [],
    notices: [],
    spreadSpid: 0,
    unreadService: 0,
    nowMoney: '0.00',
    integral: 0,
  }
}

export function seedBuyers(): Record<number, MallBuyer> {
  const addresses = seedAddresses()
  return {
    1: {
      ...emptyBuyer(1, 50001, '老街的风', '/static-host/images/avatar/老街的风.jpg'),
      favourites: [...COLLECTED_GOODS_IDS],
      followedShops: [...FOLLOWED_SHOP_IDS],
      addresses: addresses[1],
      unreadService: 3,
      nowMoney: '268.50',
      integral: 320,
    },
    2: {
      ...emptyBuyer(2, 50002, '槐树下的小满', '/static-host/images/avatar/槐树下的小满.jpg'),
      addresses: addresses[2],
      nowMoney: '35.00',
      integral: 120,
    },
  }
}
