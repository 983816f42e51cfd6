// A group post with 500 top-level comments paged in, scrolled top to bottom with the CPU slowed four
// times, in each of the runs: elements in the document, comment rows drawn, the longest task and the tasks
// over 50 ms. Printed figures, not a timed test.
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { THREAD_POST_ID } from '../../mock-server/seed/group-post'
import { medianFigures, resetLongTasks, scrollPage, watchLongTasks } from './article-comments'
import { chromiumPath, repeatRuns, taskRows } from './common'

const COMMENTS = 500
const CPU_SLOWDOWN = 4
// The page opens on its tab area, where the comments start.
const ROUTE = `/pages/module-group/post-details/post-details?id=${THREAD_POST_ID}&position=comment-start`

async function groupPostRun() {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const { comments } = await server.control<{ comments: number }>('/group-post-comments', {
      post_id: THREAD_POST_ID,
      count: COMMENTS,
    })
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    const page = await context.newPage()
    await watchLongTasks(page)
    await page.goto(`${server.url}${ROUTE}`)
    await page.locator('.comment-panel .comment-item').first().waitFor({ timeout: 120_000 })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await resetLongTasks(page)
    const figures = await scrollPage(page)
    await context.close()
    return { comments, figures }
  } finally {
    await browser.close()
    await server.close()
  }
}

export async function groupPostTable(): Promise<void> {
  const runs = await repeatRuns(groupPostRun)
  const figures = medianFigures(runs.map((run) => run.figures))
  console.log(
    `\nGroup post with ${runs[0].comments} top-level comments, paged in and scrolled, CPU slowed ${CPU_SLOWDOWN}×`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(`| reached the end | ${figures.reachedEnd ? 'yes' : 'no'} |`)
  console.log(`| elements in the document | ${figures.elements} |`)
  console.log(`| comment rows drawn | ${figures.rows} |`)
  console.log(taskRows('while scrolling', figures.tasks))
}
