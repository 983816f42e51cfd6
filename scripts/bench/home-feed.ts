// The home feed at 50 and 5,000 cards: elements in the document, and long tasks while scrolling it
// through. Runs on a build made for tests, whose seam sets the page size so one answer holds the feed.
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import {
  AFTER_FRAME,
  chromiumPath,
  GUIDE_INFO,
  median,
  medianTasks,
  PHONE_CONTEXT,
  repeatRuns,
  type RunsFigures,
  taskFigures,
  taskRows,
} from './common'

interface FeedPage {
  /** Address opened, after the host. */
  url: string
  route: string
}

const HOME: FeedPage = { url: '/', route: 'pages/index/index' }

/**
 * A two-column feed holding `cards` cards (the home feed unless told another page): elements in the
 * document, and long tasks while scrolling it through.
 */
export async function feedFigures(cards: number, scroll: boolean, at: FeedPage = HOME) {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await fetch(`${server.url}/__control/feed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: cards }),
    })
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await page.addInitScript(
      ({ info, size }) => {
        localStorage.setItem('guideInfo', info)
        ;(window as unknown as { __VARNELLE_SEAM__: unknown }).__VARNELLE_SEAM__ = { pageSize: size }
      },
      // One page one longer than the feed: the whole feed in one answer, which also ends it.
      { info: GUIDE_INFO, size: cards + 1 },
    )
    await page.goto(server.url + at.url)
    const end = page.getByText('我也是有底线的！')
    await end.waitFor({ state: 'attached', timeout: 120_000 })
    // A person's first swipe comes once the screen has all its parts, not in the frame the feed's end is
    // drawn: the count and the scroll wait until nothing on the page is still loading.
    await page
      .locator(`[data-page-route="${at.route}"] [aria-busy="true"]`)
      .first()
      .waitFor({ state: 'detached' })
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)
    if (!scroll) return { elements }
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    // A text, so the bundler's helpers for named functions do not end up in the page.
    const tasks = (await page.evaluate(`(async () => {
      const long = []
      const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => long.push(e.duration)))
      observer.observe({ type: 'longtask', buffered: false })
      const frame = ${AFTER_FRAME}
      const el = document.querySelector('[data-page-route="${at.route}"] .page-frame__scroll')
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 2) {
        el.scrollBy(0, 300)
        await frame()
      }
      await frame()
      observer.disconnect()
      return long
    })()`)) as number[]
    const drawn = await page.evaluate(() => document.querySelectorAll('*').length)
    return { elements, drawnAtEnd: drawn, ...taskFigures(tasks) }
  } finally {
    await browser.close()
    await server.close()
  }
}

/** A feed scrolled through in each of the runs: the medians of its elements and of its long tasks. */
export async function feedRuns(
  cards: number,
  at: FeedPage = HOME,
): Promise<{ elements: number; drawnAtEnd: number; tasks: RunsFigures }> {
  const runs = await repeatRuns(async () => {
    const run = await feedFigures(cards, true, at)
    return { drawnAtEnd: 0, longest: 0, over50: 0, ...run }
  })
  return {
    elements: median(runs.map((run) => run.elements)),
    drawnAtEnd: median(runs.map((run) => run.drawnAtEnd)),
    tasks: medianTasks(runs),
  }
}

export async function homeFeedTable(): Promise<void> {
  const small = await feedFigures(50, false)
  const large = await feedRuns(5000)
  console.log('\nHome feed (phone-app build, 375×812)')
  console.log('| figure | value |\n|---|---:|')
  console.log(`| elements in the document, 50 cards | ${small.elements} |`)
  console.log(`| elements in the document, 5,000 cards | ${large.elements} |`)
  console.log(`| elements at the end of the 5,000-card feed | ${large.drawnAtEnd} |`)
  console.log(taskRows('scrolling top to bottom at 300 px a frame, CPU 4× slower', large.tasks))
}
