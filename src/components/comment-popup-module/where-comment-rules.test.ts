/*
 * Checks the rules of the notice board's comment popup as plain functions, without mounting
 * anything. They cover the request built from a submission, the check made on the text before
 * sending, and the popup's sizes and title.
 */
import { describe, expect, it } from 'vitest'
import { submissionProblem } from '@/components/comment/send-flow'
import { bottomSheetLayout, countTitle } from '@/components/module-media/comment-popup/media-comment-variant'
import { wherePost } from './where-comment-rules'

/**
 * `type` is 'article' in each submission, even a reply; `wherePost` ignores it and derives the
 * type from `parentId`.
 */
const submission = (fields: Partial<Parameters<typeof wherePost>[0]>) => ({
  content: '<p>平安</p>',
  text: '平安',
  image: '',
  parentId: 0,
  type: 'article' as const,
  contentId: 4,
  ...fields,
})

describe('notice comment posts', () => {
  it.each([
    [
      'a comment on the notice',
      {},
      { parent_id: 0, type: 'article', content: '<p>平安</p>', comment_image: '' },
    ],
    ['a reply to 58', { parentId: 58 }, { parent_id: 58, type: 'comment' }],
    ['a picture alone', { content: '<p></p>', text: '', image: '/u/a.png' }, { comment_image: '/u/a.png' }],
  ])('%s', (_name, fields, expected) => {
    // `toMatchObject` compares only the fields named, so a row lists just what matters to its
    // case.
    expect(wherePost(submission(fields))).toMatchObject({ module_id: 4, module_type: 'where', ...expected })
  })

  it('cuts the HTML to 300 visible characters, keeping a mention whole', () => {
    // The mention shows five characters, so 295 of the 400 that follow fit within 300. The `&amp;`
    // sits inside the tag and does not count.
    const anchor = '<a href="https://app?user_id=6&amp;identification=@旧书摊主">@旧书摊主</a>'
    const content = `<p>${anchor}${'好'.repeat(400)}</p>`
    const sent = wherePost(submission({ content })).content
    expect(sent.startsWith(`<p>${anchor}`)).toBe(true)
    expect(sent.replace(/<[^>]*>/g, '').replace(/&amp;/g, '&')).toHaveLength(300)
  })
})

describe('notice comment checks', () => {
  it.each([
    ['blanks only', { text: '   ', image: '' }, '请填写评论内容'],
    ['a picture alone', { text: '', image: '/u/a.png' }, null],
    ['300 characters', { text: '好'.repeat(300), image: '' }, null],
    ['301 characters', { text: '好'.repeat(301), image: '' }, '评论内容最多300字'],
    // The rain cloud of the emoji grid is three units.
    ['297 and the rain cloud', { text: `${'好'.repeat(297)}🌧️`, image: '' }, null],
    ['298 and the rain cloud', { text: `${'好'.repeat(298)}🌧️`, image: '' }, '评论内容最多300字'],
  ])('%s: %j', (_name, p, problem) => expect(submissionProblem(p)).toBe(problem))
})

describe('notice comment popup', () => {
  // The list is 120 px shorter than the popup in each row. The popup takes four fifths of the
  // window, rounded down (667 gives 533.6, so 533), but half of it in QQ and Xiaomi.
  it.each([
    [800, 'Android', 640, 520],
    [800, 'Chrome', 640, 520],
    [800, 'QQ', 400, 280],
    [800, 'Xiaomi', 400, 280],
    [800, 'Opera', 640, 520],
    [667, 'Ios', 533, 413],
  ])('a window of %i px in %s: popup %i, list %i', (height, brand, sheet, list) => {
    expect(bottomSheetLayout(height, brand)).toMatchObject({ sheet, list })
  })

  it.each([
    [0, true, '暂无评论'],
    [1, true, '评论 1'],
    [12345, true, '评论 1万'],
  ])('a count of %i (counted: %j) reads %j', (count, counted, title) =>
    expect(countTitle(count, counted)).toBe(title),
  )
})
