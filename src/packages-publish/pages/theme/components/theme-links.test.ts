/*
 * Builds the theme lists' navigation targets and compares each with what the opened page would
 * read once the query has been written to a string and parsed back. A loss in the encoding
 * therefore fails here too.
 */
import { describe, expect, it } from 'vitest'
import { parseQueryString, toQueryString } from '@/utils/query'
import { themeArticlePage, themePage, writeForTheme } from './theme-links'

/**
 * Left unencoded, the "&" in the name would cut it short and start another query field.
 */
const theme = { id: 12, name: '旧物&回忆=1', thumbnail: '/static-host/a b.jpg' }
/** The address the navigation builds from a target, read back as the page reads its query. */
const arrives = (target: { path: string; query?: Record<string, unknown> }) => ({
  path: target.path,
  query: parseQueryString(toQueryString(target.query)),
})

describe('theme list links', () => {
  it.each([
    [
      'a theme',
      themePage(theme),
      '/packages-publish/pages/theme/themes',
      { theme_id: '12', backgroundImage: '/static-host/a b.jpg' },
    ],
    [
      '"我要创作"',
      writeForTheme(theme),
      '/packages-publish/pages/publish/publish',
      { theme_type: '1', theme_id: '12' },
    ],
    [
      'an article, its theme name kept whole',
      themeArticlePage(12, 7101, theme.name),
      '/packages-publish/pages/theme/theme_detail',
      { theme_id: '12', article_id: '7101', name: '旧物&回忆=1' },
    ],
    [
      'an article of a theme named with spaces',
      themeArticlePage(3, 9, ' 老 屋 '),
      '/packages-publish/pages/theme/theme_detail',
      { theme_id: '3', article_id: '9', name: ' 老 屋 ' },
    ],
  ])('%s', (_, target, path, query) => {
    // Ids go in as numbers and arrive as text, so the expected queries hold '12' and not 12.
    expect(arrives(target)).toEqual({ path, query })
  })
})
