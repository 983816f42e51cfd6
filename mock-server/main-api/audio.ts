/*
 * Serves the playlist endpoints of the mock API from the shared state: listing, creating, renaming
 * and deleting playlists, and adding, removing and reading their pieces. Handlers that take a
 * playlist id first look it up together with its owner and stop with a failure message if nothing
 * matches. A playlist stores only article ids; the articles themselves are looked up when its
 * pieces are read. Changes are made directly in the state, so later requests see them.
 */
import { fail } from '../envelope'
import type { MockState } from '../state'
import type { AudioAlbumRecord } from '../types'
import { getAuth, postAuth, type Endpoint } from './endpoint'
import { int } from './paging'

/**
 * The id comes unchecked from the request body, hence the conversion before comparing. Matching
 * the owner in the same search keeps a foreign playlist indistinguishable from an unknown one.
 */
const ownAlbum = (state: MockState, uid: number, id: unknown): AudioAlbumRecord | undefined =>
  state.data.audioAlbums.find((a) => a.id === int(id) && a.user_id === uid)

/**
 * A missing or null name becomes an empty string rather than the text "undefined" or "null", so
 * the callers' empty check catches it.
 */
const albumName = (value: unknown) => String(value ?? '').trim()

/** Playlists belong to the user of the token; another user's playlist is answered as missing. */
export const audioEndpoints: Endpoint[] = [
  getAuth('/audio/audioAlbumList', ({ state, user }) =>
    state.data.audioAlbums
      .filter((a) => a.user_id === user.id)
      .map(({ id, name, image }) => ({ id, name, image })),
  ),
  postAuth('/audio/addAudioAlbum', ({ state, user, body }) => {
    const name = albumName(body.name)
    if (!name) return fail('请输入歌单名称')
    const album = { id: state.nextId(), user_id: user.id, name, image: String(body.image ?? ''), pieces: [] }
    state.data.audioAlbums.push(album)
    return { id: album.id }
  }),
  postAuth('/audio/audioAlbumUpdate', ({ state, user, body }) => {
    const album = ownAlbum(state, user.id, body.id)
    if (!album) return fail('歌单不存在')
    const name = albumName(body.name)
    // Both checks come before the first assignment, so a refused update leaves name and image as
    // they were.
    if (!name) return fail('请输入歌单名称')
    album.name = name
    // An update without an image clears the stored one; it does not keep the old value.
    album.image = String(body.image ?? '')
    return []
  }),
  postAuth('/audio/audioAlbumDel', ({ state, user, body }) => {
    const album = ownAlbum(state, user.id, body.id)
    if (!album) return fail('歌单不存在')
    state.data.audioAlbums = state.data.audioAlbums.filter((a) => a !== album)
    return []
  }),
  postAuth('/audio/addArticleAudioAlbum', ({ state, user, body }) => {
    const album = ownAlbum(state, user.id, body.audio_album_id)
    if (!album) return fail('歌单不存在')
    const article = state.data.articles.find((a) => a.id === int(body.article_id) && a.ctype === 'audio')
    if (!article) return fail('音频不存在')
    // Keeps each article at most once in a playlist, while a repeated add still succeeds.
    if (!album.pieces.includes(article.id)) album.pieces.push(article.id)
    return []
  }),
  postAuth('/audio/removeArticleAudioAlbum', ({ state, user, body }) => {
    const album = ownAlbum(state, user.id, body.audio_album_id)
    if (!album) return fail('歌单不存在')
    // Removing a piece that is not in the playlist changes nothing and also succeeds.
    album.pieces = album.pieces.filter((id) => id !== int(body.article_id))
    return []
  }),
  postAuth('/audio/audioList', ({ state, user, body }) => {
    const album = ownAlbum(state, user.id, body.id)
    if (!album) return fail('歌单不存在')
    // Going through the stored ids keeps the order in which pieces were added. An id with no
    // matching article contributes nothing: with ids 5, 9 and 7 and no article 9, the result is 5,
    // then 7.
    return {
      article: album.pieces.flatMap((id) => state.data.articles.filter((a) => a.id === id)),
    }
  }),
]
