/*
 * Checks that only a plain key passes as a scan key, and how the confirmation names store and
 * account.
 */
import { describe, expect, it } from 'vitest'
import { isScanKey, scanLoginQuestion } from './scan-login'

describe('isScanKey', () => {
  // The pattern's `$` does not match before a trailing newline, and ['abc'] fails on its type
  // before any conversion to text.
  it.each([
    ['scan-3f9a_B7', true],
    ['a', true],
    ['k'.repeat(64), true],
    ['k'.repeat(65), false],
    ['', false],
    ['../user/services', false],
    ['a/b', false],
    ['a%2Fb', false],
    ['a b', false],
    ['键', false],
    ['abc\n', false],
    [undefined, false],
    [123, false],
    [['abc'], false],
  ])('%j → %s', (key, expected) => expect(isScanKey(key)).toBe(expected))
})

describe('scanLoginQuestion', () => {
  it('names the store and the staff account', () => {
    expect(scanLoginQuestion({ account: 'kefu01', merchant: { mer_name: '老手艺杂货铺' } })).toBe(
      '将以「老手艺杂货铺 · kefu01」登录客服工作台，请确认是您本人扫码',
    )
  })
})
