/*
 * Pins how side-menu ids become request filters: the text ids turn into flags set to 1, while a
 * number such as 3 is passed on as group_type_id.
 */
import { describe, expect, it } from 'vitest'
import { FIXED_ENTRIES, filterOf } from './find-filter'

describe('the find filter from a side-menu entry', () => {
  it.each([
    ['is_recommend', { is_recommend: 1 }],
    ['is_new', { is_new: 1 }],
    [3, { group_type_id: 3 }],
  ])('%s', (id, filter) => {
    expect(filterOf(id)).toEqual(filter)
  })
  it('offers the fixed entries first, recommended on top', () => {
    expect(FIXED_ENTRIES.map((e) => e.type_name)).toEqual(['推荐', '新组'])
    expect(FIXED_ENTRIES.map((e) => filterOf(e.id))).toEqual([{ is_recommend: 1 }, { is_new: 1 }])
  })
})
