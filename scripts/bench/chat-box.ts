// The group chat box holding 10,000 messages: elements in the document, long tasks while scrolling up
// through the whole history and back down, and during a burst of 100 incoming messages (CPU 4× slower),
// with the storage writes the burst caused; the long tasks the median of the runs. Runs on a build made for
// tests.
import { chromium, type BrowserContext, type Page } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import {
  AFTER_FRAME,
  chromiumPath,
  median,
  medianTasks,
  phonePage,
  repeatRuns,
  taskFigures,
  taskRows,
} from './common'

const HISTORY = 10_000
const BURST = 100

const WATCH_TASKS = `(() => {
  window.__long = []
  window.__observer?.disconnect()
  window.__observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__long.push(e.duration)))
  window.__observer.observe({ type: 'longtask', buffered: false })
})()`

const SCROLL_THROUGH = `(async () => {
  const el = document.querySelector('[aria-label="消息列表"]')
  const frame = ${AFTER_FRAME}
  // Up: each approach to the top adds twenty older messages, until the first one shows.
  let still = 0
  while (still < 30) {
    const before = el.scrollTop
    el.scrollBy(0, -300)
    await frame()
    still = el.scrollTop === 0 && before === 0 ? still + 1 : 0
  }
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 2) {
    el.scrollBy(0, 300)
    await frame()
  }
  await frame()
})()`

/** Slows the CPU 4×, runs the scroll script, and reads the long tasks and the elements drawn after it. */
export async function scrollSlowed(context: BrowserContext, page: Page, script: string) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.evaluate(WATCH_TASKS)
  await page.evaluate(script)
  const scrolling = taskFigures((await page.evaluate('window.__long')) as number[])
  const drawn = await page.evaluate(() => document.querySelectorAll('*').length)
  return { scrolling, drawn }
}

async function chatBoxRun() {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await server.control('/chat/seed', { group_id: 101, count: HISTORY })
    const { context, page } = await phonePage(browser, 'vrn-test-token-user-1')
    await page.addInitScript(() => {
      const w = window as unknown as { __puts: number }
      w.__puts = 0
      const put = IDBObjectStore.prototype.put
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
        w.__puts += 1
        return put.apply(this, args)
      }
    })
    await page.goto(server.url + '/pages/im/chat/chat')
    await page.getByText('消息接收中...').waitFor({ state: 'detached', timeout: 120_000 })
    // Tapped as a finger does: no pointer stays over the messages to be hovered by each one that passes.
    await page.getByRole('button', { name: '琼瑶剧迷聊天室' }).tap()
    const box = page.locator('[data-page-route="pages/im/chat/chat-box"]')
    await box.getByText('琼瑶剧迷聊天室(3)').waitFor()
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)

    const { scrolling, drawn } = await scrollSlowed(context, page, SCROLL_THROUGH)

    await page.evaluate(() => ((window as unknown as { __puts: number }).__puts = 0))
    await page.evaluate(WATCH_TASKS)
    await server.control('/chat/member-send', { group_id: 101, user_id: 2, count: BURST, content: '突发' })
    await box.getByText(`突发${BURST}`).waitFor({ timeout: 120_000 })
    const burst = taskFigures((await page.evaluate('window.__long')) as number[])
    // The burst's writes come in one batch a moment after the last message.
    await page.waitForFunction(() => (window as unknown as { __puts: number }).__puts > 0, null, {
      timeout: 10_000,
    })
    const puts = await page.evaluate(() => (window as unknown as { __puts: number }).__puts)
    return { elements, drawn, scrolling, burst, puts }
  } finally {
    await browser.close()
    await server.close()
  }
}

export async function chatBoxTable(): Promise<void> {
  const runs = await repeatRuns(chatBoxRun)
  const mid = (pick: (run: (typeof runs)[number]) => number) => median(runs.map(pick))
  console.log(
    `\nChat box with ${HISTORY.toLocaleString('en')} messages (phone-app build, 375×812, CPU 4× slower)`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(`| elements in the document on opening | ${mid((run) => run.elements)} |`)
  console.log(`| elements after scrolling up through all of it and down | ${mid((run) => run.drawn)} |`)
  console.log(taskRows('scrolling up and down', medianTasks(runs.map((run) => run.scrolling))))
  console.log(taskRows(`during a burst of ${BURST} messages`, medianTasks(runs.map((run) => run.burst))))
  console.log(`| message-database writes for the burst | ${mid((run) => run.puts)} |`)
}
