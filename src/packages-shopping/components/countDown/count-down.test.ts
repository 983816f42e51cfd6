/*
 * Checks how the time left is cut into cells, then how the clock reports those cells tick by tick.
 * The cutting takes the present time as an argument and needs no timers. The clock cases run on
 * fake timers started at `NOW`, collecting the drawn cells in `shown` and counting end reports in
 * `ends`. They follow the order a count-down uses: `first` once, then `resume`, whose result
 * pauses the tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { cellsLeft, countDownClock, type CountDownCells } from './count-down'

const NOW = 1_700_000_000_000
/**
 * End times are in seconds while `NOW` is in milliseconds, hence the division.
 */
const at = (secondsLater: number) => NOW / 1000 + secondsLater

describe('cellsLeft', () => {
  // 90,061 seconds are 86,400 + 3,600 + 60 + 1, one of each cell. Fifty hours stay whole without
  // days and become 2 days and 2 hours with them.
  it.each([
    ['days shown', 90_061, true, { day: '01', hour: '01', minute: '01', second: '01' }],
    ['50 hours without days', 50 * 3600, false, { day: '00', hour: '50', minute: '00', second: '00' }],
    ['50 hours with days', 50 * 3600, true, { day: '02', hour: '02', minute: '00', second: '00' }],
    ['five seconds', 5, true, { day: '00', hour: '00', minute: '00', second: '05' }],
    ['just under a minute', 59, false, { day: '00', hour: '00', minute: '00', second: '59' }],
  ])('%s', (_, left, isDay, cells) => {
    expect(cellsLeft(at(left), NOW, isDay)).toEqual(cells)
  })

  // Text that is no number counts as end 0, long past, and 0.6 seconds round down to 0, so both
  // give null like a passed end.
  it.each([
    ['the end itself', at(0)],
    ['an end passed', at(-30)],
    ['no end given', 0],
    ['an unreadable end', 'soon'],
    ['less than a second left', at(0.6)],
  ])('%s is no time left', (_, end) => {
    expect(cellsLeft(end, NOW, true)).toBeNull()
  })

  it('reads an end sent as text, dropping the fraction of the second now', () => {
    // 10 seconds less 0.4 leave 9.6, rounded down to 9.
    expect(cellsLeft(String(at(10)), NOW + 400, false)?.second).toBe('09')
  })
})

describe('countDownClock', () => {
  let shown: CountDownCells[]
  let ends: number

  beforeEach(() => {
    vi.useFakeTimers({ now: NOW })
    shown = []
    ends = 0
  })
  afterEach(() => vi.useRealTimers())

  // No `now` is passed, so the clock reads `mallNow`, which has to follow the fake time for these
  // cases to hold.
  const make = (datatime: () => unknown) =>
    countDownClock({
      datatime,
      isDay: false,
      show: (c) => shown.push(c),
      ended: () => (ends += 1),
    })

  it('counts down to the tick that finds no time left, reports the end once and stops', () => {
    const clock = make(() => at(3))
    clock.first()
    clock.resume(false)
    expect(shown.at(-1)?.second).toBe('03')
    vi.advanceTimersByTime(2000)
    expect(shown.at(-1)?.second).toBe('01')
    expect(ends).toBe(0)
    // The third tick finds 3 - 3 = 0 seconds left: it draws zeros, reports the end and clears the
    // timer.
    vi.advanceTimersByTime(1000)
    expect(shown.at(-1)).toEqual({ day: '00', hour: '00', minute: '00', second: '00' })
    expect(ends).toBe(1)
    vi.advanceTimersByTime(10_000)
    expect(ends).toBe(1)
    expect(clock.finished).toBe(true)
  })

  it('created past its end reports it at once and once more a second later, then stops', () => {
    const clock = make(() => at(-5))
    clock.first()
    clock.resume(false)
    expect(ends).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(ends).toBe(2)
    vi.advanceTimersByTime(5000)
    expect(ends).toBe(2)
  })

  it('created without an end and given one within the second ticks on from the first tick', () => {
    let end: number = 0
    const clock = make(() => end)
    clock.first()
    clock.resume(false)
    expect(ends).toBe(1)
    vi.advanceTimersByTime(500)
    end = at(100)
    vi.advanceTimersByTime(500)
    // The new end is 100 seconds after `NOW` and the first tick comes at 1 second, so 99 seconds
    // are left: 1 minute 39.
    expect(shown.at(-1)).toMatchObject({ minute: '01', second: '39' })
    vi.advanceTimersByTime(1000)
    expect(shown.at(-1)?.second).toBe('38')
    expect(ends).toBe(1)
  })

  it('once a tick found the end, a later end time starts nothing again', () => {
    let end = at(1)
    const clock = make(() => end)
    clock.first()
    clock.resume(false)
    vi.advanceTimersByTime(1000)
    expect(ends).toBe(1)
    end = at(100)
    // `resume` returns before computing once the clock is finished, so even asking for an
    // immediate computation neither draws the new end nor reports again.
    clock.resume(true)
    vi.advanceTimersByTime(3000)
    expect(ends).toBe(1)
    expect(shown.at(-1)?.second).toBe('00')
  })

  it('paused while hidden, it catches up at once when shown again and reports an end passed meanwhile', () => {
    const clock = make(() => at(4))
    clock.first()
    const pause = clock.resume(false)
    vi.advanceTimersByTime(1000)
    pause()
    vi.advanceTimersByTime(1000)
    expect(shown.at(-1)?.second).toBe('03')
    const pauseAgain = clock.resume(true)
    // Two seconds of the four have passed, one of them while paused: the time left is computed
    // from the clock, not counted down per tick.
    expect(shown.at(-1)?.second).toBe('02')
    pauseAgain()
    vi.advanceTimersByTime(5000)
    expect(ends).toBe(0)
    // Seven seconds in, the immediate computation finds the end and marks the clock finished
    // without starting a timer, so the report stays single.
    clock.resume(true)
    expect(ends).toBe(1)
    vi.advanceTimersByTime(3000)
    expect(ends).toBe(1)
  })
})
