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

async function mallGet(url: string, token?: string) {
  const res = await app.inject({
    method: 'GET',
    url: `/mall/api/${url}`,
    headers: token ? { 'x-token': `Bearer ${token}` } : {},
  })
  return res.json() as { status: number; data: Record<string, unknown> }
}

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
    expect((await mallGet('user', MALL_TEST_TOKEN_2)).data).toMatchObject({
      is_svip: 0,
      service: 0,
      topService: 0,
      promoter: { isPromoter: 0, extension_status: 1 },
    })
  })

  it('order numbers are the buyer’s own and refused to a guest', async () => {
    expect((await mallGet('order/number', MALL_TEST_TOKEN)).data).toEqual({
      noPay: 2,
      noPostage: 0,
      noDeliver: 1,
      noComment: 0,
      refund: 3,
    })
    expect((await mallGet('order/number', MALL_TEST_TOKEN_2)).data).toMatchObject({ noPay: 0, refund: 0 })
    expect((await mallGet('order/number')).status).toBe(110002)
  })

  it('the menu and banner answer a guest too, every special route and a web address among them', async () => {
    const { status, data } = await mallGet('common/menus')
    expect(status).toBe(200)
    const urls = (data.menu as { url: string }[]).map((m) => m.url)
    for (const route of Object.values(MY_MENU_ROUTES)) expect(urls).toContain(route)
    expect((data.banner as { url: string }[]).some((b) => b.url.includes('http'))).toBe(true)
  })

  it('the control route patches one buyer, takes the promoter away, and refuses a bad body', async () => {
    await control({ profile: { is_svip: 3, total_unread: 0, promoter: null }, orders: { noPay: 0 } })
    const user = (await mallGet('user', MALL_TEST_TOKEN)).data
    expect(user).toMatchObject({ is_svip: 3, total_unread: 0, service: 1 })
    expect(user).not.toHaveProperty('promoter')
    expect((await mallGet('order/number', MALL_TEST_TOKEN)).data).toMatchObject({ noPay: 0, refund: 3 })
    expect((await mallGet('user', MALL_TEST_TOKEN_2)).data).toMatchObject({ is_svip: 0 })
    expect((await control({ profile: [] })).statusCode).toBe(400)
    expect((await control({ userId: -1 })).statusCode).toBe(400)
  })
})
