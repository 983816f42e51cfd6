/*
 * Feeds tables of raw status and pin values to the moderation helpers and compares the Chinese
 * labels that come back. Text values sit beside numbers because the helpers convert with Number
 * before they compare.
 */
import { describe, expect, it } from 'vitest'
import { decisionRow, moderationTag, pinQuestion, postActions } from './moderation'

describe('moderation actions by state', () => {
  it.each([
    [{ post_status: 1 }, ['审核']],
    [{ post_status: 2 }, ['查看']],
    [{ post_status: 3, is_top: 0 }, ['删除', '置顶', '查看']],
    [{ post_status: 3, is_top: 1 }, ['删除', '取消置顶', '查看']],
    [{ post_status: '3', is_top: '1' }, ['删除', '取消置顶', '查看']],
    [{ post_status: 0 }, []],
  ])('%o offers %o', (post, names) => {
    expect(postActions(post).map((a) => a.name)).toEqual(names)
  })

  it.each([
    [1, '是否取消该帖子的置顶？'],
    [0, '是置顶该帖子？'],
    [undefined, '是置顶该帖子？'],
  ])('pin question for is_top %s', (isTop, text) => {
    expect(pinQuestion(isTop)).toBe(text)
  })

  it.each([
    [1, 'choose', '等待审核'],
    [3, '审批已通过', '审核通过'],
    [2, '审批已驳回', '驳回'],
    ['2', '审批已驳回', '驳回'],
    [undefined, null, undefined],
  ])('state %s: review row %s, tag %s', (status, row, tag) => {
    // An undefined status becomes NaN, which equals no state: the row is null, and the optional
    // chain turns the null tag into undefined.
    expect(decisionRow(status)).toBe(row)
    expect(moderationTag(status)?.text).toBe(tag)
  })
})
