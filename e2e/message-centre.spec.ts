/*
 * Checks the message page of a signed-in user: what the rows show, where each leads, and what
 * happens when a request fails. The sign-in comes before the page is opened, because the rows are
 * loaded for that user. Where a tap led is read from the stack of open pages, which also reveals a
 * tap that opened nothing.
 */
import { expect, test } from './fixtures'
import { callsTo, frame, signIn, stackRoutes, toast } from './helpers'
import { CHAT, MESSAGE, MESSAGE_LIST, message$, typeRow } from './message-helpers'

test.use({ seam: { exposeRuntime: true } })

test.describe('message page, signed in', () => {
  test('rows carry badges, the official tag and previews cut to 14 characters; reading all clears the badges', async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, 'vrn-test-token-user-1')
    await open(`/${MESSAGE}`)
    // The preview expected further down holds 14 characters before its dots: 系统消息： gives 5, 第1条内容，
    // gives 6 and 记得回 gives 3.
    const system = typeRow(page, '系统消息')
    await expect(system).toContainText('官方')
    await expect(system.locator('.van-badge')).toHaveText('3')
    await expect(typeRow(page, '订单通知')).not.toContainText('官方')
    // Content previews for most rows, the title for the private-message row.
    await expect(system).toContainText('系统消息：第1条内容，记得回 ...')
    await expect(typeRow(page, '私信')).toContainText('槐树下的小满的私信第1条')

    await message$(page).getByRole('button', { name: '全部已读' }).click()
    await expect(page.getByText('标记所有消息为已读')).toBeVisible()
    // Set while the modal is already open, so the first confirmation fails and the second
    // succeeds.
    await standIn.fault({ path: '/api/userMessage/readAll', kind: 'fail', msg: '操作太频繁' })
    await page.getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '操作太频繁')).toBeVisible()
    // The modal comes back for another try.
    await expect(page.getByText('标记所有消息为已读')).toBeVisible()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(system.locator('.van-badge')).toHaveCount(0)
    // The refused call and the repeated one: a single tap does not send more than one request.
    expect(callsTo(await standIn.calls(), '/api/userMessage/readAll')).toHaveLength(2)
    await expect(typeRow(page, '评论').locator('.van-badge')).toHaveCount(0)
  })

  test('each row opens its list, chat, visitors or the customer-service chat', async ({ page, open }) => {
    await signIn(page, 'vrn-test-token-user-1')
    await open(`/${MESSAGE}`)
    // Each case holds the row, the route it opens and the title shown there. 私信 and 客服消息 share the
    // chat route, so the title is what tells them apart.
    const cases: [string, string, string][] = [
      ['系统消息', MESSAGE_LIST, '系统消息'],
      ['审核通知', MESSAGE_LIST, '审核通知'],
      ['私信', CHAT, '槐树下的小满'],
      ['客服消息', CHAT, '在线客服-Varnelle客服'],
      ['访客', 'pages/module-my/recent-visitors/recent-visitors', '最近访客'],
    ]
    for (const [row, route, title] of cases) {
      await typeRow(page, row).click()
      await expect(frame(page, route).getByText(title, { exact: true }).first()).toBeVisible()
      await page.goBack()
      // The next row is tapped once the stack is back to the message page alone; an earlier tap
      // could still meet the page being left.
      await expect.poll(() => stackRoutes(page)).toEqual([MESSAGE])
    }
  })

  test('staff get the staff list; without a configured service user the row opens nothing', async ({
    page,
    open,
    standIn,
  }) => {
    // The token is replaced further down, so this sign-in must not be applied again when the page
    // is opened a second time.
    await signIn(page, 'vrn-test-token-service', { once: true })
    await open(`/${MESSAGE}`)
    await typeRow(page, '客服消息').click()
    await expect(
      frame(page, 'pages/module-my/service-reply/service-reply').getByText('在线用户'),
    ).toBeVisible()

    await standIn.control('/config/no-service-user')
    // The token is stored as JSON, quotation marks included, and written before the page is opened
    // again so that the new load finds it.
    await page.evaluate(() => localStorage.setItem('token', JSON.stringify('vrn-test-token-user-1')))
    await open(`/${MESSAGE}`)
    await typeRow(page, '客服消息').click()
    // A tap that does nothing leaves no event to wait for. The second tap supplies one: the stack
    // then holds the message list alone above the message page, so the first tap added nothing.
    await typeRow(page, '系统消息').click()
    await expect.poll(() => stackRoutes(page)).toEqual([MESSAGE, MESSAGE_LIST])
  })

  test('a failed type list shows an error with a retry', async ({ page, open, standIn }) => {
    await signIn(page, 'vrn-test-token-user-1')
    // Set before the page opens, because the type list is requested on opening.
    await standIn.fault({ path: '/api/userMessage/getMessageTypeList', kind: 'fail', msg: '服务器开小差了' })
    await open(`/${MESSAGE}`)
    await expect(message$(page).getByText('消息加载失败')).toBeVisible()
    await message$(page).getByRole('button', { name: '重新加载' }).click()
    await expect(typeRow(page, '系统消息')).toBeVisible()
  })
})
