// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest'
import { BROKEN_AUDIO_ID, MUSIC_FIRST_ID, RADIO_FIRST_ID } from '../seed/audio-feed'
import { READING } from '../seed/reading'
import { standIn } from '../test-helpers'

/**
 * One app instance serves every test below and nothing resets it between them. That works because
 * these tests only read; a test that changes data here would need a reset first.
 */
const { app, call } = await standIn()
afterAll(() => app.close())

interface Piece {
  id: number
  title: string
  audio_type: number
  audio_path: string
}

/**
 * The defaults come before the spread, so a test can override any of them, as the page_size of 50
 * and 40 below do. Values are strings because they travel in the URL query.
 */
const feed = async (query: Record<string, string>) =>
  (
    await call<{ lists: Piece[]; count: number }>('GET', '/api/article/lists', {
      query: { scene: 'audioList', ctype: 'audio', recommend: '1', follow: '0', page_size: '3', ...query },
    })
  ).envelope.data

describe('the audio player feed', () => {
  it.each([
    [1, RADIO_FIRST_ID],
    [2, MUSIC_FIRST_ID],
  ])('lists forty pieces of type %i in feed order, three a page', async (type, first) => {
    // An articleId of 0 asks for no particular piece, so the feed keeps its plain order.
    const page1 = await feed({ audio_type: String(type), articleId: '0', page_no: '1' })
    expect(page1.count).toBe(40)
    expect(page1.lists.map((p) => p.id)).toEqual([first, first + 1, first + 2])
    expect(page1.lists.every((p) => p.audio_type === type)).toBe(true)
    // Forty pieces at three a page fill 13 pages with 39, which leaves one piece, first + 39, for
    // page 14. Page 15 is past the end and gives an empty list, not an error.
    const last = await feed({ audio_type: String(type), articleId: '0', page_no: '14' })
    expect(last.lists.map((p) => p.id)).toEqual([first + 39])
    expect((await feed({ audio_type: String(type), articleId: '0', page_no: '15' })).lists).toEqual([])
  })

  it.each([
    ['a piece of the feed', MUSIC_FIRST_ID + 20, 40],
    ['an audio piece listed nowhere else', READING.audio, 41],
  ])('puts the asked piece first: %s', async (_name, asked, count) => {
    const page1 = await feed({ audio_type: '2', articleId: String(asked), page_no: '1' })
    // A piece already in the feed is moved to the front, so the count stays 40. A piece from
    // outside is added to it, which makes 41.
    expect(page1.count).toBe(count)
    expect(page1.lists.map((p) => p.id)).toEqual([asked, MUSIC_FIRST_ID, MUSIC_FIRST_ID + 1])
    // Fifty exceeds the largest count, 41, so one page holds the whole feed and would show the
    // asked piece a second time if it also kept its old place.
    const all = await feed({ audio_type: '2', articleId: String(asked), page_no: '1', page_size: '50' })
    expect(all.lists.filter((p) => p.id === asked)).toHaveLength(1)
  })

  it('stays out of the other feeds', async () => {
    const { envelope } = await call<{ lists: Piece[] }>('GET', '/api/article/lists', {
      query: { ctype: 'audio', page_size: '100' },
    })
    // Without the audioList scene no feed piece may appear. The half-open range treats the radio
    // and music ids as one block ending at MUSIC_FIRST_ID + 39, so seeded ids inside it must
    // belong to the feed.
    expect(envelope.data.lists.some((p) => p.id >= RADIO_FIRST_ID && p.id < MUSIC_FIRST_ID + 40)).toBe(false)
  })
})

describe('audio files', () => {
  // The range header is left out entirely when no range is given, so the plain requests ask for
  // the full file.
  const fetchFile = (url: string, range?: string) =>
    app.inject({ url, headers: { origin: 'http://elsewhere.test', ...(range ? { range } : {}) } })

  // The expected length matches the seconds in the file name; the name without any gives 300. The
  // content is WAV although the names end in mp3.
  it.each([
    ['/static-host/audio/feed/7001-30s.mp3', 30],
    ['/static-host/audio/feed/7004-2s.mp3', 2],
    ['/static-host/audio/listen.MP3', 300],
  ])('%s is a tone of %i s served to any origin', async (url, seconds) => {
    const res = await fetchFile(url)
    expect(res.statusCode).toBe(200)
    expect(res.headers['access-control-allow-origin']).toBe('*')
    expect(res.headers['content-type']).toBe('audio/wav')
    // 8000 one-byte samples a second after the 44-byte header.
    expect(res.rawPayload.length).toBe(44 + 8000 * seconds)
    expect(res.rawPayload.subarray(0, 4).toString()).toBe('RIFF')
  })

  it('answers a byte range', async () => {
    // Both ends of a byte range are inclusive, so 100-199 is 100 bytes. The total after the slash
    // is the full file size, 44 + 240000 = 240044.
    const res = await fetchFile('/static-host/audio/feed/7001-30s.mp3', 'bytes=100-199')
    expect(res.statusCode).toBe(206)
    expect(res.headers['content-range']).toBe(`bytes 100-199/${44 + 8000 * 30}`)
    expect(res.rawPayload.length).toBe(100)
  })

  it('has one broken file among the light music', async () => {
    // A page of 40 takes in all the light music at once, so the check proves there is exactly one
    // broken path.
    const all = await feed({ audio_type: '2', articleId: '0', page_no: '1', page_size: '40' })
    const broken = all.lists.filter((p) => p.audio_path.includes('/broken/'))
    expect(broken.map((p) => p.id)).toEqual([BROKEN_AUDIO_ID])
    const res = await fetchFile(broken[0].audio_path)
    // Only the missing RIFF mark is checked, which is enough to show the body is not a WAV file.
    expect(res.rawPayload.subarray(0, 4).toString()).not.toBe('RIFF')
  })
})
