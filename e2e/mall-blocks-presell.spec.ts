import { expect, test, type Page } from './fixtures'
import { stackRoutes } from './helpers'
import { backOnce, openAllBlocks, topPage } from './mall-blocks-e2e'
import { MALL_HOME, mallHome } from './mall-home-e2e'

// The presell block: badges over the strip's pictures, and two goods filling the three cards.

test.use({ seam: { exposeRuntime: true } })

const presells = (page: Page) => mallHome(page).getByRole('region', { name: '预售' })

test('presell goods: the strip has its badges, the cards are filled to three and open the goods', async ({
  page,
  open,
}) => {
  await openAllBlocks(page, open)
  const strip = presells(page).first()
  await expect(strip.getByText('火热预定中')).toHaveCount(2)
  await expect(strip).toContainText('预售价:')
  const cards = presells(page).nth(1).getByRole('link')
  await expect(cards).toHaveCount(3)
  expect(await cards.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
    '新茶·明前龙井',
    '手工腊味礼盒',
    '手工腊味礼盒',
  ])
  await expect(presells(page).nth(1).getByText('去预定')).toHaveCount(3)
  await cards.nth(2).click()
  await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/presell_details/index?id=502')
  await backOnce(page)
  await strip.getByRole('button', { name: '进去逛逛' }).click()
  // The presell list asks a guest to log in as it opens, so the log-in soon stands over it.
  await expect
    .poll(() => stackRoutes(page))
    .toEqual([MALL_HOME, 'packages-shopping/activity/presell/index', 'pages/login/login'])
})
