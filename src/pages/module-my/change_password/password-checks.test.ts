/*
 * Checks the password page's rules without mounting it: the type picks a mode, the mode decides
 * whether the old password is required, and the same mode shapes the request body. Problems are
 * reported one at a time in a fixed order, so rows with several faults show which check wins.
 */
import { describe, expect, it } from 'vitest'
import { modeOf, passwordBody, passwordProblem, type PasswordForm } from './password-checks'

const filled: PasswordForm = {
  old_password: 'old-pass1',
  password: 'new-pass1',
  password_confirm: 'new-pass1',
}

describe('password page', () => {
  // The comparison is exact, so "SET" in capitals falls back to modify, the mode that asks for the
  // old password.
  it.each([
    ['set', 'set'],
    ['modify', 'modify'],
    ['', 'modify'],
    [undefined, 'modify'],
    ['SET', 'modify'],
  ] as const)('type %s opens %s mode', (type, mode) => {
    expect(modeOf(type)).toBe(mode)
  })

  // With nothing typed, modify reports the old password while set, which skips that check, reports
  // the new one.
  it.each<[string, 'set' | 'modify', PasswordForm, string | null]>([
    [
      'modify without the old password, new ones equal',
      'modify',
      { ...filled, old_password: '' },
      '请输入原来的密码',
    ],
    ['modify with nothing typed', 'modify', { password: '', password_confirm: '' }, '请输入原来的密码'],
    ['set ignores the old password', 'set', { password: 'a1', password_confirm: 'a1' }, null],
    [
      'empty new password before the confirmation',
      'set',
      { password: '', password_confirm: '' },
      '请输入密码',
    ],
    ['empty confirmation', 'modify', { ...filled, password_confirm: '' }, '请输入确认密码'],
    ['different passwords', 'modify', { ...filled, password_confirm: 'new-pass2' }, '两次输入的密码不一致'],
    // The rule in the placeholder is the server's: the page checks presence and equality only.
    ['a short password', 'set', { password: '1', password_confirm: '1' }, null],
    ['a complete modify form', 'modify', filled, null],
  ])('%s', (_, mode, form, problem) => {
    expect(passwordProblem(mode, form)).toBe(problem)
  })

  // Both modes get the same filled form, old password included, so the set row proves that it is
  // left out of the body.
  it.each([
    ['set', { password: 'new-pass1', password_confirm: 'new-pass1' }],
    ['modify', { password: 'new-pass1', password_confirm: 'new-pass1', old_password: 'old-pass1' }],
  ] as const)('%s mode sends %o', (mode, body) => {
    expect(passwordBody(mode, filled)).toEqual(body)
  })
})
