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
import { emptyBuyer, type MallBuyer } from '../seed/mall-buyers'

export {
  emptyBuyer,
  MALL_TEST_TOKEN,
  MALL_TEST_TOKEN_2,
  type MallBuyer,
  type MallCartEntry,
} from '../seed/mall-buyers'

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
