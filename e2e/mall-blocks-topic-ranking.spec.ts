/*
 * Checks the topic banners and the hot-sale ranking drawn on the mall home from the all-blocks
 * design. Both locators start from the mall home's frame, so equal names on other pages don't
 * match. The carousel test holds the clock and moves it by hand, while the ranking tests open the
 * page through openAllBlocks. The switch-off test changes the served config first, so that the
 * page opens with it.
 */
import { expect, test, type Page } from './fixtures'
import { ALL_BLOCKS_DID, backOnce, openAllBlocks, topPage } from './mall-blocks-e2e'
import { MALL_HOME, mallHome } from './mall-home-e2e'
import { pauseClock, runClockUntil } from './paused-clock'

// Topic banners and the hot-sale ranking of the mall home.

test.use({ seam: { exposeRuntime: true } })

const topics = (page: Page) => mallHome(page).getByRole('region', { name: '专题活动' })
const ranking = (page: Page) => mallHome(page).getByRole('region', { name: '热卖排行' })

test.describe('topic and ranking blocks', () => {
  test('one banner stands alone without dots; two turn as a carousel', async ({ page, open }) => {
    // The clock is held before the page opens, so no carousel turn can slip by while the page is
    // still being drawn.
    await pauseClock(page)
    await open(`/${MALL_HOME}?diyId=${ALL_BLOCKS_DID}`)
    // The blocks below the first screen come after frames and idle moments, which the held clock gives by hand.
    await runClockUntil(page, () =>
      expect(mallHome(page).getByRole('region', { name: '推荐店铺' })).toBeVisible({ timeout: 200 }),
    )
    const single = topics(page).first()
    await expect(single.getByRole('button', { name: '专题1' })).toBeVisible()
    // A slide of the carousel is a group named by its position, so no group at all means the lone
    // banner is not built as a carousel.
    await expect(single.getByRole('group')).toHaveCount(0)
    const carousel = topics(page).nth(1)
    await expect(carousel.getByRole('group', { name: '第1张，共2张' })).toBeAttached()
    // Three seconds of held time must bring the carousel from slide 1 to slide 2. The wait is
    // exact because no other time passes meanwhile.
    await page.clock.runFor(3_000)
    await expect(carousel.getByRole('group', { name: '第2张，共2张' })).toBeAttached()

    await single.getByRole('button', { name: '专题1' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/topic_detail/index?id=1')
    await backOnce(page)
    await single.getByRole('button', { name: '进入专场' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/topic/index')
  })

  test('ranking cards fill their three places; an answer whose goods start at the fourth is not drawn', async ({
    page,
    open,
  }) => {
    await openAllBlocks(page, open)
    // Of the two ranking blocks only the first is drawn.
    await expect(ranking(page)).toHaveCount(1)
    const tea = ranking(page).getByRole('link', { name: '老茶器排行' })
    // The exact match keeps a mark such as 01 from being found inside a longer text of the card, a
    // price for instance.
    for (const mark of ['01', '02', '03']) await expect(tea.getByText(mark, { exact: true })).toBeVisible()
    // A category without goods gets no card.
    await expect(ranking(page).getByRole('link')).toHaveCount(2)
    await ranking(page).getByRole('link', { name: '老家电排行' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/rank/index?cate_id=23')
    await backOnce(page)
    await ranking(page).getByRole('button', { name: '更多' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/rank/index')
  })

  test('with the ranking switched off the block is not drawn', async ({ page, open, standIn }) => {
    await standIn.control('/mall-config', { hot_ranking_switch: '0' })
    await openAllBlocks(page, open)
    // The visible topic block shows that the design has been drawn. Without it, a count of zero
    // rankings would also hold on a page that is still empty.
    await expect(topics(page).first()).toBeVisible()
    await expect(ranking(page)).toHaveCount(0)
  })
})
