// Bundle budget: entry JavaScript ≤ 100 KB gzipped, entry CSS ≤ 40 KB, each page chunk ≤ 40 KB
// unless scripts/budget-exceptions.json names the route with a reason. Heavy libraries never
// reach the entry.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

const KB = 1024
const LIMITS = { entryJs: 100 * KB, entryCss: 40 * KB, page: 40 * KB }
const HEAVY = /node_modules\/(echarts|zrender|quill|cropperjs|@zxing|recorder-core|js-audio-recorder)\//
const PAGE_SOURCE = /^src\/((pages|packages-publish|packages-shopping)\/.+)\.vue$/
const LAUNCH_PAGE_CHUNK = 'launch-page'
const LAUNCH_PAGE = 'pages/index/index'

// Read from the repository root: every script and test runs there.
const exceptions = JSON.parse(readFileSync(path.resolve('scripts/budget-exceptions.json'), 'utf8'))

export function gzipSize(dir, file) {
  return gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length
}

/** Files loaded before any page: the entry and everything it imports statically. */
export function entryClosure(manifest) {
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry)
  if (!entryKey) throw new Error('the manifest has no entry')
  const seen = new Set()
  const visit = (key) => {
    if (seen.has(key)) return
    seen.add(key)
    for (const next of manifest[key].imports ?? []) visit(next)
  }
  visit(entryKey)
  return [...seen]
}

/** Every file a chunk loads before it runs: the chunk and its static imports, transitively. */
export function staticClosure(manifest, key) {
  const seen = new Set()
  const visit = (next) => {
    if (seen.has(next) || !manifest[next]) return
    seen.add(next)
    for (const imported of manifest[next].imports ?? []) visit(imported)
  }
  visit(key)
  return [...seen]
}

const EDITOR_SOURCE = 'platform/editor/quill-editor.ts'

/**
 * The rich-text editor's own download: the engine, our adapter and their CSS, less what the entry
 * already brought. Null when no page of this build edits rich text.
 */
export function editorChunkSize(dir) {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8'))
  const key = Object.keys(manifest).find((k) => (manifest[k].src ?? k).endsWith(EDITOR_SOURCE))
  if (!key) return null
  const entryKeys = (() => {
    try {
      return new Set(entryClosure(manifest))
    } catch {
      return new Set()
    }
  })()
  const own = staticClosure(manifest, key).filter((k) => !entryKeys.has(k))
  const js = own.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  const css = [...new Set(own.flatMap((k) => manifest[k].css ?? []))].reduce(
    (sum, f) => sum + gzipSize(dir, f),
    0,
  )
  return { js, css }
}

export function checkBudget(dir) {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8'))
  const problems = []
  const rows = []
  const closure = entryClosure(manifest)
  const entryJs = closure.reduce((sum, key) => sum + gzipSize(dir, manifest[key].file), 0)
  const cssFiles = new Set(closure.flatMap((key) => manifest[key].css ?? []))
  const entryCss = [...cssFiles].reduce((sum, file) => sum + gzipSize(dir, file), 0)
  rows.push(['entry JS', entryJs, LIMITS.entryJs], ['entry CSS', entryCss, LIMITS.entryCss])
  if (entryJs > LIMITS.entryJs) problems.push(`entry JavaScript is ${(entryJs / KB).toFixed(1)} KB gzipped`)
  if (entryCss > LIMITS.entryCss) problems.push(`entry CSS is ${(entryCss / KB).toFixed(1)} KB gzipped`)
  for (const key of closure) {
    if (HEAVY.test(key) || HEAVY.test(manifest[key].src ?? '')) problems.push(`${key} reaches the entry`)
  }
  for (const [key, chunk] of Object.entries(manifest)) {
    // The launch page shares one chunk with the modules it needs at launch: that chunk is its page chunk.
    const launch = chunk.name === LAUNCH_PAGE_CHUNK && !chunk.src
    const match = PAGE_SOURCE.exec(chunk.src ?? key)
    if (!launch && (!match || !chunk.isDynamicEntry)) continue
    const page = launch ? LAUNCH_PAGE : match[1]
    // A page may load the heavy libraries when it needs them, never before its first render.
    for (const loaded of staticClosure(manifest, key)) {
      if (HEAVY.test(loaded) || HEAVY.test(manifest[loaded].src ?? '')) {
        problems.push(`${loaded} is loaded with the page ${page}`)
      }
    }
    const size = gzipSize(dir, chunk.file)
    rows.push([page, size, LIMITS.page])
    if (size > LIMITS.page && !exceptions[page]) {
      problems.push(`${page} is ${(size / KB).toFixed(1)} KB gzipped`)
    }
  }
  return { rows, problems }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dirs = process.argv.slice(2)
  let failed = false
  for (const dir of dirs.length ? dirs : ['dist/app']) {
    const { rows, problems } = checkBudget(dir)
    const [js, css, ...pages] = rows
    const largest = pages.sort((a, b) => b[1] - a[1])[0]
    const shown = [js, css, ...(largest ? [largest] : [])]
    console.log(
      `${dir}: ${shown.map(([name, size, limit]) => `${name} ${(size / KB).toFixed(1)}/${limit / KB} KB`).join(', ')}`,
    )
    for (const problem of problems) console.log(`  over budget: ${problem}`)
    failed ||= problems.length > 0
  }
  process.exit(failed ? 1 : 0)
}
