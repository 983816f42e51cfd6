/*
 * Checks the pure functions that turn a page record into drawable blocks and a root style. The
 * page helper wraps a value in a record with id 5, which is why sorted blocks are expected with
 * did 5. Block order is tested on its own first, since both sorting functions take their blocks
 * from blocksInOrder.
 */
import { describe, expect, it } from 'vitest'
import {
  backgroundStyle,
  blocksInOrder,
  nextBackground,
  sortHomeBlocks,
  sortMicroBlocks,
} from './design-rules'
import type { ShopDiyPage } from './diy-types'

const page = (value: ShopDiyPage['value'], extra: Partial<ShopDiyPage> = {}): ShopDiyPage => ({
  id: 5,
  value,
  ...extra,
})

describe('block order', () => {
  // An object lists integer-like keys in rising number order, here 1, 2, 10, so the expected 1,
  // 10, 2 can come only from comparing the keys as texts.
  it.each([
    { keys: ['2', '10', '1'], order: ['1', '10', '2'] },
    { keys: ['9', '10', '11'], order: ['10', '11', '9'] },
    { keys: ['b', 'a', '0'], order: ['0', 'a', 'b'] },
  ])('keys $keys are taken as $order', ({ keys, order }) => {
    const value = Object.fromEntries(keys.map((k) => [k, { name: `block-${k}` }]))
    expect(blocksInOrder(value).map((b) => b.name)).toEqual(order.map((k) => `block-${k}`))
  })

  it.each([null, undefined, {}])('a page without blocks (%s) gives none', (value) => {
    expect(blocksInOrder(value)).toEqual([])
  })
})

describe('background', () => {
  const start = { bgColor: '#111', bgPic: '/old.png', bgTabVal: 1 }
  // The second record carries fill 2 but has its picture switched off, so the fill stays at the
  // old 1: bg_tab_val is read only together with a picture.
  it.each([
    {
      name: 'a colour and a picture replace both',
      page: { is_bg_color: true, color_picker: '#fff4ee', is_bg_pic: true, bg_pic: '/p.png', bg_tab_val: 2 },
      next: { bgColor: '#fff4ee', bgPic: '/p.png', bgTabVal: 2 },
    },
    {
      name: 'no colour keeps the old one, no picture drops it and keeps the fill',
      page: { is_bg_color: false, color_picker: '#000', is_bg_pic: false, bg_pic: '/p.png', bg_tab_val: 2 },
      next: { bgColor: '#111', bgPic: '', bgTabVal: 1 },
    },
  ])('$name', ({ page: p, next }) => {
    expect(nextBackground(start, page({}, p))).toEqual(next)
  })

  // An empty fill has to land in the same branch as 0, drawn once at the top.
  it.each([
    { fill: 2, size: '100% 100%', repeat: 'no-repeat' },
    { fill: 1, size: '100% auto', repeat: 'repeat-y' },
    { fill: 0, size: '100% auto', repeat: 'no-repeat' },
    { fill: '', size: '100% auto', repeat: 'no-repeat' },
  ])('fill $fill draws the picture $size, $repeat', ({ fill, size, repeat }) => {
    const style = backgroundStyle({ bgColor: '#eee', bgPic: '/p.png', bgTabVal: fill }, 812)
    expect(style).toMatchObject({
      backgroundSize: size,
      backgroundRepeat: repeat,
      backgroundColor: '#eee',
      minHeight: '812px',
    })
    expect(style.backgroundImage).toBe('url("/p.png")')
  })

  it('shows the plain grey ground without colour or picture', () => {
    // An exact match, so neither minHeight nor the picture properties may appear when no height
    // and no picture are given.
    expect(backgroundStyle({ bgColor: '', bgPic: '', bgTabVal: '' })).toEqual({ backgroundColor: '#f5f5f5' })
  })

  it('keeps a picture address from breaking out of the style', () => {
    // JSON.stringify escapes the inner quotes, so the whole text remains one url value instead of
    // becoming two.
    const style = backgroundStyle({ bgColor: '', bgPic: '/a.png") , url("/b.png', bgTabVal: 0 })
    expect(style.backgroundImage).toBe('url("/a.png\\") , url(\\"/b.png")')
  })
})

describe('sorting a design', () => {
  it('stamps every block with the page id, takes out the tab bar and notes header, menu and combined header', () => {
    const sorted = sortHomeBlocks(
      page({
        '1': { name: 'homeComb', timestamp: 1 },
        '2': { name: 'menus' },
        '3': { name: 'pageFoot' },
        '4': { name: 'homeComb', timestamp: 4 },
        '5': { name: 'goodList' },
      }),
    )
    expect(sorted.blocks.map((b) => [b.name, b.did])).toEqual([
      ['homeComb', 5],
      ['menus', 5],
      ['homeComb', 5],
      ['goodList', 5],
    ])
    // Both homeComb blocks stay in the list, but the later one in key order, timestamp 4,
    // overwrites the first as homeComb.
    expect(sorted).toMatchObject({ header: true, menu: true, homeComb: { timestamp: 4 } })
  })

  it('a design of only a tab bar draws nothing', () => {
    expect(sortHomeBlocks(page({ '1': { name: 'pageFoot' } }))).toMatchObject({ blocks: [], header: false })
  })

  it('a micro page loses its own header blocks', () => {
    const sorted = sortMicroBlocks(
      page({
        '1': { name: 'homeComb' },
        '2': { name: 'headerSerch' },
        '3': { name: 'tabNav' },
        '4': { name: 'menus' },
        '5': { name: 'swiperBg' },
      }),
    )
    expect(sorted.blocks.map((b) => [b.name, b.did])).toEqual([
      ['menus', 5],
      ['swiperBg', 5],
    ])
    // The menu flag is raised by a block that stays in the list, unlike the three header kinds
    // that are dropped.
    expect(sorted.menu).toBe(true)
  })
})
