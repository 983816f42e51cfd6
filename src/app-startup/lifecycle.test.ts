/*
 * Checks the order in which the root's launch, show and hide do their work. The mocked steps, and
 * the store spies where a test needs them, push their names into one shared array that the tests
 * compare as a whole. Storage, the usage record and the stores themselves are real. Work started
 * through dynamic imports or after the first screen is not awaited by launch or show, so the tests
 * wait for its last name to appear before they compare.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { clearStorageSync, getStorageSync } from '@/platform/storage'
import { useAppStore } from '@/stores/app'
import { useUserStore } from '@/stores/user'
import { bus } from '@/utils/bus'
import { createRootLifecycle } from './lifecycle'

/**
 * The mock factories are lifted to the top of the module, so what they use has to be hoisted too.
 * The step modules are kept by path so that a test which breaks one can put it back.
 */
const { steps, record, stepModules } = vi.hoisted(() => {
  const steps: string[] = []
  const record = (name: string) => () => {
    steps.push(name)
    return Promise.resolve()
  }
  const stepModules = {
    './providers': () => ({ recordLoginProviders: vi.fn(() => record('providers')()) }),
    './clipboard-offers': () => ({
      offerInviteCode: vi.fn(() => record('invite')()),
      offerSharedLink: vi.fn(() => record('shared link')()),
    }),
  }
  return { steps, record, stepModules }
})
vi.mock('./mall-config', () => ({ loadMallConfig: vi.fn(() => record('mall')()) }))
vi.mock('./providers', stepModules['./providers'])
vi.mock('./clipboard-offers', stepModules['./clipboard-offers'])
vi.mock('./launch-url', () => ({ createLaunchUrlFollower: () => record('launch url') }))
// Runs the task at once, so the steps after the first screen follow directly on the user settings.
vi.mock('@/platform/first-screen', () => ({ afterFirstScreen: (task: () => void) => task() }))
vi.mock('./listeners', () => ({
  createShowListeners: () => ({ start: () => steps.push('listen'), stop: () => steps.push('unlisten') }),
}))

/**
 * A promise the test settles by hand, to hold the launch at a chosen step.
 */
function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

beforeEach(() => {
  // Empties the array in place, because the hoisted mocks hold on to this very array.
  steps.length = 0
  clearStorageSync()
  setActivePinia(createPinia())
})

describe('root lifecycle', () => {
  it('runs the show while the cold launch waits for the configuration, then the rest in order', async () => {
    const app = useAppStore()
    const user = useUserStore()
    const config = deferred()
    const userLoad = deferred()
    vi.spyOn(app, 'getConfig').mockImplementation(() => {
      steps.push('config')
      return config.promise
    })
    vi.spyOn(app, 'setWindowInfo').mockImplementation(() => void steps.push('window'))
    vi.spyOn(user, 'getUser').mockImplementation(() => {
      steps.push('user')
      return userLoad.promise
    })
    vi.spyOn(user, 'getUserConfig').mockImplementation(() => record('settings')())
    const onUpdate = () => steps.push('checkAppUpdate')
    bus.on('checkAppUpdate', onUpdate)

    const root = createRootLifecycle()
    const launched = root.launch()
    // Called without awaiting the launch, which is still held at the configuration, as at a cold
    // start.
    root.show()
    // The launch resets the record before its first await and the show then starts the count, so
    // both values are there already.
    expect(getStorageSync('running_data')).toMatchObject({
      totalRunTimeToday: 0,
      appStartTime: expect.any(Number),
    })
    await vi.waitFor(() => expect(steps).toContain('shared link'))
    expect(steps).toEqual(['config', 'launch url', 'listen', 'shared link'])

    steps.length = 0
    config.resolve()
    // The user load is still pending here, so the settings must not have started.
    await vi.waitFor(() => expect(steps).toContain('user'))
    expect(steps).toEqual(['checkAppUpdate', 'window', 'user'])
    userLoad.resolve()
    await launched
    await vi.waitFor(() => expect(steps).toContain('invite'))
    expect(steps).toEqual(['checkAppUpdate', 'window', 'user', 'settings', 'mall', 'providers', 'invite'])
    bus.off('checkAppUpdate', onUpdate)
  })

  it('goes on with the launch when a load fails', async () => {
    vi.spyOn(useAppStore(), 'getConfig').mockRejectedValue(new Error('网络错误'))
    vi.spyOn(useUserStore(), 'getUser').mockRejectedValue(new Error('网络错误'))
    vi.spyOn(useUserStore(), 'getUserConfig').mockImplementation(() => record('settings')())
    await createRootLifecycle().launch()
    await vi.waitFor(() => expect(steps).toContain('invite'))
    // The rejecting mocks push no name, so only the steps after them appear.
    expect(steps).toEqual(['settings', 'mall', 'providers', 'invite'])
  })

  it.each([
    { gone: './providers', logged: 'log-in providers not loaded', rest: ['settings', 'mall', 'invite'] },
    {
      gone: './clipboard-offers',
      logged: 'invite code offer not loaded',
      rest: ['settings', 'mall', 'providers'],
    },
  ] as const)(
    'logs the step whose code ($gone) does not arrive and runs the rest',
    async ({ gone, logged, rest }) => {
      // A store is found by its id in the active Pinia, so the lifecycle loaded afresh below gets
      // these same spied stores.
      vi.spyOn(useAppStore(), 'getConfig').mockResolvedValue(undefined)
      vi.spyOn(useUserStore(), 'getUser').mockResolvedValue(undefined)
      vi.spyOn(useUserStore(), 'getUserConfig').mockImplementation(() => record('settings')())
      // A fresh load of the lifecycle, whose step code then fails as on a lost connection.
      vi.resetModules()
      // Unlike vi.mock, doMock is not lifted; it applies to the imports that come after it, hence
      // the fresh import of the lifecycle below.
      vi.doMock(gone, () => {
        throw new Error('failed to fetch')
      })
      try {
        // Imported after the reset, so this is the same log object the fresh lifecycle writes to.
        const { log } = await import('@/utils/log')
        const warn = vi.spyOn(log, 'warn').mockImplementation(() => {})
        const fresh = await import('./lifecycle')
        await fresh.createRootLifecycle().launch()
        await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(logged, expect.any(Error)))
        expect(steps).toEqual(rest)
      } finally {
        // Puts the recording mock back for later tests, even when an assertion above has thrown.
        vi.doMock(gone, stepModules[gone])
      }
    },
  )

  it('counts the time at hide and removes its listeners', () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 10, 10, 0) })
    const root = createRootLifecycle()
    root.show()
    vi.advanceTimersByTime(90_000)
    root.hide()
    root.unload()
    // The hide counts the 90 seconds and sets the start to 0, so the unload right after it adds
    // nothing.
    expect(getStorageSync('running_data')).toMatchObject({ totalRunTimeToday: 90_000, appStartTime: 0 })
    // Hide and unload each call stop; this mock records both calls.
    expect(steps.filter((s) => s === 'unlisten')).toHaveLength(2)
    vi.useRealTimers()
  })
})
