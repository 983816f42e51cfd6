/*
 * Replays app lifecycle steps at chosen local times and compares the stored usage record
 * afterwards. A launch or show may replace a record from an earlier day, a show sets appStartTime,
 * and a hide or unload adds the time since then and sets it back to 0. All state lives in storage
 * under one key, so a test seeds it there and reads the result from there. A second group covers
 * the reset of the day's total.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { addUsage, resetUsageRecord, restartUsageToday, startUsage, type RunningData } from './usage-record'

const KEY = 'running_data'
const MIN = 60_000

/** Local times: day 0 is 10 March 2026, day 1 the day after. */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, 10 + day, hour, minute).getTime()

type Step = ['launch' | 'show' | 'hide' | 'unload', number]

/**
 * Hide and unload share addUsage, so a second call in a row must add nothing.
 */
const run: Record<Step[0], () => void> = {
  launch: resetUsageRecord,
  show: startUsage,
  hide: addUsage,
  unload: addUsage,
}

beforeEach(() => {
  vi.useFakeTimers()
  clearStorageSync()
})
afterEach(() => vi.useRealTimers())

describe('the day’s usage record', () => {
  // The two midnight rows differ in when the show happens. Shown at 23:50, the record from 08:00
  // is still today's, and the hide at 00:10 adds 20 minutes to 10, giving 30. Shown at 00:15, the
  // same record began before midnight, so a fresh one replaces its 30 minutes and ends with 5. In
  // the clock row, 09:00 minus 10:00 is negative and is clamped to 0, leaving 7 minutes.
  it.each<[string, RunningData | null, Step[], RunningData]>([
    [
      'is created at the first launch ever, and the show starts counting',
      null,
      [
        ['launch', at(0, 10)],
        ['show', at(0, 10)],
      ],
      { firstStartTimestamp: at(0, 10), totalRunTimeToday: 0, appStartTime: at(0, 10) },
    ],
    [
      'keeps the total at a second launch on the same day',
      { firstStartTimestamp: at(0, 8), totalRunTimeToday: 5 * MIN, appStartTime: 0 },
      [['launch', at(0, 12)]],
      { firstStartTimestamp: at(0, 8), totalRunTimeToday: 5 * MIN, appStartTime: 0 },
    ],
    [
      'starts over at a launch on a new day',
      { firstStartTimestamp: at(0, 23), totalRunTimeToday: 40 * MIN, appStartTime: 0 },
      [['launch', at(1, 0, 5)]],
      { firstStartTimestamp: at(1, 0, 5), totalRunTimeToday: 0, appStartTime: 0 },
    ],
    [
      'keeps adding to the same record while the app stays in front across midnight',
      { firstStartTimestamp: at(0, 8), totalRunTimeToday: 10 * MIN, appStartTime: 0 },
      [
        ['show', at(0, 23, 50)],
        ['hide', at(1, 0, 10)],
      ],
      { firstStartTimestamp: at(0, 8), totalRunTimeToday: 30 * MIN, appStartTime: 0 },
    ],
    [
      'starts the new day’s record at the first show after midnight',
      { firstStartTimestamp: at(0, 8), totalRunTimeToday: 30 * MIN, appStartTime: 0 },
      [
        ['show', at(1, 0, 15)],
        ['hide', at(1, 0, 20)],
      ],
      { firstStartTimestamp: at(1, 0, 15), totalRunTimeToday: 5 * MIN, appStartTime: 0 },
    ],
    [
      'counts a hide followed by an unload once',
      { firstStartTimestamp: at(0, 8), totalRunTimeToday: 0, appStartTime: 0 },
      [
        ['show', at(0, 10)],
        ['hide', at(0, 10, 5)],
        ['unload', at(0, 10, 6)],
      ],
      { firstStartTimestamp: at(0, 8), totalRunTimeToday: 5 * MIN, appStartTime: 0 },
    ],
    [
      'adds every period between a show and its hide',
      { firstStartTimestamp: at(0, 8), totalRunTimeToday: 0, appStartTime: 0 },
      [
        ['show', at(0, 9)],
        ['hide', at(0, 9, 10)],
        ['show', at(0, 11)],
        ['unload', at(0, 11, 3)],
      ],
      { firstStartTimestamp: at(0, 8), totalRunTimeToday: 13 * MIN, appStartTime: 0 },
    ],
    [
      'adds nothing for a clock set back while in front',
      { firstStartTimestamp: at(0, 8), totalRunTimeToday: 7 * MIN, appStartTime: 0 },
      [
        ['show', at(0, 10)],
        ['hide', at(0, 9)],
      ],
      { firstStartTimestamp: at(0, 8), totalRunTimeToday: 7 * MIN, appStartTime: 0 },
    ],
  ])('%s', (_name, stored, steps, expected) => {
    // A null row leaves storage empty, as on the first launch ever.
    if (stored) setStorageSync(KEY, stored)
    for (const [step, time] of steps) {
      // The clock moves just before each step, so a counted period is exactly the difference
      // between two step times.
      vi.setSystemTime(time)
      run[step]()
    }
    expect(getStorageSync(KEY)).toEqual(expected)
  })

  it('leaves storage alone when a hide comes without any record', () => {
    vi.setSystemTime(at(0, 10))
    addUsage()
    // An empty string is what storage answers for a key that was not written; addUsage returns
    // before its write.
    expect(getStorageSync(KEY)).toBe('')
  })
})

describe('restarting the day’s usage after a minors-mode change', () => {
  beforeEach(() => clearStorageSync())

  // The first row's start time of 100 lies long before today's midnight and is still kept:
  // restartUsageToday compares no days and resets only the total. Its appStartTime of 200 also
  // stays, so a running count goes on from there.
  it.each([
    [
      'a stored record keeps its times and counts from 0',
      { firstStartTimestamp: 100, totalRunTimeToday: 2_500_000, appStartTime: 200 },
      { firstStartTimestamp: 100, totalRunTimeToday: 0, appStartTime: 200 },
    ],
    [
      'no record (the cache was cleared) starts one now',
      null,
      { firstStartTimestamp: 5_000, totalRunTimeToday: 0, appStartTime: 5_000 },
    ],
  ])('%s', (_, before, after) => {
    // The new record takes both its times from one reading of the clock, hence 5000 twice.
    vi.spyOn(Date, 'now').mockReturnValue(5_000)
    if (before) setStorageSync('running_data', before)
    restartUsageToday()
    expect(getStorageSync<RunningData>('running_data')).toEqual(after)
    vi.restoreAllMocks()
  })
})
