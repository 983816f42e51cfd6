import type { PageConfigEntry, PagesConfig } from '@/platform/runtime/types'
import { pagesConfig } from './pages-config'

export interface RouteRecord {
  path: string
  aliasPath?: string
  name?: string
  auth?: boolean
}

/**
 * One record per entry, in entry order. Without a root these are the main package's pages, and the first
 * one (the home page) is also reachable as "/".
 */
export function getPagesRoutes(pages: PageConfigEntry[], root?: string): RouteRecord[] {
  return pages.map((entry, index) => {
    const record: RouteRecord = { path: root ? `/${root}/${entry.path}` : `/${entry.path}` }
    if (!root && index === 0) record.aliasPath = '/'
    if (entry.aliasPath !== undefined) record.aliasPath = entry.aliasPath
    if (entry.name !== undefined) record.name = entry.name
    if (entry.auth !== undefined) record.auth = entry.auth
    return record
  })
}

export function getSubPackagesRoutes(config: PagesConfig): RouteRecord[] {
  return (config.subPackages ?? []).flatMap((pkg) => getPagesRoutes(pkg.pages, pkg.root))
}

export function generateRoutes(config: PagesConfig = pagesConfig): RouteRecord[] {
  return [...getPagesRoutes(config.pages), ...getSubPackagesRoutes(config)]
}

/** Built once when the code loads; read by the tab bar to decide which items need a signed-in user. */
export const routes: RouteRecord[] = generateRoutes()
