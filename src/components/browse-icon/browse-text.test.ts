/*
 * Runs article records through browseCount and then browseText, so each row checks the sum of both
 * view fields together with the text it becomes. A collectNumber of 0 or '0' leaves the count to
 * decide.
 */
import { describe, expect, it } from 'vitest'
import { browseCount, browseText } from './browse-text'

describe('browse-icon text', () => {
  it.each([
    [{ click_actual: 0, collect_virtual: 0 }, 0, '浏览'],
    [{}, 0, '浏览'],
    [{ click_actual: 12000, collect_virtual: 345 }, 0, '1万'],
    [{ click_actual: 10000, collect_virtual: 0 }, 0, '10000'],
    // The sum, not the article's own `click`.
    [{ click_actual: 5, collect_virtual: 3, click: 900 }, 0, '8'],
    [{ click_actual: 5 }, 77, '77'],
    [{ click_actual: 5 }, '0', '5'],
    [null, 0, '浏览'],
  ])('%o with collectNumber %o shows %s', (item, collectNumber, shown) => {
    expect(browseText(browseCount(item), collectNumber)).toBe(shown)
  })
})
