/* Control routes of the mall's assists: a long list of the first buyer's assist records, for measuring. */
import type { FastifyInstance } from 'fastify'
import { ok } from '../envelope'
import type { MockState } from '../state'
import { addAssistRecords, assistRecordsOf } from './assist'

type Body = { grow?: unknown } | undefined

const FIRST_GROWN_ID = 20001

export function registerMallAssistControl(control: FastifyInstance, state: MockState): void {
  // `grow`: the first buyer's records grow to this many, copies of the seeded ones in turn. Copies that run
  // end a day or more away, so the long list is not a wave of ending count-downs.
  control.post<{ Body: Body }>('/mall-assist', async (request) => {
    const me = state.data.mall.buyers[1]
    const records = assistRecordsOf(state, me)
    const grow = Math.floor(Number(request.body?.grow)) || 0
    const seeded = records.slice()
    const later = Math.floor(Date.now() / 1000) + 24 * 3600
    const copies = []
    for (let i = records.length; i < grow && seeded.length; i++) {
      const copy = structuredClone(seeded[i % seeded.length])
      copy.product_assist_set_id = FIRST_GROWN_ID + i
      if (copy.status === 1 || copy.status === 0) copy.stop_time = later + i
      copies.push(copy)
    }
    addAssistRecords(state, me, copies)
    return ok({ count: records.length })
  })
}
