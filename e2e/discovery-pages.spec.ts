import { expect, test } from './fixtures'
import { callsTo, frame, toast } from './helpers'

const FAQ = 'pages/common-problem/common-problem'
const SERVICE = 'pages/customer_service/customer_service'

test.describe('FAQ and customer service', () => {
  // The seam starts with no locations, so the later comparison with a one-item list also proves
  // that nothing else was opened; the runtime is exposed for the in-page navigation below.
  test.use({ seam: { exposeRuntime: true, locations: [] } })

  test('the FAQ draws its sections and the seeded script never runs', async ({ page, open }) => {
    await open('/pages/common-problem/common-problem')
    const faq = frame(page, FAQ)
    await expect(faq.getByRole('heading', { name: '举报须知' })).toBeVisible()
    await expect(faq.getByRole('heading', { name: '其他问题' })).toBeVisible()
    await faq.getByRole('button', { name: '可以匿名举报吗？' }).click()
    await expect(faq.getByText('举报人信息仅用于核实，不会公开。')).toBeVisible()
    await faq.getByRole('button', { name: '举报后多久会处理？' }).click()
    await expect(faq.getByText('3个工作日')).toBeVisible()
    expect(
      await page.evaluate(() => (window as unknown as { __faqScriptRan?: boolean }).__faqScriptRan),
    ).toBeUndefined()
  })

  test('a failed FAQ load offers a reload', async ({ page, open, standIn }) => {
    // The start-up reads a block of the same endpoint: the fault waits until that answer is in.
    await open('/pages/index/index')
    await expect
      .poll(async () => callsTo(await standIn.calls(), '/api/public/getJsonData').length)
      .toBeGreaterThan(0)
    await standIn.fault({ path: '/api/public/getJsonData', kind: 'fail', msg: '数据不存在' })
    // Navigating inside the running app avoids a second start-up, whose own read of this endpoint
    // would meet the fault before the FAQ does.
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({ url: '/pages/common-problem/common-problem' }),
    )
    const faq = frame(page, FAQ)
    await expect(faq.getByText('加载失败')).toBeVisible()
    await faq.getByRole('button', { name: '重新加载' }).click()
    await expect(faq.getByRole('heading', { name: '举报须知' })).toBeVisible()
  })

  test('customer service shows both cards, calls, and saves the QR picture', async ({ page, open }) => {
    await open('/pages/customer_service/customer_service')
    const service = frame(page, SERVICE)
    await expect(service.getByText('添加客服微信')).toBeVisible()
    await expect(service.getByText('商务合作')).toBeVisible()
    await expect(service.getByText('服务时间：周一至周五 9:00-18:00')).toBeVisible()
    // The second card has no phone: one line and one call link only.
    await expect(service.getByText('客服电话：', { exact: false })).toHaveCount(1)
    await expect(service.getByRole('button', { name: '拨打' })).toHaveCount(1)
    await service.getByRole('button', { name: '拨打' }).click()
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { __VARNELLE_SEAM__: { locations: string[] } }).__VARNELLE_SEAM__.locations,
        ),
      )
      .toEqual(['tel:400-000-0000'])

    // The wait is registered before the tap and awaited only after the toast, since a download
    // that starts in between would otherwise be missed.
    const download = page.waitForEvent('download')
    await service.getByRole('button', { name: '保存二维码图片' }).first().click()
    await expect(toast(page, '保存成功')).toBeVisible()
    expect((await download).suggestedFilename()).toMatch(/^varnelle-/)
  })

  test('a failed customer-service load offers a reload', async ({ page, open, standIn }) => {
    // The fault is never lifted here, so the reload below relies on the failed load having used it
    // up.
    await standIn.fault({ path: '/api/index/decorate', kind: 'fail', msg: '页面不存在' })
    await open('/pages/customer_service/customer_service')
    const service = frame(page, SERVICE)
    await expect(service.getByText('加载失败')).toBeVisible()
    await service.getByRole('button', { name: '重新加载' }).click()
    await expect(service.getByText('添加客服微信')).toBeVisible()
  })
})
