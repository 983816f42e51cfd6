/*
 * The mall "my" page's endpoints: the member, promoter and staff fields of "user" and "common/menus". The
 * counters are the lengths of the lists they open and the order numbers the order book's (orders.ts); the
 * control route here can set some of them by hand.
 */
import { membershipOf, setMembership } from './svip'
import { historyCountOf } from './history'
import { heldCouponsOf } from './coupon-lists'
import { staffRecordsOf } from './service-chat-staff'
import { PLATFORM_MER_ID } from '../seed/mall-service-staff'
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { mallOk } from './envelope'
import type { MallBuyer } from './buyers'
import {
  MY_BANNER,
  MY_MENU,
  plainProfile,
  type MyPageCounters,
  type MyPageOrderNumbers,
  type MyPageProfile,
} from '../seed/mall-my-page'

function profileOf(state: MockState, userId: number): MyPageProfile {
  const data = state.data.mall.myPage
  data.profiles[userId] ??= plainProfile()
  return data.profiles[userId]
}

/** Numbers set by the control route for a buyer, laid over the ones the order book gives. */
export function orderNumbersSetFor(state: MockState, userId: number): Partial<MyPageOrderNumbers> {
  return state.data.mall.myPage.orders[userId] ?? {}
}

/** The fields of the mall user record that the "my" page reads beyond the buyer's name and money. */
export function myPageUserFields(state: MockState, me: MallBuyer) {
  const { total_unread, promoter, ...rest } = profileOf(state, me.userId)
  const staff = staffRecordsOf(state, me.userId)
  const counted: MyPageCounters = {
    svip_save_money: membershipOf(state.data.mall.svip, me).svip_save_money,
    total_collect_product: me.favourites.length,
    total_collect_store: me.followedShops.length,
    total_visit_product: historyCountOf(me),
    total_coupon: heldCouponsOf(me, true).length,
    service: staff.some((s) => s.mer_id !== PLATFORM_MER_ID) ? 1 : 0,
    topService: staff.some((s) => s.mer_id === PLATFORM_MER_ID) ? 1 : 0,
  }
  return {
    ...counted,
    ...rest,
    total_unread: total_unread ?? me.unreadService,
    // A buyer the server knows nothing about as a promoter gets no record at all.
    ...(promoter ? { promoter: { ...promoter } } : {}),
  }
}

export function registerMallMyPage(app: FastifyInstance): void {
  app.get('/common/menus', async () =>
    mallOk({ menu: structuredClone(MY_MENU), banner: structuredClone(MY_BANNER) }),
  )
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * Patches one buyer's "my" page profile and order numbers: {userId (1 by default), profile, orders}.
 * `profile.promoter` null takes the promoter record away.
 */
export function registerMallMyPageControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { userId?: unknown; profile?: unknown; orders?: unknown } | undefined }>(
    '/mall-my-page',
    async (request, reply) => {
      const body = request.body ?? {}
      const userId = Number(body.userId ?? 1)
      const { profile, orders } = body
      if (!Number.isInteger(userId) || userId <= 0) return reply.code(400).send(fail('参数错误'))
      if ((profile !== undefined && !isRecord(profile)) || (orders !== undefined && !isRecord(orders)))
        return reply.code(400).send(fail('参数错误'))
      const data = state.data.mall.myPage
      const mine = profileOf(state, userId)
      if (profile) Object.assign(mine, profile)
      // The membership pages read the membership itself: the card and those pages must tell one story.
      if (profile && 'is_svip' in profile) setMembership(state.data.mall.svip, userId, profile.is_svip)
      const membership = state.data.mall.svip.memberships[userId]
      if (membership && typeof profile?.svip_save_money === 'string')
        membership.svip_save_money = profile.svip_save_money
      if (orders) data.orders[userId] = { ...(data.orders[userId] ?? {}), ...orders }
      return ok({ profile: mine, orders: data.orders[userId] ?? {} })
    },
  )
}
