import { describe, expect, it } from 'vitest'
import type { MenuItem } from '@/api/types/menu'
import { restingOffset } from '@/components/vrn-draggable/drag'
import { initialActive, itemParts, slideColumns, styleRecord } from './menu-layout'

const item = (value: string, fields: Partial<MenuItem> = {}): MenuItem => ({
  menu_item_type: 'page_app',
  menu_item_value: value,
  ...fields,
})

describe('slide columns', () => {
  it('puts big items first, one per column, then the others two to a column', () => {
    const items = [
      item('A', { enable_big_image_mode: 1 }),
      item('b'),
      item('c'),
      item('d'),
      item('E', { enable_big_image_mode: true }),
    ]
    expect(slideColumns(items).map((col) => col.map((i) => i.menu_item_value))).toEqual([
      ['A'],
      ['E'],
      ['b', 'c'],
      ['d'],
    ])
  })
})

describe('menu item parts', () => {
  it.each([
    [
      'text only, even with an icon',
      { show_way: 'text', enable_icon: 1, menu_icon_position: 'top' },
      { icon: null, label: '推荐' },
    ],
    [
      'icon and label, icon on top',
      { show_way: 'all', enable_icon: 1, menu_icon_position: 'top' },
      { icon: 'before', label: '推荐' },
    ],
    [
      'icon after the label',
      { show_way: 'all', enable_icon: 1, menu_icon_position: 'right' },
      { icon: 'after', label: '推荐' },
    ],
    [
      'any other way: icon only',
      { show_way: 'icon', enable_icon: 1, menu_icon_position: 'left' },
      { icon: 'before', label: null },
    ],
    [
      'no icon when disabled',
      { show_way: 'all', enable_icon: 0, menu_icon_position: 'left' },
      { icon: null, label: '推荐' },
    ],
    [
      'the name when the label is empty',
      { show_way: 'text', menu_item_label: '', menu_item_name: '名称' },
      { icon: null, label: '名称' },
    ],
  ])('%s', (_name, fields, expected) => {
    expect(itemParts(item('recommend', { menu_item_label: '推荐', ...fields }))).toMatchObject(expected)
  })

  it.each([
    ['http://127.0.0.1/static-host/images/menu/a.png', true],
    ['hot', false],
  ])('icon %s is a picture: %s', (menu_icon, picture) => {
    expect(
      itemParts(item('x', { menu_icon, enable_icon: 1, show_way: 'all', menu_icon_position: 'top' })).picture,
    ).toBe(picture)
  })

  it('scales rpx lengths of a style record', () => {
    expect(styleRecord({ width: '60rpx', color: '#333', fontSize: 14 })).toEqual({
      width: 'calc(60 * var(--rpx))',
      color: '#333',
      fontSize: '14px',
    })
  })

  it.each([
    ['pages/index/index', 'recommend'],
    ['pages/search/search', '/pages/search/search'],
  ])('starts active on %s as %s', (route, value) => {
    expect(initialActive(route)).toBe(value)
  })
})

describe('drag bounds', () => {
  it.each([
    ['pulled right past the start', 40, 800, 375, 0],
    ['pushed left past the end', -600, 800, 375, -425],
    ['within the bounds', -100, 800, 375, -100],
    ['content narrower than the box', -30, 300, 375, 0],
    ['widths not known yet', -30, 0, 375, -30],
  ])('%s', (_name, offset, content, box, rest) => {
    expect(restingOffset(offset, content, box)).toBe(rest)
  })
})
