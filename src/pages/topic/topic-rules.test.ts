/*
 * Checks the small rules behind topic comments and the hot-topic page: like counts and their text,
 * the header's scaling and its scroll threshold, and the joining of comment pages. All are plain
 * functions, so the cases feed values in and compare results without mounting anything.
 */
import { describe, expect, it } from 'vitest'
import {
  flipTopicLike,
  hotTopicBarSolid,
  hotTopicHeaderHeight,
  mergeCommentPage,
  topicLikeText,
} from './topic-rules'

describe('topic comment likes', () => {
  it.each<[unknown, string]>([
    [undefined, '点赞'],
    [null, '点赞'],
    [0, '点赞'],
    [3, '3'],
  ])('a count of %s reads %s', (count, text) => {
    expect(topicLikeText(count)).toBe(text)
  })

  // A missing count is treated as 0 when liking, giving 1, but as 1 when unliking, giving 0.
  // Either way the result is a number that never drops below zero.
  it.each<[string, { like_status?: number; like_number?: number | null }, unknown]>([
    ['liking adds one', { like_status: 0, like_number: 2 }, { like_status: 1, like_number: 3 }],
    ['liking a missing count makes one', { like_status: 0 }, { like_status: 1, like_number: 1 }],
    ['unliking takes one', { like_status: 1, like_number: 2 }, { like_status: 0, like_number: 1 }],
    ['unliking a missing count reads 0', { like_status: 1 }, { like_status: 0, like_number: 0 }],
    ['unliking never goes below 0', { like_status: 1, like_number: 0 }, { like_status: 0, like_number: 0 }],
  ])('%s', (_name, comment, expected) => {
    const next = flipTopicLike({ comment_body: '', ...comment })
    expect(next).toEqual(expected)
    // Applies to the two rows that unlike a missing or zero count: the result must read as the
    // plain label, not as "0".
    if (!comment.like_number && comment.like_status) expect(topicLikeText(next.like_number)).toBe('点赞')
  })
})

describe('the hot-topic header', () => {
  // Height is the width times 468/750, rounded down: 390 gives 243.36, so 243, and 414 gives
  // 258.336, so 258.
  it.each([
    [375, 234],
    [390, 243],
    [414, 258],
    [750, 468],
  ])('is %i px wide and %i px high', (width, height) => {
    expect(hotTopicHeaderHeight(width)).toBe(height)
  })

  // With a header of 234 the threshold is 234 - 55 = 179, and that pixel itself already counts as
  // solid.
  it.each([
    [0, false],
    [178, false],
    [179, true],
    [500, true],
  ])('after %i px the bar is solid: %s', (scrollTop, solid) => {
    expect(hotTopicBarSolid(scrollTop, 234)).toBe(solid)
  })
})

describe('mergeCommentPage', () => {
  // Identity is the id alone; the body just repeats it to keep failures readable.
  const c = (id: number) => ({ id, comment_body: String(id) })
  it('replaces the list with page 1, so a reload never shows a comment twice', () => {
    expect(mergeCommentPage([c(1), c(2)], [c(1), c(2)], 1)).toEqual([c(1), c(2)])
  })
  it('adds a later page after the shown ones', () => {
    expect(mergeCommentPage([c(1)], [c(2)], 2)).toEqual([c(1), c(2)])
  })
  it('leaves out a comment a new one pushed onto the next page', () => {
    // Comment 6 was last on the shown list and slid to the top of page 2 when a new one came in.
    // It is dropped by its id, and only 5 is added.
    expect(mergeCommentPage([c(9), c(7), c(6)], [c(6), c(5)], 2)).toEqual([c(9), c(7), c(6), c(5)])
  })
})
