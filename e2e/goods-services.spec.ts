import { TEST_TOKEN } from '../mock-server/seed'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'

// The goods popup's services: coupons, favourite, sharing, poster, command and customer service.

test.use({ seam: { exposeRuntime: true, clipboard: '' } })

const ROUTE = 'packages-publish/pages/article_detail/article_detail'
const goodsPopup = (page: Page) => page.getByRole('dialog', { name: '商品详情' })

/**
 * The shop token must be in place before `open`, since the init script acts on document loads that
 * follow it. The last wait makes sure the popup has drawn its coupon entry, so callers can click
 * in it at once.
 */
async function openScarf(page: Page, open: (r: string) => Promise<void>) {
  await signIn(page, TEST_TOKEN)
  // The token is stored as JSON, so the stored text includes the quotes.
  await page.addInitScript(() => localStorage.setItem('shoptoken', JSON.stringify('shop-test')))
  await open(`/${ROUTE}?id=1`)
  await frame(page, ROUTE).getByRole('button', { name: '购买同款' }).click()
  await expect(goodsPopup(page).getByRole('button', { name: /优惠券/ })).toBeVisible()
}

test.describe('goods popup services', () => {
  test('receiving a coupon closes the window and reloads both lists', async ({ page, open, standIn }) => {
    await openScarf(page, open)
    await goodsPopup(page)
      .getByRole('button', { name: /优惠券/ })
      .click()
    // This local name hides the global `window` for the rest of the test; below it means the
    // coupon dialog.
    const window = page.getByRole('dialog', { name: '优惠券' })
    await window.getByText('围巾专享券').click()
    await expect(page.getByText('领取成功')).toBeVisible()
    await expect(window).toHaveCount(0)
    // Two calls are the first load and the reload after the receipt. The count is polled because
    // the reload may still be under way when the dialog has closed.
    await expect.poll(async () => callsTo(await standIn.calls(), '/mall/api/coupon/store/1').length).toBe(2)
    expect(callsTo(await standIn.calls(), '/mall/api/coupon/product')).toHaveLength(2)
  })

  test('favourite toggles with its toast', async ({ page, open }) => {
    await openScarf(page, open)
    // The pattern matches any label containing 收藏, and the state itself is read from
    // `aria-pressed`.
    const favourite = goodsPopup(page).getByRole('button', { name: /收藏/ }).first()
    await favourite.click()
    await expect(page.getByText('收藏成功')).toBeVisible()
    // Waiting for the pressed state before the next click makes the second tap start from a
    // settled favourite.
    await expect(favourite).toHaveAttribute('aria-pressed', 'true')
    await favourite.click()
    await expect(page.getByText('已取消收藏')).toBeVisible()
    await expect(favourite).toHaveAttribute('aria-pressed', 'false')
  })

  test('sharing to a friend fails in a browser; the poster draws and downloads; the command copies', async ({
    page,
    open,
  }) => {
    await openScarf(page, open)
    const share = goodsPopup(page).getByRole('button', { name: '分享', exact: true }).first()
    await share.click()
    await page.getByRole('button', { name: '分享给好友' }).click()
    await expect(page.getByText('分享失败')).toBeVisible()

    await share.click()
    await page.getByRole('button', { name: '生成海报' }).click()
    const poster = page.getByRole('dialog', { name: '海报' })
    // `complete` turns true once the browser has finished loading the picture, so saving does not
    // start on a half-loaded poster.
    await expect(poster.getByRole('img', { name: '商品海报' })).toHaveJSProperty('complete', true)
    // The wait is started before the click and awaited after it. Started later it could miss the
    // event; awaited here it would block the click that causes the download.
    const download = page.waitForEvent('download')
    await poster.getByRole('button', { name: '保存到手机' }).click()
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await expect(page.getByText('保存成功')).toBeVisible()

    await share.click()
    await page.getByRole('button', { name: '生成口令' }).click()
    const sheet = page.getByRole('dialog', { name: '复制口令' })
    await expect(sheet.getByText('复制这段话￥VRN9001K9￥')).toBeVisible()
    await sheet.getByRole('button', { name: '点击复制口令' }).click()
    await expect(page.getByText('复制成功')).toBeVisible()
    // The copied text is read from the seam's clipboard. Only the code inside the command is
    // compared, not the sentence around it.
    expect(await page.evaluate(() => String(window.__VARNELLE_SEAM__?.clipboard))).toContain('VRN9001K9')
    await expect(sheet).toHaveCount(0)
  })

  test('the red packet opens the share panel and steps aside while the goods scroll', async ({
    page,
    open,
  }) => {
    await openScarf(page, open)
    const packet = page.getByRole('button', { name: '分享红包' })
    await expect(packet).toContainText('¥8.5')
    await packet.click()
    const panel = page.getByRole('dialog', { name: '分享' })
    await expect(panel.getByRole('button', { name: '分享给好友' })).toBeVisible()
    // Takes whichever mask comes first in the document and clicks near its corner, because a
    // default click lands in the centre, where a panel may lie on top.
    await page
      .locator('.goods-popup__mask, .goods-share__mask')
      .first()
      .click({ position: { x: 20, y: 20 } })
    await expect(panel).toHaveCount(0)

    // Scrolls the popup's own container by 400 pixels; the packet reacts to this element and not
    // to the window.
    await goodsPopup(page)
      .locator('.goods-popup__scroll')
      .evaluate((el) => el.scrollBy(0, 400))
    await expect(packet).toHaveClass(/is-aside/)
    // A tap on the packet while it is aside just brings it back. Opening the panel takes another
    // tap, hence the count of zero below.
    await packet.click()
    await expect(packet).not.toHaveClass(/is-aside/)
    await expect(panel).toHaveCount(0)
  })

  test('customer service opens the chat of the chat kind', async ({ page, open }) => {
    await openScarf(page, open)
    await goodsPopup(page).locator('footer').getByRole('button', { name: '客服' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ROUTE, 'packages-shopping/chat/customer_list/chat'])
    expect(page.url()).toContain('productId=9001')
  })
})

test.describe('goods popup services, answered by the phone', () => {
  // `test.use` replaces the whole `seam` value and does not merge it, so the options set at the
  // top are repeated. The page's shares are collected in `sent`.
  test.use({ seam: { exposeRuntime: true, clipboard: '', share: { result: 'success', sent: [] } } })

  test('the chat card links the goods with the sharer as its one spid; a second poster shows the first', async ({
    page,
    open,
    standIn,
  }) => {
    await openScarf(page, open)
    const share = goodsPopup(page).getByRole('button', { name: '分享', exact: true }).first()
    await share.click()
    await page.getByRole('button', { name: '分享给好友' }).click()
    await expect(page.getByText('分享成功')).toBeVisible()
    const sent = await page.evaluate(
      () => (window.__VARNELLE_SEAM__?.share as { sent: { href: string }[] }).sent,
    )
    // The pattern cuts everything before `/packages-shopping`, so the host and any prefix do not
    // matter. Comparing the whole rest, in a list of one, rules out a second `spid` and a second
    // share.
    expect(sent.map((s) => s.href.replace(/^.*?(?=\/packages-shopping)/, ''))).toEqual([
      '/packages-shopping/goods_details/index?id=9001&spid=50001',
    ])

    const poster = page.getByRole('dialog', { name: '海报' })
    await share.click()
    await page.getByRole('button', { name: '生成海报' }).click()
    const picture = poster.getByRole('img', { name: '商品海报' })
    await expect(picture).toHaveJSProperty('complete', true)
    // Kept to compare with the second poster: the same `src` means the same picture is shown
    // again.
    const first = await picture.getAttribute('src')
    await poster.getByRole('button', { name: '关闭海报' }).click()
    await share.click()
    await page.getByRole('button', { name: '生成海报' }).click()
    await expect(picture).toHaveJSProperty('complete', true)
    expect(await picture.getAttribute('src')).toBe(first)
    // Two QR code requests are expected over both posters, although the picture shown does not
    // change.
    expect(callsTo(await standIn.calls(), '/mall/api/store/product/qrcode/9001')).toHaveLength(2)
  })

  test('a double tap on a coupon receives it once', async ({ page, open, standIn }) => {
    await openScarf(page, open)
    await goodsPopup(page)
      .getByRole('button', { name: /优惠券/ })
      .click()
    // `dblclick` sends two clicks in quick succession, the second arriving before the first
    // receipt is likely to be answered.
    await page.getByRole('dialog', { name: '优惠券' }).getByText('围巾专享券').dblclick()
    await expect(page.getByText('领取成功')).toBeVisible()
    // Matches by prefix because the rest of the address varies with the coupon.
    const receipts = (await standIn.calls()).filter((c) => c.url.startsWith('/mall/api/coupon/receive/'))
    expect(receipts).toHaveLength(1)
  })
})
