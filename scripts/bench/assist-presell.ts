// Presell orders, the assist list and the assist records: their gzipped chunks in the phone-app
// build, and what each loads beyond the entry when it opens. Printed figures, not a timed test. Alone, after
// `npx vite build`: npx tsx scripts/bench/assist-presell.ts
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'

const PAGES = ['users/presell_order_list/index', 'activity/assist/index', 'activity/assist_record/index']

type Manifest = Record<string, { file: string; name?: string; src?: string; css?: string[] }>

export function assistPresellChunkTable(dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set(entryClosure(manifest) as string[])
  // The launch page's shared chunk is there already for anyone who came from the home page.
  const launchKey = Object.keys(manifest).find((k) => manifest[k].name === 'launch-page' && !manifest[k].src)
  const launched = new Set([...entry, ...(launchKey ? (staticClosure(manifest, launchKey) as string[]) : [])])
  console.log('\nPresell orders and assist pages: chunks (gzipped), phone-app build')
  console.log(
    '| page | chunk JS KB | chunk CSS KB | opened first: beyond the entry JS KB | CSS KB | after the home page: JS KB |',
  )
  console.log('|---|---:|---:|---:|---:|---:|')
  for (const route of PAGES) {
    const key = `src/packages-shopping/${route}.vue`
    const chunk = manifest[key]
    if (!chunk) {
      console.log(`| ${route} | not built | | | |`)
      continue
    }
    const cssOf = (keys: string[]) =>
      [...new Set(keys.flatMap((k) => manifest[k].css ?? []))].reduce((sum, f) => sum + gzipSize(dir, f), 0)
    const own = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
    const jsOf = (keys: string[]) => keys.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
    const later = own.filter((k) => !launched.has(k))
    console.log(
      `| ${route} | ${kb(gzipSize(dir, chunk.file))} | ${kb(cssOf([key]))} | ${kb(jsOf(own))} | ${kb(cssOf(own))} | ${kb(jsOf(later))} |`,
    )
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) assistPresellChunkTable()
