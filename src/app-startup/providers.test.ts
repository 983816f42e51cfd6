/*
 * Checks how the platform's provider list turns into four facts in the app store. Each row sets
 * the simulated providers on a window global, runs recordLoginProviders and reads the store. A new
 * Pinia per test keeps facts from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/stores/app'
import { recordLoginProviders } from './providers'

beforeEach(() => setActivePinia(createPinia()))
// The global would otherwise outlive the test.
afterEach(() => {
  delete window.__VARNELLE_SEAM__
})

describe('log-in providers', () => {
  // Being listed sets only hasOnekeyProvider; supportOnkeyLogin also needs preLogin to resolve, so
  // the last row ends in true, false.
  it.each([
    ['none', {}, [false, false, false, false]],
    ['QQ and WeChat', { providers: ['qq', 'weixin'] }, [true, true, false, false]],
    ['one-click after its pre-log-in', { providers: ['onekey'] }, [false, false, true, true]],
    [
      'one-click whose pre-log-in fails',
      { providers: ['onekey'], onekey: { preLogin: 'fail' } },
      [false, false, true, false],
    ],
  ])('records %s', async (_name, loginProviders, facts) => {
    window.__VARNELLE_SEAM__ = { loginProviders }
    await recordLoginProviders()
    const app = useAppStore()
    // QQ, WeChat, one-click listed, one-click ready.
    expect([
      app.supportQqLogin,
      app.supportWeixinLogin,
      app.hasOnekeyProvider,
      app.supportOnkeyLogin,
    ]).toEqual(facts)
  })
})
