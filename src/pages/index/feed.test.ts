/*
 * Checks the three steps behind a home feed page: choosing the article query for a menu item,
 * fixing the order seed, and mixing group posts in among the articles. The first two are pure
 * functions fed from tables. Mixing asks a mocked request for posts and takes its random draws
 * from the case, so positions are exact. It also adds to a list of shown ids that outlives a call,
 * which is why that list is emptied before each mixing case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FeedEntry } from '@/components/waterfall/feed-entry'
import { feedQuery, nextSeed } from './feed-query'

const getRandomPostList = vi.hoisted(() => vi.fn())
vi.mock('@/api/group-random-posts', () => ({ getRandomPostList }))

const { gropPostByArticleData, groupPostExtIds } = await import('./mix-group-posts')

const page = { pageNo: 2, pageSize: 10 }
const base = { page_no: 2, page_size: 10, random_article_id: 57 }

describe('feed query', () => {
  // Values that are not positive numbers fall through to the last row: scene `homeRecommend`
  // without `recommend: 1`, which is kept for the real recommended item.
  it.each([
    ['a category', 'cate', '12', { scene: 'homeDefault', cid: 12 }],
    ['a channel', 'channel', '3', { scene: 'byChannels', channels_id: 3 }],
    ['the recommended feed', 'page_app', 'recommend', { scene: 'homeRecommend', recommend: 1 }],
    ['the followed feed', 'page_app', 'follow', { scene: 'homeFollow', follow: 1 }],
    ['a category "0"', 'cate', '0', { scene: 'homeRecommend' }],
    ['a category that is no number', 'cate', 'abc', { scene: 'homeRecommend' }],
    ['a channel "-1"', 'channel', '-1', { scene: 'homeRecommend' }],
    ['any other page item', 'page_app', 'mine', { scene: 'homeRecommend' }],
  ])('for %s', (_name, type, value, expected) => {
    expect(feedQuery({ menu_item_type: type, menu_item_value: value }, page, 57)).toEqual({
      ...base,
      ...expected,
    })
  })
})

describe('order seed', () => {
  // Seed 0 means none has been taken yet. Once it is 57, a later answer starting with 80 leaves it
  // alone, so the following pages keep one order.
  it.each([
    [
      'taken from the first entry of the first answer',
      0,
      [{ random_article_id: 57 }, { random_article_id: 9 }],
      57,
    ],
    ['kept by later answers', 57, [{ random_article_id: 80 }], 57],
    ['not taken from an empty answer', 0, [], 0],
    ['0 when the entry has none', 0, [{}], 0],
  ])('is %s', (_name, seed, lists, next) => {
    expect(nextSeed(seed, lists)).toBe(next)
  })
})

describe('mixing group posts', () => {
  const articles = (n: number): FeedEntry[] =>
    Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `文${i + 1}` }))
  // Id 2 is the one post with a video path; the video case relies on that.
  const post = (id: number) => ({
    id,
    post_title: `帖${id}`,
    post_author_uid: 2,
    group_id: 1,
    post_cover: `/c/${id}.jpg`,
    nickname: '老张',
    avatar: '/a.jpg',
    video_path: id === 2 ? '/v.mp4' : '',
    getGroupInfo: { id: 1, group_name: '书友会', group_avatar: '/g.jpg', member_number: 9 },
  })

  beforeEach(() => {
    // The array is emptied in place because the module keeps pushing to this same one.
    groupPostExtIds.length = 0
    getRandomPostList.mockReset()
  })

  it.each([
    // r → positions among 10 articles; the last article always stays last.
    [
      'r near 1',
      [0.999, 0.999],
      ['文1', '文2', '文3', '文4', '文5', '文6', '文7', '文8', '文9', '帖2', '帖1', '文10'],
    ],
    ['r of 0', [0, 0], ['帖2', '帖1', '文1', '文2', '文3', '文4', '文5', '文6', '文7', '文8', '文9', '文10']],
    [
      'r of 0.5',
      [0.5, 0.5],
      ['文1', '文2', '文3', '文4', '文5', '帖2', '帖1', '文6', '文7', '文8', '文9', '文10'],
    ],
  ])('inserts posts into a page of 10 at floor(r × 10) with %s', async (_name, draws, titles) => {
    // The factor stays 10, the length before mixing. A draw of 0.999 gives floor(9.99) = 9, just
    // before 文10; the second post lands on 9 too and pushes the first one back, hence 帖2 before
    // 帖1.
    getRandomPostList.mockResolvedValue([post(1), post(2)])
    const r = [...draws]
    const list = articles(10)
    const mixed = await gropPostByArticleData(list, () => r.shift()!)
    // The page's own array is changed and returned, not a copy.
    expect(mixed).toBe(list)
    expect(mixed.map((e) => e.title)).toEqual(titles)
  })

  it('fills an empty page with the posts in reverse order', async () => {
    getRandomPostList.mockResolvedValue([post(1), post(2)])
    // With no articles the draw has no effect: the position is raised from −1 to 0, so each post
    // goes to the front.
    const mixed = await gropPostByArticleData([], () => 0.7)
    expect(mixed.map((e) => e.title)).toEqual(['帖2', '帖1'])
  })

  it('builds the feed entry of a post and sends every mixed id on the next page', async () => {
    getRandomPostList.mockResolvedValueOnce([post(1), post(2)]).mockResolvedValueOnce([post(3)])
    // The posts come out reversed, so the second element is post 1.
    const [, entry] = await gropPostByArticleData([], () => 0)
    expect(entry).toMatchObject({
      id: 1,
      module_key: 'group_post',
      title: '帖1',
      author_uid: 2,
      image: ['/c/1.jpg'],
      author: '老张',
      nickname: '老张',
      ctype: '',
      getGroupInfo: { member_number: 9 },
    })
    await gropPostByArticleData(articles(3), () => 0)
    // The first call still shows an empty list because each request sends a copy of the ids; the
    // shared array itself would show the ids added later.
    expect(getRandomPostList.mock.calls.map(([params]) => params.ext_ids)).toEqual([[], [1, 2]])
    expect(groupPostExtIds).toEqual([1, 2, 3])
  })

  it('marks a post with a video as a video entry', async () => {
    getRandomPostList.mockResolvedValue([post(2)])
    const [entry] = await gropPostByArticleData([], () => 0)
    expect(entry.ctype).toBe('video')
  })

  it('fails without changing the shown ids when the posts cannot be had', async () => {
    getRandomPostList.mockRejectedValue(new Error('网络异常'))
    // The posts are awaited before any mixing starts, so a failed request leaves no id marked as
    // shown.
    await expect(gropPostByArticleData(articles(2))).rejects.toThrow('网络异常')
    expect(groupPostExtIds).toEqual([])
  })
})
