// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { TEST_TOKEN } from '../seed'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { OWN_ACCOUNT_UID, SECOND_ACCOUNT_UID, THIRD_ACCOUNT_UID } from '../seed/mall-accounts'

/**
 * Runs one mock server in process and checks its mall routes for shared accounts, agreement texts
 * and invoices, then account cancellation through the main API. Mall requests go through `mall`,
 * which returns the parsed answer; cancellation uses `call`, whose envelope carries a `code`
 * instead of a `status`. The tests share one app and its state, so each begins with a reset that
 * undoes earlier switches, unbound numbers, deleted titles and ended sessions.
 */
const { app, call } = await standIn()
afterAll(() => app.close())
// Handing the promise back makes Vitest wait for the reset; otherwise a test could still meet the
// session its predecessor switched.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Answer<T = unknown> = { status: number; msg: string; data: T }

async function mall<T = unknown>(method: 'GET' | 'POST', url: string, token?: string, payload?: object) {
  // With no token the header is left out entirely, which is how the agreement texts below are read
  // signed out.
  const headers = token ? { 'x-token': `Bearer ${token}` } : {}
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  // The `status` the tests compare is the one in the JSON body, not the HTTP status of the reply.
  return res.json() as Answer<T>
}
type Account = { uid: number; nickname: string; phone?: string }
const me = async (token: string) => (await mall<Account>('GET', 'user', token)).data
const accountUids = async (token: string) =>
  (await mall<Account[]>('GET', 'user/account', token)).data.map((a) => a.uid)

describe('mall accounts stand-in', () => {
  it('gives the number only to a buyer who has one, and lists the three accounts sharing it', async () => {
    expect((await me(MALL_TEST_TOKEN)).phone).toBe('138****6721')
    // An unbound number is set to undefined on the server and JSON drops it, so the field must be
    // absent, not merely empty.
    expect(await me(MALL_TEST_TOKEN_2)).not.toHaveProperty('phone')
    expect(await accountUids(MALL_TEST_TOKEN)).toEqual([
      OWN_ACCOUNT_UID,
      SECOND_ACCOUNT_UID,
      THIRD_ACCOUNT_UID,
    ])
    // A buyer without a number gets an empty list; accounts that also lack one do not count as
    // sharing it.
    expect(await accountUids(MALL_TEST_TOKEN_2)).toEqual([])
  })

  it('switches the session to an account sharing the number, and refuses any other', async () => {
    const switched = await mall('POST', 'user/switch', MALL_TEST_TOKEN, { uid: SECOND_ACCOUNT_UID })
    expect(switched.status).toBe(200)
    // The same token now answers for the second account, and the masked number stays because both
    // accounts share it.
    expect(await me(MALL_TEST_TOKEN)).toMatchObject({ uid: SECOND_ACCOUNT_UID, phone: '138****6721' })
    // The other buyer's session and account are untouched.
    expect((await me(MALL_TEST_TOKEN_2)).uid).toBe(50002)

    // Three ways to fail: 50002 does not share the caller's number, 'x' becomes NaN and so equals
    // no uid, and the second buyer has no number to share at all.
    for (const [token, uid] of [
      [MALL_TEST_TOKEN, 50002],
      [MALL_TEST_TOKEN, 'x'],
      [MALL_TEST_TOKEN_2, OWN_ACCOUNT_UID],
    ] as const) {
      expect((await mall('POST', 'user/switch', token, { uid })).msg).toContain('无法切换')
    }
    // A refusal returns before anything is recorded, so the earlier successful switch still holds.
    expect((await me(MALL_TEST_TOKEN)).uid).toBe(SECOND_ACCOUNT_UID)
  })

  it('refuses an account whose number was unbound after the list was read', async () => {
    // An empty string unbinds the number while the account itself stays in the book. The switch
    // compares the numbers as they are at that moment, so having been listed earlier does not
    // help.
    await app.inject({
      method: 'POST',
      url: '/__control/mall-accounts',
      payload: { uid: THIRD_ACCOUNT_UID, phone: '' },
    })
    expect((await mall('POST', 'user/switch', MALL_TEST_TOKEN, { uid: THIRD_ACCOUNT_UID })).status).toBe(400)
    // With no switch recorded for the token, the session falls back to the buyer's own account.
    expect((await me(MALL_TEST_TOKEN)).uid).toBe(OWN_ACCOUNT_UID)
  })
})

describe('mall texts stand-in', () => {
  it('lists the agreements and answers each text under its own key, with a title where it has one', async () => {
    const keys = (await mall<{ key: string }[]>('GET', 'agreement_lst')).data.map((e) => e.key)
    expect(keys).toContain('the_cancellation_msg')
    const agreement = (await mall<Record<string, string>>('GET', 'agreement/sys_user_agree')).data
    // The `s` flag lets the dots cross line breaks. The pattern wants three differently spelt
    // break tags and a script tag in this order, so the text has to arrive with its markup
    // unaltered.
    expect(agreement.sys_user_agree).toMatch(/<br>.*<BR \/>.*<br {2}\/ >.*<script>/s)
    expect((await mall<Record<string, string>>('GET', 'agreement/sys_certificate')).data.title).toBe(
      '营业执照与许可证',
    )
    // The checkout's texts are still there.
    expect((await mall<Record<string, string>>('GET', 'agreement/sys_receipt_agree')).data).toHaveProperty(
      'sys_receipt_agree',
    )
  })
})

describe('invoices stand-in', () => {
  type Page = { count: number; list: { status: number }[] }
  it('pages 20 records with a count of 20, every state among them; another buyer has none', async () => {
    const first = (await mall<Page>('GET', 'user/receipt/order?page=1&limit=20', MALL_TEST_TOKEN)).data
    // Twenty records fill the first page exactly, which makes page 2 the boundary case: an empty
    // list, not an error or a repeat.
    expect([first.count, first.list.length]).toEqual([20, 20])
    // Sets ignore order and repeats: each of the four states must occur and no other may.
    expect(new Set(first.list.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3]))
    expect(
      (await mall<Page>('GET', 'user/receipt/order?page=2&limit=20', MALL_TEST_TOKEN)).data.list,
    ).toEqual([])
    expect(
      (await mall<Page>('GET', 'user/receipt/order?page=1&limit=20', MALL_TEST_TOKEN_2)).data.count,
    ).toBe(0)
  })

  it("deletes the caller's own title only", async () => {
    const titles = async (token: string) =>
      (await mall<{ user_receipt_id: number }[]>('GET', 'user/receipt/lst', token)).data.map(
        (t) => t.user_receipt_id,
      )
    // The other buyer tries while title 1 still exists, so this 400 is about whose title it is,
    // not about a missing one.
    expect((await mall('POST', 'user/receipt/delete/1', MALL_TEST_TOKEN_2)).status).toBe(400)
    expect((await mall('POST', 'user/receipt/delete/1', MALL_TEST_TOKEN)).msg).toBe('删除成功')
    expect(await titles(MALL_TEST_TOKEN)).toEqual([2])
  })
})

describe('cancellation from the mall', () => {
  it('answers an empty record and ends the session; a fault set by control route refuses it', async () => {
    // The fault is expected to hit one call only: the same request succeeds further down with
    // nothing clearing it in between.
    await app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path: '/api/user/cancelAccount', kind: 'fail', msg: '账号存在未完成的订单，暂不能注销' },
    })
    const refused = await call('POST', '/api/user/cancelAccount', { token: TEST_TOKEN, body: {} })
    expect(refused.envelope).toMatchObject({ code: 0, msg: '账号存在未完成的订单，暂不能注销' })
    // A refused cancellation must leave the session alive, so the same token still reads the user
    // centre.
    expect((await call('GET', '/api/user/center', { token: TEST_TOKEN })).envelope.code).toBe(1)

    expect(
      (await call('POST', '/api/user/cancelAccount', { token: TEST_TOKEN, body: {} })).envelope,
    ).toMatchObject({
      code: 1,
      data: true,
    })
    // The token that got code 1 before the cancellation now gets -1.
    expect((await call('GET', '/api/user/center', { token: TEST_TOKEN })).envelope.code).toBe(-1)
  })
})
