/* The creator centre's filters and the works query they make. */
import type { VrnTab } from '@/components/vrn-tabs/types'

export const TYPE_TABS: VrnTab[] = [
  { title: '全部', value: 'all' },
  { title: '文章', value: 'img_text' },
  { title: '视频', value: 'video' },
  { title: '笔记', value: 'micro_img_text' },
  { title: '音频', value: 'audio' },
]

export const STATUS_CHIPS: VrnTab[] = [
  { title: '全部', value: 'all' },
  { title: '已发布', value: 100 },
  { title: '审核中', value: 3 },
  { title: '未通过', value: 4 },
]

/** The query of one page of works; a filter at "all" is left out. */
export function creatorQuery(
  pageNo: number,
  pageSize: number,
  ctype: string | number,
  status: string | number,
) {
  const query: {
    scene: string
    page_no: number
    page_size: number
    ctype?: string
    article_status?: number
  } = {
    scene: 'creator',
    page_no: pageNo,
    page_size: pageSize,
  }
  if (ctype !== 'all') query.ctype = String(ctype)
  if (status !== 'all') query.article_status = Number(status)
  return query
}
