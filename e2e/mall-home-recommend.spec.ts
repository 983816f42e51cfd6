import { expect, test } from './fixtures'
import { homeScroller, homeShown, mallHome, mallQueries, scrollUntil, MALL_HOME } from './mall-home-e2e'

// The mall home opening under its overlay, and the recommended goods paged to their end.

test.describe('mall home recommended goods', () => {
  test('shows the overlay over the laid-out content, then the content with "为你推荐"', async ({
    page,
    open,
  }) => {
    // The overlay and the content are both in the document while it shows: the content laid out, unseen.
    await page.addInitScript(() => {
      const w = window as unknown as { __underOverlay?: boolean }
      // Installed before the app's own scripts run, so it is watching when the overlay first
      // appears. The flag turns true once the content has a height and is hidden while the overlay
      // is present, and "||=" keeps it true after the overlay has gone.
      new MutationObserver(() => {
        const overlay = document.querySelector('[role="progressbar"][aria-label="加载中"]')
        const content = document.querySelector('.mall-home__content')
        if (overlay && content && content.getBoundingClientRect().height > 0)
          w.__underOverlay ||= getComputedStyle(content).visibility === 'hidden'
      }).observe(document, { childList: true, subtree: true })
    })
    await open(`/${MALL_HOME}`)
    await homeShown(page)
    expect(
      await page.evaluate(() => (window as unknown as { __underOverlay?: boolean }).__underOverlay),
    ).toBe(true)
    const home = mallHome(page)
    await home.getByRole('heading', { name: '为你推荐' }).scrollIntoViewIfNeeded()
    await expect(home.getByRole('heading', { name: '为你推荐' })).toBeVisible()
    await expect(
      home.getByRole('region', { name: '为你推荐' }).getByRole('link', { name: '秒杀·老式铁皮饼干盒' }),
    ).toBeVisible()
  })

  test('pages 30, 30 and 12 goods with "加载更多" and ends with "已全部加载" after the empty page', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${MALL_HOME}`)
    await homeShown(page)
    await expect(mallHome(page).getByText('加载更多', { exact: true })).toBeVisible()
    await scrollUntil(page, '已全部加载')
    // The queries carry text, hence "1" and "30" in quotes. Pages 1 to 3 bring 30, 30 and 12
    // goods; the short third page does not end the list, only the empty fourth does.
    const pages = (await mallQueries(standIn, 'product/spu/recommend')).map((q) => [q.page, q.limit])
    expect(pages).toEqual([
      ['1', '30'],
      ['2', '30'],
      ['3', '30'],
      ['4', '30'],
    ])
    // Further bottom reaches ask nothing.
    await homeScroller(page).evaluate((el) => el.scrollTo(0, 0))
    // Going to the top first makes this a new arrival at the bottom; a scroller already there
    // would not move and would send no scroll event.
    await homeScroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(mallHome(page).getByText('已全部加载', { exact: true })).toBeVisible()
    expect(await mallQueries(standIn, 'product/spu/recommend')).toHaveLength(4)
  })

  test('a failed page shows the error footer; its retry and the next bottom reach ask the same page', async ({
    page,
    open,
    standIn,
  }) => {
    await open(`/${MALL_HOME}`)
    await homeShown(page)
    const home = mallHome(page)
    await expect(home.getByText('加载更多', { exact: true })).toBeVisible()
    // The fault is set only after page 1 has loaded, and its count is high enough to outlast the
    // scrolling and the retry until it is cleared.
    await standIn.fault({
      path: '/mall/api/product/spu/recommend',
      kind: 'fail',
      msg: '服务繁忙',
      times: 1000,
    })
    await scrollUntil(page, '加载失败，点击重试')
    const failed = (await mallQueries(standIn, 'product/spu/recommend')).length
    await home.getByRole('button', { name: '加载失败，点击重试' }).click()
    await expect
      .poll(async () => (await mallQueries(standIn, 'product/spu/recommend')).length)
      .toBeGreaterThan(failed)
    await expect(home.getByRole('button', { name: '加载失败，点击重试' })).toBeVisible()
    // With the server back, the next bottom reach asks page 2 once more and the list goes on.
    await standIn.clearFaults()
    // Moves 300 pixels off the bottom and lets two frames pass before going down again, so the two
    // moves are not merged into one that ends where it began.
    await homeScroller(page).evaluate(async (el) => {
      el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300))
      await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)))
      el.scrollTo(0, el.scrollHeight)
    })
    await expect(home.getByText('加载更多', { exact: true })).toBeVisible()
    // With pages 1, 2, 2, 2 the part after the first joins to "222": the failed scroll, the retry
    // and the ask that succeeds. One "3" may follow if the list has already gone on, but a 3
    // between the 2s would mean a page was skipped.
    const pages = (await mallQueries(standIn, 'product/spu/recommend')).map((q) => q.page)
    expect(pages[0]).toBe('1')
    // Every ask after the failure, by bottom reach or by the retry, was for page 2 until one came through.
    expect(pages.slice(1).join('')).toMatch(/^2{3,}3?$/)
    await scrollUntil(page, '已全部加载')
    expect((await mallQueries(standIn, 'product/spu/recommend')).at(-1)?.page).toBe('4')
  })
})
