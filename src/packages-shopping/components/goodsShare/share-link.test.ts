/*
 * Runs a table of page paths and sharers through the link builder and compares whole addresses, so
 * the order of the query keys counts as well as their values. A sharer of 0, '' or undefined must
 * get the path back untouched, even with someone else's `spid` in it.
 */
import { describe, expect, it } from 'vitest'
import { goodsShareLink } from './share-link'

const base = 'https://mall.example'
const page = '/packages-shopping/goods_details/index'

describe('goodsShareLink', () => {
  it.each([
    {
      when: 'a buyer shares goods 12',
      path: `${page}?id=12`,
      sharer: 7,
      link: `${base}${page}?id=12&spid=7`,
    },
    {
      when: 'the page came with another spid',
      path: `${page}?id=12&spid=3`,
      sharer: 7,
      link: `${base}${page}?id=12&spid=7`,
    },
    {
      when: 'the spid came first and other keys follow',
      path: `${page}?spid=3&id=12&x=1`,
      sharer: 7,
      link: `${base}${page}?id=12&x=1&spid=7`,
    },
    {
      when: 'a key that only ends in spid stays',
      path: `${page}?id=12&myspid=3`,
      sharer: 7,
      link: `${base}${page}?id=12&myspid=3&spid=7`,
    },
    { when: 'a path without a query', path: page, sharer: '7', link: `${base}${page}?spid=7` },
    { when: 'a guest (id 0)', path: `${page}?id=12&spid=3`, sharer: 0, link: `${base}${page}?id=12&spid=3` },
    { when: 'a guest (no id)', path: `${page}?id=12`, sharer: '', link: `${base}${page}?id=12` },
    { when: 'a guest (undefined)', path: `${page}?id=12`, sharer: undefined, link: `${base}${page}?id=12` },
  ])('$when', ({ path, sharer, link }) => {
    // For `?spid=3&id=12&x=1` and sharer 7, the old pair is dropped, `id` and `x` keep their order
    // and `spid=7` goes last.
    expect(goodsShareLink(base, path, sharer)).toBe(link)
  })
})
