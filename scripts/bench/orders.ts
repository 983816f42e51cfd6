// The buyer's orders: the gzipped chunks of the order list, search, details and the two parcel pages in
// the phone-app build; and, with 400 orders on "全部", the elements in the document and the long tasks while
// scrolling the list through with the CPU slowed 4×, medians of three runs (a build made for tests, for the
// stand-in's control route). Printed figures, not a timed test. Alone: npx tsx scripts/bench/orders.ts (after a test build).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { startStandIn } from '../../e2e/stand-in'
import { MALL_TEST_TOKEN } from '../../mock-server/mall-api/buyers'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import {
  chromiumPath,
  kb,
  median,
  medianTasks,
  PHONE_CONTEXT,
  repeatRuns,
  taskFigures,
  taskRows,
} from './common'
import { longTasksWhileScrolling } from './mall-home'

const PAGES = [
  'users/order_list/index',
  'users/order_list/search',
  'order_details/index',
  'users/goods_logistics/index',
  'users/refund/logistics',
]
const LIST = 'packages-shopping/users/order_list/index'
const ORDERS = 400

type Manifest = Record<string, { file: string; name?: string; src?: string; css?: string[] }>

export function ordersChunkTable(dir = 'dist/app'): void {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  const entry = new Set(entryClosure(manifest) as string[])
  const jsOf = (keys: string[]) => keys.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  const cssOf = (keys: string[]) =>
    [...new Set(keys.flatMap((k) => manifest[k].css ?? []))].reduce((sum, f) => sum + gzipSize(dir, f), 0)
  console.log('\nOrder pages: chunks (gzipped), phone-app build')
  console.log('| page | chunk JS KB | chunk CSS KB | opened first: beyond the entry JS KB | CSS KB |')
  console.log('|---|---:|---:|---:|---:|')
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

async function longListFigures() {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await server.control('/mall-orders', { count: ORDERS })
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
    await page.goto(`${server.url}/${LIST}?status=-1`)
    // Every bottom reach asks the next page of 20, until the short one after the last order.
    const ended = (await page.evaluate(`(async () => {
      const scroller = () => document.querySelector('[data-page-route="${LIST}"] .page-frame__scroll')
      const done = () => [...document.querySelectorAll('.paged-list-footer')].some((f) => f.textContent.includes('我也是有底线的'))
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      let steps = 0
      while (!done() && steps < 20000) {
        const el = scroller()
        if (el) el.scrollTo(0, el.scrollHeight)
        await frame()
        await frame()
        steps += 1
      }
      return done()
    })()`)) as boolean
    if (!ended) throw new Error('the order list did not reach its end')
    const rows = await page.evaluate(
      (route) => document.querySelectorAll(`[data-page-route="${route}"] article`).length,
      LIST,
    )
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)
    const tasks = await longTasksWhileScrolling(context, page, LIST)
    return { rows, elements, ...taskFigures(tasks) }
  } finally {
    await browser.close()
    await server.close()
  }
}

/** Needs a build made for tests. */
export async function ordersListTable(): Promise<void> {
  const runs = await repeatRuns(longListFigures)
  console.log(`\nOrder list with ${ORDERS} more orders under "全部" (phone-app build, 375×812)`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| order rows in the document | ${median(runs.map((run) => run.rows))} |`)
  console.log(`| elements in the document | ${median(runs.map((run) => run.elements))} |`)
  console.log(taskRows('scrolling top to bottom at 300 px a frame, CPU 4× slower', medianTasks(runs)))
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  ordersChunkTable()
  await ordersListTable()
}
