// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN } from './buyers'
import { MALL_STAFF_TOKEN } from '../seed/mall-service-staff'

/**
 * One app serves every test here, so whatever a test leaves behind would reach the next one
 * without the reset below.
 */
const { app } = await standIn()
afterAll(() => app.close())
// Staff records and scan keys hang on the mall's data object, so a key used up in one test is
// unknown in the next.
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Without a token no `x-token` header goes out and the request counts as signed out. The `status`
 * handed back is the one in the JSON body, not the HTTP code.
 */
async function mall(method: 'GET' | 'POST', url: string, token?: string, payload?: object) {
  const headers = token ? { 'x-token': `Bearer ${token}` } : {}
  const res = await app.inject({ method, url: `/mall/api/${url}`, payload, headers })
  return res.json() as { status: number; msg: string; data: unknown }
}

/**
 * An omitted `ageMs` drops out of the JSON payload, and the control route then takes 0, a key
 * created just now.
 */
async function scanKey(ageMs?: number): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/__control/mall-scan-key', payload: { ageMs } })
  return (res.json() as { data: { key: string } }).data.key
}

describe('mall staff records', () => {
  it('lists each user their own records: the staff user at two merchants and the platform, 老街的风 at one and the platform', async () => {
    const staff = (await mall('GET', 'user/services', MALL_STAFF_TOKEN)).data as {
      service_id: number
      account: string
      merchant: { mer_id: number; mer_name: string }
    }[]
    // The order matters: records come back in seed order, filtered by user.
    expect(staff.map((s) => [s.merchant.mer_id, s.account])).toEqual([
      [1, 'kefu01'],
      [2, 'kefu02'],
      [0, 'pingtai01'],
    ])
    // A merchant id missing from the mall's data would give an empty name, so this shows that each
    // id resolves.
    expect(staff.every((s) => s.merchant.mer_name !== '')).toBe(true)
    const hers = (await mall('GET', 'user/services', MALL_TEST_TOKEN)).data as typeof staff
    expect(hers.map((s) => [s.merchant.mer_id, s.account])).toEqual([
      [2, 'laojie02'],
      [0, 'laojie00'],
    ])
    expect((await mall('GET', 'user/services')).status).not.toBe(200)
  })
})

describe('scan log-in', () => {
  // 120_001 ms is one past the lifetime, which refuses only ages above 120_000. Record 302 belongs
  // to the staff user, as the first row shows; the lookup covers the caller's own records alone,
  // so a foreign id and a nonexistent one get the same text.
  it.each([
    ['a fresh key and an own record', 0, MALL_STAFF_TOKEN, 302, 200, '登录成功'],
    ['a key older than two minutes', 120_001, MALL_STAFF_TOKEN, 302, 400, '二维码已过期，请刷新后重新扫码'],
    ["another user's record", 0, MALL_TEST_TOKEN, 302, 400, '暂无客服权限'],
    ['a record that does not exist', 0, MALL_STAFF_TOKEN, 999, 400, '暂无客服权限'],
  ])('%s', async (_name, age, token, serviceId, status, msg) => {
    const key = await scanKey(age)
    const answer = await mall('POST', `service/scan_login/${key}`, token, { service_id: serviceId })
    expect([answer.status, answer.msg]).toEqual([status, msg])
  })

  // The key is marked used only after every check has passed, so the first 400 changes nothing.
  it('serves one log-in per key; a refused try leaves the key usable', async () => {
    const key = await scanKey()
    expect(
      (await mall('POST', `service/scan_login/${key}`, MALL_TEST_TOKEN, { service_id: 301 })).status,
    ).toBe(400)
    expect(
      (await mall('POST', `service/scan_login/${key}`, MALL_STAFF_TOKEN, { service_id: 301 })).status,
    ).toBe(200)
    const again = await mall('POST', `service/scan_login/${key}`, MALL_STAFF_TOKEN, { service_id: 301 })
    expect([again.status, again.msg]).toEqual([400, '二维码已使用，请刷新后重新扫码'])
    const res = await app.inject({ method: 'GET', url: `/__control/mall-scan-key/${key}` })
    expect(res.json().data).toEqual({ used: true, service_id: 301 })
  })

  // The key is looked up before the record, so owning record 301 does not help.
  it('refuses a key it never handed out', async () => {
    const answer = await mall('POST', 'service/scan_login/made-up', MALL_STAFF_TOKEN, { service_id: 301 })
    expect([answer.status, answer.msg]).toEqual([400, '二维码不存在'])
  })
})
