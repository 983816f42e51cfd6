// Scrolling a long list of a page top to bottom with the CPU slowed: how many elements the document holds
// on the way and at the end, how many rows are drawn, and the longest task while scrolling. Shared by the
// sections that measure a page's list over its own scroller.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Page } from 'playwright-core'
import { startStandIn, type StandIn } from '../../e2e/stand-in'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { chromiumPath } from './common'

export const CPU_SLOWDOWN = 4
const WHEEL_STEPS = 2000
const WHEEL_DELTA = 800

export interface PageListScroll {
  /** The page's address, from the stand-in's root. */
  address: string
  /** Signed in with this token; a guest without. */
  token?: string
  /** Rows of the list, counted at the end. */
  rowSelector: string
  /** Grows the stand-in's list before the page opens. */
  prepare: (standIn: StandIn) => Promise<unknown>
  /** Brings the list on screen once the page is open (a tab to choose). */
  reach?: (page: Page) => Promise<unknown>
  /** Pixels per wheel step and the most steps taken. */
  wheelDelta?: number
  wheelSteps?: number
}

export interface PageListFigures {
  reachedEnd: boolean
  steps: number
  elements: number
  most: number
  rows: number
  longest: number
}

export async function scrollPageList(run: PageListScroll): Promise<PageListFigures> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await run.prepare(server)
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    const page = await context.newPage()
    await page.addInitScript((token) => {
      if (token && window.top === window) localStorage.setItem('token', JSON.stringify(token))
      const w = window as unknown as { __LONGEST_TASK__: number }
      w.__LONGEST_TASK__ = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          w.__LONGEST_TASK__ = Math.max(w.__LONGEST_TASK__, entry.duration)
      }).observe({ type: 'longtask', buffered: false })
    }, run.token ?? '')
    await page.goto(`${server.url}${run.address}`)
    await run.reach?.(page)
    await page.locator(run.rowSelector).first().waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.evaluate(() => ((window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__ = 0))
    await page.mouse.move(187, 600)
    // A plain DOM probe: locator text queries would themselves load the main thread being measured.
    const atEnd = () => page.evaluate(() => !!document.querySelector('.paged-list-footer--finished'))
    let steps = 0
    let most = 0
    while (steps < (run.wheelSteps ?? WHEEL_STEPS) && !(await atEnd())) {
      await page.mouse.wheel(0, run.wheelDelta ?? WHEEL_DELTA)
      steps += 1
      if (steps % 50 === 0)
        most = Math.max(most, await page.evaluate(() => document.getElementsByTagName('*').length))
    }
    const figures = await page.evaluate(
      (rowSelector) => ({
        elements: document.getElementsByTagName('*').length,
        rows: document.querySelectorAll(rowSelector).length,
        longest: (window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__,
      }),
      run.rowSelector,
    )
    return { ...figures, reachedEnd: await atEnd(), steps, most: Math.max(most, figures.elements) }
  } finally {
    await browser.close()
    await server.close()
  }
}

export function printListFigures(title: string, rowsName: string, f: PageListFigures): void {
  console.log(`\n${title}, CPU slowed ${CPU_SLOWDOWN}× (goal: bounded DOM, no task over 50 ms)`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| reached the end | ${f.reachedEnd ? 'yes' : `no (after ${f.steps} wheel steps)`} |`)
  console.log(`| elements in the document at the end | ${f.elements} |`)
  console.log(`| most elements seen while scrolling | ${f.most} |`)
  console.log(`| ${rowsName} drawn | ${f.rows} |`)
  console.log(`| longest task while scrolling, ms | ${Math.round(f.longest)} |`)
}

/** A route's own chunk and everything it loads beyond the entry, gzipped; null when it was not built. */
export function routeChunk(dir: string, source: string): { own: number; firstOpen: number } | null {
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; src?: string }
  >
  const key = Object.keys(manifest).find((k) => (manifest[k].src ?? k) === source)
  if (!key) return null
  const entry = new Set(entryClosure(manifest) as string[])
  const loaded = (staticClosure(manifest, key) as string[]).filter((k) => !entry.has(k))
  return {
    own: gzipSize(dir, manifest[key].file),
    firstOpen: loaded.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0),
  }
}
