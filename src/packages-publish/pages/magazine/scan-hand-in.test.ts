/*
 * Covers the hand-in from picking pictures to listing past ones: the refusal of an empty hand-in,
 * the all-or-nothing joining of uploads, the file name cut from an address, and the merging of
 * list pages with the decision whether more follow.
 */
import { describe, expect, it } from 'vitest'
import type { ModuleInfo } from '@/api/types/module'
import { fileNameOf, handInProblem, joinUploads, nextHandInPage } from './scan-hand-in'

const entry = (n: number): ModuleInfo => ({
  module_type: 'magazine',
  image: [`http://pic/${n}.jpg`],
  txt_path: '',
  create_time: '2025-06-01 10:00:00',
})

describe('hand-in rules', () => {
  it.each([
    [[], '请先上传照片'],
    [['http://pic/1.jpg'], null],
  ])('pictures %o: %s', (images, problem) => {
    expect(handInProblem(images)).toBe(problem)
  })

  // One failed upload, or one answer with an empty address, drops the whole batch. The pictures
  // shown before stay, so "a" and "c" are lost along with the failed one.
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

describe('hand-in list paging', () => {
  const ten = Array.from({ length: 10 }, (_, i) => entry(i))
  // More is reported only if the page brought something and the merged list is shorter than the
  // total. Ten shown of 30 would ask again without end on empty pages, so an empty page stops it.
  it.each([
    ['ten of ten: nothing more', [], { list: ten, count: 10 }, true, 10, false],
    ['ten of twelve: more', [], { list: ten, count: 12 }, true, 10, true],
    ['the rest follows the shown', ten, { list: [entry(10), entry(11)], count: 12 }, false, 12, false],
    ['a reset replaces', ten, { list: [entry(1)], count: 1 }, true, 1, false],
    ['an empty page ends a list whose total lies', ten, { list: [], count: 30 }, false, 10, false],
  ])('%s', (_name, shown, answer, reset, length, hasMore) => {
    const page = nextHandInPage(shown, answer, reset)
    expect([page.list.length, page.hasMore]).toEqual([length, hasMore])
  })
})
