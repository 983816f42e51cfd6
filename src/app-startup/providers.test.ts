import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/stores/app'
import { recordLoginProviders } from './providers'

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => {
  delete window.__VARNELLE_SEAM__
})

describe('log-in providers', () => {
  it.each([
    ['none', {}, [false, false, false]],
    ['QQ and WeChat', { providers: ['qq', 'weixin'] }, [true, true, false]],
    ['one-click after its pre-log-in', { providers: ['onekey'] }, [false, false, true]],
    [
      'one-click whose pre-log-in fails',
      { providers: ['onekey'], onekey: { preLogin: 'fail' } },
      [false, false, false],
    ],
  ])('records %s', async (_name, loginProviders, [qq, weixin, onekey]) => {
    window.__VARNELLE_SEAM__ = { loginProviders }
    await recordLoginProviders()
    const app = useAppStore()
    expect([app.supportQqLogin, app.supportWeixinLogin, app.supportOnkeyLogin]).toEqual([qq, weixin, onekey])
  })
})
