import type { RecommendProduct } from '@/packages-shopping/types/goods'
import type { Id, PageParams } from './common'
import type { ModuleInfo } from './module'

/** One piece taken from an old magazine issue; every field under the server's name. */
export interface MagazineArticle {
  id: number
  /** The album it belongs to. */
  cid: number
  title: string
  subtitle: string
  /** The issue the piece comes from (free text). */
  periods: string
  /** Editor HTML; line breaks come as "\n". */
  content: string
  /** The plain text of `content`. */
  abstract: string
  /** One to three cover pictures. */
  image: string[]
  product_id?: number
  c_name: string
  author: string
  author_uid: number
  author_avatar: string
  /** The narration, or empty. */
  audio_path: string
  click: number
  like: number
  comment: number
  collect: number
  like_status: number | boolean
  collect_status: number | boolean
  /** An `articleStatusTypeEnum` value. */
  approval_status: number
  create_time: string
  recommend_product?: RecommendProduct | null
  author_shop_uid?: number
}

/** One magazine ("专辑"): a group of articles. */
export interface MagazineAlbum {
  /** 0 for an album not created yet. */
  id: number
  name: string
  image: string
  magazine_info_count: number
  create_time: string
}

/** A hand-in of scans of an old letter or magazine. */
export type ScanUpload = ModuleInfo

export type MagazineListParams = PageParams & { cid?: Id }

/** The "my" page sends `scene` (and for history and favourites `range`); the creation centre an optional state. */
export type MagazineMyListParams = PageParams & {
  scene?: 'my' | 'mySearch'
  range?: 'history' | 'collection'
  approval_status?: number
}

export type MagazineCateListParams = PageParams & { scene?: 'my_cate' }

export interface MagazineReleaseParams {
  cid: Id
  content: string
  title: string
  subtitle: string
  image: string[]
  periods: string
  abstract: string
  /** Left out when no goods were picked. */
  product_id?: Id
}

export interface MagazineCateParams {
  id: Id
  name: string
  image: string
}
