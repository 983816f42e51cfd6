// A 100 MiB video sent by the multipart upload (50 parts of 2 MiB) to the local stand-in store, from the
// video upload component on the test-only harness page: throughput and the longest task meanwhile.
// Runs on a build made for tests (the harness steers the store's address through the test seam).
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { startStandIn } from '../../e2e/stand-in'
import { GUIDE_INFO, chromiumPath } from './common'

const MiB = 1024 * 1024
const SIZE = 100 * MiB

/**
 * Runs inside the page as source text. The clock starts just before the click and stops when the
 * log holds an uploadSuccess or publishError entry, so a failed upload ends the wait too and `ok`
 * tells the two apart. An earlier matching entry would end the wait early, so this suits one
 * upload per page load.
 */
const UPLOAD_AND_TIME = `(async () => {
  const tasks = []
  const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration)))
  observer.observe({ type: 'longtask', buffered: false })
  const log = document.querySelector('[aria-label="事件"]')
  const done = () => [...log.querySelectorAll('li')].some((li) => /^(uploadSuccess|publishError) /.test(li.textContent))
  const start = performance.now()
  ;[...document.querySelectorAll('button')].find((b) => b.textContent.trim() === '开始上传').click()
  await new Promise((resolve) => {
    const watch = new MutationObserver(() => done() && (watch.disconnect(), resolve()))
    watch.observe(log, { childList: true, subtree: true, characterData: true })
  })
  const ms = performance.now() - start
  observer.disconnect()
  const ok = [...log.querySelectorAll('li')].some((li) => li.textContent.startsWith('uploadSuccess '))
  return { ms, tasks, ok }
})()`

export async function videoUploadTable(): Promise<void> {
  const server = await startStandIn('app')
  const dir = await mkdtemp(path.join(tmpdir(), 'varnelle-bench-video-'))
  const file = path.join(dir, '百兆视频.mp4')
  // Resolved against the working directory, so the bench has to be started from the repository
  // root.
  const head = await readFile(path.resolve('e2e/media/clip-5s.mp4'))
  // Starts with a real clip and is padded with zeros to exactly 104,857,600 bytes, which is 50
  // parts of 2,097,152. The clip must not be longer than SIZE, since Buffer.alloc rejects a
  // negative length.
  await writeFile(file, Buffer.concat([head, Buffer.alloc(SIZE - head.length)]))
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    })
    const page = await context.newPage()
    await page.addInitScript(
      ({ info, endpoint }) => {
        localStorage.setItem('guideInfo', info)
        localStorage.setItem('token', JSON.stringify('vrn-test-token-user-1'))
        ;(window as unknown as { __VARNELLE_SEAM__: unknown }).__VARNELLE_SEAM__ = {
          mount: { component: 'uploads', uploader: 'video' },
          storeEndpoint: endpoint,
        }
      },
      { info: GUIDE_INFO, endpoint: server.storeEndpoint },
    )
    await page.goto(`${server.url}/__mount/`)
    // Listening starts before the click, because a chooser opened before the listener exists would
    // be missed.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('button', { name: '添加视频' }).click()
    // Given as a path, since Playwright refuses in-memory files this large.
    await (await chooser).setFiles(file)
    await page
      .getByRole('list', { name: '事件' })
      .getByText(/^selectVideo /)
      .waitFor({ timeout: 120_000 })
    const { ms, tasks, ok } = (await page.evaluate(UPLOAD_AND_TIME)) as {
      ms: number
      tasks: number[]
      ok: boolean
    }
    // The 0 covers a run with no long tasks, where Math.max alone would give -Infinity.
    const longest = Math.round(Math.max(0, ...tasks))
    console.log('\nVideo upload (100 MiB, multipart in 2 MiB parts, local stand-in store)')
    // SIZE / MiB is 100, so an upload of 4,000 ms gives 100 / 4 = 25 in the speed column. A failed
    // one shows 0 there, while its seconds still tell how long it took to fail.
    console.table([
      {
        result: ok ? 'stored' : 'failed',
        'MB/s': ok ? Number((SIZE / MiB / (ms / 1000)).toFixed(1)) : 0,
        seconds: Number((ms / 1000).toFixed(2)),
        'longest task (ms)': longest,
        'tasks over 50 ms': tasks.filter((t) => t > 50).length,
      },
    ])
  } finally {
    await browser.close()
    await server.close()
    await rm(dir, { recursive: true, force: true })
  }
}
