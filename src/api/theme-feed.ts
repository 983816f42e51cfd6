import type { ArticleListParams } from './types/article'
import type { PageParams } from './types/common'

/** The feed of the commemoration (2) or letter (3) themes; `themeId` 0 or below means all of that type. */
export function themeFeedQuery(
  { page_no, page_size }: PageParams,
  themeType: 2 | 3,
  themeId: number,
): ArticleListParams {
  return {
    page_no,
    page_size,
    scene: 'byTheme',
    recommend: 1,
    follow: 0,
    articleId: 0,
    theme_type: themeType,
    theme_id: themeId > 0 ? themeId : 0,
  }
}
