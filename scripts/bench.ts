// Performance figures: first-load bytes per entry and page chunk, the home feed at 50 and 5,000 cards, and
// Lighthouse (mobile) on the home route of the production build served by the stand-in server, for a
// returning visitor and a first visit. Later work adds rows.
import { execFileSync, spawnSync } from 'node:child_process'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { checkBudget, editorChunkSize, gzipSize } from './bundle-budget.mjs'
import { startStandIn } from '../e2e/stand-in'
import { groupListScroll } from './bench-group-list'
import { publishBench } from './bench-publish'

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

/** The editor loads on its own when the first editor mounts; its size comes from the app build once a page edits. */
function editorTable(): void {
  const fromApp = editorChunkSize('dist/app') as { js: number; css: number } | null
  const size = fromApp ?? (editorChunkSize('dist/mount') as { js: number; css: number } | null)
  console.log(
    '\nRich-text editor chunk (gzipped; the engine, the adapter and its CSS, loaded on first mount)',
  )
  if (!size) return console.log('not built')
  console.log('| part | KB |\n|---|---:|')
  console.log(
    `| JavaScript | ${kb(size.js)} |\n| CSS | ${kb(size.css)} |\n| together | ${kb(size.js + size.css)} |`,
  )
  if (!fromApp) console.log('(measured in the test mount build: no page of the app edits rich text yet)')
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

const GUIDE_INFO = JSON.stringify({
  sex: 'man',
  age_area: '70后',
  user_tag: ['怀旧'],
  province_id: 440000,
  city_id: 440100,
  county_id: 440106,
})

const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]

/** Lighthouse of the home route; a returning visitor has the guide's answers stored and a warm cache. */
async function lighthouseRuns(url: string, returning: boolean) {
  const scores: number[] = []
  const metrics: Record<string, number[]> = { FCP: [], LCP: [], TBT: [], CLS: [], SI: [] }
  for (let run = 0; run < RUNS; run++) {
    const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: CHROME_FLAGS })
    try {
      if (returning) {
        const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
        const page = await browser.contexts()[0].newPage()
        await page.goto(url)
        await page.evaluate((info) => localStorage.setItem('guideInfo', info), GUIDE_INFO)
        await page.locator('.feed-card').first().waitFor()
        await page.close()
        await browser.close()
      }
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
        output: 'json',
        disableStorageReset: returning,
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
  return { score: median(scores), metrics }
}

async function lighthouseHome(): Promise<void> {
  const server = await startStandIn('app')
  try {
    const returning = await lighthouseRuns(server.url + '/', true)
    await server.reset()
    const first = await lighthouseRuns(server.url + '/', false)
    console.log(`\nLighthouse 12, mobile, home route (median of ${RUNS})`)
    console.log('| figure | returning visitor | first visit |\n|---|---:|---:|')
    console.log(`| performance score | ${returning.score} | ${first.score} |`)
    for (const name of ['FCP', 'LCP', 'SI', 'TBT'])
      console.log(
        `| ${name} ms | ${Math.round(median(returning.metrics[name]))} | ${Math.round(median(first.metrics[name]))} |`,
      )
    console.log(
      `| CLS | ${median(returning.metrics.CLS).toFixed(3)} | ${median(first.metrics.CLS).toFixed(3)} |`,
    )
  } finally {
    await server.close()
  }
}

/** The home feed holding `cards` cards: elements in the document, and long tasks while scrolling it through. */
async function homeFeed(cards: number, scroll: boolean) {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await fetch(`${server.url}/__control/feed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: cards }),
    })
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    })
    const page = await context.newPage()
    await page.addInitScript(
      ({ info, size }) => {
        localStorage.setItem('guideInfo', info)
        ;(window as unknown as { __VARNELLE_SEAM__: unknown }).__VARNELLE_SEAM__ = { pageSize: size }
      },
      // One page one longer than the feed: the whole feed in one answer, which also ends it.
      { info: GUIDE_INFO, size: cards + 1 },
    )
    await page.goto(server.url + '/')
    const end = page.getByText('我也是有底线的！')
    await end.waitFor({ state: 'attached', timeout: 120_000 })
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)
    if (!scroll) return { elements }
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // A text, so the bundler's helpers for named functions do not end up in the page.
    const tasks = (await page.evaluate(`(async () => {
      const long = []
      const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => long.push(e.duration)))
      observer.observe({ type: 'longtask', buffered: false })
      const el = document.querySelector('[data-page-route="pages/index/index"] .page-frame__scroll')
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 2) {
        el.scrollBy(0, 900)
        await new Promise((resolve) => requestAnimationFrame(resolve))
      }
      await new Promise((resolve) => requestAnimationFrame(resolve))
      observer.disconnect()
      return long
    })()`)) as number[]
    const drawn = await page.evaluate(() => document.querySelectorAll('*').length)
    return {
      elements,
      drawnAtEnd: drawn,
      longest: Math.round(Math.max(0, ...tasks)),
      over50: tasks.filter((t) => t > 50).length,
    }
  } finally {
    await browser.close()
    await server.close()
  }
}

async function homeFeedTable(): Promise<void> {
  const small = await homeFeed(50, false)
  const large = await homeFeed(5000, true)
  console.log('\nHome feed (phone-app build, 375×812)')
  console.log('| figure | value |\n|---|---:|')
  console.log(`| elements in the document, 50 cards | ${small.elements} |`)
  console.log(`| elements in the document, 5,000 cards | ${large.elements} |`)
  console.log(`| elements at the end of the 5,000-card feed | ${large.drawnAtEnd} |`)
  console.log(`| longest task scrolling top to bottom, CPU 4× slower (ms) | ${large.longest} |`)
  console.log(`| tasks over 50 ms while scrolling | ${large.over50} |`)
}

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
if (build.status !== 0) process.exit(build.status ?? 1)
const mount = spawnSync('npx', ['vite', 'build', '--config', 'vite.mount.config.ts', '--logLevel', 'warn'], {
  stdio: 'inherit',
})
if (mount.status !== 0) process.exit(mount.status ?? 1)
bytesTable()
await homeFeedTable()
onDemandTable()
await authorFeedShift()
editorTable()
await lighthouseHome()
await groupListScroll()
await publishBench()
