/*
 * Pins down the exact request parameters built for the magazine lists, and which approval states
 * open the reader. The "my" cases run a tab value through kindOfTab and then myListParams, so a
 * change in either step shows up here.
 */
import { describe, expect, it } from 'vitest'
import { creationListParams, kindOfTab, myListParams, opensInReader } from './my-lists'

describe('magazine "my" page list parameters', () => {
  it.each([
    ['history', { page_no: 1, page_size: 10, range: 'history', scene: 'mySearch' }],
    ['collection', { page_no: 1, page_size: 10, range: 'collection', scene: 'mySearch' }],
    ['works', { page_no: 1, page_size: 10, scene: 'my' }],
  ])('tab %s asks %o', (tab, params) => {
    const asked = myListParams(kindOfTab(tab), 1, 10)
    // The strict comparison also rejects a key that is present but undefined, which a looser match
    // would let through.
    expect(asked).toStrictEqual(params)
  })

  it('own uploads carry no range at all', () => {
    expect(myListParams(kindOfTab('works'), 2, 10)).not.toHaveProperty('range')
  })
})

describe('creation centre list parameters', () => {
  it.each([
    ['all', { page_no: 1, page_size: 10 }],
    [100, { page_no: 1, page_size: 10, approval_status: 100 }],
    [3, { page_no: 1, page_size: 10, approval_status: 3 }],
    [4, { page_no: 1, page_size: 10, approval_status: 4 }],
  ] as const)('filter %s asks %o, never a scene', (filter, params) => {
    expect(creationListParams(filter, 1, 10)).toStrictEqual(params)
  })

  // States go through Number first, so the text "100" passes, while undefined becomes NaN and is
  // refused.
  it.each([
    [100, true],
    ['100', true],
    [3, false],
    [4, false],
    [1, false],
    [undefined, false],
  ])('state %s opens the reader: %s', (state, opens) => {
    expect(opensInReader(state)).toBe(opens)
  })
})
