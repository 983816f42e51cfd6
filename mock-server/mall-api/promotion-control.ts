/* Control routes of the mall's flash sales and group buys: the mall clock, and the cases a test picks. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from '../envelope'
import type { MockState } from '../state'
import { growPromotions } from './promotions'
import { mallNow } from './mall-clock'

type Body = Record<string, unknown> | undefined

export function registerMallPromotionControl(control: FastifyInstance, state: MockState): void {
  const promos = () => state.data.mall.promotions

  control.get('/mall-clock', async () => ok({ now: mallNow(state.data.mall) }))

  // `at`: the moment the mall clock shows from now on, in ms since the epoch or as an ISO text.
  control.post<{ Body: Body }>('/mall-clock', async (request, reply) => {
    const at = request.body?.at
    const ms = typeof at === 'number' ? at : typeof at === 'string' ? Date.parse(at) : NaN
    if (!Number.isFinite(ms)) return reply.code(400).send(fail('参数错误'))
    promos().clockOffsetMs = ms - Date.now()
    return ok({ now: mallNow(state.data.mall) })
  })

  // Any of: `groupCategories` (boolean), `groupBuyers` (count), `brokenQr` (activity ids), `failing` ({id: times}),
  // `grow` (goods in every flash slot with goods and in the group list).
  control.post<{ Body: Body }>('/mall-promotions', async (request) => {
    const body = request.body ?? {}
    const p = promos()
    if (typeof body.groupCategories === 'boolean') p.groupCategories = body.groupCategories
    if (typeof body.groupBuyers === 'number') p.groupBuyers = Math.max(0, Math.floor(body.groupBuyers))
    if (Array.isArray(body.brokenQr)) p.brokenQr = body.brokenQr.map(Number)
    if (typeof body.grow === 'number') growPromotions(p, Math.max(1, Math.min(5000, Math.floor(body.grow))))
    if (body.failing && typeof body.failing === 'object') {
      for (const [id, times] of Object.entries(body.failing)) p.failing[Number(id)] = Number(times) || 0
    }
    return ok({ groupCategories: p.groupCategories, groupBuyers: p.groupBuyers, brokenQr: p.brokenQr })
  })

  // The promotion cart lines made so far.
  control.post('/mall-promotion-lines', async () => ok(promos().lines))
}
