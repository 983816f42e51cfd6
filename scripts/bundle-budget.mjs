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

const exceptions = JSON.parse(readFileSync(new URL('./budget-exceptions.json', import.meta.url), 'utf8'))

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
    const match = PAGE_SOURCE.exec(chunk.src ?? key)
    if (!match || !chunk.isDynamicEntry) continue
    const size = gzipSize(dir, chunk.file)
    rows.push([match[1], size, LIMITS.page])
    if (size > LIMITS.page && !exceptions[match[1]]) {
      problems.push(`${match[1]} is ${(size / KB).toFixed(1)} KB gzipped`)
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
