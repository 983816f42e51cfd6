// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { GUARDIAN_TOKEN, TEST_TOKEN, TEST_TOKEN_2 } from '../seed/users'
import { standIn } from '../test-helpers'
import { hasValidCheckDigit } from './verify'

const { app, call } = await standIn()
afterAll(() => app.close())
// The tests edit shared users, so the state is reset before each one. Without it a saved
// background or a finished verification would carry over into later cases.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

type Record_ = Record<string, unknown>
/**
 * Refusals arrive inside the envelope as code 0 with a `msg`, so the tests read the envelope
 * instead of an HTTP status.
 */
const post = async (url: string, body: Record_, token = TEST_TOKEN) =>
  (await call<Record_>('POST', `/api${url}`, { token, body })).envelope
/**
 * Reads the record back through the API, which shows that an edit was stored and not merely
 * accepted.
 */
const info = async (token = TEST_TOKEN) =>
  (await call<Record_>('GET', '/api/user/info', { token })).envelope.data

describe('stand-in profile record', () => {
  it('"/user/info" names the hometown and the sex; "/user/center" carries the full number', async () => {
    expect(await info()).toMatchObject({
      sex: '男',
      provincename: '广东省',
      cityname: '广州市',
      countyname: '天河区',
      mobile: '13812346721',
      is_guardian: 0,
      sn: '10000001',
    })
    expect((await info(GUARDIAN_TOKEN)).is_guardian).toBe(1)
    const center = (await call<Record_>('GET', '/api/user/center', { token: TEST_TOKEN_2 })).envelope.data
    expect(center).toMatchObject({ mobile: '13912340387', has_password: true, qqBindStatus: true })
    // The handler splits id_card off before answering, so the key must be absent, not just empty.
    expect(center).not.toHaveProperty('id_card')
  })

  // Most rows sit just past a limit: 11 characters against 10, and 141 against 140. 2023 has no 29
  // February, while '1975-8-16' is a real day in the wrong pattern. `mobile` has no entry among
  // the editable fields, hence the general refusal.
  it.each([
    ['nickname', '', '昵称不能为空'],
    ['nickname', '一二三四五六七八九十一', '昵称长度不得超过十位数'],
    ['intro', '旧'.repeat(141), '简介长度不得超过140位数'],
    ['sex', 3, '请选择性别'],
    ['birthday', '2023-02-29', '生日格式不正确'],
    ['birthday', '1975-8-16', '生日格式不正确'],
    ['mobile', '13800000000', '参数错误'],
  ])('refuses %s %o with %s', async (field, value, refusal) => {
    expect(await post('/user/setInfo', { field, value })).toMatchObject({ code: 0, msg: refusal })
  })

  // The accepted side of the same limits. Three spaces survive because setInfo does not trim the
  // value, and sex 2 is read back as text.
  it.each([
    ['nickname', '   ', 'nickname', '   '],
    ['intro', '旧'.repeat(140), 'intro', '旧'.repeat(140)],
    ['sex', 2, 'sex', '女'],
    ['birthday', '2024-02-29', 'birthday', '2024-02-29'],
  ])('keeps %s %o', async (field, value, key, shown) => {
    expect((await post('/user/setInfo', { field, value })).code).toBe(1)
    expect((await info())[key]).toBe(shown)
  })

  // Only the town and village vary. Village 440106001001 belongs to town 440106001, so that pair
  // passes and the same village under 440106002 fails; a town without villages needs village_id 0.
  it.each([
    ['a village', { town_id: 440106001, village_id: 440106001001 }, 1],
    ['a town without villages', { town_id: 440106002, village_id: 0 }, 1],
    ['a town with villages but none chosen', { town_id: 440106001, village_id: 0 }, 0],
    ['a village of another town', { town_id: 440106002, village_id: 440106001001 }, 0],
  ])('hometown to %s', async (_, lower, code) => {
    const body = { province_id: 440000, city_id: 440100, county_id: 440106, ...lower }
    expect((await post('/user/editRegion', body)).code).toBe(code)
    // Only accepted rows are read back; for the others the code alone is checked.
    if (code) expect(await info()).toMatchObject({ ...body, provincename: '广东省', countyname: '天河区' })
  })

  // City 440100 passes in the rows above under province 440000. Here its parent would have to be
  // 410000, so the lookup by id and parent finds nothing.
  it('refuses a city of another province', async () => {
    const body = {
      province_id: 410000,
      city_id: 440100,
      county_id: 440106,
      town_id: 440106002,
      village_id: 0,
    }
    expect(await post('/user/editRegion', body)).toMatchObject({ code: 0, msg: '请选择完整的地区' })
  })

  // The request says `cover_type` and the stored cover says `coverType`. Comparing with toEqual
  // also proves that no fields of the previous cover remain.
  it.each([
    [
      { cover_type: 'backgroundImage', backgroundImage: '/uploads/a.jpg' },
      { coverType: 'backgroundImage', backgroundImage: '/uploads/a.jpg' },
    ],
    [
      {
        cover_type: 'gradientColor',
        startBackgroundColor: '#a1c4fd',
        endBackgroundColor: '#c2e9fb',
        rotation: 90,
      },
      {
        coverType: 'gradientColor',
        startBackgroundColor: '#a1c4fd',
        endBackgroundColor: '#c2e9fb',
        rotation: 90,
      },
    ],
    [
      { cover_type: 'backgroundColor', backgroundColor: '#876149' },
      { coverType: 'backgroundColor', backgroundColor: '#876149' },
    ],
  ])('keeps the background %o', async (body, cover) => {
    expect((await post('/user/userCoverSetting', body)).code).toBe(1)
    expect((await info()).bg_cover).toEqual(cover)
  })

  // In the gradient row '#fff' is a valid colour by itself; the empty end colour is what gets it
  // refused.
  it.each([
    [{ cover_type: 'backgroundColor' }, '请选择背景颜色'],
    [{ cover_type: 'gradientColor', startBackgroundColor: '#fff', endBackgroundColor: '' }, '请选择渐变色'],
    [{ cover_type: 'backgroundImage', backgroundImage: '' }, '请选择背景图片'],
  ])('refuses the background %o', async (body, refusal) => {
    expect(await post('/user/userCoverSetting', body)).toMatchObject({ code: 0, msg: refusal })
    // A refusal returns before anything is assigned, so the cover from the reset state is still
    // there.
    expect((await info()).bg_cover).toMatchObject({ coverType: 'backgroundImage' })
  })
})

describe('stand-in real-name verification', () => {
  // The last character is a checksum over the first 17 digits, with X standing for 10 in either
  // case. For the fourth row the weighted sum is 242, and 242 mod 11 is 0, which calls for a final
  // 1, so the 2 fails. The fifth row has only 17 characters.
  it.each([
    ['440106197508160038', true],
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['410305198805121232', false],
    ['41030519880512123', false],
  ])('%s has a valid check digit: %s', (id, valid) => {
    expect(hasValidCheckDigit(id)).toBe(valid)
  })

  it('issues a certify id, and its result verifies the user', async () => {
    const identity = { real_name: '李小满', id_card: '410305198805121231', app_id: 'varnelle-app' }
    const certify = await post('/user/getCertifyId', { ...identity, meta_info: '{}' }, TEST_TOKEN_2)
    // The provider's answer is nested in the envelope and has its own code, where 0 means success,
    // unlike the envelope's 1.
    expect(certify.data).toMatchObject({ code: 0, data: { certifyId: expect.any(String) } })
    const certifyId = (certify.data as { data: { certifyId: string } }).data.certifyId
    // A mismatched name gives FAIL as data, not as an envelope refusal. It does not use up the
    // certify id either: the next call succeeds with the same one.
    const wrongName = await post(
      '/user/getAuthResult',
      { ...identity, real_name: '王', certify_id: certifyId },
      TEST_TOKEN_2,
    )
    expect(wrongName.data).toEqual({ data: { authState: 'FAIL' } })
    const result = await post('/user/getAuthResult', { ...identity, certify_id: certifyId }, TEST_TOKEN_2)
    expect(result.data).toEqual({ data: { authState: 'SUCCESS' } })
    const detail = (await call('GET', '/api/user/getVerifiedDetail', { token: TEST_TOKEN_2 })).envelope.data
    expect(detail).toEqual({ real_name: '李小满', id_card: '410305198805121231' })
    expect((await info(TEST_TOKEN_2)).verified_status).toBe(3)
  })

  // The provider's refusal is found under `data.error`, so a client has to look inside the data to
  // notice it.
  it('answers a wrong check digit with the provider refusal', async () => {
    const body = { real_name: '李小满', id_card: '410305198805121232', meta_info: '{}', app_id: 'a' }
    expect((await post('/user/getCertifyId', body, TEST_TOKEN_2)).data).toMatchObject({
      error: { code: 'FunctionBizError' },
    })
  })
})
