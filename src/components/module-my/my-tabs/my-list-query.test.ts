/*
 * Checks the two steps from a clicked tab to a request: sourceOfTab turns the tab's value into a
 * source, and myListRequest turns source, filter and page into the call to make.
 */
import { describe, expect, it } from 'vitest'
import { myListRequest, sourceOfTab } from './my-list-query'

describe('my page list query', () => {
  // Both "all" and an empty filter mean no ctype in the params.
  it.each([
    [false, 'all', { fetch: 'works', params: { scene: 'my', page_no: 1, page_size: 3 } }],
    [false, '', { fetch: 'works', params: { scene: 'my', page_no: 1, page_size: 3 } }],
    [false, 'video', { fetch: 'works', params: { scene: 'my', page_no: 1, page_size: 3, ctype: 'video' } }],
    // The filter belongs to the works: favourites and likes ignore it.
    ['collection', 'video', { fetch: 'collect', params: { page_no: 1, page_size: 3 } }],
    ['like', 'audio', { fetch: 'like', params: { page_no: 1, page_size: 3 } }],
  ] as const)('source %j, filter %j', (source, filter, request) => {
    expect(myListRequest(source, filter, 1, 3)).toEqual(request)
  })

  // An unknown tab value falls back to false, the user's own works.
  it.each([
    ['works', false],
    ['collection', 'collection'],
    ['like', 'like'],
    ['other', false],
  ])('tab %s gives source %j', (tab, source) => {
    expect(sourceOfTab(tab)).toBe(source)
  })
})
