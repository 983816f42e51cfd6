import type { ArticleListParams } from '@/api/types/article'

/** A channel id as a number, when it is one (a query gives texts). */
const asNumber = (id: unknown): number | null => {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null
  if (typeof id !== 'string' || !/^\s*-?\d+\s*$/.test(id)) return null
  return Number(id)
}

/** The article query of one page of a channel's feed: -2 follows, -1 recommends, a positive id narrows. */
export function channelFeedQuery(
  channelId: unknown,
  page: { pageNo: number; pageSize: number },
): ArticleListParams {
  const query: ArticleListParams = {
    page_no: page.pageNo,
    page_size: page.pageSize,
    scene: 'byChannels',
    recommend: 1,
    follow: 0,
    articleId: 0,
    channels_id: 0,
  }
  const id = asNumber(channelId)
  if (id !== null && id > 0) return { ...query, channels_id: channelId }
  if (id === -2) return { ...query, follow: 1, scene: 'homeFollow' }
  if (id === -1) return { ...query, scene: 'homeRecommend' }
  return query
}
