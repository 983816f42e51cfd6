/*
 * Checks the pure helpers behind handing in scans and listing them, mostly by tables of inputs and
 * exact results. No server or component takes part, so a failing row points straight at one rule.
 */
import { describe, expect, it } from 'vitest'
import {
  fileNameOf,
  handInProblem,
  hasMoreHandIns,
  joinUploads,
  uploadKindName,
  uploadTime,
} from './hand-in-rules'

describe('hand-in rules', () => {
  it.each([
    [[], '请先上传照片'],
    [['http://pic/1.jpg'], null],
  ])('pictures %o: %s', (images, problem) => {
    expect(handInProblem(images)).toBe(problem)
  })

  // All or nothing: in the second row "a" and "c" arrived, yet neither is added because their
  // neighbour failed. An empty uri counts as a failure too.
  it.each([
    ['three that all arrive', [{ uri: 'a' }, { uri: 'b' }, { uri: 'c' }], ['old', 'a', 'b', 'c'], true],
    ['three of which one fails', [{ uri: 'a' }, { failed: true as const }, { uri: 'c' }], ['old'], false],
    ['an answer without address', [{ uri: 'a' }, { uri: '' }], ['old'], false],
  ])('%s', (_name, outcomes, images, ok) => {
    expect(joinUploads(['old'], outcomes)).toEqual({ images, ok })
  })

  it.each([
    ['http://files/up/2025/旧刊.txt', '旧刊.txt'],
    ['http://files/up/', 'http://files/up/'],
    ['plain.txt', 'plain.txt'],
    ['/uploads/text/2026/老信.txt', '老信.txt'],
    ['老信.txt', '老信.txt'],
    ['/uploads/text/', '/uploads/text/'],
  ])('file name of %s is %s', (address, name) => {
    expect(fileNameOf(address)).toBe(name)
  })
})

describe('hand-in list end', () => {
  // The numbers are the hand-ins shown, the server's total and the size of the last page. In the
  // last row 10 < 30 alone would promise more, and the list would go on asking for pages that
  // bring nothing.
  it.each([
    ['ten of ten: nothing more', 10, 10, 10, false],
    ['ten of twelve: more', 10, 12, 10, true],
    ['twelve of twelve', 12, 12, 2, false],
    ['an empty page ends a list whose total says more', 10, 30, 0, false],
  ])('%s', (_name, shown, count, lastPage, more) => {
    expect(hasMoreHandIns(shown, count, lastPage)).toBe(more)
  })
})

describe('a hand-in in the list', () => {
  it.each([
    ['post_office', '时光邮局'],
    ['magazine', '旧杂志'],
  ])('of %s reads %s', (type, name) => {
    expect(uploadKindName(type)).toBe(name)
  })

  it.each([
    ['2026-06-01 08:05:09', '2026-06-01 08:05:09'],
    ['2026-06-01T08:05:09', '2026-06-01 08:05:09'],
    ['昨天', '昨天'],
    [undefined, ''],
  ])('time %j reads %j', (time, shown) => {
    expect(uploadTime(time)).toBe(shown)
  })

  it('takes unix seconds', () => {
    // Date's constructor and dayjs's format both use local time, so the expected text does not
    // depend on the machine's zone. Month 0 is January, and the division turns milliseconds into
    // the seconds that dayjs.unix takes.
    const seconds = new Date(2026, 0, 2, 3, 4, 5).getTime() / 1000
    expect(uploadTime(seconds)).toBe('2026-01-02 03:04:05')
  })
})
