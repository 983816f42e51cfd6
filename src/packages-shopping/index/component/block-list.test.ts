/*
 * Checks that a block's list request yields the listed items, and an empty list instead of an
 * error when `data.list` is null, `data` is missing or the call is rejected.
 */
import { describe, expect, it } from 'vitest'
import { loadBlockList } from './block-list'

describe('a data block’s list', () => {
  it.each([
    { answer: () => Promise.resolve({ status: 200, msg: '', data: { list: [1, 2] } }), list: [1, 2] },
    { answer: () => Promise.resolve({ status: 200, msg: '', data: { list: null } }), list: [] },
    { answer: () => Promise.resolve({ status: 200, msg: '', data: undefined }), list: [] },
    { answer: () => Promise.reject({ status: 400, msg: '活动已结束' }), list: [] },
  ])('answer %# gives $list', async ({ answer, list }) => {
    expect(await loadBlockList(answer, 'test')).toEqual(list)
  })
})
