/*
 * Puts the page on an http or https site and checks the socket address built from a path or a full
 * address. An http address on an https site takes two steps: http becomes ws, then ws becomes wss.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { secureSocketAddress } from './socket'

afterEach(() => vi.unstubAllGlobals())

function at(href: string): void {
  const url = new URL(href)
  vi.stubGlobal('location', { protocol: url.protocol, host: url.host })
}

describe('secureSocketAddress', () => {
  it.each([
    [
      'a path on an https site',
      'https://shop.test/',
      '/mall/ws?type=user&token=t',
      'wss://shop.test/mall/ws?type=user&token=t',
    ],
    [
      'a path on an http site',
      'http://127.0.0.1:4173/',
      '/mall/ws?type=user',
      'ws://127.0.0.1:4173/mall/ws?type=user',
    ],
    [
      'a plain ws address on an https site',
      'https://shop.test/',
      'ws://ws.shop.test/x',
      'wss://ws.shop.test/x',
    ],
    [
      'an http address on an https site',
      'https://shop.test/',
      'http://ws.shop.test/x',
      'wss://ws.shop.test/x',
    ],
    ['a wss address anywhere', 'http://127.0.0.1/', 'wss://ws.shop.test/x', 'wss://ws.shop.test/x'],
  ])('%s', (_name, site, url, address) => {
    at(site)
    expect(secureSocketAddress(url)).toBe(address)
  })
})
