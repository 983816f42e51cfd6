import { request } from '@/utils/request'
import type { ListResult, PageParams } from './types/common'
import type { ArticleItem } from './types/article'

/** A teaching video for authors: an article of the guidance scene, as its card reads it. */
export interface GuideVideo extends ArticleItem {
  /** "YYYY-MM-DD HH:mm:ss" */
  update_time?: string
}

export const getCreationGuidanceList = (data: PageParams) =>
  request.get<ListResult<GuideVideo>>({
    url: '/article/getCreationGuidanceList',
    data: { ...data, scene: 'creationGuidance' },
  })
