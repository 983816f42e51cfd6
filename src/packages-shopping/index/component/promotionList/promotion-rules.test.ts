/*
 * Checks the badge chosen from a goods' activity type and the two texts of a tab.
 */
import { describe, expect, it } from 'vitest'
import { promotionBadge, promotionTabTexts } from './promotion-rules'

describe('promotion goods badge', () => {
  it.each([
    ['1', '秒杀'],
    ['2', '砍价'],
    ['3', '拼团'],
    ['4', ''],
    // The kind comes as text; a number names none.
    [1, ''],
    [undefined, ''],
  ])('activity type %j shows %j', (type, badge) => {
    // As a table key the number 1 would find '1' as well, so promotionBadge tests for text first;
    // '4' is text but has no entry.
    expect(promotionBadge({ activity: { type } })).toBe(badge)
  })

  it('a goods without an activity has no badge', () => {
    expect(promotionBadge({ store_name: '围巾' })).toBe('')
  })
})

describe('promotion tab', () => {
  it('reads its title and label, empty when the design leaves them out', () => {
    expect(promotionTabTexts({ chiild: [{ val: '精选' }, { val: '好物推荐' }] })).toEqual({
      title: '精选',
      label: '好物推荐',
    })
    expect(promotionTabTexts({})).toEqual({ title: '', label: '' })
  })
})
