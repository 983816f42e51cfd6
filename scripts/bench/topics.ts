// Topics, special issues, the web view, cash and invitations: the gzipped chunk of each page, and the
// longest task while scrolling 2,000 of a topic's articles and 1,000 hot topics with the CPU slowed four
// times, with the elements the document holds at the end. Printed figures, not a timed test.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Page } from 'playwright-core'
import { gzipSize } from '../bundle-budget.mjs'
import { startStandIn, type StandIn } from '../../e2e/stand-in'
import { chromiumPath, kb } from './common'

const PAGES = [
  'pages/topic/topic',
  'pages/topic/topic-details',
  'pages/topic/hot-topic',
  'pages/blackboard/blackboard',
  'pages/blackboard-now/blackboard-now',
  'pages/blackboard-next/blackboard-next',
  'pages/blackboard-history/blackboard-history',
  'pages/webview/webview',
  'pages/module-my/cash/cash',
  'pages/module-my/cash/cash_withdraw',
  'pages/module-my/cash/cash_withdraw_log',
  'pages/module-my/invite_code/invite_code',
  'pages/module-my/invite_code/invite_code_share',
  'pages/download/download_cash',
]

type Manifest = Record<string, { file: string; imports?: string[]; css?: string[] }>

/** The page's own chunk and the chunks only it pulls in are not told apart: this is its route chunk. */
export function topicPagesChunkTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  console.log(
    '\nTopic, special-issue, web view, cash and invitation pages: route chunks (gzipped), phone-app build',
  )
  console.log('| page | JS KB | CSS KB |\n|---|---:|---:|')
  for (const route of PAGES) {
    const chunk = manifest[`src/${route}.vue`]
    if (!chunk) {
      console.log(`| ${route} | not built | |`)
      continue
    }
    const css = (chunk.css ?? []).reduce((sum, file) => sum + gzipSize(dir, file), 0)
    console.log(`| ${route} | ${kb(gzipSize(dir, chunk.file))} | ${kb(css)} |`)
  }
}

const CPU_SLOWDOWN = 4
const WHEEL_STEPS = 600

interface Figures {
  reachedEnd: boolean
  steps: number
  elements: number
  rows: number
  longest: number
}

/** Wheels a long list to its end with the CPU slowed, and reads the longest task and what the document holds. */
export async function scrollToEnd(server: StandIn, url: string, row: string): Promise<Figures> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    const page: Page = await context.newPage()
    await page.addInitScript(() => {
      const w = window as unknown as { __LONGEST_TASK__: number }
      w.__LONGEST_TASK__ = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          w.__LONGEST_TASK__ = Math.max(w.__LONGEST_TASK__, entry.duration)
      }).observe({ type: 'longtask', buffered: false })
    })
    await page.goto(server.url + url)
    await page.locator(row).first().waitFor()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    await page.evaluate(() => ((window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__ = 0))
    await page.mouse.move(187, 600)
    // A plain DOM probe: locator text queries would themselves load the main thread being measured.
    const atEnd = () => page.evaluate(() => !!document.querySelector('.paged-list-footer--finished'))
    let steps = 0
    while (steps < WHEEL_STEPS && !(await atEnd())) {
      await page.mouse.wheel(0, 800)
      steps += 1
    }
    const figures = await page.evaluate((selector) => {
      return {
        elements: document.getElementsByTagName('*').length,
        rows: document.querySelectorAll(selector).length,
        longest: (window as unknown as { __LONGEST_TASK__: number }).__LONGEST_TASK__,
      }
    }, row)
    return { reachedEnd: await atEnd(), steps, ...figures }
  } finally {
    await browser.close()
  }
}

export function printScrollFigures(title: string, rowName: string, f: Figures): void {
  console.log(`\n${title}, CPU slowed ${CPU_SLOWDOWN}×`)
  console.log('| figure | value |\n|---|---:|')
  console.log(`| reached the end | ${f.reachedEnd ? 'yes' : `no (after ${f.steps} wheel steps)`} |`)
  console.log(`| elements in the document | ${f.elements} |`)
  console.log(`| ${rowName} drawn | ${f.rows} |`)
  console.log(`| longest task while scrolling, ms | ${Math.round(f.longest)} |`)
}

export async function topicListsTable(): Promise<void> {
  const server = await startStandIn('app')
  try {
    await server.control('/topic-articles', { topic_id: 11, count: 2000 })
    printScrollFigures(
      "A topic's 2,000 articles",
      'article rows',
      await scrollToEnd(server, '/pages/topic/topic-details?topic_id=11', '.topic-list-item'),
    )
    await server.reset()
    await server.control('/topics', { count: 1000 })
    printScrollFigures(
      '1,000 hot topics',
      'topic rows',
      await scrollToEnd(server, '/pages/topic/hot-topic', '.hot-topic__row'),
    )
  } finally {
    await server.close()
  }
}
