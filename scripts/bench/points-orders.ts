// The exchange records with 2,000 points orders of the first buyer (every third of two goods lines): the
// cards and the elements in the document once every page has come, and the long tasks while scrolling the
// records through with the CPU slowed 4× (phone-app build made for tests, for the stand-in's control route).
// Printed figures, not a timed test. Alone, after a test build: npx tsx scripts/bench/points-orders.ts
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { MALL_TEST_TOKEN } from '../../mock-server/mall-api/buyers'
import { RUN_FIRST_ID } from '../../mock-server/seed/points-orders'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { chromiumPath, PHONE_CONTEXT } from './common'
import { longTasksWhileScrolling } from './mall-home'

const RECORDS = 'packages-shopping/points_mall/exchange_record'
const ORDERS = 2000

async function recordsFigures() {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await server.control('/mall-points-orders', { count: ORDERS })
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await page.addInitScript(
      ({ token, shop }) => {
        if (window.top !== window) return
        localStorage.setItem('token', JSON.stringify(token))
        localStorage.setItem('shoptoken', JSON.stringify(shop))
      },
      { token: TEST_TOKEN, shop: MALL_TEST_TOKEN },
    )
    await page.goto(`${server.url}/${RECORDS}`)
    // Every bottom reach asks the next page of 20; the records end with the last order's cards drawn.
    const last = `兑换记录 ${RUN_FIRST_ID + ORDERS - 1}`
    const ended = (await page.evaluate(`(async () => {
      const scroller = () => document.querySelector('[data-page-route="${RECORDS}"] .page-frame__scroll')
      const done = () => !!document.querySelector('[aria-label="${last}"]')
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      let steps = 0
      while (!done() && steps < 40000) {
        const el = scroller()
        if (el) el.scrollTo(0, el.scrollHeight)
        await frame()
        await frame()
        steps += 1
      }
      return done()
    })()`)) as boolean
    if (!ended) throw new Error('the exchange records did not reach their end')
    const cards = await page.evaluate(
      (route) => document.querySelectorAll(`[data-page-route="${route}"] article`).length,
      RECORDS,
    )
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)
    const tasks = await longTasksWhileScrolling(context, page, RECORDS)
    const asked = (await server.calls()).filter((c) => c.url.startsWith('/mall/api/points/order/lst')).length
    return {
      cards,
      elements,
      asked,
      longest: Math.round(Math.max(0, ...tasks)),
      over50: tasks.filter((t) => t > 50).length,
    }
  } finally {
    await browser.close()
    await server.close()
  }
}

/** Needs a build made for tests. */
export async function pointsOrdersTable(): Promise<void> {
  const f = await recordsFigures()
  console.log(`\nExchange records with ${ORDERS} points orders (phone-app build, 375×812)`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| pages asked | ${f.asked} |`)
  console.log(`| cards in the document | ${f.cards} |`)
  console.log(`| elements in the document | ${f.elements} |`)
  console.log(
    `| longest task scrolling top to bottom at 300 px a frame, CPU 4× slower (ms; goal ≤ 50) | ${f.longest} |`,
  )
  console.log(`| tasks over 50 ms while scrolling | ${f.over50} |`)
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await pointsOrdersTable()
