import { describe, expect, it } from 'vitest'
import { cssUrl } from './css-url'

describe('cssUrl', () => {
  it.each([
    ['/static/emoji/0.gif', 'url("/static/emoji/0.gif")'],
    ['/static-host/images/avatar/村口的老张.png', 'url("/static-host/images/avatar/村口的老张.png")'],
    ['a.png") , url("b.png', 'url("a.png\\22 ) , url(\\22 b.png")'],
    ['a\\"b', 'url("a\\5c \\22 b")'],
    ['a\nb\rc\fd', 'url("a\\a b\\d c\\c d")'],
  ])('%j → %s', (address, value) => {
    expect(cssUrl(address)).toBe(value)
  })
})
