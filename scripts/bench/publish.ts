// The publish page: its route chunk, and how long from opening it until the article editor takes typing,
// with the editor's chunk fetched afresh and from the browser's cache. Printed figures, not a timed test.
import { chromium, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { startStandIn } from '../../e2e/stand-in'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { gzipSize } from '../bundle-budget.mjs'
import { chromiumPath, median } from './common'

const RUNS = 5
const ROUTE = '/packages-publish/pages/publish/publish?theme_type=1'
/**
 * Matches only once the element is switched to editing, and the wait on it also needs it visible,
 * so a read-only or hidden placeholder doesn't stop the clock.
 */
const EDITABLE = '[role="textbox"][aria-multiline="true"][contenteditable="true"]'

/**
 * Counts the route's own script and its stylesheets but follows no imports, so shared chunks are
 * left out. Returns text because a manifest without the page gives "not built" in place of a
 * number; 1536 bytes would give "1.5".
 */
function routeChunkKb(): string {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    { file: string; css?: string[] }
  >
  const chunk = manifest['src/packages-publish/pages/publish/publish.vue']
  if (!chunk) return 'not built'
  const bytes =
    gzipSize(dir, chunk.file) + (chunk.css ?? []).reduce((sum, css) => sum + gzipSize(dir, css), 0)
  return (bytes / 1024).toFixed(1)
}

export async function publishBench(): Promise<void> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  const signIn = (token: string) => localStorage.setItem('token', JSON.stringify(token))
  // The page's clock starts at zero with each navigation, so the value read after the wait is the
  // whole time since opening began, and a second call on the same page starts afresh.
  const timeToEditable = async (page: Page) => {
    await page.goto(server.url + ROUTE)
    await page.locator(EDITABLE).waitFor()
    return page.evaluate(() => performance.now())
  }
  try {
    const fresh: number[] = []
    const cached: number[] = []
    for (let run = 0; run < RUNS; run++) {
      // A new context starts with an empty cache, so every run's first open has to fetch.
      const context = await browser.newContext({
        viewport: { width: 375, height: 812 },
        deviceScaleFactor: 2,
      })
      await context.addInitScript(signIn, TEST_TOKEN)
      const page = await context.newPage()
      fresh.push(await timeToEditable(page))
      // Must follow the fresh open in the same context, whose cache that open has filled.
      cached.push(await timeToEditable(page))
      await context.close()
    }
    console.log('\nPublish page (phone-app build, 375×812)')
    console.log('| figure | value |\n|---|---:|')
    console.log(`| route chunk, gzipped, without the editor engine (KB) | ${routeChunkKb()} |`)
    console.log(
      `| open to editable editor, editor chunk fetched (ms, median of ${RUNS}) | ${Math.round(median(fresh))} |`,
    )
    console.log(
      `| open to editable editor, editor chunk cached (ms, median of ${RUNS}) | ${Math.round(median(cached))} |`,
    )
  } finally {
    // Runs after a failed or timed-out open too, so neither process outlives the bench.
    await browser.close()
    await server.close()
  }
}
