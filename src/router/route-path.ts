/*
 * Route paths typed from the page table: a mistyped route fails the type check.
 *   const LOGIN: RoutePath = '/pages/login/login'
 *   navigateTo({ path: `/pages/user/user?authorUid=${id}` })   // a query after the route is fine
 * A path that comes from outside (a server link, the clipboard) is checked with isRoutePath first.
 */
import type { AppRoute } from './pages-config'
import { routes } from './routes'

export type { AppRoute }

/** A page-table route with its one leading slash. */
export type RoutePath = `/${AppRoute}`

/** A route path, optionally followed by "?" and a query. */
export type PageUrl = RoutePath | `${RoutePath}?${string}`

const known = new Set<string>(routes.map((record) => record.path))

/**
 * A path that arrives from outside the code (a server link, the clipboard, a launch URL), taken as it
 * comes: navigateTo opens the not-found page for a route the table lacks.
 */
export function outsidePath(text: string): PageUrl {
  return text as PageUrl
}

/** Whether a text names a page of the table (its query, if any, aside). */
export function isRoutePath(text: string): text is PageUrl {
  const cut = text.indexOf('?')
  return known.has(cut < 0 ? text : text.slice(0, cut))
}
