import { TEST_TOKEN } from '../mock-server/seed/users'
import { expect, test } from './fixtures'
import { callsTo, countAnsweredRequests, frame, signIn, stackRoutes, stored, tickAgreement } from './helpers'
import { CATE, catePage, withMallToken } from './mall-e2e'

// What every mall request carries, and the answers by which the mall server refuses a session or stops a call.

test.use({ seam: { exposeRuntime: true } })

const LOGIN = 'pages/login/login'
const CATEGORIES = '/mall/api/store/product/category/lst'

test.describe('mall requests', () => {
  test("a guest's requests carry no mall token; after log-in they carry it as a Bearer", async ({
    page,
    open,
    standIn,
  }) => {
    // Set up before the page opens so that the first category request is counted. Polling it to 1
    // keeps the call log from being read too early.
    const answered = await countAnsweredRequests(page, CATEGORIES)
    await open(`/${CATE}`)
    await expect.poll(answered).toBe(1)
    const [guest] = callsTo(await standIn.calls(), CATEGORIES)
    expect(guest.headers['form-type']).toBe('app')
    expect(guest.headers).toHaveProperty('uuid')
    expect(guest.headers['x-token']).toBeUndefined()

    await open(`/${LOGIN}`)
    const view = frame(page, LOGIN)
    await view.getByPlaceholder('请输入手机号').fill('laojie')
    await view.getByPlaceholder('请输入密码').fill('laojie123')
    await tickAgreement(view)
    await view.getByRole('button', { name: '登 录' }).click()
    await expect.poll(() => stored(page, 'shoptoken')).toEqual(expect.any(String))
    const shopToken = await stored<string>(page, 'shoptoken')
    await open(`/${CATE}`)
    await expect(catePage(page).getByRole('button', { name: '服饰鞋包' })).toBeVisible()
    await expect.poll(async () => callsTo(await standIn.calls(), CATEGORIES).length).toBe(2)
    // Index 0 is still the guest's request, so index 1 is the one sent after log-in. The poll to 2
    // just above guarantees that it exists.
    const signed = callsTo(await standIn.calls(), CATEGORIES)[1]
    expect(signed.headers['x-token']).toBe(`Bearer ${shopToken}`)
  })

  test('a refused mall token logs the user out; only a call that needs a log-in opens the log-in page', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, TEST_TOKEN)
    await withMallToken(page)
    // The category list and, further down, the cart count both answer 110003. Here the user stays
    // on the category page with a retry, there the log-in page is pushed, so the call and not the
    // status decides between the two.
    await standIn.control('/mall-status', { path: CATEGORIES, status: 110003, msg: '登录已过期' })
    await open(`/${CATE}`)
    await expect(catePage(page).getByRole('button', { name: '加载失败，点击重试' })).toBeVisible()
    await expect.poll(() => stored(page, 'token')).toBeNull()
    expect(await stackRoutes(page)).toEqual([CATE])

    // The refusal above removed the stored token, so a new sign-in is needed before the cart count
    // can be refused.
    await signIn(page, TEST_TOKEN)
    await standIn.control('/mall-status', {
      path: '/mall/api/user/cart/count',
      status: 110003,
      msg: '登录已过期',
    })
    await page.reload()
    await expect.poll(() => stackRoutes(page)).toEqual([CATE, LOGIN])
    expect(await stored(page, 'token')).toBeNull()
  })

  test("a notice is acknowledged and the caller's loading ends", async ({ page, open, standIn }) => {
    await standIn.control('/mall-status', {
      path: CATEGORIES,
      status: 100103,
      msg: '商城今晚升级，请明日再来',
    })
    await open(`/${CATE}`)
    const notice = page.getByRole('dialog').filter({ hasText: '商城今晚升级，请明日再来' })
    await expect(notice.getByText('提示', { exact: true })).toBeVisible()
    await notice.getByRole('button', { name: '我知道了' }).click()
    // Acknowledging the notice is not enough: the page must also learn that its call failed, or it
    // would go on showing the progress bar instead of the retry.
    await expect(catePage(page).getByRole('progressbar', { name: '加载中' })).toBeHidden()
    await expect(catePage(page).getByRole('button', { name: '加载失败，点击重试' })).toBeVisible()
  })
})
