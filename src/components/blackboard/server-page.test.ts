/*
 * Checks how a server page record is turned into the values the issue pages use, and how a bound
 * page id is read. Bad or absent fields must give defaults without throwing.
 */
import { describe, expect, it } from 'vitest'
import { boundPageId, readIssuePage } from './server-page'

const CONFIG = { hasBlackboard: true, type: 'blackboard', configData: { blackboard: { blackboardId: 1 } } }

describe('readIssuePage', () => {
  // Page data that cannot be parsed becomes null on its own; the name, block configuration and
  // next id must survive it.
  it.each<[string, unknown, unknown]>([
    ['parses JSON page data', '{"a":1}', { a: 1 }],
    ['drops page data that is not JSON', '{旧版页面数据', null],
    ['drops missing page data', undefined, null],
  ])('%s and still reads the block and the next issue', (_name, pageData, parsed) => {
    const page = readIssuePage({
      name: '春节',
      html_data: '<p>a</p>',
      page_data: pageData as string,
      other_config: CONFIG,
      next_blackboard_page_id: 101,
    })
    expect(page).toEqual({
      name: '春节',
      html: '<p>a</p>',
      pageData: parsed,
      config: CONFIG,
      nextPageId: 101,
    })
  })

  it('reads a missing or odd record as an empty page', () => {
    expect(readIssuePage(null)).toEqual({ name: '', html: '', pageData: null, config: {}, nextPageId: 0 })
    // An array is an object to typeof, so it has to be ruled out separately to give the empty
    // configuration.
    expect(readIssuePage({ other_config: [] as never }).config).toEqual({})
  })

  it.each<[unknown, number]>([
    [12, 12],
    ['12', 12],
    [0, 0],
    [undefined, 0],
    ['', 0],
  ])('page id %s is bound as %s', (id, expected) => {
    expect(boundPageId(id)).toBe(expected)
  })
})
