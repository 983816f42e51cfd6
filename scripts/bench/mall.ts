// The mall: gzipped bytes of the goods category page and of the mall API modules, the entry beside them,
// and Lighthouse (mobile) on the category page of a release build.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { build as esbuild } from 'esbuild'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import type { BudgetRow } from './bytes'
import { kb } from './common'
import { lighthousePageTable, lighthouseRuns, onAppHost, returningVisitor } from './lighthouse'

const CATE_SOURCE = 'src/packages-shopping/goods_cate/goods_cate.vue'
const API_DIR = 'src/packages-shopping/api'
const API_MODULES = [
  'public',
  'cart',
  'order',
  'refund',
  'product',
  'search',
  'store',
  'collect',
  'user',
  'agreement',
  'coupon',
  'svip',
  'activity',
  'spread',
  'service',
  'lbs',
  'captcha',
]

type Manifest = Record<string, { file: string; src?: string; imports?: string[]; css?: string[] }>

/** One API module with every wrapper it exports kept, minified on its own (its imports left out). */
async function moduleGzip(name: string): Promise<number> {
  const result = await esbuild({
    entryPoints: [path.join(API_DIR, `${name}.ts`)],
    bundle: true,
    minify: true,
    write: false,
    format: 'esm',
    packages: 'external',
    plugins: [
      {
        name: 'own-module-only',
        setup(b) {
          b.onResolve({ filter: /^\.\.?\// }, (args) =>
            args.importer.endsWith(`${name}.ts`) ? { path: args.path, external: true } : undefined,
          )
          b.onResolve({ filter: /^@\// }, (args) => ({ path: args.path, external: true }))
        },
      },
    ],
  })
  return gzipSync(result.outputFiles[0].contents, { level: 9 }).length
}

export async function mallBytesTable(rows: BudgetRow[]): Promise<void> {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set<string>(entryClosure(manifest))
  const key = Object.keys(manifest).find((k) => (manifest[k].src ?? k) === CATE_SOURCE)
  console.log('\nMall: goods category page and mall API modules (gzipped, phone-app build)')
  console.log('| part | KB |\n|---|---:|')
  if (key) {
    const own = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
    const js = own.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
    const css = [...new Set(own.flatMap((k) => manifest[k].css ?? []))].reduce(
      (s, f) => s + gzipSize(dir, f),
      0,
    )
    console.log(`| category page chunk | ${kb(gzipSize(dir, manifest[key].file))} |`)
    console.log(`| category page with the chunks it loads beside the entry, JS | ${kb(js)} |`)
    console.log(`| same, CSS | ${kb(css)} |`)
  } else console.log('| category page chunk | not built |')
  let total = 0
  for (const name of API_MODULES) {
    const size = await moduleGzip(name)
    total += size
    console.log(`| api/${name}.ts, every wrapper kept | ${kb(size)} |`)
  }
  console.log(`| all mall API modules | ${kb(total)} |`)
  const entryJs = rows.find(([row]) => row === 'entry JS')?.[1] ?? 0
  const wrappersInEntry = [...entry].some((k) =>
    /packages-shopping\/api\/(?!public\.ts|wrapper\.ts)/.test(manifest[k].src ?? k),
  )
  console.log(`| entry JS (the mall keeps only its configuration call there) | ${kb(entryJs)} |`)
  console.log(
    `| a mall API module other than the configuration's in the entry | ${wrappersInEntry ? 'yes' : 'no'} |`,
  )
}

/** Lighthouse (mobile) on a mall route of a release build for a returning visitor, median of the runs. */
export async function lighthouseMallRoute(
  route: string,
): Promise<{ score: number; lcp: number; cls: number }> {
  const { figures } = await onAppHost((host) =>
    lighthouseRuns(host, `/${route}`, { before: returningVisitor }),
  )
  return { score: figures.score, lcp: figures.LCP, cls: figures.CLS }
}

/**
 * Lighthouse on a mall route, a first visit (cold) and a returning visitor (warm), beside the anchor page;
 * the medians of each.
 */
export async function lighthouseMallTable(title: string, route: string): Promise<void> {
  await lighthousePageTable(`${title} (goal CLS ≤ 0.02)`, `/${route}`, { warm: true })
}

/** Lighthouse on the category page, cold and warm; the figure to watch is its layout shift. */
export async function lighthouseCategoryTable(): Promise<void> {
  await lighthouseMallTable('Goods category page', 'packages-shopping/goods_cate/goods_cate')
}
