/*
 * Lists themes and the articles filed under them. The themes come straight from the seed, while
 * the articles come from the mock state, so likes made during a run show up. The list routes pick
 * themes by status and type, then build each one with its articles stripped of their bodies; the
 * tapped-article route skips that stripping.
 */
import { fail } from '../envelope'
import type { MockState } from '../state'
import { seedThemes, themeArticleViews, type ThemeSeed } from '../seed/themes'
import type { ArticleRecord, UserRecord } from '../types'
import { withMarks } from './article'
import { get, type Endpoint, type Query } from './endpoint'
import { int, pageOf } from './paging'

const STATUS_PASS = 100

function switchedOn(query: Query): ThemeSeed[] {
  return seedThemes.filter(
    (t) => t.theme_status === int(query.theme_status, 1) && t.theme_type === int(query.theme_type),
  )
}

/**
 * Theme ids alone do not decide: an article filed under type 2 or 3 is left out even when its
 * theme_id matches.
 */
function articlesOf(state: MockState, themeId: number): ArticleRecord[] {
  return state.data.articles.filter(
    (a) => a.theme_id === themeId && a.theme_type === 1 && a.article_status === STATUS_PASS && !a.is_private,
  )
}

/** An article as a theme lists it: the counts under the names the theme rows read, the view parts, no body. */
function themeItem(state: MockState, article: ArticleRecord, viewer: UserRecord | null) {
  // The marks depend on the viewer, who is null for a guest.
  const marked = withMarks(state, article, viewer)
  return {
    ...marked,
    ...(themeArticleViews[article.id] ?? { click_actual: 0, collect_virtual: 0 }),
    comment_number: article.comment,
    like_number: article.like,
    collect_number: article.collect,
  }
}

function themeOut(state: MockState, theme: ThemeSeed, viewer: UserRecord | null) {
  const { theme_status: _status, ...shown } = theme
  return {
    ...shown,
    articles: articlesOf(state, theme.id).map((a) => {
      // The bodies are removed here and not in themeItem, because allArticleListsTop needs them.
      const { content: _content, letter_content: _letter, ...item } = themeItem(state, a, viewer)
      return item
    }),
  }
}

export const themeEndpoints: Endpoint[] = [
  get('/theme/lists', ({ state, user, query }) => {
    // Paging comes first, so articles are gathered only for the themes on the page.
    const page = pageOf(switchedOn(query), query)
    return { ...page, lists: page.lists.map((t) => themeOut(state, t, user)) }
  }),
  // One theme, whole: the caller sends no page keys.
  get('/theme/allArticleLists', ({ state, user, query }) =>
    switchedOn(query)
      .filter((t) => t.id === int(query.id))
      .map((t) => themeOut(state, t, user)),
  ),
  // The theme's articles in full, the tapped one first.
  get('/theme/allArticleListsTop', ({ state, user, query }) => {
    const theme = seedThemes.find((t) => t.id === int(query.theme_id) && t.theme_status === 1)
    if (!theme) return fail('主题不存在')
    const asked = int(query.article_id)
    const list = articlesOf(state, theme.id)
    // Asking for 7103 among 7101, 7102, 7103 gives 7103, 7101, 7102; an id outside the theme
    // leaves the order as it was.
    return [...list.filter((a) => a.id === asked), ...list.filter((a) => a.id !== asked)].map((a) =>
      themeItem(state, a, user),
    )
  }),
  get('/theme/nameLists', ({ query }) => switchedOn(query).map(({ id, name, icon }) => ({ id, name, icon }))),
]
