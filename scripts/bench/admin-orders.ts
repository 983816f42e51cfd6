// The merchant's order pages: the gzipped chunk of each admin page and of ECharts (phone-app build); the
// order list with 500 more orders waiting for shipment, paged in and scrolled top to bottom with the CPU
// slowed 4×; and the statistics page choosing a range of 365 days (a build made for tests, for the
// stand-in). Alone, after `node scripts/build-for-tests.mjs`: npx tsx scripts/bench/admin-orders.ts
import path from 'node:path'
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { MALL_STAFF_TOKEN } from '../../mock-server/seed/mall-service-staff'
import { SERVICE_TOKEN } from '../../mock-server/seed/users'
import { chromiumPath, kb, medianTasks, PHONE_CONTEXT, repeatRuns, taskFigures, taskRows } from './common'
import { CPU_SLOWDOWN, printListFigures, routeChunk, scrollPageList } from './page-list-scroll'

const ORDERS = 500
const LIST = 'packages-shopping/admin/orderList/index'
const STATS = 'packages-shopping/admin/statistics/index'
const CHART_LIBRARY = 'src/platform/echarts-parts.ts'
const PAGES = [
  'admin/business/index',
  'admin/order/index',
  'admin/orderList/index',
  'admin/orderDetail/index',
  'admin/refundList/index',
  'admin/statistics/index',
]

export function adminChunkTable(dir = 'dist/app'): void {
  console.log('\nMerchant admin pages: chunks (gzipped), phone-app build')
  console.log('| page | own chunk KB | opened first: beyond the entry KB |\n|---|---:|---:|')
  for (const route of PAGES) {
    const chunk = routeChunk(dir, `src/packages-shopping/${route}.vue`)
    console.log(
      chunk ? `| ${route} | ${kb(chunk.own)} | ${kb(chunk.firstOpen)} |` : `| ${route} | not built | |`,
    )
  }
  // The chart library comes with the first chart drawn, not with the entry or the statistics page.
  const chart = routeChunk(dir, CHART_LIBRARY)
  console.log(
    chart
      ? `| ECharts, with the first chart | ${kb(chart.own)} | ${kb(chart.firstOpen)} |`
      : '| ECharts | not built | |',
  )
}

/** Needs a build made for tests. */
export async function adminOrdersTable(): Promise<void> {
  const figures = await scrollPageList({
    address: `/${LIST}?types=2&merId=1`,
    token: SERVICE_TOKEN,
    shopToken: MALL_STAFF_TOKEN,
    rowSelector: `[data-page-route="${LIST}"] article`,
    endSelector: `[data-page-route="${LIST}"] [data-list-status="finished"]`,
    prepare: (server) => server.control('/mall-orders', { count: ORDERS }),
  })
  printListFigures(`Merchant order list "待发货", ${ORDERS} more orders paged in`, 'order rows', figures)
}

// In the page: the day after this date a year ago and today tapped in the calendar's months.
const YEAR_RANGE = `(async () => {
  const months = [...document.querySelectorAll('.van-calendar__month')]
  const title = (d) => d.getFullYear() + '年' + (d.getMonth() + 1) + '月'
  const settle = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)))
  const pick = async (date) => {
    const month = months.find((m) => m.querySelector('.van-calendar__month-title')?.textContent?.trim() === title(date))
    month.scrollIntoView()
    await settle()
    const day = [...month.querySelectorAll('.van-calendar__day')].find(
      (d) => d.textContent?.trim().startsWith(String(date.getDate())) && !d.classList.contains('van-calendar__day--disabled'),
    )
    day.click()
    await settle()
  }
  const now = new Date()
  await pick(new Date(now.getFullYear() - 1, now.getMonth(), now.getDate() + 1))
  await pick(now)
})()`

/** The long tasks from the tap on 确认 of a 365-day range until its chart and first rows are drawn. */
async function yearRangeOnce(): Promise<number[]> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await page.addInitScript(
      ({ token, shop }) => {
        if (window.top !== window) return
        localStorage.setItem('token', JSON.stringify(token))
        localStorage.setItem('shoptoken', JSON.stringify(shop))
      },
      { token: SERVICE_TOKEN, shop: MALL_STAFF_TOKEN },
    )
    await page.goto(`${server.url}/${STATS}?type=price&time=seven&merId=1`)
    await page.locator('[data-chart-state="drawn"]').waitFor()
    await page.getByRole('tab', { name: '自定义' }).click()
    await page.locator('.van-calendar__month').first().waitFor()
    await page.evaluate(YEAR_RANGE)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.evaluate(() => {
      const w = window as unknown as { __TASKS__: number[] }
      w.__TASKS__ = []
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__TASKS__.push(entry.duration)
      }).observe({ type: 'longtask' })
    })
    await page.locator('.van-calendar').getByRole('button', { name: '确认' }).click()
    await page.locator('tbody tr').nth(9).waitFor()
    await page.locator('[data-chart-state="drawn"]').waitFor()
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))))
    return await page.evaluate(() => (window as unknown as { __TASKS__: number[] }).__TASKS__)
  } finally {
    await browser.close()
    await server.close()
  }
}

/** Needs a build made for tests. */
export async function adminStatisticsTable(): Promise<void> {
  const runs = await repeatRuns(async () => taskFigures(await yearRangeOnce()))
  console.log(
    `\nOrder statistics: a custom range of 365 days chosen, CPU slowed ${CPU_SLOWDOWN}× (goal: no task over 50 ms)`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(taskRows('from 确认 to the drawn chart', medianTasks(runs)))
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  adminChunkTable()
  await adminOrdersTable()
  await adminStatisticsTable()
}
