// A customer-service conversation of 3,000 messages: elements in the document, and the long tasks while
// scrolling from the newest message up through every older page to the oldest and back down (CPU 4×
// slower), the median of the runs. Runs on a build made for tests.
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { MALL_TEST_TOKEN } from '../../mock-server/mall-api/buyers'
import { CHAT_MERCHANT } from '../../mock-server/seed/mall-service-chat'
import { scrollSlowed } from './chat-box'
import { AFTER_FRAME, chromiumPath, median, medianTasks, phonePage, repeatRuns, taskRows } from './common'

const TOTAL = 3_000
const SEEDED = 95
/** A bound on the frames of one scroll, however slow the machine: the loop always ends. */
const MAX_FRAMES = 40_000

const SCROLL_THROUGH = `(async () => {
  const el = document.querySelector('[aria-label="聊天记录"]')
  const frame = ${AFTER_FRAME}
  const oldest = () =>
    Array.from(document.querySelectorAll('.bubble--text')).some((b) => b.textContent === '历史消息 1')
  let frames = 0
  // Each arrival at the top asks for the next older page; the page keeps the view, so the loop goes on up.
  while (!(oldest() && el.scrollTop === 0) && frames < ${MAX_FRAMES}) {
    if (el.scrollTop > 0) el.scrollBy(0, -300)
    await frame()
    frames += 1
  }
  window.__reachedOldest = oldest()
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 2 && frames < ${MAX_FRAMES * 2}) {
    el.scrollBy(0, 300)
    await frame()
    frames += 1
  }
  await frame()
})()`

async function serviceChatRun() {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await server.control('/service-chat/seed', { mer_id: CHAT_MERCHANT, count: TOTAL - SEEDED })
    const { context, page } = await phonePage(browser, 'vrn-test-token-user-1')
    await page.addInitScript(
      (token) => localStorage.setItem('shoptoken', JSON.stringify(token)),
      MALL_TEST_TOKEN,
    )
    await page.goto(`${server.url}/packages-shopping/chat/customer_list/chat?mer_id=${CHAT_MERCHANT}`)
    await page.getByText('你撤回了一条消息').waitFor({ timeout: 120_000 })
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)
    const { scrolling, drawn } = await scrollSlowed(context, page, SCROLL_THROUGH)
    if (!(await page.evaluate('window.__reachedOldest'))) throw new Error('the oldest page never arrived')
    return { elements, drawn, scrolling }
  } finally {
    await browser.close()
    await server.close()
  }
}

export async function serviceChatTable(): Promise<void> {
  const runs = await repeatRuns(serviceChatRun)
  console.log(
    `\nCustomer-service chat with ${TOTAL.toLocaleString('en')} messages (phone-app build, 375×812, CPU 4× slower)`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(`| elements in the document on opening | ${median(runs.map((run) => run.elements))} |`)
  console.log(
    `| elements after scrolling up to the oldest page and down | ${median(runs.map((run) => run.drawn))} |`,
  )
  console.log(taskRows('scrolling up to the oldest and down', medianTasks(runs.map((run) => run.scrolling))))
}
