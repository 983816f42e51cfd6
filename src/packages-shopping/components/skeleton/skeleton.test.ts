import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { PlacedRect } from '@/platform/measure'

const marked = vi.hoisted(() => new Map<string, PlacedRect[]>())
vi.mock('@/platform/measure', () => ({
  rectsWithin: (_: unknown, name: string) => marked.get(name) ?? [],
  afterLayout: () => Promise.resolve(),
}))
vi.mock('@/platform/system', () => ({ getWindowSize: () => ({ windowWidth: 375, windowHeight: 812 }) }))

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
    expect(wrapper.findAll('.shop-skeleton__shape')).toHaveLength(0)
    await wrapper.setProps({ isNodes: 1 })
    await flushPromises()
    expect(wrapper.findAll('.shop-skeleton__shape')).toHaveLength(1)
    marked.set('skeleton-radius', [box(0, 0, 20, 20)])
    await wrapper.setProps({ isNodes: 2 })
    await flushPromises()
    const circle = wrapper.findAll('.shop-skeleton__shape')[1]
    expect(circle.attributes('style')).toContain('border-radius: 20px')
    expect(wrapper.find('.shop-skeleton__spin').exists()).toBe(false)
    await wrapper.setProps({ show: false })
    await nextTick()
    expect(wrapper.find('.shop-skeleton').exists()).toBe(false)
  })
})
