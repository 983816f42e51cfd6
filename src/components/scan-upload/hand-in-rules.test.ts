import { describe, expect, it } from 'vitest'
import { fileNameOf, handInProblem, joinUploads, hasMoreHandIns } from './hand-in-rules'

describe('hand-in rules', () => {
  it.each([
    [[], '请先上传照片'],
    [['http://pic/1.jpg'], null],
  ])('pictures %o: %s', (images, problem) => {
    expect(handInProblem(images)).toBe(problem)
  })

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
  ])('file name of %s is %s', (address, name) => {
    expect(fileNameOf(address)).toBe(name)
  })
})

describe('hand-in list end', () => {
  it.each([
    ['ten of ten: nothing more', 10, 10, 10, false],
    ['ten of twelve: more', 10, 12, 10, true],
    ['twelve of twelve', 12, 12, 2, false],
    ['an empty page ends a list whose total says more', 10, 30, 0, false],
  ])('%s', (_name, shown, count, lastPage, more) => {
    expect(hasMoreHandIns(shown, count, lastPage)).toBe(more)
  })
})
