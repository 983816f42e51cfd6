import { describe, expect, it } from 'vitest'
import { cityText, headerTexts, listShown, moreRepliesShown, newCommentEntries } from './new-comment-rules'

describe('header texts', () => {
  it.each([
    [{ comment: 12, like: 3 }, true, { comments: '评论 12', likes: '3 赞' }],
    [{ comment: 0, comment_number: 25, like: 0 }, true, { comments: '评论 25', likes: '0 赞' }],
    [{ comment: 0, comment_number: 0 }, true, { comments: '暂无评论', likes: '0 赞' }],
    [{ comment: 4, like: 9 }, false, { comments: '评论 4', likes: '' }],
  ])('%j (likes shown %s) → %j', (item, likes, texts) => {
    expect(headerTexts(item, likes)).toEqual(texts)
  })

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

describe('manage entries by viewer', () => {
  const AUTHOR = 4
  const WRITER = 2
  const top = { user_id: WRITER, author_uid: AUTHOR, is_top: 0 }
  it.each([
    ['the author, on another user’s comment', top, AUTHOR, false, ['置顶', '删除']],
    ['the author, on a pinned comment', { ...top, is_top: 1 }, AUTHOR, false, ['取消置顶', '删除']],
    ['the author, on a reply', top, AUTHOR, true, ['删除']],
    ['the writer', top, WRITER, false, ['删除']],
    ['the author writing their own', { ...top, user_id: AUTHOR }, AUTHOR, false, ['删除']],
    ['anyone else', top, 9, false, null],
    ['a guest', top, 0, false, null],
  ])('%s', (_, comment, viewer, isReply, entries) => {
    expect(newCommentEntries(comment, viewer, isReply)).toEqual(entries)
  })
})

describe('more replies', () => {
  it.each([
    [{ children: {}, childrenList: [] }, true],
    [{ children: { count: 12 }, childrenList: Array(5) }, true],
    [{ children: { count: 12 }, childrenList: Array(12) }, false],
  ])('%j → %s', (comment, shown) => {
    expect(moreRepliesShown(comment as never)).toBe(shown)
  })
})
