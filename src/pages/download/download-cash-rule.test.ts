/*
 * Checks which avatar addresses are kept for a given file host; a refused one becomes an empty
 * string.
 */
import { describe, expect, it } from 'vitest'
import { inviterAvatar } from './download-cash-rule'

describe('inviterAvatar', () => {
  it.each<[unknown, string, string]>([
    ['/static-host/images/avatar/a.png', '/static-host', '/static-host/images/avatar/a.png'],
    ['https://file.varnelle.cn/a.png', 'https://file.varnelle.cn/', 'https://file.varnelle.cn/a.png'],
    ['https://file.varnelle.cn.evil.com/a.png', 'https://file.varnelle.cn', ''],
    ['https://evil.com/track.png', 'https://file.varnelle.cn', ''],
    ['javascript:alert(1)', '/static-host', ''],
    ['/static-host/../admin', '/static-host', ''],
    ['', '/static-host', ''],
    [undefined, '/static-host', ''],
  ])('%s on the host %s', (avatar, host, expected) => {
    expect(inviterAvatar(avatar, host)).toBe(expected)
  })
})
