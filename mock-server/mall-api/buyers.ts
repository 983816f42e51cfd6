/*
 * The mall's buyers. The main log-in hands out a mall token that names its user ("shop-u<user id>-…") and
 * the mall remembers which user it stands for; everything a buyer owns (cart, collections, received
 * coupons, arrival notices, balance and points, and the addresses and orders to come) lives in that user's
 * buyer record, so two buyers never share a cart. A token the mall never handed out is refused.
 */
import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import type { MockState } from '../state'
import { mallFail, MALL_TOKEN_REFUSED, type MallBody } from './envelope'
import { COLLECTED_GOODS_IDS, FOLLOWED_SHOP_IDS } from '../seed/mall-collection'
import { seedAddresses, type MallAddress } from '../seed/mall-addresses'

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

/** A new mall session for the user, as the main log-in hands it out. */
export function openMallSession(state: MockState, userId: number): string {
  const token = `shop-u${userId}-${randomBytes(12).toString('hex')}`
  state.data.mall.sessions[token] = userId
  return token
}

/** Ends every mall session of the user (a cancelled account). */
export function closeMallSessions(state: MockState, userId: number): void {
  const sessions = state.data.mall.sessions
  for (const token of Object.keys(sessions)) if (sessions[token] === userId) delete sessions[token]
}

/** The buyer the call's mall token stands for; null for a guest or a token the mall never handed out. */
export function buyerOf(state: MockState, request: FastifyRequest): MallBuyer | null {
  const match = /^Bearer (\S+)$/.exec(String(request.headers['x-token'] ?? ''))
  return match ? buyerByToken(state, match[1]) : null
}

/** The buyer a mall token stands for (the token of a call, or of a socket's address). */
export function buyerByToken(state: MockState, token: string): MallBuyer | null {
  const userId = Object.hasOwn(state.data.mall.sessions, token) ? state.data.mall.sessions[token] : undefined
  if (userId === undefined) return null
  const buyers = state.data.mall.buyers
  if (!buyers[userId]) {
    const user = state.user(userId)
    buyers[userId] = emptyBuyer(
      userId,
      user?.shop_uid || 50000 + userId,
      user?.nickname ?? `用户${userId}`,
      user?.avatar ?? '',
    )
  }
  return buyers[userId]
}

/** The answer to a guest's call that needs a buyer: a refused token, which sends the app to log in. */
export function signInFirst(): MallBody<never[]> {
  return mallFail('请先登录', MALL_TOKEN_REFUSED)
}
