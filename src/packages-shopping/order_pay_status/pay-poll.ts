/*
 * The result page's question to the mall, once a second, until the order is settled: one question at a time,
 * none while the page is hidden, and after `limit` unpaid answers it stops until the buyer asks again. An
 * answer that comes after the poll stopped is dropped.
 */
import type { PayStatus } from '../types/pay'
import { settled } from './pay-status'

export type PollEnd = 'settled' | 'gave-up' | 'failed'

export interface PayPollOptions {
  ask: () => Promise<PayStatus>
  answer: (status: PayStatus) => void
  ended: (why: PollEnd, error?: unknown) => void
  intervalMs?: number
  /** Unpaid answers after which the poll stops. */
  limit?: number
}

export function createPayPoll(o: PayPollOptions) {
  const interval = o.intervalMs ?? 1000
  const limit = o.limit ?? 60
  let begun = false
  let shown = false
  let over = false
  let inFlight = false
  let timer: ReturnType<typeof setTimeout> | undefined
  let unpaid = 0
  // Each stop and restart starts a new round; answers of an older round are dropped.
  let round = 0

  function schedule(delay = interval): void {
    if (!begun || !shown || over || inFlight || timer !== undefined) return
    timer = setTimeout(tick, delay)
  }

  function end(why: PollEnd, error?: unknown): void {
    over = true
    round += 1
    clearTimeout(timer)
    timer = undefined
    o.ended(why, error)
  }

  async function tick(): Promise<void> {
    timer = undefined
    if (!shown || over) return
    const mine = round
    inFlight = true
    let status: PayStatus
    try {
      status = await o.ask()
    } catch (e) {
      inFlight = false
      if (mine === round) end('failed', e)
      else schedule(0)
      return
    }
    inFlight = false
    if (mine !== round) return schedule(0)
    o.answer(status)
    if (settled(status)) return end('settled')
    unpaid += 1
    if (unpaid >= limit) return end('gave-up')
    schedule()
  }

  return {
    /** The first question goes out one interval after this. */
    begin(): void {
      begun = true
      schedule()
    },
    show(): void {
      shown = true
      schedule()
    },
    hide(): void {
      shown = false
      clearTimeout(timer)
      timer = undefined
    },
    /** Asks again at once after the poll stopped. */
    retry(): void {
      if (!over) return
      over = false
      unpaid = 0
      round += 1
      schedule(0)
    },
    dispose(): void {
      shown = false
      over = true
      round += 1
      clearTimeout(timer)
      timer = undefined
    },
  }
}
