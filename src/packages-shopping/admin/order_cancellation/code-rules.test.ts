/*
 * Checks how a code is cut out of a scanned text and how a typed one is judged.
 */
import { describe, expect, it } from 'vitest'
import { codeFault, cutScanned } from './code-rules'

describe('the code of a scanned text', () => {
  // An empty code between the marks gives '', whereas null means a mark is missing or "&" comes
  // first.
  it.each([
    ['x?code=123&y=1', '123'],
    ['a=1=2&b', '1=2'],
    ['a=&b', ''],
    ['y&x=123', null],
    ['a&b=1&c', null],
    ['code=123', null],
    ['123&', null],
    ['', null],
  ])('%j gives %j', (scanned, code) => {
    expect(cutScanned(scanned)).toBe(code)
  })
})

describe('the search of a typed code', () => {
  // Only outer blanks are trimmed, so one inside the digits is a fault.
  it.each([
    ['', '请输入核销码'],
    ['  ', '请输入核销码'],
    ['abc', '请输入正确的核销码'],
    ['12a', '请输入正确的核销码'],
    ['8023 9001', '请输入正确的核销码'],
    ['80239001', null],
  ])('%j: %j', (code, fault) => {
    expect(codeFault(code)).toBe(fault)
  })
})
