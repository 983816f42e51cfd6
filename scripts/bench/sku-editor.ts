// The SKU editor of goods with several specifications, opened on a template of 10 × 9 × 8 values (720 rows),
// then a batch edit of every row ("批量操作", "全选", "修改", a price, "确认"), the CPU slowed 4×. Printed: the
// elements in the document after each, and the longest task of each. Figures, not a timed test. Alone, after
// `node scripts/build-for-tests.mjs`: npx tsx scripts/bench/sku-editor.ts
import path from 'node:path'
import { chromium, type Page } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { MALL_STAFF_TOKEN } from '../../mock-server/seed/mall-service-staff'
import { SERVICE_TOKEN } from '../../mock-server/seed/users'
import {
  AFTER_FRAME,
  chromiumPath,
  median,
  medianTasks,
  PHONE_CONTEXT,
  repeatRuns,
  taskFigures,
  taskRows,
} from './common'
import { CPU_SLOWDOWN } from './page-list-scroll'

const START = 'packages-shopping/product/addGoods/singleSpecification'
const EDITOR = 'packages-shopping/product/addGoods/modifyPrice'
const SIZES = [10, 9, 8] as const
const ROWS = SIZES.reduce((a, b) => a * b, 1)
/**
 * Kept as text because the end of the batch edit is detected by strict equality with the first
 * row's input, so the field must show these very characters.
 */
const PRICE = '19.90'

/**
 * The index `s` ties each size to its name and prefix, giving 色1 to 色10, 码1 to 码9 and 料1 to 料8. A
 * further entry in SIZES needs a matching one in both arrays, or its name and prefix come out
 * undefined. editorOnce waits for the row named after the first value of each.
 */
const template = {
  attr_template_id: 901,
  template_name: '大模板',
  template_value: SIZES.map((n, s) => ({
    value: ['颜色', '尺码', '材质'][s],
    detail: Array.from({ length: n }, (_, i) => `${['色', '码', '料'][s]}${i + 1}`),
  })),
}

interface EditorRun {
  openTasks: number[]
  openElements: number
  batchTasks: number[]
  batchElements: number
}

const editor = (page: Page) => page.locator(`[data-page-route="${EDITOR}"]`)

/** The long tasks since the last call, and the elements in the document, once a frame has passed. */
async function collect(page: Page): Promise<{ tasks: number[]; elements: number }> {
  await page.evaluate(`(${AFTER_FRAME})()`)
  return page.evaluate(() => {
    const w = window as unknown as { __TASKS__: number[] }
    // Emptying the array in place makes each call start a new period: the first takes the tasks of
    // opening, the second only those of the batch edit.
    const tasks = w.__TASKS__.splice(0)
    return { tasks, elements: document.getElementsByTagName('*').length }
  })
}

async function editorOnce(): Promise<EditorRun> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await page.addInitScript(
      ({ token, shop, draft }) => {
        // Init scripts run in child frames too; only the top document gets the seam and the stored
        // values.
        if (window.top !== window) return
        ;(window as unknown as { __VARNELLE_SEAM__: unknown }).__VARNELLE_SEAM__ = { exposeRuntime: true }
        localStorage.setItem('token', JSON.stringify(token))
        localStorage.setItem('shoptoken', JSON.stringify(shop))
        // Encoded twice: one parse of the stored value gives back a string, and a second gives the
        // template object.
        localStorage.setItem('modifyPriceData', JSON.stringify(JSON.stringify(draft)))
      },
      { token: SERVICE_TOKEN, shop: MALL_STAFF_TOKEN, draft: template },
    )
    await page.goto(`${server.url}/${START}`)
    await page.getByRole('button', { name: '保存' }).waitFor()
    const cdp = await context.newCDPSession(page)
    // Slowed only once the start page shows its button, so loading the app is neither throttled
    // nor recorded.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    // The array and its observer live on this document's window, so everything measured must
    // happen without a full page load.
    await page.evaluate(() => {
      const w = window as unknown as { __TASKS__: number[] }
      w.__TASKS__ = []
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__TASKS__.push(entry.duration)
      }).observe({ type: 'longtask' })
    })

    await page.evaluate((url) => {
      const w = window as unknown as { __VARNELLE_RUNTIME__: { navigateTo: (o: { url: string }) => unknown } }
      // Not awaited: the wait for the first row below decides when the editor counts as open.
      void w.__VARNELLE_RUNTIME__.navigateTo({ url })
    }, `/${EDITOR}`)
    await editor(page).getByRole('group', { name: '色1 码1 料1', exact: true }).waitFor()
    const opened = await collect(page)

    const bar = editor(page).locator('footer')
    await bar.getByRole('button', { name: '批量操作' }).click()
    await bar.getByRole('checkbox', { name: '全选' }).click()
    await bar.getByRole('button', { name: '修改' }).click()
    const sheet = page.getByRole('dialog', { name: '批量修改' })
    await sheet.getByLabel('售价', { exact: true }).fill(PRICE)
    await sheet.getByRole('button', { name: '确认' }).click()
    await sheet.waitFor({ state: 'hidden' })
    // A hidden sheet doesn't prove that the rows are updated, so the first row's input is checked
    // as well. The live `value` property is read, since the attribute need not follow it.
    await page.waitForFunction(
      ({ route, price }) =>
        document.querySelector<HTMLInputElement>(`[data-page-route="${route}"] .sku-row input`)?.value ===
        price,
      { route: EDITOR, price: PRICE },
    )
    const batched = await collect(page)
    return {
      openTasks: opened.tasks,
      openElements: opened.elements,
      batchTasks: batched.tasks,
      batchElements: batched.elements,
    }
  } finally {
    await browser.close()
    await server.close()
  }
}

/** Needs a build made for tests. */
export async function skuEditorTable(): Promise<void> {
  const runs = await repeatRuns(editorOnce)
  console.log(
    `\nSKU editor, a template of ${SIZES.join(' × ')} values (${ROWS} rows), CPU slowed ${CPU_SLOWDOWN}× (goal: bounded DOM, no task over 50 ms)`,
  )
  console.log('| figure | value |\n|---|---:|')
  // With runs of 900, 950 and 910 elements this reads "910 (runs: 900, 950, 910)", so the spread
  // stays visible beside the median.
  const elements = (pick: (run: EditorRun) => number) =>
    `${median(runs.map(pick))} (runs: ${runs.map(pick).join(', ')})`
  console.log(`| elements in the document, opened | ${elements((run) => run.openElements)} |`)
  console.log(`| elements in the document, after the batch edit | ${elements((run) => run.batchElements)} |`)
  console.log(taskRows('opening the editor', medianTasks(runs.map((run) => taskFigures(run.openTasks)))))
  console.log(
    taskRows(`batch edit of all ${ROWS} rows`, medianTasks(runs.map((run) => taskFigures(run.batchTasks)))),
  )
}

// Only file names are compared, so a relative path on the command line works, and importing the
// module from a differently named script prints nothing.
if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  await skuEditorTable()
}
