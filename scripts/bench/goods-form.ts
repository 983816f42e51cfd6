// The goods form's first step with nine pictures (a restored draft), the CPU slowed 4×: 60 characters typed
// into the name one by one. Printed: the longest task while typing and the form's draft writes (one per
// turn at most, however many changes a turn makes). Figures, not a timed test. Alone, after
// `node scripts/build-for-tests.mjs`: npx tsx scripts/bench/goods-form.ts
import path from 'node:path'
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { MALL_STAFF_TOKEN } from '../../mock-server/seed/mall-service-staff'
import { SERVICE_TOKEN } from '../../mock-server/seed/users'
import { chromiumPath, median, medianTasks, PHONE_CONTEXT, repeatRuns, taskFigures, taskRows } from './common'
import { CPU_SLOWDOWN } from './page-list-scroll'

const FORM = 'packages-shopping/product/addGoods/index'
const PICTURES = 9
const TYPED = 60
const DRAFT_KEY = 'addGoodsFormData'

const pictures = Array.from({ length: PICTURES }, (_, i) => `/mall/static/images/goods-bench-${i + 1}.png`)

interface TypingRun {
  tasks: number[]
  /** Writes of the form's draft while typing. */
  writes: number
  /** The most writes of the draft within one turn of the event loop. */
  mostInOneTurn: number
}

async function typingOnce(): Promise<TypingRun> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await page.addInitScript(
      ({ token, shop, key, draft }) => {
        if (window.top !== window) return
        localStorage.setItem('token', JSON.stringify(token))
        localStorage.setItem('shoptoken', JSON.stringify(shop))
        localStorage.setItem(key, JSON.stringify(JSON.stringify(draft)))
        // Counts the draft's writes, and within one turn: a turn ends with the next task.
        const w = window as unknown as { __WRITES__: { all: number; turn: number; most: number } }
        w.__WRITES__ = { all: 0, turn: 0, most: 0 }
        const setItem = Storage.prototype.setItem
        Storage.prototype.setItem = function (name: string, value: string) {
          if (name === key) {
            const writes = w.__WRITES__
            if (writes.turn === 0) setTimeout(() => (writes.turn = 0), 0)
            writes.all += 1
            writes.turn += 1
            writes.most = Math.max(writes.most, writes.turn)
          }
          return setItem.call(this, name, value)
        }
      },
      {
        token: SERVICE_TOKEN,
        shop: MALL_STAFF_TOKEN,
        key: DRAFT_KEY,
        draft: { imageList: pictures, image: pictures[0], slider_image: pictures.slice(1) },
      },
    )
    await page.goto(`${server.url}/${FORM}?mer_id=1`)
    const tiles = page.locator(`[data-page-route="${FORM}"] [aria-label="商品图片"] img`)
    await tiles.nth(PICTURES - 1).waitFor()
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll<HTMLImageElement>('[aria-label="商品图片"] img')].filter(
          (i) => i.complete,
        ).length === n,
      PICTURES,
    )
    const name = page.getByPlaceholder('请输入商品名称')
    await name.focus()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.evaluate(() => {
      const w = window as unknown as { __TASKS__: number[]; __WRITES__: { all: number; most: number } }
      w.__TASKS__ = []
      w.__WRITES__.all = 0
      w.__WRITES__.most = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__TASKS__.push(entry.duration)
      }).observe({ type: 'longtask' })
    })
    for (let i = 0; i < TYPED; i++) await page.keyboard.type('缸')
    await page.waitForFunction((n) => {
      const field = document.querySelector<HTMLTextAreaElement>('textarea[placeholder="请输入商品名称"]')
      return field?.value.length === n
    }, TYPED)
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100))))
    return await page.evaluate(() => {
      const w = window as unknown as { __TASKS__: number[]; __WRITES__: { all: number; most: number } }
      return { tasks: w.__TASKS__, writes: w.__WRITES__.all, mostInOneTurn: w.__WRITES__.most }
    })
  } finally {
    await browser.close()
    await server.close()
  }
}

/** Needs a build made for tests. */
export async function goodsFormTable(): Promise<void> {
  const runs = await repeatRuns(typingOnce)
  console.log(
    `\nGoods form, step 1 with ${PICTURES} pictures: ${TYPED} characters typed into the name, CPU slowed ${CPU_SLOWDOWN}× (goal: no task over 50 ms, one draft write per turn)`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(taskRows(`typing ${TYPED} characters`, medianTasks(runs.map((run) => taskFigures(run.tasks)))))
  const writes = runs.map((run) => run.writes)
  console.log(`| draft writes while typing, median (runs: ${writes.join(', ')}) | ${median(writes)} |`)
  const most = runs.map((run) => run.mostInOneTurn)
  console.log(`| most draft writes in one turn (runs: ${most.join(', ')}) | ${Math.max(...most)} |`)
}

if (process.argv[1] && import.meta.url.endsWith(path.basename(process.argv[1]))) {
  await goodsFormTable()
}
