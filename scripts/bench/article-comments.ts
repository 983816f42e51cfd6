// An article with 1,000 comments, scrolled top to bottom in the page and in the bottom sheet with the
// CPU slowed four times: elements in the document and the longest task. Then Lighthouse (mobile) on the
// article route of a release build, and whether its first load fetched the rich-text editor. Printed
// figures, not a timed test.
import { chromium, type Page } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { READING } from '../../mock-server/seed/reading'
import {
  RUNS,
  chromiumPath,
  growComments,
  median,
  medianTasks,
  repeatRuns,
  taskCell,
  type RunsFigures,
} from './common'
import { lighthouseRuns, onAppHost, printBesideAnchor } from './lighthouse'

const COMMENTS = 1000
const CPU_SLOWDOWN = 4
const MAX_STEPS = 1200
// Every section scrolls at one pace: 300 px, then a frame is let through before the next step.
export const WHEEL_PX = 300
const ROUTE = `/packages-publish/pages/article_detail/article_detail?id=${READING.quiet}`

export interface Figures {
  reachedEnd: boolean
  elements: number
  rows: number
  longest: number
  /** Tasks over 50 ms. */
  over50: number
}

/** Forgets the long tasks seen so far: what follows is what is measured. */
export async function resetLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __LONGEST_TASK__: number; __TASKS_OVER_50__: number }
    w.__LONGEST_TASK__ = 0
    w.__TASKS_OVER_50__ = 0
  })
}

export async function wheelThenFrame(page: Page): Promise<void> {
  await page.mouse.wheel(0, WHEEL_PX)
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
}

export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __LONGEST_TASK__: number; __TASKS_OVER_50__: number }
    w.__LONGEST_TASK__ = 0
    w.__TASKS_OVER_50__ = 0
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.__LONGEST_TASK__ = Math.max(w.__LONGEST_TASK__, entry.duration)
        if (entry.duration > 50) w.__TASKS_OVER_50__ += 1
      }
    }).observe({ type: 'longtask', buffered: false })
  })
}

const figuresOf = (page: Page, scope: string) =>
  page.evaluate((selector) => {
    const root = document.querySelector(selector) ?? document
    return {
      elements: document.getElementsByTagName('*').length,
      rows: root.querySelectorAll('.comment-item').length,
      longest: Math.round((window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__),
      over50: (window as unknown as { __TASKS_OVER_50__: number }).__TASKS_OVER_50__,
    }
  }, scope)

// Plain DOM probes: locator text queries would themselves load the main thread being measured.
const finished = (page: Page, scope: string) =>
  page.evaluate((selector) => !!document.querySelector(`${selector} .paged-list-footer--finished`), scope)

export async function scrollPage(page: Page): Promise<Figures> {
  const scope = '.comment-panel'
  let steps = 0
  while (steps < MAX_STEPS && !(await finished(page, scope))) {
    // The in-page list loads its next page by a tap on its footer, once scrolling has brought it on screen.
    await page.evaluate(() => {
      const footer = document.querySelector<HTMLElement>('.comment-panel .paged-list-footer--idle')
      if (footer && footer.getBoundingClientRect().top < innerHeight) footer.click()
    })
    await wheelThenFrame(page)
    steps += 1
  }
  return { reachedEnd: await finished(page, scope), ...(await figuresOf(page, scope)) }
}

async function scrollSheet(page: Page): Promise<Figures> {
  const scope = '.popup-comment .comment-sheet-list'
  await page.mouse.move(187, 500)
  let steps = 0
  while (steps < MAX_STEPS && !(await finished(page, scope))) {
    await wheelThenFrame(page)
    steps += 1
  }
  return { reachedEnd: await finished(page, scope), ...(await figuresOf(page, scope)) }
}

async function longList(): Promise<{ inPage: Figures; sheet: Figures }> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await growComments(server.url, READING.quiet, COMMENTS)
    const measure = async (inSheet: boolean) => {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
      })
      const page = await context.newPage()
      await watchLongTasks(page)
      await page.goto(`${server.url}${ROUTE}${inSheet ? '&position=comment-start' : ''}`)
      await page
        .locator(
          inSheet ? '.popup-comment .comment-sheet-list .comment-item' : '.comment-panel .comment-item',
        )
        .first()
        // The stand-in answers a thousand comments and the sheet opens after the article: give both time.
        .waitFor({ timeout: 120_000 })
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      await resetLongTasks(page)
      const figures = inSheet ? await scrollSheet(page) : await scrollPage(page)
      await context.close()
      return figures
    }
    return { inPage: await measure(false), sheet: await measure(true) }
  } finally {
    await browser.close()
    await server.close()
  }
}

/** The median of the runs of each figure; the list reached its end only if it did in every run. */
export function medianFigures(runs: Figures[]): Figures & { tasks: RunsFigures } {
  const tasks = medianTasks(runs)
  return {
    reachedEnd: runs.every((run) => run.reachedEnd),
    elements: median(runs.map((run) => run.elements)),
    rows: median(runs.map((run) => run.rows)),
    longest: tasks.longest,
    over50: tasks.over50,
    tasks,
  }
}

export async function articleCommentsTable(): Promise<void> {
  const runs = await repeatRuns(() => longList())
  const inPage = medianFigures(runs.map((run) => run.inPage))
  const sheet = medianFigures(runs.map((run) => run.sheet))
  console.log(
    `\nArticle with ${COMMENTS} comments, scrolled top to bottom at ${WHEEL_PX} px a frame, CPU slowed ${CPU_SLOWDOWN}×`,
  )
  console.log('| figure | in the page | in the sheet |\n|---|---:|---:|')
  const yes = (f: Figures) => (f.reachedEnd ? 'yes' : 'no')
  console.log(`| reached the end | ${yes(inPage)} | ${yes(sheet)} |`)
  console.log(`| elements in the document | ${inPage.elements} | ${sheet.elements} |`)
  console.log(`| comment rows drawn | ${inPage.rows} | ${sheet.rows} |`)
  const label = `median of ${RUNS} runs`
  console.log(
    `| longest task while scrolling, ${label} (ms; 0: none reached 50; goal ≤ 50) | ${taskCell(inPage.tasks, 'longest')} | ${taskCell(sheet.tasks, 'longest')} |`,
  )
  console.log(
    `| tasks over 50 ms while scrolling, ${label} | ${taskCell(inPage.tasks, 'over50')} | ${taskCell(sheet.tasks, 'over50')} |`,
  )
}

/** A first visit of the article route, beside the anchor page; the editor counts as fetched when any run fetched it. */
export async function lighthouseArticleTable(): Promise<void> {
  const { figures, runs } = await onAppHost((host) => lighthouseRuns(host, ROUTE))
  await printBesideAnchor('Article route, first visit', [{ name: 'cold', figures }])
  const editorLoaded = runs.some((run) => run.requests.some((url) => /quill/i.test(url)))
  console.log(
    `\nRich-text editor fetched on the article's first load, any run: ${editorLoaded ? 'yes' : 'no'}`,
  )
}
