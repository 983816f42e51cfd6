/*
 * Exercises the pure helpers of the post page with literal posts and comments: trimming the body's
 * tail, building a comment request, the page title and the share object. No mocks or mounting are
 * needed, as each helper only maps its input to a result.
 */
import { describe, expect, it } from 'vitest'
import { commentParams, pageTitleOf, shareObjectOf, shownBody } from './post-view'

describe('the shown body', () => {
  // Two empty paragraphs, the exact ending that shownBody cuts off; it cuts once, so two such
  // pairs leave one.
  const pair = '<p><br></p><p><br></p>'
  it.each([
    ['one trailing pair goes', `<p>正文</p>${pair}`, '<p>正文</p>'],
    ['only one of two trailing pairs goes', `<p>正文</p>${pair}${pair}`, `<p>正文</p>${pair}`],
    ['a pair in the middle stays', `<p>上</p>${pair}<p>下</p>`, `<p>上</p>${pair}<p>下</p>`],
    ['a single empty paragraph stays', '<p>正文</p><p><br></p>', '<p>正文</p><p><br></p>'],
    ['no body is empty', undefined, ''],
  ])('%s', (_name, html, shown) => {
    expect(shownBody(html)).toBe(shown)
  })
})

describe('a comment to send', () => {
  it.each([
    ['a comment on the post', { text: '好书', image: '', parentId: 0 }, { group_comment_id: 0 }],
    ['a reply with a picture', { text: '同感', image: 'p.jpg', parentId: 6101 }, { group_comment_id: 6101 }],
  ])('%s', (_name, s, expected) => {
    // The post id stays the string it was given, and a parentId of 0 marks a comment on the post
    // itself.
    expect(commentParams('61', s)).toEqual({
      post_id: '61',
      comment_content: s.text,
      comment_image: s.image,
      ...expected,
    })
  })

  it.each([
    ['blank text', { text: ' \n ', image: '', parentId: 0 }],
    ['a picture alone', { text: '', image: 'p.jpg', parentId: 0 }],
  ])('%s is refused', (_name, s) => {
    // Only the text decides: ' \n ' trims to nothing, and a picture does not make up for it.
    expect(commentParams('61', s)).toBeNull()
  })
})

it('titles the page with the post and its group, and shares the post with its one cover', () => {
  const post = {
    id: 61,
    post_title: '城南旧事',
    post_abstract: '摘要',
    post_cover: 'c.jpg',
    group_post_content: '<p>正文</p>',
    authorInfo: { id: 1, nickname: '老街的风', avatar: 'a.png' },
    getGroupInfo: { id: 2, group_name: '书友会' },
  }
  expect(pageTitleOf(post)).toBe('城南旧事 来自：Varnelle圈子(书友会)')
  expect(shareObjectOf(post)).toEqual({
    id: 61,
    author: '老街的风',
    author_avatar: 'a.png',
    title: '城南旧事',
    ctype: 'posts',
    desc: '摘要',
    content: '<p>正文</p>',
    image: ['c.jpg'],
    group_name: '书友会',
  })
  // Without a cover the list must be empty rather than hold an undefined entry.
  expect(shareObjectOf({ id: 1 }).image).toEqual([])
})
