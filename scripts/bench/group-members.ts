// The member tab of the administration page with 2,000 members paged in: how many elements the document
// holds and the longest task while scrolling to the end, with the CPU slowed four times. Printed, not timed.
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { chromiumPath, GUIDE_INFO } from './common'

const MEMBERS = 2000
const CPU_SLOWDOWN = 4
const WHEEL_STEPS = 800

export async function groupMembersTable(): Promise<void> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await fetch(`${server.url}/__control/group-members`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ group_id: 1, count: MEMBERS }),
    })
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    await context.addInitScript(
      ([token, guide]) => {
        localStorage.setItem('token', JSON.stringify(token))
        localStorage.setItem('guideInfo', guide)
        const w = window as unknown as { __LONGEST_TASK__: number }
        w.__LONGEST_TASK__ = 0
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            w.__LONGEST_TASK__ = Math.max(w.__LONGEST_TASK__, entry.duration)
        }).observe({ type: 'longtask', buffered: false })
      },
      [TEST_TOKEN, GUIDE_INFO],
    )
    const page = await context.newPage()
    await page.goto(`${server.url}/pages/module-group/administration/administration?id=1`)
    await page.getByRole('tab', { name: '成员管理' }).click()
    await page.getByRole('searchbox').waitFor()
    await page
      .getByRole('button', { name: /的操作$/ })
      .nth(5)
      .waitFor()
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
      rows: document.querySelectorAll('[role="group"]').length,
      longest: (window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__,
    }))
    const reachedEnd = await atEnd()
    console.log(`\nGroup member tab, ${MEMBERS} members paged in, CPU slowed ${CPU_SLOWDOWN}×`)
    console.log('| figure | value |\n|---|---:|')
    console.log(`| reached the end | ${reachedEnd ? 'yes' : `no (after ${steps} wheel steps)`} |`)
    console.log(`| elements in the document | ${figures.elements} |`)
    console.log(`| member rows drawn | ${figures.rows} |`)
    console.log(`| longest task while scrolling, ms | ${Math.round(figures.longest)} |`)
  } finally {
    await browser.close()
    await server.close()
  }
}
