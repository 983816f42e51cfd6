/*
 * Checks how an upload record is put into words: its kind, its transcript's name and its time.
 */
import { describe, expect, it } from 'vitest'
import { transcriptName, uploadKindName, uploadTime } from './upload-records'

describe('an upload record', () => {
  it.each([
    ['post_office', '时光邮局'],
    ['magazine', '旧杂志'],
  ])('of %s reads %s', (type, name) => {
    expect(uploadKindName(type)).toBe(name)
  })

  it.each([
    ['/uploads/text/2026/老信.txt', '老信.txt'],
    ['老信.txt', '老信.txt'],
    ['/uploads/text/', '/uploads/text/'],
  ])('transcript %j is named %j', (path, name) => {
    expect(transcriptName(path)).toBe(name)
  })

  // Text that cannot be read as a date comes back unchanged, and a missing time gives an empty
  // string.
  it.each([
    ['2026-06-01 08:05:09', '2026-06-01 08:05:09'],
    ['2026-06-01T08:05:09', '2026-06-01 08:05:09'],
    ['昨天', '昨天'],
    [undefined, ''],
  ])('time %j reads %j', (time, shown) => {
    expect(uploadTime(time)).toBe(shown)
  })

  it('takes unix seconds', () => {
    // Built from local time parts, as the formatting is local too, so the result holds in any time
    // zone. Month 0 is January.
    const seconds = new Date(2026, 0, 2, 3, 4, 5).getTime() / 1000
    expect(uploadTime(seconds)).toBe('2026-01-02 03:04:05')
  })
})
