/*
 * Checks the header, label and buttons that presellStage gives for the stages in its table, and
 * null otherwise.
 */
import { describe, expect, it } from 'vitest'
import { presellStage } from './presell-orders'

describe('presellStage', () => {
  it.each([
    { stage: { activeStatus: 0 }, view: { header: '未开始', label: '未开始', pay: false, cancel: false } },
    { stage: { activeStatus: 1 }, view: { header: '等待买家付尾款', label: '', pay: true, cancel: false } },
    {
      stage: { activeStatus: 2 },
      view: { header: '交易已关闭', label: '交易已关闭', pay: false, cancel: true },
    },
    // The server sends the stage as a number; a text of it reads the same.
    {
      stage: { activeStatus: '1' as unknown as number },
      view: { header: '等待买家付尾款', label: '', pay: true, cancel: false },
    },
    { stage: { activeStatus: 3 }, view: null },
    { stage: undefined, view: null },
  ])('stage $stage', ({ stage, view }) => {
    // Stage 3 misses the table and an absent stage returns before the lookup; both must be null,
    // not undefined, to pass here.
    expect(presellStage({ presellOrder: stage })).toEqual(view)
  })
})
