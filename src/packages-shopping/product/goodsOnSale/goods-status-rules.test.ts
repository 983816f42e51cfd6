/*
 * Checks the pure rules behind the goods status page with tables of input and expected result: tab
 * strip geometry, the choice of tab and opening state, and the buttons, shelf status and delete
 * wording of a row. Many cases give numbers as text as well, because tab types, query values and
 * row flags may arrive in either form.
 */
import { describe, expect, it } from 'vitest'
import {
  chosenTab,
  deleteKind,
  queryState,
  shelfTarget,
  statusButtonLabel,
  statusButtons,
  stripOffset,
  stripSlots,
  type StatusTab,
} from './goods-status-rules'

const tabs = (...types: (number | string)[]): StatusTab[] => types.map((type) => ({ name: `t${type}`, type }))

describe('the tab strip', () => {
  // 375 px wide: a tab is 75 px.
  it.each([
    ['seven tabs, the sixth chosen: three widths', 5, 7, 225],
    ['seven tabs, the first chosen: the start', 0, 7, 0],
    ['seven tabs, the third chosen: still the start', 2, 7, 0],
    ['seven tabs, the fourth chosen: one width', 3, 7, 75],
    ['seven tabs, the last chosen: four widths', 6, 7, 300],
    ['six tabs, the sixth chosen: three widths', 5, 6, 225],
    ['five tabs fit: the strip keeps still', 4, 5, null],
    ['no tabs: nothing to scroll', 1, 0, null],
  ])('%s', (_, position, count, offset) => {
    // The expected offsets follow (position - 2) × 75, not below 0: position 5 gives 225, position
    // 2 gives 0. With five tabs or fewer the result is null, whatever the position.
    expect(stripOffset(position, count, 75)).toBe(offset)
  })

  // More than five tabs add two widths: 7 tabs span 9, so at offset 300 the last tab, from 450 to
  // 525, stands third in a 375 px view.
  it.each([
    [7, 9],
    [6, 8],
    [5, 5],
    [0, 0],
  ])('%j tabs span %j widths, so the last of a scrolling strip can stand third', (count, slots) => {
    expect(stripSlots(count)).toBe(slots)
  })

  // The search runs from the end, so types 1, 3, 3, 5 with state 3 give index 2. The fallback is
  // index 1, even when that tab carries another state.
  it.each([
    ['the tab of the state', tabs(1, 2, 3, 4, 5, 6, 7), 5, 4],
    ['the last of two carrying it', tabs(1, 3, 3, 5), 3, 2],
    ['a type sent as text', tabs('1', '2', '5'), 5, 2],
    ['no tab carries it: the second', tabs(1, 2, 3), 9, 1],
    ['the first tab carries it', tabs(1, 2), 1, 0],
  ])('highlights %s', (_, list, state, position) => {
    expect(chosenTab(list, state)).toBe(position)
  })

  // Only a whole number with an optional minus is taken; missing, empty or other text opens state
  // 1. '-1' passes through unchanged, with no check that such a state exists.
  it.each([
    ['5', 5],
    [3, 3],
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    ['-1', -1],
  ])('query type %j opens state %j', (type, state) => {
    expect(queryState(type)).toBe(state)
  })
})

describe('the buttons of a row', () => {
  const onShelf = { is_show: 1, status: 1, is_del: 0 }
  const offShelf = { is_show: 0, status: 1, is_del: 0 }
  const notApproved = { is_show: 1, status: 0, is_del: 0 }
  const deleted = { is_show: 0, status: 1, is_del: 1 }
  // States 1 and 3 offer no delete, and state 5 swaps shelf and edit for restore. A status of 0
  // drops the shelf button alone. The leading space in the delete label is part of the expected
  // text.
  it.each([
    ['on sale, on the shelf', onShelf, 1, ['下架', '编辑']],
    ['on sale, off the shelf', offShelf, 1, ['上架', '编辑']],
    ['sold out', onShelf, 3, ['下架', '编辑']],
    ['status not 1 on sale', notApproved, 1, ['编辑']],
    ['status not 1 in another state', notApproved, 2, [' 删除', '编辑']],
    ['another state', offShelf, 4, ['上架', ' 删除', '编辑']],
    ['another state, flags as text', { is_show: '1', status: '1' }, 2, ['下架', ' 删除', '编辑']],
    ['the recycle bin', deleted, 5, [' 删除', '恢复']],
    ['the recycle bin, a row on the shelf', onShelf, 5, [' 删除', '恢复']],
  ])('%s', (_, row, state, labels) => {
    expect(statusButtons(row, state).map((b) => statusButtonLabel(b, row))).toEqual(labels)
  })

  // Only 1, as number or text, counts as on the shelf and sends 0; any other value, such as 2,
  // sends 1.
  it.each([
    [1, 0],
    ['1', 0],
    [0, 1],
    [2, 1],
  ])('a shelf change of is_show %j sends status %j', (isShow, status) => {
    expect(shelfTarget(isShow)).toBe(status)
  })

  it.each([
    ['a deleted goods goes for good', { is_del: 1 }, true, '将被删除，请问是否继续?', '删除成功'],
    ['a deleted goods, flag as text', { is_del: '1' }, true, '将被删除，请问是否继续?', '删除成功'],
    [
      'any other goes to the recycle bin',
      { is_del: 0 },
      false,
      '将被加入回收站，请问是否继续?',
      '已加入回收站',
    ],
  ])('%s', (_, row, destroy, asks, done) => {
    // The texts are written out here instead of imported, so a changed constant shows up as a
    // failure.
    expect(deleteKind(row)).toEqual({ destroy, asks, done })
  })
})
