// The notice board: its search page scrolled over 1,000 notices with the CPU slowed four times, 300 px a
// step (the longest task and the elements in the document), and how long the comment popup takes to show
// the first page of a notice with 50 comments.
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { chromiumPath } from './common'
import { CPU_SLOWDOWN, printListFigures, scrollPageList } from './page-list-scroll'

const NOTICES = 1000
const COMMENTS = 50
const NOTICE_ID = 6
const RUNS = 5

async function popupOpening(): Promise<number[]> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  const times: number[] = []
  try {
    await server.control('/where-comments', { id: NOTICE_ID, count: COMMENTS })
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
      })
      const page = await context.newPage()
      await page.goto(`${server.url}/pages/where/search/search?cid=35`)
      const link = page
        .getByRole('article', { name: '寻找纺织厂的姐妹' })
        .getByRole('button', { name: '给TA留言' })
      await link.waitFor()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      // From the tap to the first page of comment rows drawn, timed inside the page.
      // A plain script: the bench's compiler would name inner functions with a helper the page lacks.
      const ms = await page.evaluate<number>(`(async () => {
        const button = [...document.querySelectorAll('[role="button"]')].find(
          (el) => el.textContent.trim() === '给TA留言',
        )
        const start = performance.now()
        button.click()
        while (document.querySelectorAll('.comment-sheet-list .comment-item').length < 10)
          await new Promise((frame) => requestAnimationFrame(frame))
        await new Promise((frame) => requestAnimationFrame(frame))
        return performance.now() - start
      })()`)
      times.push(ms)
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }
  return times
}

export async function whereBoardTable(): Promise<void> {
  printListFigures(
    `The notice board's ${NOTICES.toLocaleString('en')} notices, 300 px a step`,
    'notice cards',
    await scrollPageList({
      address: '/pages/where/search/search',
      rowSelector: '.notice-card',
      prepare: (server) => server.control('/where-notices', { count: NOTICES }),
      wheelDelta: 300,
      wheelSteps: 3000,
    }),
  )
  const times = (await popupOpening()).sort((a, b) => a - b)
  console.log(
    `\nNotice comment popup with ${COMMENTS} comments, CPU slowed ${CPU_SLOWDOWN}×: tap to first page drawn`,
  )
  console.log('| figure | ms |\n|---|---:|')
  console.log(`| median of ${RUNS} | ${Math.round(times[Math.floor(times.length / 2)])} |`)
  console.log(`| slowest | ${Math.round(times[times.length - 1])} |`)
}

if (import.meta.url === `file://${process.argv[1]}`) await whereBoardTable()
