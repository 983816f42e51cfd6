import { describe, expect, it } from 'vitest'
import { chosenKey, limitNote } from './attr-key'

const row = (values: string[], index = '') => ({
  attr_name: '',
  attr_values: values,
  attr_value: values.map((attr) => ({ attr })),
  index,
})

describe('productWindow key and note', () => {
  it.each([
    ['both rows chosen', [row(['红', '蓝'], '蓝'), row(['S', 'M'], 'S')], '蓝,S'],
    ['only the second row chosen', [row(['红', '蓝']), row(['S', 'M'], 'M')], 'M'],
    ['no rows', [], ''],
  ])('%s', (_n, rows, key) => {
    expect(chosenKey(rows)).toBe(key)
  })

  it.each([
    [2, 5, ' (2件起购，最多5件) '],
    [2, 0, ' (2件起购) '],
    [0, 5, ' (最多5件) '],
    [0, 0, ''],
  ])('limits %i and %i read %j', (min, max, note) => {
    expect(limitNote(min, max)).toBe(note)
  })
})
