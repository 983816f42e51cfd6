// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN } from '../seed'
import { LONG_VIDEO_ID, VIDEO_FEED_SIZE, VIDEO_FIRST_ID } from '../seed/video-feed'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
// Growing the feed to 200 changes shared data, so each test starts from a reset and the expected
// counts hold in any order.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

interface Video {
  id: number
  ctype: string
  author_uid: number
  video_path: string
  video_info?: { width: number; height: number }
}

/**
 * The caller's query is spread last and so replaces any default, as the tests do with `scene` and
 * `page_size`.
 */
const feed = async (query: Record<string, string>, token?: string) =>
  (
    await call<{ lists: Video[]; count: number }>('GET', '/api/article/lists', {
      token,
      query: {
        scene: 'videoList',
        ctype: 'video',
        page_size: '3',
        recommend: '1',
        follow: '0',
        articleId: '0',
        random_article_id: '0',
        ...query,
      },
    })
  ).envelope.data

describe('the short-video feed', () => {
  it('lists its sixty videos three a page, and only its own scene lists them', async () => {
    const first = await feed({ page_no: '1' })
    expect(first.count).toBe(VIDEO_FEED_SIZE)
    expect(first.lists.map((v) => v.id)).toEqual([VIDEO_FIRST_ID, VIDEO_FIRST_ID + 1, VIDEO_FIRST_ID + 2])
    // Sixty videos at three a page fill pages 1 to 20, so page 21 is the first empty one.
    expect((await feed({ page_no: '21' })).lists).toEqual([])
    // The large page takes in up to 200 home entries at once; ids from `VIDEO_FIRST_ID` upwards
    // mark the feed's own videos.
    const home = await feed({ scene: 'homeRecommend', page_size: '200', page_no: '1' })
    expect(home.lists.some((v) => v.id >= VIDEO_FIRST_ID)).toBe(false)
  })

  it.each([
    ['a guest', 0, undefined],
    ['user 1, who follows one of its authors,', 15, TEST_TOKEN],
  ])('gives %s a follow feed of %i videos', async (_who, count, token) => {
    // Both switches are flipped against the defaults, so only followed authors are asked for.
    const follow = await feed({ recommend: '0', follow: '1', page_no: '1' }, token)
    expect(follow.count).toBe(count)
  })

  it('holds the four frame shapes and a 61 s clip first', async () => {
    const all = (await feed({ page_size: '60', page_no: '1' })).lists
    // A video without `video_info` is counted as '-', which is why the set has five entries for
    // four shapes.
    const shapes = new Set(
      all.map((v) => (v.video_info ? `${v.video_info.width}x${v.video_info.height}` : '-')),
    )
    // The set keeps the order of first appearance, so it is sorted as text to make the comparison
    // independent of the feed's order.
    expect([...shapes].sort()).toEqual(['-', '1000x1000', '1024x768', '1080x1920', '1920x1080'])
    expect(all[0]).toMatchObject({ id: LONG_VIDEO_ID, video_path: expect.stringContaining('long-61s.mp4') })
  })

  it('serves clips by byte range to any origin', async () => {
    // Both ends of a byte range are included, so 0-99 asks for 100 bytes and must come back as
    // partial content.
    const res = await app.inject({
      url: '/static-host/video/feed/long-61s.mp4?v=1',
      headers: { range: 'bytes=0-99' },
    })
    expect(res.statusCode).toBe(206)
    expect(res.headers['access-control-allow-origin']).toBe('*')
    expect(res.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/)
  })

  it('grows to 200 videos for measuring', async () => {
    // The count sent is the new total, not a number of videos to add to the sixty.
    const grown = await app.inject({ method: 'POST', url: '/__control/video-feed', payload: { count: 200 } })
    expect(grown.json().data.count).toBe(200)
    expect((await feed({ page_no: '1' })).count).toBe(200)
  })
})
