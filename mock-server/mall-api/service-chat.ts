/*
 * The customer-service history over HTTP: the buyer's own conversation with a merchant, the staff's view of
 * one buyer's conversation (only for that merchant's staff), and whether a merchant has a service at all.
 * Pages run from the newest: page 1 holds the latest `limit` messages, each page in ascending time order.
 */
import type { FastifyInstance } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst } from './buyers'
import { conversationOf, historyPage, serviceChatStore } from './service-chat-store'
import { hasServiceStaff, isServiceStaff } from './service-chat-staff'
import { mallServiceHub, NO_SERVICE_RIGHT } from './service-socket'

type Query = Record<string, string | undefined>

/**
 * A missing, non-numeric or zero page becomes 1, a negative one is raised to 1, and 2.7 counts as
 * 2.
 */
const pageOf = (query: Query) => Math.max(1, Math.floor(Number(query.page)) || 1)
/**
 * Missing, non-numeric or 0 gives 30; otherwise the value is held within 1 to 100, so 500 gives
 * 100 and -5 gives 1.
 */
const limitOf = (query: Query) => Math.max(1, Math.min(100, Math.floor(Number(query.limit)) || 30))

export function registerMallServiceChat(app: FastifyInstance): void {
  // Read anew on each call, since the stores are keyed by the mall's current data object.
  const state = () => app.standIn.state
  const hub = () => mallServiceHub(state())

  app.get<{ Params: { merId: string }; Querystring: Query }>('/service/history/:merId', async (request) => {
    const me = buyerOf(state(), request)
    if (!me) return signInFirst()
    // Looked up without `create`, so reading a history never starts a conversation. With none
    // found the page is empty and the `conversation!` below is never evaluated. A non-numeric
    // merchant id falls back to 0, the platform.
    const conversation = conversationOf(serviceChatStore(state()), me, Number(request.params.merId) || 0)
    const list = historyPage(conversation, pageOf(request.query), limitOf(request.query))
    return mallOk({ list: list.map((m) => hub().record(conversation!, m)) })
  })

  app.get<{ Params: { merId: string; uid: string }; Querystring: Query }>(
    '/service/mer_history/:merId/:uid',
    async (request) => {
      const me = buyerOf(state(), request)
      if (!me) return signInFirst()
      const merId = Number(request.params.merId) || 0
      // Checked before the lookup, so a user who does not serve this merchant gets the same
      // refusal whether or not the buyer has a conversation.
      if (!isServiceStaff(state(), me.userId, merId)) return mallFail(NO_SERVICE_RIGHT)
      const uid = Number(request.params.uid)
      const conversation = serviceChatStore(state()).conversations.find(
        (c) => c.uid === uid && c.mer_id === merId,
      )
      if (!conversation) return mallFail('用户不存在')
      // A non-zero `last_id` takes the place of `page`: only smaller ids are kept, and the newest
      // `limit` of them are returned. With ids 5001 to 5050, none recalled, `last_id` 5031 and
      // limit 10 give 5021 to 5030. The filter works on a copy, so the stored messages stay whole.
      const lastId = Number(request.query.last_id) || 0
      const limit = limitOf(request.query)
      const list = lastId
        ? historyPage(
            { ...conversation, messages: conversation.messages.filter((m) => m.service_log_id < lastId) },
            1,
            limit,
          )
        : historyPage(conversation, pageOf(request.query), limit)
      return mallOk({ list: list.map((m) => hub().record(conversation, m)) })
    },
  )

  // Needs no sign-in; merchant 0 asks about the platform's own service.
  app.get<{ Params: { merId: string } }>('/has_service/:merId', async (request) => {
    const merId = Number(request.params.merId) || 0
    if (!hasServiceStaff(state(), merId)) return mallFail('该店铺暂未开启客服')
    return mallOk({ mer_id: merId })
  })
}
