// An article with 1,000 comments, scrolled top to bottom in the page and in the bottom sheet with the
// CPU slowed four times: elements in the document and the longest task. Then Lighthouse (mobile) on the
// article route of a release build, and whether its first load fetched the rich-text editor. Printed
// figures, not a timed test.
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium, type Page } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { READING } from '../../mock-server/seed/reading'
import { RUNS, chromiumPath, growComments, median } from './common'
import { startSecureHost } from './secure-host'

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
}

export async function wheelThenFrame(page: Page): Promise<void> {
  await page.mouse.wheel(0, WHEEL_PX)
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
}

export async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __LONGEST_TASK__: number }
    w.__LONGEST_TASK__ = 0
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__LONGEST_TASK__ = Math.max(w.__LONGEST_TASK__, entry.duration)
    }).observe({ type: 'longtask', buffered: false })
  })
}

const figuresOf = (page: Page, scope: string) =>
  page.evaluate((selector) => {
    const root = document.querySelector(selector) ?? document
    return {
      elements: document.getElementsByTagName('*').length,
      rows: root.querySelectorAll('.comment-item').length,
      longest: (window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__,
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
      await page.evaluate(() => ((window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__ = 0))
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

interface ArticleLighthouse {
  score: number
  metrics: Record<string, number>
  editorLoaded: boolean
}

/** A first visit of the article route, median of the runs; the editor counts as fetched when any run fetched it. */
async function lighthouseArticle(): Promise<ArticleLighthouse> {
  const host = await startSecureHost()
  const scores: number[] = []
  const metrics: Record<string, number[]> = { FCP: [], LCP: [], TBT: [], CLS: [] }
  let editorLoaded = false
  try {
    for (let run = 0; run < RUNS; run++) {
      const chrome = await chromeLauncher.launch({
        chromePath: chromiumPath(),
        chromeFlags: host.chromeFlags,
      })
      try {
        const result = await lighthouse(`${host.url}${ROUTE}`, {
          port: chrome.port,
          onlyCategories: ['performance'],
          logLevel: 'error',
          output: 'json',
        })
        const lhr = result?.lhr
        if (!lhr) throw new Error('Lighthouse gave no result')
        const requests =
          (lhr.audits['network-requests'].details as { items?: { url: string }[] } | undefined)?.items ?? []
        editorLoaded ||= requests.some((r) => /quill/i.test(r.url))
        scores.push(Math.round((lhr.categories.performance.score ?? 0) * 100))
        metrics.FCP.push(lhr.audits['first-contentful-paint'].numericValue ?? 0)
        metrics.LCP.push(lhr.audits['largest-contentful-paint'].numericValue ?? 0)
        metrics.TBT.push(lhr.audits['total-blocking-time'].numericValue ?? 0)
        metrics.CLS.push(lhr.audits['cumulative-layout-shift'].numericValue ?? 0)
      } finally {
        await chrome.kill()
      }
    }
  } finally {
    await host.close()
  }
  const medians = Object.fromEntries(Object.entries(metrics).map(([name, values]) => [name, median(values)]))
  return { score: median(scores), metrics: medians, editorLoaded }
}

export async function articleCommentsTable(): Promise<void> {
  const { inPage, sheet } = await longList()
  console.log(
    `\nArticle with ${COMMENTS} comments, scrolled top to bottom at ${WHEEL_PX} px a frame, CPU slowed ${CPU_SLOWDOWN}×`,
  )
  console.log('| figure | in the page | in the sheet |\n|---|---:|---:|')
  const yes = (f: Figures) => (f.reachedEnd ? 'yes' : 'no')
  console.log(`| reached the end | ${yes(inPage)} | ${yes(sheet)} |`)
  console.log(`| elements in the document | ${inPage.elements} | ${sheet.elements} |`)
  console.log(`| comment rows drawn | ${inPage.rows} | ${sheet.rows} |`)
  console.log(
    `| longest task while scrolling, ms | ${Math.round(inPage.longest)} | ${Math.round(sheet.longest)} |`,
  )
}

export async function lighthouseArticleTable(): Promise<void> {
  const figures = await lighthouseArticle()
  console.log(`\nLighthouse 12, mobile, article route over HTTP/2 (first visit, median of ${RUNS})`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| performance score | ${figures.score} |`)
  for (const name of ['FCP', 'LCP', 'TBT'])
    console.log(`| ${name} ms | ${Math.round(figures.metrics[name])} |`)
  console.log(`| CLS | ${figures.metrics.CLS.toFixed(3)} |`)
  console.log(`| rich-text editor fetched on first load | ${figures.editorLoaded ? 'yes' : 'no'} |`)
}
