/*
 * Tests what createShowListeners registers at start and removes at stop. Network and keyboard are
 * mocks whose registered handlers the tests pick out and call themselves, while the log-in goes
 * through the real bus and the H5 keyboard through real resize events. The results are read from
 * the app store or from spies on the user store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/stores/app'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { createShowListeners, type ShowListeners } from './listeners'

const target = vi.hoisted(() => ({ plat: 'APP' }))
vi.mock('@/platform/target', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // A getter, because start and stop read plat at each call; a test can switch the platform before
  // it starts listening.
  get plat() {
    return target.plat
  },
}))
vi.mock('@/platform/network', () => ({
  getNetworkType: vi.fn(() => Promise.resolve({ networkType: '4g' })),
  onNetworkStatusChange: vi.fn(),
  offNetworkStatusChange: vi.fn(),
}))
vi.mock('@/platform/keyboard', () => ({ onKeyboardHeightChange: vi.fn(), offKeyboardHeightChange: vi.fn() }))
const network = await import('@/platform/network')
const keyboard = await import('@/platform/keyboard')

let listeners: ShowListeners
/**
 * Lets the promise of getNetworkType settle and its result reach the store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  target.plat = 'APP'
  setActivePinia(createPinia())
  // Also makes mock.calls[0] the current test's own registration.
  vi.clearAllMocks()
})
// Runs before the next beforeEach resets the platform, so stop removes the listeners of the
// platform they were added for.
afterEach(() => listeners?.stop())

function setUp() {
  const user = useUserStore()
  const getUser = vi.spyOn(user, 'getUser').mockResolvedValue()
  const getUserConfig = vi.spyOn(user, 'getUserConfig').mockResolvedValue()
  listeners = createShowListeners()
  return { getUser, getUserConfig, app: useAppStore() }
}

describe('listeners between show and hide', () => {
  it('reloads user and settings on loginSuccess exactly once after a hide and a show', () => {
    const { getUser, getUserConfig } = setUp()
    // Stands for a page's own listener: it must hear both events, including the one sent while the
    // root is stopped.
    const component = vi.fn()
    bus.on('loginSuccess', component)
    listeners.start()
    listeners.stop()
    bus.emit('loginSuccess')
    expect(getUser).not.toHaveBeenCalled()

    listeners.start()
    // The second start stops the first, so one log-in still reloads the user once.
    listeners.start()
    bus.emit('loginSuccess')
    expect(getUser).toHaveBeenCalledTimes(1)
    expect(getUserConfig).toHaveBeenCalledTimes(1)
    expect(component).toHaveBeenCalledTimes(2)
    bus.off('loginSuccess', component)
  })

  it('stores the network type now and on each change, and stops at the hide', async () => {
    const { app } = setUp()
    listeners.start()
    await flush()
    expect(app.networkType).toBe('4g')
    const onChange = vi.mocked(network.onNetworkStatusChange).mock.calls[0][0]
    onChange({ isConnected: false, networkType: 'none' })
    expect(app.networkType).toBe('none')
    listeners.stop()
    // Removal works by identity, so it has to get the very function that was registered.
    expect(network.offNetworkStatusChange).toHaveBeenCalledWith(onChange)
  })

  it('follows the keyboard in the app', () => {
    const { app } = setUp()
    listeners.start()
    const onHeight = vi.mocked(keyboard.onKeyboardHeightChange).mock.calls[0][0]
    onHeight({ height: 280 })
    expect(app.keyboardHeight).toBe(280)
    listeners.stop()
    expect(keyboard.offKeyboardHeightChange).toHaveBeenCalledWith(onHeight)
  })

  it('measures the keyboard from the window height on the H5 site', () => {
    target.plat = 'H5'
    const { app } = setUp()
    vi.stubGlobal('innerHeight', 800)
    // Sent before start, which takes the current window height, 800, as the full height.
    window.dispatchEvent(new Event('resize'))
    listeners.start()
    expect(keyboard.onKeyboardHeightChange).not.toHaveBeenCalled()
    vi.stubGlobal('innerHeight', 500)
    window.dispatchEvent(new Event('resize'))
    // 800 - 500 = 300; the later 900 would give -100 and is held at 0.
    expect(app.keyboardHeight).toBe(300)
    vi.stubGlobal('innerHeight', 900)
    window.dispatchEvent(new Event('resize'))
    expect(app.keyboardHeight).toBe(0)

    listeners.stop()
    vi.stubGlobal('innerHeight', 400)
    window.dispatchEvent(new Event('resize'))
    // A listener left behind would store 800 - 400 = 400 here.
    expect(app.keyboardHeight).toBe(0)
  })
})
