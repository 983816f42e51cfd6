// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { READING } from './seed/reading'
import { THREAD_POST_ID } from './seed/group-post'
import { MockState } from './state'

// A seeded count without the comments behind it reads "9 条评论" above "暂无数据".
describe('every seeded piece counts the comments its sheets list, replies included', () => {
  const { data } = new MockState('')
  const tally = <T>(items: T[], key: (item: T) => number) => {
    const counts = new Map<number, number>()
    for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1)
    return counts
  }
  const groupComments = tally(data.groupPostThreads.comments, (c) => c.post_id)
  const articleComments = tally(data.comments, (c) => c.article_id)

  it.each([
    [
      'group posts',
      data.groupPosts.map((p) => [p.id, p.comment_number, groupComments.get(p.id) ?? 0]),
      THREAD_POST_ID,
    ],
    ['articles', data.articles.map((a) => [a.id, a.comment, articleComments.get(a.id) ?? 0]), READING.thread],
  ])('%s', (_kind, rows, thread) => {
    expect(rows.filter(([, counted, listed]) => counted !== listed)).toEqual([])
    // The long threads keep their comments; a piece without any says 0, not a made-up figure.
    expect(rows.find(([id]) => id === thread)?.[1]).toBeGreaterThan(20)
    expect(rows.some(([, counted]) => counted === 0)).toBe(true)
  })
})
