/*
 * Covers the skeleton overlay from two sides: how marked elements become shapes, and how the
 * overlay holds back the deferred work of the first screen. `measureShapes` is tested directly
 * with a lookup function, and the component is mounted over mocked platform modules. The tests
 * steer those mocks through the shared `marked` map and the `holds` counters.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { PlacedRect } from '@/platform/measure'

const marked = vi.hoisted(() => new Map<string, PlacedRect[]>())
// Elements are looked up by class name alone and the layout wait resolves at once, so a test
// places boxes by filling `marked` and then flushes promises.
vi.mock('@/platform/measure', () => ({
  rectsWithin: (_: unknown, name: string) => marked.get(name) ?? [],
  afterLayout: () => Promise.resolve(),
}))
vi.mock('@/platform/system', () => ({ getWindowSize: () => ({ windowWidth: 375, windowHeight: 812 }) }))
const holds = vi.hoisted(() => ({ taken: 0, released: 0 }))
vi.mock('@/platform/first-screen', () => ({
  holdFirstScreen: () => {
    holds.taken += 1
    let done = false
    // A release counts once however often it is called, so hiding and then unmounting cannot raise
    // `released` twice for one hold.
    return () => {
      if (done) return
      done = true
      holds.released += 1
    }
  },
}))

const { measureShapes } = await import('./skeleton-shapes')
const Skeleton = (await import('./skeleton.vue')).default

const box = (left: number, top: number, width: number, height: number) => ({ left, top, width, height })

describe('skeleton measuring', () => {
  it('spans the window down to the first base element, with rectangles and circles of the marked elements', () => {
    const found: Record<string, PlacedRect[]> = {
      skeleton: [box(0, 0, 375, 600), box(0, 0, 375, 900)],
      'skeleton-rect': [box(10, 20, 100, 30)],
      'skeleton-radius': [box(5, 5, 40, 40)],
    }
    // The height is top 0 plus 600 from the first base box; the second box of 900 and the window's
    // 812 are both passed over.
    expect(measureShapes({ width: 375, height: 812 }, (c) => found[c] ?? [], 'skeleton')).toEqual({
      width: 375,
      height: 600,
      rects: [box(10, 20, 100, 30)],
      circles: [box(5, 5, 40, 40)],
    })
  })

  it('keeps the window height without a base element and draws a plain area without markers', () => {
    expect(measureShapes({ width: 375, height: 812 }, () => [], 'skeleton')).toEqual({
      width: 375,
      height: 812,
      rects: [],
      circles: [],
    })
  })

  it('measures again at each change of isNodes and draws nothing while hidden', async () => {
    marked.set('skeleton-rect', [box(1, 2, 3, 4)])
    const wrapper = mount(Skeleton, { props: { show: true, loading: 'chiaroscuro', isNodes: 0 } })
    // A box is already marked, yet no shape is drawn right after mounting; it appears after
    // `isNodes` changes and the promises settle.
    expect(wrapper.findAll('.shop-skeleton__shape')).toHaveLength(0)
    await wrapper.setProps({ isNodes: 1 })
    await flushPromises()
    expect(wrapper.findAll('.shop-skeleton__shape')).toHaveLength(1)
    marked.set('skeleton-radius', [box(0, 0, 20, 20)])
    await wrapper.setProps({ isNodes: 2 })
    await flushPromises()
    // Rectangles come before circles in the drawn order, so the newly marked circle is at index 1.
    const circle = wrapper.findAll('.shop-skeleton__shape')[1]
    expect(circle.attributes('style')).toContain('border-radius: 20px')
    expect(wrapper.find('.shop-skeleton__spin').exists()).toBe(false)
    await wrapper.setProps({ show: false })
    await nextTick()
    expect(wrapper.find('.shop-skeleton').exists()).toBe(false)
  })
})

describe("the start's deferred work under the overlay", () => {
  it.each([
    ['is held while the overlay shows and let go when it goes', true, 'hide', 1],
    ['is let go when the page closes under the overlay', true, 'unmount', 1],
    ['is not held by an overlay that starts hidden', false, 'none', 1],
  ] as const)('%s', async (_name, show, then, released) => {
    holds.taken = 0
    holds.released = 0
    const wrapper = mount(Skeleton, { props: { show } })
    // The hold is taken even when the overlay starts hidden, and is then released at once, so
    // `released` is already 1 before any further step.
    expect(holds.taken).toBe(1)
    expect(holds.released).toBe(show ? 0 : 1)
    if (then === 'hide') await wrapper.setProps({ show: false })
    if (then === 'unmount') wrapper.unmount()
    expect(holds.released).toBe(released)
    // Showing it again later holds nothing more: the start's work has its moment once.
    if (then === 'hide') await wrapper.setProps({ show: true })
    expect(holds.taken).toBe(1)
  })
})
