import type { FastifyInstance } from 'fastify'
import type { CallLog } from './call-log'
import { fail, ok } from './envelope'
import { DEFAULT_TIMEOUT_DELAY, FAULT_KINDS, type FaultBoard, type FaultKind } from './faults'
import { growGroupPosts } from './main-api/group'
import { longFeed, mergeRecord } from './feed-seed'
import { createWebLogin } from './main-api/web-login'
import type { MockState } from './state'

interface FaultBody {
  path?: unknown
  kind?: unknown
  msg?: unknown
  times?: unknown
  delayMs?: unknown
}

const positive = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback

/** Routes the tests use to steer the stand-in: back to the seed, faults on the next calls, the call log. */
export function registerControl(
  app: FastifyInstance,
  state: MockState,
  faults: FaultBoard,
  calls: CallLog,
): void {
  app.post('/__control/reset', async () => {
    state.reset()
    faults.clear()
    calls.clear()
    return ok([])
  })

  app.post<{ Body: FaultBody | undefined }>('/__control/fault', async (request, reply) => {
    const body = request.body ?? {}
    const kind = FAULT_KINDS.find((k) => k === body.kind) as FaultKind | undefined
    if (!kind) return reply.code(400).send(fail(`未知的故障类型，可选：${FAULT_KINDS.join(', ')}`))
    if (body.path !== undefined && (typeof body.path !== 'string' || !body.path.startsWith('/'))) {
      return reply.code(400).send(fail('path 须以 / 开头'))
    }
    faults.add({
      path: body.path?.split('?')[0],
      kind,
      msg: typeof body.msg === 'string' ? body.msg : undefined,
      times: positive(body.times, 1),
      delayMs: positive(body.delayMs, DEFAULT_TIMEOUT_DELAY),
    })
    return ok({ pending: faults.pending.length })
  })

  // Long lists for measuring: adds approved posts to one group.
  app.post<{ Body: { group_id?: unknown; count?: unknown } | undefined }>(
    '/__control/group-posts',
    async (request, reply) => {
      const count = positive(request.body?.count, 0)
      const total = growGroupPosts(state, Number(request.body?.group_id), Math.min(count, 5000))
      if (!total) return reply.code(400).send(fail('圈子不存在'))
      return ok({ post_number: total })
    },
  )

  // Patches the server configuration ("/index/config"), e.g. a newer app version.
  app.post<{ Body: Record<string, unknown> | undefined }>('/__control/config', async (request, reply) => {
    const body = request.body
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return reply.code(400).send(fail('参数错误'))
    mergeRecord(state.data.config as unknown as Record<string, unknown>, body)
    return ok(state.data.config)
  })

  // Replaces the articles by a long feed of `count` entries.
  app.post<{ Body: { count?: unknown } | undefined }>('/__control/feed', async (request) => {
    state.data.articles = longFeed(Number(request.body?.count ?? 5000))
    return ok({ count: state.data.articles.length })
  })

  // A web log-in code as the web version shows it; `ageMs` makes it that much older (past 120000: expired).
  app.post<{ Body: { ageMs?: unknown } | undefined }>('/__control/web-login', async (request) =>
    ok(createWebLogin(state, Number(request.body?.ageMs) || 0)),
  )

  app.get('/__control/log', async () => calls.list())

  app.post('/__control/log/clear', async () => {
    calls.clear()
    return ok([])
  })
}
