/* Control routes of the stand-in chat socket, for tests and the bench. */
import type { FastifyInstance } from 'fastify'
import { chatHub } from './chat-socket'
import { fail, ok } from './envelope'
import { storeGroupMessage } from './main-api/im'
import type { MockState } from './state'

type Body = Record<string, unknown> | undefined

/**
 * Reads a positive whole number and caps it. With fallback 1 and max 1000, "5" gives 5, 5000 gives
 * 1000, and 0, 2.5 or a missing value gives 1.
 */
const count = (value: unknown, fallback: number, max: number) => {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? Math.min(n, max) : fallback
}

export function registerChatControl(control: FastifyInstance, state: MockState): void {
  const hub = () => chatHub(state)

  control.post('/chat/drop', async () => ok({ dropped: hub().dropAll() }))
  control.post('/chat/silent', async () => ok({ silenced: hub().silenceAll() }))
  control.post('/chat/connections', async () => ok({ count: hub().count() }))

  control.post<{ Body: Body }>('/chat/ping', async (request) => {
    // Without a usable `ms` the interval goes back to 10,000; larger values stop at 60,000. The
    // hub restarts its timer, so the new interval holds at once.
    hub().setPingInterval(count(request.body?.ms, 10_000, 60_000))
    return ok([])
  })

  // Any frame as JSON (`frame`) or any text (`text`), to every open connection.
  control.post<{ Body: Body }>('/chat/push', async (request) => {
    const body = request.body ?? {}
    // `text` wins over `frame` and is sent exactly as given, so it need not be JSON. A `frame`
    // goes out without the service id that the hub's own frames carry.
    const sent = hub().pushRaw(typeof body.text === 'string' ? body.text : body.frame)
    return ok({ sent })
  })

  // Another member writes `count` messages, stored and pushed as if sent from their phone.
  control.post<{ Body: Body }>('/chat/member-send', async (request, reply) => {
    const body = request.body ?? {}
    const group = state.data.imGroups.find((g) => g.id === Number(body.group_id))
    const sender = state.user(Number(body.user_id))
    // The sender must be a current member of the group, since the message is stored under their
    // name.
    if (!group || !sender || !group.member_ids.includes(sender.id))
      return reply.code(400).send(fail('参数错误'))
    const n = count(body.count, 1, 1000)
    const text = typeof body.content === 'string' ? body.content : '新消息'
    const ids = []
    // Several messages are numbered to tell them apart: a count of 3 gives 新消息1, 新消息2 and 新消息3,
    // while a single one keeps the plain text.
    for (let i = 0; i < n; i++)
      ids.push(
        storeGroupMessage(state, group, sender, { type: 0, content: n > 1 ? `${text}${i + 1}` : text }).id,
      )
    return ok({ ids })
  })

  // Stores `count` messages in a group without pushing them (a long history for the bench).
  control.post<{ Body: Body }>('/chat/seed', async (request, reply) => {
    const body = request.body ?? {}
    const group = state.data.imGroups.find((g) => g.id === Number(body.group_id))
    if (!group) return reply.code(400).send(fail('群聊不存在'))
    const n = count(body.count, 100, 20_000)
    // Member ids without a user are left out, so each remaining entry can supply a name and
    // avatar.
    const senders = group.member_ids.map((id) => state.user(id)).filter((u) => u !== undefined)
    for (let i = 0; i < n; i++) {
      // Members take turns: with three senders, the fourth message is the first sender's again.
      const sender = senders[i % senders.length]
      // Written straight to the stored messages, which bypasses the push. `sendTime` grows by one
      // per message, so the numbering in the text follows the time order.
      state.data.imMessages.push({
        id: state.nextId(),
        group_id: group.id,
        type: 0,
        content: `第${i + 1}条历史消息 #憨笑;`,
        send_id: sender.id,
        send_nick_name: sender.nickname,
        nickname: sender.nickname,
        avatar: sender.avatar,
        status: 1,
        receipt: false,
        readed_count: 0,
        receipt_ok: false,
        sendTime: 1751270400 + i,
      })
    }
    return ok({ count: n })
  })
}
