/* Old magazines: albums and the pieces taken from them. Likes, favourites and comments of a piece live
   with the module interaction calls (module.ts); this store holds the pieces themselves. */
import { fail } from '../envelope'
import { goodsCard } from '../seed/goods'
import { detailedGoods } from '../seed/mall'
import {
  MAGAZINE_ALBUMS,
  seedMagazineArticles,
  type MagazineAlbumSeed,
  type MagazineArticleSeed,
} from '../seed/magazines'
import type { MockState } from '../state'
import type { UserRecord } from '../types'
import { get, type Endpoint } from './endpoint'
import { moduleData } from './module'
import { int, pageOf } from './paging'

export const PASS = 100

export interface MagazineStore {
  albums: MagazineAlbumSeed[]
  articles: MagazineArticleSeed[]
  /** Article ids each user opened, latest last. */
  history: Map<number, number[]>
}

/* Kept beside the shared state and renewed with it, as the module data is. */
const byData = new WeakMap<object, MagazineStore>()

/** The magazine store of this state: what the publishing, album and "my" endpoints read and write too. */
export function magazineStore(state: MockState): MagazineStore {
  let store = byData.get(state.data)
  if (!store) {
    store = { albums: structuredClone(MAGAZINE_ALBUMS), articles: seedMagazineArticles(), history: new Map() }
    byData.set(state.data, store)
  }
  return store
}

/** Makes the feed `count` published articles long, for measuring. */
export function growMagazineFeed(state: MockState, count: number): number {
  const store = magazineStore(state)
  const published = store.articles.filter((a) => a.approval_status === PASS)
  const module = moduleData(state)
  for (let i = published.length; i < count; i++) {
    const base = published[i % published.length]
    const id = 20001 + i
    store.articles.push({ ...structuredClone(base), id, title: `${base.title}·${i + 1}` })
    module.items.set(`magazine:${id}`, {
      author_uid: base.user_id,
      like: i % 50,
      collect: 0,
      share: 0,
      comment: 0,
    })
  }
  return store.articles.filter((a) => a.approval_status === PASS).length
}

/** Gives the first article `count` pictures, for measuring the reader's swiper. */
export function growFirstArticlePictures(state: MockState, count: number): number {
  const first = magazineStore(state).articles[0]
  first.image = Array.from({ length: count }, (_, i) => `/static-host/images/cover/老杂志内页-${i + 1}.jpg`)
  return first.image.length
}

const userName = (state: MockState, id: number): UserRecord | undefined =>
  state.data.users.find((u) => u.id === id)

/** An article as the client reads it, with the viewer's like and favourite. */
export function magazineArticleOut(state: MockState, a: MagazineArticleSeed, viewer: UserRecord | null) {
  const store = magazineStore(state)
  const module = moduleData(state)
  const counts = module.items.get(`magazine:${a.id}`)
  const author = userName(state, a.user_id)
  const goods = a.goods === undefined ? undefined : detailedGoods[a.goods]
  const { goods: _goods, user_id, ...fields } = a
  return {
    ...fields,
    c_name: store.albums.find((c) => c.id === a.cid)?.name ?? '',
    author: author?.nickname ?? '',
    author_uid: user_id,
    author_avatar: author?.avatar ?? '',
    author_shop_uid: author?.shop_uid ?? 0,
    like: counts?.like ?? 0,
    collect: counts?.collect ?? 0,
    comment: counts?.comment ?? 0,
    like_status: module.likes.has(`${viewer?.id ?? 0}:magazine:${a.id}`) ? 1 : 0,
    collect_status: module.collects.has(`${viewer?.id ?? 0}:magazine:${a.id}`) ? 1 : 0,
    ...(goods ? { product_id: goods.product_id, recommend_product: goodsCard(goods) } : {}),
  }
}

export function magazineAlbumOut(state: MockState, album: MagazineAlbumSeed) {
  const { user_id: _owner, ...fields } = album
  return {
    ...fields,
    magazine_info_count: magazineStore(state).articles.filter(
      (a) => a.cid === album.id && a.approval_status === PASS,
    ).length,
  }
}

export const magazineEndpoints: Endpoint[] = [
  // The feed and one album's articles: published ones only, newest first.
  get('/magazine/lists', ({ state, user, query }) => {
    const cid = int(query.cid)
    const shown = magazineStore(state).articles.filter(
      (a) => a.approval_status === PASS && (!cid || a.cid === cid),
    )
    const page = pageOf(shown, query)
    return { ...page, lists: page.lists.map((a) => magazineArticleOut(state, a, user)) }
  }),
  get('/magazine/detail', ({ state, user, query }) => {
    const article = magazineStore(state).articles.find((a) => a.id === int(query.id))
    // Another user's article not yet approved is as good as absent.
    if (!article || (article.approval_status !== PASS && article.user_id !== user?.id))
      return fail('文章不存在或已下架')
    article.click += 1
    if (user) {
      const history = magazineStore(state).history
      const seen = (history.get(user.id) ?? []).filter((id) => id !== article.id)
      history.set(user.id, [...seen, article.id])
    }
    return magazineArticleOut(state, article, user)
  }),
  // All albums, or with `scene` "my_cate" the viewer's own (a guest has none).
  get('/magazine/cateLists', ({ state, user, query }) => {
    const albums = magazineStore(state).albums
    const shown = query.scene === 'my_cate' ? albums.filter((c) => user && c.user_id === user.id) : albums
    const page = pageOf([...shown].reverse(), query)
    return { ...page, lists: page.lists.map((c) => magazineAlbumOut(state, c)) }
  }),
]
