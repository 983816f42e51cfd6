/*
 * The browser's address and back button follow the stack. Each history entry we write carries
 * { vrn: entry id, depth: stack length }, so a popstate tells which page the browser went back to.
 */
import { decodeQueryText, normalizeRoute, parseQuery, stringifyQuery } from './query'
import { ENTRY_ROUTE } from './resolve'
import type { PageEntry, PageQuery } from './types'

export interface HistoryState {
  vrn: number
  depth: number
}

/** Longest wait for the popstate of our own history.go before the next navigation goes ahead anyway. */
const GO_SETTLE_MS = 1000

function base(): string {
  const url = import.meta.env.BASE_URL || '/'
  return url.endsWith('/') ? url : `${url}/`
}

/** The address of a page: the home page with no query shows as the bare base. */
export function entryUrl(route: string, query: PageQuery): string {
  const search = stringifyQuery(query)
  if (route === ENTRY_ROUTE && !search) return base()
  return `${base()}${route}${search ? `?${search}` : ''}`
}

/** The page an address asks for. An empty path is the entry page with an empty query. */
export function parseLocation(loc: Pick<Location, 'pathname' | 'search'> = window.location): {
  route: string
  query: PageQuery
} {
  const root = base()
  let path = loc.pathname
  if (path.startsWith(root)) path = path.slice(root.length)
  else if (`${path}/` === root) path = ''
  const route = normalizeRoute(decodeQueryText(path))
  if (!route) return { route: ENTRY_ROUTE, query: {} }
  return { route, query: parseQuery(loc.search) }
}

export function readState(state: unknown): HistoryState | null {
  if (!state || typeof state !== 'object') return null
  const { vrn, depth } = state as Partial<HistoryState>
  return typeof vrn === 'number' ? { vrn, depth: typeof depth === 'number' ? depth : 0 } : null
}

function stateOf(entry: PageEntry, depth: number): HistoryState {
  return { vrn: entry.id, depth }
}

export function historyPush(entry: PageEntry, depth: number): void {
  window.history.pushState(stateOf(entry, depth), '', entryUrl(entry.route, entry.query))
}

export function historyReplace(entry: PageEntry, depth: number): void {
  window.history.replaceState(stateOf(entry, depth), '', entryUrl(entry.route, entry.query))
}

let settleOwnGo: (() => void) | null = null

/** Moves the browser back after the stack already did; the popstate this causes is ours and is swallowed. */
export function historyGo(delta: number): Promise<void> {
  if (!delta) return Promise.resolve()
  return new Promise<void>((resolve) => {
    const timer = setTimeout(done, GO_SETTLE_MS)
    function done(): void {
      clearTimeout(timer)
      if (settleOwnGo === done) settleOwnGo = null
      resolve()
    }
    settleOwnGo = done
    window.history.go(delta)
  })
}

/** Listens to popstates the user caused (back or forward button); returns the remover. */
export function listenHistory(handler: (state: HistoryState | null) => void): () => void {
  const onPopState = (event: PopStateEvent) => {
    if (settleOwnGo) {
      settleOwnGo()
      return
    }
    handler(readState(event.state))
  }
  window.addEventListener('popstate', onPopState)
  return () => window.removeEventListener('popstate', onPopState)
}
