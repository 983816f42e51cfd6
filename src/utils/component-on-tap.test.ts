/*
 * Mounts a component whose loader first fails and then succeeds, and follows it through both
 * attempts. The wrapper stays mounted throughout, so the second attempt has to fill the place that
 * the first left empty.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { componentOnTap } from './component-on-tap'

const Shown = () => h('p', '协议内容')
// What a dynamic import hands back.
const shownModule = { default: Shown, [Symbol.toStringTag]: 'Module' }

/**
 * The loader's promises and Vue's redraw finish over several turns; five timer rounds let them run
 * before nextTick waits for the last update.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((done) => setTimeout(done, 0))
  await nextTick()
}

describe('a component whose code comes with its tap', () => {
  it('says so once when the code cannot come, and the next tap draws it', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Shown }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(shownModule)
    const failed = vi.fn()
    const { component, again } = componentOnTap(load, failed)
    const wrapper = mount(() => h(component))
    await settle()
    expect(failed).toHaveBeenCalledTimes(1)
    expect(wrapper.text()).toBe('')

    // Vue keeps the failed load pending until its retry is called, which again() does.
    again()
    await settle()
    expect(load).toHaveBeenCalledTimes(2)
    expect(wrapper.text()).toBe('协议内容')
    // Nothing is left to ask again for.
    again()
    // The retry was dropped when it was used, so a further call does nothing and the count stays
    // at 2.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
