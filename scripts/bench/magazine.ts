// The magazine pages: their route chunks (Quill only in the publish page's), the feed of 1,000 articles
// wheeled to its end with the CPU slowed, and the layout shift of the feed and of the reader swiping through
// 30 pictures. Printed figures, not a timed test.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium, type Page } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { gzipSize, staticClosure } from '../bundle-budget.mjs'
import { chromiumPath, kb } from './common'
import { printListFigures, scrollPageList } from './page-list-scroll'

/**
 * The build manifest is keyed by source path, so this folder and the names in PAGES must match the
 * files on disk; a renamed page turns into a "not built" row instead of an error.
 */
const ROOT = 'src/packages-publish/pages/magazine'
const PAGES = [
  'magazine',
  'magazine_index',
  'magazine_cate',
  'magazine_list',
  'magazine_detail',
  'publish/publish',
]
const FEED = '/packages-publish/pages/magazine/magazine_index'
const READER = '/packages-publish/pages/magazine/magazine_detail?id=1'

/**
 * Reads the manifest of a build already in dist/app and throws if there is none. The sizes cover
 * the route's own JS file and the CSS files listed on its manifest entry, not the chunks it
 * imports.
 */
export function magazineChunkTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; css?: string[] }
  >
  console.log('\nMagazine pages: route chunks (gzipped), phone-app build')
  console.log('| page | JS KB | CSS KB | loads Quill when opened |\n|---|---:|---:|---|')
  for (const route of PAGES) {
    const key = `${ROOT}/${route}.vue`
    const chunk = manifest[key]
    if (!chunk) {
      console.log(`| ${route} | not built | | |`)
      continue
    }
    const css = (chunk.css ?? []).reduce((sum, file) => sum + gzipSize(dir, file), 0)
    // The Quill test goes by manifest keys, in any letter case, so it depends on "quill" staying
    // in the path or name of the module.
    const quill = (staticClosure(manifest, key) as string[]).some((k) => /quill/i.test(k))
    console.log(`| ${route} | ${kb(gzipSize(dir, chunk.file))} | ${kb(css)} | ${quill ? 'yes' : 'no'} |`)
  }
}

/**
 * Sums every shift over the life of the document, leaving out those the browser ties to recent
 * input. The total lives on window, so a full page load starts it again from 0.
 */
const SHIFT_PROBE = `(() => {
  window.__shift = 0
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value
  }).observe({ type: 'layout-shift', buffered: true })
})()`

async function withPage<T>(prepare: string, body: unknown, run: (page: Page, url: string) => Promise<T>) {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await server.control(prepare, body)
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      hasTouch: true,
    })
    // Encoded twice: the inner call makes the JSON text to be stored, the outer one a string
    // literal for the script. A token abc is stored as "abc", quotes included.
    await context.addInitScript(
      `localStorage.setItem('token', ${JSON.stringify(JSON.stringify(TEST_TOKEN))})`,
    )
    await context.addInitScript(SHIFT_PROBE)
    // The await keeps the browser and server open until the run has settled; without it the
    // finally block would close them under it.
    return await run(await context.newPage(), server.url)
  } finally {
    await browser.close()
    await server.close()
  }
}

/** Layout shift while the feed's first 60 cards come in and scroll past. */
function feedShift(): Promise<number> {
  return withPage('/magazine-feed', { count: 1000 }, async (page, url) => {
    await page.goto(`${url}${FEED}`)
    await page.locator('.feed-card').first().waitFor()
    // Wheel events go to whatever lies under the pointer, so it is first put over the feed, near
    // the middle of the 375 px width.
    await page.mouse.move(187, 600)
    for (let i = 0; i < 60; i++) {
      await page.mouse.wheel(0, 300)
      if (i % 10 === 9) await page.waitForLoadState('networkidle')
    }
    return (await page.evaluate('window.__shift')) as number
  })
}

/** Layout shift while the reader swipes through all 30 of its pictures. */
function readerShift(): Promise<number> {
  return withPage('/magazine-pictures', { count: 30 }, async (page, url) => {
    await page.goto(`${url}${READER}`)
    const strip = page.getByRole('region', { name: '图片轮播' })
    await strip.getByRole('img', { name: '图片1' }).waitFor()
    const cdp = await page.context().newCDPSession(page)
    const point = (x: number) => [{ x, y: 300, id: 1, radiusX: 1, radiusY: 1, force: 1 }]
    // The first picture is already showing, so 30 pictures take 29 swipes.
    for (let n = 2; n <= 30; n++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(320) })
      // Seven moves, from x = 300 down to 60, carry the finger 260 px left of where it touched
      // down.
      for (let x = 300; x >= 60; x -= 40)
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) })
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
      // Exact, because 图片2 would otherwise also match 图片20 to 图片29.
      await strip.getByRole('img', { name: `图片${n}`, exact: true }).waitFor()
    }
    return (await page.evaluate('window.__shift')) as number
  })
}

export async function magazineFeedTable(): Promise<void> {
  printListFigures(
    'The magazine feed with 1,000 articles, 300 px a wheel step',
    'cards',
    await scrollPageList({
      address: FEED,
      token: TEST_TOKEN,
      rowSelector: '.feed-card',
      prepare: (server) => server.control('/magazine-feed', { count: 1000 }),
      wheelDelta: 300,
      wheelSteps: 6000,
    }),
  )
  const feed = await feedShift()
  const reader = await readerShift()
  console.log('\nMagazine layout shift at 375×812 (goal ≤ 0.02)')
  console.log('| figure | value |\n|---|---:|')
  console.log(`| CLS, feed while 60 wheel steps of 300 px go by | ${feed.toFixed(3)} |`)
  console.log(`| CLS, reader swiping through 30 pictures | ${reader.toFixed(3)} |`)
}
