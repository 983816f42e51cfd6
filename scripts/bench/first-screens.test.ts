// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { missedGoals } from './first-screens'

/**
 * An LCP of 1300 puts the ratio limit at 1430, under the fixed 1500, so the two LCP goals can be
 * missed separately; an anchor of 1400 moves it to 1540, and 1510 then misses only the fixed one.
 */
const anchor = { score: 99, FCP: 900, LCP: 1300, SI: 1000, TBT: 40, CLS: 0, CPU: 3000 }

describe('the goals of a first screen beside the anchor', () => {
  it.each([
    { name: 'even with the anchor', page: {}, missed: [] },
    { name: 'a tenth slower still meets them', page: { LCP: 1430 }, missed: [] },
    { name: 'slower than a tenth', page: { LCP: 1440 }, missed: ["LCP > 1.1 × the anchor's"] },
    {
      name: 'over 1.5 s though near a slow anchor',
      anchor: { LCP: 1400 },
      page: { LCP: 1510 },
      missed: ['LCP > 1500 ms'],
    },
    { name: 'a lower score', page: { score: 98 }, missed: ["score < the anchor's"] },
    { name: 'blocking over 50 ms', page: { TBT: 51 }, missed: ['TBT > 50 ms'] },
    { name: 'shifting over 0.02', page: { CLS: 0.021 }, missed: ['CLS > 0.02'] },
  ])('$name', ({ page, anchor: own, missed }) => {
    // Page figures start from the row's own anchor, so whatever a row omits ties with it.
    const base = { ...anchor, ...own }
    expect(missedGoals({ ...base, ...page }, base)).toEqual(missed)
  })
})
