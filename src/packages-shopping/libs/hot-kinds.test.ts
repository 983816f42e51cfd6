/*
 * Checks that a kind of the table answers with its own title and slogan and that other input falls
 * back to "best"; matching is strict, so neither "HOT" nor the array ['hot'] passes.
 */
import { describe, expect, it } from 'vitest'
import { hotKind } from './hot-kinds'

describe('hot list kinds', () => {
  it.each([
    ['best', 'best', '精品推荐', '新品抢先购'],
    ['hot', 'hot', '热门榜单', '剁手必备指南'],
    ['new', 'new', '首发新品', '发现品质好物'],
    ['good', 'good', '推荐单品', '惊喜折扣价'],
    ['../user', 'best', '精品推荐', '新品抢先购'],
    ['HOT', 'best', '精品推荐', '新品抢先购'],
    [undefined, 'best', '精品推荐', '新品抢先购'],
    [['hot'], 'best', '精品推荐', '新品抢先购'],
  ])('type %j asks "%s" under "%s" / "%s"', (type, kind, title, slogan) => {
    expect(hotKind(type)).toEqual({ kind, title, slogan })
  })
})
