// The goods list and search pages: their route chunks and the filter panel's own chunk (gzipped), and the
// goods list of a category of 3,000 goods paged to its end in each layout, with the elements left in the
// document and the long tasks while scrolling it through with the CPU slowed 4× (medians of three runs, each
// on a stand-in and a browser of its own). Printed figures, not a timed test.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { BENCH_CATEGORY, BENCH_GOODS } from '../../mock-server/seed/goods-list'
import { gzipSize } from '../bundle-budget.mjs'
import {
  chromiumPath,
  GUIDE_INFO,
  kb,
  median,
  medianTasks,
  PHONE_CONTEXT,
  repeatRuns,
  RUNS,
  taskCell,
  taskFigures,
} from './common'
import { longTasksWhileScrolling } from './mall-home'

const ROOT = 'src/packages-shopping'
const CHUNKS = [
  'columnGoods/goods_list/index.vue',
  'columnGoods/goods_search/index.vue',
  'columnGoods/goods_search_con/index.vue',
  'components/rightSlider/rightSlider.vue',
]
const LIST = 'packages-shopping/columnGoods/goods_list/index'

/** Needs a release build. */
export function goodsListChunkTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; css?: string[] }
  >
  console.log('\nGoods list and search pages: own chunks (gzipped), phone-app build')
  console.log('| chunk | JS KB | CSS KB |\n|---|---:|---:|')
  for (const file of CHUNKS) {
    const chunk = manifest[`${ROOT}/${file}`]
    if (!chunk) {
      console.log(`| ${file} | not built | |`)
      continue
    }
    const css = (chunk.css ?? []).reduce((sum, f) => sum + gzipSize(dir, f), 0)
    console.log(`| ${file} | ${kb(gzipSize(dir, chunk.file))} | ${kb(css)} |`)
  }
}

async function listFigures(oneColumn: boolean) {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await page.addInitScript((info) => localStorage.setItem('guideInfo', info), GUIDE_INFO)
    await page.goto(`${server.url}/${LIST}?id=${BENCH_CATEGORY}`)
    await page.locator(`[data-page-route="${LIST}"] [role="search"]`).waitFor()
    if (oneColumn)
      await page.locator(`[data-page-route="${LIST}"]`).getByRole('button', { name: '切换为单列' }).click()
    // Every bottom reach asks the next page of 30, until the short one that ends the category.
    const ended = (await page.evaluate(`(async () => {
      const scroller = () => document.querySelector('[data-page-route="${LIST}"] .page-frame__scroll')
      const ended = () => [...document.querySelectorAll('.paged-list-footer')].some((f) => f.textContent.includes('已全部加载'))
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
      let steps = 0
      while (!ended() && steps < 40000) {
        const el = scroller()
        if (el) {
          el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 400))
          await frame()
          el.scrollTo(0, el.scrollHeight)
        }
        await frame()
        await frame()
        steps += 1
      }
      return ended()
    })()`)) as boolean
    if (!ended) throw new Error('the goods list did not reach its end')
    const cards = await page.evaluate(
      (route) =>
        document.querySelectorAll(
          `[data-page-route="${route}"] .goods-row, [data-page-route="${route}"] .flow-card`,
        ).length,
      LIST,
    )
    const elements = await page.evaluate(() => document.querySelectorAll('*').length)
    const tasks = await longTasksWhileScrolling(context, page, LIST)
    return { cards, elements, ...taskFigures(tasks) }
  } finally {
    await browser.close()
    await server.close()
  }
}

/** Needs a build made for tests (the stand-in serves it). */
export async function goodsListTable(): Promise<void> {
  const two = await repeatRuns(() => listFigures(false))
  const one = await repeatRuns(() => listFigures(true))
  const mid = (runs: { cards: number; elements: number }[], pick: 'cards' | 'elements') =>
    median(runs.map((run) => run[pick]))
  const [twoTasks, oneTasks] = [medianTasks(two), medianTasks(one)]
  console.log(`\nGoods list with ${BENCH_GOODS} goods paged to the end (phone-app build, 375×812)`)
  console.log('| figure | two columns | one column |\n|---|---:|---:|')
  console.log(`| goods cards in the document | ${mid(two, 'cards')} | ${mid(one, 'cards')} |`)
  console.log(`| elements in the document | ${mid(two, 'elements')} | ${mid(one, 'elements')} |`)
  const what = 'scrolling top to bottom at 300 px a frame, CPU 4× slower'
  for (const [row, key] of [
    [`longest task ${what}, median of ${RUNS} runs (ms; 0: none reached 50; goal ≤ 50)`, 'longest'],
    [`tasks over 50 ms ${what}, median of ${RUNS} runs`, 'over50'],
  ] as const)
    console.log(`| ${row} | ${taskCell(twoTasks, key)} | ${taskCell(oneTasks, key)} |`)
}

// `npx tsx scripts/bench/goods-list.ts` prints this section alone, from the builds already in dist/.
if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  goodsListChunkTable()
  await goodsListTable()
}
