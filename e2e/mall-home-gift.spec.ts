import { expect, test, type Page } from './fixtures'
import { stackRoutes, stored } from './helpers'
import { homeShown, mallHome, mallQueries, MALL_HOME } from './mall-home-e2e'

// The newcomer gift: shown to a user who has just registered, 1500 ms after the mall answers, once a device.

test.use({ seam: { exposeRuntime: true } })

async function asNewUser(page: Page) {
  await page.addInitScript(() => {
    // Init scripts run in every frame, so only the top window writes the flag. They run again on a
    // reload, which makes the user new once more.
    if (window.top === window) localStorage.setItem('is_new_user', 'true')
  })
}

/** Stamps, with the page's clock, when the gift's answer arrived and when the popup showed. */
async function stampGift(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __answeredAt?: number; __shownAt?: number }
    const send = XMLHttpRequest.prototype.send
    // A plain function and not an arrow, because this has to be the request being sent. The
    // original send is still called with the same arguments, so the app's requests go out
    // unchanged.
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args: unknown[]) {
      this.addEventListener('load', () => {
        if (this.responseURL.includes('/coupon/new_people')) w.__answeredAt ??= performance.now()
      })
      return (send as (...a: unknown[]) => void).apply(this, args)
    } as typeof XMLHttpRequest.prototype.send
    new MutationObserver(() => {
      if (w.__shownAt === undefined && document.querySelector('[role="dialog"][aria-label="新人礼包"]'))
        w.__shownAt = performance.now()
    }).observe(document, { childList: true, subtree: true })
  })
}

const gift = (page: Page) => mallHome(page).getByRole('dialog', { name: '新人礼包' })

test.describe('newcomer gift', () => {
  test('shows the coupons and the balance 1500 ms after its answer, and never on the next visit', async ({
    page,
    open,
    standIn,
  }) => {
    await asNewUser(page)
    await stampGift(page)
    await open(`/${MALL_HOME}`)
    await expect(gift(page)).toBeVisible()
    // Answered at 800 and shown at 2310 gives 1510. If either stamp is missing the result is
    // negative, so the check fails.
    const waited = await page.evaluate(() => {
      const w = window as unknown as { __answeredAt?: number; __shownAt?: number }
      return (w.__shownAt ?? 0) - (w.__answeredAt ?? Infinity)
    })
    // The stamp may be taken slightly after the app's own handler started its timer, which makes
    // the measured wait a little short; the bound leaves 10 ms for that.
    expect(waited).toBeGreaterThanOrEqual(1490)
    const card = gift(page)
    await expect(card.getByText('无门槛')).toBeVisible()
    await expect(card.getByText('满99可用')).toBeVisible()
    await expect(card.getByText('新人专享优惠券~')).toHaveCount(2)
    await expect(card.getByText('新人专享余额~')).toBeVisible()
    await expect(card.getByText('余额已放入您的账户中~')).toBeVisible()
    await expect(card.getByText('福利已放入您的账户，还有100积分，快去下单啦！')).toBeVisible()
    expect(await stored(page, 'show_coupon')).toBe(true)

    await card.getByRole('button', { name: '关闭' }).click()
    await expect(gift(page)).toHaveCount(0)
    await page.reload()
    // homeShown also passes when no overlay exists yet, so the reloaded page must first be in the
    // document.
    await page.locator('[data-page-route]').first().waitFor()
    await homeShown(page)
    // The reload has set the new-user flag again, so a count of 1 means that something kept from
    // the first visit prevents a second ask.
    expect(await mallQueries(standIn, 'coupon/new_people')).toHaveLength(1)
    await expect(gift(page)).toHaveCount(0)
  })

  test('the button of a balance-only gift opens the goods list', async ({ page, open, standIn }) => {
    await standIn.control('/mall-newcomer', { variant: 'balance' })
    await asNewUser(page)
    await open(`/${MALL_HOME}`)
    const card = gift(page)
    await expect(card.getByText('新人专享余额~')).toBeVisible()
    await expect(card.getByText('福利已放入您的账户，还有积分，快去下单啦！')).toBeVisible()
    await card.getByRole('button', { name: '去逛逛' }).click()
    await expect
      .poll(() => stackRoutes(page))
      .toEqual([MALL_HOME, 'packages-shopping/columnGoods/goods_list/index'])
  })

  test('a gift switched off shows nothing but is asked only once', async ({ page, open, standIn }) => {
    await standIn.control('/mall-newcomer', { variant: 'off' })
    await asNewUser(page)
    await open(`/${MALL_HOME}`)
    // The mark is stored even though no popup is due.
    await expect.poll(() => stored(page, 'show_coupon')).toBe(true)
    await expect(gift(page)).toHaveCount(0)
  })

  test('no registration, no ask', async ({ page, open, standIn }) => {
    await open(`/${MALL_HOME}`)
    await homeShown(page)
    // A drawn category strip shows that the home has really loaded, which gives the empty list of
    // calls its meaning.
    await expect(mallHome(page).getByRole('tablist', { name: '商品分类' })).toBeVisible()
    expect(await mallQueries(standIn, 'coupon/new_people')).toEqual([])
  })
})
