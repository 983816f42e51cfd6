import { READING } from '../mock-server/seed/reading'
import { expect, test } from './fixtures'
import { builtChunk } from './built-chunks'
import { frame, holdRequests } from './helpers'

// A start on an address fetches the chunks of the page the address names, and only those.

const ARTICLE = 'packages-publish/pages/article_detail/article_detail'
/** The table of every page, which only pages opened after the first need. */
const PAGE_TABLE = /\/assets\/loaders-[\w-]+\.js$/

test('an article opened by its link draws while the table of every page is still on its way @both', async ({
  page,
  open,
}) => {
  const release = await holdRequests(page, PAGE_TABLE)
  await open(`/${ARTICLE}?id=${READING.quiet}`)
  const article = frame(page, ARTICLE)
  await expect(article.getByRole('heading', { name: '没人说话的午后' })).toBeVisible()
  // Announced by the document's own script, not by the entry once it has run.
  const preloads = await page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname))
  expect(preloads.some((path) => /\/article_detail-[\w-]+\.js$/.test(path))).toBe(true)
  release()
})

test('an article draws its body and bars while the code behind their taps is still on its way @both', async ({
  page,
  open,
}) => {
  // The share sheet, comment sending, the failure view, files, the home's own chunk.
  const held = builtChunk(
    'share-sheet',
    'send-flow',
    'load-failed',
    'files',
    'file-tasks',
    'clipboard',
    'clipboard-offers',
    'launch-page',
  )
  const release = await holdRequests(page, (url) => held(url.pathname))
  await open(`/${ARTICLE}?id=${READING.thread}`)
  const article = frame(page, ARTICLE)
  await expect(article.getByRole('heading', { name: '巷子口的修车铺' })).toBeVisible()
  await expect(article.getByText('修车铺的老师傅，一干就是三十年。')).toBeVisible()
  for (const control of ['分享', '评论', '收藏'])
    await expect(article.getByRole('button', { name: control }).first()).toBeVisible()
  await expect(article.getByText('关注', { exact: true })).toBeVisible()
  release()
})

test.describe('the home', () => {
  test.use({ seam: { exposeRuntime: true } })

  test("fetches its own chunks and no other page's @both", async ({ page, open }) => {
    const scripts: string[] = []
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname)
    })
    await open('/')
    await expect(frame(page, 'pages/index/index').locator('.feed-card').first()).toBeVisible()
    expect(scripts.some(builtChunk('launch-page'))).toBe(true)
    expect(
      scripts.filter((path) => /\/assets\/launch-[0-9a-f]+\//.test(path) || /article_detail/.test(path)),
    ).toEqual([])
  })
})
