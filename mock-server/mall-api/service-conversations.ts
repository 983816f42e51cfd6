/*
 * The customer-service conversation lists and the staff's customer records. A buyer lists their own
 * conversations, one per merchant; a merchant's staff list that merchant's buyers, read one buyer's record
 * and keep a note name for them. Only the merchant's staff reach the last three: anyone else is refused.
 * Rows run from the latest message; the unread count is the reader's own side's.
 */
import type { FastifyInstance } from 'fastify'
import type { MockState } from '../state'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import { serviceChatStore, type ServiceConversation } from './service-chat-store'
import { isServiceStaff, NO_SERVICE_RIGHT_TEXT } from './service-chat-staff'
import { mallServiceHub } from './service-socket'
import { PLATFORM_MER_ID } from '../seed/mall-service-staff'

/** The longest note name the mall keeps. */
export const MARK_MAX_LENGTH = 30

type Query = Record<string, string | undefined>

const lastTime = (c: ServiceConversation) => c.messages.at(-1)?.send_time ?? 0
const newestFirst = (a: ServiceConversation, b: ServiceConversation) => lastTime(b) - lastTime(a)

/** The requested page of a list; the app asks one page of 9999. */
function pageOf<T>(rows: T[], query: Query): T[] {
  const page = Math.max(1, Math.floor(Number(query.page)) || 1)
  const limit = Math.max(1, Math.min(9999, Math.floor(Number(query.limit)) || 20))
  return rows.slice((page - 1) * limit, page * limit)
}

function lastOf(state: MockState, c: ServiceConversation) {
  const last = c.messages.at(-1)
  return last ? { last: mallServiceHub(state).record(c, last) } : {}
}

function buyerOfConversation(state: MockState, c: ServiceConversation) {
  const buyer = state.data.mall.buyers[c.userId]
  return { uid: c.uid, avatar: buyer?.avatar ?? '', nickname: buyer?.nickname ?? '' }
}

export function registerMallServiceConversations(app: FastifyInstance): void {
  const state = () => app.standIn.state
  const conversations = () => serviceChatStore(state()).conversations

  app.get<{ Querystring: Query }>('/service/list', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const mine = conversations()
      .filter((c) => c.uid === me.uid)
      .sort(newestFirst)
    const rows = mine.map((c) => {
      const merchant = state().data.mall.merchants.find((m) => m.mer_id === c.mer_id)
      return {
        mer_id: c.mer_id,
        // The platform's own service is no store: its row carries no merchant.
        ...(c.mer_id !== PLATFORM_MER_ID && merchant
          ? {
              merchant: {
                mer_id: merchant.mer_id,
                mer_name: merchant.mer_name,
                mer_avatar: merchant.mer_avatar,
              },
            }
          : {}),
        ...lastOf(state(), c),
        num: c.unreadByBuyer,
      }
    })
    return mallOk({ list: pageOf(rows, request.query), count: rows.length })
  })

  app.get<{ Params: { merId: string }; Querystring: Query }>('/service/user_list/:merId', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const merId = Number(request.params.merId)
    if (!Number.isInteger(merId) || !isServiceStaff(state(), me.userId, merId))
      return mallFail(NO_SERVICE_RIGHT_TEXT)
    const rows = conversations()
      .filter((c) => c.mer_id === merId)
      .sort(newestFirst)
      .map((c) => ({
        mer_id: c.mer_id,
        user: buyerOfConversation(state(), c),
        mark: c.mark,
        ...lastOf(state(), c),
        num: c.unreadByStaff,
      }))
    return mallOk({ list: pageOf(rows, request.query), count: rows.length })
  })

  /** The conversation a staff call names, or the refusal to answer. */
  function staffConversation(userId: number, params: { merId: string; uid: string }) {
    const merId = Number(params.merId)
    if (!Number.isInteger(merId) || !isServiceStaff(state(), userId, merId))
      return mallFail(NO_SERVICE_RIGHT_TEXT)
    const uid = Number(params.uid)
    const found = conversations().find((c) => c.mer_id === merId && c.uid === uid)
    return found ?? mallFail('用户不存在')
  }

  app.get<{ Params: { merId: string; uid: string } }>('/service/user/:merId/:uid', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    const c = staffConversation(me.userId, request.params)
    if ('status' in c) return c
    const user = state().user(c.userId)
    const promoter = state().data.mall.myPage.profiles[c.userId]?.promoter
    return mallOk({
      mark: c.mark,
      user: {
        ...buyerOfConversation(state(), c),
        phone: user?.mobile ?? '',
        is_promoter: promoter?.isPromoter ? 1 : 0,
      },
    })
  })

  app.post<{ Params: { merId: string; uid: string }; Body: Record<string, unknown> | undefined }>(
    '/service/mark/:merId/:uid',
    async (request) => {
      const me = buyerOf(state(), request)
      if (!me) return signInFirst()
      const c = staffConversation(me.userId, request.params)
      if ('status' in c) return c
      const mark = request.body?.mark
      if (typeof mark !== 'string') return mallFail('参数错误')
      if ([...mark].length > MARK_MAX_LENGTH) return mallFail(`备注昵称不能超过${MARK_MAX_LENGTH}个字`)
      c.mark = mark
      return mallOk([], '保存成功')
    },
  )
}
