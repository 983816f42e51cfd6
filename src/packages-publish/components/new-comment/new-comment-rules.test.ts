/*
 * Runs the compact list's rules on plain records, with no component mounted: header counts,
 * whether the list shows, place names, manage entries and the reply expander. Viewer ids and
 * comment kinds go straight in as arguments. The manage cases run twice, once in an article
 * comment's fields and once in a group comment's, and both must give the same entries.
 */
import { describe, expect, it } from 'vitest'
import {
  cityText,
  headerTexts,
  listShown,
  moreRepliesShown,
  newCommentEntries,
  newCommentPlace,
} from './new-comment-rules'

describe('header texts', () => {
  // A zero `comment` falls through to `comment_number`, so the second row reads 25; a missing
  // `like` counts as 0.
  it.each([
    [{ comment: 12, like: 3 }, true, { comments: '评论 12', likes: '3 赞' }],
    [{ comment: 0, comment_number: 25, like: 0 }, true, { comments: '评论 25', likes: '0 赞' }],
    [{ comment: 0, comment_number: 0 }, true, { comments: '暂无评论', likes: '0 赞' }],
    [{ comment: 4, like: 9 }, false, { comments: '评论 4', likes: '' }],
  ])('%j (likes shown %s) → %j', (item, likes, texts) => {
    expect(headerTexts(item, likes)).toEqual(texts)
  })

  // In the last row the missing `comment` turns into NaN, which is not above zero, so
  // `comment_number` alone opens the list.
  it.each([
    [{ comment: 0, comment_number: 0 }, false, false],
    [{ comment: 0, comment_number: 0 }, true, true],
    [{ comment_number: 2 }, false, true],
  ])('%j opened %s shows the list: %s', (item, opened, shown) => {
    expect(listShown(item, opened)).toBe(shown)
  })
})

describe('places', () => {
  it.each([
    ['浙江-杭州', '浙江'],
    ['浙江', '浙江'],
    ['', '未知'],
    ['*', '未知'],
    [undefined, '未知'],
  ])('%j → %j', (city, shown) => {
    expect(cityText(city)).toBe(shown)
  })
})

describe('a row’s place by kind', () => {
  // The first row carries two conflicting cities, so it passes only if an article comment's place
  // is read from `city`.
  it.each([
    ['an article comment', { city: '浙江-杭州', ip_info: { city: '上海' } }, 'article', '浙江'],
    [
      'a group comment',
      { city: '浙江-杭州', ip_info: { city: '杭州', province: '浙江' } },
      'groupPost',
      '杭州',
    ],
    ['a group comment without a place', { ip_info: null }, 'groupPost', '未知'],
  ] as const)('%s', (_name, fields, type, shown) => {
    expect(newCommentPlace({ id: 1, user_id: 2, nickname: '', ...fields }, type)).toBe(shown)
  })
})

describe('manage entries by viewer', () => {
  const AUTHOR = 4
  const WRITER = 2
  const top = { id: 1, nickname: '', user_id: WRITER, author_uid: AUTHOR, is_top: 0 }
  // A group comment names its writer and its post's author in the group's fields; the list sends its
  // own viewer id into `user_id` as the server does, which decides nothing for a group comment.
  const group = (c: typeof top) => ({
    id: 1,
    nickname: '',
    user_id: 77,
    from_uid: c.user_id,
    post_author_uid: c.author_uid,
    is_top: c.is_top,
  })
  // When viewer 4 is both writer and author, the writer check drops pinning and leaves deletion. A
  // guest's id 0 gets null before the record is looked at.
  const cases: [string, typeof top, number, boolean, string[] | null][] = [
    ['the author, on another user’s comment', top, AUTHOR, false, ['置顶', '删除']],
    ['the author, on a pinned comment', { ...top, is_top: 1 }, AUTHOR, false, ['取消置顶', '删除']],
    ['the author, on a reply', top, AUTHOR, true, ['删除']],
    ['the writer', top, WRITER, false, ['删除']],
    ['the author writing their own', { ...top, user_id: AUTHOR }, AUTHOR, false, ['删除']],
    ['anyone else', top, 9, false, null],
    ['a guest', top, 0, false, null],
  ]
  it.each(cases)('%s', (_, comment, viewer, isReply, entries) => {
    expect(newCommentEntries(comment, viewer, isReply)).toEqual(entries)
    expect(newCommentEntries(group(comment), viewer, isReply, 'groupPost')).toEqual(entries)
  })
})

describe('more replies', () => {
  // With no count known the line shows; 5 loaded of 12 still shows it and 12 of 12 hides it.
  // `Array(n)` is enough because only the length is read.
  it.each([
    [{ children: {}, childrenList: [] }, true],
    [{ children: { count: 12 }, childrenList: Array(5) }, true],
    [{ children: { count: 12 }, childrenList: Array(12) }, false],
  ])('%j → %s', (comment, shown) => {
    expect(moreRepliesShown(comment as never)).toBe(shown)
  })
})
