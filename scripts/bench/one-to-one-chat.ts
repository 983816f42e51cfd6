// A one-to-one chat holding 2,000 messages: elements in the document, and the long tasks while scrolling from
// the newest message up to the first and back down (CPU 4× slower), the median of the runs. Runs on a build
// made for tests.
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { scrollSlowed } from './chat-box'
import { AFTER_FRAME, chromiumPath, median, medianTasks, phonePage, repeatRuns, taskRows } from './common'

const HISTORY = 2_000

/**
 * Source text evaluated inside the page, which is why AFTER_FRAME is pasted in as text. Waiting a
 * frame after each 300 px step lets the browser draw between steps. The 2 px slack ends the way
 * down even when scrollTop is fractional: with a scrollHeight of 10,000 and a clientHeight of 700
 * it stops from 9,298 on.
 */
const SCROLL_THROUGH = `(async () => {
  const el = document.querySelector('[aria-label="聊天记录"]')
  const frame = ${AFTER_FRAME}
  while (el.scrollTop > 0) {
    el.scrollBy(0, -300)
    await frame()
  }
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 2) {
    el.scrollBy(0, 300)
    await frame()
  }
  await frame()
})()`

async function chatRun() {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    // Filled before the page opens, so the chat loads with its full history; 6 is also the
    // toUserId in the address below.
    await server.control('/chat/user-history', { a: 6, b: 1, count: HISTORY })
    const { context, page } = await phonePage(browser, 'vrn-test-token-user-1')
    await page.goto(
      server.url + '/pages/module-my/online-service/online-service?toUserId=6&msg_type=private_msg',
    )
    // The text carries the number without a separator, "2000", and waiting for that last message
    // means the newest end is drawn before elements are counted.
    await page.getByText(`第${HISTORY}条聊天记录`, { exact: false }).waitFor({ timeout: 120_000 })
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)

    const { scrolling, drawn } = await scrollSlowed(context, page, SCROLL_THROUGH)
    return { elements, drawn, scrolling }
  } finally {
    await browser.close()
    await server.close()
  }
}

export async function oneToOneChatTable(): Promise<void> {
  const runs = await repeatRuns(chatRun)
  console.log(
    `\nOne-to-one chat with ${HISTORY.toLocaleString('en')} messages (phone-app build, 375×812, CPU 4× slower)`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(`| elements in the document on opening | ${median(runs.map((run) => run.elements))} |`)
  console.log(
    `| elements after scrolling up to the first and down | ${median(runs.map((run) => run.drawn))} |`,
  )
  // Each run keeps its task figures nested under scrolling, so they are picked out before the
  // median is taken.
  console.log(taskRows('scrolling up and down', medianTasks(runs.map((run) => run.scrolling))))
}
