// The mall home drawing the design that holds every block type: Lighthouse (mobile) on a release build,
// and the long tasks while scrolling it top to bottom with its carousels and ticker running.
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { ALL_BLOCKS_DID } from '../../mock-server/seed/mall-all-blocks'
import { chromiumPath, GUIDE_INFO, PHONE_CONTEXT, RUNS } from './common'
import { lighthouseMallRoute } from './mall'
import { longTasksWhileScrolling } from './mall-home'

const HOME = 'packages-shopping/index/index'
const ROUTE = `${HOME}?diyId=${ALL_BLOCKS_DID}`

async function scrollFigures(): Promise<{ longest: number; over50: number }> {
  const server = await startStandIn('app', { forTests: false })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await page.addInitScript((info) => localStorage.setItem('guideInfo', info), GUIDE_INFO)
    await page.goto(`${server.url}/${ROUTE}`)
    await page.getByRole('region', { name: '图片魔方' }).last().waitFor()
    const tasks = await longTasksWhileScrolling(context, page, HOME)
    return { longest: Math.round(Math.max(0, ...tasks)), over50: tasks.filter((t) => t > 50).length }
  } finally {
    await browser.close()
    await server.close()
  }
}

/** Needs a release build. */
export async function allBlocksTable(): Promise<void> {
  const { score, lcp, cls } = await lighthouseMallRoute(ROUTE)
  const scroll = await scrollFigures()
  console.log(`\nMall home with every block type (release build; Lighthouse 12 mobile, median of ${RUNS})`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| performance score | ${score} |`)
  console.log(`| LCP ms | ${Math.round(lcp)} |`)
  console.log(`| CLS (goal ≤ 0.02) | ${cls.toFixed(3)} |`)
  console.log(
    `| longest task scrolling top to bottom at 300 px a frame, carousels running, CPU 4× slower (ms; goal ≤ 50) | ${scroll.longest} |`,
  )
  console.log(`| tasks over 50 ms while scrolling | ${scroll.over50} |`)
}
