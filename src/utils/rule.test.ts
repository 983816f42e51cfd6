/*
 * Tries the mobile, identity-card and password patterns at their edges and then checks the toast
 * that msg shows. The mocked showToast is never cleared, which works because fun shows nothing and
 * a single test calls msg.
 */
import { describe, expect, it, vi } from 'vitest'
import { IDcardRules, mobileRules, passwordRules, rule } from './rule'

const showToast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast }))

describe('mobileRules', () => {
  it.each([
    ['13812345678', true],
    ['14712345678', true],
    ['16812345678', true],
    ['19812345678', true],
    ['17712345678', true],
    ['12812345678', false],
    ['10812345678', false],
    ['23812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    [' 13812345678', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(mobileRules.fun(text)).toBe(expected)
  })
})

describe('IDcardRules', () => {
  // The refused rows each break one thing, in this order: a leading 0, the year 2100, month 13,
  // month 00, day 32, 17 characters and a final Y.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['440106200001010015', true],
    ['110105180001310012', true],
    ['011010519491231002', false],
    ['110105210001010011', false],
    ['110105200013010011', false],
    ['110105200000010011', false],
    ['110105200001320011', false],
    ['11010520000101001', false],
    ['11010520000101001Y', false],
  ])('%s → %s', (text, expected) => {
    expect(IDcardRules.fun(text)).toBe(expected)
  })
})

describe('passwordRules', () => {
  it.each([
    ['12', false],
    ['abc12', false],
    ['abc123', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    // Characters, not UTF-16 units: six ideographs outside the basic plane are six characters.
    ['𠮷𠮷𠮷𠮷𠮷𠮷', true],
  ])('%s → %s', (text, expected) => {
    expect(passwordRules.fun(text)).toBe(expected)
  })
})

describe('rule.msg', () => {
  it('names the field by default and shows a given text as it is, for 2000 ms without icon', () => {
    mobileRules.msg()
    // The pattern plays no part in msg, so any will do; the given text replaces the whole default
    // sentence, field name included.
    new rule(/x/, '昵称').msg('昵称太长')
    expect(showToast.mock.calls).toEqual([
      [{ title: '请正确的输入手机号', icon: 'none', duration: 2000 }],
      [{ title: '昵称太长', icon: 'none', duration: 2000 }],
    ])
  })
})
