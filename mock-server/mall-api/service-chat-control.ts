/* Control routes of the customer-service chat, for tests and the bench. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { addServiceMessage, conversationOf, KINDS, serviceChatStore } from './service-chat-store'
import { mallServiceHub } from './service-socket'
import { CHAT_BUYER, CHAT_MERCHANT } from '../seed/mall-service-chat'

type Body = Record<string, unknown> | undefined

const count = (value: unknown, fallback: number, max: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback
}

/** The conversation a body names: `uid` (the buyer's mall uid, the seeded buyer's by default) and `mer_id`. */
function conversationIn(state: MockState, body: Record<string, unknown>) {
  const uid = body.uid === undefined ? CHAT_BUYER.uid : Number(body.uid)
  const merId = body.mer_id === undefined ? CHAT_MERCHANT : Number(body.mer_id)
  const buyer = Object.values(state.data.mall.buyers).find((b) => b.uid === uid)
  return buyer ? conversationOf(serviceChatStore(state), buyer, merId, true) : null
}

export function registerServiceChatControl(control: FastifyInstance, state: MockState): void {
  const hub = () => mallServiceHub(state)

  control.post('/service-chat/drop', async () => ok({ dropped: hub().dropAll() }))
  control.post('/service-chat/connections', async () => ok({ count: hub().count() }))
  // Every frame the clients sent since the reset, oldest first (pings left out unless asked).
  control.post<{ Body: Body }>('/service-chat/frames', async (request) =>
    ok(hub().frames.filter((f) => request.body?.pings || f.frame.type !== 'ping')),
  )

  // Any frame as JSON (`frame`) or any text (`text`), to every open connection.
  control.post<{ Body: Body }>('/service-chat/push', async (request) => {
    const body = request.body ?? {}
    return ok({ sent: hub().pushRaw(typeof body.text === 'string' ? body.text : body.frame) })
  })

  // The other side (`side` 1 the staff, 0 the buyer) writes `count` texts ("<prefix> 1" …), stored and pushed.
  control.post<{ Body: Body }>('/service-chat/other-side', async (request, reply) => {
    const body = request.body ?? {}
    const conversation = conversationIn(state, body)
    if (!conversation) return reply.code(400).send(fail('参数错误'))
    const side = Number(body.side ?? 1) === 0 ? 0 : 1
    const prefix = typeof body.prefix === 'string' ? body.prefix : '客服消息'
    const sent = Array.from({ length: count(body.count, 1, 200) }, (_, i) =>
      hub().otherSideWrites(conversation, side, `${prefix} ${i + 1}`),
    )
    return ok({ ids: sent.map((m) => m.service_log_id) })
  })

  // The next message a client sends is lost on its way in (never stored, never echoed).
  control.post('/service-chat/swallow-next', async () => {
    hub().swallowNext = true
    return ok([])
  })

  // The next message a client sends comes back to it twice: as `send_chat` and as `reply`.
  control.post('/service-chat/echo-twice', async () => {
    hub().echoTwiceNext = true
    return ok([])
  })

  // `count` older messages put before the conversation's history, alternating sides, `gap` s apart.
  control.post<{ Body: Body }>('/service-chat/seed', async (request, reply) => {
    const body = request.body ?? {}
    const conversation = conversationIn(state, body)
    if (!conversation) return reply.code(400).send(fail('参数错误'))
    const n = count(body.count, 100, 20_000)
    const gap = count(body.gap, 120, 86_400)
    const kind = KINDS.includes(Number(body.msn_type)) ? Number(body.msn_type) : 1
    const first = conversation.messages[0]?.send_time ?? Math.floor(Date.now() / 1000)
    const existing = conversation.messages.splice(0)
    for (let i = 0; i < n; i += 1)
      addServiceMessage(state, conversation, {
        msn: `历史消息 ${i + 1}`,
        msn_type: kind,
        send_type: i % 2,
        send_time: first - (n - i) * gap,
      })
    conversation.messages.push(...existing)
    return ok({ total: conversation.messages.length })
  })
}
