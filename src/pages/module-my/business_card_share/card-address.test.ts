/*
 * Checks the address behind the card's QR code: a number and a text id give the same link, and
 * without an explicit base the result must still be an absolute web address.
 */
import { describe, expect, it } from 'vitest'
import { cardAddress } from './card-address'

describe('card address', () => {
  it.each([
    [31, 'https://h5.example', 'https://h5.example/pages/user/user?authorUid=31'],
    ['31', 'https://h5.example', 'https://h5.example/pages/user/user?authorUid=31'],
  ])('user %j on %s', (id, base, address) => {
    expect(cardAddress(id, base)).toBe(address)
  })

  it('points at the H5 site, never at a page inside the app', () => {
    // The host is matched loosely because the default base depends on build settings.
    expect(cardAddress(31)).toMatch(/^https?:\/\/[^/]+\/pages\/user\/user\?authorUid=31$/)
  })
})
