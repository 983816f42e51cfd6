/*
 * Runs the token hand-over against faked addresses and host kinds, with the real user store as the
 * witness of a sign-in. Each case writes its page into one shared record, which the platform mocks
 * read on every call and into which the address replacement reports. Storage, store and record
 * start afresh before each case.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync } from '@/platform/storage'

/**
 * Mock factories are lifted above the imports, so the record they use has to be lifted with them.
 */
const where = vi.hoisted(() => ({ href: '', framed: false, mini: false, replaced: [] as string[] }))
vi.mock('@/platform/browser', () => ({
  getLocationHref: () => where.href,
  replaceLocationUrl: (url: string) => where.replaced.push(url),
}))
vi.mock('@/platform/target', () => ({
  isFramed: () => where.framed,
  isInMiniProgramWebView: () => where.mini,
}))

const { takeHandedToken, withoutToken } = await import('./handed-token')
const { useUserStore } = await import('@/stores/user')

beforeEach(() => {
  clearStorageSync()
  setActivePinia(createPinia())
  // The mocks hold this very object, so it is refilled in place; a new object would not reach
  // them.
  Object.assign(where, { href: '', framed: false, mini: false, replaced: [] })
})

describe('a token handed over in the address', () => {
  it.each([
    {
      name: 'in the app’s web view frame: signs in and leaves the address',
      href: 'https://h5.test/pages/about/about?plat=APP&a=1&token=T1',
      framed: true,
      mini: false,
      token: 'T1',
      replaced: ['https://h5.test/pages/about/about?plat=APP&a=1'],
    },
    {
      name: 'in the mini program’s web view: signs in and leaves the address',
      href: 'https://h5.test/p?token=T2',
      framed: false,
      mini: true,
      token: 'T2',
      replaced: ['https://h5.test/p'],
    },
    {
      name: 'in a link opened on its own: only leaves the address',
      href: 'https://h5.test/p?token=T3&x=2',
      framed: false,
      mini: false,
      token: '',
      replaced: ['https://h5.test/p?x=2'],
    },
    {
      name: 'an address without one: nothing',
      href: 'https://h5.test/p?x=2',
      framed: true,
      mini: false,
      token: '',
      replaced: [],
    },
  ])('$name', ({ href, framed, mini, token, replaced }) => {
    Object.assign(where, { href, framed, mini })
    takeHandedToken()
    expect(useUserStore().token || '').toBe(token)
    expect(where.replaced).toEqual(replaced)
  })

  it('keeps the other parameters as written when it removes the token', () => {
    // Names are compared whole, so "tok" survives, and pieces are never re-encoded, so "%E4%B8%AD"
    // and the empty "b=" come back exactly.
    expect(withoutToken('https://h5.test/p?a=%E4%B8%AD&token=x&b=&tok=1#top')).toBe(
      'https://h5.test/p?a=%E4%B8%AD&b=&tok=1#top',
    )
  })
})
