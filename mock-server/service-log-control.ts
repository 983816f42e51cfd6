/* Control routes of letter conversations: age a message, or give a conversation a long history. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from './envelope'
import { addServiceMessage, serviceLogData } from './main-api/service-log'
import { serverTime } from './server-time'
import type { MockState } from './state'

type Body = Record<string, unknown> | undefined

export function registerServiceLogControl(control: FastifyInstance, state: MockState): void {
  // Message `id` (or the last one reading `msn`) was written `seconds` ago, or at `at` (ms); answers its
  // new `create_time`.
  control.post<{ Body: Body }>('/service-log/age', async (request, reply) => {
    const body = request.body ?? {}
    const message = serviceLogData(state)
      .messages.filter((m) => m.id === Number(body.id) || (body.msn !== undefined && m.msn === body.msn))
      .at(-1)
    const created = body.at !== undefined ? Number(body.at) : Date.now() - Number(body.seconds) * 1000
    if (!message || !Number.isFinite(created)) return reply.code(400).send(fail('参数错误'))
    message.created = created
    return ok({ id: message.id, create_time: serverTime(message.created) })
  })

  // `count` messages between reader `uid` and author `service_uid` about letter `letter`, alternating.
  control.post<{ Body: Body }>('/service-log/history', async (request, reply) => {
    const body = request.body ?? {}
    const [letter, uid, serviceUid, count] = [body.letter, body.uid, body.service_uid, body.count].map(Number)
    if (![letter, uid, serviceUid].every((n) => n > 0) || !(count >= 1 && count <= 20_000))
      return reply.code(400).send(fail('参数错误'))
    const start = Date.now() - count * 60_000
    for (let i = 0; i < count; i++)
      addServiceMessage(state, {
        module_id: letter,
        uid,
        service_uid: serviceUid,
        send_type: i % 2 ? 1 : 0,
        msn: `第${i + 1}条留言：那年夏天的蝉声，和信里写的一模一样。`,
        created: start + i * 60_000,
      })
    return ok({ count })
  })
}
