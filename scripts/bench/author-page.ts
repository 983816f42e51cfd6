// The chunks that load on demand (the share picture, the friend picker), and the layout shift of an author's
// feed while all 40 works load page after page.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { gzipSize } from '../bundle-budget.mjs'
import { startStandIn } from '../../e2e/stand-in'
import { chromiumPath, kb } from './common'

/**
 * Reads the manifest of a finished build in dist/app and throws when there is none.
 */
export function onDemandTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; src?: string; isDynamicEntry?: boolean }
  >
  console.log('\nOn-demand component chunks (gzipped), phone-app build')
  console.log('| chunk | KB |\n|---|---:|')
  for (const [key, chunk] of Object.entries(manifest)) {
    // The captured part becomes the row's name: src/components/share/poster.vue would print as
    // share/poster.
    const match = /^src\/components\/(.+)\.vue$/.exec(chunk.src ?? key)
    // isDynamicEntry marks chunks reached through a dynamic import, which drops components loaded
    // statically. Only the chunk's own file is sized, without its stylesheets.
    if (match && chunk.isDynamicEntry) console.log(`| ${match[1]} | ${kb(gzipSize(dir, chunk.file))} |`)
  }
}

export async function authorFeedShiftTable(): Promise<void> {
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
    // Opened after the init script is registered, so shifts from the first paint on are summed.
    await page.goto(server.url + '/pages/user/user?authorUid=201')
    const frame = page.locator('[data-page-route="pages/user/user"]')
    const end = frame.getByText('我也是有底线的！')
    await frame.locator('.feed-card').first().waitFor()
    // Each round brings the footer into view to call up the next page. isVisible answers at once
    // without waiting, and the cap of 20 rounds ends the loop even if the closing text never
    // shows.
    for (let i = 0; i < 20 && !(await end.isVisible()); i++) {
      await frame.locator('.paged-list-footer').scrollIntoViewIfNeeded()
      // Matches the footer only while it carries aria-busy, so the wait ends when the attribute
      // goes, or at once if it is absent. Without it, rounds would be used up while a page is
      // still loading.
      await frame.locator('.paged-list-footer[aria-busy]').waitFor({ state: 'detached' })
    }
    // Read before the finally block closes the browser, as the sum lives in the page.
    const shift = (await page.evaluate('window.__shift')) as number
    console.log('\nAuthor feed, 40 works loading at 375×812')
    console.log('| figure | value |\n|---|---:|')
    console.log(`| CLS | ${shift.toFixed(3)} |`)
  } finally {
    await browser.close()
    await server.close()
  }
}
