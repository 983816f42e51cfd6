// The media comment sheet on the mount page, scrolled until it has appended 50 pages of comments (500 of the
// audio piece), with the CPU slowed four times: the longest task, the comment rows drawn and whether it
// reached the end. The mount page is built here with the test seam, which tells it what to mount.
import { spawnSync } from 'node:child_process'
import { chromium, type Page } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { MEDIA_THREAD } from '../../mock-server/seed/media-comments'
import { TEST_BUILD_ENV } from '../build-for-tests.mjs'
import { chromiumPath, growComments, median, medianTasks, repeatRuns, taskRows } from './common'
import { resetLongTasks, WHEEL_PX, watchLongTasks, wheelThenFrame } from './article-comments'

const PAGES = 50
const PAGE_SIZE = 10
const CPU_SLOWDOWN = 4
/**
 * Caps the wheel steps, so a list whose finished footer never appears ends the run with reachedEnd
 * false instead of looping forever.
 */
const MAX_STEPS = 3000
const LIST = '.comment-sheet-list'

interface Figures {
  reachedEnd: boolean
  pages: number
  rows: number
  longest: number
  over50: number
}

function buildMountPage(): void {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--config', 'vite.mount.config.ts', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, ...TEST_BUILD_ENV },
    },
  )
  // A build killed by a signal has a null status, which becomes exit code 1. Exiting here stops
  // the whole process, so nothing is measured on a failed build.
  if (result.status !== 0) process.exit(result.status ?? 1)
}

// Plain DOM probes: locator text queries would themselves load the main thread being measured.
const finished = (page: Page) =>
  page.evaluate((list) => !!document.querySelector(`${list} .paged-list-footer--finished`), LIST)

async function measure(): Promise<Figures> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    // The seeded top-level comments count towards the 500, so only the difference is added: with a
    // topCount of 3 it would be 50 × 10 − 3 = 497.
    await growComments(server.url, MEDIA_THREAD.article, PAGES * PAGE_SIZE - MEDIA_THREAD.topCount)
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    const page = await context.newPage()
    // Init scripts run before the page's own scripts, so the seam is in place when the mount page
    // starts; it has to be registered before goto.
    await page.addInitScript(() => {
      const w = window as unknown as { __VARNELLE_SEAM__: unknown }
      w.__VARNELLE_SEAM__ = { mount: { component: 'media-comments' } }
    })
    await watchLongTasks(page)
    await page.goto(`${server.url}/__mount/`)
    await page.getByRole('button', { name: '外婆的摇篮曲' }).click()
    await page.locator(`${LIST} .comment-item`).first().waitFor()
    const cdp = await context.newCDPSession(page)
    // Slowed only once the first comment is drawn, with the long-task record reset after it, so
    // that opening the sheet stays out of the figures.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await resetLongTasks(page)
    // Wheel input goes to whatever lies under the pointer, so it is parked mid-width in the lower
    // half of the 375×812 viewport, over the sheet.
    await page.mouse.move(187, 500)
    let steps = 0
    while (steps < MAX_STEPS && !(await finished(page))) {
      await wheelThenFrame(page)
      steps += 1
    }
    // The loop stops at the footer or at the step cap, so the footer is looked up once more to
    // tell which it was.
    const reachedEnd = await finished(page)
    const figures = await page.evaluate((list) => {
      const w = window as unknown as { __LONGEST_TASK__: number; __TASKS_OVER_50__: number }
      return {
        rows: document.querySelectorAll(`${list} .comment-item`).length,
        longest: Math.round(w.__LONGEST_TASK__),
        over50: w.__TASKS_OVER_50__,
      }
    }, LIST)
    const pages = (await server.calls()).filter(
      (c) => c.url.startsWith('/api/article/getCommentList') && !c.query.parent_id,
    ).length
    await context.close()
    return { reachedEnd, pages, ...figures }
  } finally {
    await browser.close()
    await server.close()
  }
}

export async function mediaCommentsTable(): Promise<void> {
  buildMountPage()
  const runs = await repeatRuns(measure)
  const tasks = medianTasks(runs)
  // One run that stops short turns the answer to "no", since a median would hide it; the counts
  // are medians.
  const figures = {
    reachedEnd: runs.every((run) => run.reachedEnd),
    pages: median(runs.map((run) => run.pages)),
    rows: median(runs.map((run) => run.rows)),
  }
  console.log(
    `\nMedia comment sheet appending ${PAGES} pages of comments at ${WHEEL_PX} px a frame, CPU slowed ${CPU_SLOWDOWN}×`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(`| reached the end | ${figures.reachedEnd ? 'yes' : 'no'} |`)
  console.log(`| pages asked (the last one empty) | ${figures.pages} |`)
  console.log(`| comment rows drawn at the end | ${figures.rows} |`)
  console.log(taskRows('while appending', tasks))
}
