/*
 * The assist promotion's seeds: 25 activities over plain goods, and the first buyer's assist records, one of
 * every state the records page knows: two running ones ending seconds apart, one not yet counting, complete
 * ones with and without an order, ordered ones paid, unpaid and cancelled, and an ended one.
 */
import { seedGoods } from './goods'

export interface MallAssistActivity {
  product_assist_id: number
  /** The goods the activity sells. */
  product_id: number
  store_name: string
  user_count: number
  product: { image: string; price: string }
  assistSku: { assist_price: string; unique: string }[]
}

export interface MallAssistOrder {
  paid: number
  order_id: number
  group_order_id: number
}

export interface MallAssistRecord {
  product_assist_set_id: number
  product_assist_id: number
  status: number
  /** The end, in Unix seconds. */
  stop_time: number
  order?: MallAssistOrder
}

export const ASSIST_ACTIVITY_COUNT = 25
export const FIRST_ASSIST_ACTIVITY = 301
/** An activity whose start the mall refuses: the buyer has started too many of it. */
export const REFUSED_ASSIST_ACTIVITY = FIRST_ASSIST_ACTIVITY + 2
export const ASSIST_START_REFUSAL = '您已发起过该助力活动，请勿重复发起'

export function seedAssistActivities(): MallAssistActivity[] {
  return seedGoods()
    .slice(0, ASSIST_ACTIVITY_COUNT)
    .map((g, i) => ({
      product_assist_id: FIRST_ASSIST_ACTIVITY + i,
      product_id: g.product_id,
      store_name: g.store_name,
      user_count: 3 + i * 7,
      product: { image: g.image, price: g.price },
      assistSku: [{ assist_price: `${(i % 5) + 1}.${i % 2 === 0 ? '90' : '00'}`, unique: g.unique }],
    }))
}

/** The first buyer's records by what they are seeded to show. */
export const ASSIST_RECORD = {
  endsFirst: 7001,
  endsNext: 7002,
  notCounting: 7003,
  completeNoOrder: 7004,
  complete: 7005,
  orderedPaid: 7006,
  orderedUnpaid: 7007,
  orderedOther: 7008,
  ended: 7009,
} as const

/** Seconds until the two running records end, the second a few seconds after the first. */
export const ASSIST_ENDS_IN = [40, 43] as const

export function seedAssistRecords(nowMs: number = Date.now()): MallAssistRecord[] {
  const now = Math.floor(nowMs / 1000)
  const r = ASSIST_RECORD
  const day = now + 24 * 3600
  const rec = (id: number, i: number, status: number, stop: number, order?: MallAssistOrder) => ({
    product_assist_set_id: id,
    product_assist_id: FIRST_ASSIST_ACTIVITY + i,
    status,
    stop_time: stop,
    ...(order ? { order } : {}),
  })
  return [
    rec(r.endsFirst, 0, 1, now + ASSIST_ENDS_IN[0]),
    rec(r.endsNext, 1, 1, now + ASSIST_ENDS_IN[1]),
    rec(r.notCounting, 3, 0, day),
    rec(r.completeNoOrder, 4, 10, day),
    rec(r.complete, 5, 10, day, { paid: 0, order_id: 0, group_order_id: 0 }),
    rec(r.orderedPaid, 6, 20, day, { paid: 1, order_id: 8101, group_order_id: 0 }),
    rec(r.orderedUnpaid, 7, 20, day, { paid: 0, order_id: 0, group_order_id: 7101 }),
    rec(r.orderedOther, 8, 20, day, { paid: 2, order_id: 0, group_order_id: 0 }),
    rec(r.ended, 9, -1, now - 3600),
  ]
}
