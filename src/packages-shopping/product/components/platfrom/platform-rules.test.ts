/*
 * Exercises the category drill-down on plain state. Each tap changes the state in place: an entry
 * with children becomes an ancestor and its children are listed, while a leaf is returned with the
 * ancestors above it. The tests follow the list on show, the ancestors and the selected tab
 * through such sequences.
 */
import { describe, expect, it } from 'vitest'
import type { PickerSource } from '../picker-entry'
import {
  createPlatformPicker,
  tapPlatformAncestor,
  tapPlatformEntry,
  tapPlatformOpen,
  type PlatformState,
} from './platform-rules'

const TREE: PickerSource[] = [
  {
    value: 1,
    label: '食品',
    children: [
      {
        value: 11,
        label: '糕点',
        children: [
          { value: 111, label: '月饼' },
          { value: 112, label: '桃酥' },
        ],
      },
      { value: 12, label: '干货', children: [{ value: 121, label: '红枣' }] },
    ],
  },
  {
    value: 2,
    label: '器物',
    children: [{ value: 21, label: '搪瓷', children: [{ value: 211, label: '搪瓷杯' }] }],
  },
]

const labels = (s: PlatformState) => s.list.map((e) => e.label)
/**
 * Works on the list currently on show, so a test that skips a level fails with a clear message.
 */
const tap = (s: PlatformState, label: string) => {
  const entry = s.list.find((e) => e.label === label)
  if (!entry) throw new Error(`${label} is not on show`)
  return tapPlatformEntry(s, entry)
}

describe('platfrom', () => {
  it('"请选择" before any choice leaves the top level on show', () => {
    const s = createPlatformPicker(TREE)
    // With no ancestors there is no last one to list the children of, so the list stays untouched.
    tapPlatformOpen(s)
    expect(labels(s)).toEqual(['食品', '器物'])
    expect(s.selected).toBeNull()
  })

  it('drills down to a leaf and hands it over with its ancestors', () => {
    const s = createPlatformPicker(TREE)
    tap(s, '食品')
    tap(s, '糕点')
    const choice = tap(s, '桃酥')
    // The returned entry also has children and a chosen mark, so only its id and text are matched.
    expect(choice?.entry).toMatchObject({ value: 112, label: '桃酥' })
    expect(choice?.ancestors.map((e) => e.label)).toEqual(['食品', '糕点'])
    // The popup stays as it was: the host closes it.
    expect(labels(s)).toEqual(['月饼', '桃酥'])
  })

  it('an ancestor tab shows its children; a choice there drops the ancestors after it', () => {
    const s = createPlatformPicker(TREE)
    tap(s, '食品')
    tap(s, '糕点')
    tapPlatformAncestor(s, 0)
    expect(s.selected).toBe(0)
    expect(labels(s)).toEqual(['糕点', '干货'])
    tap(s, '干货')
    // Tab 0 was selected, so the ancestors are cut to the first one (食品) before 干货 is added; 糕点
    // falls away. The selected ancestor itself is kept, because the entries on show are its
    // children.
    expect(s.ancestors.map((e) => e.label)).toEqual(['食品', '干货'])
    expect(s.selected).toBeNull()
    expect(labels(s)).toEqual(['红枣'])
  })

  it('"请选择" after a chosen ancestor shows the last ancestor\'s children; the top level is not offered again', () => {
    const s = createPlatformPicker(TREE)
    tap(s, '食品')
    tapPlatformAncestor(s, 0)
    tapPlatformOpen(s)
    // The last ancestor is 食品, so its children are listed rather than 食品 and 器物.
    expect(labels(s)).toEqual(['糕点', '干货'])
  })
})
