/*
 * Mounts the root component with its start-up modules mocked and checks what becomes of the device
 * report. The mocked afterFirstScreen only collects tasks, so the test decides when that moment
 * comes. Nothing may be reported right after mounting; then the collected tasks run, and the
 * counts of reports, warnings and errors are awaited.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * vi.mock calls are hoisted above plain declarations, so the queue their factory refers to is
 * created just as early.
 */
const tasks = vi.hoisted(() => [] as (() => void)[])
const reportDevice = vi.fn()

vi.mock('@/platform/first-screen', () => ({ afterFirstScreen: (task: () => void) => tasks.push(task) }))
vi.mock('@/platform/runtime/resolve', () => ({ loadPageTable: () => Promise.resolve() }))
vi.mock('@/app-startup/session', () => ({ watchLogin: vi.fn(), watchSignedInUser: vi.fn() }))
vi.mock('@/app-startup/root-provides', () => ({ provideRootValues: vi.fn() }))
vi.mock('@/app-startup/listeners', () => ({ keepOsTheme: () => vi.fn() }))
vi.mock('@/app-startup/lifecycle', () => ({
  createRootLifecycle: () => ({ launch: vi.fn(), show: vi.fn(), hide: vi.fn(), unload: vi.fn() }),
}))

// Each case loads the root and the report afresh, as a start does.
afterEach(() => {
  // The mock pushes to this same array, so it is emptied in place.
  tasks.length = 0
  vi.resetModules()
})

const fails = () => {
  throw new Error('storage full')
}

describe('the root', () => {
  it.each<[string, boolean, () => void, { reports: number; warns: number; errors: number }]>([
    [
      'reports the device once the first screen has drawn',
      true,
      () => undefined,
      { reports: 1, warns: 0, errors: 0 },
    ],
    ['logs a report whose code does not arrive', false, () => undefined, { reports: 0, warns: 1, errors: 0 }],
    ['logs a report that fails', true, fails, { reports: 1, warns: 0, errors: 1 }],
  ])('%s', async (_what, loads, body, expected) => {
    // Unlike vi.mock, doMock is not hoisted, so its factory can use this case's values; it must
    // run before App.vue is imported.
    vi.doMock('@/app-startup/device-report', () => {
      if (!loads) throw new Error('chunk did not arrive')
      return { reportDevice }
    })
    reportDevice.mockReset().mockImplementation(body)
    // Imported after the module reset, so the spies sit on the log object that the fresh App.vue
    // receives.
    const { log } = await import('@/utils/log')
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined)
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined)
    const { default: App } = await import('./App.vue')
    mount(App, { global: { stubs: { PageHost: true } } })
    expect(reportDevice).not.toHaveBeenCalled()

    tasks.forEach((task) => task())
    const counts = () => ({
      reports: reportDevice.mock.calls.length,
      warns: warn.mock.calls.length,
      errors: error.mock.calls.length,
    })
    // The limit ends a hang, however busy the machine; it does not time the load.
    await vi.waitFor(() => expect(counts()).toEqual(expected), { timeout: 30_000 })
  })
})
