// The AI assistant's page chunks and the chart library's own chunk, gzipped, from the release build of the
// phone app; and the writing page while a 20,000-character outline arrives in 4,000 pieces (test build).
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { LONG_ANSWER } from '../../mock-server/ai-api/answers'
import { TEST_TOKEN } from '../../mock-server/seed/users'
import { entryClosure, gzipSize, staticClosure } from '../bundle-budget.mjs'
import { chromiumPath, phonePage } from './common'

/**
 * These must match the build manifest's keys letter for letter: a page that moves without its path
 * here being changed prints "not built" and stops nothing.
 */
const AI_PAGES = [
  'src/pages/module-ai/index/index.vue',
  'src/pages/module-ai/apply/contentWriting.vue',
  'src/pages/module-ai/apply/dialogue.vue',
  'src/pages/module-ai/apply/newInfo.vue',
  'src/pages/module-ai/chart/index.vue',
  'src/pages/module-chart/data-assistant/data-assistant.vue',
]
const CHART_LIBRARY = 'src/platform/echarts-parts.ts'

type Manifest = Record<string, { file: string; src?: string; css?: string[]; imports?: string[] }>

export function aiPagesTable(): void {
  const dir = 'dist/app'
  const manifest = JSON.parse(readFileSync(path.join(dir, '.vite/manifest.json'), 'utf8')) as Manifest
  console.log('\nAI page chunks (phone-app build)')
  console.log('| chunk | gzipped (KB) |\n|---|---:|')
  for (const source of AI_PAGES) {
    const chunk = manifest[source]
    // The page's own script and styles only; chunks it imports are not added. Null keeps a page
    // missing from the manifest apart from a size of 0.
    const bytes = chunk
      ? gzipSize(dir, chunk.file) + (chunk.css ?? []).reduce((sum, css) => sum + gzipSize(dir, css), 0)
      : null
    console.log(
      `| ${source.replace('src/', '')} | ${bytes === null ? 'not built' : (bytes / 1024).toFixed(1)} |`,
    )
  }
  // The library and whatever it brings that the entry did not: what the first chart downloads.
  const entry = new Set(entryClosure(manifest) as string[])
  // A chunk's manifest key need not be its source path, so `src` is compared first and the key
  // only where `src` is absent.
  const library = Object.keys(manifest).find((k) => (manifest[k].src ?? k) === CHART_LIBRARY)
  const own = library ? (staticClosure(manifest, library) as string[]).filter((k) => !entry.has(k)) : []
  // Scripts only, without CSS. With no library found the list is empty and the sum 0, which the
  // row below prints as "not built".
  const bytes = own.reduce((sum, k) => sum + gzipSize(dir, manifest[k].file), 0)
  console.log(
    `| ECharts (${CHART_LIBRARY.replace('src/', '')}) | ${library ? (bytes / 1024).toFixed(1) : 'not built'} |`,
  )
}

const OUTLINE = 'textarea[aria-label="作文提纲"]'

/** The writing page while the long outline streams in: its longest task and the tasks over 50 ms. */
export async function writingStreamTable(): Promise<void> {
  const server = await startStandIn('app')
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    await server.control('/ai/answers', { kinds: ['long'] })
    const { context, page } = await phonePage(browser, TEST_TOKEN)
    // Has to be registered before `goto`, since an init script runs only in documents loaded after
    // it was added.
    await page.addInitScript(() => {
      const w = window as unknown as { __TASKS__: number[] }
      w.__TASKS__ = []
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__TASKS__.push(entry.duration)
      }).observe({ type: 'longtask', buffered: false })
    })
    await page.goto(`${server.url}/pages/module-ai/apply/contentWriting?id=27&type=1`)
    await page.getByPlaceholder('请输入一个作文主题,如:春天').fill('春天')
    // Drops the tasks of the page load and of filling in the topic. The observer reads `__TASKS__`
    // from the window at each entry, so it goes on into this new array.
    await page.evaluate(() => {
      ;(window as unknown as { __TASKS__: number[] }).__TASKS__ = []
    })
    const started = Date.now()
    await page.getByRole('button', { name: '开始生成' }).click()
    // The clock and the task list are read once this field is visible; the "characters shown /
    // sent" row tells whether the whole outline was there by then.
    await page.locator(OUTLINE).waitFor({ timeout: 120_000 })
    const elapsed = Date.now() - started
    const shown = await page.locator(OUTLINE).inputValue()
    const tasks = await page.evaluate(() => (window as unknown as { __TASKS__: number[] }).__TASKS__)
    console.log('\nWriting page: a 20,000-character outline in 4,000 pieces (test build, no CPU slowdown)')
    console.log('| figure | value |\n|---|---:|')
    // `Array.from` counts code points, so a character stored as a surrogate pair counts once, not
    // twice as with `length`.
    console.log(
      `| characters shown / sent | ${Array.from(shown).length} / ${Array.from(LONG_ANSWER).length} |`,
    )
    // The leading 0 keeps an empty list from giving -Infinity. Tasks of 62 and 130 ms print 130
    // here and 2 in the next row.
    console.log(`| longest task over 50 ms (ms; 0 when none) | ${Math.round(Math.max(0, ...tasks))} |`)
    console.log(`| tasks over 50 ms | ${tasks.filter((t) => t > 50).length} |`)
    console.log(`| time to the whole outline (ms) | ${elapsed} |`)
    await context.close()
  } finally {
    await browser.close()
    await server.close()
  }
}
