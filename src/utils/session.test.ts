/*
 * Fills localStorage with the log-in keys, the goods draft keys and one unrelated key, "theme",
 * and checks that ending the session removes all of them but the last.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { GOODS_DRAFT_STORAGE_KEYS } from '@/packages-shopping/libs/goods-draft-keys'
import { endSession } from './session'

// Keys left by an earlier test would blur the check.
beforeEach(() => localStorage.clear())

describe('ending the session', () => {
  it('forgets what the session stored on the device, and only that, while no store holds it', () => {
    const session = ['token', 'shoptoken', 'openid', 'unionid', ...GOODS_DRAFT_STORAGE_KEYS]
    for (const key of [...session, 'theme']) localStorage.setItem(key, JSON.stringify('x'))
    endSession()
    for (const key of session) expect(localStorage.getItem(key)).toBeNull()
    expect(localStorage.getItem('theme')).not.toBeNull()
  })
})
