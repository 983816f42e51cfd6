/*
 * Checks the lookups that turn a work's state and kind into display texts, and the arithmetic of a
 * row's picture box. The lookups are expected to answer unknown input with an empty text.
 */
import { describe, expect, it } from 'vitest'
import { articleStatusClassName, articleStatusName, articleTypeName, setImgSize } from './article-status'

describe('work kind and state names', () => {
  it.each([
    [1, '草稿', 'draft'],
    [2, '定时发稿中', 'fixed-time'],
    [3, '审核中', 'audit'],
    [4, '未通过', 'reject'],
    [100, '已发布', 'pass'],
    ['100', '已发布', 'pass'],
    [5, '', ''],
    [undefined, '', ''],
  ])('state %j', (status, name, className) => {
    // The state goes through Number first, so '100' finds the entry of 100, while undefined
    // becomes NaN and finds none.
    expect([articleStatusName(status), articleStatusClassName(status)]).toEqual([name, className])
  })

  it.each([
    ['img_text', '文章'],
    ['micro_img_text', '笔记'],
    ['video', '视频'],
    ['live', '直播'],
    ['audio', '音频'],
    ['time_recorder', ''],
  ])('kind %s', (ctype, name) => {
    expect(articleTypeName(ctype)).toBe(name)
  })

  it('sizes a row picture: (375 − 64) × 0.37 wide, 1.6 times as wide as high', () => {
    // 311 × 0.37 is 115.07, and dividing that by 1.6 gives 71.91875, which toBeCloseTo accepts as
    // 71.92 at its default two decimals.
    const box = setImgSize(375, 64, 0.37, 1.6)
    expect(box.width).toBeCloseTo(115.07)
    expect(box.height).toBeCloseTo(71.92)
  })
})
