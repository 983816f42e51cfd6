/*
 * How an assist reads on its detail page: what the viewer may do by their relation to it, and how far
 * its supporters have come.
 */
import type { AssistDetail } from '../types/assist'

export type AssistAction =
  /** The initiator's complete assist: pay it, or look at the order it already has. */
  | { kind: 'complete'; next: 'pay' | 'view' }
  | { kind: 'invite' }
  | { kind: 'help' }
  | { kind: 'helped' }
  | { kind: 'limit' }
  | { kind: 'none' }

export function isComplete(detail: Pick<AssistDetail, 'assist_count' | 'yet_assist_count'>): boolean {
  return Number(detail.yet_assist_count) === Number(detail.assist_count)
}

export function assistAction(
  detail: Pick<AssistDetail, 'relation' | 'assist_count' | 'yet_assist_count' | 'order'>,
): AssistAction {
  switch (Number(detail.relation)) {
    case 10: {
      if (!isComplete(detail)) return { kind: 'invite' }
      // An order paid (1) or waiting for its payment (0) is looked at; without one the assist is paid.
      const paid = detail.order?.paid
      return { kind: 'complete', next: paid === 0 || paid === 1 ? 'view' : 'pay' }
    }
    case 1:
      return { kind: 'help' }
    case -2:
      return { kind: 'helped' }
    case -1:
      return { kind: 'limit' }
    default:
      return { kind: 'none' }
  }
}

/** Whether the initiator's line ("邀请您助力加油") shows: to friends who may help or have helped. */
export function showsInitiator(relation: number): boolean {
  return relation === 1 || relation === -2
}

export interface AssistProgress {
  /** The bar's fill, per cent, rounded to two decimals. */
  percent: number
  /** The marker's "n人已助力" shows only once somebody helped. */
  labelShown: boolean
  /** Supporters still missing. */
  left: number
}

/** The progress bar of an assist under way; null once its supporters are complete. */
export function assistProgress(
  detail: Pick<AssistDetail, 'assist_count' | 'yet_assist_count'>,
): AssistProgress | null {
  if (isComplete(detail)) return null
  const yet = Number(detail.yet_assist_count) || 0
  const needed = Number(detail.assist_count) || 0
  const share = needed > 0 ? Math.min(1, Math.max(0, yet / needed)) : 0
  return {
    percent: Math.round(share * 10000) / 100,
    labelShown: yet > 0,
    left: Math.max(0, needed - yet),
  }
}
