/* eslint-disable vue/one-component-per-file -- the carousel stand-ins live beside the cases that use them */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import StillSwipe from './still-swipe.vue'

/**
 * Each call of the mocked picturesPainted puts its promise's resolver in `done`, so a test decides
 * when the still's pictures count as painted; `roots` records which elements were asked about.
 */
const painted = vi.hoisted(() => ({ done: () => {}, roots: [] as Element[] }))
/**
 * Tasks put off until after the first paint wait here and run only when a test calls them.
 */
const paintTasks = vi.hoisted(() => [] as (() => void)[])
vi.mock('@/platform/pictures-arrived', () => ({
  picturesPainted: (root: Element) => {
    painted.roots.push(root)
    return new Promise<void>((resolve) => (painted.done = resolve))
  },
}))
vi.mock('@/platform/first-screen', () => ({ afterFirstPaint: (task: () => void) => paintTasks.push(task) }))

const swipeTo = vi.fn()
const Swipe = defineComponent({
  inheritAttrs: false,
  setup: (_, { slots, expose, attrs }) => {
    // Exposes the spy as the carousel's own method, so a call made on StillSwipe can be followed
    // through to it.
    expose({ swipeTo })
    // The names of the passed attributes are written out as sorted JSON, because a listener such
    // as onChange would leave no trace in the DOM.
    return () =>
      h('div', { class: 'swipe', 'data-attrs': JSON.stringify(Object.keys(attrs).sort()) }, slots.default?.())
  },
})
const SwipeItem = defineComponent({
  setup:
    (_, { slots }) =>
    () =>
      h('div', { class: 'item' }, slots.default?.()),
})

const tapped = vi.fn()
function render() {
  return mount(StillSwipe, {
    props: { count: 3 },
    attrs: { class: 'banners', style: 'height: 80px', autoplay: 3000, loop: true, onChange: vi.fn() },
    slots: {
      slide: ({ index }: { index: number }) =>
        h('button', { onClick: () => tapped(index) }, `第${index + 1}张`),
    },
    global: { stubs: { 'van-swipe': Swipe, 'van-swipe-item': SwipeItem } },
  })
}

type Wrapper = ReturnType<typeof render>
const slides = (w: Wrapper) => w.findAll('button').map((b) => b.text())

describe('StillSwipe', () => {
  beforeEach(() => {
    // Emptied in place: the mock keeps pushing into this same array, which outlives each test.
    paintTasks.length = 0
    painted.roots.length = 0
    tapped.mockClear()
    swipeTo.mockClear()
  })

  it('draws the first slide alone, in the box the carousel is given, and a tap on it is the slide’s', async () => {
    const w = render()
    await flushPromises()
    expect(w.find('.swipe').exists()).toBe(false)
    expect(slides(w)).toEqual(['第1张'])
    const still = w.get('.still-swipe')
    expect(still.classes()).toContain('banners')
    expect(still.attributes('style')).toContain('height: 80px')
    expect(still.attributes('autoplay')).toBeUndefined()
    await w.get('button').trigger('click')
    expect(tapped).toHaveBeenCalledWith(0)
    // While the carousel does not exist, a call to swipeTo is dropped: it neither throws nor
    // reaches the spy.
    expect(() => (w.vm as unknown as { swipeTo: (i: number) => void }).swipeTo(1)).not.toThrow()
    expect(swipeTo).not.toHaveBeenCalled()
  })

  it('gives way to the carousel only once the still’s pictures are painted and the first screen is', async () => {
    const w = render()
    await flushPromises()
    expect(painted.roots).toEqual([w.get('.still-swipe').element])
    // The first-paint task is handed over only after the pictures are painted, so the two waits
    // follow one another.
    expect(paintTasks).toHaveLength(0)
    painted.done()
    await flushPromises()
    // Painted pictures alone do not bring the carousel; the queued task has still to run.
    expect(w.find('.swipe').exists()).toBe(false)
    paintTasks.forEach((task) => task())
    await flushPromises()
    expect(w.find('.still-swipe').exists()).toBe(false)
    expect(slides(w)).toEqual(['第1张', '第2张', '第3张'])
    // The carousel's own props and listeners reach it, the still's box with them.
    expect(JSON.parse(w.get('.swipe').attributes('data-attrs') ?? '[]')).toEqual([
      'autoplay',
      'class',
      'loop',
      'onChange',
      'style',
    ])
    ;(w.vm as unknown as { swipeTo: (i: number, o?: object) => void }).swipeTo(2, { immediate: true })
    expect(swipeTo).toHaveBeenCalledWith(2, { immediate: true })
  })
})
