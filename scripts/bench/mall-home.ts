// The mall home: with 600 recommended goods, elements in the document and long tasks while scrolling it
// through with the CPU slowed 4×, the median of the runs (a build made for tests, for the stand-in's control
// route); Lighthouse (mobile) on the home of a release build, cold and warm, beside the anchor page.
import { chromium, type BrowserContext, type Page } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import {
  AFTER_FRAME,
  chromiumPath,
  GUIDE_INFO,
  median,
  medianTasks,
  PHONE_CONTEXT,
  repeatRuns,
  taskFigures,
  taskRows,
} from './common'
import { lighthouseMallTable } from './mall'

const HOME = 'packages-shopping/index/index'
const GOODS = 600

/** The long tasks (ms) while a page's scroller goes top to bottom at 300 px a frame, the CPU slowed 4×. */
export async function longTasksWhileScrolling(
  context: BrowserContext,
  page: Page,
  route: string,
): Promise<number[]> {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return (await page.evaluate(`(async () => {
      const long = []
      const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => long.push(e.duration)))
      observer.observe({ type: 'longtask', buffered: false })
      const el = document.querySelector('[data-page-route="${route}"] .page-frame__scroll')
      const frame = ${AFTER_FRAME}
      el.scrollTo(0, 0)
      await frame()
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 2) {
        el.scrollBy(0, 300)
        await frame()
      }
      await frame()
      observer.disconnect()
      return long
    })()`)) as number[]
}

async function mallHomeFigures() {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await fetch(`${server.url}/__control/mall-recommend`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: GOODS }),
    })
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await page.addInitScript((info) => localStorage.setItem('guideInfo', info), GUIDE_INFO)
    await page.goto(`${server.url}/${HOME}`)
    // Every bottom reach asks the next page of 30, until the empty one after the 600th goods.
    const pages = (await page.evaluate(`(async () => {
      const scroller = () => document.querySelector('[data-page-route="${HOME}"] .page-frame__scroll')
      const ended = () => [...document.querySelectorAll('.paged-list-footer')].some((f) => f.textContent.includes('已全部加载'))
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      let steps = 0
      while (!ended() && steps < 20000) {
        const el = scroller()
        if (el) {
          el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400))
          await frame()
          el.scrollTo(0, el.scrollHeight)
        }
        await frame()
        await frame()
        steps += 1
      }
      return ended()
    })()`)) as boolean
    if (!pages) throw new Error('the recommended goods did not reach their end')
    const cards = await page.evaluate(
      (route) => document.querySelectorAll(`[data-page-route="${route}"] [role="link"]`).length,
      HOME,
    )
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)
    const tasks = await longTasksWhileScrolling(context, page, HOME)
    return { cards, elements, ...taskFigures(tasks) }
  } finally {
    await browser.close()
    await server.close()
  }
}

/** Needs a build made for tests. */
export async function mallHomeTable(): Promise<void> {
  const runs = await repeatRuns(mallHomeFigures)
  console.log(`\nMall home with ${GOODS} recommended goods (phone-app build, 375×812)`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| goods cards in the document | ${median(runs.map((run) => run.cards))} |`)
  console.log(`| elements in the document | ${median(runs.map((run) => run.elements))} |`)
  console.log(taskRows('scrolling top to bottom at 300 px a frame, CPU 4× slower', medianTasks(runs)))
}

/** Needs a release build. */
export async function lighthouseMallHomeTable(): Promise<void> {
  await lighthouseMallTable('Mall home', HOME)
}
