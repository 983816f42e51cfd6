import type { Plugin } from 'vite'

export interface ModuleGraph {
  getModuleIds(): IterableIterator<string>
  getModuleInfo(id: string): {
    isEntry: boolean
    importedIds: readonly string[]
    dynamicallyImportedIds?: readonly string[]
    /** The module's code once transformed, whose length stands for its size. */
    code?: string | null
  } | null
}

/** The page table: every page is reachable through it. */
export const PAGE_TABLE = /[\\/]src[\\/]platform[\\/]runtime[\\/]loaders\.ts$/

/** The pages the page table loads, each with every module it imports statically. */
export function pageClosures(graph: ModuleGraph): { pageIds: string[]; closures: Set<string>[] } {
  const table = [...graph.getModuleIds()].find((id) => PAGE_TABLE.test(id))
  const pageIds = [...((table && graph.getModuleInfo(table)?.dynamicallyImportedIds) ?? [])]
  return { pageIds, closures: pageIds.map((id) => staticImports(graph, [id])) }
}

export interface WideUse {
  /** The least share of the pages that import a module for it to count as widely used. */
  share: number
  /** The most code a widely used module may have: a large one stays with the launch page. */
  small: number
}

/**
 * Small modules of the launch page that many pages import (the status bar, measuring, the paged list and
 * its footer) go with the start: a page opened by a link that needs them would otherwise load the whole
 * launch page's chunk for them. A module goes only with everything it imports, so the start never imports
 * the launch page's chunk.
 */
export function widelyUsed(
  graph: ModuleGraph,
  page: Set<string>,
  entry: Set<string>,
  use: WideUse,
): Set<string> {
  const { closures } = pageClosures(graph)
  const least = Math.max(2, Math.ceil(closures.length * use.share))
  const wide = new Set(
    [...page].filter(
      (id) =>
        (graph.getModuleInfo(id)?.code?.length ?? 0) <= use.small &&
        closures.filter((closure) => closure.has(id)).length >= least,
    ),
  )
  let dropped = true
  while (dropped) {
    dropped = false
    for (const id of wide) {
      if (LIBRARY_INDEX.test(id)) continue
      const imports = graph.getModuleInfo(id)?.importedIds ?? []
      if (imports.some((target) => page.has(target) && !wide.has(target) && !entry.has(target))) {
        wide.delete(id)
        dropped = true
      }
    }
  }
  return wide
}

export const WIDE_USE: WideUse = { share: 0.1, small: 10_000 }

/**
 * A library's index re-exports all of it; what an import of it really uses is left to tree-shaking, so the
 * walk stops there rather than taking in every component of the library.
 */
export const LIBRARY_INDEX = /node_modules[\\/][^?]*[\\/]es[\\/]index\.m?js$/

/** Every module reachable from `start` through static imports, `start` included. */
export function staticImports(graph: ModuleGraph, start: string[]): Set<string> {
  const seen = new Set<string>()
  const pending = [...start]
  while (pending.length) {
    const id = pending.pop() as string
    if (seen.has(id)) continue
    seen.add(id)
    if (!LIBRARY_INDEX.test(id)) pending.push(...(graph.getModuleInfo(id)?.importedIds ?? []))
  }
  return seen
}

export interface StartModules {
  /**
   * What the entry's scripts import statically, the scripts themselves left out, and the launch page's
   * widely used small modules.
   */
  entry: Set<string>
  /** The launch page and what it imports beyond the entry's modules. */
  page: Set<string>
}

export function startModules(graph: ModuleGraph, source: string, use: WideUse = WIDE_USE): StartModules {
  const ids = [...graph.getModuleIds()]
  const entries = ids.filter((id) => graph.getModuleInfo(id)?.isEntry)
  const entry = staticImports(graph, entries)
  // The entry page and the scripts it names stay the entry chunk itself.
  const entryScripts = [...entries, ...entries.flatMap((id) => graph.getModuleInfo(id)?.importedIds ?? [])]
  entryScripts.forEach((id) => entry.delete(id))
  // The page's own module, not one of its parts (its styles carry the same path before a query), which the
  // bundler may list first.
  const pageId = ids.find((id) => !id.includes('?') && id.endsWith(source))
  const page = pageId ? staticImports(graph, [pageId]) : new Set<string>()
  entryScripts.forEach((id) => page.delete(id))
  entry.forEach((id) => page.delete(id))
  for (const id of widelyUsed(graph, page, entry, use)) {
    page.delete(id)
    entry.add(id)
  }
  return { entry, page }
}

/**
 * The launch page's modules that the pages of `sources` import too (its icons, the like button): a link
 * that opens one of those pages loads them without the rest of the launch page.
 */
export function sharedWithPages(
  graph: ModuleGraph,
  page: Set<string>,
  sources: readonly string[],
): Set<string> {
  const ids = [...graph.getModuleIds()]
  const closures = sources
    .map((source) => ids.find((id) => !id.includes('?') && id.endsWith(source)))
    .filter((id): id is string => !!id)
    .map((id) => staticImports(graph, [id]))
  return new Set([...page].filter((id) => closures.some((closure) => closure.has(id))))
}

/** The chunk of what every start loads. */
export const START_CHUNK = 'app-start'
/** The chunk of the launch page and what it needs beyond the start's chunk. */
export const LAUNCH_PAGE_CHUNK = 'launch-page'
/** The chunk of the launch page's modules that the other first screens import too. */
export const LAUNCH_SHARED_CHUNK = 'launch-shared'

/**
 * What every start loads in one chunk, and the launch page with every module it needs beyond that in a
 * second one. Left to itself the bundler cuts the page's modules into a few dozen small chunks shared with
 * other pages; over a phone's connection each of those waits for a request of its own before the first
 * screen can draw. Pages that share a few of these modules load the page's chunk once, then find it cached.
 */
export function launchPageChunk(
  source = '/src/pages/index/index.vue',
  sharedWith: readonly string[] = [],
): Plugin {
  let modules: StartModules = { entry: new Set(), page: new Set() }
  let shared = new Set<string>()
  return {
    name: 'varnelle-launch-page-chunk',
    apply: 'build',
    buildEnd() {
      modules = startModules(this, source)
      shared = sharedWithPages(this, modules.page, sharedWith)
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {}
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            // What every start loads stays together, as it is without groups of our own.
            {
              name: START_CHUNK,
              test: (id: string) => modules.entry.has(id),
              priority: 2,
            },
            // Taken before the launch page, whose group would take along everything it imports. What another
            // page imports of it imports nothing else of it, as that page imports that too; the rest of its
            // imports belong to the start.
            {
              name: LAUNCH_SHARED_CHUNK,
              test: (id: string) => shared.has(id),
              priority: 2,
              includeDependenciesRecursively: false,
            },
            // Its imports outside the set belong to the start and stay there.
            {
              name: LAUNCH_PAGE_CHUNK,
              test: (id: string) => modules.page.has(id),
              priority: 1,
            },
          ],
        },
      }
    },
  }
}
