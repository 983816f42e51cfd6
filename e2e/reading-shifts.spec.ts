import { COMMEMORATION } from '../mock-server/seed/commemorations'
import { READING } from '../mock-server/seed/reading'
import { expect, test, type Page } from './fixtures'
import { frame, holdRequests } from './helpers'

// Nothing on a reading page moves once it has been drawn: the loading state, the body, its pictures and the
// comments each take their place without pushing what is on screen. The layout-shift entries of the whole
// visit are read; the test gives no input, so every shift counts.

const ARTICLE = 'packages-publish/pages/article_detail/article_detail'
const NOTE = 'packages-publish/pages/article_detail/article_detail_micro'
const COMMEMORATION_PAGE = 'packages-publish/pages/commemoration/commemoration_detail'

/** Every layout shift of the visit, named by the elements that moved. */
async function watchShifts(page: Page): Promise<void> {
  // A text, so the bundler's helpers for named functions do not end up in the page.
  await page.addInitScript(`(() => {
    window.__shifts = []
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const moved = entry.sources.map((s) => (s.node && (s.node.className || s.node.nodeName)) || '?')
        window.__shifts.push(moved.join(', ') + ' by ' + entry.value.toFixed(4))
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })()`)
}

/** The shifts seen so far, once the observer has been handed the last drawn frame. */
const shifts = (page: Page) =>
  page.evaluate(async () => {
    for (let n = 0; n < 2; n++)
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
    return (window as unknown as { __shifts: string[] }).__shifts
  })

const cases = [
  {
    name: 'an article with a comment thread',
    route: ARTICLE,
    id: READING.thread,
    detail: '/api/article/detail',
  },
  { name: 'an article without comments', route: ARTICLE, id: READING.quiet, detail: '/api/article/detail' },
  {
    name: 'an article with a picture in its body',
    route: ARTICLE,
    id: READING.tokens,
    detail: '/api/article/detail',
  },
  { name: 'a note of six pictures', route: ARTICLE, id: READING.notes[4], detail: '/api/article/detail' },
  { name: 'a note with goods', route: NOTE, id: COMMEMORATION.noteWithGoods, detail: '/api/article/detail' },
  {
    name: 'a commemoration whose first picture is taller than the screen',
    route: COMMEMORATION_PAGE,
    id: COMMEMORATION.tall,
    detail: '/api/commemoration/detail',
  },
  {
    name: 'a commemoration with a video',
    route: COMMEMORATION_PAGE,
    id: COMMEMORATION.video,
    detail: '/api/commemoration/detail',
  },
]

test.describe('reading pages draw without moving @both', () => {
  for (const { name, route, id, detail } of cases) {
    test(`${name}: the detail, its pictures and its comments arrive after the first paint`, async ({
      page,
    }) => {
      await watchShifts(page)
      const answer = await holdRequests(page, (url) => url.pathname === detail)
      const pictures = await holdRequests(page, (url) => /\.(jpe?g|png|webp)$/i.test(url.pathname))
      await page.goto(`/${route}?id=${id}`)
      const shown = frame(page, route)
      await expect(shown.getByText('加载中...')).toBeVisible()
      answer()
      const panel = shown.getByRole('region', { name: '评论区', includeHidden: true })
      const comments = panel.locator('.comment-item').or(panel.getByText('暂无数据')).first()
      // Drawn, though perhaps kept out of sight until the pictures above them have their height.
      await expect(comments).toBeAttached()
      pictures()
      await expect(comments).toBeVisible()
      await expect
        .poll(() =>
          shown.evaluate((el) =>
            Array.from(el.querySelectorAll('img')).every((img) => img.loading === 'lazy' || img.complete),
          ),
        )
        .toBe(true)
      expect(await shifts(page)).toEqual([])
    })
  }
})
