/* The four personal lists of the my data page: their tabs, requests, keys, deletion and where rows lead. */
import type { Id, PageParams } from '@/api/types/common'
import type { DeleteMyDataParams, MyDataDeleteType, MyDataItem } from '@/api/types/my'
import type { NavigateTarget } from '@/utils/navigation'
import { stringSlice } from '@/utils/text'

export type MyDataType = 'my_collect' | 'my_comment' | 'my_likes' | 'my_footprint'

export interface DataTypeRow {
  type: MyDataType
  tab: string
  deleteType: MyDataDeleteType
}

/** In the order of the tab strip. */
export const DATA_TYPES: DataTypeRow[] = [
  { type: 'my_collect', tab: '收藏', deleteType: 'collect' },
  { type: 'my_comment', tab: '评论', deleteType: 'comment' },
  { type: 'my_likes', tab: '点赞', deleteType: 'like' },
  { type: 'my_footprint', tab: '足迹', deleteType: 'history' },
]

/** The type a `target` names; 收藏 for none or an unknown one. */
export function dataTypeOf(target: unknown): MyDataType {
  return DATA_TYPES.find((row) => row.type === target)?.type ?? 'my_collect'
}

export type DataListRequest =
  | { fetch: 'collect' | 'like' | 'history'; params: PageParams }
  | { fetch: 'comment'; params: PageParams & { user_id: Id } }

export function dataListRequest(type: MyDataType, page: PageParams, userId: Id | undefined): DataListRequest {
  switch (type) {
    case 'my_comment':
      return { fetch: 'comment', params: { ...page, user_id: userId ?? '' } }
    case 'my_likes':
      return { fetch: 'like', params: page }
    case 'my_footprint':
      return { fetch: 'history', params: page }
    default:
      return { fetch: 'collect', params: page }
  }
}

/** The key a row is ticked and deleted by. */
export function rowKey(type: MyDataType, record: { collect_id?: Id; id?: Id }): Id | undefined {
  return type === 'my_collect' ? record.collect_id : record.id
}

export type DeletePlan = { ask: string; request: DeleteMyDataParams } | { toast: string }

export function deletePlan(control: 'clear' | 'delete', type: MyDataType, ids: Id[]): DeletePlan {
  const deleteType = DATA_TYPES.find((row) => row.type === type)?.deleteType ?? 'collect'
  if (control === 'clear')
    return { ask: '确认一键清空？', request: { deleteAll: true, ids: [...ids], type: deleteType } }
  if (!ids.length) return { toast: '请先选择要删除的内容' }
  return { ask: '确认删除当前选中？', request: { deleteAll: false, ids: [...ids], type: deleteType } }
}

/** A row's content item in the fields `gotoPage` reads. */
export interface RoutedItem extends MyDataItem {
  ctype?: string
}

/** The detail page of a row's item by its kind; the first match wins. */
export function gotoPageTarget(record: RoutedItem): NavigateTarget {
  const id = record.article_id
  const kind = record.article_ctype
  if (kind === 'video' || record.ctype === 'video')
    return { path: '/pages/module-media/video/video', query: { id } }
  if (kind === 'post')
    return { path: '/pages/module-group/post-details/post-details', query: { id: record.post_id } }
  if (kind === 'time_recorder')
    return { path: '/packages-publish/pages/commemoration/commemoration_detail', query: { id } }
  if (kind === 'micro_img_text')
    return { path: '/packages-publish/pages/article_detail/article_detail_micro', query: { id } }
  if (kind === 'audio')
    return { path: '/pages/module-media/audio/player', query: { id, audio_type: record.audio_type } }
  return { path: '/packages-publish/pages/article_detail/article_detail', query: { id } }
}

const FOOTPRINT_TAGS: Record<string, string> = {
  img_text: '文章',
  micro_img_text: '笔记',
  video: '视频',
  post: '帖子',
  time_recorder: '时光录',
  audio: '音频',
}

export function footprintTag(kind: unknown): string {
  return typeof kind === 'string' ? (FOOTPRINT_TAGS[kind] ?? '') : ''
}

/** The title line of a row: `title`, else the start of `desc`; footprints of posts show the post's title. */
export function rowTitle(
  type: MyDataType,
  record: RoutedItem & { access_target?: number; post_title?: string },
): string {
  if (type === 'my_footprint') {
    if (record.access_target === 3) return record.post_title ?? ''
    if (record.access_target !== 1) return ''
  }
  const cut = type === 'my_comment' ? 20 : 40
  return record.title || stringSlice(record.desc, cut)
}

/** Whether the row's picture carries a play mark: by `ctype` for favourites, `article_ctype` otherwise. */
export function rowPlayMark(type: MyDataType, record: RoutedItem): boolean {
  return (type === 'my_collect' ? record.ctype : record.article_ctype) === 'video'
}
