/*
 * Checks the addresses shopConfig builds from stubbed environment settings, and that its records
 * are not shared between callers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { shopConfig } from './config'

afterEach(() => {
  // Stubbed settings outlive the test that made them, so they are put back before the next one
  // reads its configuration.
  vi.unstubAllEnvs()
})

describe('shopConfig', () => {
  it('takes the base without a trailing slash and defaults the socket to it', () => {
    vi.stubEnv('VITE_SHOP_APP_BASE_URL', 'https://mall.example.cn/')
    vi.stubEnv('VITE_SHOP_APP_WSS_URL', '')
    const config = shopConfig()
    expect(config.MALL_BASE_URL).toBe('https://mall.example.cn')
    expect(config.SHOP_SOCKET_URL).toBe('https://mall.example.cn?type=user')
  })

  it('uses the socket setting when it is given', () => {
    vi.stubEnv('VITE_SHOP_APP_BASE_URL', 'https://mall.example.cn')
    vi.stubEnv('VITE_SHOP_APP_WSS_URL', 'wss://ws.example.cn')
    expect(shopConfig().SHOP_SOCKET_URL).toBe('wss://ws.example.cn?type=user')
  })

  it('gives every caller its own record', () => {
    const first = shopConfig()
    // The edit goes into the nested header record, so the test would also fail if calls made new
    // outer records around one shared HEADER.
    first.HEADER['Form-type'] = 'changed'
    expect(shopConfig().HEADER['Form-type']).toBe('app')
  })
})
