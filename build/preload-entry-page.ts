import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'

export interface BuiltChunk {
  type: 'chunk'
  isEntry: boolean
  isDynamicEntry?: boolean
  fileName: string
  facadeModuleId?: string | null
  moduleIds?: readonly string[]
  imports: readonly string[]
  viteMetadata?: { importedCss: Set<string> }
}

export interface PageFiles {
  /** The page's chunk first, then every chunk it imports beyond the entry's, however deep. */
  scripts: string[]
  /** The styles of those chunks. */
  styles: string[]
}

/** A page of the page table: a `.vue` file of a page folder, not one of the components beside it. */
const PAGE_SOURCE = /\/src\/((?:pages|packages-publish|packages-shopping)\/(?:(?!components?\/)[^?])+)\.vue$/
/** A route as the address names it: no dots, so an address can never name a file outside the folder. */
const ROUTE_TEXT = /^[\w-]+(?:\/[\w-]+)*$/

export const HOME_ROUTE = 'pages/index/index'

/** The chunk holding the page, which may share its chunk with the modules it needs at launch. */
export function findPageChunk(chunks: BuiltChunk[], source: string): BuiltChunk | undefined {
  return chunks.find(
    (chunk) =>
      chunk.facadeModuleId?.endsWith(source) ||
      (chunk.moduleIds ?? []).some((id) => id.split('?')[0].endsWith(source)),
  )
}

/**
 * Every chunk the page imports, however deep, less what the entry brings: each level left out would cost
 * a round trip before the page draws.
 */
export function pageFiles(chunks: BuiltChunk[], page: BuiltChunk): PageFiles {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const withImports = (start: string[]): string[] => {
    const seen = new Set<string>()
    const visit = (file: string) => {
      if (seen.has(file)) return
      seen.add(file)
      byName.get(file)?.imports.forEach(visit)
    }
    start.forEach(visit)
    return [...seen]
  }
  const entryFiles = new Set(withImports(chunks.filter((chunk) => chunk.isEntry).map((c) => c.fileName)))
  const scripts = withImports([page.fileName]).filter((file) => !entryFiles.has(file))
  const styles = [
    ...new Set(scripts.flatMap((file) => [...(byName.get(file)?.viteMetadata?.importedCss ?? [])])),
  ]
  return { scripts, styles }
}

/** The route of every page chunk of the build, the launch page's shared chunk among them. */
export function pageChunks(chunks: BuiltChunk[], homeSource: string): Map<string, BuiltChunk> {
  const pages = new Map<string, BuiltChunk>()
  for (const chunk of chunks) {
    const route = chunk.isDynamicEntry ? PAGE_SOURCE.exec(chunk.facadeModuleId ?? '')?.[1] : undefined
    if (route && ROUTE_TEXT.test(route)) pages.set(route, chunk)
  }
  const home = findPageChunk(chunks, homeSource)
  if (home) pages.set(HOME_ROUTE, home)
  return pages
}

/**
 * The module a start on a page's address imports as soon as the document names it: it has the browser fetch
 * the page's chunks and styles at once, beside the entry, and hands the entry the page when asked, so the
 * entry need not wait for the table of every page first. The styles are applied before the page is handed
 * over, as a page loaded through the table has them.
 */
export function launchModule(base: string, { scripts, styles }: PageFiles): string {
  return `const base = ${JSON.stringify(base)}
const head = document.head
const link = (rel, file) => {
  const el = document.createElement('link')
  el.rel = rel
  el.crossOrigin = ''
  el.href = base + file
  head.appendChild(el)
  return el
}
for (const file of ${JSON.stringify(scripts)}) link('modulepreload', file)
const styles = ${JSON.stringify(styles)}.map(
  (file) =>
    new Promise((resolve, reject) => {
      const el = link('stylesheet', file)
      el.addEventListener('load', resolve)
      el.addEventListener('error', () => reject(new Error('Unable to load the style ' + file)))
    }),
)
styles.forEach((style) => style.catch(() => undefined))
export const load = () => Promise.all([import(base + ${JSON.stringify(scripts[0])}), ...styles]).then(([page]) => page)
`
}

/**
 * The document's own first script: on the home's address it announces the home's chunks and styles (as
 * links in the document did); on another page's address it imports that page's launch module, which the
 * entry then asks for the page. An address outside the page table finds no module, and the entry goes to
 * the table as before.
 *
 * It also announces the chunks the entry imports (`start`, addresses as the document had them), which the
 * document itself no longer names: one connection carries the files one after another, and the order they
 * are asked for is the order they come. The home's first answer is sent from the start's code, which goes
 * first; another page's launch module is a few hundred bytes that name the page's chunks, so it goes before
 * the start's, and those chunks are on their way while the start's code still arrives.
 */
export function launchScript(base: string, dir: string, home: PageFiles, start: string[] = []): string {
  const links = [
    ...home.scripts.map((file) => ['modulepreload', file]),
    ...home.styles.map((file) => ['preload', file]),
  ]
  return `(function () {
  var base = ${JSON.stringify(base)}
  var path = location.pathname
  var route = path.indexOf(base) === 0 ? path.slice(base.length) : path + '/' === base ? '' : path
  try {
    route = decodeURIComponent(route)
  } catch (e) {}
  route = route.replace(/^\\/+|\\/+$/g, '')
  function announce(rel, href) {
    var el = document.createElement('link')
    el.rel = rel
    if (rel === 'preload') el.as = 'style'
    el.crossOrigin = ''
    el.href = href
    document.head.appendChild(el)
  }
  function announceStart() {
    ${JSON.stringify(start)}.forEach(function (href) {
      announce('modulepreload', href)
    })
  }
  if (!route || route === ${JSON.stringify(HOME_ROUTE)}) {
    announceStart()
    var links = ${JSON.stringify(links)}
    links.forEach(function (item) {
      announce(item[0], base + item[1])
    })
    return
  }
  if (${ROUTE_TEXT}.test(route)) {
    window.__VRN_LAUNCH_PAGE__ = {
      route: route,
      page: import(base + ${JSON.stringify(dir + '/')} + route + '.js').catch(function () {
        return null
      }),
    }
  }
  announceStart()
})()`
}

/** The document's announcements of the entry's chunks, which the launch script makes in their place. */
const START_PRELOAD = /\n?[ \t]*<link rel="modulepreload" crossorigin href="([^"]+)">/g

/** The document without its announcements of the entry's chunks, and their addresses in order. */
export function takeStartPreloads(html: string): { html: string; start: string[] } {
  const start = [...html.matchAll(START_PRELOAD)].map((match) => match[1])
  return { html: html.replace(START_PRELOAD, ''), start }
}

/** Where the document's launch script goes once the bundle is final. */
const LAUNCH_MARK = '<!--varnelle-launch-script-->'

interface LaunchFiles {
  dir: string
  script: string
  modules: Map<string, string>
}

export function launchFiles(
  chunks: BuiltChunk[],
  base: string,
  homeSource: string,
  start: string[] = [],
): LaunchFiles | undefined {
  const pages = pageChunks(chunks, homeSource)
  const home = pages.get(HOME_ROUTE)
  if (!home) return undefined
  const modules = new Map(
    [...pages].map(([route, chunk]) => [route, launchModule(base, pageFiles(chunks, chunk))] as const),
  )
  // The folder's name changes with any module in it, so hosts may keep its files as long as other built files.
  const hash = createHash('sha256')
  for (const [route, source] of modules) hash.update(`${route}\n${source}\n`)
  const dir = `assets/launch-${hash.digest('hex').slice(0, 10)}`
  return { dir, script: launchScript(base, dir, pageFiles(chunks, home), start), modules }
}

/**
 * A start on any address fetches the chunks of the page the address names from the moment the document is
 * read, and only those: the home's chunks are for the home's address. Without this the launch page's
 * chunks were announced in the document for every address, and another page's chunk was asked for only
 * once the entry had run and the table of every page had arrived.
 */
export function preloadAddressedPage(source = '/src/pages/index/index.vue'): Plugin {
  let base = '/'
  return {
    name: 'varnelle-preload-addressed-page',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        // Before the entry and its styles: a script after a style sheet would wait for the sheet.
        const at = html.indexOf('<script type="module"')
        const script = `${LAUNCH_MARK}\n    `
        return at < 0
          ? html.replace('</head>', `${script}</head>`)
          : html.slice(0, at) + script + html.slice(at)
      },
    },
    // Last, once chunks that only carried styles are gone from the bundle and the document is written.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (file) => file.type === 'chunk',
        ) as unknown as BuiltChunk[]
        let files: LaunchFiles | undefined
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html') || typeof file.source !== 'string')
            continue
          const { html, start } = takeStartPreloads(file.source)
          files = launchFiles(chunks, base, source, start)
          // Without a launch script the document keeps its own announcements.
          file.source = files
            ? html.replace(LAUNCH_MARK, `<script>\n${files.script}\n</script>`)
            : file.source.replace(LAUNCH_MARK, '')
        }
        if (!files) return
        for (const [route, code] of files.modules)
          this.emitFile({ type: 'asset', fileName: `${files.dir}/${route}.js`, source: code })
      },
    },
  }
}
