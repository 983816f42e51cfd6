/* The article as the detail page reads it, and the small rules of its layout. */
import type { ArticleItem } from '@/api/types/article'
import { rpxLength } from '@/components/vrn-icons/length'

export interface TopicRef {
  id: number
  name: string
}

export interface ArticleView extends ArticleItem {
  content?: string
  letter_content?: string
  topicList?: TopicRef[]
  ip_location?: string
  is_first_release?: number
  recommend_product?: Record<string, unknown> | null
  author_shop_uid?: number
  share_url?: string
  group_name?: string
}

/** The server's line breaks become HTML ones. */
export function withLineBreaks(content: string | null | undefined): string {
  return (content ?? '').replace(/\n/g, '<br>')
}

/**
 * Width of each picture of a note's grid, by the number of pictures, as an inline style length (an inline
 * style is not rewritten from rpx as the style sheets are).
 */
export function gridWidth(count: number): string {
  if (count === 1) return rpxLength(660)
  if (count === 2 || count === 4) return rpxLength(310)
  return rpxLength(208)
}

export const placeOrUnknown = (place: string | null | undefined) => place || '未知'

/** What a WeChat chat receives when the article is shared to it. */
export function shareAnswer(article: Pick<ArticleView, 'id' | 'title' | 'image'>) {
  return {
    title: article.title ?? '',
    path: `/packages-publish/pages/article_detail/article_detail?id=${article.id ?? ''}`,
    imageUrl: article.image?.[0] ?? '',
  }
}

/** The same for WeChat moments. */
export function timelineAnswer(article: Pick<ArticleView, 'id' | 'title' | 'image'>) {
  return { title: article.title ?? '', query: `id=${article.id ?? ''}`, imageUrl: article.image?.[0] ?? '' }
}
