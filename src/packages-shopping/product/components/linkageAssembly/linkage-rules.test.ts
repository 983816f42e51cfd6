/*
 * Exercises the cascading picker's rules on plain state, with no component. The rules change the
 * state object in place, so each test builds one, taps entries and tabs in sequence, and reads the
 * tabs, the entries on show and the revisit mark from that same object. A tap returns null while
 * the choice is still going down and a row of tabs once a leaf is chosen.
 */
import { describe, expect, it } from 'vitest'
import type { PickerSource } from '../picker-entry'
import {
  createLinkage,
  linkageTabLit,
  tapLinkageEntry,
  tapLinkageTab,
  type LinkageState,
} from './linkage-rules'

const FLAT: PickerSource[] = [
  { value: 1, label: '顺丰包邮' },
  { value: 2, label: '偏远加价' },
]
// Two levels under 华东, a third under 江苏.
const TREE: PickerSource[] = [
  {
    value: 10,
    label: '华东',
    children: [
      { value: 11, label: '上海' },
      {
        value: 12,
        label: '江苏',
        children: [
          { value: 121, label: '南京' },
          { value: 122, label: '苏州' },
        ],
      },
      { value: 13, label: '浙江' },
    ],
  },
  { value: 20, label: '华南' },
]

const labels = (s: LinkageState) => s.list.map((e) => e.label)
const tabs = (s: LinkageState) => s.tabs.map((t) => t.label)
/**
 * Recomputed from the state at each call: the revisited tab is lit if there is one, otherwise the
 * unfilled tab.
 */
const lit = (s: LinkageState) => s.tabs.filter((t) => linkageTabLit(s, t)).map((t) => t.label)
/**
 * The entry must be the object held in the current list, since the chosen mark is set by identity.
 * Throwing for a label not on show keeps a wrong step from passing unnoticed.
 */
const tap = (s: LinkageState, label: string) => {
  const entry = s.list.find((e) => e.label === label)
  if (!entry) throw new Error(`${label} is not on show`)
  return tapLinkageEntry(s, entry)
}

describe('linkageAssembly', () => {
  // An own value or label wins over the brand fields, so the second entry keeps id 8 and not 9.
  it('names brands given only by brand_id and brand_name', () => {
    const s = createLinkage([
      { brand_id: 7, brand_name: '老凤祥' },
      { value: 8, label: '回力', brand_id: 9 },
    ])
    expect(s.list.map((e) => [e.value, e.label])).toEqual([
      [7, '老凤祥'],
      [8, '回力'],
    ])
  })

  it('a flat list: a tap fills the single tab and hands over a row of one tab', () => {
    const s = createLinkage(FLAT)
    expect(tapLinkageEntry(s, s.list[1])).toEqual([{ label: '偏远加价', value: 2 }])
    expect(s.list.map((e) => e.chosen)).toEqual([false, true])
  })

  it('a flat list: "请选择" before any choice changes nothing', () => {
    const s = createLinkage(FLAT)
    // The only tab is unfilled and has none before it, so there is no parent whose children could
    // replace the list.
    tapLinkageTab(s, 0)
    expect(labels(s)).toEqual(['顺丰包邮', '偏远加价'])
    expect(tabs(s)).toEqual(['请选择'])
    expect(s.revisit).toBeNull()
    expect(lit(s)).toEqual(['请选择'])
  })

  it('a tree: ancestors go before the open tab and the leaf fills it', () => {
    const s = createLinkage(TREE)
    expect(tap(s, '华东')).toBeNull()
    expect(tabs(s)).toEqual(['华东', '请选择'])
    expect(tap(s, '江苏')).toBeNull()
    expect(labels(s)).toEqual(['南京', '苏州'])
    // 苏州 has no children, so it takes the place of 请选择 at the end. The row carries only label and
    // value, without the entry kept behind each tab.
    expect(tap(s, '苏州')).toEqual([
      { label: '华东', value: 10 },
      { label: '江苏', value: 12 },
      { label: '苏州', value: 122 },
    ])
  })

  it('a tree: the last tab tapped shows the leaf and its siblings; a sibling with children takes its place', () => {
    const s = createLinkage(TREE)
    tap(s, '华东')
    tap(s, '上海')
    expect(tabs(s)).toEqual(['华东', '上海'])
    // 上海 holds the last tab, so its siblings come from the children of the tab before it, 华东, and
    // the tab at index 1 becomes the revisited one.
    tapLinkageTab(s, 1)
    expect(labels(s)).toEqual(['上海', '江苏', '浙江'])
    expect(lit(s)).toEqual(['上海'])
    expect(tap(s, '江苏')).toBeNull()
    // The revisit index is 1, so the tabs before it are kept (华东), 江苏 replaces 上海 and a new open
    // tab follows.
    expect(tabs(s)).toEqual(['华东', '江苏', '请选择'])
    expect(labels(s)).toEqual(['南京', '苏州'])
    expect(s.revisit).toBeNull()
    expect(lit(s)).toEqual(['请选择'])
  })

  it('a tree: a revisited first tab offers the top level, and a new ancestor drops the tabs after it', () => {
    const s = createLinkage(TREE)
    tap(s, '华东')
    tap(s, '江苏')
    tapLinkageTab(s, 0)
    expect(labels(s)).toEqual(['华东', '华南'])
    expect(lit(s)).toEqual(['华东'])
    // The entry already on a tab changes nothing but its mark.
    expect(tap(s, '华东')).toBeNull()
    // 华东 already has a tab, so the tap returns before tabs or list are touched.
    expect(tabs(s)).toEqual(['华东', '江苏', '请选择'])
    expect(tap(s, '华南')).toEqual([
      { label: '华东', value: 10 },
      { label: '江苏', value: 12 },
      { label: '华南', value: 20 },
    ])
  })

  it('the open tab ends a revisit and shows the children of the tab before it', () => {
    const s = createLinkage(TREE)
    tap(s, '华东')
    tap(s, '江苏')
    tapLinkageTab(s, 1)
    expect(labels(s)).toEqual(['上海', '江苏', '浙江'])
    // Index 2 is the unfilled tab; the one before it is 江苏, whose children are put back on show.
    tapLinkageTab(s, 2)
    expect(s.revisit).toBeNull()
    expect(labels(s)).toEqual(['南京', '苏州'])
  })
})
