/*
 * Checks the count-down as drawn, with its default texts and with replaced ones, and the two ways
 * it reports an end that has already passed: the `getProduct` event for its page and `endTime` on
 * the app bus.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '@/utils/bus'
import CountDown from './countDown.vue'

const NOW = 1_700_000_000_000

describe('CountDown', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    vi.useFakeTimers({ now: NOW })
  })
  afterEach(() => vi.useRealTimers())

  it('draws its texts around the cells, the days cell only with days', () => {
    // 50 hours and 61 seconds: 2 days, 2 hours, 1 minute and 1 second with days, 50:01:01 without.
    const end = NOW / 1000 + 50 * 3600 + 61
    expect(mount(CountDown, { props: { datatime: end } }).text()).toBe('倒计时02天02时01分01秒')
    const noDays = mount(CountDown, {
      props: {
        datatime: end,
        isDay: false,
        tipText: '',
        dayText: '',
        hourText: ':',
        minuteText: ':',
        secondText: '',
      },
    })
    expect(noDays.text()).toBe('50:01:01')
  })

  it('past its end it shows zeros and tells its page and the app at once', () => {
    const heard: unknown[] = []
    const onEnd = (id: unknown) => heard.push(id)
    bus.on('endTime', onEnd)
    // The bus is shared, so the listener is removed even when an expectation fails.
    try {
      const w = mount(CountDown, { props: { datatime: NOW / 1000 - 5, id: 'set-9', isDay: false } })
      expect(w.text()).toBe('倒计时天00时00分00秒')
      // Fake time has not moved, so this report comes from creation and not from a tick.
      expect(w.emitted('getProduct')).toHaveLength(1)
      expect(heard).toEqual(['set-9'])
    } finally {
      bus.off('endTime', onEnd)
    }
  })
})
