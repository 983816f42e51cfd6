// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
// The tests create, rename and delete playlists in one shared app, so each starts again from the
// seeded data and does not depend on the order of the tests.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

interface Album {
  id: number
  name: string
  image: string
}
const albums = async (token = TEST_TOKEN) =>
  (await call<Album[]>('GET', '/api/audio/audioAlbumList', { token })).envelope.data
/**
 * Returns the whole envelope, unlike albums, because callers also need the code of a refused
 * request, where there may be no article list to read.
 */
const pieces = async (id: number, token = TEST_TOKEN) =>
  (
    await call<{ article: { id: number; ctype: string }[] }>('POST', '/api/audio/audioList', {
      token,
      body: { id },
    })
  ).envelope

describe('playlists', () => {
  it('belong to the user of the token', async () => {
    expect((await albums()).map((a) => a.name)).toEqual(['睡前轻音乐', '怀旧金曲'])
    expect(await albums(TEST_TOKEN_2)).toEqual([])
    const first = (await albums())[0]
    expect((await pieces(first.id, TEST_TOKEN_2)).code).toBe(0)
    // Both writes carry a valid id and a non-empty name, so the owner is the only reason left to
    // refuse them. Reading the name again afterwards proves that neither changed the playlist.
    for (const path of ['/api/audio/audioAlbumDel', '/api/audio/audioAlbumUpdate']) {
      const { envelope } = await call('POST', path, {
        token: TEST_TOKEN_2,
        body: { id: first.id, name: '别人' },
      })
      expect(envelope.msg).toBe('歌单不存在')
    }
    expect((await albums())[0].name).toBe('睡前轻音乐')
  })

  it.each([
    ['/api/audio/addAudioAlbum', { id: 0, name: '  ', image: '' }],
    ['/api/audio/audioAlbumUpdate', { id: 901, name: '', image: '' }],
  ])('%s refuses an empty name', async (path, body) => {
    const { envelope } = await call('POST', path, { token: TEST_TOKEN, body })
    expect(envelope).toMatchObject({ code: 0, msg: '请输入歌单名称' })
  })

  it('are created, renamed, filled, emptied and deleted', async () => {
    await call('POST', '/api/audio/addAudioAlbum', {
      token: TEST_TOKEN,
      body: { id: 0, name: '雨天', image: 'a.png' },
    })
    // The new playlist is looked up by name, which works because no seeded playlist of this user
    // shares it. From here on the id is used, since the name changes.
    const made = (await albums()).find((a) => a.name === '雨天')!
    expect(made.image).toBe('a.png')
    await call('POST', '/api/audio/audioAlbumUpdate', {
      token: TEST_TOKEN,
      body: { id: made.id, name: '晴天', image: 'b.png' },
    })
    expect((await albums()).find((a) => a.id === made.id)).toMatchObject({ name: '晴天', image: 'b.png' })

    // Borrowing a piece from a seeded playlist gives an id that is known to be an audio article,
    // which the add endpoint insists on.
    const piece = (await pieces(901)).data.article[0]
    expect(piece.ctype).toBe('audio')
    const add = { article_id: piece.id, audio_album_id: made.id, is_default: 0 }
    await call('POST', '/api/audio/addArticleAudioAlbum', { token: TEST_TOKEN, body: add })
    // The second, identical add must leave a single entry.
    await call('POST', '/api/audio/addArticleAudioAlbum', { token: TEST_TOKEN, body: add })
    expect((await pieces(made.id)).data.article.map((a) => a.id)).toEqual([piece.id])
    await call('POST', '/api/audio/removeArticleAudioAlbum', {
      token: TEST_TOKEN,
      body: { article_id: piece.id, audio_album_id: made.id },
    })
    expect((await pieces(made.id)).data.article).toEqual([])
    await call('POST', '/api/audio/audioAlbumDel', { token: TEST_TOKEN, body: { id: made.id } })
    expect((await albums()).some((a) => a.id === made.id)).toBe(false)
  })

  it('need a log-in', async () => {
    const { envelope } = await call('GET', '/api/audio/audioAlbumList')
    // A missing log-in has its own code, -1, distinct from the 0 of a refused request.
    expect(envelope.code).toBe(-1)
  })
})
