import { SERVICE_TOKEN } from '../mock-server/seed'
import { MALL_STAFF_TOKEN } from '../mock-server/seed/mall-service-staff'
import { ADMIN_ORDER } from '../mock-server/seed/admin-orders'
import { FULFIL_ORDER, WRITE_OFF_CODE } from '../mock-server/seed/admin-fulfilment'
import { expect, test, type Page } from './fixtures'
import { builtChunk } from './built-chunks'
import { callsTo, frame, holdRequests, recordDialogs, signIn, stackRoutes } from './helpers'
import { withMallToken } from './mall-e2e'
import type { StandIn } from './stand-in'

// The merchant ships orders and writes off pick-ups, signed in as the seeded staff member Varnelle客服.

test.use({ seam: { exposeRuntime: true } })

/**
 * These strings serve twice: with a leading slash as the address to open, and as they are to find
 * a page's frame and to compare with the route stack.
 */
const SHIP = 'packages-shopping/admin/delivery/index'
const LIST = 'packages-shopping/admin/orderList/index'
const ENTRY = 'packages-shopping/admin/order_cancellation/index'
const RESULT = 'packages-shopping/admin/cancellate_result/index'

/**
 * Two tokens are needed, one for the app and one for the mall. The buyer test further down keeps
 * the first and changes the second to lose the staff rights.
 */
async function asStaff(page: Page) {
  await signIn(page, SERVICE_TOKEN)
  await withMallToken(page, MALL_STAFF_TOKEN)
}

/**
 * Bodies of the recorded calls to one mall path. The list is empty when nothing was sent, so
 * comparing with [] proves that a check stopped the request.
 */
const sent = async (standIn: StandIn, path: string) =>
  callsTo(await standIn.calls(), `/mall/api/${path}`).map((c) => c.body as Record<string, unknown>)

/**
 * Order numbers here are a fixed prefix with the id joined on: id 301 would read 订单号：wx2026122301.
 */
const sn = (id: number) => `订单号：wx2026122${id}`

/**
 * Opens the form as staff and waits for the order number. The seeded orders use two prefixes,
 * 2026122 and 2026120, so either is accepted; without the wait a test could act on a form that has
 * not loaded.
 */
async function openShipping(page: Page, open: (url: string) => Promise<void>, id: number, mer = 1) {
  await asStaff(page)
  await open(`/${SHIP}?id=${id}&merId=${mer}`)
  const ship = frame(page, SHIP)
  await expect(ship.getByText(sn(id)).or(ship.getByText(`订单号：wx2026120${id}`))).toBeVisible()
  return ship
}

/** The list found the order by its number: it stands on the tab shown. */
async function listed(page: Page, id: number) {
  const list = frame(page, LIST)
  await list.getByRole('search').getByRole('searchbox').fill(`wx2026122${id}`)
  await list.getByRole('search').getByRole('searchbox').press('Enter')
  await expect(list.getByRole('article', { name: sn(id) })).toBeVisible()
}

const kinds = (ship: ReturnType<typeof frame>) => ship.getByRole('radiogroup', { name: '发货方式' })
const types = (ship: ReturnType<typeof frame>) => ship.getByRole('radiogroup', { name: '发货类型' })

test.describe('shipping', () => {
  // One entry for each way to ship. `type` is the delivery_type the server must receive, `fill`
  // does the least needed to make the freshly opened form valid, and `body` holds the fields
  // peculiar to that way.
  const ways = [
    {
      name: '手动填写',
      type: 1,
      // Manual entry is the opening choice with 顺丰 already picked, so the number is all that has
      // to be typed.
      fill: async (ship: ReturnType<typeof frame>) => ship.getByLabel('快递单号').fill('SF20270101'),
      body: { delivery_name: 'shunfeng', delivery_id: 'SF20270101' },
    },
    {
      name: '电子面单打印',
      type: 4,
      fill: async (ship: ReturnType<typeof frame>) => {
        await types(ship).getByRole('radio', { name: '电子面单打印' }).click()
        // Waiting for '0' makes sure a template is selected before the submit. The select holds
        // '0' while the request carries the template's own id, sf-std.
        await expect(ship.getByLabel('电子面单')).toHaveValue('0')
      },
      body: { delivery_name: 'shunfeng', temp_id: 'sf-std', from_tel: '13566667777' },
    },
    {
      name: '商家配送',
      type: 2,
      fill: async (ship: ReturnType<typeof frame>) => {
        await kinds(ship).getByRole('radio', { name: '送货' }).click()
        // The phone comes from the courier already selected. Waiting for it keeps the submit from
        // running ahead of the filled field.
        await expect(ship.getByLabel('送货人电话')).toHaveValue('13700001111')
      },
      body: { delivery_name: '李师傅', delivery_id: '13700001111' },
    },
    {
      name: '第三方配送',
      type: 5,
      fill: async (ship: ReturnType<typeof frame>) => {
        await kinds(ship).getByRole('radio', { name: '送货' }).click()
        await types(ship).getByRole('radio', { name: '第三方配送' }).click()
        await expect(ship.getByLabel('发货点')).toContainText('文三路发货点')
        // Picks a named station, for which the body must carry station_id 42.
        await ship.getByLabel('发货点').selectOption({ label: '河坊街发货点' })
      },
      body: { station_id: 42, cargo_weight: 0 },
    },
    {
      name: '无需物流',
      type: 3,
      fill: async (ship: ReturnType<typeof frame>) =>
        kinds(ship).getByRole('radio', { name: '无需物流' }).click(),
      body: {},
    },
  ]
  // The loop registers a separate test for each entry, so one failing way does not hide the
  // others.
  for (const way of ways) {
    test(`${way.name} ships the order once and opens the list on 待收货, where it now stands`, async ({
      page,
      open,
      standIn,
    }) => {
      const id = FULFIL_ORDER.multiLine
      const ship = await openShipping(page, open, id)
      await way.fill(ship)
      // The double click is the point: the second click must not send the order again, which the
      // count of one body checks below.
      await ship.getByRole('button', { name: '确认提交' }).dblclick()
      // The stack must hold the list alone. A list opened on top of the form would give two routes
      // and let the user go back to a form already sent.
      await expect.poll(() => stackRoutes(page), { timeout: 10_000 }).toEqual([LIST])
      await expect(frame(page, LIST).getByRole('tab', { name: '待收货' })).toHaveAttribute(
        'aria-selected',
        'true',
      )
      await listed(page, id)
      const bodies = await sent(standIn, `admin/1/delivery/${id}`)
      expect(bodies).toHaveLength(1)
      // Arrays inside toMatchObject must agree in length, so `split: []` demands an empty list and
      // not just any list.
      expect(bodies[0]).toMatchObject({ delivery_type: way.type, is_split: 0, split: [], ...way.body })
    })
  }

  test('a double tap on 确认提交 before its checks have come ships the order once when they arrive', async ({
    page,
    open,
    standIn,
  }) => {
    // The submit checks live in a script chunk that is fetched on demand. The hold is set before
    // the page opens, so the chunk cannot slip through early.
    const sending = builtChunk('delivery-send')
    const release = await holdRequests(page, (url) => sending(url.pathname))
    const id = FULFIL_ORDER.multiLine
    const ship = await openShipping(page, open, id)
    await ship.getByLabel('快递单号').fill('SF20270102')
    const confirm = ship.getByRole('button', { name: '确认提交' })
    // Listening starts before the taps, since a request sent earlier than the listener would be
    // missed. The release comes after both taps, so both land while the checks are still on their
    // way.
    const asked = page.waitForRequest((r) => sending(new URL(r.url()).pathname))
    await confirm.tap()
    await confirm.tap()
    await asked
    release()
    await expect.poll(() => stackRoutes(page), { timeout: 10_000 }).toEqual([LIST])
    const bodies = await sent(standIn, `admin/1/delivery/${id}`)
    expect(bodies).toHaveLength(1)
    expect(bodies[0]).toMatchObject({ delivery_type: 1, delivery_id: 'SF20270102' })
  })

  test('checks that cannot come say the network failed and keep the typed number; the next tap ships', async ({
    page,
    open,
    standIn,
  }) => {
    const sending = builtChunk('delivery-send')
    // Aborts the chunk alone; the order and the rest of the page load as usual.
    await page.route(
      (url) => sending(url.pathname),
      (route) => route.abort(),
    )
    const dialogs = await recordDialogs(page)
    const id = FULFIL_ORDER.multiLine
    const ship = await openShipping(page, open, id)
    await ship.getByLabel('快递单号').fill('SF20270103')
    await ship.getByRole('button', { name: '确认提交' }).tap()
    await expect.poll(dialogs).toContain('网络连接失败，请检查网络后重试')
    await expect(ship.getByLabel('快递单号')).toHaveValue('SF20270103')
    // With its checks missing the form must not send unchecked: a message, the typed number kept
    // and no delivery call.
    expect(await sent(standIn, `admin/1/delivery/${id}`)).toHaveLength(0)
    // From here the chunk can load. The second tap succeeds only if the page asks for it again and
    // does not hold on to the failed load.
    await page.unrouteAll()
    await ship.getByRole('button', { name: '确认提交' }).tap()
    await expect.poll(() => stackRoutes(page), { timeout: 10_000 }).toEqual([LIST])
  })

  test('a virtual order offers 无需物流 alone and opens the list on 待评价 @both', async ({
    page,
    open,
    standIn,
  }) => {
    const id = FULFIL_ORDER.virtual
    const ship = await openShipping(page, open, id)
    // An array given to toHaveText fixes the number and order of the options, so this also proves
    // that 发货 and 送货 are absent.
    await expect(kinds(ship).getByRole('radio')).toHaveText(['无需物流'])
    await expect(types(ship)).toHaveCount(0)
    await ship.getByLabel('发货备注').fill('请查收卡密')
    await ship.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(() => stackRoutes(page), { timeout: 10_000 }).toEqual([LIST])
    await expect(frame(page, LIST).getByRole('tab', { name: '待评价' })).toHaveAttribute(
      'aria-selected',
      'true',
    )
    await listed(page, id)
    // A list of one expected object allows exactly one request; objectContaining leaves its other
    // fields open.
    expect(await sent(standIn, `admin/1/delivery/${id}`)).toEqual([
      expect.objectContaining({ delivery_type: 3, remark: '请查收卡密' }),
    ])
  })

  test('电子面单打印 and 第三方配送 show only for the merchant that has them', async ({ page, open }) => {
    const ship = await openShipping(page, open, ADMIN_ORDER.otherMerchant, 2)
    await expect(types(ship).getByRole('radio')).toHaveText(['手动填写'])
    await kinds(ship).getByRole('radio', { name: '送货' }).click()
    await expect(types(ship).getByRole('radio')).toHaveText(['商家配送'])

    // The same browser page is reused, so the sign-in done by openShipping is not repeated.
    // Merchant 1 must now bring back the options merchant 2 lacked.
    await open(`/${SHIP}?id=${FULFIL_ORDER.multiLine}&merId=1`)
    const first = frame(page, SHIP)
    await expect(types(first).getByRole('radio')).toHaveText(['手动填写', '电子面单打印'])
    await kinds(first).getByRole('radio', { name: '送货' }).click()
    await expect(types(first).getByRole('radio')).toHaveText(['商家配送', '第三方配送'])
  })

  test('the template 预览 opens its picture; a company without templates has no 电子面单 row', async ({
    page,
    open,
  }) => {
    const dialogs = await recordDialogs(page)
    const ship = await openShipping(page, open, FULFIL_ORDER.multiLine)
    await types(ship).getByRole('radio', { name: '电子面单打印' }).click()
    await ship.getByLabel('快递公司').selectOption({ label: '中通快递' })
    // 中通快递 has no templates, so the row goes, but 发货类型 still stands on 电子面单打印. The submit must
    // therefore stop and ask for a template.
    await expect(ship.getByLabel('电子面单')).toHaveCount(0)
    await ship.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(dialogs).toContain('请选择电子面单')

    // Going back to 顺丰速运 must bring the template row back, or there would be nothing to select on
    // the next line.
    await ship.getByLabel('快递公司').selectOption({ label: '顺丰速运' })
    await ship.getByLabel('电子面单').selectOption({ label: '顺丰二联面单' })
    await ship.getByRole('button', { name: '预览' }).click()
    await expect(page.locator('.van-image-preview img').first()).toHaveAttribute('src', /竹编收纳篮/)
  })

  test("the courier's phone follows the pick; an edited phone must still be one", async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    const ship = await openShipping(page, open, FULFIL_ORDER.multiLine)
    await kinds(ship).getByRole('radio', { name: '送货' }).click()
    await ship.getByLabel('送货人姓名').selectOption({ label: '王师傅' })
    await expect(ship.getByLabel('送货人电话')).toHaveValue('13700002222')
    // Seven digits, too short for a mobile number. The check must look at the edited text and not
    // at the courier's stored phone.
    await ship.getByLabel('送货人电话').fill('1370000')
    await ship.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(dialogs).toContain('请填写正确的手机号码')
    expect(await sent(standIn, `admin/1/delivery/${FULFIL_ORDER.multiLine}`)).toEqual([])
    await expect(ship.getByLabel('送货人电话')).toHaveValue('1370000')
  })

  test('split shipping sends the ticked line at its count', async ({ page, open, standIn }) => {
    const id = FULFIL_ORDER.multiLine
    const ship = await openShipping(page, open, id)
    await ship.getByRole('radiogroup', { name: '分单发货' }).getByRole('radio', { name: '开启' }).click()
    const checks = ship.getByRole('region', { name: '商品' }).getByRole('checkbox')
    await expect(checks).toHaveCount(2)
    // Leaves the first line as the one to ship; it was ticked when the split was switched on.
    await checks.nth(1).uncheck()
    const first = ship.getByRole('group', { name: '发货数量' }).first()
    // The count opens at its ceiling of 2, so 增加 is locked. One step down reaches the floor of 1,
    // where 减少 locks instead: a ticked line never goes to zero.
    await expect(first).toContainText('2')
    await expect(first.getByRole('button', { name: '增加' })).toBeDisabled()
    await first.getByRole('button', { name: '减少' }).click()
    await expect(first).toContainText('1')
    await expect(first.getByRole('button', { name: '减少' })).toBeDisabled()
    await ship.getByLabel('快递单号').fill('SF1')
    await ship.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(() => stackRoutes(page), { timeout: 10_000 }).toEqual([LIST])
    // Line ids are built from the order id: order 301 would have 3011 as its first line. The
    // unticked second line must not appear, not even with a count of zero.
    expect(await sent(standIn, `admin/1/delivery/${id}`)).toEqual([
      expect.objectContaining({ is_split: 1, split: [{ id: id * 10 + 1, num: 1 }] }),
    ])
  })

  test('each check says its text in its order and sends nothing', async ({ page, open, standIn }) => {
    const dialogs = await recordDialogs(page)
    const id = FULFIL_ORDER.multiLine
    // Set before the page opens, so it holds whenever the page asks for its stations. The order
    // itself comes from another path and still loads.
    await standIn.fault({ path: '/mall/api/admin/1/delivery_options', kind: 'fail', msg: '发货点加载失败' })
    const ship = await openShipping(page, open, id)
    const submit = ship.getByRole('button', { name: '确认提交' })
    // Submits and waits for the given text. Between calls the test mends the fault just reported
    // or switches to another way of shipping, so the next text comes from a different check.
    const said = async (text: string) => {
      await submit.click()
      await expect.poll(dialogs).toContain(text)
    }
    await ship.getByRole('radiogroup', { name: '分单发货' }).getByRole('radio', { name: '开启' }).click()
    // With the split on and no line ticked there is nothing to ship, which must be reported
    // although the tracking number is empty too.
    for (const box of await ship.getByRole('region', { name: '商品' }).getByRole('checkbox').all())
      await box.uncheck()
    await said('请选择分单商品')
    // Switching the split off drops the goods check, and the empty tracking number is what remains
    // to complain about.
    await ship.getByRole('radiogroup', { name: '分单发货' }).getByRole('radio', { name: '关闭' }).click()
    await said('请填写快递单号')
    await kinds(ship).getByRole('radio', { name: '送货' }).click()
    // Eleven digits, but starting with 2: a check of the length alone would let it pass.
    await ship.getByLabel('送货人电话').fill('23700001111')
    await said('请填写正确的手机号码')
    await kinds(ship).getByRole('radio', { name: '发货' }).click()
    await types(ship).getByRole('radio', { name: '电子面单打印' }).click()
    await ship.getByLabel('快递公司').selectOption({ label: '圆通速递' })
    await expect(ship.getByLabel('电子面单')).toHaveCount(0)
    await said('请选择电子面单')
    await kinds(ship).getByRole('radio', { name: '送货' }).click()
    await types(ship).getByRole('radio', { name: '第三方配送' }).click()
    // The failed load is reported when the way is chosen. It leaves no station to select, so the
    // submit then stops at 请选择发货点.
    await expect.poll(dialogs).toContain('发货点加载失败')
    await said('请选择发货点')
    // Read once at the end: none of the five refused submits may have reached the server.
    expect(await sent(standIn, `admin/1/delivery/${id}`)).toEqual([])
  })

  test("a buyer on a merchant's shipping page reads the refusal and finds no form to send", async ({
    page,
    open,
    standIn,
  }) => {
    await signIn(page, SERVICE_TOKEN)
    // A plain buyer's mall token: no staff record at any merchant.
    await withMallToken(page, 'shop-test-2')
    // Opened directly, because openShipping would sign in as staff and replace the buyer's token.
    await open(`/${SHIP}?id=${FULFIL_ORDER.multiLine}&merId=1`)
    const ship = frame(page, SHIP)
    await expect(ship.getByRole('alert')).toContainText('您没有该店铺的订单管理权限')
    // The refusal must take the place of the form. A submit button left beside the alert would
    // still let the buyer try to send.
    await expect(ship.getByRole('button', { name: '确认提交' })).toHaveCount(0)
    await expect(ship.getByRole('radiogroup', { name: '发货方式' })).toHaveCount(0)
    expect(await sent(standIn, `admin/1/delivery/${FULFIL_ORDER.multiLine}`)).toEqual([])
  })

  test("an order already shipped is refused with the server's message and the form is kept", async ({
    page,
    open,
  }) => {
    const dialogs = await recordDialogs(page)
    const ship = await openShipping(page, open, ADMIN_ORDER.courierShipped)
    await ship.getByLabel('快递单号').fill('SF9')
    await ship.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(dialogs).toContain('订单状态错误，无法发货')
    await expect(ship.getByLabel('快递单号')).toHaveValue('SF9')
    // Here the request does go out and the server refuses it. The page must stay open, for the
    // typed number would be lost by moving on to the list.
    expect(await stackRoutes(page)).toEqual([SHIP])
  })

  test("a count above what is still open is refused with the server's message and the form is kept", async ({
    page,
    open,
    standIn,
  }) => {
    const dialogs = await recordDialogs(page)
    const id = FULFIL_ORDER.multiLine
    const ship = await openShipping(page, open, id)
    await ship.getByRole('radiogroup', { name: '分单发货' }).getByRole('radio', { name: '开启' }).click()
    // The first line stays ticked at its full count of 2, which is what this form will send.
    await ship.getByRole('region', { name: '商品' }).getByRole('checkbox').nth(1).uncheck()
    await ship.getByLabel('快递单号').fill('SF7')
    // Meanwhile another device ships one piece of the first line.
    const res = await fetch(`${standIn.url}/mall/api/admin/1/delivery/${id}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': `Bearer ${MALL_STAFF_TOKEN}` },
      body: JSON.stringify({
        delivery_type: 1,
        delivery_name: 'shunfeng',
        delivery_id: 'SF6',
        is_split: 1,
        split: [{ id: id * 10 + 1, num: 1 }],
      }),
    })
    // Makes sure the other shipment was accepted; otherwise 2 would still be a valid count and the
    // refusal below could not occur.
    expect(((await res.json()) as { message: string }).message).toBe('发货成功')
    await ship.getByRole('button', { name: '确认提交' }).click()
    await expect.poll(dialogs).toContain('数量超出可操作数量')
    await expect(ship.getByLabel('快递单号')).toHaveValue('SF7')
    // The count stays as the user left it and is not cut down to the 1 that is left.
    await expect(ship.getByRole('group', { name: '发货数量' }).first()).toContainText('2')
    expect(await stackRoutes(page)).toEqual([SHIP])
  })

  test('a one-line order with one piece open and a presell order are shipped whole', async ({
    page,
    open,
  }) => {
    const ship = await openShipping(page, open, FULFIL_ORDER.oneOpen)
    await expect(ship.getByRole('region', { name: '商品' })).toContainText('1件已退款')
    // With a single piece left to send there is nothing to divide, so the split choice is not
    // offered at all.
    await expect(ship.getByRole('radiogroup', { name: '分单发货' })).toHaveCount(0)
    await open(`/${SHIP}?id=${FULFIL_ORDER.presell}&merId=1`)
    const presell = frame(page, SHIP)
    // The number of the second order must show first. The absence checked next would also hold on
    // a page that had not loaded yet.
    await expect(presell.getByText(sn(FULFIL_ORDER.presell))).toBeVisible()
    await expect(presell.getByRole('radiogroup', { name: '分单发货' })).toHaveCount(0)
  })
})

test.describe('write-off', () => {
  // The counter of one goods line, with lines counted from 0.
  const stepper = (result: ReturnType<typeof frame>, n: number) =>
    result.getByRole('listitem').nth(n).getByRole('group')

  test('a typed code opens the result; "abc" is refused; a code in the query opens at once', async ({
    page,
    open,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${ENTRY}?mer_id=1`)
    const entry = frame(page, ENTRY)
    await entry.getByLabel('核销码').fill('abc')
    await entry.getByRole('button', { name: '搜索' }).click()
    await expect.poll(dialogs).toContain('请输入正确的核销码')
    // A refused code must not open the result page, so the entry is still alone on the stack.
    expect(await stackRoutes(page)).toEqual([ENTRY])
    await entry.getByLabel('核销码').fill(WRITE_OFF_CODE)
    await entry.getByRole('button', { name: '搜索' }).click()
    await expect(frame(page, RESULT).getByText(`订单号：wx2026122${FULFIL_ORDER.writeOff}`)).toBeVisible()

    // A code in the query is searched at once (the entry then lies hidden under the result).
    await page.goto(`/${ENTRY}?mer_id=1&verify_code=${WRITE_OFF_CODE}`)
    await expect.poll(() => stackRoutes(page), { timeout: 10_000 }).toEqual([ENTRY, RESULT])
  })

  test('the scanner\'s "x?code=123&y=1" opens code 123; a text without a code opens nothing @both', async ({
    page,
    open,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${ENTRY}?mer_id=1`)
    // Sets the text the next scan will return. It has to run after the page is open, since a page
    // load brings a new window; the spread keeps the other seam settings. The text is passed as an
    // argument because the inner function runs in the browser and cannot see the test's variables.
    const reads = (result: string) =>
      page.evaluate((text) => {
        const host = window as unknown as { __VARNELLE_SEAM__?: Record<string, unknown> }
        host.__VARNELLE_SEAM__ = { ...host.__VARNELLE_SEAM__, scanCode: { result: text } }
      }, result)
    const entry = frame(page, ENTRY)
    // There is a 123 in this text but no `code=` before it, so picking out any digits would be
    // wrong.
    await reads('y&x=123')
    await entry.getByRole('button', { name: '扫码核销' }).click()
    await expect.poll(dialogs).toContain('请输入正确的核销码')
    expect(await stackRoutes(page)).toEqual([ENTRY])
    // The value runs from `code=` to the next `&`, which gives 123 and leaves out `&y=1`.
    await reads('x?code=123&y=1')
    await entry.getByRole('button', { name: '扫码核销' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([ENTRY, RESULT])
    await expect(frame(page, RESULT).getByText(`订单号：wx2026122${FULFIL_ORDER.writeOff}`)).toBeVisible()
    // The scanned code is also put in the field, where it is found when the user comes back from
    // the result.
    await expect(entry.getByLabel('核销码')).toHaveValue('123')
  })

  test('the steppers stay within what is open; 立即核销 writes off the ticked lines and shows what is left', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${RESULT}?cal_code=${WRITE_OFF_CODE}&mer_id=1`)
    const result = frame(page, RESULT)
    const first = stepper(result, 0)
    await expect(first).toContainText('3')
    await expect(first.getByRole('button', { name: '增加' })).toBeDisabled()
    // From 3 the count steps to 2 and 1 and stops there with 减少 locked. One step up afterwards
    // leaves 2, the count that is written off.
    for (const n of ['2', '1']) {
      await first.getByRole('button', { name: '减少' }).click()
      await expect(first).toContainText(n)
    }
    await expect(first.getByRole('button', { name: '减少' })).toBeDisabled()
    await first.getByRole('button', { name: '增加' }).click()
    await expect(first).toContainText('2')
    const boxes = result.getByRole('list', { name: '商品' }).getByRole('checkbox')
    // The third line cannot be ticked, so it must stay out of what is sent.
    await expect(boxes.nth(2)).toBeDisabled()
    await expect(boxes.nth(2)).not.toBeChecked()
    // Unticking one line has to switch 全选 off as well, or it would claim more than will be written
    // off.
    await boxes.nth(1).uncheck()
    await expect(result.getByRole('checkbox', { name: '全选' })).not.toBeChecked()
    await result.getByRole('button', { name: '立即核销' }).dblclick()
    // 3 less the 2 written off leaves 1. The second line was not ticked and keeps its 1. Waiting
    // for these shows that the page has reloaded the order.
    await expect(stepper(result, 0)).toContainText('1')
    await expect(stepper(result, 1)).toContainText('1')
    // The reload ticks every open line again at its full count: a tap now sends nothing, not all of them.
    await expect(boxes.nth(1)).toBeChecked()
    await result.getByRole('button', { name: '立即核销' }).click()
    await page.waitForLoadState('networkidle')
    const id = FULFIL_ORDER.writeOff
    // One request in all, with the first line at 2. A second entry would mean that the double
    // click, or the tap after the reload, had been sent too.
    expect(await sent(standIn, `verifier/1/${id}`)).toEqual([
      { verify_code: WRITE_OFF_CODE, data: [{ id: id * 10 + 1, num: 2 }] },
    ])
  })

  test('the chosen counts survive the app going to the background; a page above closing reloads them', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    await open(`/${RESULT}?cal_code=${WRITE_OFF_CODE}&mer_id=1`)
    const result = frame(page, RESULT)
    const first = stepper(result, 0)
    await expect(first).toContainText('3')
    await first.getByRole('button', { name: '减少' }).click()
    await expect(first).toContainText('2')
    // Counts how often the page has fetched the order. This tells a count that was kept from one
    // that was fetched again.
    const loads = async () =>
      callsTo(await standIn.calls(), `/mall/api/verifier/1/order/${WRITE_OFF_CODE}`).length
    expect(await loads()).toBe(1)
    // Plays the app going to the background and back. An own property on document hides the
    // built-in visibilityState, which cannot be assigned; `configurable` allows the second
    // definition. The event is dispatched by hand because setting the value does not raise it.
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
      Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await expect(first).toContainText('2')
    // Coming back must not fetch again, since a reload would put the count back to 3 and lose the
    // user's choice.
    expect(await loads()).toBe(1)

    // Opens the code entry above the result and then closes it. This return must reload: the
    // second fetch arrives and the count is 3 again, the chosen 2 gone.
    await page.evaluate(() =>
      window.__VARNELLE_RUNTIME__.navigateTo({
        url: '/packages-shopping/admin/order_cancellation/index?mer_id=1',
      }),
    )
    await expect.poll(() => stackRoutes(page)).toEqual([RESULT, ENTRY])
    await page.evaluate(() => window.__VARNELLE_RUNTIME__.navigateBack())
    await expect.poll(loads).toBe(2)
    await expect(stepper(result, 0)).toContainText('3')
  })

  test('nothing ticked says 请勾选商品; an order no longer waiting cannot be written off', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    await open(`/${RESULT}?cal_code=${WRITE_OFF_CODE}&mer_id=1`)
    const result = frame(page, RESULT)
    await result.getByRole('checkbox', { name: '全选' }).uncheck()
    // Unticking 全选 must clear the lines themselves, so the tap that follows has nothing to write
    // off.
    await expect(
      result.getByRole('list', { name: '商品' }).getByRole('checkbox', { checked: true }),
    ).toHaveCount(0)
    await result.getByRole('button', { name: '立即核销' }).click()
    await expect.poll(dialogs).toContain('请勾选商品')
    expect(await sent(standIn, `verifier/1/${FULFIL_ORDER.writeOff}`)).toEqual([])

    await open(`/${RESULT}?cal_code=80239001&mer_id=1`)
    const waiting = frame(page, RESULT)
    // The order still opens and shows its number; it is the write-off that is locked, both on its
    // line and on the button.
    await expect(waiting.getByText(`订单号：wx2026120${ADMIN_ORDER.pickUpWaiting}`)).toBeVisible()
    await expect(waiting.getByRole('list', { name: '商品' }).getByRole('checkbox')).toBeDisabled()
    await expect(waiting.getByRole('button', { name: '立即核销' })).toBeDisabled()
  })

  test('a failed write-off shows its text and opens the code entry; 上一步 follows is_jump', async ({
    page,
    open,
    standIn,
  }) => {
    await asStaff(page)
    const dialogs = await recordDialogs(page)
    // The path ends in the order id. Loading goes by `verifier/1/order/` and the code, so the page
    // opens normally and the write-off alone fails.
    await standIn.fault({
      path: `/mall/api/verifier/1/${FULFIL_ORDER.writeOff}`,
      kind: 'fail',
      msg: '核销失败了',
    })
    await open(`/${RESULT}?cal_code=${WRITE_OFF_CODE}&mer_id=1`)
    const result = frame(page, RESULT)
    await result.getByRole('button', { name: '立即核销' }).click()
    await expect.poll(dialogs).toContain('核销失败了')
    // The entry opens above the result, which stays beneath it on the stack.
    await expect.poll(() => stackRoutes(page)).toEqual([RESULT, ENTRY])

    // Opening the result afresh leaves it alone on the stack, with no page beneath to go back to.
    // With is_jump=1, 上一步 must then open the code entry above it.
    await open(`/${RESULT}?cal_code=${WRITE_OFF_CODE}&mer_id=1&is_jump=1`)
    await frame(page, RESULT).getByRole('button', { name: '上一步' }).click()
    await expect.poll(() => stackRoutes(page)).toEqual([RESULT, ENTRY])
  })
})
