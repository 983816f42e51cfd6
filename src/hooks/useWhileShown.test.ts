/*
 * Runs `useWhileShown` in a mounted component whose page is a plain ref, so a test shows or hides
 * the page by setting `page.shown.value`. The expectations follow with no `nextTick`, which works
 * because the watcher flushes synchronously. A test that needs a page already shown sets the ref
 * before it mounts.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useWhileShown } from './useWhileShown'

/**
 * Hoisted along with the mock below, above the imports, where `ref` cannot be used yet; the field
 * stays null until `beforeEach` fills it.
 */
const page = vi.hoisted(() => ({ shown: null as unknown as { value: boolean } }))
vi.mock('@/platform/runtime/lifecycle', () => ({ useIsShownPage: () => page.shown }))

function mountWith(work: () => (() => void) | void) {
  return mount(
    defineComponent({
      setup() {
        const shown = useWhileShown(work)
        return () => h('p', shown.value ? 'shown' : 'hidden')
      },
    }),
  )
}

beforeEach(() => {
  // A new ref for each test, so components that earlier tests left mounted go on watching their
  // old one.
  page.shown = ref(false)
})

describe('useWhileShown', () => {
  it('starts each time its page shows and stops each time it hides', () => {
    const log: string[] = []
    mountWith(() => {
      log.push('start')
      return () => log.push('stop')
    })
    expect(log).toEqual([])
    page.shown.value = true
    page.shown.value = false
    page.shown.value = true
    expect(log).toEqual(['start', 'stop', 'start'])
  })

  it('starts at once on a shown page and stops when the component goes away', () => {
    page.shown.value = true
    const stop = vi.fn()
    const start = vi.fn(() => stop)
    const wrapper = mountWith(start)
    expect(start).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).toBe('shown')
    wrapper.unmount()
    expect(stop).toHaveBeenCalledTimes(1)
    // Gone for good: a later show starts nothing.
    page.shown.value = false
    page.shown.value = true
    expect(start).toHaveBeenCalledTimes(1)
  })

  it('stops nothing twice: unmounting a hidden page does not stop again', () => {
    page.shown.value = true
    const stop = vi.fn()
    const wrapper = mountWith(() => stop)
    page.shown.value = false
    wrapper.unmount()
    // Hiding clears the stored stop function before calling it, so the unmount finds nothing left
    // to run.
    expect(stop).toHaveBeenCalledTimes(1)
  })

  it('takes work that has nothing to stop', () => {
    const start = vi.fn()
    mountWith(start)
    page.shown.value = true
    page.shown.value = false
    page.shown.value = true
    expect(start).toHaveBeenCalledTimes(2)
  })
})
