// The gzipped chunks of mall pages in the phone-app build, for the sections that print only those.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'

type Manifest = Record<string, { file: string; name?: string; src?: string; css?: string[] }>

/** Prints the gzipped chunks of mall pages and what each loads beyond the entry and beyond the home page. */
export function mallPageChunkTable(title: string, pages: readonly string[], dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set(entryClosure(manifest) as string[])
  // The launch page's shared chunk is there already for anyone who came from the home page.
  const launchKey = Object.keys(manifest).find((k) => manifest[k].name === 'launch-page' && !manifest[k].src)
  const launched = new Set([...entry, ...(launchKey ? (staticClosure(manifest, launchKey) as string[]) : [])])
  console.log(`\n${title}: chunks (gzipped), phone-app build`)
  console.log(
    '| page | chunk JS KB | chunk CSS KB | opened first: beyond the entry JS KB | CSS KB | after the home page: JS KB |',
  )
  console.log('|---|---:|---:|---:|---:|---:|')
  for (const route of pages) {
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
