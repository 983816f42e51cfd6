/*
 * Runs the member seeding at fixed China times around and away from midnight, where a join time
 * could slip into the wrong day.
 */
import { describe, expect, it } from 'vitest'
import { seedSpreadMembers } from './spread'

const DAY = 86400
/** A China wall time as whole seconds. */
const china = (text: string) => Date.parse(`${text}+08:00`) / 1000

describe('the seeded team', () => {
  it.each(['2027-01-03T00:08:00', '2027-01-03T00:00:00', '2027-01-03T14:30:00', '2027-01-03T23:59:59'])(
    'at %s holds two members who joined that China day, then two a day back',
    (at) => {
      const now = china(at)
      const midnight = china(at.slice(0, 10) + 'T00:00:00')
      // Floor, not truncation, puts a time one second before midnight in day -1 instead of 0.
      const day = (t: number) => Math.floor((t - midnight) / DAY)
      const joined = seedSpreadMembers(now).map((m) => day(m.joinedAt))
      expect(joined.slice(0, 6)).toEqual([0, 0, -1, -1, -2, -2])
    },
  )
})
