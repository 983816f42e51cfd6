/* Control routes of one-to-one chats: another user writes (pushed or as a long history), no service user. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from './envelope'
import { ONE_TO_ONE, storeChatMessage } from './main-api/one-to-one-chat'
import type { MockState } from './state'

type Body = Record<string, unknown> | undefined

export function registerOneToOneControl(control: FastifyInstance, state: MockState): void {
  // `from` writes `content` to `to`, as if sent from `from`'s phone: stored and pushed to both.
  control.post<{ Body: Body }>('/chat/user-send', async (request, reply) => {
    const body = request.body ?? {}
    const from = state.user(Number(body.from))
    const to = state.user(Number(body.to))
    const msgType = String(body.msg_type ?? 'private_msg')
    if (!from || !to || !ONE_TO_ONE.includes(msgType)) return reply.code(400).send(fail('参数错误'))
    const pictures = Array.isArray(body.pictures) ? body.pictures.map(String) : []
    const content = typeof body.content === 'string' ? body.content : '新消息'
    return ok({ id: storeChatMessage(state, from.id, to.id, { content, pictures, msgType }).id })
  })

  // `count` messages between `a` and `b`, alternating, a minute apart, stored without frames.
  control.post<{ Body: Body }>('/chat/user-history', async (request, reply) => {
    const body = request.body ?? {}
    const a = state.user(Number(body.a))
    const b = state.user(Number(body.b))
    const n = Number(body.count)
    if (!a || !b || !Number.isInteger(n) || n < 1 || n > 20_000) return reply.code(400).send(fail('参数错误'))
    const msgType = String(body.msg_type ?? 'private_msg')
    const start = Date.UTC(2026, 0, 1)
    for (let i = 0; i < n; i++) {
      const [from, to] = i % 2 ? [b, a] : [a, b]
      storeChatMessage(state, from.id, to.id, {
        content: `第${i + 1}条聊天记录，说说小时候的事。`,
        msgType,
        quiet: true,
        time: start + i * 45_000 + Math.floor(i / 5) * 60_000,
      })
    }
    return ok({ count: n })
  })

  // The server configuration names no customer-service user.
  control.post('/config/no-service-user', async () => {
    delete (state.data.config as { customerServiceUserInfo?: unknown }).customerServiceUserInfo
    return ok([])
  })
}
