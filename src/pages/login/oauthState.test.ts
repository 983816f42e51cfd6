/*
 * Checks that a log-in state is accepted once, for the latest attempt only, and that missing,
 * foreign or damaged values are refused. Session storage is shared by the tests and emptied after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createOauthState, takeOauthState } from './oauthState'

afterEach(() => sessionStorage.clear())

describe('H5 authorisation state', () => {
  it('gives a fresh random value per attempt and takes it back once', () => {
    const first = createOauthState('weixin')
    const second = createOauthState('qq')
    expect(first).toMatch(/^[0-9a-f]{32}$/)
    expect(second).not.toBe(first)
    // The second attempt replaced the first value, and this failed take removes the second too, so
    // the success case needs a third.
    expect(takeOauthState(first)).toBeNull()
    const third = createOauthState('qq')
    expect(takeOauthState(third)).toBe('qq')
    expect(takeOauthState(third)).toBeNull()
  })

  it.each([
    ['a missing state', undefined],
    ['the fixed text of old builds', 'varnelle-weixin-h5'],
    ['an empty state', ''],
  ])('refuses %s and forgets the kept value', (_, state) => {
    const kept = createOauthState('weixin')
    expect(takeOauthState(state)).toBeNull()
    expect(takeOauthState(kept)).toBeNull()
  })

  it.each(['not json', '{"provider":"github","state":"abc"}', '{"provider":"qq"}'])(
    'refuses a damaged kept value %s',
    (raw) => {
      // The github record holds the same "abc" that is asked for, so only the provider check can
      // refuse it.
      sessionStorage.setItem('vrn_login_oauth_state', raw)
      expect(takeOauthState('abc')).toBeNull()
    },
  )
})
