// Daily sign-in, its monthly records and my points: each page's gzipped route chunk and the chunks it loads
// beside the entry, phone-app build. Printed figures, not a timed test.
// Alone, after `npx vite build`: npx tsx scripts/bench/points-pages.ts
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'

type Manifest = Record<string, { file: string; name?: string; src?: string; css?: string[] }>

const PAGES: [string, string][] = [
  ['daily sign-in', 'src/packages-shopping/users/user_sgin/index.vue'],
  ['sign-in records', 'src/packages-shopping/users/user_sgin_list/index.vue'],
  ['my points', 'src/packages-shopping/users/user_integral/index.vue'],
]

export function pointsPagesChunkTable(dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set<string>(entryClosure(manifest))
  const cssOf = (keys: string[]) =>
    [...new Set(keys.flatMap((k) => manifest[k].css ?? []))].reduce((sum, f) => sum + gzipSize(dir, f), 0)
  const jsOf = (keys: string[]) => keys.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  console.log('\nSign-in and points pages: chunks (gzipped), phone-app build')
  console.log('| page | chunk | JS KB | CSS KB |')
  console.log('|---|---|---:|---:|')
  for (const [label, key] of PAGES) {
    if (!manifest[key]) {
      console.log(`| ${label} | not built | | |`)
      continue
    }
    const own = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
    for (const k of own) {
      const name = manifest[k].name ?? path.basename(manifest[k].file)
      console.log(`| ${label} | ${name} | ${kb(jsOf([k]))} | ${kb(cssOf([k]))} |`)
    }
    console.log(`| ${label} | all beyond the entry | ${kb(jsOf(own))} | ${kb(cssOf(own))} |`)
  }
}

if (import.meta.url === `file://${process.argv[1]}`) pointsPagesChunkTable()
