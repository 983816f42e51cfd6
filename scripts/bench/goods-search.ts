// The goods search pages: gzipped bytes of the search page, the search results page and the store filter
// panel (a chunk of its own, loaded at the panel's first opening), each beside the entry, phone-app build.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { kb } from './common'

type Manifest = Record<string, { file: string; src?: string; imports?: string[]; css?: string[] }>

const PARTS: [string, string][] = [
  ['goods search page', 'src/packages-shopping/columnGoods/goods_search/index.vue'],
  ['search results page', 'src/packages-shopping/columnGoods/goods_search_con/index.vue'],
  ['store filter panel', 'src/packages-shopping/components/merchantFilterSlider/merchantFilterSlider.vue'],
]

export function goodsSearchBytesTable(dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set<string>(entryClosure(manifest))
  console.log('\nGoods search pages (gzipped, phone-app build)')
  console.log('| part | own chunk KB | with the chunks it loads beside the entry, JS KB | same, CSS KB |')
  console.log('|---|---:|---:|---:|')
  for (const [name, source] of PARTS) {
    const key = Object.keys(manifest).find((k) => (manifest[k].src ?? k) === source)
    if (!key) {
      console.log(`| ${name} | not built | | |`)
      continue
    }
    const own = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
    const js = own.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
    const css = [...new Set(own.flatMap((k) => manifest[k].css ?? []))].reduce(
      (s, f) => s + gzipSize(dir, f),
      0,
    )
    console.log(`| ${name} | ${kb(gzipSize(dir, manifest[key].file))} | ${kb(js)} | ${kb(css)} |`)
  }
}

// Run alone after a release build: `npx vite build && npx tsx scripts/bench/goods-search.ts`.
if (import.meta.url === `file://${process.argv[1]}`) goodsSearchBytesTable()
