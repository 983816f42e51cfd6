/*
 * Walks the store-category picker through sequences of taps on one mutable state and reads back
 * its list, chips and tabs as labels. Taps on a parent replace the list and add a tab, taps on a
 * leaf add a chip, so each expectation depends on the taps before it.
 */
import { describe, expect, it } from 'vitest'
import type { PickerSource } from '../picker-entry'
import {
  createStoreClassPicker,
  removeStoreClassChip,
  tapStoreClassEntry,
  tapStoreClassOpen,
  tapStoreClassTab,
  type StoreClassState,
} from './store-class-rules'

/**
 * 特价 is a leaf at the top level, which lets a chip be chosen without descending; the other two
 * entries are parents.
 */
const TREE: PickerSource[] = [
  {
    value: 1,
    label: '茶叶',
    children: [
      { value: 11, label: '绿茶', parent_id: 1 },
      { value: 12, label: '红茶', parent_id: 1 },
    ],
  },
  { value: 2, label: '老物件', children: [{ value: 21, label: '收音机', parent_id: 2 }] },
  { value: 3, label: '特价' },
]

const labels = (s: StoreClassState) => s.list.map((e) => e.label)
const chips = (s: StoreClassState) => s.chips.map((e) => e.label)
const tabs = (s: StoreClassState) => s.tabs.map((e) => e.label)
/**
 * Only entries in the current list can be tapped; the throw makes a wrong list fail here rather
 * than pass unnoticed.
 */
const tap = (s: StoreClassState, label: string) => {
  const entry = s.list.find((e) => e.label === label)
  if (!entry) throw new Error(`${label} is not on show`)
  return tapStoreClassEntry(s, entry)
}

describe('storeClassification', () => {
  it('the same leaf twice says 已经选择过了 and keeps one chip', () => {
    const s = createStoreClassPicker(TREE)
    tap(s, '茶叶')
    expect(tap(s, '绿茶')).toBeNull()
    // A leaf tap leaves the list as it is, so 绿茶 can be tapped again at once.
    expect(tap(s, '绿茶')).toBe('已经选择过了')
    expect(chips(s)).toEqual(['绿茶'])
  })

  it('gathers chips in the order they were chosen, from any level', () => {
    const s = createStoreClassPicker(TREE)
    tap(s, '茶叶')
    tap(s, '红茶')
    tap(s, '绿茶')
    // The list still holds the children of 茶叶, so the top level must be brought back before 特价 can
    // be tapped.
    tapStoreClassTab(s, 0)
    tap(s, '特价')
    expect(chips(s)).toEqual(['红茶', '绿茶', '特价'])
    expect(s.chips[0]).toMatchObject({ value: 12, label: '红茶', parent_id: 1 })
    removeStoreClassChip(s, 1)
    expect(chips(s)).toEqual(['红茶', '特价'])
  })

  it('starts with no chips', () => {
    expect(createStoreClassPicker(TREE).chips).toEqual([])
  })

  it('the first tab offers the top level again and the next parent starts the tabs over', () => {
    const s = createStoreClassPicker(TREE)
    tap(s, '茶叶')
    expect(tabs(s)).toEqual(['茶叶'])
    expect(s.lit).toBeNull()
    tapStoreClassTab(s, 0)
    expect(labels(s)).toEqual(['茶叶', '老物件', '特价'])
    // `lit` holds the entry's value, not the tab's index: 茶叶 has value 1 and stands at index 0.
    expect(s.lit).toBe(1)
    // Returning to the first tab set `revisitFirst`, so this parent replaces 茶叶 in the tabs;
    // otherwise both would stand there.
    tap(s, '老物件')
    expect(tabs(s)).toEqual(['老物件'])
    expect(labels(s)).toEqual(['收音机'])
  })

  it('"请选择" shows the last ancestor\'s children, or the top level when there is none', () => {
    const s = createStoreClassPicker(TREE)
    tapStoreClassOpen(s)
    expect(labels(s)).toEqual(['茶叶', '老物件', '特价'])
    tap(s, '茶叶')
    tapStoreClassTab(s, 0)
    // Revisiting the first tab changed the list but kept the tabs, so 茶叶 is still the last
    // ancestor and its children come back.
    tapStoreClassOpen(s)
    expect(labels(s)).toEqual(['绿茶', '红茶'])
    expect(s.lit).toBeNull()
  })
})
