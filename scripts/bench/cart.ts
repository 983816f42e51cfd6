// The cart page: its gzipped chunks beside the entry (release build), and for a cart of 300 lines in 30 shops
// the longest task of "全选" and of a count step with the CPU slowed 4× (a build made for tests, for the
// stand-in's control route).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Page } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { MALL_CART_TOKEN } from '../../mock-server/seed/cart'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { AFTER_FRAME, chromiumPath, kb, phonePage } from './common'

const CART = 'packages-shopping/order_addcart/order_addcart'
const CART_SOURCE = `src/${CART}.vue`
const LINES = 300
const SHOPS = 30

type Manifest = Record<string, { file: string; src?: string; imports?: string[]; css?: string[] }>

/** Needs a release build. */
export function cartChunkTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set<string>(entryClosure(manifest))
  const key = Object.keys(manifest).find((k) => (manifest[k].src ?? k) === CART_SOURCE)
  console.log('\nCart page (gzipped, phone-app build)')
  console.log('| part | KB |\n|---|---:|')
  if (!key) {
    console.log('| cart page chunk | not built |')
    return
  }
  const own = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
  const js = own.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  const css = [...new Set(own.flatMap((k) => manifest[k].css ?? []))].reduce(
    (s, f) => s + gzipSize(dir, f),
    0,
  )
  console.log(`| cart page chunk | ${kb(gzipSize(dir, manifest[key].file))} |`)
  console.log(`| cart page with the chunks it loads beside the entry, JS | ${kb(js)} |`)
  console.log(`| same, CSS | ${kb(css)} |`)
}

interface Figures {
  /** The longest task (ms), 0 when none reached 50 ms. */
  longest: number
  /** The slowest interaction from the tap to the next paint (ms), by the event timing of the page. */
  interaction: number
}

/** Taps `selector` in the cart, waits until `done` holds and two frames have passed, and reads the tasks. */
async function measureTap(page: Page, selector: string, done: string): Promise<Figures> {
  await page.evaluate(`(() => {
    const seen = { long: [], events: [] }
    seen.tasks = new PerformanceObserver((list) => list.getEntries().forEach((e) => seen.long.push(e.duration)))
    seen.tasks.observe({ type: 'longtask', buffered: false })
    seen.timing = new PerformanceObserver((list) => list.getEntries().forEach((e) => seen.events.push(e.duration)))
    seen.timing.observe({ type: 'event', durationThreshold: 16, buffered: false })
    window.__cartBench = seen
  })()`)
  await page.locator(`[data-page-route="${CART}"] ${selector}`).first().click()
  await page.waitForFunction(done)
  return (await page.evaluate(`(async () => {
    const frame = ${AFTER_FRAME}
    await frame()
    await frame()
    const seen = window.__cartBench
    seen.tasks.disconnect()
    seen.timing.disconnect()
    return { longest: Math.round(Math.max(0, ...seen.long)), interaction: Math.round(Math.max(0, ...seen.events)) }
  })()`)) as Figures
}

async function cartFigures() {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await fetch(`${server.url}/__control/mall-cart`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ lines: LINES, shops: SHOPS }),
    })
    const { context, page } = await phonePage(browser, TEST_TOKEN)
    await page.addInitScript(
      (token) => localStorage.setItem('shoptoken', JSON.stringify(token)),
      MALL_CART_TOKEN,
    )
    await page.goto(`${server.url}/${CART}`)
    const lines = page.locator(`[data-page-route="${CART}"] .cart-line`)
    await lines.nth(LINES - 1).waitFor({ state: 'attached' })
    const shown = await lines.count()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    const root = `document.querySelector('[data-page-route="${CART}"]')`
    const all = await measureTap(
      page,
      '.order-addcart__all',
      `${root}.querySelectorAll('.cart-tick.is-checked').length === ${LINES + SHOPS}`,
    )
    const first = `${root}.querySelector('.cart-line .cart-line__count')`
    const before = await page.evaluate<string>(`${first}.textContent.trim()`)
    const step = await measureTap(
      page,
      '.cart-line [aria-label="增加"]',
      `${first}.textContent.trim() !== ${JSON.stringify(before)}`,
    )
    return { shown, all, step }
  } finally {
    await browser.close()
    await server.close()
  }
}

/** Needs a build made for tests. */
export async function cartTable(): Promise<void> {
  const f = await cartFigures()
  console.log(`\nCart with ${LINES} lines in ${SHOPS} shops (phone-app build, 375×812, CPU 4× slower)`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| lines drawn | ${f.shown} |`)
  console.log(`| "全选": longest task (ms; 0 = none reached 50; goal ≤ 50) | ${f.all.longest} |`)
  console.log(`| "全选": tap to next paint (ms, event timing) | ${f.all.interaction} |`)
  console.log(`| count step: longest task (ms; 0 = none reached 50; goal ≤ 50) | ${f.step.longest} |`)
  console.log(
    `| count step: tap to next paint (ms, event timing; the answer's redraw is a task of its own) | ${f.step.interaction} |`,
  )
}

// Run alone: npx tsx scripts/bench/cart.ts (after `node scripts/build-for-tests.mjs`; the chunk table needs
// a release build in dist/app and is printed by `npm run bench`).
if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) await cartTable()
