// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { median, medianTasks, taskFigures } from './common'

describe('the figures of long tasks', () => {
  it.each([
    { name: 'no long task at all', tasks: [], want: { longest: 0, over50: 0 } },
    { name: 'a task of exactly 50 ms is not over', tasks: [50, 50.4], want: { longest: 50, over50: 1 } },
    {
      name: 'the longest is rounded, every task over counts',
      tasks: [61.6, 52, 120.2],
      want: { longest: 120, over50: 3 },
    },
  ])('$name', ({ tasks, want }) => {
    // The count tests the raw durations and only the longest is rounded, so 50.4 counts as over 50
    // while the longest still reads 50.
    expect(taskFigures(tasks)).toEqual(want)
  })
})

describe('the median of runs', () => {
  it.each([
    { values: [3], want: 3 },
    { values: [70, 40, 55], want: 55 },
    { values: [1, 1, 9], want: 1 },
    { values: [2, 8, 4, 6], want: 6 },
  ])('of $values is $want', ({ values, want }) => {
    // An even count takes the upper middle value, not a mean: 2, 4, 6, 8 gives index 2, so 6.
    expect(median(values)).toBe(want)
  })

  it('takes the longest task and the count over 50 ms each on its own, and keeps every run', () => {
    const runs = [
      { longest: 90, over50: 1 },
      { longest: 48, over50: 0 },
      { longest: 52, over50: 4 },
    ]
    // The two medians come from different runs here: 52 from the third, 1 from the first.
    expect(medianTasks(runs)).toEqual({ longest: 52, over50: 1, runs })
  })

  it('leaves the runs it is given as they were', () => {
    const values = [9, 1, 5]
    // Sorting in place would leave 1, 5, 9 here.
    median(values)
    expect(values).toEqual([9, 1, 5])
  })
})
