/*
 * Covers the feed request made during launch: who may take its answers over, what happens when it
 * fails, and which covers are fetched ahead. The article list, the group posts and the picture
 * preloading are mocked, so the cases see the calls instead of the network. The early answers sit
 * in one module variable that taking clears, so a case that hands them over starts them first. The
 * second group calls the cover selection directly and needs no started feed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { firstScreenCovers, startEarlyFeed, takeEarlyFeed, unsizedFirstCovers } from './early-feed'
import { RECOMMEND_SELECTION, feedQuery } from './feed-query'
import type * as MixGroupPosts from './mix-group-posts'

const getArticleList = vi.hoisted(() => vi.fn())
const preloadPicture = vi.hoisted(() => vi.fn())
vi.mock('@/platform/preload', () => ({ preloadPicture }))
const requestGroupPosts = vi.hoisted(() => vi.fn())
vi.mock('@/api/article-reads', () => ({ getArticleList }))
// Just the request is replaced; `groupPostEntry` stays real because the cover selection turns
// posts into feed entries with it.
vi.mock('./mix-group-posts', async (original) => ({
  ...(await original<typeof MixGroupPosts>()),
  requestGroupPosts,
}))

/**
 * Seed 0 and page 1 repeat what `startEarlyFeed` builds. The match compares the JSON text of both
 * queries, so every field has to agree.
 */
const firstPage = (pageSize = 10) => feedQuery(RECOMMEND_SELECTION, { pageNo: 1, pageSize }, 0)

describe('the early first feed page', () => {
  beforeEach(() => {
    getArticleList.mockReset().mockResolvedValue({ lists: [{ id: 1 }] })
    requestGroupPosts.mockReset().mockResolvedValue([{ id: 7 }])
  })

  it('is the query the home page sends first, handed over once', async () => {
    // The early entry is stored before `startEarlyFeed` returns, so it can be taken without
    // awaiting the start.
    void startEarlyFeed(10)
    expect(getArticleList).toHaveBeenCalledWith(firstPage())
    const early = takeEarlyFeed(firstPage())
    expect([await early?.answer, await early?.posts]).toEqual([{ lists: [{ id: 1 }] }, [{ id: 7 }]])
    expect(takeEarlyFeed(firstPage())).toBeNull()
  })

  it.each([
    ['another page size', firstPage(20)],
    ['another page', feedQuery(RECOMMEND_SELECTION, { pageNo: 2, pageSize: 10 }, 0)],
    [
      'a category',
      feedQuery({ menu_item_type: 'cate', menu_item_value: '3' }, { pageNo: 1, pageSize: 10 }, 0),
    ],
  ])('is not handed to %s, and then to nobody', (_name, params) => {
    // A query that does not match still uses up the entry, so even the right query gets null
    // afterwards.
    void startEarlyFeed(10)
    expect(takeEarlyFeed(params)).toBeNull()
    expect(takeEarlyFeed(firstPage())).toBeNull()
  })

  it('hands a failed answer to the page, which shows it, and raises nothing before', async () => {
    getArticleList.mockRejectedValue(new Error('网络异常'))
    const started = startEarlyFeed(10)
    // Nobody has taken the answer yet; the catch attached at the start keeps its rejection from
    // counting as unhandled, while the stored promise still rejects for the page.
    await Promise.resolve()
    await expect(takeEarlyFeed(firstPage())?.answer).rejects.toThrow('网络异常')
    // What waits for the first covers is not left waiting.
    await expect(started).resolves.toBeUndefined()
  })

  it('settles once the first covers have been asked for', async () => {
    // The shared setup does not reset this mock, so calls left by earlier cases are dropped here.
    preloadPicture.mockClear()
    getArticleList.mockResolvedValue({ lists: [{ id: 1, image: 'a1.jpg' }] })
    await startEarlyFeed(10)
    // `forEach` also passes the index and the array to the preloader, so the first argument of
    // each call is picked out.
    expect(preloadPicture.mock.calls.map(([url]) => url)).toContain('a1.jpg')
  })
})

describe('the covers fetched before the first screen draws', () => {
  const article = (id: number, image: string[] | string) => ({ id, image }) as never
  const post = (id: number, cover: string) => ({ id, post_cover: cover }) as never

  // The cut to six comes before the posts are added: `a7.jpg` drops out, yet both posts stay. An
  // article with several pictures counts with its first.
  it.each([
    [
      'the first six articles and every post',
      [
        article(1, ['a1.jpg', 'a1b.jpg']),
        article(2, 'a2.jpg'),
        article(3, ['a3.jpg']),
        article(4, ['a4.jpg']),
        article(5, ['a5.jpg']),
        article(6, ['a6.jpg']),
        article(7, ['a7.jpg']),
      ],
      [post(8, 'p8.jpg'), post(9, 'p9.jpg')],
      ['a1.jpg', 'a2.jpg', 'a3.jpg', 'a4.jpg', 'a5.jpg', 'a6.jpg', 'p8.jpg', 'p9.jpg'],
    ],
    [
      'no picture twice, none without an address',
      [article(1, []), article(2, ['x.jpg'])],
      [post(8, 'x.jpg'), post(9, '')],
      ['x.jpg'],
    ],
    ['nothing from an answer without a list', undefined, [], []],
  ])('%s', (_name, lists, posts, covers) => {
    expect(firstScreenCovers(lists ? ({ lists } as never) : undefined, posts)).toEqual(covers)
  })

  it('measures early only the first screen covers whose size the answer leaves out', () => {
    const sized = { id: 1, image: ['s.jpg'], image_width: 750, image_height: 1000 } as never
    const answer = {
      lists: [
        sized,
        article(2, ['u.jpg']),
        article(3, ['s.jpg']),
        article(4, []),
        article(5, ['u5.jpg']),
        article(6, ['u6.jpg']),
        article(7, ['late.jpg']),
      ],
    }
    // `s.jpg` stays although article 1 tells its size, because article 3 shows the same picture
    // without one and sized cards are filtered out before addresses are made unique. Article 4 has
    // no picture but still uses one of the six places, and article 7 falls outside them.
    expect(unsizedFirstCovers(answer as never, [post(8, 'p8.jpg')])).toEqual([
      'u.jpg',
      's.jpg',
      'u5.jpg',
      'u6.jpg',
      'p8.jpg',
    ])
  })
})
