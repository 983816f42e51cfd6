// The short-video feed swiped through 200 videos with the CPU slowed four times, in each of the runs: the
// most video elements and cards alive at once, the longest task around a swipe and the tasks over 50 ms;
// with the page's route chunk. Printed figures, not a timed test.
//
// Swiping forward, the feed never holds five loaded cells ahead of the current one (the next page is asked
// one cell before the end), so the full window of eleven cards is reached only on the way back: the run
// ends by swiping back down a few cells through what has loaded.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium, type CDPSession, type Page } from 'playwright-core'
import { gzipSize } from '../bundle-budget.mjs'
import { startStandIn } from '../../e2e/stand-in'
import { chromiumPath, kb, medianTasks, repeatRuns, taskRows } from './common'

const VIDEOS = 200
const CPU_SLOWDOWN = 4
const ROUTE = 'pages/module-media/video/video'

const BACK_SWIPES = 6

interface BenchWindow {
  __LONGEST_TASK__: number
  /** Every task over 50 ms (the browser reports no shorter ones), in ms. */
  __LONG_TASKS__: number[]
  __MOST__: { videos: number; cards: number }
}

/** A finger drawn up the screen (the next cell) or, with `down`, down it (the one before). */
async function swipe(cdp: CDPSession, down = false): Promise<void> {
  const point = (y: number) => [{ x: 187, y: down ? 900 - y : y, id: 1, radiusX: 1, radiusY: 1, force: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(650) })
  for (let y = 600; y >= 250; y -= 50)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

/** Swipes once and waits until another card is the current one. */
async function swipeAndSettle(page: Page, cdp: CDPSession, down = false): Promise<void> {
  const before = await current(page)
  const was = await page.evaluate(
    (index) => document.querySelectorAll('section[aria-current]')[index]?.getAttribute('aria-label') ?? '',
    before,
  )
  await swipe(cdp, down)
  await page
    .waitForFunction(
      (label) => {
        const cards = Array.from(document.querySelectorAll('section[aria-current="true"]'))
        return cards.length === 1 && cards[0].getAttribute('aria-label') !== label
      },
      was,
      { timeout: 20000 },
    )
    .catch(() => undefined)
}

const current = (page: Page) =>
  page.evaluate(() => {
    const cards = Array.from(document.querySelectorAll('section[aria-current]'))
    return cards.findIndex((c) => c.getAttribute('aria-current') === 'true')
  })

async function swipeRun() {
  const server = await startStandIn('app')
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  })
  let most = { videos: 0, cards: 0, longest: 0, over: 0, tasks: [] as number[], swipes: 0 }
  try {
    await server.control('/video-feed', { count: VIDEOS })
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      hasTouch: true,
    })
    const page = await context.newPage()
    await page.addInitScript(() => {
      const w = window as unknown as BenchWindow
      w.__LONGEST_TASK__ = 0
      w.__LONG_TASKS__ = []
      w.__MOST__ = { videos: 0, cards: 0 }
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          w.__LONGEST_TASK__ = Math.max(w.__LONGEST_TASK__, entry.duration)
          w.__LONG_TASKS__.push(Math.round(entry.duration))
        }
      }).observe({ type: 'longtask', buffered: false })
      new MutationObserver(() => {
        w.__MOST__.videos = Math.max(w.__MOST__.videos, document.querySelectorAll('video').length)
        w.__MOST__.cards = Math.max(w.__MOST__.cards, document.querySelectorAll('section.video-card').length)
      }).observe(document, { subtree: true, childList: true })
    })
    await page.goto(`${server.url}/${ROUTE}`)
    await page.locator('section[aria-current="true"]').first().waitFor()
    const cdp = await context.newCDPSession(page)
    // The test driver's own touch listener is compiled at the first touch of a page (a quarter of a second
    // at this slowdown): a swipe down at the first cell, which moves nothing, pays for it before the count.
    await swipe(cdp, true)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    // Only the swipes count: the page's start ran before the CPU was slowed.
    await page.evaluate(() => {
      const w = window as unknown as BenchWindow
      w.__LONGEST_TASK__ = 0
      w.__LONG_TASKS__ = []
    })
    let swipes = 0
    for (let i = 0; i < VIDEOS - 1; i++) {
      await swipeAndSettle(page, cdp)
      swipes += 1
    }
    for (let i = 0; i < BACK_SWIPES; i++) {
      await swipeAndSettle(page, cdp, true)
      swipes += 1
    }
    const figures = await page.evaluate(() => {
      const w = window as unknown as BenchWindow
      return {
        ...w.__MOST__,
        longest: w.__LONGEST_TASK__,
        over: w.__LONG_TASKS__.length,
        tasks: w.__LONG_TASKS__,
      }
    })
    most = { ...figures, swipes }
    await context.close()
  } finally {
    await browser.close()
    await server.close()
  }
  return most
}

export async function videoFeedTable(): Promise<void> {
  const runs = await repeatRuns(swipeRun)
  const tasks = medianTasks(runs.map((run) => ({ longest: Math.round(run.longest), over50: run.over })))
  const most = {
    swipes: Math.min(...runs.map((run) => run.swipes)),
    videos: Math.max(...runs.map((run) => run.videos)),
    cards: Math.max(...runs.map((run) => run.cards)),
  }
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; name?: string; imports?: string[] }
  >
  // The route's own chunk and the page body's, which the route imports and nothing else does.
  const route = manifest[`src/${ROUTE}.vue`] as (typeof manifest)[string] | undefined
  const body = route?.imports?.map((key) => manifest[key]).find((c) => c?.name === 'app')
  console.log(`\nShort-video feed swiped through ${VIDEOS} videos, CPU slowed ${CPU_SLOWDOWN}×`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| swipes (${BACK_SWIPES} of them back down) | ${most.swipes} |`)
  console.log(`| most video elements alive, any run | ${most.videos} |`)
  console.log(`| most cards alive, any run | ${most.cards} |`)
  console.log(taskRows('around a swipe', tasks))
  if (process.env.BENCH_TASKS)
    for (const run of runs) console.log('long tasks of a run, ms:', run.tasks.join(' '))
  console.log(
    `| route chunk with the page body and card (gzipped) | ${
      route && body ? kb(gzipSize(dir, route.file) + gzipSize(dir, body.file)) : 'not built'
    } |`,
  )
}
