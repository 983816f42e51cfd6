/*
 * Checks the notice board's pure helpers with tables of inputs and expected results, from tag
 * colours and masked names to list parameters and tab choice. Nothing is mocked, and the colour
 * map is built once and shared by the cases that read it.
 */
import { describe, expect, it } from 'vitest'
import {
  ALL_CATEGORY,
  listParams,
  maskedName,
  searchWords,
  tabIndexOf,
  tagColor,
  tagColors,
  tagText,
} from './where-notice'

const cats = [
  { id: 1, name: '寻找同学', key_name: 'find_classmate' },
  { id: 2, name: '寻找亲人', key_name: 'find_relative' },
  { id: 3, name: '寻找老乡', key_name: 'find_fellow_townsman' },
  { id: 4, name: '寻找战友', key_name: 'find_comrade_in_arms' },
  { id: 5, name: '寻找老友', key_name: 'find_old_friend' },
  { id: 6, name: '寻找工友', key_name: 'find_workmate' },
  { id: 7, name: '寻找恩人', key_name: 'find_benefactor' },
]

describe('tag colours', () => {
  // Id 4 gets no entry because its key maps to null, so it falls back to alpha 0.7 just like the
  // unknown id 99. Ids 7 and 0 have no key the colour table knows and are stored with the alpha 1
  // colour.
  const colors = tagColors([ALL_CATEGORY, ...cats])
  it.each([
    [1, 'rgba(255, 73, 0, 0.7)'],
    [2, 'rgba(243, 149, 63, 0.7)'],
    [3, 'rgba(201, 214, 223, 1)'],
    [4, 'rgba(21, 168, 146, 0.7)'],
    [5, 'rgba(172, 231, 239, 0.7)'],
    [6, 'rgba(135, 142, 205, 0.7)'],
    [7, 'rgba(21, 168, 146, 1)'],
    [0, 'rgba(21, 168, 146, 1)'],
    [99, 'rgba(21, 168, 146, 0.7)'],
  ])('category %i is tagged %s', (cid, color) => {
    expect(tagColor({ cid }, colors)).toBe(color)
  })

  it('falls back without any map (the categories failed)', () => {
    expect(tagColor({ cid: 1 }, undefined)).toBe('rgba(21, 168, 146, 0.7)')
  })
})

describe('tag text and publisher', () => {
  it.each([
    ['寻找战友', '战友'],
    ['亲', '亲'],
    ['', ''],
    [undefined, ''],
  ])('tags %j as %j', (name, text) => expect(tagText(name)).toBe(text))

  it.each([
    ['王秀兰', '*秀兰'],
    ['李', '*'],
    ['', ''],
  ])('masks %j as %j', (name, shown) => expect(maskedName(name)).toBe(shown))
})

describe('search words and list parameters', () => {
  it.each([
    ['a b', ['a', 'b']],
    ['a  b', ['a', '', 'b']],
    ['张三', ['张三']],
    ['', undefined],
  ])('cuts %j into %j', (text, words) => expect(searchWords(text)).toEqual(words))

  // Category 0 is the "全部" tab and must be sent as null; an empty box leaves `search_list` out.
  it.each([
    [0, '', { page_no: 1, page_size: 10, cid: null }],
    [3, '', { page_no: 1, page_size: 10, cid: 3 }],
    [3, '老屋 石榴', { page_no: 1, page_size: 10, cid: 3, search_list: ['老屋', '石榴'] }],
  ])('category %i with %j asks %j', (cid, text, params) => {
    expect(listParams(1, cid, text)).toEqual(params)
  })

  // Ids are compared as text, so '3' and 3 agree; '42' matches no tab and lands on index 0.
  it.each([
    ['3', 3],
    [3, 3],
    [undefined, 0],
    ['42', 0],
  ])('the query cid %j chooses tab %i', (cid, index) => {
    expect(
      tabIndexOf([ALL_CATEGORY, { id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 3, name: 'c' }], cid),
    ).toBe(index)
  })
})
