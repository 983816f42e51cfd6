/*
 * Expects only an address with a single leading slash to be resolved, against the page's origin
 * with its hash route dropped; whole, protocol-relative and local addresses come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { wholeAddress } from './server-address'

describe('wholeAddress', () => {
  it.each([
    ['a server-rooted upload', '/uploads/a.jpg', 'https://app.example/uploads/a.jpg'],
    ['a whole address', 'https://cdn.example/b.jpg', 'https://cdn.example/b.jpg'],
    ['a local path of ours', '_doc/picked/1-c.png', '_doc/picked/1-c.png'],
    ['a protocol-relative address', '//cdn.example/d.jpg', '//cdn.example/d.jpg'],
  ])('%s', (_name, uri, expected) => {
    expect(wholeAddress(uri, 'https://app.example/#/packages-publish/pages/publish/publish')).toBe(expected)
  })
})
