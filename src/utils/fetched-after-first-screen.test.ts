/*
 * Swaps the first-screen hook for a plain queue, so the test itself decides when the screen counts
 * as drawn.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'

const queued = vi.hoisted(() => [] as (() => void)[])
vi.mock('@/platform/first-screen', () => ({ afterFirstScreen: (task: () => void) => queued.push(task) }))

const { fetchedAfterFirstScreen } = await import('./fetched-after-first-screen')

describe('a component fetched after the first screen', () => {
  it('is not fetched before the first screen has drawn, and then once, a failure kept quiet', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')))
    fetchedAfterFirstScreen(load as () => Promise<{ default: Component }>)
    expect(load).not.toHaveBeenCalled()
    queued.splice(0).forEach((task) => task())
    expect(load).toHaveBeenCalledTimes(1)
    // Lets the rejection reach the catch inside the helper; without that catch the test run would
    // report an unhandled rejection.
    await Promise.resolve()
  })
})
