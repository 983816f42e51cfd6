/*
 * Exercises the two session watchers with real stores and mocked server calls. A log-in state that
 * is or becomes true leads to the device binding; a new user id leads to groups, chats and then
 * the offline pull. The watchers are created in an effect scope, which is stopped after each test
 * so that they cannot react to the next one's changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, type EffectScope } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { clearStorageSync, setStorageSync } from '@/platform/storage'
import { useAppStore } from '@/stores/app'
import { useImStore } from '@/stores/im'
import { useUserStore } from '@/stores/user'
import { watchLogin, watchSignedInUser } from './session'

vi.mock('@/api/app', () => ({ bindDeviceUserId: vi.fn(), getConfig: vi.fn(), getJsonData: vi.fn() }))
vi.mock('./offline-messages', () => ({ pullOfflineMessages: vi.fn() }))
const { bindDeviceUserId } = await import('@/api/app')
const { pullOfflineMessages } = await import('./offline-messages')
// Loaded late by the app; loaded once here so no test waits on its first import.
await import('./chats')

let scope: EffectScope
/**
 * Chat loading goes through a dynamic import and several awaits, more than one nextTick covers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  clearStorageSync()
  vi.mocked(bindDeviceUserId).mockReset().mockResolvedValue([])
  vi.mocked(pullOfflineMessages).mockReset().mockResolvedValue()
  scope = effectScope()
})
afterEach(() => scope.stop())

function start(token: string | null) {
  // The token goes into storage before the stores are created, so the immediate run of watchLogin
  // can already find a logged-in user.
  if (token) setStorageSync('token', token)
  setActivePinia(createPinia())
  scope.run(() => {
    watchLogin()
    watchSignedInUser()
  })
  return { user: useUserStore(), app: useAppStore(), im: useImStore() }
}

describe('device binding', () => {
  it('binds the device at once for a stored token', () => {
    const { app } = start('tok-1')
    // No await is needed: the immediate watcher calls the binding synchronously during start.
    expect(bindDeviceUserId).toHaveBeenCalledWith({ deviceId: app.deviceId })
    expect(app.deviceId).not.toBe('')
  })

  it('binds nothing for a guest, and binds on log-in', async () => {
    const { user } = start(null)
    expect(bindDeviceUserId).not.toHaveBeenCalled()
    user.login('tok-2')
    // Vue runs watcher callbacks asynchronously after a change, so the binding is visible only
    // after a tick.
    await nextTick()
    expect(bindDeviceUserId).toHaveBeenCalledTimes(1)
  })
})

describe('chat loading', () => {
  it('loads groups, then chats, then pulls after the newest held message when a user id arrives', async () => {
    const { user, im } = start('tok-1')
    const order: string[] = []
    vi.spyOn(im, 'loadGroup').mockImplementation(async () => void order.push('group'))
    vi.spyOn(im, 'loadChat').mockImplementation(async () => {
      order.push('chat')
      // Set inside the loadChat stub, so a pull that read the newest id before the chats were
      // loaded would not get 42.
      im.groupMsgMaxId = 42
    })
    user.userInfo = { id: 1 } as never
    await nextTick()
    await flush()
    expect(order).toEqual(['group', 'chat'])
    expect(pullOfflineMessages).toHaveBeenCalledWith(42)

    // The same user reloaded: nothing to load again.
    user.userInfo = { id: 1, nickname: '老街的风' } as never
    await nextTick()
    await flush()
    // The watcher's source is the id alone; going from 1 to 1 is no change, even though the
    // userInfo object was replaced.
    expect(pullOfflineMessages).toHaveBeenCalledTimes(1)
  })

  it.each(['loadGroup', 'loadChat'] as const)('stops silently when %s fails', async (step) => {
    const { user, im } = start('tok-1')
    vi.spyOn(im, 'loadGroup').mockResolvedValue()
    vi.spyOn(im, 'loadChat').mockResolvedValue()
    // Overrides the stub of the step under test, while the other step still succeeds. The pull
    // comes last, so either failure must leave it uncalled.
    vi.spyOn(im, step).mockRejectedValue(new Error('网络错误'))
    user.userInfo = { id: 1 } as never
    await nextTick()
    await flush()
    expect(pullOfflineMessages).not.toHaveBeenCalled()
  })

  it('does not start for a logged-out user', async () => {
    const { user, im } = start(null)
    const loadGroup = vi.spyOn(im, 'loadGroup')
    // Without an id the watched value is undefined, which does not lead to loadChats.
    user.userInfo = {}
    await nextTick()
    expect(loadGroup).not.toHaveBeenCalled()
  })
})
