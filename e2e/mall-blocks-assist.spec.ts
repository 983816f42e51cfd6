import { expect, test, type Page } from './fixtures'
import { callsTo } from './helpers'
import { openAllBlocks, topPage } from './mall-blocks-e2e'
import { mallHome, signInToMall } from './mall-home-e2e'

// The assist block: who has helped, by layout, and starting an assist from a card.

test.use({ seam: { exposeRuntime: true } })

const assists = (page: Page) => mallHome(page).getByRole('region', { name: '助力' })

test.describe('assist block', () => {
  test('the one helper is shown once in the strip and three times over the three cards', async ({
    page,
    open,
  }) => {
    await openAllBlocks(page, open)
    const strip = assists(page).first()
    await expect(strip).toContainText('12人助力成功')
    await expect(strip.getByRole('img', { name: '助力用户' })).toHaveCount(1)
    await expect(strip).toContainText('36人参与')
    await expect(strip).toContainText('助力价')
    await expect(assists(page).nth(1).getByRole('img', { name: '助力用户' })).toHaveCount(1)
    const cards = assists(page).nth(2)
    await expect(cards.getByRole('img', { name: '助力用户' })).toHaveCount(3)
    // Three cards are asked for, and their buttons read "去助力".
    await expect(cards.getByRole('link')).toHaveCount(3)
    await expect(cards.getByText('去助力').first()).toBeVisible()
    await assists(page).first().getByRole('button', { name: '更多活动' }).click()
    await expect.poll(() => topPage(page)).toBe('packages-shopping/activity/assist/index')
  })

  test('a user starts an assist and lands on its detail', async ({ page, open, standIn }) => {
    // Signing in comes before the home opens, so the tap below is a user's; the guest test leaves
    // this step out and ends at the log-in page.
    await signInToMall(page)
    await openAllBlocks(page, open)
    await assists(page)
      .first()
      .getByRole('link', { name: /老式搪瓷缸/ })
      .click()
    // The detail id is matched as digits only, while the 602 checked below belongs to the path of
    // the create request.
    await expect
      .poll(() => topPage(page))
      .toMatch(/^packages-shopping\/activity\/assist_detail\/index\?id=\d+$/)
    expect(callsTo(await standIn.calls(), '/mall/api/store/product/assist/create/602')).toHaveLength(1)
  })

  test('a guest tapping a card is sent to log in, and no assist is started', async ({
    page,
    open,
    standIn,
  }) => {
    await openAllBlocks(page, open)
    await assists(page).nth(2).getByRole('link', { name: '手工竹编果篮' }).click()
    await expect.poll(() => topPage(page)).toBe('pages/login/login')
    // Filtering on a part of the path catches an assist started for any goods, not just for the
    // tapped one.
    const created = (await standIn.calls()).filter((c) => c.url.includes('/assist/create/'))
    expect(created).toEqual([])
  })
})
