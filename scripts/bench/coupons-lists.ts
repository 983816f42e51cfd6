// The coupon and curated-list pages of the mall: the gzipped chunk of each page in the phone-app build and
// what it loads beyond the entry when opened first. Printed figures, not a timed test. Alone, after
// `npx vite build`: npx tsx scripts/bench/coupons-lists.ts
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'

const PAGES = [
  'users/user_coupon/index',
  'activity/collect_coupons/index',
  'columnGoods/HotNewGoods/index',
  'activity/rank/index',
  'activity/topic/index',
  'activity/topic_detail/index',
]

type Manifest = Record<string, { file: string; name?: string; src?: string; css?: string[] }>

export function couponsListsChunkTable(dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set(entryClosure(manifest) as string[])
  console.log('\nMall coupon and curated-list pages: chunks (gzipped), phone-app build')
  console.log('| page | chunk JS KB | chunk CSS KB | opened first: beyond the entry JS KB | CSS KB |')
  console.log('|---|---:|---:|---:|---:|')
  const cssOf = (keys: string[]) =>
    [...new Set(keys.flatMap((k) => manifest[k].css ?? []))].reduce((sum, f) => sum + gzipSize(dir, f), 0)
  const jsOf = (keys: string[]) => keys.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  for (const route of PAGES) {
    const key = `src/packages-shopping/${route}.vue`
    const chunk = manifest[key]
    if (!chunk) {
      console.log(`| ${route} | not built | | | |`)
      continue
    }
    const own = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
    console.log(
      `| ${route} | ${kb(gzipSize(dir, chunk.file))} | ${kb(cssOf([key]))} | ${kb(jsOf(own))} | ${kb(cssOf(own))} |`,
    )
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) couponsListsChunkTable()
