// The mall home drawing the design that holds every block type: Lighthouse (mobile) on a release build,
// cold and warm beside the anchor page, and the long tasks while scrolling it top to bottom with its
// carousels and ticker running, the median of the runs.
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { ALL_BLOCKS_DID } from '../../mock-server/seed/mall-all-blocks'
import {
  chromiumPath,
  GUIDE_INFO,
  medianTasks,
  PHONE_CONTEXT,
  repeatRuns,
  type TaskFigures,
  taskFigures,
  taskRows,
} from './common'
import { lighthouseMallTable } from './mall'
import { longTasksWhileScrolling } from './mall-home'

const HOME = 'packages-shopping/index/index'
const ROUTE = `${HOME}?diyId=${ALL_BLOCKS_DID}`

async function scrollFigures(): Promise<TaskFigures> {
  const server = await startStandIn('app', { forTests: false })
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await page.addInitScript((info) => localStorage.setItem('guideInfo', info), GUIDE_INFO)
    await page.goto(`${server.url}/${ROUTE}`)
    await page.getByRole('region', { name: '图片魔方' }).last().waitFor()
    const tasks = await longTasksWhileScrolling(context, page, HOME)
    return taskFigures(tasks)
  } finally {
    await browser.close()
    await server.close()
  }
}

/** Needs a release build. */
export async function allBlocksTable(): Promise<void> {
  await lighthouseMallTable('Mall home with every block type', ROUTE)
  const scroll = medianTasks(await repeatRuns(scrollFigures))
  console.log('\nMall home with every block type, scrolled (release build)')
  console.log('| figure | value |\n|---|---:|')
  console.log(taskRows('scrolling top to bottom at 300 px a frame, carousels running, CPU 4× slower', scroll))
}
