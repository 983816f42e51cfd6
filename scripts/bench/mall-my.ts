// The mall "my" page: its gzipped route chunk and every chunk it loads beside the entry, each marked when
// the launch page has loaded it already for anyone who came from the home page; then the totals, phone-app
// build. Printed figures, not a timed test. Alone, after `npx vite build`: npx tsx scripts/bench/mall-my.ts
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'

type Manifest = Record<string, { file: string; name?: string; src?: string; css?: string[] }>

const PAGE = 'src/packages-shopping/user/index.vue'

export function mallMyChunkTable(dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set<string>(entryClosure(manifest))
  const launchKey = Object.keys(manifest).find((k) => manifest[k].name === 'launch-page' && !manifest[k].src)
  const launched = new Set(launchKey ? (staticClosure(manifest, launchKey) as string[]) : [])
  console.log('\nMall "my" page: chunks (gzipped), phone-app build')
  if (!manifest[PAGE]) {
    console.log('| mall "my" page | not built |')
    return
  }
  console.log('| chunk | JS KB | CSS KB | loaded by the launch page |')
  console.log('|---|---:|---:|---|')
  const cssOf = (keys: string[]) =>
    [...new Set(keys.flatMap((k) => manifest[k].css ?? []))].reduce((sum, f) => sum + gzipSize(dir, f), 0)
  const jsOf = (keys: string[]) => keys.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  const own = (staticClosure(manifest, PAGE) as string[]).filter((k) => !entry.has(k))
  for (const k of own) {
    const name = manifest[k].name ?? path.basename(manifest[k].file)
    console.log(`| ${name} | ${kb(jsOf([k]))} | ${kb(cssOf([k]))} | ${launched.has(k) ? 'yes' : ''} |`)
  }
  const later = own.filter((k) => !launched.has(k))
  console.log(`| opened first: all beyond the entry | ${kb(jsOf(own))} | ${kb(cssOf(own))} | |`)
  console.log(`| after the home page | ${kb(jsOf(later))} | ${kb(cssOf(later))} | |`)
}

if (import.meta.url === `file://${process.argv[1]}`) mallMyChunkTable()
