/*
 * Checks that cssUrl turns quotes, brackets, backslashes and whitespace into percent codes, while
 * codes already there, such as %E6, and Chinese characters pass through unchanged, as neither is
 * in the escaped set.
 */
import { describe, expect, it } from 'vitest'
import { cssUrl } from './css-url'

describe('cssUrl', () => {
  it.each([
    ['/static/emoji/0.gif', 'url("/static/emoji/0.gif")'],
    [
      '/static-host/images/avatar/%E6%9D%91 村口的老张.png',
      'url("/static-host/images/avatar/%E6%9D%91%20村口的老张.png")',
    ],
    ['/static-host/images/avatar/村口的老张.png', 'url("/static-host/images/avatar/村口的老张.png")'],
    ['a.png") , url("b.png', 'url("a.png%22%29%20,%20url%28%22b.png")'],
    ['a\\"b', 'url("a%5C%22b")'],
    ['a\nb\rc\fd', 'url("a%0Ab%0Dc%0Cd")'],
  ])('%j → %s', (address, value) => {
    expect(cssUrl(address)).toBe(value)
  })
})
