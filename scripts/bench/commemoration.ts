// Commemorations, notes and channels: the gzipped chunk of each page, the layout shift of a commemoration
// while its picture strip is measured, and the channels feed at 2,000 cards scrolled through with the CPU
// slowed four times. Printed figures, not a timed test.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { gzipSize } from '../bundle-budget.mjs'
import { startStandIn } from '../../e2e/stand-in'
import { COMMEMORATION } from '../../mock-server/seed/commemorations'
import { chromiumPath, kb, taskRows } from './common'
import { feedRuns } from './home-feed'

const PAGES = [
  'packages-publish/pages/commemoration/commemoration_index',
  'packages-publish/pages/commemoration/commemoration_list',
  'packages-publish/pages/commemoration/commemoration_my',
  'packages-publish/pages/commemoration/commemoration_detail',
  'packages-publish/pages/article_detail/article_detail_micro',
  'packages-publish/pages/channels/channels',
]

type Manifest = Record<string, { file: string; css?: string[] }>

export function commemorationChunkTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  console.log('\nCommemoration, note and channels pages: route chunks (gzipped), phone-app build')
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

/** Layout shift from opening a commemoration until its carousel has replaced the measured picture. */
async function detailShift(id: number): Promise<number> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 })
    // A text, so the bundler's helpers for named functions do not end up in the page.
    await page.addInitScript(`(() => {
      window.__shift = 0
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value
      }).observe({ type: 'layout-shift', buffered: true })
    })()`)
    await page.goto(`${server.url}/packages-publish/pages/commemoration/commemoration_detail?id=${id}`)
    const strip = page.getByRole('region', { name: '图片轮播' })
    await strip.getByRole('img', { name: '图片1' }).waitFor()
    await page.getByRole('region', { name: '评论区' }).waitFor()
    return (await page.evaluate('window.__shift')) as number
  } finally {
    await browser.close()
    await server.close()
  }
}

export async function commemorationShiftTable(): Promise<void> {
  const wide = await detailShift(COMMEMORATION.letter)
  const tall = await detailShift(COMMEMORATION.tall)
  console.log('\nCommemoration detail at 375×812, until the picture strip is measured')
  console.log('| figure | value |\n|---|---:|')
  console.log(`| CLS, pictures wider than high | ${wide.toFixed(3)} |`)
  console.log(`| CLS, first picture taller than the screen | ${tall.toFixed(3)} |`)
}

export async function channelsFeedTable(): Promise<void> {
  const feed = await feedRuns(2000, {
    url: '/packages-publish/pages/channels/channels',
    route: 'packages-publish/pages/channels/channels',
  })
  console.log('\nChannels feed (phone-app build, 375×812)')
  console.log('| figure | value |\n|---|---:|')
  console.log(`| elements in the document, 2,000 cards | ${feed.elements} |`)
  console.log(`| elements at the end of the feed | ${feed.drawnAtEnd} |`)
  console.log(taskRows('scrolling top to bottom at 300 px a frame, CPU 4× slower', feed.tasks))
}
