import { describe, expect, it } from 'vitest'
import { checkPhone } from './text-checks'

describe('checkPhone', () => {
  it.each([
    ['eleven digits beginning 13', '13812345678', true],
    ['eleven digits beginning 19', '19912345678', true],
    ['the number as a number', 15912345678, true],
    ['beginning 12', '12812345678', false],
    ['beginning 10', '10812345678', false],
    ['ten digits', '1381234567', false],
    ['twelve digits', '138123456789', false],
    ['a blank before', ' 13812345678', false],
    ['a blank after', '13812345678 ', false],
    ['a line break after', '13812345678\n', false],
    ['a blank inside', '138 12345678', false],
    ['full-width digits', '１３８１２３４５６７８', false],
    ['a country code', '+8613812345678', false],
    ['the empty text', '', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s → %s', (_name, value, expected) => {
    expect(checkPhone(value)).toBe(expected)
  })
})
