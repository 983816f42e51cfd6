// The group details list with 500 posts paged in: how many elements the document holds and the longest
// task while scrolling it, with the CPU slowed four times. Printed figures, not a timed test.
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { chromiumPath } from './common'

const POSTS = 500
const SEEDED_POSTS = 42
const CPU_SLOWDOWN = 4
const WHEEL_STEPS = 400

export async function groupListTable(): Promise<void> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await fetch(`${server.url}/__control/group-posts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ group_id: 1, count: POSTS - SEEDED_POSTS + 2 }),
    })
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    const page = await context.newPage()
    await page.addInitScript(() => {
      const w = window as unknown as { __LONGEST_TASK__: number }
      w.__LONGEST_TASK__ = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          w.__LONGEST_TASK__ = Math.max(w.__LONGEST_TASK__, entry.duration)
      }).observe({ type: 'longtask', buffered: false })
    })
    await page.goto(`${server.url}/pages/module-group/details/details?id=1`)
    await page.locator('.group-list-item').first().waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.evaluate(() => ((window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__ = 0))
    await page.mouse.move(187, 600)
    // A plain DOM probe: locator text queries would themselves load the main thread being measured.
    const atEnd = () => page.evaluate(() => !!document.querySelector('.paged-list-footer--finished'))
    let steps = 0
    while (steps < WHEEL_STEPS && !(await atEnd())) {
      await page.mouse.wheel(0, 600)
      steps += 1
    }
    const figures = await page.evaluate(() => ({
      elements: document.getElementsByTagName('*').length,
      rows: document.querySelectorAll('.group-list-item').length,
      longest: (window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__,
    }))
    const reachedEnd = await atEnd()
    console.log(`\nGroup details list, ${POSTS} posts paged in, CPU slowed ${CPU_SLOWDOWN}×`)
    console.log('| figure | value |\n|---|---:|')
    console.log(`| reached the end | ${reachedEnd ? 'yes' : `no (after ${steps} wheel steps)`} |`)
    console.log(`| elements in the document | ${figures.elements} |`)
    console.log(`| post rows drawn | ${figures.rows} |`)
    console.log(`| longest task while scrolling, ms | ${Math.round(figures.longest)} |`)
  } finally {
    await browser.close()
    await server.close()
  }
}
