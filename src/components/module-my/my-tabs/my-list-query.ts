/* Which list the my page shows under its tabs, and how its feed asks for a page. */
import type { VrnTab } from '@/components/vrn-tabs/types'

/** "collection" or "like"; false for the user's own works. */
export type MyListSource = 'collection' | 'like' | false

/**
 * The values feed sourceOfTab, which matches "collection" and "like" by name; "works" has no
 * branch of its own and lands on the false fallback.
 */
export const MY_TABS: VrnTab[] = [
  { title: '作品', value: 'works' },
  { title: '收藏', value: 'collection' },
  { title: '点赞', value: 'like' },
]

/**
 * Each value except "all" is sent as ctype unchanged; "all" is a marker that myListRequest drops.
 */
export const WORK_CHIPS = [
  { title: '全部', value: 'all' },
  { title: '视频', value: 'video' },
  { title: '笔记', value: 'micro_img_text' },
  { title: '文章', value: 'img_text' },
  { title: '音频', value: 'audio' },
] as const

/**
 * Takes unknown, so a missing or unexpected value needs no check by the caller: it shows the
 * works.
 */
export function sourceOfTab(value: unknown): MyListSource {
  return value === 'collection' || value === 'like' ? value : false
}

/**
 * A union told apart by fetch, so a switch on it narrows params to the fields that list accepts.
 */
export type MyListRequest =
  | { fetch: 'collect'; params: { page_no: number; page_size: number } }
  | { fetch: 'like'; params: { page_no: number; page_size: number } }
  | {
      fetch: 'works'
      params: { scene: 'my'; page_no: number; page_size: number; ctype?: string }
    }

export function myListRequest(
  source: MyListSource,
  articleType: string,
  pageNo: number,
  pageSize: number,
): MyListRequest {
  const page = { page_no: pageNo, page_size: pageSize }
  if (source === 'collection') return { fetch: 'collect', params: page }
  if (source === 'like') return { fetch: 'like', params: page }
  const params: { scene: 'my'; page_no: number; page_size: number; ctype?: string } = { scene: 'my', ...page }
  // The key is added only for a real filter: "video" gives ctype "video", while "all" or "" leaves
  // the object without it.
  if (articleType && articleType !== 'all') params.ctype = articleType
  return { fetch: 'works', params }
}
