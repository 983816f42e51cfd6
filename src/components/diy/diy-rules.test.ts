/*
 * Checks the page block rules as plain functions, without mounting a component: block names,
 * channel id matching, the entry marked at first, taps and the icon tab style. Navigation is
 * mocked while the bus is real, so a tap shows up either as a navigateTo call or as a changeCate
 * event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DiyBlock, DiyMenuItem } from '@/api/types/diy'

const navigateTo = vi.fn(() => Promise.resolve())
// The wrapper looks navigateTo up when it is called, because vi.mock is hoisted above that const.
vi.mock('@/utils/navigation', () => ({ navigateTo: (...a: unknown[]) => navigateTo(...(a as [])) }))

const { bus } = await import('@/utils/bus')
const { blockKind, firstMark, moduleTabsStyle, sameChannel, tapEntry } = await import('./diy-rules')

const item = (id: number | string, position = 'home', extra: Partial<DiyMenuItem> = {}): DiyMenuItem => ({
  id,
  name: `频道${id}`,
  position,
  ...extra,
})

describe('page block rules', () => {
  // The toString row guards the own-key check: a plain lookup would find the method inherited from
  // Object.prototype.
  it.each([
    ['ArticleColumns', 'ArticleColumn'],
    ['ArticleColumn', 'ArticleColumns'],
    ['WTopic', 'WTopic'],
    ['ChannelsTabs', 'ChannelsTabs'],
    ['ModuleTabs', 'ModuleTabs'],
    ['moduletabs', null],
    ['SpecialBanner', null],
    ['toString', null],
    [undefined, null],
  ])('block name %s draws %s', (name, kind) => {
    expect(blockKind(name)).toBe(kind)
  })

  // Number('') is 0, so without the empty-text check 0 and '' would count as one channel.
  it.each([
    [7, '7', true],
    ['-2', -2, true],
    [0, '', false],
    [0, undefined, false],
    ['abc', 'abc', true],
    [12, 13, false],
  ])('channel ids %j and %j match: %s', (a, b, same) => {
    expect(sameChannel(a, b)).toBe(same)
  })

  // Id 12 stands at indexes 0, 2 and 4, so a result of 4 proves that the last match wins.
  const withChips = [item(12, 'home2'), item(1), item(12), item(3), item(12, 'home2')]
  // The ArticleColumns and ChannelsTabs rows ask for id 1, which stands at index 0, yet expect 1:
  // their mark is fixed.
  it.each([
    // The last match over the whole list, chips included, counts as the strip's index.
    ['ArticleColumn', withChips, '12', 4],
    ['ArticleColumn', [item(1), item(2)], 9, 0],
    ['ArticleColumns', [item(1), item(2)], 1, 1],
    ['ChannelsTabs', [item(1), item(2)], 1, 1],
    ['ModuleTabs', [item(1), item(12), item(12)], 12, 2],
    ['ModuleTabs', [item(1), item(2)], 12, -1],
    ['WTopic', [item(1)], 1, -1],
  ] as const)('%s marks index %#', (kind, list, channel, index) => {
    expect(firstMark(kind, [...list], channel)).toBe(index)
  })
})

describe('a tap on a block entry', () => {
  // mockClear forgets the calls but keeps the resolved promise navigateTo returns.
  beforeEach(() => navigateTo.mockClear())

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
    [2, false],
  ])('is_url %j opens its page: %s', (isUrl, opens) => {
    const heard = vi.fn()
    bus.on('changeCate', heard)
    tapEntry(item(-1, 'home', { is_url: isUrl, url: '/pages/topic/topic' }))
    bus.off('changeCate', heard)
    expect(navigateTo).toHaveBeenCalledTimes(opens ? 1 : 0)
    expect(heard).toHaveBeenCalledTimes(opens ? 0 : 1)
    if (!opens) expect(heard).toHaveBeenCalledWith(-1)
  })

  it('hands even a script address to the page table, which opens the not-found page for it', () => {
    tapEntry(item(0, 'home', { is_url: 1, url: 'javascript:alert(1)' }))
    expect(navigateTo).toHaveBeenCalledWith({ path: 'javascript:alert(1)' })
  })
})

describe('icon tab style', () => {
  // All four required parts are set and scroll is left out; a missing scroll value does not equal
  // 1, so the plain block scrolls.
  const block: DiyBlock = {
    id: 1,
    name: 'ModuleTabs',
    titleColor: { color: [{ item: '#111' }] },
    bgColor: { color: [{ item: '#eee' }] },
    textSize: { size: [{ item: 28 }] },
    prConfig: { val: 20 },
  }
  it.each([
    [{}, true],
    [{ scroll: { val: 1 } }, false],
    [{ scroll: { val: '1' } }, false],
    [{ scroll: { val: 0 } }, true],
  ])('with %j the row scrolls: %s', (extra, scrolls) => {
    expect(moduleTabsStyle({ ...block, ...extra })?.scrolls).toBe(scrolls)
  })

  it.each(['titleColor', 'bgColor', 'textSize', 'prConfig'] as const)('without %s draws nothing', (part) => {
    expect(moduleTabsStyle({ ...block, [part]: undefined })).toBeNull()
  })
})
