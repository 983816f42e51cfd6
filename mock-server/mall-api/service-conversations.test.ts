// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { MALL_STAFF_TOKEN } from '../seed/mall-service-staff'
import { CHAT_BUYER, CHAT_MERCHANT } from '../seed/mall-service-chat'

const { app } = await standIn()
afterAll(() => app.close())
// The tests change unread counts and notes, so each starts from the seeded state again. Without
// this, the expected starting count of 0 and the empty first note would depend on the test order.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Without a token the header is left out altogether, which makes the call a signed-out one. The
 * result is the JSON body, so `status` in the tests is the envelope's own field, not the HTTP
 * status.
 */
async function mall(method: 'GET' | 'POST', url: string, token?: string, payload?: object) {
  const headers = token ? { 'x-token': `Bearer ${token}` } : {}
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  return res.json() as { status: number; msg: string; data: unknown }
}

interface Row {
  mer_id: number
  merchant?: { mer_name: string }
  user?: { uid: number; nickname: string }
  last?: { msn_type: number; create_time: string }
  num: number
}
const rows = (answer: { data: unknown }) => (answer.data as { list: Row[] }).list

describe('customer-service conversation lists', () => {
  it("lists the buyer's three conversations, the platform's without a merchant", async () => {
    const list = rows(await mall('GET', 'service/list', MALL_TEST_TOKEN, { page: 1, limit: 9999 }))
    expect(list.map((r) => r.mer_id).sort()).toEqual([0, 1, 2])
    // Merchant id 0 is the platform's own service. Its row is the one without a `merchant`, while
    // rows 1 and 2 must have theirs.
    expect(list.filter((r) => !r.merchant).map((r) => r.mer_id)).toEqual([0])
    expect(list.every((r) => r.last && /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(r.last.create_time))).toBe(
      true,
    )
    expect(rows(await mall('GET', 'service/list', MALL_TEST_TOKEN_2))).toEqual([])
  })

  it("shows the merchant's staff the buyer's row, and counts a new message of the buyer unread", async () => {
    const before = rows(await mall('GET', `service/user_list/${CHAT_MERCHANT}`, MALL_STAFF_TOKEN))
    expect(before.map((r) => [r.user?.uid, r.num])).toEqual([[CHAT_BUYER.uid, 0]])
    // Side 0 is the buyer, so both messages count for the staff: `num` goes from 0 to 2, and the
    // last message is the type 1 that the hub writes by default.
    await app.inject({
      method: 'POST',
      url: '/__control/service-chat/other-side',
      payload: { side: 0, count: 2 },
    })
    const after = rows(await mall('GET', `service/user_list/${CHAT_MERCHANT}`, MALL_STAFF_TOKEN))
    expect(after.map((r) => [r.user?.nickname, r.num, r.last?.msn_type])).toEqual([['老街的风', 2, 1]])
  })

  it.each([
    ['the staff list', 'GET', `service/user_list/${CHAT_MERCHANT}`],
    ['a customer record', 'GET', `service/user/${CHAT_MERCHANT}/${CHAT_BUYER.uid}`],
    ['a note', 'POST', `service/mark/${CHAT_MERCHANT}/${CHAT_BUYER.uid}`],
    ["another merchant's list", 'GET', 'service/user_list/3'],
  ] as const)('refuses %s to anyone not on the staff', async (_name, method, url) => {
    // The last case uses a real staff token on merchant 3, where that person does not serve, so
    // the right is shown to hold per merchant. The other cases use an ordinary buyer.
    const token = url.endsWith('/3') ? MALL_STAFF_TOKEN : MALL_TEST_TOKEN
    const answer = await mall(method, url, token, { mark: '老主顾' })
    expect([answer.status, answer.msg]).toEqual([400, '暂无客服权限'])
    expect((await mall(method, url, undefined, { mark: 'x' })).status).not.toBe(200)
  })
})

describe("the staff's customer record", () => {
  const url = `${CHAT_MERCHANT}/${CHAT_BUYER.uid}`

  it('reads the buyer and keeps a note, the empty one too', async () => {
    const first = (await mall('GET', `service/user/${url}`, MALL_STAFF_TOKEN)).data as {
      mark: string
      user: { nickname: string; phone: string; is_promoter: number }
    }
    expect(first).toMatchObject({
      mark: '',
      user: { nickname: '老街的风', phone: '13812346721', is_promoter: 1 },
    })
    // The order matters: the empty note comes second and has to replace a stored one, which proves
    // that an empty string is saved and not taken for a missing value.
    for (const mark of ['老主顾', '']) {
      const saved = await mall('POST', `service/mark/${url}`, MALL_STAFF_TOKEN, { mark })
      expect([saved.status, saved.msg]).toEqual([200, '保存成功'])
      expect(
        ((await mall('GET', `service/user/${url}`, MALL_STAFF_TOKEN)).data as { mark: string }).mark,
      ).toBe(mark)
    }
  })

  it.each([
    ['a note that is no text', { mark: 5 }, '参数错误'],
    ['a note of 31 characters', { mark: '字'.repeat(31) }, '备注昵称不能超过30个字'],
  ])('refuses %s', async (_name, body, msg) => {
    // The number 5 fails the type check before any length is measured. The other note is 31
    // characters, one over `MARK_MAX_LENGTH`.
    const answer = await mall('POST', `service/mark/${url}`, MALL_STAFF_TOKEN, body)
    expect([answer.status, answer.msg]).toEqual([400, msg])
  })

  it('names a buyer the merchant never talked to', async () => {
    // The staff right is checked first and passes here, so the answer comes from the conversation
    // lookup, which finds no row with uid 99999.
    const answer = await mall('GET', `service/user/${CHAT_MERCHANT}/99999`, MALL_STAFF_TOKEN)
    expect([answer.status, answer.msg]).toEqual([400, '用户不存在'])
  })
})
