/*
 * Pins the magazine pages' small rules by value: text size and line height, picture sizes, the
 * swipe threshold, and what the reader's bar shows and posts. The functions are pure, so each row
 * is one input and its result, with the limits themselves among the rows.
 */
import { describe, expect, it } from 'vitest'
import type { CommentSubmission } from '@/components/comment/drafts'
import {
  albumCoverHeight,
  barPlaceholder,
  lineHeightFor,
  readerCommentPayload,
  readerCommentProblem,
  stepFont,
  swipeOpensFeed,
  swiperHeight,
} from './magazine-rules'

describe('the reader text size and line height', () => {
  it.each([
    ['A+ from 16', 16, 1, 17],
    ['A- at 16', 16, -1, 16],
    ['A+ at 42', 42, 1, 42],
    ['A- from 42', 42, -1, 41],
    ['a slider value past the end', 30, 40, 42],
  ])('%s', (_name, size, delta, next) => {
    // The sum is clamped to 16 to 42: 16 - 1 = 15 goes back to 16, and 30 + 40 = 70 stops at 42.
    expect(stepFont(size, delta)).toBe(next)
  })

  it.each([
    ['before any change', 16, false, ''],
    ['back at 16', 16, true, '30px'],
    ['at 17', 17, true, '34px'],
    ['at 42', 42, true, '84px'],
  ])('%s', (_name, size, changed, height) => {
    // Size 16 gives 30px, not the doubled 32px; from 17 up the height is twice the size. Before
    // any change the text is empty, whatever the size.
    expect(lineHeightFor(size, changed)).toBe(height)
  })
})

describe('sizes and thresholds', () => {
  it.each([
    ['a 375 px screen', 375, 525],
    ['a 500 px screen', 500, 700],
  ])('the swiper on %s', (_name, width, height) => {
    expect(swiperHeight(width)).toBe(height)
  })

  it('album covers of 153.33 px on a 375 px screen', () => {
    // 375 / 3 - 10 = 115, and 115 × 4 / 3 = 153.33.
    expect(albumCoverHeight(375).toFixed(2)).toBe('153.33')
  })

  it.each([
    [-51, true],
    [-50, false],
    [0, false],
    [80, false],
  ])('a stroke of %i px opens the feed: %s', (movement, opens) => {
    // The threshold itself does not count: -50 stays and -51 opens. Strokes to the right are
    // positive and never open it.
    expect(swipeOpensFeed(movement)).toBe(opens)
  })
})

describe('the reader bar and its comments', () => {
  it.each([
    ['goods', { recommend_product: { image: '', price: '1', ot_price: '2' } }, 'goods'],
    ['none', { recommend_product: null }, 'prompt'],
    ['absent', {}, 'prompt'],
  ])('the bar with %s', (_name, article, shown) => {
    expect(barPlaceholder(article)).toBe(shown)
  })

  it.each([
    ['blanks', '  \n ', '内容不能为空'],
    ['nothing', '', '内容不能为空'],
    ['words', ' 好 ', null],
  ])('a comment of %s', (_name, text, problem) => {
    // Blanks and line breaks are trimmed before the check, but only for the check; the text itself
    // is not changed.
    expect(readerCommentProblem(text)).toBe(problem)
  })

  const submission = (parentId: number, type: 'article' | 'comment'): CommentSubmission => ({
    content: '<p>同感<a href="app://user?id=2">@小满</a></p>',
    text: '同感@小满',
    image: '',
    parentId,
    type,
    contentId: 1,
  })
  it.each([
    ['a reply to 58', submission(58, 'comment'), 58, 'comment'],
    ['a comment on the article', submission(0, 'article'), 0, 'article'],
  ])('%s posts the plain text', (_name, s, parentId, type) => {
    // The HTML in content is left behind and text is posted in its place. The module id is the 9
    // passed in, not the submission's contentId of 1.
    expect(readerCommentPayload(9, s)).toEqual({
      module_id: 9,
      content: '同感@小满',
      comment_image: '',
      parent_id: parentId,
      module_type: 'magazine',
      type,
    })
  })
})
