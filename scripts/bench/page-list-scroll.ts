// Scrolling a long list of a page top to bottom with the CPU slowed: how many elements the document holds
// on the way and at the end, how many rows are drawn, and the longest task while scrolling. Shared by the
// sections that measure a page's list over its own scroller.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Page } from 'playwright-core'
import { startStandIn, type StandIn } from '../../e2e/stand-in'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import {
  AFTER_FRAME,
  chromiumPath,
  median,
  medianTasks,
  PHONE_CONTEXT,
  repeatRuns,
  type RunsFigures,
  taskRows,
} from './common'

export const CPU_SLOWDOWN = 4
/** Every list section scrolls at this one pace: the page's scroller moves this far, then one frame passes. */
export const SCROLL_STEP = 300
const MAX_STEPS = 6000
/** How long the list may sit at its bottom waiting for the next page before the run gives up. */
const LOAD_PATIENCE_MS = 60_000

export interface PageListScroll {
  /** The page's address, from the stand-in's root. */
  address: string
  /** Signed in with this token; a guest without. */
  token?: string
  /** A mall session beside it, for the mall's pages. */
  shopToken?: string
  /** Rows of the list, counted at the end. */
  rowSelector: string
  /** Grows the stand-in's list before the page opens. */
  prepare: (standIn: StandIn) => Promise<unknown>
  /** Brings the list on screen once the page is open (a tab to tap). */
  reach?: (page: Page) => Promise<unknown>
  /** What marks the list's end, for a list without the shared footer; the shared footer's end by default. */
  endSelector?: string
}

/** Each figure the median of the runs; the list reached its end only if it did in every run. */
export interface PageListFigures {
  reachedEnd: boolean
  steps: number
  elements: number
  most: number
  rows: number
  longest: number
  over50: number
  /** The long tasks of each run. */
  tasks: RunsFigures
}

interface ScrollRun {
  reachedEnd: boolean
  steps: number
  most: number
  longest: number
  over50: number
}

// A text run in the page, so no round trip to the driver sits between two steps and the bundler's helpers
// stay out of it. The list ends when its footer says so; at the bottom of a list still loading, frames pass
// without scrolling until the next page lengthens it.
const SCROLL_TO_END = `(async ({ step, maxSteps, patience, endSelector }) => {
  const frame = ${AFTER_FRAME}
  const el = document.querySelector('section.page-frame:not([aria-hidden]) .page-frame__scroll')
  const atEnd = () => !!document.querySelector(endSelector)
  let longest = 0
  let over50 = 0
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longest = Math.max(longest, entry.duration)
      if (entry.duration > 50) over50 += 1
    }
  })
  observer.observe({ type: 'longtask', buffered: false })
  let steps = 0
  let most = 0
  let waitingSince = 0
  while (steps < maxSteps && !atEnd()) {
    const before = el.scrollTop
    el.scrollBy(0, step)
    await frame()
    steps += 1
    if (steps % 50 === 0) most = Math.max(most, document.getElementsByTagName('*').length)
    if (el.scrollTop !== before) waitingSince = 0
    else if (!waitingSince) waitingSince = performance.now()
    else if (performance.now() - waitingSince > patience) break
  }
  await frame()
  observer.disconnect()
  return { reachedEnd: atEnd(), steps, most, longest: Math.round(longest), over50 }
})`

type RunFigures = Omit<PageListFigures, 'tasks'>

/** Scrolls the list to its end in each of the runs, each on a stand-in and a browser of its own. */
export async function scrollPageList(run: PageListScroll): Promise<PageListFigures> {
  const runs = await repeatRuns(() => scrollPageListOnce(run))
  const mid = (pick: (figures: RunFigures) => number) => median(runs.map(pick))
  const tasks = medianTasks(runs)
  return {
    reachedEnd: runs.every((figures) => figures.reachedEnd),
    steps: mid((f) => f.steps),
    elements: mid((f) => f.elements),
    most: mid((f) => f.most),
    rows: mid((f) => f.rows),
    longest: tasks.longest,
    over50: tasks.over50,
    tasks,
  }
}

async function scrollPageListOnce(run: PageListScroll): Promise<RunFigures> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await run.prepare(server)
    const context = await browser.newContext(PHONE_CONTEXT)
    const page = await context.newPage()
    await page.addInitScript((token) => {
      if (token && window.top === window) localStorage.setItem('token', JSON.stringify(token))
    }, run.token ?? '')
    if (run.shopToken) {
      await page.addInitScript((shop) => {
        if (window.top === window) localStorage.setItem('shoptoken', JSON.stringify(shop))
      }, run.shopToken)
    }
    await page.goto(`${server.url}${run.address}`)
    await run.reach?.(page)
    await page.locator(run.rowSelector).first().waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const scrolled = (await page.evaluate(
      `${SCROLL_TO_END}(${JSON.stringify({ step: SCROLL_STEP, maxSteps: MAX_STEPS, patience: LOAD_PATIENCE_MS, endSelector: run.endSelector ?? '.paged-list-footer--finished' })})`,
    )) as ScrollRun
    const figures = await page.evaluate(
      (rowSelector) => ({
        elements: document.getElementsByTagName('*').length,
        rows: document.querySelectorAll(rowSelector).length,
      }),
      run.rowSelector,
    )
    return { ...figures, ...scrolled, most: Math.max(scrolled.most, figures.elements) }
  } finally {
    await browser.close()
    await server.close()
  }
}

export function printListFigures(title: string, rowsName: string, f: PageListFigures): void {
  console.log(
    `\n${title}, scrolled ${SCROLL_STEP} px a frame, CPU slowed ${CPU_SLOWDOWN}× (goal: bounded DOM, no task over 50 ms)`,
  )
  console.log('| figure | value |\n|---|---:|')
  console.log(`| reached the end | ${f.reachedEnd ? 'yes' : `no (after ${f.steps} steps)`} |`)
  console.log(`| elements in the document at the end | ${f.elements} |`)
  console.log(`| most elements seen while scrolling | ${f.most} |`)
  console.log(`| ${rowsName} drawn | ${f.rows} |`)
  console.log(taskRows('while scrolling', f.tasks))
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
