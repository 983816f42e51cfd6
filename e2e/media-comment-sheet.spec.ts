/*
 * Reads comments without writing any: paging, folding replies, retrying a failed page, the content
 * of rows and the change to another article. Scrolling the list region to its end is what makes
 * the next page load. The mock server's record of calls then proves which pages were asked for,
 * with calls that carry a parent_id left out of the count. Opening and closing are followed
 * through the events that the probe page collects.
 */
import { MEDIA_THREAD } from '../mock-server/seed/media-comments'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './fixtures'
import { callsTo, tapInList } from './helpers'
import {
  commentRow,
  inList,
  openMediaSheetProbe,
  openSheetFor,
  probeEvents,
  sheet,
} from './media-comment-helpers'

// Reading the comments of an audio piece in the media comment sheet: pages, replies, places, failures.

const LIST_PATH = '/api/article/getCommentList'

/**
 * The browser limits the target to the furthest position possible: content 1800 high in a view of
 * 500 stops at 1300.
 */
async function scrollToEnd(page: Page) {
  await sheet(page)
    .getByRole('region', { name: '评论列表' })
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** The audio piece's sheet, open on its first page: the pinned comment leads, then the newest. */
async function openFirstPage(page: Page) {
  await openMediaSheetProbe(page)
  await openSheetFor(page)
  // Seeing the pinned comment means that the first page has arrived, so a later scroll to the end
  // can ask for the second.
  await expect(sheet(page).getByText('收藏了，每天睡前听一遍。（10楼）')).toBeVisible()
}

test.describe('the media comment sheet', () => {
  test('pages through 25 comments to the end and says when it opens and closes', async ({
    page,
    standIn,
  }) => {
    await openFirstPage(page)
    const end = sheet(page).getByText('已显示全部评论')
    // Each arriving page moves the end further down, so one scroll is not enough; the step repeats
    // until the closing line is in view.
    await expect(async () => {
      await scrollToEnd(page)
      await expect(end).toBeVisible({ timeout: 1000 })
    }).toPass()
    await expect(sheet(page).getByText('收藏了，每天睡前听一遍。（25楼）')).toBeVisible()
    // 25 comments at 10 a page make pages of 10, 10 and 5. The exact list shows that no page was
    // asked for twice and no fourth one followed.
    const pages = callsTo(await standIn.calls(), LIST_PATH)
      .filter((c) => !c.query.parent_id)
      .map((c) => [c.query.page_no, c.query.page_size])
    expect(pages).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ])

    await sheet(page).getByRole('button', { name: '关闭评论' }).click()
    await expect(sheet(page)).toBeHidden()
    await expect
      .poll(() => probeEvents(page))
      .toEqual([`open ${MEDIA_THREAD.article}`, `close ${MEDIA_THREAD.article}`])
  })

  test('a page loaded at the end appears below the view, which stays where the reader left it', async ({
    page,
    standIn,
  }) => {
    await openFirstPage(page)
    await scrollToEnd(page)
    const list = sheet(page).getByRole('region', { name: '评论列表' })
    const pagesAsked = async () =>
      callsTo(await standIn.calls(), LIST_PATH).filter((c) => !c.query.parent_id).length
    // The second request marks the load. Below, scroll height minus position minus view height
    // gives the pixels still under the view: 3000 - 1000 - 600 leaves 1400, while a view dragged
    // to the new end would give 0.
    await expect.poll(pagesAsked).toBe(2)
    // The second page lies below what is shown: the view did not follow the footer to the new end.
    await expect
      .poll(() => list.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight))
      .toBeGreaterThan(300)
    // Counted again after the page was drawn: a view standing at the new end would have asked for
    // a third page.
    expect(await pagesAsked()).toBe(2)
  })

  test('folds 12 replies five at a time, and 3 replies in one go', async ({ page }) => {
    await openMediaSheetProbe(page)
    await openSheetFor(page)
    const twelve = sheet(page).getByRole('group', { name: '老街的风的回复' })
    const three = sheet(page).getByRole('group', { name: '槐树下的小满的回复' })
    // Counts replies by their numbered beginning, so the toggles and names in the group are not
    // counted.
    const replies = (thread: Locator) => thread.getByText(/^第\d+条回复/)
    // The toggles end in their arrow's glyph.
    const toggle = (thread: Locator, name: string) =>
      thread.getByRole('button', { name: new RegExp(`^${name}`) })
    const tap = async (thread: Locator, name: string) => tapInList(await inList(page, toggle(thread, name)))

    // Twelve replies arrive as 5, 5 and 2, so the shown count runs 5, 10, 12. 收起 is missing after
    // the first page and appears with the second.
    await tap(twelve, '展开12条回复')
    await expect(replies(twelve)).toHaveCount(5)
    await expect(toggle(twelve, '展开更多')).toBeVisible()
    await expect(toggle(twelve, '收起')).toHaveCount(0)
    // A reply quotes whom it answers.
    await expect(twelve.getByText('@老街的风').first()).toBeVisible()

    await tap(twelve, '展开更多')
    await expect(replies(twelve)).toHaveCount(10)
    await expect(toggle(twelve, '展开更多')).toBeVisible()
    await expect(toggle(twelve, '收起')).toBeVisible()

    await tap(twelve, '展开更多')
    await expect(replies(twelve)).toHaveCount(12)
    await expect(toggle(twelve, '展开更多')).toHaveCount(0)
    await tap(twelve, '收起')
    await expect(replies(twelve)).toHaveCount(0)
    // The next tap starts again at page 1, and one page is no reason to offer 收起.
    await tap(twelve, '展开12条回复')
    await expect(replies(twelve).first()).toHaveText(/^第1条回复/)
    await expect(replies(twelve)).toHaveCount(5)
    await expect(toggle(twelve, '收起')).toHaveCount(0)

    await tap(three, '展开3条回复')
    await expect(replies(three)).toHaveCount(3)
    // All three fit on one page, so nothing is left to unfold, and 收起 is offered after that single
    // page, unlike in the longer thread.
    await expect(toggle(three, '展开更多')).toHaveCount(0)
    await expect(toggle(three, '收起')).toBeVisible()
  })

  test('a failed page shows its retry and keeps what was shown', async ({ page, standIn }) => {
    await openMediaSheetProbe(page)
    await openSheetFor(page)
    // Set after the first page is shown, so the failure falls on the next one.
    await standIn.fault({ path: LIST_PATH, kind: 'fail', msg: '服务繁忙' })
    const retry = sheet(page).getByRole('button', { name: '加载失败，点击重试' })
    await expect(async () => {
      await scrollToEnd(page)
      await expect(retry).toBeVisible({ timeout: 1000 })
    }).toPass()
    await expect(sheet(page).getByText('评论 25', { exact: true })).toBeVisible()
    await expect(sheet(page).getByText('声音好温柔，想家了。（9楼）')).toBeVisible()
    // The 11th comment was not among those of the first page, so its appearance shows that the
    // retry fetched the page that had failed.
    await retry.click()
    await expect(await commentRow(page, '外婆唱的就是这个调子，听哭了。（11楼）')).toBeVisible()
  })

  test('rows show places, badges and server HTML without running it', async ({ page }) => {
    await openMediaSheetProbe(page)
    await openSheetFor(page)
    // The list is first brought to the comment, then the whole article around the exact text is
    // returned, so places, badges and pictures are checked within one row.
    const rowOf = async (text: string) => {
      await commentRow(page, text)
      return sheet(page)
        .getByRole('article')
        .filter({ has: page.getByText(text, { exact: true }) })
    }
    await expect(await rowOf('外婆唱的就是这个调子，听哭了。（1楼）')).toContainText('· 杭州')
    // A city of "*" is unknown whatever the province; an empty city falls back to the province.
    await expect(await rowOf('小时候每晚都听着入睡。（2楼）')).toContainText('· 未知')
    await expect(await rowOf('推荐给@槐树下的小满听听')).toContainText('· 广东')
    await expect(await rowOf('声音好温柔，想家了。（4楼）')).toContainText('· 未知')
    await expect(await rowOf('声音好温柔，想家了。（4楼）')).toContainText('作者')
    await expect(await rowOf('收藏了，每天睡前听一遍。（5楼）')).toContainText('· 未知')
    await expect((await rowOf('收藏了，每天睡前听一遍。（10楼）')).getByText('置顶')).toBeVisible()
    await expect(
      (await rowOf('收藏了，每天睡前听一遍。（5楼）')).getByRole('img', { name: '评论图片' }),
    ).toBeVisible()
    const trap = await rowOf('老照片')
    // Attached and not visible, because a picture that fails to load may take up no space.
    await expect(trap.getByRole('img', { name: '老照片' })).toBeAttached()
    // complete also turns true when loading has failed. Waiting for it keeps the next check from
    // passing merely because an error handler had no time to run.
    await expect
      .poll(() => trap.getByRole('img', { name: '老照片' }).evaluate((img: HTMLImageElement) => img.complete))
      .toBe(true)
    // The flag stays undefined as long as no script in the comment's HTML has set it.
    expect(
      await page.evaluate(() => (window as unknown as { __onerrorRan?: boolean }).__onerrorRan),
    ).toBeUndefined()
  })

  test('opened for another article it shows that article’s comments', async ({ page }) => {
    await openMediaSheetProbe(page)
    await openSheetFor(page)
    await sheet(page).getByRole('button', { name: '关闭评论' }).click()
    await openSheetFor(page, '巷子口的修车铺', '评论 42')
    await expect(sheet(page).getByText('外婆唱的就是这个调子，听哭了。（1楼）')).toHaveCount(0)
    // The events gathered earlier stay in the list, so it is searched for the second article's
    // opening and not compared as a whole.
    await expect.poll(() => probeEvents(page)).toContain('open 9001')
  })
})
