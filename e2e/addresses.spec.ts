import { TEST_TOKEN } from '../mock-server/seed'
import { FIRST_ADDRESS_ID } from '../mock-server/seed/mall-addresses'
import { expect, test, type Page } from './fixtures'
import { callsTo, frame, signIn, stackRoutes } from './helpers'
import { MALL_TEST_TOKEN_2, withMallToken } from './mall-e2e'

// The buyer's addresses: adding one through the region picker and the form's checks, the default mark,
// deleting after a confirmation, the way back to an order confirmation, and the failures on the way.

test.use({ seam: { exposeRuntime: true } })

const LIST = 'packages-shopping/users/user_address_list/index'
const EDIT = 'packages-shopping/users/user_address/index'
const list = (page: Page) => frame(page, LIST)
const form = (page: Page) => frame(page, EDIT)
const picker = (page: Page) => page.getByRole('dialog', { name: '请选择所在地区' })
const cards = (page: Page) => list(page).locator('.address-card')

/**
 * Both sign-ins come before the opening, because these pages send a visitor without a session to
 * log in, as the guest tests at the end show.
 */
async function openAs(page: Page, open: (r: string) => Promise<void>, route: string, token?: string) {
  await signIn(page, TEST_TOKEN)
  await withMallToken(page, token)
  await open(`/${route}`)
}

/** Taps the regions in turn, each once its level is listed. */
async function pick(page: Page, names: string[]) {
  // The taps must run one after another: a level's buttons appear once the region above it is
  // chosen, and the click waits for them. The exact match keeps a name from also matching a longer
  // one that contains it.
  for (const name of names) await picker(page).getByRole('button', { name, exact: true }).click()
}

const field = (page: Page, placeholder: string) => form(page).getByPlaceholder(placeholder)
const save = (page: Page) => form(page).getByRole('button', { name: '立即保存' })

test.describe('addresses', () => {
  test('a new address: the checks in order, the picker four levels deep, then listed first @both', async ({
    page,
    open,
    standIn,
  }) => {
    // This buyer starts with no addresses, which the empty text needs, and so the one added here
    // is sure to be listed first.
    await openAs(page, open, LIST, MALL_TEST_TOKEN_2)
    await expect(list(page).getByText('暂无地址')).toBeVisible()
    await list(page).getByRole('button', { name: '添加新地址' }).click()
    await expect(form(page).getByText('添加地址')).toBeVisible()

    // Each entry pairs the message a save brings up with the action that settles it, so the order
    // of the entries is the order of the form's checks. The phone takes two: an empty field asks
    // for a number, then 12912345678 is filled in but refused as no valid mobile number.
    const steps: [string, () => Promise<void>][] = [
      ['请填写收货人姓名', () => field(page, '请输入姓名').fill('赵大娘')],
      ['请填写联系电话', () => field(page, '请输入联系电话').fill('12912345678')],
      ['请输入正确的手机号码', () => field(page, '请输入联系电话').fill('13912345678')],
      [
        '请选择所在地区',
        async () => {
          // A district without streets ends the walk at three levels.
          await form(page).getByRole('button', { name: '所在地区' }).click()
          await pick(page, ['广东省', '广州市', '越秀区'])
          await expect(form(page).getByText('广东省/广州市/越秀区')).toBeVisible()
        },
      ],
      ['请填写详细地址', () => field(page, '请填写具体地址').fill('石牌东路8号')],
    ]
    // Saving comes before mending, so each message is seen while its own fault is still there. The
    // first save meets an empty form and asks for the name; with the name filled, the second asks
    // for the phone.
    for (const [toast, mend] of steps) {
      await save(page).click()
      await expect(page.getByText(toast, { exact: true })).toBeVisible()
      await mend()
    }
    // The last entry is mended but not yet saved, so every tap so far was stopped by a check and
    // nothing may have been sent.
    expect(callsTo(await standIn.calls(), '/mall/api/user/address/create')).toHaveLength(0)

    // Opened again on the picked path: the top level is listed; a district with streets goes on to four.
    await form(page).getByRole('button', { name: '所在地区' }).click()
    await pick(page, ['广东省', '广州市', '天河区'])
    // A fourth tab waiting for a choice shows that the picker stays open for the street, where 越秀区
    // above ended the choice at once.
    await expect(picker(page).getByRole('tab', { name: '请选择' })).toHaveAttribute('aria-selected', 'true')
    await pick(page, ['石牌街道'])
    await expect(form(page).getByText('广东省/广州市/天河区/石牌街道')).toBeVisible()

    // A double tap must create one address, as the count of requests below confirms.
    await save(page).dblclick()
    await expect(page.getByText('添加成功')).toBeVisible()
    await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(LIST)
    await expect(cards(page).first()).toContainText('广东省广州市天河区石牌街道石牌东路8号')
    const sent = callsTo(await standIn.calls(), '/mall/api/user/address/create')
    expect(sent).toHaveLength(1)
    // An address_id of 0 marks the address as new. The match is partial because the body carries
    // more fields, such as the area checked next.
    expect(sent[0].body).toMatchObject({
      real_name: '赵大娘',
      phone: '13912345678',
      address_id: 0,
      is_default: 0,
    })
    // The regions are sent from the widest to the narrowest, and the second choice has replaced
    // 越秀区 completely.
    expect((sent[0].body as { area: { name: string }[] }).area.map((r) => r.name)).toEqual([
      '广东省',
      '广州市',
      '天河区',
      '石牌街道',
    ])
  })

  test('"设为默认" moves the mark; "删除" asks first, then removes the address', async ({
    page,
    open,
    standIn,
  }) => {
    await openAs(page, open, LIST)
    const radios = list(page).getByRole('radio', { name: '设为默认' })
    // Positions count from zero, so the mark starts on the second address and moves to the fourth.
    // The second must lose it, since there is one default at a time.
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'true')
    await radios.nth(3).click()
    await expect(page.getByText('设置成功')).toBeVisible()
    await expect(radios.nth(3)).toHaveAttribute('aria-checked', 'true')
    await expect(radios.nth(1)).toHaveAttribute('aria-checked', 'false')

    // Remembered so that the list can be seen to have changed once this card is deleted.
    const first = await cards(page).first().textContent()
    await cards(page).first().getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('确定删除该地址吗？')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    // The list runs from the highest id down: the first card is FIRST_ADDRESS_ID + 24, and the
    // third, used in the next test, is + 22. Cancelling must not send its deletion.
    expect(
      callsTo(await standIn.calls(), `/mall/api/user/address/delete/${FIRST_ADDRESS_ID + 24}`),
    ).toHaveLength(0)

    await cards(page).first().getByRole('button', { name: '删除' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('删除成功')).toBeVisible()
    // This check retries until the list has drawn without the deleted card; the request is counted
    // after that.
    await expect(cards(page).first()).not.toHaveText(first ?? '')
    expect(
      callsTo(await standIn.calls(), `/mall/api/user/address/delete/${FIRST_ADDRESS_ID + 24}`),
    ).toHaveLength(1)
  })

  test('opened with cart ids, a tap on an address redirects to the order confirmation with it', async ({
    page,
    open,
  }) => {
    await openAs(page, open, `${LIST}?cartId=301,302&pinkId=0&couponId=5`)
    await cards(page).nth(2).getByText('收货地址：').click()
    // Checkout is not built yet: its route stands on the stack and draws the not-found page.
    await expect
      .poll(async () => (await stackRoutes(page)).at(-1))
      .toBe('packages-shopping/users/order_confirm/index')
    const top = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)
    // The comparison is exact: the cart, group and coupon values come through unchanged from the
    // list's own address, and the tap adds the chosen address and the is_address mark. All are
    // strings, as options taken from a route are.
    expect(top).toEqual({
      is_address: '1',
      cartId: '301,302',
      addressId: String(FIRST_ADDRESS_ID + 22),
      pinkId: '0',
      couponId: '5',
    })
    // Redirected: the list is gone from the stack.
    expect(await stackRoutes(page)).not.toContain(LIST)
  })

  // The two cases differ in product_type, which decides the destination: 0 leads to the order
  // confirmation and 20 to the points confirmation. The last value tells whether the form has to
  // be filled in or is loaded from an existing address.
  for (const [name, query, route, fillNew] of [
    [
      'an edited address goes on to the order confirmation with its own id',
      `id=${FIRST_ADDRESS_ID}&product_type=0`,
      'packages-shopping/users/order_confirm/index',
      false,
    ],
    [
      'a new address of a points order goes on to the points confirmation with the new id',
      'product_type=20',
      'packages-shopping/points_mall/integral_order',
      true,
    ],
  ] as const) {
    test(`reached with cart ids, ${name}`, async ({ page, open, standIn }) => {
      await openAs(page, open, `${EDIT}?cartId=301&pinkId=2&couponId=3&${query}`)
      if (fillNew) {
        await field(page, '请输入姓名').fill('赵大娘')
        await field(page, '请输入联系电话').fill('13912345678')
        await form(page).getByRole('button', { name: '所在地区' }).click()
        await pick(page, ['广东省', '广州市', '越秀区'])
        await field(page, '请填写具体地址').fill('解放北路1号')
      } else {
        // Waits for the stored address to arrive; a save before that would be stopped by the check
        // for an empty name.
        await expect(field(page, '请输入姓名')).not.toHaveValue('')
      }
      await save(page).click()
      await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe(route)
      // An edit is saved through the same request as a new address, so one call is expected in
      // both cases.
      const created = callsTo(await standIn.calls(), '/mall/api/user/address/create')
      // The new address gets the id after the last one present, + 24, hence + 25.
      const id = fillNew ? String(FIRST_ADDRESS_ID + 25) : String(FIRST_ADDRESS_ID)
      expect(created).toHaveLength(1)
      const top = await page.evaluate(() => window.__VARNELLE_RUNTIME__.getCurrentPages().at(-1)?.options)
      // The product_type has served to choose the route and is not passed on.
      expect(top).toEqual({ cartId: '301', addressId: id, pinkId: '2', couponId: '3' })
    })
  }

  test('a failing region level shows the retry in the list, and the retry lists it', async ({
    page,
    open,
    standIn,
  }) => {
    await openAs(page, open, EDIT)
    // The fault sits on the level below 广东省, so the top level still loads and the failure appears
    // after the first choice.
    await standIn.fault({ path: '/mall/api/v2/system/city/lst/440000', kind: 'fail', msg: '地区加载失败' })
    await form(page).getByRole('button', { name: '所在地区' }).click()
    await pick(page, ['广东省'])
    // The fault is not cleared first, so the retry works because the fault was used up by the
    // failed request. 广东省 stays chosen, and the walk goes on from its cities.
    await picker(page).getByRole('button', { name: '加载失败，点击重试' }).click()
    await pick(page, ['广州市'])
    await expect(picker(page).getByRole('button', { name: '天河区' })).toBeVisible()
  })

  test('a failed save keeps the form and the next tap saves it', async ({ page, open, standIn }) => {
    await openAs(page, open, `${EDIT}?id=${FIRST_ADDRESS_ID}`)
    await expect(field(page, '请输入姓名')).not.toHaveValue('')
    await field(page, '请填写具体地址').fill('新华路99号')
    await standIn.fault({ path: '/mall/api/user/address/create', kind: 'fail', msg: '保存失败，请稍后再试' })
    await save(page).click()
    await expect(page.getByText('保存失败，请稍后再试')).toBeVisible()
    await expect(field(page, '请填写具体地址')).toHaveValue('新华路99号')
    // The button has to come back after the failure, or the second tap could not save.
    await expect(save(page)).toBeEnabled()
    await save(page).click()
    await expect(page.getByText('修改成功')).toBeVisible()
  })

  test('a failed detail load offers to load again and keeps what was typed meanwhile', async ({
    page,
    open,
    standIn,
  }) => {
    // Set before the page opens, because the address is requested as the page loads.
    await standIn.fault({
      path: `/mall/api/user/address/detail/${FIRST_ADDRESS_ID}`,
      kind: 'fail',
      msg: '地址加载失败',
    })
    await openAs(page, open, `${EDIT}?id=${FIRST_ADDRESS_ID}`)
    await expect(page.getByText('地址加载失败', { exact: true })).toBeVisible()
    await field(page, '请输入姓名').fill('周阿姨')
    await form(page).getByRole('button', { name: '地址加载失败，点击重试' }).click()
    await expect(field(page, '请填写具体地址')).not.toHaveValue('')
    // The late answer fills the fields left empty, such as the detailed address, and leaves the
    // name typed in the meantime alone.
    await expect(field(page, '请输入姓名')).toHaveValue('周阿姨')
  })
})

test.describe('guests', () => {
  for (const route of [LIST, EDIT, 'packages-shopping/users/user_goods_collection/index']) {
    test(`${route} sends a guest to log in`, async ({ page, open }) => {
      // Opened without either sign-in, which is what makes the visitor a guest.
      await open(`/${route}`)
      await expect.poll(async () => (await stackRoutes(page)).at(-1)).toBe('pages/login/login')
    })
  }
})
