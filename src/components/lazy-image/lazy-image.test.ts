/*
 * Mounts the lazy image with the platform's measuring replaced by a shared record that the tests
 * control. Two paths bring the picture in: the callback handed to whenTopWithin, which a test
 * calls through measure.reach, and the bus scroll event, which reads the top through
 * topOfNextFrame. The record is reset before each test, and the fake clock lets the scroll
 * throttle be stepped by hand.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * A top of 2000 lies well outside the 812 px window, so a scroll test loads nothing until a test
 * lowers it.
 */
const measure = vi.hoisted(() => ({
  top: 2000,
  reach: [] as (() => void)[],
  distances: [] as number[],
  tests: 0,
}))
vi.mock('@/platform/measure', () => ({
  // Answers at once instead of in the next frame, so the count is right as soon as the scroll has
  // been emitted.
  topOfNextFrame: (_el: Element, cb: (top: number) => void) => {
    measure.tests += 1
    cb(measure.top)
    return () => {}
  },
  // Keeps the callback without calling it: the box counts as near only when a test calls the
  // stored function.
  whenTopWithin: (_el: Element, distance: number, cb: () => void) => {
    measure.distances.push(distance)
    measure.reach.push(cb)
    return () => {}
  },
}))
vi.mock('@/platform/system', () => ({ getWindowSize: () => ({ windowWidth: 375, windowHeight: 812 }) }))

const { default: LazyImage } = await import('./lazy-image.vue')
const { bus } = await import('@/utils/bus')

type Wrapper = ReturnType<typeof mount>
const picture = (w: Wrapper) => w.find('img')
const failed = (w: Wrapper) => w.find('[aria-label="图片加载失败"]').exists()

beforeEach(() => {
  vi.useFakeTimers({ now: 1_000_000 })
  measure.top = 2000
  measure.reach = []
  measure.distances = []
  measure.tests = 0
})
afterEach(() => vi.useRealTimers())

describe('lazyImage', () => {
  it('holds a sized box and loads nothing before its box is near', () => {
    const w = mount(LazyImage, { props: { imageSrc: '/a.jpg', ratio: 2 } })
    expect(picture(w).exists()).toBe(false)
    expect(w.classes()).toContain('is-waiting')
    expect(w.attributes('style')).toContain('aspect-ratio: 2')
    w.unmount()
  })

  it.each([
    { name: 'the window height by default', props: {}, distance: 812 },
    { name: 'the given viewHeight', props: { viewHeight: 1500 }, distance: 1500 },
  ])('watches its own box against $name', async ({ props, distance }) => {
    const w = mount(LazyImage, { props: { imageSrc: '/a.jpg', ...props } })
    // Without viewHeight the distance is the mocked windowHeight of 812; a given 1500 takes its
    // place.
    expect(measure.distances).toEqual([distance])
    measure.reach[0]()
    await w.vm.$nextTick()
    expect(picture(w).attributes('src')).toBe('/a.jpg')
    w.unmount()
  })

  it('tests its box on the bus "scroll" at most once per 200 ms, the last scroll included', async () => {
    const w = mount(LazyImage, { props: { imageSrc: '/a.jpg' } })
    bus.emit('scroll')
    bus.emit('scroll')
    bus.emit('scroll')
    expect(measure.tests).toBe(1)
    // The first scroll was tested at once and the other two wait. With the top now at 300, within
    // 812, the one delayed test after 200 ms finds the box near and shows the picture.
    measure.top = 300
    await vi.advanceTimersByTimeAsync(200)
    expect(measure.tests).toBe(2)
    expect(picture(w).exists()).toBe(true)
    // The picture is already shown and no time has passed since the last test, so this scroll adds
    // none.
    bus.emit('scroll')
    expect(measure.tests).toBe(2)
    w.unmount()
  })

  it.each([
    { name: 'an empty address', src: '', error: false },
    { name: 'a failed load', src: '/broken.jpg', error: true },
  ])('shows the error picture for $name', async ({ src, error }) => {
    const w = mount(LazyImage, { props: { imageSrc: src } })
    measure.reach[0]()
    await w.vm.$nextTick()
    // An empty address fails as soon as the box is near, with no request to wait for; a real
    // address needs the error event of its img.
    if (error) await picture(w).trigger('error')
    expect(failed(w)).toBe(true)
    expect(picture(w).exists()).toBe(false)
    w.unmount()
  })

  it('fades the picture in once loaded, unless told not to', async () => {
    for (const openTransition of [true, false]) {
      const w = mount(LazyImage, { props: { imageSrc: '/a.jpg', openTransition } })
      // The list still holds the callback of the first round, so the last entry is the one of this
      // wrapper.
      measure.reach[measure.reach.length - 1]()
      await w.vm.$nextTick()
      expect(picture(w).classes('is-fading')).toBe(openTransition)
      await picture(w).trigger('load')
      expect(picture(w).classes('is-shown')).toBe(true)
      w.unmount()
    }
  })
})
