// A letter conversation of 1,000 messages: all pages loaded by the footer's taps, then the page scrolled
// from its top to the last message and back, 300 px a frame with the CPU 4× slower: elements and message
// rows in the document, and the long tasks, the median of the runs. Runs on a build made for tests.
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { LETTER } from '../../mock-server/seed/post-office'
import { scrollSlowed } from './chat-box'
import { AFTER_FRAME, chromiumPath, medianTasks, phonePage, repeatRuns, taskRows } from './common'

const MESSAGES = 1_000
// Letter 1 is 老街的风's; 旧书摊主 (user 6) writes to its author about it.
const ROUTE = `/packages-publish/pages/post_office/post_office_detail_service?id=${LETTER.streetLetter}&uid=6&service_uid=1&send_type=1`

const scrollScript = (down: boolean) => `(async () => {
  let el = document.querySelector('.comment-panel')
  while (el && !/(auto|scroll)/.test(getComputedStyle(el).overflowY)) el = el.parentElement
  el = el ?? document.scrollingElement
  const frame = ${AFTER_FRAME}
  const more = () => ${down ? 'el.scrollTop + el.clientHeight < el.scrollHeight - 2' : 'el.scrollTop > 0'}
  while (more()) {
    el.scrollBy(0, ${down ? 300 : -300})
    await frame()
  }
  await frame()
  window.__scrolled = el.scrollTop
})()`

async function conversationRun() {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await server.control('/service-log/history', {
      letter: LETTER.streetLetter,
      uid: 6,
      service_uid: 1,
      count: MESSAGES - 1,
    })
    const { context, page } = await phonePage(browser, 'vrn-test-token-user-1')
    await page.goto(server.url + ROUTE)
    await page.waitForSelector('.comment-panel .paged-list-footer--idle', { timeout: 120_000 })
    // The list grows by a tap on its footer, ten messages a tap.
    for (let taps = 0; taps < MESSAGES; taps++) {
      const done = await page.evaluate(() => {
        if (document.querySelector('.comment-panel .paged-list-footer--finished')) return true
        document.querySelector<HTMLElement>('.comment-panel .paged-list-footer--idle')?.click()
        return false
      })
      if (done) break
      await page.waitForSelector(
        '.comment-panel .paged-list-footer--idle, .comment-panel .paged-list-footer--finished',
        { timeout: 120_000 },
      )
    }
    const count = () =>
      page.evaluate(() => ({
        elements: document.querySelectorAll('*').length,
        rows: document.querySelectorAll('.letter-message').length,
      }))
    const loaded = await count()
    const down = await scrollSlowed(context, page, scrollScript(true))
    const atEnd = await count()
    const lastDrawn = await page.evaluate(
      (n) => document.querySelector('.comment-panel')?.textContent?.includes(`第${n}条留言`) ?? false,
      MESSAGES - 1,
    )
    const up = await scrollSlowed(context, page, scrollScript(false))
    const scrolling = {
      longest: Math.max(down.scrolling.longest, up.scrolling.longest),
      over50: down.scrolling.over50 + up.scrolling.over50,
    }
    return { loaded, atEnd, lastDrawn, scrolling }
  } finally {
    await browser.close()
    await server.close()
  }
}

export async function letterConversationTable(): Promise<void> {
  const runs = await repeatRuns(conversationRun)
  // What the document holds is the same in every run; the long tasks are what varies.
  const { loaded, atEnd } = runs[0]
  const lastDrawn = runs.every((run) => run.lastDrawn)
  console.log(
    `\nLetter conversation with ${MESSAGES.toLocaleString('en')} messages (phone-app build, 375×812, CPU 4× slower, 300 px a frame)`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(
    `| elements / message rows in the document, all loaded, at the top | ${loaded.elements} / ${loaded.rows} |`,
  )
  console.log(`| elements / message rows at the last message | ${atEnd.elements} / ${atEnd.rows} |`)
  console.log(`| the last message drawn at the end, every run | ${lastDrawn ? 'yes' : 'no'} |`)
  console.log(taskRows('scrolling down and back up', medianTasks(runs.map((run) => run.scrolling))))
}
