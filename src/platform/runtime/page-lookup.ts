import type { PageConfigEntry, PageMeta, PageTable } from './types'

export interface PageLookup {
  findPage(route: string): PageMeta | undefined
  allPages(): PageMeta[]
}

function toMeta(root: string, entry: PageConfigEntry): PageMeta {
  const meta: PageMeta = { route: root ? `${root}/${entry.path}` : entry.path, style: entry.style, root }
  if (entry.auth !== undefined) meta.auth = entry.auth
  return meta
}

/** Indexes a page table once; lookups afterwards are a map read. */
export function createPageLookup(config: PageTable): PageLookup {
  const list: PageMeta[] = [
    ...config.pages.map((entry) => toMeta('', entry)),
    ...(config.subPackages ?? []).flatMap((pkg) => pkg.pages.map((entry) => toMeta(pkg.root, entry))),
  ]
  const byRoute = new Map(list.map((meta) => [meta.route, meta]))
  return {
    // The platform reports routes without the slash, navigation writes them with one: accept both.
    findPage: (route) => byRoute.get(route.startsWith('/') ? route.slice(1) : route),
    allPages: () => [...list],
  }
}
