/*
 * Checks the token address in both directions: building it from token data, reading it back, and
 * reading stored forms that the builder would not write today. Each case is a plain input and
 * expected output, with no editor involved.
 */
import { describe, expect, it } from 'vitest'
import { appLinkAddress, parseAppLink } from './app-link'

describe('app link addresses', () => {
  it.each([
    [
      'a mention stays unencoded',
      { user_id: 7, identification: '@Tom' },
      'https://app?user_id=7&identification=@Tom',
    ],
    ['a topic stays unencoded', { identification: '#老街#' }, 'https://app?identification=#老街#'],
    [
      'a link address is percent-encoded',
      { link: 'https://a.com/p?x=1&y=2#z', identification: '地图' },
      'https://app?link=https%3A%2F%2Fa.com%2Fp%3Fx%3D1%26y%3D2%23z&identification=地图',
    ],
  ])('%s', (_name, data, expected) => {
    expect(appLinkAddress(data)).toBe(expected)
  })

  // '100%' is stored as '100%25', so decoding gives the bare percent sign back.
  it.each([['https://a.com/p?x=1&y=2#z'], ['https://例子.cn/路径?q=老照片'], ['100%']])(
    'a link round-trips: %s',
    (link) => {
      expect(parseAppLink(appLinkAddress({ link, identification: '名字' }))).toEqual({
        link,
        identification: '名字',
      })
    },
  )

  // In the first row the cut falls at the last "&identification=", which keeps "&y=2" in the link.
  // In the second, decoding '50%zz' throws and the raw text is returned. A user id comes back as a
  // string.
  it.each([
    [
      'stored before encoding, with "&" inside',
      'https://app?link=https://a.com/?x=1&y=2&identification=名',
      { link: 'https://a.com/?x=1&y=2', identification: '名' },
    ],
    [
      'invalid percent-encoding is used as it stands',
      'https://app?link=50%zz&identification=名',
      { link: '50%zz', identification: '名' },
    ],
    ['a mention', 'https://app?user_id=7&identification=@Tom', { user_id: '7', identification: '@Tom' }],
    ['a topic', 'https://app?identification=#老街#', { identification: '#老街#' }],
    ['not an app link', 'https://example.com', null],
  ])('reads %s', (_name, href, expected) => {
    expect(parseAppLink(href)).toEqual(expected)
  })
})
