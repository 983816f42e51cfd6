import { expect, test } from './fixtures'
import { backOnce, openStorePage, topPage } from './mall-blocks-e2e'
import { mallQueries } from './mall-home-e2e'

// The promotion blocks on a store's page (store 7): the store's own coupons, assists, sales and topics.

test.use({ seam: { exposeRuntime: true } })

test.describe('promotion blocks on a store page', () => {
  test('coupons and topics open the store’s own lists; list links give way', async ({ page }) => {
    await openStorePage(page)
    const coupons = page.getByRole('region', { name: '领优惠券' }).first()
    await coupons.getByRole('button', { name: '查看更多' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/store/home/index?id=7&coupon=1')
    // Each tap starts from the store page, so the opened page has to be left before the next block
    // is used.
    await backOnce(page)
    const topic = page.getByRole('region', { name: '专题活动' }).first()
    await topic.getByRole('button', { name: '进入专场' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/store/home/index?id=7&type=4')
    await backOnce(page)
    await topic.getByRole('button', { name: '专题1' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/topic_detail/index?id=1&mer_id=7')
    await backOnce(page)

    const assist = page.getByRole('region', { name: '助力' }).first()
    await expect(assist).toContainText('58人助力成功')
    // These searches cover the whole page, not one region. The assist block has been awaited
    // above, so the page has begun to draw its promotions.
    await expect(page.getByRole('button', { name: '更多活动' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: '更多惊喜' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: '进去逛逛' })).toHaveCount(0)
    // The store's three helpers, the one without an avatar drawn with the default picture.
    const avatars = assist.getByRole('img', { name: '助力用户' })
    await expect(avatars).toHaveCount(3)
    // Only a part of the address is matched, so the folder or any suffix of the picture may
    // differ.
    await expect(avatars.nth(1)).toHaveAttribute('src', /默认头像/)
  })

  test('every promotion request names the store', async ({ page, standIn }) => {
    await openStorePage(page)
    // Waiting for the timer and the presell region gives the blocks time to send their requests
    // before the recorded queries are read.
    await expect(page.getByRole('region', { name: '限时秒杀' }).first().getByRole('timer')).toBeVisible()
    await expect(page.getByRole('region', { name: '预售' }).first()).toBeVisible()
    for (const path of [
      'diy/coupon',
      'diy/assist',
      'store/product/assist/count',
      'diy/seckill',
      'diy/presell',
      'diy/broadcast',
    ]) {
      const queries = await mallQueries(standIn, path)
      // `every` is true for an empty list, so a path that was not requested at all would pass the
      // store check without this one. The path is given as the message, to name the failing
      // request.
      expect(queries.length, path).toBeGreaterThan(0)
      expect(
        queries.every((q) => q.mer_id === '7'),
        path,
      ).toBe(true)
    }
  })
})
