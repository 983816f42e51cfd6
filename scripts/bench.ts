// Performance figures: first-load bytes per entry and page chunk, and Lighthouse (mobile) on the
// home route of the production build served by the stand-in server. Later work adds rows.
import { execFileSync, spawnSync } from 'node:child_process'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { checkBudget, gzipSize } from './bundle-budget.mjs'
import { startStandIn } from '../e2e/stand-in'

const RUNS = 3

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim()
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1)
}

function bytesTable(): void {
  const { rows } = checkBudget('dist/app') as { rows: [string, number, number][] }
  console.log('\nFirst-load bytes (gzipped), phone-app build')
  console.log('| chunk | KB | budget KB |\n|---|---:|---:|')
  for (const [name, size, limit] of rows) console.log(`| ${name} | ${kb(size)} | ${limit / 1024} |`)
}

/** Components that load on demand in chunks of their own (the share picture, the friend picker). */
function onDemandTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; src?: string; isDynamicEntry?: boolean }
  >
  console.log('\nOn-demand component chunks (gzipped), phone-app build')
  console.log('| chunk | KB |\n|---|---:|')
  for (const [key, chunk] of Object.entries(manifest)) {
    const match = /^src\/components\/(.+)\.vue$/.exec(chunk.src ?? key)
    if (match && chunk.isDynamicEntry) console.log(`| ${match[1]} | ${kb(gzipSize(dir, chunk.file))} |`)
  }
}

/** Layout shift of an author's feed while all 40 works load, page after page, at the phone viewport. */
async function authorFeedShift(): Promise<void> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    await page.addInitScript(() => {
      const w = window as unknown as { __shift: number }
      w.__shift = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
          if (!entry.hadRecentInput) w.__shift += entry.value
      }).observe({ type: 'layout-shift', buffered: true })
    })
    await page.goto(server.url + '/pages/user/user?authorUid=201')
    const frame = page.locator('[data-page-route="pages/user/user"]')
    const end = frame.getByText('我也是有底线的！')
    await frame.locator('.feed-card').first().waitFor()
    for (let i = 0; i < 20 && !(await end.isVisible()); i++) {
      await frame.locator('.paged-list-footer').scrollIntoViewIfNeeded()
      await frame.locator('.paged-list-footer[aria-busy]').waitFor({ state: 'detached' })
    }
    const shift = await page.evaluate(() => (window as unknown as { __shift: number }).__shift)
    console.log('\nAuthor feed, 40 works loading at 375×812')
    console.log('| figure | value |\n|---|---:|')
    console.log(`| CLS | ${shift.toFixed(3)} |`)
  } finally {
    await browser.close()
    await server.close()
  }
}

async function lighthouseHome(): Promise<void> {
  const server = await startStandIn('app')
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ]
  if (process.getuid?.() === 0) flags.push('--no-sandbox')
  const scores: number[] = []
  const metrics: Record<string, number[]> = { FCP: [], LCP: [], TBT: [], CLS: [], SI: [] }
  try {
    for (let run = 0; run < RUNS; run++) {
      const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags })
      try {
        const result = await lighthouse(server.url + '/', {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
          output: 'json',
        })
        const lhr = result?.lhr
        if (!lhr) throw new Error('Lighthouse gave no result')
        scores.push(Math.round((lhr.categories.performance.score ?? 0) * 100))
        metrics.FCP.push(lhr.audits['first-contentful-paint'].numericValue ?? 0)
        metrics.LCP.push(lhr.audits['largest-contentful-paint'].numericValue ?? 0)
        metrics.TBT.push(lhr.audits['total-blocking-time'].numericValue ?? 0)
        metrics.CLS.push(lhr.audits['cumulative-layout-shift'].numericValue ?? 0)
        metrics.SI.push(lhr.audits['speed-index'].numericValue ?? 0)
      } finally {
        await chrome.kill()
      }
    }
  } finally {
    await server.close()
  }
  console.log(`\nLighthouse 12, mobile, home route (median of ${RUNS})`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| performance score | ${median(scores)} |`)
  for (const name of ['FCP', 'LCP', 'SI', 'TBT'])
    console.log(`| ${name} ms | ${Math.round(median(metrics[name]))} |`)
  console.log(`| CLS | ${median(metrics.CLS).toFixed(3)} |`)
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
if (build.status !== 0) process.exit(build.status ?? 1)
bytesTable()
onDemandTable()
await authorFeedShift()
await lighthouseHome()
