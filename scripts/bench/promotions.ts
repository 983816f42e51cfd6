// Flash sales and group buys: for the flash-sale list and the group-buying list with 2,000 goods each, the
// elements in the document and the longest task while the whole list is paged in and scrolled through with
// the CPU slowed 4× (a build made for tests, for the stand-in's control route); and Lighthouse on the
// flash-sale detail of a release build.
import path from 'node:path'
import { chromium, type Page } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { flashId } from '../../mock-server/seed/mall-promotions'
import { AFTER_FRAME, RUNS, chromiumPath, phonePage } from './common'
import { lighthouseMallRoute } from './mall'

const GOODS = 2000
const LISTS = [
  {
    name: 'flash-sale list',
    route: 'packages-shopping/activity/goods_seckill/index',
    call: 'store/product/seckill/lst',
  },
  {
    name: 'group-buying list',
    route: 'packages-shopping/activity/combination/index',
    call: 'store/product/group/lst',
  },
]

interface ListFigures {
  elements: number
  /** Longest task while the pages came in, and while the whole list was scrolled back up. */
  paging: number
  scrolling: number
}

/** How many list answers came in the last measurement. */
let loaded = 0

/** Pages the whole list in by scrolling to its end until its last (empty or short) page came, then scrolls it. */
async function measureList(
  page: Page,
  route: string,
  call: string,
  counted: () => number,
): Promise<ListFigures> {
  const answers = counted
  await page.evaluate(`(() => {
    const seen = { long: [] }
    seen.tasks = new PerformanceObserver((list) => list.getEntries().forEach((e) => seen.long.push(e.duration)))
    seen.tasks.observe({ type: 'longtask', buffered: false })
    window.__promotionBench = seen
  })()`)
  const scroller = `document.querySelector('[data-page-route="${route}"] .page-frame__scroll')`
  // 2,000 goods in pages of 10, and the page that ends the list.
  const pages = GOODS / 10 + 1
  while (answers() < pages) {
    const before = answers()
    // Waited for from before the scroll, so an answer that comes at once is not missed.
    const next = page
      .waitForEvent('response', { predicate: (r) => r.url().includes(call), timeout: 15000 })
      .catch(() => null)
    await page.evaluate(`${scroller}.scrollTo({ top: ${scroller}.scrollHeight })`)
    await next
    if (answers() === before) break
  }
  loaded = answers()
  const paging = await page.evaluate(
    `(() => { const l = window.__promotionBench.long; const m = Math.round(Math.max(0, ...l)); l.length = 0; return m })()`,
  )
  for (let top = 0; top < 20; top++) {
    await page.evaluate(`${scroller}.scrollBy({ top: -2000 })`)
    await page.evaluate(`(${AFTER_FRAME})()`)
  }
  const scrolled = (await page.evaluate(`(async () => {
    const frame = ${AFTER_FRAME}
    await frame()
    await frame()
    const seen = window.__promotionBench
    seen.tasks.disconnect()
    return { elements: document.getElementsByTagName('*').length, scrolling: Math.round(Math.max(0, ...seen.long)) }
  })()`)) as Omit<ListFigures, 'paging'>
  return { ...scrolled, paging: paging as number }
}

/** Needs a build made for tests. */
export async function promotionListsTable(): Promise<void> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  const rows: string[] = []
  try {
    for (const list of LISTS) {
      await server.reset()
      await server.control('/mall-clock', { at: '2027-01-01T09:00:00+08:00' })
      await server.control('/mall-promotions', { grow: GOODS })
      const { context, page } = await phonePage(browser, TEST_TOKEN)
      let answers = 0
      page.on('response', (r) => {
        if (r.url().includes(list.call)) answers += 1
      })
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
      await page.goto(`${server.url}/${list.route}`)
      await page.locator(`[data-page-route="${list.route}"] .page-frame__scroll`).waitFor()
      const f = await measureList(page, list.route, list.call, () => answers)
      rows.push(`| ${list.name}: pages answered (${GOODS / 10 + 1} for the whole list) | ${loaded} |`)
      rows.push(`| ${list.name}: elements in the document | ${f.elements} |`)
      rows.push(
        `| ${list.name}: longest task while paging in (ms; 0 = none reached 50; goal ≤ 50) | ${f.paging} |`,
      )
      rows.push(`| ${list.name}: longest task while scrolling back (ms; goal ≤ 50) | ${f.scrolling} |`)
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
  console.log(
    `\nPromotion lists with ${GOODS} goods, all paged in and scrolled (phone-app build, 375×812, CPU 4× slower)`,
  )
  console.log('| figure | value |\n|---|---:|')
  for (const row of rows) console.log(row)
}

/** Needs a release build. */
export async function lighthouseFlashDetailTable(): Promise<void> {
  const { score, lcp, cls } = await lighthouseMallRoute(
    `packages-shopping/activity/goods_seckill_details/index?id=${flashId(1, 0)}&time_id=32`,
  )
  console.log(`\nLighthouse 12, mobile, flash-sale detail over HTTP/2 (median of ${RUNS}; goal CLS ≤ 0.02)`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| performance score | ${score} |`)
  console.log(`| LCP ms | ${Math.round(lcp)} |`)
  console.log(`| CLS | ${cls.toFixed(3)} |`)
}

// Run alone: npx tsx scripts/bench/promotions.ts (after `node scripts/build-for-tests.mjs`; the Lighthouse
// table needs a release build in dist/app and is printed by `npm run bench`).
if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) await promotionListsTable()
