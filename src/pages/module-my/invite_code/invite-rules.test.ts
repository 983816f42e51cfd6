/*
 * Checks the rules behind the invitation-code keypad, the invitation link and the poster's picture
 * addresses. All of them are pure functions, so each case is just an input and its result. The
 * keypad tables follow an entry through typing, deleting, pasting and submitting.
 */
import { describe, expect, it } from 'vitest'
import {
  entryRefusal,
  invitationLink,
  pasteInto,
  posterPictureAddress,
  pressDelete,
  pressDigit,
} from './invite-rules'

describe('the keypad', () => {
  it.each<[string, string, string]>([
    ['', '1', '1'],
    ['123456789', '0', '1234567890'],
    // An eleventh digit does nothing.
    ['1234567890', '1', '1234567890'],
    // A longer pasted entry takes no more digits either.
    ['12345678901', '2', '12345678901'],
  ])('%s + %s is %s', (entry, digit, next) => {
    expect(pressDigit(entry, digit)).toBe(next)
  })

  it.each([
    ['123', '12'],
    ['', ''],
  ])('x on %s leaves %s', (entry, next) => {
    expect(pressDelete(entry)).toBe(next)
  })

  // A paste replaces what was typed and is neither trimmed to ten characters nor checked for
  // digits, so "abc" lands in the entry as it is.
  it.each<[string, string, { entry: string; pasted: boolean }]>([
    ['12', '12345678901', { entry: '12345678901', pasted: true }],
    ['12', 'abc', { entry: 'abc', pasted: true }],
    ['12', '', { entry: '12', pasted: false }],
  ])('pasting into %s from %s', (entry, clipboard, expected) => {
    expect(pasteInto(entry, clipboard)).toEqual(expected)
  })

  // Only the length counts: "abc" is refused for having three characters, and eleven pass because
  // the rule sets a minimum.
  it.each<[string, string | null]>([
    ['123456789', '请输入完整邀请码'],
    ['abc', '请输入完整邀请码'],
    ['1234567890', null],
    ['12345678901', null],
  ])('submitting %s', (entry, refusal) => {
    expect(entryRefusal(entry)).toBe(refusal)
  })
})

describe('invitationLink', () => {
  // The trailing slash is there to be dropped; the link must not hold a double slash before
  // "pages".
  const SITE = 'https://m.varnelle.cn/'
  it('carries every value whole, however the nickname is written', () => {
    const link = invitationLink(SITE, {
      cash_invite_code: '2024030101',
      nickname: '老街&小巷#1 号',
      avatar: '/static-host/images/avatar/a b.png',
    })
    // Parsing the link back shows what the landing page would read. An unencoded "&" would split
    // the nickname into two parameters, and an unencoded "#" would cut off the rest as the hash.
    const url = new URL(link)
    expect(url.origin + url.pathname).toBe('https://m.varnelle.cn/pages/download/download_cash')
    expect(url.hash).toBe('')
    expect(Object.fromEntries(url.searchParams)).toEqual({
      cash_invite_code: '2024030101',
      nickname: '老街&小巷#1 号',
      avatar: '/static-host/images/avatar/a b.png',
    })
  })

  it('a guest or a user without a code gives empty values', () => {
    expect(invitationLink(SITE, {})).toBe(
      'https://m.varnelle.cn/pages/download/download_cash?cash_invite_code=&nickname=&avatar=',
    )
  })
})

describe('posterPictureAddress', () => {
  // Only an http address on an https page changes. A path without a scheme stays as it is in
  // either case.
  it.each<[string, boolean, string]>([
    ['http://cdn.varnelle.cn/a.png', true, 'https://cdn.varnelle.cn/a.png'],
    ['http://cdn.varnelle.cn/a.png', false, 'http://cdn.varnelle.cn/a.png'],
    ['https://cdn.varnelle.cn/a.png', true, 'https://cdn.varnelle.cn/a.png'],
    ['/static-host/images/logo.png', true, '/static-host/images/logo.png'],
  ])('%s on https %s', (url, https, expected) => {
    expect(posterPictureAddress(url, https)).toBe(expected)
  })
})
