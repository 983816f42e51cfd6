import type { Plugin } from 'vite'
import {
  LIBRARY_INDEX,
  PAGE_TABLE,
  type ModuleGraph,
  pageClosures,
  startModules,
  staticImports,
} from './launch-page-chunk.ts'

/** The bundler's module graph, with each module's code, whose length stands for its size. */
interface SizedGraph extends ModuleGraph {
  getModuleInfo(
    id: string,
  ): (NonNullable<ReturnType<ModuleGraph['getModuleInfo']>> & { code?: string | null }) | null
}

/**
 * Every module a start may load on its own, at once or later: what the entry imports statically or lazily
 * (the launch page, the dialogs and settings the start opens), but no page loaded through the page table.
 */
export function startReach(graph: ModuleGraph): Set<string> {
  const seen = new Set<string>()
  const pending = [...graph.getModuleIds()].filter((id) => graph.getModuleInfo(id)?.isEntry)
  while (pending.length) {
    const id = pending.pop() as string
    if (seen.has(id) || PAGE_TABLE.test(id)) continue
    seen.add(id)
    if (LIBRARY_INDEX.test(id)) continue
    const info = graph.getModuleInfo(id)
    pending.push(...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? []))
  }
  return seen
}

export interface Part {
  modules: string[]
  /** Code length of the modules. */
  size: number
  /** A chunk of its own that is not merged (the launch page's, the start's lazy parts), loaded with what imports it. */
  fixed?: boolean
}

export interface PartsProblem {
  parts: Part[]
  /** For each part, the parts its modules import. */
  imports: number[][]
  /** For each page, the parts it imports modules of. */
  pages: number[][]
  /** Pages no merge may make load anything they do not use (the other first screens). */
  kept?: number[]
}

type Bits = bigint

const bit = (i: number): Bits => 1n << BigInt(i)

function closures(problem: PartsProblem): Bits[] {
  const out = problem.parts.map((_, i) => bit(i))
  let changed = true
  while (changed) {
    changed = false
    problem.imports.forEach((targets, i) => {
      const next = targets.reduce((acc, t) => acc | out[t], out[i])
      if (next !== out[i]) {
        out[i] = next
        changed = true
      }
    })
  }
  return out
}

function sizeOf(bits: Bits, parts: Part[]): number {
  let total = 0
  parts.forEach((part, i) => {
    if (bits & bit(i)) total += part.size
  })
  return total
}

export interface MergeLimits {
  /** The most code a merge may add to what the pages together load. */
  budget: number
  /** A merge takes at least one part of at most this much code: large parts are worth a request of their own. */
  small: number
  /**
   * Pages whose loads no merge may grow, however cheap for the rest: the other first screens, where every
   * byte before the paint is waited for.
   */
  kept?: readonly string[]
}

/** About a small file's worth of code a merge may add for all pages together; parts up to a few KB merge. */
export const MERGE_LIMITS: MergeLimits = { budget: 60_000, small: 3_000 }

/**
 * Merges parts, cheapest pair first, while a merge makes the pages together load at most `budget` more code
 * than they did: a page that loads one of the two then loads the other and what it imports as well. Gives
 * the modules of each part left.
 */
export function mergeParts(problem: PartsProblem, { budget, small }: MergeLimits): string[][] {
  let { parts, imports, pages } = problem
  const kept = new Set(problem.kept ?? [])
  for (;;) {
    const closure = closures({ parts, imports, pages })
    const loads = pages.map((used) => used.reduce((acc, i) => acc | closure[i], 0n))
    let best: [number, number, number] | undefined
    for (let i = 0; i < parts.length; i++)
      for (let j = i + 1; j < parts.length; j++) {
        if (parts[i].fixed || parts[j].fixed) continue
        if (Math.min(parts[i].size, parts[j].size) > small) continue
        const both = closure[i] | closure[j]
        const either = bit(i) | bit(j)
        let cost = 0
        loads.forEach((load, page) => {
          if (!(load & either)) return
          const extra = sizeOf(both & ~load, parts)
          cost += extra && kept.has(page) ? Infinity : extra
        })
        if (cost <= budget && (!best || cost < best[2])) best = [i, j, cost]
      }
    if (!best) return parts.filter((part) => !part.fixed).map((part) => part.modules)
    const [i, j] = best
    // Part j goes into part i, and every reference to it with it.
    const renumber = (k: number) => (k === j ? i : k > j ? k - 1 : k)
    const others = (targets: number[], self: number) =>
      [...new Set(targets.map(renumber))].filter((t) => t !== self)
    const merged = {
      modules: [...parts[i].modules, ...parts[j].modules],
      size: parts[i].size + parts[j].size,
    }
    const mergedImports = others([...imports[i], ...imports[j]], i)
    parts = parts.flatMap((part, k) => (k === j ? [] : k === i ? [merged] : [part]))
    imports = imports.flatMap((targets, k) =>
      k === j ? [] : k === i ? [mergedImports] : [others(targets, renumber(k))],
    )
    pages = pages.map((used) => [...new Set(used.map(renumber))])
  }
}

/**
 * The page's modules that another page imports too and no start loads on its own, cut into parts by the
 * pages that import them (the bundler's own cut) and merged while a merge costs the pages little. What only
 * this page imports is its own chunk already.
 */
export function pageParts(
  graph: SizedGraph,
  source: string,
  limits: MergeLimits,
  launchSource = '/src/pages/index/index.vue',
): string[][] {
  const ids = [...graph.getModuleIds()]
  const pageId = ids.find((id) => !id.includes('?') && id.endsWith(source))
  if (!pageId) return []
  const start = startReach(graph)
  const launch = startModules(graph, launchSource)
  // The pages are what the page table loads.
  const { pageIds, closures } = pageClosures(graph)
  const byPages = new Map<string, Part>()
  const partOf = new Map<string, Part>()
  for (const id of staticImports(graph, [pageId])) {
    // Every page loads the start's chunk before it.
    if (id === pageId || launch.entry.has(id)) continue
    const users = pageIds.filter((_, k) => closures[k].has(id))
    const inLaunch = launch.page.has(id)
    if (!inLaunch && users.length < 2) continue
    // The launch page's chunk and the start's lazy parts are not merged, but a page loads them with a part
    // that imports them: they count in what a merge costs.
    const fixed = inLaunch || start.has(id)
    const key = inLaunch ? 'launch page' : `${fixed ? 'start' : 'shared'}\n${users.join('\n')}`
    const part = byPages.get(key) ?? { modules: [], size: 0, fixed }
    part.modules.push(id)
    part.size += graph.getModuleInfo(id)?.code?.length ?? 0
    byPages.set(key, part)
    partOf.set(id, part)
  }
  const parts = [...byPages.values()]
  const index = new Map(parts.map((part, i) => [part, i]))
  const partIndex = (id: string) => {
    const part = partOf.get(id)
    return part ? index.get(part) : undefined
  }
  const near = (ids: Iterable<string>) => [
    ...new Set([...ids].map(partIndex).filter((i): i is number => i !== undefined)),
  ]
  const imports = parts.map((part, i) =>
    near(part.modules.flatMap((id) => graph.getModuleInfo(id)?.importedIds ?? [])).filter((t) => t !== i),
  )
  const pages = closures.map((closure) => near(closure))
  const kept = pageIds.flatMap((id, k) => (limits.kept?.some((other) => id.endsWith(other)) ? [k] : []))
  return mergeParts({ parts, imports, pages, kept }, limits)
}

/**
 * A page opened by a link loads every chunk it imports before it draws. Left to itself the bundler cuts a
 * page that shares many small parts with other pages into dozens of chunks under a kilobyte, each a request
 * of its own. This merges the page's small shared parts while a merge makes the pages that share them load
 * little they do not use, so the page draws after fewer requests and no other page loads much more.
 * Whatever a start loads on its own stays out: the home's chunks and requests are the same with this.
 */
export function pageModulesChunk(source: string, name: string, limits: MergeLimits = MERGE_LIMITS): Plugin {
  let partOf = new Map<string, number>()
  return {
    name: `varnelle-page-modules-chunk:${name}`,
    apply: 'build',
    buildEnd() {
      const parts = pageParts(this, source, limits)
      partOf = new Map(parts.flatMap((modules, index) => modules.map((id) => [id, index] as const)))
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {}
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            {
              name: (id: string) => (partOf.has(id) ? `${name}-${partOf.get(id)}` : null),
              debugName: name,
              test: (id: string) => partOf.has(id),
              // What the grouped modules import stays where it is: pulled in, it would make other pages
              // that share one small part load the start's lazy parts or another page's modules with it.
              includeDependenciesRecursively: false,
            },
          ],
        },
      }
    },
  }
}
