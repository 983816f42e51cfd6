// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { SEED_CREDENTIALS, SMS_CODE } from '../main-api/login'
import { TEST_TOKEN } from '../seed/users'

/**
 * Checks that a mall token leads to exactly one buyer's record and that this record is not mixed
 * with another's. Two seeded tokens give two ready buyers, while `logIn` gets a fresh mall token
 * from the main API through `call`, and `mall` then uses either sort against the mall API. The
 * tests share one app and its state, so each starts from a reset.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * `data` is typed as a record and an array at once because some routes answer an object and others
 * a list.
 */
type Answer = { status: number; msg?: string; data: Record<string, unknown> & unknown[] }

async function mall(method: 'GET' | 'POST', url: string, token?: string, payload?: object) {
  const headers = token ? { 'x-token': `Bearer ${token}` } : {}
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  return res.json() as Answer
}

/**
 * `is_new: 0` marks a line that stays in the cart; the cart list skips entries with another value.
 */
const line = (product_id: number, unique: string, cart_num: number) => ({
  is_new: 0,
  product_id,
  cart_num,
  product_attr_unique: unique,
  source: '',
  product_type: 0,
  spread_id: '',
})

/**
 * The count route wraps its answer in a list with one object, and the count adds up quantities:
 * one line of 2 gives 2.
 */
const cartCount = async (token: string) => (await mall('GET', 'user/cart/count', token)).data

async function logIn(account: string, password: string): Promise<string> {
  const { envelope } = await call<{ shoptoken: string }>('POST', '/api/login/account', {
    body: { scene: 1, account, password, terminal: 6 },
  })
  return envelope.data.shoptoken
}

describe('mall buyers', () => {
  it("keeps each buyer's cart, collections and coupons apart", async () => {
    await mall('POST', 'user/cart/create', MALL_TEST_TOKEN, line(9001, 'scarf-0', 2))
    await mall('POST', 'user/relation/create', MALL_TEST_TOKEN, { type_id: 9001, type: 0 })
    await mall('POST', 'coupon/receive/701', MALL_TEST_TOKEN)
    // A different quantity makes sharing visible: one common cart would count 5 for both buyers,
    // not 2 and 3.
    await mall('POST', 'user/cart/create', MALL_TEST_TOKEN_2, line(9002, 'sugar-own', 3))

    expect(await cartCount(MALL_TEST_TOKEN)).toEqual([{ count: 2 }])
    expect(await cartCount(MALL_TEST_TOKEN_2)).toEqual([{ count: 3 }])
    const detail = async (token?: string) => (await mall('GET', 'store/product/detail/9001', token)).data
    expect(await detail(MALL_TEST_TOKEN)).toMatchObject({ isRelation: true })
    expect(await detail(MALL_TEST_TOKEN_2)).toMatchObject({ isRelation: false })
    // A guest still gets the product page, just with no collection mark, where the cart would
    // refuse the call.
    expect(await detail()).toMatchObject({ isRelation: false })
    const coupons = async (token?: string) => (await mall('GET', 'coupon/product?ids=9001', token)).data
    expect(await coupons(MALL_TEST_TOKEN)).toMatchObject([{ coupon_id: 701, issue: true }])
    // Both buyers see coupon 701; only the `issue` mark depends on who received it.
    expect(await coupons(MALL_TEST_TOKEN_2)).toMatchObject([{ coupon_id: 701, issue: false }])
  })

  it('answers each buyer their own mall user record', async () => {
    expect((await mall('GET', 'user', MALL_TEST_TOKEN)).data).toMatchObject({
      uid: 50001,
      nickname: '老街的风',
      now_money: '268.50',
      total_unread: 3,
    })
    expect((await mall('GET', 'user', MALL_TEST_TOKEN_2)).data).toMatchObject({
      uid: 50002,
      nickname: '槐树下的小满',
      total_unread: 0,
    })
  })

  it("hands out at log-in a mall token that names its user and reaches that user's cart", async () => {
    const [laojie, xiaoman] = SEED_CREDENTIALS
    // The same `account` field takes a user name here and a mobile number on the next line.
    const first = await logIn('laojie', laojie.password)
    const second = await logIn(xiaoman.mobile, xiaoman.password)
    expect(first).toMatch(/^shop-u1-[0-9a-f]+$/)
    expect(second).toMatch(/^shop-u2-[0-9a-f]+$/)
    await mall('POST', 'user/cart/create', MALL_TEST_TOKEN, line(9001, 'scarf-0', 2))
    // The line was added with the seeded token and is counted with the log-in token: several
    // sessions can stand for one user and reach the same record.
    expect(await cartCount(first)).toEqual([{ count: 2 }])
    expect(await cartCount(second)).toEqual([{ count: 0 }])
  })

  // The second token has the right form and a real user id, yet is refused, because the mall looks
  // the whole token up in its sessions and never reads the id out of it.
  it.each([
    ['a token the mall never handed out', 'shop-forged'],
    ['a token that only looks like a named one', 'shop-u1-0000'],
  ])('refuses %s', async (_name, token) => {
    expect(await mall('GET', 'user/cart/count', token)).toMatchObject({ status: 110002 })
  })

  it("ends a cancelled account's mall sessions", async () => {
    const token = await logIn('laojie', SEED_CREDENTIALS[0].password)
    await call('POST', '/api/user/cancelAccount', {
      token: TEST_TOKEN,
      body: { mobile: '13812346721', code: SMS_CODE },
    })
    expect((await mall('GET', 'user/cart/count', token)).status).toBe(110002)
    // One count object in the answer shows that the other user's session outlived the
    // cancellation.
    expect((await cartCount(MALL_TEST_TOKEN_2)).length).toBe(1)
  })

  it("a reset empties every cart, forgets log-in tokens and keeps the seeded buyers' tokens", async () => {
    const token = await logIn('laojie', SEED_CREDENTIALS[0].password)
    await mall('POST', 'user/cart/create', MALL_TEST_TOKEN, line(9001, 'scarf-0', 2))
    await app.inject({ method: 'POST', url: '/__control/reset' })
    expect(await cartCount(MALL_TEST_TOKEN)).toEqual([{ count: 0 }])
    expect((await mall('GET', 'user/cart/count', token)).status).toBe(110002)
    const created = await mall('POST', 'user/cart/create', MALL_TEST_TOKEN_2, line(9001, 'scarf-0', 2))
    // The id counter goes back as well: a line was created before the reset, and the next one is
    // 301 all the same.
    expect(created.data).toEqual({ cart_id: 301 })
  })
})
