/*
 * Covers the search history and the panel that shows it beside the hot keywords. The history cases
 * use the real cache, with localStorage emptied before each test, so what one search writes is
 * what the next read gives. The panel cases check the hot names alone, then mount the component
 * and read its text and events.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { HISTORY } from '@/enums/cacheEnums'
import { cache } from '@/utils/cache'
import { clearHistory, readHistory, rememberKeyword } from './search-history'
import Suggest from './suggest.vue'
import { hotNames } from './types'

beforeEach(() => localStorage.clear())

describe('search history', () => {
  // In the first case A gives [A], B goes in front to give [B, A], and the second A is already
  // known, so list and order stay.
  it.each([
    ['A, B, A leaves B, A', ['A', 'B', 'A'], ['B', 'A']],
    ['blanks are kept as typed', [' ', 'A'], ['A', ' ']],
    ['the empty keyword is never stored', ['', 'A', ''], ['A']],
    [
      'no limit on its length',
      Array.from({ length: 30 }, (_, i) => `k${i}`),
      Array.from({ length: 30 }, (_, i) => `k${29 - i}`),
    ],
  ])('%s', (_name, searches, expected) => {
    let history = readHistory()
    // Each search works on the list the last one returned; at the end that list and the stored one
    // must agree.
    for (const keyword of searches) history = rememberKeyword(history, keyword)
    expect(history).toEqual(expected)
    expect(readHistory()).toEqual(expected)
  })

  it('clearing stores the empty text; a later search starts a new list', () => {
    rememberKeyword(readHistory(), 'A')
    clearHistory()
    // The stored value is now a text and not an array, which readHistory turns into an empty list.
    expect(cache.get(HISTORY)).toBe('')
    expect(readHistory()).toEqual([])
    expect(rememberKeyword(readHistory(), 'B')).toEqual(['B'])
  })
})

describe('suggest panel', () => {
  it.each([
    ['the list is off', { status: 0, data: [{ name: '老照片' }] }, []],
    ['nameless entries are skipped', { status: 1, data: [{ name: '' }, { name: '老照片' }, {}] }, ['老照片']],
    ['no data list', { status: 1 }, []],
  ])('hot keywords when %s', (_name, hot, names) => {
    expect(hotNames(hot)).toEqual(names)
  })

  it.each([
    ['hot and history: divider between', ['老照片'], ['A'], true],
    ['history only: no divider', [], ['A'], false],
    ['hot only: no divider', ['老照片'], [], false],
  ])('%s', (_name, hot, history, divider) => {
    const w = mount(Suggest, {
      props: { hot_search: { status: 1, data: hot.map((name) => ({ name })) }, his_search: history },
    })
    expect(w.find('.suggest__divider').exists()).toBe(divider)
    expect(w.text().includes('热门搜索')).toBe(hot.length > 0)
    expect(w.text().includes('历史搜索')).toBe(history.length > 0)
  })

  it('a chip searches its text and 清空 asks to clear', async () => {
    const w = mount(Suggest, {
      props: { hot_search: { status: 1, data: [{ name: '老照片' }] }, his_search: ['槐树'] },
    })
    // Index 1 is the history chip: the hot keyword 老照片 is drawn before it as chip 0.
    await w.findAll('.suggest__chip')[1].trigger('click')
    await w.find('.suggest__clear').trigger('click')
    expect(w.emitted('search')).toEqual([['槐树']])
    expect(w.emitted('clear')).toHaveLength(1)
  })
})
