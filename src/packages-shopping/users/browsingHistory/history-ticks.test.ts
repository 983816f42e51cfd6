/*
 * Replays taps on a fixed two-day list and recounts what they leave ticked. `run` starts from an
 * empty set and passes it through the toggles one step at a time; the cases then compare the day
 * ticks, "全选" and the ids sent. The toggles return new sets and leave their input alone, so the
 * cases can share `days`.
 */
import { describe, expect, it } from 'vitest'
import type { HistoryDay } from '../../types/history'
import {
  allTicked,
  dayTicked,
  tickArriving,
  tickedRecordIds,
  tickedSpuIds,
  toggleAll,
  toggleDay,
  toggleRecord,
} from './history-ticks'

/**
 * The goods id is the record id plus 1000, so a mix-up of the two shows: record 1 carries goods
 * 1001.
 */
const spu = (id: number) => ({ spu_id: id + 1000, product_id: id, image: '', price: '1.00', status: 1 })
// Day 1 holds a record whose goods are gone (record 3).
const days: HistoryDay[] = [
  {
    date: '今天',
    list: [{ user_history_id: 1, spu: spu(1) }, { user_history_id: 2, spu: spu(2) }, { user_history_id: 3 }],
  },
  { date: '昨天', list: [{ user_history_id: 4, spu: spu(4) }] },
]

/**
 * The number of a day step is its index in `days`, while that of a record step is a
 * `user_history_id`.
 */
type Step = ['record', number] | ['day', number] | ['all']

function run(steps: Step[]): Set<number> {
  // Each toggle returns a copy, so its result has to be assigned back or the tap is lost to the
  // next step.
  let ticked = new Set<number>()
  for (const step of steps) {
    if (step[0] === 'record') ticked = toggleRecord(ticked, step[1])
    else if (step[0] === 'day') ticked = toggleDay(ticked, days[step[1]])
    else ticked = toggleAll(days, ticked)
  }
  return ticked
}

describe('history ticks recount', () => {
  // Columns: taps, the tick expected for each day, then "全选". For record 1 followed by day 0, the
  // day is not yet whole, so the tap adds 1, 2 and 3 instead of clearing.
  it.each<[string, Step[], boolean[], boolean]>([
    ['nothing ticked', [], [false, false], false],
    [
      'the drawn records of a day leave the one without goods',
      [
        ['record', 1],
        ['record', 2],
      ],
      [false, false],
      false,
    ],
    [
      'every record of every day',
      [
        ['record', 1],
        ['record', 2],
        ['record', 3],
        ['record', 4],
      ],
      [true, true],
      true,
    ],
    [
      'every record, then one unticked',
      [
        ['record', 1],
        ['record', 2],
        ['record', 3],
        ['record', 4],
        ['record', 2],
      ],
      [false, true],
      false,
    ],
    ['a day tick reaches the record without goods', [['day', 0]], [true, false], false],
    [
      'both day ticks',
      [
        ['day', 0],
        ['day', 1],
      ],
      [true, true],
      true,
    ],
    [
      'a ticked day tapped again clears it',
      [
        ['day', 0],
        ['day', 0],
      ],
      [false, false],
      false,
    ],
    [
      'a partly ticked day tapped ticks it whole',
      [
        ['record', 1],
        ['day', 0],
      ],
      [true, false],
      false,
    ],
    ['"全选" from a partial tick takes everything', [['record', 4], ['all']], [true, true], true],
    ['"全选" twice clears everything', [['all'], ['all']], [false, false], false],
    ['"全选", then one record off', [['all'], ['record', 4]], [true, false], false],
  ])('%s', (_name, steps, expectedDays, expectedAll) => {
    const ticked = run(steps)
    expect(days.map((d) => dayTicked(d, ticked))).toEqual(expectedDays)
    expect(allTicked(days, ticked)).toBe(expectedAll)
  })

  // `every` is true on an empty array, so only the length check keeps "全选" off here.
  it('an empty list is never all ticked', () => {
    expect(allTicked([], new Set())).toBe(false)
  })

  it.each([
    ['on', true, [1, 2, 3, 4, 5]],
    ['off', false, [1, 2, 3, 4]],
  ])('a page arriving with "全选" %s', (_name, allOn, expected) => {
    const arriving: HistoryDay[] = [{ date: '前天', list: [{ user_history_id: 5, spu: spu(5) }] }]
    const ticked = tickArriving(run([['all']]), allOn, arriving)
    // The default sort compares numbers as text, which holds for these one-digit ids but would put
    // 10 before 2.
    expect([...ticked].sort()).toEqual(expected)
  })

  // Record 3 has no goods: ticking day 0 gives three record ids but two goods ids, both in list
  // order.
  it.each<[string, Step[], number[], number[]]>([
    ['nothing ticked sends empty lists', [], [], []],
    ['a day with a record without goods gives its goods only', [['day', 0]], [1001, 1002], [1, 2, 3]],
    ['everything', [['all']], [1001, 1002, 1004], [1, 2, 3, 4]],
  ])('what the batch calls send: %s', (_name, steps, spuIds, recordIds) => {
    const ticked = run(steps)
    expect(tickedSpuIds(days, ticked)).toEqual(spuIds)
    expect(tickedRecordIds(days, ticked)).toEqual(recordIds)
  })
})
