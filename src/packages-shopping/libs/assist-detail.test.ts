/*
 * Checks the rules behind an assist's detail page: the action a viewer gets from their relation
 * and the supporter count, whether the initiator's line shows, and the numbers of the progress
 * bar. All are plain functions, so each table row is a complete case of input and expected result.
 */
import { describe, expect, it } from 'vitest'
import { assistAction, assistProgress, showsInitiator } from './assist-detail'

describe('assistAction', () => {
  const order = (paid: number) => ({ paid, order_id: 81, group_order_id: 71 })
  // The order matters only for relation 10 with the count reached: paid 0 or 1 leads to viewing,
  // while paid 2 or no order leads to paying. With 0 of 3 even a paid order still gives "invite",
  // because completeness is tested first. Relation 7 stands for values without a case of their
  // own.
  it.each([
    { relation: 10, yet: 3, needed: 3, order: undefined, action: { kind: 'complete', next: 'pay' } },
    { relation: 10, yet: 3, needed: 3, order: order(0), action: { kind: 'complete', next: 'view' } },
    { relation: 10, yet: 3, needed: 3, order: order(1), action: { kind: 'complete', next: 'view' } },
    { relation: 10, yet: 3, needed: 3, order: order(2), action: { kind: 'complete', next: 'pay' } },
    { relation: 10, yet: 2, needed: 3, order: undefined, action: { kind: 'invite' } },
    { relation: 10, yet: 0, needed: 3, order: order(1), action: { kind: 'invite' } },
    { relation: 1, yet: 3, needed: 3, order: undefined, action: { kind: 'help' } },
    { relation: -2, yet: 1, needed: 3, order: undefined, action: { kind: 'helped' } },
    { relation: -1, yet: 1, needed: 3, order: undefined, action: { kind: 'limit' } },
    { relation: 0, yet: 1, needed: 3, order: undefined, action: { kind: 'none' } },
    { relation: 7, yet: 3, needed: 3, order: undefined, action: { kind: 'none' } },
  ])('relation $relation, $yet of $needed, order $order', ({ relation, yet, needed, order, action }) => {
    expect(assistAction({ relation, yet_assist_count: yet, assist_count: needed, order })).toEqual(action)
  })

  it.each([
    { relation: 1, shown: true },
    { relation: -2, shown: true },
    { relation: -1, shown: false },
    { relation: 10, shown: false },
  ])('the initiator line for relation $relation: $shown', ({ relation, shown }) => {
    expect(showsInitiator(relation)).toBe(shown)
  })
})

describe('assistProgress', () => {
  // Percentages are rounded on hundredths: 1 of 7 is 0.142857, times 10000 rounds to 1429, giving
  // 14.29. The count '2' as a string still equals 2, so that assist is complete and has no bar.
  // With 0 needed and 1 helper the counts differ, so a bar is returned; the share stays 0 instead
  // of dividing by zero, and left is held at 0 rather than -1.
  it.each([
    { yet: 1, needed: 3, progress: { percent: 33.33, labelShown: true, left: 2 } },
    { yet: 2, needed: 3, progress: { percent: 66.67, labelShown: true, left: 1 } },
    { yet: 45, needed: 60, progress: { percent: 75, labelShown: true, left: 15 } },
    { yet: 1, needed: 7, progress: { percent: 14.29, labelShown: true, left: 6 } },
    { yet: 0, needed: 3, progress: { percent: 0, labelShown: false, left: 3 } },
    { yet: 3, needed: 3, progress: null },
    { yet: '2', needed: 2, progress: null },
    { yet: 1, needed: 0, progress: { percent: 0, labelShown: true, left: 0 } },
  ])('$yet of $needed', ({ yet, needed, progress }) => {
    expect(assistProgress({ yet_assist_count: yet as number, assist_count: needed })).toEqual(progress)
  })
})
