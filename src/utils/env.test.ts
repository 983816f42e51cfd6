/*
 * Stubs the build variables and checks what getEnv makes of them: a text stays as it is, the word
 * false becomes the empty text, and a flag is either true or the empty text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getEnv } from './env'

afterEach(() => {
  vi.unstubAllEnvs()
})

describe('getEnv', () => {
  it.each([
    ['APP_FILE_URL', 'https://files.example', 'https://files.example'],
    ['APP_OSS__BUCKET', 'varnelle', 'varnelle'],
    ['SHOP_APP_WSS_URL', 'https://mall.example', 'https://mall.example'],
    ['APP_H5_DOMAIN', '', ''],
    ['APP_SHARE_URL', 'false', ''],
    ['APP_WEB_ORIGIN', 'https://app.example', 'https://app.example'],
  ])('reads %s = %j as %j', (key, value, expected) => {
    vi.stubEnv(`VITE_${key}`, value)
    expect(getEnv(key)).toBe(expected)
  })

  it.each([
    ['true', true],
    ['false', ''],
    ['', ''],
    ['yes', ''],
  ])('reads the debug flag %j as %j', (value, expected) => {
    vi.stubEnv('VITE_APP_DEBUG', value)
    expect(getEnv('APP_DEBUG')).toBe(expected)
  })

  it.each(['TARGET', 'NOT_A_SETTING', 'MODE', ''])('gives nothing for %j outside the table', (key) => {
    // The variable is really set here, so the empty result comes from the key table and not from a
    // missing value.
    vi.stubEnv(`VITE_${key}`, 'set')
    expect(getEnv(key)).toBe('')
  })
})
