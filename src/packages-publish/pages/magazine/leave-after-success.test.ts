/*
 * Runs the delayed leave inside a small mounted component, on fake timers and with both ways back
 * mocked. Each case schedules the leave, changes the page or the platform, and moves the clock to
 * see which way back was called.
 */
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useAppStore } from '@/stores/app'

/**
 * Hoisted because the mock factories below use it. No ref can be made this early, so shown starts
 * as a plain object and each case gets a real ref.
 */
const m = vi.hoisted(() => ({
  shown: { value: true },
  back: vi.fn(() => Promise.resolve()),
  mini: vi.fn(() => true),
}))
vi.mock('@/platform/runtime/lifecycle', async (actual) => ({
  ...(await actual<object>()),
  // Reads m.shown when called, so a page mounted in a case gets that case's ref.
  useIsShownPage: () => m.shown,
}))
vi.mock('@/utils/navigation', () => ({ goBackOrIndex: m.back }))
vi.mock('@/platform/weixin', () => ({ miniProgramBack: m.mini }))

const { LEAVE_DELAY_MS, useLeaveAfterSuccess } = await import('./leave-after-success')

/**
 * The composable registers an unmount hook, so it has to be called within a component's setup.
 */
function host() {
  let leave!: ReturnType<typeof useLeaveAfterSuccess>
  const wrapper = mount(
    defineComponent({
      setup() {
        leave = useLeaveAfterSuccess()
        return () => null
      },
    }),
  )
  return { wrapper, leave }
}

describe('leaving after a success', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.useFakeTimers()
    m.shown = ref(true)
    m.back.mockClear()
    m.mini.mockClear()
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    ['the app', '', 1, 0],
    ['the mini program', 'WEIXIN-MINI', 0, 1],
  ])('in %s goes back once, 2000 ms after', (_name, plat, appBacks, miniBacks) => {
    useAppStore().parentPlat = plat
    const { leave } = host()
    leave.later()
    // One millisecond short of the delay nothing may have happened yet.
    vi.advanceTimersByTime(LEAVE_DELAY_MS - 1)
    expect(m.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect([m.back.mock.calls.length, m.mini.mock.calls.length]).toEqual([appBacks, miniBacks])
  })

  it.each([
    ['covered by another page', () => (m.shown.value = false)],
    ['already gone', (unmount: () => void) => unmount()],
  ])('stays put when the page is %s by then', (_name, away) => {
    const { wrapper, leave } = host()
    leave.later()
    // A covered page still lets its timer run, which then finds shown false; unmounting clears the
    // timer itself.
    away(() => wrapper.unmount())
    vi.advanceTimersByTime(LEAVE_DELAY_MS)
    expect(m.back).not.toHaveBeenCalled()
  })
})
