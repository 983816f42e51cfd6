/* Control route of the store street: a street of many stores for the bench. */
import type { FastifyInstance } from 'fastify'
import { fail, ok } from './envelope'
import type { MockState } from './state'

/** The seeded stores repeated under new ids until the street holds `count`; 0 keeps the seeded ones. */
export function growStreet<T extends { mer_id: number; mer_name: string }>(
  stores: T[],
  count: number | undefined,
): T[] {
  if (!count || !stores.length) return stores
  return Array.from({ length: count }, (_, i) => {
    const base = stores[i % stores.length]!
    return i < stores.length ? base : { ...base, mer_id: 100_000 + i, mer_name: `${base.mer_name}·${i + 1}` }
  })
}

export function registerStreetControl(control: FastifyInstance, state: MockState): void {
  control.post<{ Body: { count?: unknown } | undefined }>('/street-stores', async (request, reply) => {
    const count = Number(request.body?.count)
    if (!Number.isInteger(count) || count < 0 || count > 5000) return reply.code(400).send(fail('参数错误'))
    state.data.mall.streetStores = count
    return ok({ count })
  })
}
