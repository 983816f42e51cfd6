/*
 * Checks group-buy cards, the notice ticker, a title link and the picture cubes on one designed
 * mall home. Blocks of the same kind share an accessible name and are told apart by position, so
 * the expectations depend on the order of blocks in the design. Taps are confirmed through the top
 * page of the stack, and `backOnce` returns to the home before the next tap. Cube layouts are
 * checked by measured heights.
 */
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './fixtures'
import { backOnce, openAllBlocks, topPage } from './mall-blocks-e2e'
import { mallHome } from './mall-home-e2e'

// Group buys in the activity frame, the notice ticker, the title bar and the picture cube.

test.use({ seam: { exposeRuntime: true } })

const groups = (page: Page) => mallHome(page).getByRole('region', { name: '拼团' })
const cubes = (page: Page) => mallHome(page).getByRole('region', { name: '图片魔方' })

/**
 * Gives the heights of a cube's pictures in document order, rounded to one decimal. A half of
 * 93.75 px becomes Math.round(937.5) / 10 = 93.8, which is the value the second cube expects. The
 * cube is scrolled into view before it is measured.
 */
async function heights(cube: Locator): Promise<number[]> {
  await cube.scrollIntoViewIfNeeded()
  return cube
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().height * 10) / 10))
}

test.describe('group-buy, news, title and picture-cube blocks', () => {
  test('one group-buy goods fills three cards; strip and rows show what came', async ({ page, open }) => {
    await openAllBlocks(page, open)
    const cards = groups(page).nth(0).getByRole('link', { name: '老式搪瓷脸盆' })
    await expect(cards).toHaveCount(3)
    const grounds = await cards.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundImage))
    // The background follows the card's place, not its goods: index 0 needs combination1.png and
    // index 2 needs combination3.png, though all three cards show the same goods.
    grounds.forEach((ground, i) => expect(ground).toContain(`/static/images/combination${i + 1}.png`))
    await expect(groups(page).nth(1).getByRole('link')).toHaveCount(2)
    await expect(groups(page).nth(1).getByText('2人团')).toBeVisible()
    await expect(groups(page).nth(2).getByRole('link')).toHaveCount(5)

    // The third card is a repeat of the one goods, and still opens that goods' own id.
    await cards.nth(2).click()
    await expect
      .poll(() => topPage(page))
      .toBe('packages-shopping/activity/combination_details/index?id=7101')
    await backOnce(page)
    await groups(page).nth(0).getByRole('button', { name: '超值团购' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/combination/index')
  })

  test('the notice ticker turns and a notice opens its page; the title opens its link', async ({
    page,
    open,
  }) => {
    await openAllBlocks(page, open)
    const news = mallHome(page).getByRole('region', { name: '公告' })
    const second = news.getByRole('button', { name: '手工红糖今日上新' })
    // Both checks wait until at least 90% of the notice is in view. Taking them in turn lets the
    // ticker move from the first notice to the second, so the click lands on a notice that is
    // showing.
    await expect(news.getByRole('button', { name: '年货节开场，满199减30' })).toBeInViewport({ ratio: 0.9 })
    await expect(second).toBeInViewport({ ratio: 0.9 })
    await second.click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/goods_details/index?id=9002')
    await backOnce(page)

    const title = mallHome(page).getByRole('link', { name: '老味道专区' })
    await expect(title).toHaveCSS('text-align', 'center')
    await expect(title).toHaveCSS('font-weight', '700')
    await title.click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/goods_cate/goods_cate')
  })

  test('the picture cube draws its six layouts at their heights and opens each picture', async ({
    page,
    open,
  }) => {
    await openAllBlocks(page, open)
    await expect(cubes(page)).toHaveCount(6)
    // At 375 px a design pixel of 750 is half a pixel; full width keeps each picture's own shape.
    expect(await heights(cubes(page).nth(0))).toEqual([187.5, 125])
    // Halves, from a 750 × 375 first picture: 375 × 375 / 750 = 187.5 design px.
    expect(await heights(cubes(page).nth(1))).toEqual([93.8, 93.8])
    expect(await heights(cubes(page).nth(2))).toEqual([125, 125, 125])
    // One tall and two short; a fourth picture has no place.
    expect(await heights(cubes(page).nth(3))).toEqual([188, 94, 94])
    // Here four pictures do find a place, each 94 px high, the same as a short picture in the cube
    // above, where the tall one equals two of them: 94 + 94 = 188.
    expect(await heights(cubes(page).nth(4))).toEqual([94, 94, 94, 94])
    expect(await heights(cubes(page).nth(5))).toEqual([94, 94, 94, 94])

    await cubes(page).nth(3).getByRole('button', { name: '魔方图片3' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/goods_details/index?id=9003')
  })
})
