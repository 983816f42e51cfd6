import path from 'node:path'
import type { Plugin } from 'vite'

/** What the bundle tells of a file: a chunk's static imports and its code. */
export interface BundleFile {
  type: 'chunk' | 'asset'
  fileName: string
  isEntry?: boolean
  imports?: readonly string[]
  code?: string
  viteMetadata?: { importedCss: Set<string> }
}

/** Every chunk `host` imports statically, however deep, `host` included. */
export function loadedWith(bundle: Record<string, BundleFile>, host: string): Set<string> {
  const seen = new Set<string>()
  const pending = [host]
  while (pending.length) {
    const file = pending.pop() as string
    if (seen.has(file)) continue
    seen.add(file)
    const chunk = bundle[file]
    if (chunk?.type === 'chunk') pending.push(...(chunk.imports ?? []))
  }
  return seen
}

/** The table of files the bundler writes at the top of a chunk with lazy imports, and each import's list. */
const TABLE =
  /^const __vite__mapDeps=\(i,m=__vite__mapDeps,d=\(m\.f\|\|\(m\.f=(\[[^\]]*\])\)\)\)=>i\.map\(i=>d\[i\]\);\n/m
const LIST = /__vite__mapDeps\(\[([\d,]*)\]\)/g

/**
 * The chunk's code with the files `loaded` names left out of what its lazy imports fetch beside the part
 * they load. A table the bundler wrote otherwise than it does today is left as it is.
 */
export function withoutLoaded(code: string, loaded: (url: string) => boolean): string {
  const table = TABLE.exec(code)
  if (!table) return code
  let urls: unknown
  try {
    urls = JSON.parse(table[1])
  } catch {
    return code
  }
  if (!Array.isArray(urls) || !urls.every((url) => typeof url === 'string')) return code
  const dropped = urls.map((url: string) => loaded(url))
  if (!dropped.some(Boolean)) return code
  const body = code.slice(table.index + table[0].length)
  // Every list keeps what it named and was not dropped; the table keeps what a list still names.
  const lists = [...body.matchAll(LIST)].map((match) =>
    match[1]
      ? match[1]
          .split(',')
          .map(Number)
          .filter((i) => i < urls.length && !dropped[i])
      : [],
  )
  const kept = [...new Set(lists.flat())].sort((a, b) => a - b)
  const index = new Map(kept.map((old, i) => [old, i]))
  let call = 0
  const rest = body.replace(LIST, () => {
    const list = lists[call++].map((i) => index.get(i))
    return list.length ? `__vite__mapDeps([${list.join(',')}])` : '[]'
  })
  const head = kept.length ? table[0].replace(table[1], JSON.stringify(kept.map((i) => urls[i]))) : ''
  return code.slice(0, table.index) + head + rest
}

/** The styles of the chunks named. */
export function stylesOf(bundle: Record<string, BundleFile>, chunks: Iterable<string>): Set<string> {
  const styles = new Set<string>()
  for (const file of chunks) bundle[file]?.viteMetadata?.importedCss.forEach((css) => styles.add(css))
  return styles
}

/**
 * The styles in place before `host` runs: the document links those of the entry and of what it imports
 * statically, and whatever loaded `host` (the page table, a page's launch module, another chunk's lazy
 * import) applied those of `host` and of what it imports before handing it over.
 */
export function stylesBefore(bundle: Record<string, BundleFile>, host: string): Set<string> {
  const entries = Object.values(bundle).filter((file) => file.type === 'chunk' && file.isEntry)
  return stylesOf(
    bundle,
    [host, ...entries.map((entry) => entry.fileName)].flatMap((file) => [...loadedWith(bundle, file)]),
  )
}

/**
 * A chunk's lazy imports fetch the files the part needs side by side with it. The bundler lists every one
 * of them, the start's chunks and the importing chunk's own shared ones too, with their styles: those were
 * in place before the importing chunk ran, and listing them again in each page that loads a part later
 * only lengthens the page.
 */
export function preloadOnlyMissing(): Plugin {
  return {
    name: 'varnelle-preload-only-missing',
    apply: 'build',
    // After the bundler wrote the lists.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const files = bundle as unknown as Record<string, BundleFile>
        for (const file of Object.values(files)) {
          if (file.type !== 'chunk' || !file.code?.includes('__vite__mapDeps')) continue
          const scripts = loadedWith(files, file.fileName)
          const styles = stylesBefore(files, file.fileName)
          const dir = path.posix.dirname(file.fileName)
          file.code = withoutLoaded(file.code, (url) => {
            const name = url.startsWith('.') ? path.posix.join(dir, url) : url
            return name.endsWith('.css') ? styles.has(name) : scripts.has(name)
          })
        }
      },
    },
  }
}
