import { SERVICE_TOKEN, TEST_TOKEN } from '../mock-server/seed/users'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { CHAT_BUYER, CHAT_MERCHANT } from '../mock-server/seed/mall-service-chat'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, recordDialogs, signIn, stackRoutes, toast } from './helpers'
import { MALL_TEST_TOKEN, withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The staff scan log-in of the workbench, and the staff's customer record with its note name.

test.use({ seam: { exposeRuntime: true } })

const LOGIN = 'packages-shopping/chat/customer_login/index'
const INFO = 'packages-shopping/chat/customer_info/index'
const HOME = 'pages/index/index'
/**
 * The tests count calls to this path to tell a page that refuses before asking for the records (0
 * calls) from one that refuses after the answer (1 call).
 */
const STORES = '/mall/api/user/services'

const newKey = async (standIn: StandIn, key?: string) =>
  (await standIn.control<{ key: string }>('/mall-scan-key', key ? { key } : {})).key

/**
 * Uses fetch directly because this route is read with GET, while `standIn.control` sends a POST.
 */
async function keyState(standIn: StandIn, key: string) {
  const res = await fetch(`${standIn.url}/__control/mall-scan-key/${key}`)
  return ((await res.json()) as { data: { used: boolean; service_id: number | null } }).data
}

/**
 * Both tokens are needed, one for the app's own session and one for the mall's. It runs before the
 * page is opened.
 */
async function asStaff(page: Page) {
  await signIn(page, SERVICE_TOKEN)
  await withMallToken(page, MALL_STAFF_TOKEN)
}

/** 巷口的阿梅, who serves no merchant, logged in as the app does: her own session and mall session. */
async function asBuyerWithoutStaffRecords(page: Page, standIn: StandIn) {
  // The request is made by the test process and not by the page, so no log-in form is involved;
  // its one answer holds both tokens.
  const res = await fetch(`${standIn.url}/api/login/account`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scene: 1, account: 'amei', password: 'amei123' }),
  })
  const { data } = (await res.json()) as { data: { token: string; shoptoken: string } }
  await signIn(page, data.token)
  await withMallToken(page, data.shoptoken)
}

const record = (page: Page, name: string) => frame(page, LOGIN).getByRole('button', { name })
/**
 * Filtered by its text, because the success notice is a dialog too and must not match.
 */
const confirmDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: '确认登录' })

test.describe('staff scan log-in', () => {
  test('asks first, then logs the chosen record in; "我知道了" relaunches home @both', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    const key = await newKey(standIn)
    await open(`/${LOGIN}?key=${key}`)
    const view = frame(page, LOGIN)
    await expect(view.getByText('选择登录店铺')).toBeVisible()
    // The pattern covers kefu01, kefu02 and pingtai01, the three records of this staff member.
    await expect(view.getByRole('button', { name: /kefu0|pingtai/ })).toHaveCount(3)

    await record(page, '老手艺杂货铺 kefu01').click()
    await expect(confirmDialog(page)).toContainText(
      '将以「老手艺杂货铺 · kefu01」登录客服工作台，请确认是您本人扫码',
    )
    await confirmDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(confirmDialog(page)).toBeHidden()
    // Read after the dialog has gone: cancelling must not send a log-in for this key.
    expect(callsTo(await standIn.calls(), `/mall/api/service/scan_login/${key}`)).toHaveLength(0)

    await record(page, '老手艺杂货铺 kefu01').click()
    await confirmDialog(page).getByRole('button', { name: '确定' }).click()
    await expect(view.getByRole('dialog', { name: '登录成功' })).toBeVisible()
    expect(await keyState(standIn, key)).toEqual({ used: true, service_id: 301 })
    // The loading text has to be gone before the screenshot, or it would be in the picture.
    await expect(page.getByText('授权中')).toBeHidden()
    await page.screenshot({ path: '/tmp/pw-h/scan-login.png' })

    await view.getByRole('button', { name: '我知道了' }).click()
    // A single entry in the stack shows that the log-in page was dropped, so going back cannot
    // return to it.
    await expect.poll(() => stackRoutes(page)).toEqual([HOME])
  })

  test('a used key shows the refusal and leaves the list for another try', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    const key = await newKey(standIn)
    // The page opens while the key is still unused, and the direct call below spends it
    // afterwards. The refusal therefore comes from the log-in request and not from opening the
    // page.
    await open(`/${LOGIN}?key=${key}`)
    // The workbench was logged in from another phone meanwhile.
    await fetch(`${standIn.url}/mall/api/service/scan_login/${key}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': `Bearer ${MALL_STAFF_TOKEN}` },
      body: JSON.stringify({ service_id: 302 }),
    })
    await record(page, '山里人家土特产 kefu02').click()
    await confirmDialog(page).getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '二维码已使用，请刷新后重新扫码')).toBeVisible()
    await expect(record(page, '山里人家土特产 kefu02')).toBeVisible()
    // A count of 0 passes at once, so it only means something after the toast has shown that the
    // answer was handled.
    await expect(frame(page, LOGIN).getByText('登录成功')).toHaveCount(0)
  })

  // The second key is encoded to arrive as one query value. Joined to
  // `/mall/api/service/scan_login/` as it stands, it would resolve to
  // `/mall/api/service/user/services`, a different route, so the page has to turn it away before
  // any request.
  for (const [name, query] of [
    ['no key', ''],
    ['a key that is no plain key', `?key=${encodeURIComponent('../user/services')}`],
  ] as const)
    test(`${name}: "暂无权限" and no request; "返回首页" relaunches home`, async ({
      page,
      open,
      standIn,
    }) => {
      await asStaff(page)
      await open(`/${LOGIN}${query}`)
      const view = frame(page, LOGIN)
      await expect(view.getByText('暂无权限')).toBeVisible()
      await expect(view.getByText('抱歉，您还没有登录权限哦！')).toBeVisible()
      expect(callsTo(await standIn.calls(), STORES)).toHaveLength(0)
      await view.getByRole('button', { name: '返回首页' }).click()
      await expect.poll(() => stackRoutes(page)).toEqual([HOME])
    })

  test('a user without staff records sees "暂无权限"', async ({ page, open, standIn }) => {
    await asBuyerWithoutStaffRecords(page, standIn)
    await open(`/${LOGIN}?key=${await newKey(standIn)}`)
    await expect(frame(page, LOGIN).getByText('暂无权限')).toBeVisible()
    // Unlike the two cases above, the key is well formed, so the page asks for the records once
    // and refuses because there are none for this user.
    expect(callsTo(await standIn.calls(), STORES)).toHaveLength(1)
  })
})

test.describe('the launch link', () => {
  const KEY = 'launch-key-1'
  test.use({
    seam: { exposeRuntime: true, launchArgs: { arguments: `varnelle://${LOGIN}?key=${KEY}` } },
  })

  test('opens the staff log-in with its key over the first page', async ({ page, standIn }) => {
    await asStaff(page)
    await newKey(standIn, KEY)
    // Uses `goto` and not `open`: the linked page covers the first page at once, so there is no
    // shown first page to wait for.
    await page.goto('/')
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(LOGIN)
    await record(page, 'Varnelle平台客服 pingtai01').click()
    await confirmDialog(page).getByRole('button', { name: '确定' }).click()
    await expect(frame(page, LOGIN).getByRole('dialog', { name: '登录成功' })).toBeVisible()
    expect(await keyState(standIn, KEY)).toEqual({ used: true, service_id: 303 })
  })
})

test.describe('customer information', () => {
  // The route and the expected save path are built from the same merchant and buyer, so a note
  // saved for anyone else would not be counted.
  const route = `/${INFO}?mer_id=${CHAT_MERCHANT}&uid=${CHAT_BUYER.uid}`
  const markPath = `/mall/api/service/mark/${CHAT_MERCHANT}/${CHAT_BUYER.uid}`

  test('shows the buyer and saves a note once, however often "确认" is tapped @both', async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    await asStaff(page)
    await open(route)
    const view = frame(page, INFO)
    await expect(view.getByText('老街的风')).toBeVisible()
    await expect(view.getByText('13812346721')).toBeVisible()
    await expect(view.getByText('推广员')).toBeVisible()
    // Exact, because a text match is otherwise by substring and this single character could occur
    // in other texts.
    await expect(view.getByText('是', { exact: true })).toBeVisible()
    await view.getByRole('textbox', { name: '备注昵称' }).fill('老主顾<b>')
    await expect(page.getByText('加载中')).toBeHidden()
    await page.screenshot({ path: '/tmp/pw-h/customer-info.png' })
    await view.getByRole('button', { name: '确认' }).dblclick()
    await expect.poll(dialogs).toContain('保存成功')
    // Comparing the whole list checks two things: the double click led to one request, and the
    // angle brackets arrived as typed.
    const saves = callsTo(await standIn.calls(), markPath)
    expect(saves.map((c) => c.body)).toEqual([{ mark: '老主顾<b>' }])
  })

  test('a failed save shows the reason and keeps the note', async ({ page, open, standIn }) => {
    await asStaff(page)
    await open(route)
    const view = frame(page, INFO)
    const input = view.getByRole('textbox', { name: '备注昵称' })
    await input.fill('常客')
    // Set after the form is filled, so the record loads normally and only the save is cut.
    await standIn.dropEveryTry(markPath)
    await view.getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '网络连接失败，请检查网络后重试')).toBeVisible()
    await expect(input).toHaveValue('常客')
  })

  test("a buyer is no merchant's staff: the refusal is shown and nothing of the buyer", async ({
    page,
    open,
  }) => {
    // Both sessions are valid here, so the refusal is about the user's role and not about a
    // missing log-in.
    await signIn(page, TEST_TOKEN)
    await withMallToken(page, MALL_TEST_TOKEN)
    await open(route)
    const view = frame(page, INFO)
    await expect(view.getByRole('alert')).toHaveText('暂无客服权限')
    await expect(view.getByRole('textbox', { name: '备注昵称' })).toHaveCount(0)
  })
})
