/*
 * The assist promotion at the mall: the activities, starting an assist, each buyer's assist records and their
 * cancel, and the cart line of an assist (only a complete assist not yet ordered may be bought).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { MockState } from '../state'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import {
  ASSIST_START_REFUSAL,
  REFUSED_ASSIST_ACTIVITY,
  seedAssistActivities,
  seedAssistRecords,
  type MallAssistActivity,
  type MallAssistRecord,
} from '../seed/mall-assist'
import { seedOthersAssists } from '../seed/mall-assist-detail'
import { mallNow } from './mall-clock'

interface AssistBook {
  activities: MallAssistActivity[]
  records: WeakMap<MallBuyer, MallAssistRecord[]>
}

const books = new WeakMap<object, AssistBook>()

function bookOf(state: MockState): AssistBook {
  const owner = state.data.mall
  let book = books.get(owner)
  if (!book) {
    book = { activities: seedAssistActivities(), records: new WeakMap() }
    books.set(owner, book)
  }
  return book
}

/** The buyer's records, newest first; only the first two buyers have seeded ones. */
export function assistRecordsOf(state: MockState, me: MallBuyer): MallAssistRecord[] {
  const book = bookOf(state)
  let records = book.records.get(me)
  if (!records) {
    records = me.userId === 1 ? seedAssistRecords() : me.userId === 2 ? seedOthersAssists(Date.now()) : []
    book.records.set(me, records)
  }
  return records
}

/** Adds records to the first buyer's list (a long list for measuring). */
export function addAssistRecords(state: MockState, me: MallBuyer, records: MallAssistRecord[]): void {
  assistRecordsOf(state, me).push(...records)
}

/** Starts an assist of the activity for the buyer: the new record's id, or the mall's refusal. */
export function startAssist(state: MockState, me: MallBuyer, activityId: number): number | string {
  const activity = bookOf(state).activities.find((a) => a.product_assist_id === activityId)
  if (activityId === REFUSED_ASSIST_ACTIVITY) return ASSIST_START_REFUSAL
  if (!activity && !(activityId > 0)) return '助力活动不存在'
  const data = state.data.mall
  data.lastAssistId += 1
  assistRecordsOf(state, me).unshift({
    product_assist_set_id: data.lastAssistId,
    product_assist_id: activityId,
    status: 1,
    // A day on the mall's clock, which the app's count-down follows.
    stop_time: Math.floor(mallNow(data) / 1000) + 24 * 3600,
  })
  return data.lastAssistId
}

/** The activity of the id, if the mall has it. */
export function assistActivityOf(state: MockState, activityId: number): MallAssistActivity | undefined {
  return bookOf(state).activities.find((a) => a.product_assist_id === activityId)
}

function page<T>(list: T[], query: { page?: string; limit?: string }, size: number): T[] {
  const at = Math.max(1, Number(query.page) || 1)
  const limit = Math.max(1, Math.min(100, Number(query.limit) || size))
  return list.slice((at - 1) * limit, at * limit)
}

type ListQuery = { page?: string; limit?: string }

export function registerMallAssist(app: FastifyInstance): void {
  const state = () => app.standIn.state
  const buyer = (request: FastifyRequest) => buyerOf(state(), request)

  app.get<{ Querystring: ListQuery }>('/store/product/assist/lst', async (request) => {
    const list = bookOf(state()).activities
    return mallOk({ count: list.length, list: page(list, request.query, 10) })
  })

  app.get<{ Querystring: ListQuery }>('/store/product/assist/set/lst', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const activities = bookOf(state()).activities
    const records = assistRecordsOf(state(), me).map((r) => {
      const a = activities.find((x) => x.product_assist_id === r.product_assist_id)
      return {
        ...structuredClone(r),
        product: a ? { image: a.product.image, store_name: a.store_name, price: a.product.price } : undefined,
        assistSku: a ? structuredClone(a.assistSku) : [],
      }
    })
    return mallOk({ count: records.length, list: page(records, request.query, 20) })
  })

  app.post<{ Params: { id: string } }>('/store/product/assist/set/delete/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const records = assistRecordsOf(state(), me)
    const record = records.find((r) => r.product_assist_set_id === Number(request.params.id))
    if (!record) return mallFail('助力活动不存在')
    if (record.status !== 0 && record.status !== 1) return mallFail('该助力活动无法取消')
    record.status = -1
    return { ...mallOk({}, '取消成功'), message: '取消成功' }
  })
}
