// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { MY_MENU_ROUTES } from '../seed/mall-my-page'

const { app } = await standIn()
afterAll(() => app.close())
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

/**
 * Without a token the header is left out altogether, which makes the call a guest's.
 */
async function mallGet(url: string, token?: string) {
  const res = await app.inject({
    method: 'GET',
    url: `/mall/api/${url}`,
    headers: token ? { 'x-token': `Bearer ${token}` } : {},
  })
  return res.json() as { status: number; data: Record<string, unknown> }
}

/**
 * A payload that names no `userId` changes the buyer behind `MALL_TEST_TOKEN`, as the tests below
 * rely on. The raw response is returned because refusals of this route show in the HTTP status.
 */
const control = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/mall-my-page', payload })

describe('the "my" page stand-in', () => {
  it('answers each buyer their own member, promoter and staff fields', async () => {
    expect((await mallGet('user', MALL_TEST_TOKEN)).data).toMatchObject({
      uid: 50001,
      is_svip: 2,
      service: 1,
      topService: 1,
      total_unread: 3,
      promoter: { isPromoter: 1, isShow: 1, extension_status: 1 },
    })
    // 槐树下的小满 is staff of one merchant, not of the platform.
    expect((await mallGet('user', MALL_TEST_TOKEN_2)).data).toMatchObject({
      is_svip: 0,
      service: 1,
      topService: 0,
      promoter: { isPromoter: 0, extension_status: 1 },
    })
  })

  it.each([
    ['老街的风', MALL_TEST_TOKEN],
    ['槐树下的小满', MALL_TEST_TOKEN_2],
  ])(
    'counts %s’s counters from the lists they open and the saved money from the membership',
    async (_n, token) => {
      // One row per page is enough, since `count` covers the whole list and not the page.
      const count = async (url: string) => (await mallGet(url, token)).data.count
      const user = (await mallGet('user', token)).data
      // The expected numbers are read from the lists themselves, so the test survives a changed
      // seed but fails as soon as a counter and its list drift apart.
      expect(user).toMatchObject({
        total_collect_product: await count('user/relation/product/lst?page=1&limit=1'),
        total_collect_store: await count('user/relation/merchant/lst?page=1&limit=1'),
        total_visit_product: await count('user/history?page=1&limit=1'),
        total_coupon: await count('coupon/list?statusTag=1&page=1&limit=1'),
        svip_save_money: ((await mallGet('svip/user_info', token)).data.user as Record<string, unknown>)
          .svip_save_money,
      })
      // Here `data` is itself an array, unlike the record `mallGet` promises, hence the cast
      // through unknown.
      const staff = (await mallGet('user/services', token)).data as unknown as { mer_id: number }[]
      // A `mer_id` of 0 stands for the platform and any other for a merchant. A buyer who is staff
      // of one merchant alone must therefore read [1, 0].
      expect([user.service, user.topService]).toEqual([
        staff.some((s) => s.mer_id !== 0) ? 1 : 0,
        staff.some((s) => s.mer_id === 0) ? 1 : 0,
      ])
    },
  )

  it('follows the records as they change: a goods uncollected is one fewer', async () => {
    const before = (await mallGet('user', MALL_TEST_TOKEN)).data.total_collect_product as number
    // With at least two collected goods, one remains after the removal, so a route that wiped the
    // whole list could not pass.
    expect(before).toBeGreaterThan(1)
    // The goods to remove is taken from the buyer's own list, so the delete is sure to hit
    // something collected.
    const first = (
      (await mallGet('user/relation/product/lst?page=1&limit=1', MALL_TEST_TOKEN)).data.list as {
        type_id: number
      }[]
    )[0]!
    await app.inject({
      method: 'POST',
      url: '/mall/api/user/relation/batch/delete',
      headers: { 'x-token': `Bearer ${MALL_TEST_TOKEN}` },
      payload: { type: 1, type_id: [first.type_id] },
    })
    expect((await mallGet('user', MALL_TEST_TOKEN)).data.total_collect_product).toBe(before - 1)
  })

  it('a counter the control route sets is laid over the counted one, and the saved money reaches the member centre', async () => {
    // The 0 for `service` matters: the buyer counts as staff in the seed, so a set zero must win
    // over the counted 1 and not be taken for "not set".
    await control({ profile: { total_coupon: 9, service: 0, svip_save_money: '1.20' } })
    expect((await mallGet('user', MALL_TEST_TOKEN)).data).toMatchObject({
      total_coupon: 9,
      service: 0,
      svip_save_money: '1.20',
    })
    // The saved money is read back through a second route, which shows that both answers draw on
    // the same value.
    const info = (await mallGet('svip/user_info', MALL_TEST_TOKEN)).data.user as Record<string, unknown>
    expect(info.svip_save_money).toBe('1.20')
  })

  it('order numbers are the buyer’s own, set ones laid over the order book’s, and refused to a guest', async () => {
    const before = (await mallGet('order/number', MALL_TEST_TOKEN)).data
    // Guards the comparison below: a refund number that was 0 from the start would not show
    // whether it had been kept.
    expect(before.refund).toBeGreaterThan(0)
    await control({ orders: { noPay: 2, noDeliver: 1 } })
    // `before` is spread first and the two set numbers after it, so every other number must still
    // be what it was.
    expect((await mallGet('order/number', MALL_TEST_TOKEN)).data).toMatchObject({
      ...before,
      noPay: 2,
      noDeliver: 1,
    })
    // The numbers set for 老街的风 are hers alone.
    expect((await mallGet('order/number', MALL_TEST_TOKEN_2)).data).toMatchObject({
      noPay: 1,
      noDeliver: 0,
      refund: 0,
    })
    // 110002 is the status in the mall's body that a refused token gets as well.
    expect((await mallGet('order/number')).status).toBe(110002)
  })

  it('the menu and banner answer a guest too, every special route and a web address among them', async () => {
    // Called without a token, so this is the guest's view.
    const { status, data } = await mallGet('common/menus')
    expect(status).toBe(200)
    const urls = (data.menu as { url: string }[]).map((m) => m.url)
    // Walks the seed's own table of routes, so a route added there must also appear in the menu.
    for (const route of Object.values(MY_MENU_ROUTES)) expect(urls).toContain(route)
    expect((data.banner as { url: string }[]).some((b) => b.url.includes('http'))).toBe(true)
  })

  it('the control route patches one buyer, takes the promoter away, and refuses a bad body', async () => {
    // `promoter: null` means take the field away, while the zeros are values to be stored.
    await control({ profile: { is_svip: 3, total_unread: 0, promoter: null }, orders: { noPay: 0 } })
    const user = (await mallGet('user', MALL_TEST_TOKEN)).data
    // `service` was not in the patch and keeps its counted value, so a patch adds to the profile
    // and does not replace it.
    expect(user).toMatchObject({ is_svip: 3, total_unread: 0, service: 1 })
    // The key itself must be gone; a null left in its place would fail here.
    expect(user).not.toHaveProperty('promoter')
    expect((await mallGet('order/number', MALL_TEST_TOKEN)).data).toMatchObject({ noPay: 0 })
    // The second buyer's profile must not change with the first one's.
    expect((await mallGet('user', MALL_TEST_TOKEN_2)).data).toMatchObject({ is_svip: 0 })
    // An array is an object to `typeof`, so it has to be turned down expressly. Both bad bodies
    // get an HTTP 400.
    expect((await control({ profile: [] })).statusCode).toBe(400)
    expect((await control({ userId: -1 })).statusCode).toBe(400)
  })
})
