// The audio player page swiped down through 30 pieces, in each of the runs: the longest task and the tasks
// over 50 ms while swiping, and the most slides a column held at any moment (the window keeps at most nine).
// Phone-app build, 375×812, CPU 4× slower.
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import {
  chromiumPath,
  GUIDE_INFO,
  medianTasks,
  PHONE_CONTEXT,
  repeatRuns,
  taskFigures,
  taskRows,
} from './common'

const SWIPES = 30
const FIRST_RADIO_ID = 7001

/**
 * Runs as text inside the page. PerformanceObserver collects long tasks from this moment on, while
 * the MutationObserver keeps the highest slide count seen in one column, since slides come and go
 * between reads. It reports only later changes, so the closing count() takes in the slides already
 * drawn.
 */
const WATCH = `(() => {
  window.__long = []
  new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__long.push(e.duration)))
    .observe({ type: 'longtask', buffered: false })
  window.__slides = 0
  const count = () => {
    for (const col of document.querySelectorAll('[data-slides]'))
      window.__slides = Math.max(window.__slides, col.querySelectorAll('.loop-pager--vertical > *').length)
  }
  new MutationObserver(count).observe(document.body, { subtree: true, childList: true })
  count()
})()`

/**
 * Starts its own server and browser for each run and returns the task figures together with the
 * slide peak.
 */
async function swipeRun() {
  const server = await startStandIn('app')
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  })
  try {
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    // Init scripts run before the page's own, so guideInfo is already stored when the player first
    // reads localStorage.
    await page.addInitScript((info) => localStorage.setItem('guideInfo', info), GUIDE_INFO)
    await page.goto(`${server.url}/pages/module-media/audio/player?id=${FIRST_RADIO_ID}&audio_type=1`)
    const column = page.getByRole('region', { name: '情感电台' })
    await column.getByRole('heading').waitFor()

    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // Installed only after the first heading shows and the CPU is slowed, which keeps the work of
    // opening the page out of the figures.
    await page.evaluate(WATCH)
    // Leaving out y sends an empty touchPoints list, which the protocol requires for touchEnd.
    const touch = (type: string, y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 187, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }],
      })
    for (let i = 0; i < SWIPES; i++) {
      const before = await page.evaluate(
        () =>
          document.querySelector('[aria-label="情感电台"] .loop-pager--vertical > :not([aria-hidden]) h2')
            ?.textContent ?? '',
      )
      await touch('touchStart', 650)
      // Eight moves of 60 px take the finger from 650 up to 170, 480 px in all.
      for (let step = 1; step <= 8; step++) await touch('touchMove', 650 - step * 60)
      await touch('touchEnd')
      // Polled once a frame in the page, so the wait itself adds no long task.
      await page.waitForFunction(
        (shown) => {
          const col = document.querySelector('[aria-label="情感电台"]')
          const heading = col?.querySelector('.loop-pager--vertical > :not([aria-hidden]) h2')
          // The swipe counts as done once the slide in view has another title than before; two
          // neighbours with the same title would hold the wait until its 30 s limit.
          return !!heading && heading.textContent !== shown
        },
        before,
        { timeout: 30_000, polling: 'raf' },
      )
    }
    // Lets loading still under way finish, so its long tasks are in the list when it is read.
    await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'))
    const tasks = (await page.evaluate('window.__long')) as number[]
    const slides = (await page.evaluate('window.__slides')) as number
    return { ...taskFigures(tasks), slides }
  } finally {
    await browser.close()
    await server.close()
  }
}

export async function audioPlayerTable(): Promise<void> {
  const runs = await repeatRuns(swipeRun)
  console.log(
    `\nAudio player page, ${SWIPES} swipes down one column (phone-app build, 375×812, CPU 4× slower)`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(taskRows('while swiping', medianTasks(runs)))
  // The peak is the maximum over the runs, not a median: peaks of 7, 9 and 8 print 9, so one run
  // over the limit shows.
  console.log(`| most slides in a column, any run | ${Math.max(...runs.map((run) => run.slides))} |`)
}
