/*
 * Checks the column form's conversions in both directions, its required-field messages and its
 * empty state. A column becomes text and switches for editing, and the payload turns the switches
 * back into numbers.
 */
import { describe, expect, it } from 'vitest'
import { columnFieldError, columnFormOf, columnPayload, emptyColumnForm } from './column-form'

describe('column form', () => {
  it('fills from a column and sends the switches back as 1 and 0', () => {
    // The order 0 is a real value: it must become the text "0", not an empty field that the sort
    // rule would refuse.
    const form = columnFormOf({
      id: 11,
      column_name: '剧集讨论',
      column_intro: '聊剧情',
      sort: 0,
      allow_publish: 1,
      column_status: 0,
    })
    expect(form).toEqual({
      column_name: '剧集讨论',
      column_intro: '聊剧情',
      sort: '0',
      allow_publish: true,
      column_status: false,
    })
    expect(columnPayload(form)).toEqual({
      column_name: '剧集讨论',
      column_intro: '聊剧情',
      sort: '0',
      allow_publish: 1,
      column_status: 0,
    })
    // The payload leaves the form's switches as they were.
    expect(form.allow_publish).toBe(true)
  })

  // Values are trimmed before the check, so three spaces count as empty, while "0" is text and
  // passes.
  it.each([
    ['column_name', { column_name: '' }, '请填写栏目名称'],
    ['column_intro', { column_intro: '   ' }, '请填写栏目说明'],
    ['sort', { sort: '' }, '请填写栏目排序'],
    ['sort', { sort: '0' }, ''],
    ['column_name', { column_name: '老歌' }, ''],
  ] as const)('rule of %s on %o', (field, change, message) => {
    expect(columnFieldError({ ...emptyColumnForm(), ...change }, field)).toBe(message)
  })

  // Every call builds a new object, so edits to one form cannot show up in the next empty one.
  it('an empty form is empty whichever column was edited before', () => {
    expect(emptyColumnForm()).toEqual({
      column_name: '',
      column_intro: '',
      sort: '',
      allow_publish: false,
      column_status: false,
    })
  })
})
