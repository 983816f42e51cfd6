import { defineComponent } from 'vue'
import type { Component } from 'vue'
import { loadOnce } from '@/utils/load-once'
import { log } from '@/utils/log'
import { addedPageModules } from './added-pages'
import { entryPageModules } from './entry-page'
import { launchPageLoader } from './launch-page'
import { findPage } from './table'
import type { PageMeta } from './types'

export const ENTRY_ROUTE = 'pages/index/index'
export const NOT_FOUND_ROUTE = 'pages/404/404'

export type PageResolution =
  | { found: true; route: string; meta: PageMeta | undefined; component: Component }
  | { found: false; route: string }

/** Drawn only if the not-found page itself is missing from the build, so a navigation never hangs. */
const BlankPage = defineComponent({ name: 'BlankPage', render: () => null })

export function routeToFile(route: string): string {
  return `/src/${route}.vue`
}

/**
 * The loaders of every page, a chunk of their own (a few hundred routes) that a start on the launch page does
 * not wait for. Asked once; a failed load is asked again next time.
 */
export const loadPageTable: () => Promise<Record<string, () => Promise<unknown>>> = loadOnce(() =>
  import('./loaders').then((mod) => mod.pageModules),
)

/** The page component of a route, or undefined when no file exists for it. A failed chunk load rejects. */
export async function loadPageComponent(route: string): Promise<Component | undefined> {
  const file = routeToFile(route)
  const load =
    entryPageModules[file] ??
    (await launchPageLoader(route)) ??
    (await loadPageTable())[file] ??
    addedPageModules[file]
  if (!load) return undefined
  const mod = (await load()) as { default?: Component }
  return mod.default
}

async function loadNotFoundComponent(): Promise<Component> {
  const component = await loadPageComponent(NOT_FOUND_ROUTE)
  if (!component) log.error(`the not-found page ${routeToFile(NOT_FOUND_ROUTE)} is missing`)
  return component ?? BlankPage
}

/**
 * A route outside the page table is not found (the not-found page itself always is found). A route in the
 * table whose component is not built yet keeps its route and draws the not-found page in its place, with
 * that page's style: the bar and title shown are the not-found page's, not the missing page's bar over the
 * not-found page's own.
 */
export async function resolvePage(route: string): Promise<PageResolution> {
  const meta = findPage(route)
  if (!meta && route !== NOT_FOUND_ROUTE) return { found: false, route }
  const component = await loadPageComponent(route)
  if (component) return { found: true, route, meta, component }
  const notFound = findPage(NOT_FOUND_ROUTE)
  const standIn = meta && notFound ? { ...meta, style: notFound.style } : meta
  return { found: true, route, meta: standIn, component: await loadNotFoundComponent() }
}
