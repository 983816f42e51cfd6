/*
 * Mounts the time strip under a pinned date and checks the ranges it emits as `changeTime`, in
 * whole seconds of local time. `made` sets the clock and only then mounts, because the strip is
 * expected to keep the day it was made on. `tap` presses a button by the start of its label, and
 * the small calendar component either confirms a range by hand or shows the date limits passed to
 * it.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

vi.mock('@/platform/runtime/lifecycle', () => ({ usePageTeleportTarget: () => 'body' }))

const { default: TimeSlot } = await import('./timeSlot.vue')

// The kit's calendar is stood in for: the strip is tested by what it makes of the calendar's answer.
const Calendar = defineComponent({
  name: 'VanCalendar',
  props: { minDate: Date, maxDate: Date },
  emits: ['confirm'],
  render: () => h('div'),
})

/**
 * Months count from 1 here and from 0 in `new Date`, so `at(2027, 1, 15)` is the midnight of `new
 * Date(2027, 0, 15)`.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  Math.floor(new Date(y, m - 1, d, h, min, s).getTime() / 1000)

afterEach(() => vi.useRealTimers())

function made(moment: Date) {
  // Only `Date` is faked; timers keep running, so awaiting a tap still settles.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(moment)
  return mount(TimeSlot, { global: { stubs: { 'van-calendar': Calendar } } })
}

/**
 * A label that no button starts with leaves `find` undefined, and the case fails at the tap
 * itself.
 */
const tap = (wrapper: ReturnType<typeof made>, text: string) =>
  wrapper
    .findAll('button')
    .find((b) => b.text().startsWith(text))!
    .trigger('click')

describe('timeSlot', () => {
  it('sends nothing when made, and on every tap of a fixed button, the chosen one too', async () => {
    const wrapper = made(new Date(2027, 0, 15, 10))
    expect(wrapper.emitted('changeTime')).toBeUndefined()
    await tap(wrapper, '今日')
    await tap(wrapper, '今日')
    await tap(wrapper, '全部')
    expect(wrapper.emitted('changeTime')).toEqual([
      [{ start: at(2027, 1, 15), stop: at(2027, 1, 15, 23, 59, 59) }],
      [{ start: at(2027, 1, 15), stop: at(2027, 1, 15, 23, 59, 59) }],
      [{ start: 0, stop: 0 }],
    ])
    wrapper.unmount()
  })

  it('keeps the day it was made on after midnight', async () => {
    const wrapper = made(new Date(2027, 0, 15, 23, 59, 59))
    // The clock moves on to the 16th, yet 昨日 must still give the 14th, the day before the mount; a
    // strip reading the clock at the tap would send the 15th.
    vi.setSystemTime(new Date(2027, 0, 16, 0, 30))
    await tap(wrapper, '昨日')
    expect(wrapper.emitted('changeTime')).toEqual([
      [{ start: at(2027, 1, 14), stop: at(2027, 1, 14, 23, 59, 59) }],
    ])
    wrapper.unmount()
  })

  it('marks the custom button at once and sends only a confirmed choice', async () => {
    const wrapper = made(new Date(2027, 0, 15, 10))
    await tap(wrapper, '自定义时间')
    const custom = wrapper.findAll('button').find((b) => b.text().startsWith('自定义时间'))!
    expect(custom.attributes('aria-pressed')).toBe('true')
    expect(wrapper.emitted('changeTime')).toBeUndefined()
    // The calendar confirms two midnights; the range must run to 23:59:59 of the 9th, so that the
    // last day counts whole.
    wrapper.findComponent(Calendar).vm.$emit('confirm', [new Date(2027, 0, 3), new Date(2027, 0, 9)])
    expect(wrapper.emitted('changeTime')).toEqual([
      [{ start: at(2027, 1, 3), stop: at(2027, 1, 9, 23, 59, 59) }],
    ])
    wrapper.unmount()
  })

  it.each([
    ['twenty years back', new Date(2007, 0, 1), new Date(2007, 0, 31)],
    ['the next years', new Date(2030, 5, 1), new Date(2031, 5, 1)],
  ])('offers a range %s on the calendar', (_n, from, to) => {
    const wrapper = made(new Date(2027, 0, 15, 10))
    const calendar = wrapper.findComponent(Calendar)
    expect(calendar.props('minDate')!.getTime()).toBeLessThanOrEqual(from.getTime())
    expect(calendar.props('maxDate')!.getTime()).toBeGreaterThanOrEqual(to.getTime())
    wrapper.unmount()
  })
})
