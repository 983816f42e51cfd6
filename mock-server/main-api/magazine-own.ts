/* A user's own side of the magazines: read, kept and own articles, own albums, and publishing into them. */
import { fail } from '../envelope'
import type { MockState } from '../state'
import { getAuth, postAuth, type Endpoint } from './endpoint'
import { magazineAlbumOut, magazineArticleOut, magazineStore, PASS } from './magazine'
import { moduleData } from './module'
import { int, pageOf } from './paging'
import { serverTime } from '../server-time'

/**
 * A value that is not a string counts as empty, so a numeric title is refused as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
/**
 * Limit shared by title and subtitle: a longer title is refused, a longer subtitle is cut.
 */
const TITLE_MAX = 30

/**
 * Keeps the order of `ids`, which carries the reading order of the history. An id that is unknown
 * or not approved adds nothing: [5, 2] with 5 still in review gives only article 2.
 */
function articlesOf(state: MockState, ids: number[]) {
  const articles = magazineStore(state).articles
  return ids.flatMap((id) => articles.filter((a) => a.id === id && a.approval_status === PASS))
}

export const magazineOwnEndpoints: Endpoint[] = [
  /*
   * `scene` "mySearch" with `range` "history" (read, latest first) or "collection" (kept); `scene` "my" the
   * user's own uploads; no scene the creation centre's own articles, by `approval_status` when given.
   */
  getAuth('/magazine/myLists', ({ state, user, query }) => {
    const store = magazineStore(state)
    let shown
    if (query.scene === 'mySearch' && query.range === 'history') {
      // Copied before reversing, because `reverse` works in place and would turn the stored
      // history round on each request.
      shown = articlesOf(state, [...(store.history.get(user.id) ?? [])].reverse())
    } else if (query.scene === 'mySearch' && query.range === 'collection') {
      // Kept items are keyed by user, module and id, so article 3 kept by user 1 is
      // "1:magazine:3". The result follows the order of the store, not the time of keeping.
      const kept = moduleData(state).collects
      shown = store.articles.filter(
        (a) => a.approval_status === PASS && kept.has(`${user.id}:magazine:${a.id}`),
      )
    } else if (query.scene === 'mySearch') {
      return fail('参数错误')
    } else {
      // Zero means no filter on the state. Scene "my" sets it outright and so ignores any
      // `approval_status` sent along.
      const wanted = query.scene === 'my' ? 0 : int(query.approval_status)
      // `filter` returns a new array, so sorting leaves the store's own order alone. Times are
      // compared as text, newest first, and equal times fall back to the higher id.
      shown = store.articles
        .filter((a) => a.user_id === user.id && (!wanted || a.approval_status === wanted))
        .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    }
    // Cut to a page first, so only the articles on it are converted for output.
    const page = pageOf(shown, query)
    return { ...page, lists: page.lists.map((a) => magazineArticleOut(state, a, user)) }
  }),
  postAuth('/magazineCate/add', ({ state, user, body }) => {
    const name = text(body.name)
    if (!name) return fail('请输入专辑名称')
    const album = {
      id: state.nextId(),
      user_id: user.id,
      name,
      image: text(body.image),
      create_time: serverTime(),
    }
    magazineStore(state).albums.push(album)
    return magazineAlbumOut(state, album)
  }),
  // Only the album's owner may change it, whatever id the link carried.
  postAuth('/magazineCate/edit', ({ state, user, body }) => {
    const album = magazineStore(state).albums.find((c) => c.id === int(body.id))
    if (!album) return fail('专辑不存在')
    if (album.user_id !== user.id) return fail('无权编辑该专辑')
    const name = text(body.name)
    if (!name) return fail('请输入专辑名称')
    album.name = name
    // Replaced even when nothing was sent, so an edit without `image` clears the cover.
    album.image = text(body.image)
    return magazineAlbumOut(state, album)
  }),
  // A new article waits for the editors (state 3) in one of the sender's own albums.
  postAuth('/magazine/releaseMagazine', ({ state, user, body }) => {
    const store = magazineStore(state)
    const album = store.albums.find((c) => c.id === int(body.cid))
    if (!album) return fail('请选择专辑')
    if (album.user_id !== user.id) return fail('无权发布到该专辑')
    const title = text(body.title)
    const content = typeof body.content === 'string' ? body.content : ''
    const periods = text(body.periods)
    // Entries that are not strings are dropped before the count is checked: ['/a.jpg', 5] passes
    // as one cover.
    const image = Array.isArray(body.image)
      ? body.image.filter((i): i is string => typeof i === 'string')
      : []
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts as one
    // character.
    if (!title || [...title].length > TITLE_MAX) return fail('标题需在30个字以内')
    if (!content.trim()) return fail('请填写内容')
    if (!periods) return fail('请填写期数')
    if (!image.length || image.length > 3) return fail('请设置封面图')
    // One id serves the article, its counters and the reply, so it is drawn once up front.
    const id = state.nextId()
    store.articles.push({
      id,
      cid: album.id,
      user_id: user.id,
      title,
      subtitle: text(body.subtitle).slice(0, TITLE_MAX),
      periods,
      content,
      abstract: text(body.abstract),
      image,
      audio_path: '',
      click: 0,
      approval_status: 3,
      create_time: serverTime(),
    })
    // Gives the article its counters under module name and id, for example "magazine:57", all
    // starting at zero.
    moduleData(state).items.set(`magazine:${id}`, {
      author_uid: user.id,
      like: 0,
      collect: 0,
      share: 0,
      comment: 0,
    })
    return { id }
  }),
]
