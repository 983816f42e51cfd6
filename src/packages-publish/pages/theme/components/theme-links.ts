import type { ArticleTheme } from '@/api/types/theme'
import type { NavigateTarget } from '@/utils/navigation'

/* Where the theme lists lead. The query goes through the navigation's own encoding, so a theme name with
   "&" or "=" arrives as the name. */

export const themePage = (theme: ArticleTheme): NavigateTarget => ({
  path: '/packages-publish/pages/theme/themes',
  query: { theme_id: theme.id, backgroundImage: theme.thumbnail },
})

export const writeForTheme = (theme: ArticleTheme): NavigateTarget => ({
  path: '/packages-publish/pages/publish/publish',
  query: { theme_type: 1, theme_id: theme.id },
})

export const themeArticlePage = (themeId: number, articleId: number, name: string): NavigateTarget => ({
  path: '/packages-publish/pages/theme/theme_detail',
  query: { theme_id: themeId, article_id: articleId, name },
})
