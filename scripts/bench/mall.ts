// The mall: gzipped bytes of the goods category page and of the mall API modules, the entry beside them,
// and Lighthouse (mobile) on the category page of a release build.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { build as esbuild } from 'esbuild'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import type { BudgetRow } from './bytes'
import { GUIDE_INFO, RUNS, chromiumPath, kb, median } from './common'
import { startSecureHost } from './secure-host'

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
  const host = await startSecureHost()
  const url = `${host.url}/${route}`
  const scores: number[] = []
  const cls: number[] = []
  const lcp: number[] = []
  try {
    for (let run = 0; run < RUNS; run++) {
      const chrome = await chromeLauncher.launch({
        chromePath: chromiumPath(),
        chromeFlags: host.chromeFlags,
      })
      try {
        const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
        const page = await browser.contexts()[0].newPage()
        await page.goto(host.url + '/')
        await page.evaluate((info) => localStorage.setItem('guideInfo', info), GUIDE_INFO)
        await page.close()
        await browser.close()
        const result = await lighthouse(url, {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
          output: 'json',
          disableStorageReset: true,
        })
        const lhr = result?.lhr
        if (!lhr) throw new Error('Lighthouse gave no result')
        scores.push(Math.round((lhr.categories.performance.score ?? 0) * 100))
        cls.push(lhr.audits['cumulative-layout-shift'].numericValue ?? 0)
        lcp.push(lhr.audits['largest-contentful-paint'].numericValue ?? 0)
      } finally {
        await chrome.kill()
      }
    }
  } finally {
    await host.close()
  }
  return { score: median(scores), lcp: median(lcp), cls: median(cls) }
}

/** Lighthouse on the category page for a returning visitor; the figure to watch is its layout shift. */
export async function lighthouseCategoryTable(): Promise<void> {
  const { score, lcp, cls } = await lighthouseMallRoute('packages-shopping/goods_cate/goods_cate')
  console.log(`\nLighthouse 12, mobile, goods category page over HTTP/2 (median of ${RUNS}; goal CLS ≤ 0.02)`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| performance score | ${score} |`)
  console.log(`| LCP ms | ${Math.round(lcp)} |`)
  console.log(`| CLS | ${cls.toFixed(3)} |`)
}
