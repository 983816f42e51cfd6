/*
 * Which request a results page of the search page sends, by scene and tab.
 */
import type { ArticleListParams, MyArticleListParams } from '@/api/types/article'

export type SearchTab = 'article' | 'topic' | 'user'
export type SearchScene = 'global' | 'user-center'

export const SEARCH_TABS: { title: string; type: SearchTab }[] = [
  { title: '文章', type: 'article' },
  { title: '话题', type: 'topic' },
  { title: '用户', type: 'user' },
]

export interface SearchState {
  scene: SearchScene
  tab: SearchTab
  keyword: string
  authorFilter: number
}

export type SearchRequest =
  | { kind: 'myArticles'; params: MyArticleListParams }
  | { kind: 'articles'; params: ArticleListParams }
  | { kind: 'users'; params: { page_no: number; page_size: number; keyword: string; show_follow_status: 1 } }
  | { kind: 'topics'; params: { keyword: string } }
  /** The topics answer is not paged: it came whole with page 1. */
  | { kind: 'none' }

export function searchRequest(s: SearchState, pageNo: number, pageSize: number): SearchRequest {
  const base = {
    keyword: s.keyword,
    scene: 'mainSearch',
    page_no: pageNo,
    page_size: pageSize,
    ...(s.authorFilter > 0 ? { author_uid: s.authorFilter } : {}),
  }
  // The creator's own search only looks through that author's articles, whatever the tab.
  if (s.scene === 'user-center')
    return { kind: 'myArticles', params: { ...base, scene: 'mySearch' } as MyArticleListParams }
  switch (s.tab) {
    case 'user':
      return {
        kind: 'users',
        params: { page_no: pageNo, page_size: pageSize, keyword: s.keyword, show_follow_status: 1 },
      }
    case 'topic':
      return pageNo === 1 ? { kind: 'topics', params: { keyword: s.keyword } } : { kind: 'none' }
    default:
      return { kind: 'articles', params: base as ArticleListParams }
  }
}

/** The scene of the page's query: "user-center", else the whole app. */
export const sceneOf = (value: unknown): SearchScene => (value === 'user-center' ? 'user-center' : 'global')

/** A `topic` of the query, decoded once more when it still carries escapes. */
export function decodeTopic(value: unknown): string {
  const text = typeof value === 'string' ? value : ''
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
