// The goods details page: gzipped bytes of its route chunk, of what loads with it beside the entry and of the
// parts it loads on first use, and Lighthouse (mobile) on the page of a release build served compressed.
// Alone: `npx tsx scripts/bench/goods-details.ts` (it makes the release build first).
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { SCARF_ID } from '../../mock-server/seed/mall'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { RUNS, kb } from './common'
import { lighthouseMallRoute } from './mall'

const SOURCE = 'src/packages-shopping/goods_details/index.vue'
const ROUTE = `packages-shopping/goods_details/index?id=${SCARF_ID}`

type Manifest = Record<
  string,
  { file: string; src?: string; imports?: string[]; dynamicImports?: string[]; css?: string[] }
>

/** Needs a release build. */
export function goodsDetailsBytesTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const key = Object.keys(manifest).find((k) => (manifest[k].src ?? k) === SOURCE)
  console.log('\nGoods details page (gzipped, phone-app build)')
  console.log('| part | KB |\n|---|---:|')
  if (!key) {
    console.log('| page chunk | not built |')
    return
  }
  const entry = new Set<string>(entryClosure(manifest))
  const own = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
  const js = own.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  const css = [...new Set(own.flatMap((k) => manifest[k].css ?? []))].reduce(
    (s, f) => s + gzipSize(dir, f),
    0,
  )
  console.log(`| page chunk (goal ≤ 40) | ${kb(gzipSize(dir, manifest[key].file))} |`)
  console.log(`| page with the chunks it loads beside the entry, JS | ${kb(js)} |`)
  console.log(`| same, CSS | ${kb(css)} |`)
  // The parts the page and its blocks load when first used (sheets, sharing, combos, the HTML drawer).
  const loaded = new Set(own)
  // Only the mall's own chunks: the app-wide ones the page shares (the launch page's) load their parts anyway.
  const mallOwn = own.filter((k) => /packages-shopping|goods/.test(manifest[k].src ?? k))
  const later = [...new Set(mallOwn.flatMap((k) => manifest[k].dynamicImports ?? []))].filter(
    (k) => !loaded.has(k),
  )
  for (const part of later) {
    const extra = (staticClosure(manifest, part) as string[]).filter((k) => !entry.has(k) && !loaded.has(k))
    const bytes = extra.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
    const name = path.basename(manifest[part].src ?? part).replace(/^_|-[\w-]{8}\.js$/g, '')
    console.log(`| on first use: ${name}, JS with what it adds | ${kb(bytes)} |`)
  }
}

/** Needs a release build. */
export async function lighthouseGoodsDetailsTable(): Promise<void> {
  const { score, lcp, cls } = await lighthouseMallRoute(ROUTE)
  console.log(
    `\nLighthouse 12, mobile, goods details page over HTTP/2 (median of ${RUNS}; goals score ≥ 98, LCP ≤ 1800 ms, CLS ≤ 0.02)`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(`| performance score | ${score} |`)
  console.log(`| LCP ms | ${Math.round(lcp)} |`)
  console.log(`| CLS | ${cls.toFixed(3)} |`)
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
  if (built.status !== 0) process.exit(built.status ?? 1)
  goodsDetailsBytesTable()
  await lighthouseGoodsDetailsTable()
}
