/*
 * Opens seeded articles as a guest and checks what a reader sees, then shares one and reads what
 * was copied. Each test opens its own page from an id in READING and looks at it through `frame`
 * with ROUTE, so no test depends on another having run. Thread tests work down one article's
 * comments and replies, while the picture test measures a note's grid. In the sharing test the
 * sheet's script is held back, so the order of hold, open, tap and release is what it checks.
 */
import { READING } from '../mock-server/seed/reading'
import { expect, test } from './fixtures'
import { frame, holdRequests, stackRoutes, tapInList, toast } from './helpers'

// A guest reads an article: the author bar, the body, the topics, and the comments paged and expanded.

const ROUTE = 'packages-publish/pages/article_detail/article_detail'
const url = (id: number, extra = '') => `/${ROUTE}?id=${id}${extra}`

test.use({ seam: { exposeRuntime: true } })

test.describe('reading an article @both', () => {
  test('shows the article and pages through its comments and replies', async ({ page, open }) => {
    await open(url(READING.thread))
    const article = frame(page, ROUTE)
    await expect(article.getByRole('heading', { name: '巷子口的修车铺' })).toBeVisible()
    await expect(article.getByText('村口的老张')).toBeVisible()
    await expect(article.getByText('首发')).toBeVisible()
    await expect(article.getByText('修车铺的老师傅，一干就是三十年。')).toBeVisible()
    await expect(article.getByText('评论：', { exact: false })).toBeVisible()

    // Twelve replies come in steps: this tap shows 1 to 5, and two taps on 展开更多 bring the list to
    // 12, where that button goes away.
    const expand = article.getByRole('button', { name: '展开12条回复' })
    await tapInList(expand)
    await expect(article.getByText('第5条回复：说得对，我也这么觉得。')).toBeVisible()
    await expect(article.getByText('第6条回复', { exact: false })).toHaveCount(0)
    await tapInList(article.getByRole('button', { name: '展开更多' }))
    await expect(article.getByRole('button', { name: '收起' })).toBeVisible()
    await tapInList(article.getByRole('button', { name: '展开更多' }))
    await expect(article.getByText('第12条回复：说得对，我也这么觉得。')).toBeVisible()
    await expect(article.getByRole('button', { name: '展开更多' })).toHaveCount(0)
    await tapInList(article.getByRole('button', { name: '收起' }))
    await expect(article.getByRole('button', { name: '展开12条回复' })).toBeVisible()
    // Folding removes the replies from the page instead of hiding them. The loose match is still
    // precise: 第1条回复 is not part of 第12条回复.
    await expect(article.getByText('第1条回复', { exact: false })).toHaveCount(0)
    const footer = article.getByRole('button', { name: '点击加载更多' })
    // The end line is expected after exactly four more pages, so the loop count depends on how
    // many comments the seeded thread has.
    for (let n = 0; n < 4; n++) {
      await footer.scrollIntoViewIfNeeded()
      await footer.click()
    }
    await expect(article.getByText('已显示全部消息')).toBeVisible()

    await page.screenshot({ path: 'test-results/article-thread.png' })
  })

  test('a page of comments tapped in appears where the footer was, and the view stays', async ({
    page,
    open,
  }) => {
    await open(url(READING.thread))
    const article = frame(page, ROUTE)
    const footer = article.getByRole('button', { name: '点击加载更多' })
    await footer.scrollIntoViewIfNeeded()
    // The footer has to be on screen before the tap, or finding it off screen afterwards would
    // prove nothing.
    await expect(footer).toBeInViewport()
    await footer.click()
    // The new comments push the footer below the screen; anchored to it, the page would have followed it.
    await expect(footer).toBeVisible()
    await expect(footer).not.toBeInViewport()
  })

  test('the page fetches no rich-text editor until an editor opens', async ({ page, open }) => {
    const fetched: string[] = []
    // Listening starts before the page opens, so requests made during the first load are counted
    // too.
    page.on('request', (request) => fetched.push(request.url()))
    await open(url(READING.thread))
    // Waits for a comment to be drawn before the list is read; read sooner, it could be empty
    // simply because nothing had loaded.
    await expect(frame(page, ROUTE).getByText('我家楼下也有一个，现在拆了。（11楼）')).toBeVisible()
    expect(fetched.filter((u) => /quill/i.test(u))).toEqual([])
  })

  test('a topic chip opens the topic', async ({ page, open }) => {
    await open(url(READING.thread))
    await frame(page, ROUTE).getByRole('link', { name: '#老街记忆' }).click()
    // Comparing the whole stack also checks that the article stays underneath the topic.
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'pages/topic/topic-details'])
  })

  test('a note’s pictures stand in its grid at their widths, inside the screen', async ({ page, open }) => {
    await open(url(READING.notes[4]))
    const grid = frame(page, ROUTE).getByRole('img', { name: /^图片\d$/ })
    await expect(grid).toHaveCount(6)
    await expect(grid.last()).toBeVisible()
    // Three a row: 208 of the column's 750 rpx.
    const boxes = await grid.evaluateAll((pictures) =>
      pictures.map((p) => p.getBoundingClientRect().toJSON()),
    )
    for (const box of boxes as DOMRect[]) {
      // 208 × 375 / 750 is 104 px, and a precision of 0 digits accepts less than half a pixel
      // either way.
      expect(box.width).toBeCloseTo((208 * 375) / 750, 0)
      expect(box.right).toBeLessThanOrEqual(375)
    }
  })
})

test.describe('sharing an article @both', () => {
  // A nested `seam` replaces the file's value and is not merged with it, so `exposeRuntime` is
  // repeated.
  test.use({ seam: { exposeRuntime: true, clipboard: '' } })

  test('a tap on 分享 before the sheet has come opens it once it arrives, and copies the article’s link', async ({
    page,
    open,
  }) => {
    // The sheet's code is held until the tap is made.
    const release = await holdRequests(page, /\/share-sheet-[\w-]+\.js$/)
    await open(url(READING.thread))
    const article = frame(page, ROUTE)
    await expect(article.getByRole('heading', { name: '巷子口的修车铺' })).toBeVisible()
    const sheet = page.getByRole('dialog', { name: '分享至' })
    await article.getByRole('button', { name: '分享' }).click()
    // With its code still held the sheet cannot show. The single tap above must be remembered,
    // since nothing taps again after the release.
    await expect(sheet).toBeHidden()
    release()
    await expect(sheet).toBeVisible()
    await sheet.getByRole('button', { name: '复制链接' }).click()
    await expect(toast(page, '复制成功')).toBeVisible()
    const text = await page.evaluate(() => String(window.__VARNELLE_SEAM__?.clipboard))
    // The token between #@ and !# varies, so only its characters are checked. The pattern has no
    // end anchor, which leaves the text after 复制本条信息 free.
    expect(text).toMatch(
      new RegExp(
        `^村口的老张 发布了文章，快来看吧！#@[\\w-]+!# {2}http\\S+/${ROUTE}\\?id=${READING.thread}，复制本条信息`,
      ),
    )
  })
})
