/*
 * Follows a specification template through its editing: text typed in the popup becomes a list of
 * values, the popup and editor checks refuse incomplete input, and the template rows gain or lose
 * their check marks. The last group combines the template functions with withMarks and
 * allSelected, because rows made by one must be accepted by the other.
 */
import { describe, expect, it } from 'vitest'
import {
  NO_SPECIFICATION,
  NO_SPEC_VALUES,
  NO_TEMPLATE_NAME,
  popupFromSpec,
  selectedIds,
  specFromPopup,
  splitSpecValues,
  templateRefusal,
  templateRows,
} from './spec-template'
import { allSelected, withMarks } from './marked-rows'

describe('the values typed in the specification popup', () => {
  // Blank lines yield no value, but the values themselves are not trimmed: ' 红 ' keeps both
  // spaces.
  it.each([
    ['LF once, CR LF once, two LFs after', 'S\nM\r\nL\n\n', ['S', 'M', 'L']],
    ['CR alone', 'S\rM', ['S', 'M']],
    ['blank lines between and before', '\n\nS\r\n\r\n\r\nM', ['S', 'M']],
    ['brackets stay inside one value', '大码(XL)\n中码', ['大码(XL)', '中码']],
    [
      'spaces and key separators are kept as typed',
      ' 红 \n上衣-$-裤子\nS_$_M',
      [' 红 ', '上衣-$-裤子', 'S_$_M'],
    ],
    ['only line breaks', '\n\r\n\r', []],
    ['one value', '均码', ['均码']],
  ])('%s', (_, text, values) => {
    expect(splitSpecValues(text)).toEqual(values)
  })
})

describe('the checks of the popup and of the editor, in their order', () => {
  // The first row lacks both parts and expects the name refusal, which fixes the order of the
  // checks. In the last row the text '\n\n' counts as typed although it splits into no values.
  it.each([
    ['nothing typed', { name: '', detail: '' }, NO_TEMPLATE_NAME],
    ['values without a name', { name: '', detail: 'S' }, NO_TEMPLATE_NAME],
    ['a name without values', { name: '尺码', detail: '' }, NO_SPEC_VALUES],
    ['a name and values', { name: '尺码', detail: 'S\nM' }, { value: '尺码', detail: ['S', 'M'] }],
    ['values of line breaks only', { name: '尺码', detail: '\n\n' }, { value: '尺码', detail: [] }],
  ])('popup: %s', (_, data, outcome) => {
    expect(specFromPopup(data)).toEqual(outcome)
  })

  const spec = { value: '颜色', detail: ['红'] }
  it.each([
    ['no name and no specification', { template_name: '', template_value: [] }, NO_TEMPLATE_NAME],
    ['no name', { template_name: '', template_value: [spec] }, NO_TEMPLATE_NAME],
    ['a name without specifications', { template_name: '颜色', template_value: [] }, NO_SPECIFICATION],
    ['a name and a specification', { template_name: '颜色', template_value: [spec] }, null],
  ])('editor: %s', (_, template, outcome) => {
    expect(templateRefusal(template)).toBe(outcome)
  })
})

describe('the template rows and their marks', () => {
  // The ids run 5, then 1, so a result sorted by id would not match the expected [5, 1].
  const list = [
    { attr_template_id: 5, mer_id: 1, template_name: '颜色尺码款式', template_value: [] },
    { attr_template_id: 1, mer_id: 1, template_name: '颜色尺码', template_value: [] },
  ]

  it('rows carry an empty mark only in manage mode, and lose it when manage mode ends', () => {
    // The test is for the key itself, since reading `select` could not tell a missing mark from an
    // undefined one.
    expect(templateRows(list, false).map((r) => 'select' in r)).toEqual([false, false])
    const marked = templateRows(list, true)
    expect(marked.map((r) => r.select)).toEqual([false, false])
    // A mark that is set must disappear as well when manage mode ends, not just an empty one.
    marked[0].select = true
    expect(withMarks(marked, false).map((r) => 'select' in r)).toEqual([false, false])
    expect(withMarks(templateRows(list, false), true).map((r) => r.select)).toEqual([false, false])
  })

  it.each([
    ['none selected', [false, false], [], false],
    ['one of two', [true, false], [5], false],
    ['both', [true, true], [5, 1], true],
  ])('%s', (_, marks, ids, all) => {
    const rows = templateRows(list, true).map((r, i) => ({ ...r, select: marks[i] }))
    expect([selectedIds(rows), allSelected(rows)]).toEqual([ids, all])
  })

  it('an empty list counts as every row selected', () => {
    expect(allSelected([])).toBe(true)
  })

  it('"编辑" fills the popup with the values one a line', () => {
    // Splitting this text with splitSpecValues gives the same two values back, so an unchanged
    // popup keeps the specification.
    expect(popupFromSpec({ value: '尺码', detail: ['S', '大码(XL)'] })).toEqual({
      name: '尺码',
      detail: 'S\n大码(XL)',
    })
  })
})
