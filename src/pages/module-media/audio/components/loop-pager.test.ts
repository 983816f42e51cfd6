/*
 * Mounts the looping pager and checks where slides are placed, which of them are painted, and when
 * a finger's path becomes a swipe event. Each slide renders as index:place, the place being its
 * signed distance from the slide in view, so placement can be read as text. Touches, element size
 * and clock are made by hand in touch and drag. Where a test needs a new index, it sets the prop
 * itself, as a host would.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import LoopPager from './loop-pager.vue'

function pager(props: { count: number; index: number; vertical?: boolean }) {
  return mount(LoopPager, {
    props,
    slots: { default: ({ index, place }: { index: number; place: number }) => h('b', `${index}:${place}`) },
  })
}

const places = (wrapper: ReturnType<typeof pager>) => wrapper.findAll('b').map((b) => b.text())

function touch(target: Element, type: string, x: number, y: number) {
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & Record<string, unknown>
  const point = { clientX: x, clientY: y }
  // After the lift no finger is left on the screen, so touches is empty and the last point is
  // found in changedTouches alone.
  event.touches = type === 'touchend' ? [] : [point]
  event.changedTouches = [point]
  target.dispatchEvent(event)
}

afterEach(() => vi.restoreAllMocks())

/** A finger from one point to another, taking `ms` on the clock. */
async function drag(
  wrapper: ReturnType<typeof pager>,
  from: [number, number],
  to: [number, number],
  ms = 200,
) {
  // The clock stands at 1000 through the start and the moves and jumps to 1000 + ms for the lift,
  // so a gesture lasts exactly ms without waiting.
  const now = vi.spyOn(Date, 'now').mockReturnValue(1000)
  const el = wrapper.element
  // A DOM without layout measures every element as 0, so the page gets a size by hand.
  Object.defineProperty(el, 'clientHeight', { value: 800 })
  Object.defineProperty(el, 'clientWidth', { value: 400 })
  touch(el, 'touchstart', ...from)
  // Four equal steps: from y 600 to 200 the moves report 500, 400, 300 and 200.
  for (let i = 1; i <= 4; i++)
    touch(el, 'touchmove', from[0] + ((to[0] - from[0]) * i) / 4, from[1] + ((to[1] - from[1]) * i) / 4)
  now.mockReturnValue(1000 + ms)
  touch(el, 'touchend', ...to)
  await wrapper.vm.$nextTick()
}

describe('the looping pager', () => {
  // With five slides around slide 0, slide 4 stands at -1 and slide 3 at -2, so the wrap is one
  // step like any other. A single slide has no neighbour.
  it.each<[number, number, string[]]>([
    [5, 0, ['0:0', '1:1', '2:2', '3:-2', '4:-1']],
    [5, 4, ['0:1', '1:2', '2:-2', '3:-1', '4:0']],
    [3, 1, ['0:-1', '1:0', '2:1']],
    [1, 0, ['0:0']],
  ])('places %i slides around slide %i, the first and last side by side', (count, index, expected) => {
    expect(places(pager({ count, index }))).toEqual(expected)
  })

  it('paints only the slide in view and its two neighbours, and hides the others from assistive tools', () => {
    const slots = pager({ count: 5, index: 0 }).findAll('.loop-pager__slot')
    expect(slots.map((s) => (s.element as HTMLElement).style.visibility)).toEqual([
      'visible',
      'visible',
      'hidden',
      'hidden',
      'visible',
    ])
    // Being painted is not being exposed: the neighbours 1 and 4 are visible yet carry
    // aria-hidden, and only slide 0 lacks it.
    expect(slots.map((s) => s.attributes('aria-hidden') ?? '')).toEqual(['', 'true', 'true', 'true', 'true'])
  })

  // After the name come vertical, start point, end point, milliseconds and the slide asked for,
  // null for none. The same 40 pixels turn nothing in 800 ms but turn the page in 100 ms, so speed
  // counts as well as distance.
  it.each<[string, boolean, [number, number], [number, number], number, number | null]>([
    ['a finger up moves to the next slide', true, [200, 600], [200, 200], 800, 1],
    ['a finger down from the first wraps to the last', true, [200, 200], [200, 600], 800, 4],
    ['a short slow move turns nothing', true, [200, 400], [200, 360], 800, null],
    ['a short quick flick turns the page', true, [200, 400], [200, 360], 100, 1],
    ['a sideways move is left to the pager around it', true, [100, 400], [350, 410], 200, null],
    ['a finger left moves a horizontal pager on', false, [350, 400], [50, 400], 800, 1],
  ])('%s', async (_name, vertical, from, to, ms, expected) => {
    const wrapper = pager({ count: 5, index: 0, vertical })
    await drag(wrapper, from, to, ms)
    // Without a swipe there is no list of emitted events, and the optional index yields undefined.
    expect(wrapper.emitted('swipe')?.[0]).toEqual(expected === null ? undefined : [expected])
  })

  it('a change of index from the host is no swipe', async () => {
    const wrapper = pager({ count: 5, index: 0 })
    await wrapper.setProps({ index: 3 })
    expect(wrapper.emitted('swipe')).toBeUndefined()
    expect(places(wrapper)[3]).toBe('3:0')
  })

  // Of two slides each is both next and previous, so the side of slide 0 after the turn depends on
  // the drag: having left to the left, it must read -1 and not 1.
  it('with two slides the other stands on the side the finger brings it from', async () => {
    const wrapper = pager({ count: 2, index: 0 })
    await drag(wrapper, [350, 400], [50, 400])
    expect(wrapper.emitted('swipe')?.[0]).toEqual([1])
    await wrapper.setProps({ index: 1 })
    // The slide left behind went out to the left.
    expect(places(wrapper)).toEqual(['0:-1', '1:0'])
  })
})
