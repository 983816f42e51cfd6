/*
 * Pins the query built for both theme types, with a chosen id above, at and below zero.
 */
import { describe, expect, it } from 'vitest'
import { themeFeedQuery } from './theme-feed'

describe('themeFeedQuery', () => {
  it.each([
    [2, 0, 0],
    [2, 7, 7],
    [3, 0, 0],
    // A theme id below 1 asks for every theme of the type.
    [3, -1, 0],
  ] as const)('theme_type %i, chosen %i sends theme_id %i', (type, chosen, sent) => {
    const query = themeFeedQuery({ page_no: 2, page_size: 15 }, type, chosen)
    // Comparing entries instead of objects fixes the key order too, which `toEqual` on two plain
    // objects would ignore.
    expect(Object.entries(query)).toEqual([
      ['page_no', 2],
      ['page_size', 15],
      ['scene', 'byTheme'],
      ['recommend', 1],
      ['follow', 0],
      ['articleId', 0],
      ['theme_type', type],
      ['theme_id', sent],
    ])
  })
})
