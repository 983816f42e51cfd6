import { expect, test, type Page } from './fixtures'
import { ALL_BLOCKS_DID, backOnce, openAllBlocks, topPage } from './mall-blocks-e2e'
import { MALL_HOME, mallHome, mallQueries } from './mall-home-e2e'
import { pauseClock, runClockUntil } from './paused-clock'

// The flash-sale block counts down to its slot's end, then fetches the next slot and counts down to it.

test.use({ seam: { exposeRuntime: true } })

const sale = (page: Page) => mallHome(page).getByRole('region', { name: '限时秒杀' }).first()
const clockText = (hours: string) => new RegExp(`^\\s*${hours}\\s*:\\s*\\d{2}\\s*:\\s*\\d{2}\\s*$`)

test.describe('flash-sale block', () => {
  test('at the slot’s end it asks again and counts down, in hours past a day, to the new slot', async ({
    page,
    open,
    standIn,
  }) => {
    await pauseClock(page)
    await open(`/${MALL_HOME}?diyId=${ALL_BLOCKS_DID}`)
    // The blocks below the first screen come after frames and idle moments, which the held clock gives by hand.
    await runClockUntil(page, () =>
      expect(mallHome(page).getByRole('region', { name: '推荐店铺' })).toBeVisible({ timeout: 200 }),
    )
    await expect(sale(page).getByRole('timer')).toHaveText(clockText('00'))
    await expect(sale(page)).toContainText('距结束')
    // Sold 1 of 3, and a goods with nothing left.
    await expect(sale(page)).toContainText('33.33%')
    await expect(sale(page)).toContainText('100%')
    // The second block counts down too before the clock moves: its count-down starts with its own answer.
    const sales = mallHome(page).getByRole('region', { name: '限时秒杀' })
    await expect(sales.nth(1).getByRole('timer')).toHaveText(clockText('00'))
    const asked = (await mallQueries(standIn, 'diy/seckill')).length

    // How far the slot's end lies ahead of the held clock depends on how long the blocks took to come (the
    // clock moved by hand for them): run it on until the first block has rolled over to the new slot.
    await runClockUntil(
      page,
      () => expect(sale(page).getByRole('timer')).toHaveText(clockText('26'), { timeout: 200 }),
      1_000,
    )
    await expect(sale(page)).toContainText('苏式桂花糕礼盒')
    // Both flash-sale blocks asked once more, each once.
    await expect.poll(async () => (await mallQueries(standIn, 'diy/seckill')).length).toBe(asked + 2)
    await page.clock.runFor(5_000)
    expect((await mallQueries(standIn, 'diy/seckill')).length).toBe(asked + 2)
  })

  test('a goods opens its flash-sale detail in its own slot; the list link opens the list', async ({
    page,
    open,
  }) => {
    await openAllBlocks(page, open)
    await sale(page)
      .getByRole('link', { name: /景德镇青花瓷碗/ })
      .click()
    await expect
      .poll(() => topPage(page))
      .toBe('packages-shopping/activity/goods_seckill_details/index?id=9101&time=1798732800')
    await backOnce(page)
    await sale(page).getByRole('button', { name: '更多惊喜' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/goods_seckill/index')
  })
})
