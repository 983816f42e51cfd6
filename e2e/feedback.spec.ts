import { expect, test, type Page } from './fixtures'

test.use({ seam: { exposeRuntime: true } })

const emitToast = (page: Page, msg: string) =>
  page.evaluate(
    (text) => window.__VARNELLE_RUNTIME__.bus.emit('toast', { show: true, msg: text, type: 'default' }),
    msg,
  )

const push = (page: Page, url: string) =>
  page.evaluate((to) => window.__VARNELLE_RUNTIME__.navigateTo({ url: to }), url)

test.describe('feedback layer', () => {
  test('only the shown page answers, so a toast appears once with several pages alive @both', async ({
    page,
    open,
  }) => {
    await open('/')
    // A second home page on top: two layers are alive, one is shown.
    await push(page, '/pages/index/index')
    await emitToast(page, '取消收藏')
    await expect(page.getByText('取消收藏', { exact: true })).toHaveCount(1)
    await expect(page.getByText('取消收藏', { exact: true })).toBeVisible()

    // A page without a layer on top: the hidden home pages stay silent.
    await push(page, '/pages/about/about')
    await emitToast(page, '收藏成功')
    // Back on the top home page, its layer answers the next toast: had any layer taken the first one,
    // it would be drawn by now, hidden or not.
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    await emitToast(page, '已复制')
    await expect(page.getByText('已复制', { exact: true })).toBeVisible()
    await expect(page.getByText('收藏成功', { exact: true })).toHaveCount(0)
  })
})
