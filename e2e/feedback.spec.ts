import { expect, test, type Page } from './fixtures'

test.use({ seam: { exposeRuntime: true } })

const emitToast = (page: Page, msg: string) =>
  page.evaluate(
    (text) => window.__VARNELLE_RUNTIME__.bus.emit('toast', { show: true, msg: text, type: 'default' }),
    msg,
  )

test.describe('feedback layer', () => {
  test('only the shown page answers, so a toast appears once with several pages alive @both', async ({
    page,
    open,
  }) => {
    await open('/')
    // A second home page on top: two layers are alive, one is shown.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/index/index' }))
    await emitToast(page, '取消收藏')
    await expect(page.locator('.vrn-toast').filter({ hasText: '取消收藏' })).toHaveCount(1)
    await expect(page.locator('.vrn-toast').filter({ hasText: '取消收藏' })).toBeVisible()

    // A page without a layer on top: the hidden home pages stay silent.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/about/about' }))
    await emitToast(page, '收藏成功')
    await page.waitForTimeout(300)
    await expect(page.locator('.vrn-toast').filter({ hasText: '收藏成功' })).toBeHidden()
  })
})
