import type { GroupInfo } from '@/api/types/group'

/** What the feed reads of an article item or of a group post in feed form. */
interface FeedFields {
  id: number
  article_id?: number | null
  module_key?: string
  ctype?: string
  audio_type?: number
  video_path?: string
  video_info?: unknown
  title?: string
  author_uid?: number
  author?: string
  avatar?: string
  nickname?: string
  group_id?: number
  getGroupInfo?: Partial<GroupInfo>
  like_status?: number
  like?: number
  like_number?: number
  random_article_id?: number
  create_time?: number | string
  update_time?: number | string
  /** The first picture's size in px, when the server tells it: the cover is sized without loading it. */
  image_width?: number
  image_height?: number
  [key: string]: unknown
}

/** One entry of the two-column feed: its pictures as a list, as the server sends them. */
export interface FeedEntry extends FeedFields {
  image?: string[] | string
}

/** A feed entry as a card draws it: its cover is one address. */
export interface FeedCard extends FeedFields {
  image: string
}

/** A copy of the entry with its first picture as cover; the caller's record is left as it was. */
export function toFeedCard(entry: FeedEntry): FeedCard {
  const image = Array.isArray(entry.image) ? (entry.image[0] ?? '') : (entry.image ?? '')
  return { ...entry, image }
}

/** The cover's size as the entry tells it, or null when it does not (then the picture itself is asked). */
export function toldCoverSize(entry: FeedFields): { width: number; height: number } | null {
  const width = Number(entry.image_width)
  const height = Number(entry.image_height)
  return width > 0 && height > 0 ? { width, height } : null
}

/** A card as the feed places it: its entry, its cover box's height over width, and whether it loads at once. */
export interface PlacedCard {
  card: FeedCard
  ratio: number
  eager: boolean
}
