/*
 * Feeds `noteServerDate` fixed HTTP dates and device times, then reads the offset back through
 * `mallNow` and the count-down. That offset is module state which outlives a case, so every case
 * notes a date of its own before it asserts.
 */
import { describe, expect, it } from 'vitest'
import { mallNow, noteServerDate } from './mall-clock'
import { countDownClock, type CountDownCells } from '../components/countDown/count-down'

const DEVICE = Date.parse('2027-01-01T01:00:00Z')

describe('the mall clock', () => {
  it.each([
    ['a server an hour ahead', 'Fri, 01 Jan 2027 02:00:00 GMT', 3600_000],
    ['a server a day behind', 'Thu, 31 Dec 2026 01:00:00 GMT', -86400_000],
    ['a server in step', 'Fri, 01 Jan 2027 01:00:00 GMT', 0],
  ])('keeps the offset of %s', (_name, date, offset) => {
    noteServerDate(date, DEVICE)
    // Asking five seconds after the date was noted shows that the offset moves with the device's
    // time instead of freezing the server's.
    expect(mallNow(DEVICE + 5000)).toBe(DEVICE + 5000 + offset)
  })

  it.each([[undefined], [''], ['not a date']])('keeps the last offset on a Date of %j', (date) => {
    // Sets a known hour first; otherwise the offset left by an earlier case would be measured.
    noteServerDate('Fri, 01 Jan 2027 02:00:00 GMT', DEVICE)
    noteServerDate(date, DEVICE)
    expect(mallNow(DEVICE)).toBe(DEVICE + 3600_000)
  })
})

describe('CountDown on the mall clock', () => {
  const END = Date.parse('2027-01-01T02:00:00Z') / 1000

  it.each([
    // The server says 01:59:50 while the device is a day ahead: ten seconds are left, not none.
    ['a device a day ahead', 'Fri, 01 Jan 2027 01:59:50 GMT', DEVICE + 86400_000, '00:00:10', false],
    ['a device a day behind', 'Fri, 01 Jan 2027 01:59:50 GMT', DEVICE - 86400_000, '00:00:10', false],
    ['the server past the end', 'Fri, 01 Jan 2027 02:00:01 GMT', DEVICE, '00:00:00', true],
  ])('counts from the server with %s', (_name, date, device, shown, ended) => {
    noteServerDate(date, device)
    let cells: CountDownCells | null = null
    let ends = 0
    const clock = countDownClock({
      datatime: () => END,
      isDay: false,
      // The device's clock, as Date.now() would read it; the count-down adds the offset itself.
      now: undefined,
      show: (c) => (cells = c),
      ended: () => (ends += 1),
    })
    // With the device a day ahead the offset is -82810 s, which brings its clock back to 01:59:50.
    // The `finally` restores `Date.now` even if `first` throws.
    const realNow = Date.now
    Date.now = () => device
    try {
      clock.first()
    } finally {
      Date.now = realNow
    }
    // TypeScript still takes `cells` for its initial `null`, as the assignment happens inside a
    // callback.
    const c = cells as unknown as CountDownCells
    expect(`${c.hour}:${c.minute}:${c.second}`).toBe(shown)
    expect(ends > 0).toBe(ended)
  })
})
