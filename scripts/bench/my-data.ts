// My data with 2,000 footprints paged in: how many elements the document holds and the longest task while
// scrolling it top to bottom with the CPU slowed four times; and the size of the my page's route chunk.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { MY_TOKEN, MY_USER_ID } from '../../mock-server/seed/my-centre'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { chromiumPath, kb } from './common'

const FOOTPRINTS = 2000
const CPU_SLOWDOWN = 4
const WHEEL_STEPS = 2000
const MY_PAGE_SOURCE = 'src/pages/module-my/my/my.vue'

function myPageChunk(dir: string): { own: number; firstOpen: number } | null {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; src?: string }
  >
  const key = Object.keys(manifest).find((k) => (manifest[k].src ?? k) === MY_PAGE_SOURCE)
  if (!key) return null
  const entry = new Set(entryClosure(manifest) as string[])
  const loaded = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
  return {
    own: gzipSize(dir, manifest[key].file),
    firstOpen: loaded.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0),
  }
}

export async function myDataTable(): Promise<void> {
  const chunk = myPageChunk('dist/app')
  console.log('\nMy page route chunk (gzipped, the build made for tests)')
  console.log('| part | KB |\n|---|---:|')
  if (chunk) {
    console.log(`| the page's own chunk | ${kb(chunk.own)} |`)
    console.log(`| everything it loads beyond the entry | ${kb(chunk.firstOpen)} |`)
  } else console.log('| not built | |')

  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await server.control('/my-footprints', { user_id: MY_USER_ID, count: FOOTPRINTS })
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    const page = await context.newPage()
    await page.addInitScript((token) => {
      if (window.top === window) localStorage.setItem('token', JSON.stringify(token))
      const w = window as unknown as { __LONGEST_TASK__: number }
      w.__LONGEST_TASK__ = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          w.__LONGEST_TASK__ = Math.max(w.__LONGEST_TASK__, entry.duration)
      }).observe({ type: 'longtask', buffered: false })
    }, MY_TOKEN)
    await page.goto(`${server.url}/pages/module-my/my-data/my-data?target=my_footprint`)
    await page.locator('.data-row').first().waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.evaluate(() => ((window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__ = 0))
    await page.mouse.move(187, 600)
    // A plain DOM probe: locator text queries would themselves load the main thread being measured.
    const atEnd = () => page.evaluate(() => !!document.querySelector('.paged-list-footer--finished'))
    let steps = 0
    let most = 0
    while (steps < WHEEL_STEPS && !(await atEnd())) {
      await page.mouse.wheel(0, 800)
      steps += 1
      if (steps % 50 === 0)
        most = Math.max(most, await page.evaluate(() => document.getElementsByTagName('*').length))
    }
    const figures = await page.evaluate(() => ({
      elements: document.getElementsByTagName('*').length,
      rows: document.querySelectorAll('.data-row').length,
      longest: (window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__,
    }))
    const reachedEnd = await atEnd()
    console.log(
      `\nMy data, ${FOOTPRINTS} footprints paged in, CPU slowed ${CPU_SLOWDOWN}× (goal: bounded DOM, no task over 50 ms)`,
    )
    console.log('| figure | value |\n|---|---:|')
    console.log(`| reached the end | ${reachedEnd ? 'yes' : `no (after ${steps} wheel steps)`} |`)
    console.log(`| elements in the document at the end | ${figures.elements} |`)
    console.log(`| most elements seen while scrolling | ${Math.max(most, figures.elements)} |`)
    console.log(`| footprint rows drawn | ${figures.rows} |`)
    console.log(`| longest task while scrolling, ms | ${Math.round(figures.longest)} |`)
  } finally {
    await browser.close()
    await server.close()
  }
}
