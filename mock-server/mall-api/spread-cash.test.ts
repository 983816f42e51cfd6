// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'

const { app } = await standIn()
afterAll(() => app.close())
// Cash-outs lower the commission and the control calls change the settings, so the fixed sums
// below hold only from freshly seeded data.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

type Answer = { status: number; msg: string; data: Record<string, unknown> }
const headers = (token = MALL_TEST_TOKEN) => ({ 'x-token': `Bearer ${token}` })

/**
 * Without a token the first test buyer asks, who is the promoter whose summary is read below.
 */
async function cashOut(body: Record<string, unknown>, token?: string) {
  const res = await app.inject({
    method: 'POST',
    url: '/mall/api/user/extract/create',
    headers: headers(token),
    payload: body,
  })
  return res.json() as Answer
}
async function summary() {
  const res = await app.inject({ url: '/mall/api/user/spread_info', headers: headers() })
  return (res.json() as Answer).data
}
/**
 * Sets the offered kinds and the WeChat payout; it goes to the control route, outside the mall's
 * API, and needs no buyer token.
 */
const control = (payload: Record<string, unknown>) =>
  app.inject({ method: 'POST', url: '/__control/mall-cash', payload })

/**
 * A complete bank-card request except for the amount; cases override single fields to break one
 * rule at a time.
 */
const BANK = { extract_type: '0', real_name: '林风', bank_code: '6225880112345678', bank_name: '招商银行' }

describe('the cash-out stand-in', () => {
  // Columns are the name, the offered kinds, the WeChat payout switch, the body, the amount and
  // the expected message. The missing card holder comes with an empty amount too, which pins the
  // order: account fields are checked before the amount. The minimum is 10.00 and the commission
  // 356.80, so 9.99 and 356.81 each miss by one fen.
  it.each([
    ['a kind the settings leave out', ['1', '2'], 1, BANK, '10', '不支持该提现方式'],
    [
      'automatic WeChat while WeChat is paid by hand',
      ['1'],
      0,
      { extract_type: 3 },
      '10',
      '不支持该提现方式',
    ],
    ['a bank card without its holder', ['0'], 0, { ...BANK, real_name: '' }, '', '请填写持卡人姓名'],
    ['WeChat by hand without a receipt', ['1'], 0, { extract_type: 1, wechat: 'wx' }, '10', '请上传收款码'],
    [
      'Alipay without an account',
      ['2'],
      0,
      { extract_type: '2', extract_pic: '/p.png' },
      '10',
      '请填写支付宝账号',
    ],
    ['no amount', ['3'], 0, { extract_type: 4 }, '', '请填写提现金额'],
    ['three decimals', ['3'], 0, { extract_type: 4 }, '10.005', '请输入正确的提现金额'],
    ['one cent under the minimum', ['3'], 0, { extract_type: 4 }, '9.99', '提现金额不能低于10.00'],
    ['one cent over the commission', ['3'], 0, { extract_type: 4 }, '356.81', '提现金额不能超过可提现金额'],
  ])('refuses %s', async (_n, kinds, sys, body, price, msg) => {
    await control({ kinds, sysExtensionType: sys })
    const answer = await cashOut({ ...body, extract_price: price })
    expect(answer).toMatchObject({ status: 400, msg })
    // A refusal must come before any booking, so the commission is still the seeded sum.
    expect(await summary()).toMatchObject({ brokerage_price: '356.80' })
  })

  // The last columns are the commission left, the total extracted and the record's status. Each
  // amount leaves the commission at once, but the total of 520.00 grows only for kinds paid at
  // once: 10.5 by automatic WeChat leaves 346.30 and makes 530.50, while a bank card takes all
  // 356.80 and the total stays.
  it.each([
    ['a bank card waits for review', ['0'], 0, BANK, '356.80', '0.00', '520.00', 0],
    [
      'WeChat by hand waits',
      ['1'],
      0,
      { extract_type: 1, wechat: 'wx', extract_pic: '/p.png' },
      '10',
      '346.80',
      '520.00',
      0,
    ],
    ['automatic WeChat is paid', ['1'], 1, { extract_type: 3 }, '10.5', '346.30', '530.50', 1],
    ['the balance is paid', ['3'], 0, { extract_type: 4 }, '10', '346.80', '530.00', 1],
  ])('%s', async (_n, kinds, sys, body, price, left, extracted, status) => {
    await control({ kinds, sysExtensionType: sys })
    expect((await cashOut({ ...body, extract_price: price })).status).toBe(200)
    expect(await summary()).toMatchObject({ brokerage_price: left, total_extract: extracted })
    // A new cash-out goes to the front of the records, so a page of one holds the one just made.
    const records = await app.inject({ url: '/mall/api/user/extract/lst?page=1&limit=1', headers: headers() })
    expect((records.json() as { data: { list: Record<string, unknown>[] } }).data.list[0]).toMatchObject({
      extract_type: Number(body.extract_type),
      status,
    })
  })

  it('reads the kinds where the seeded settings keep them, and the control writes them there', async () => {
    const byHand = { extract_type: 1, wechat: 'wx', extract_pic: '/p.png', extract_price: '10' }
    // Before any control call, the seeded settings do not offer WeChat by hand but do offer the
    // balance.
    expect(await cashOut(byHand)).toMatchObject({ status: 400, msg: '不支持该提现方式' })
    expect(await cashOut({ extract_type: 4, extract_price: '10' })).toMatchObject({ status: 200 })
    await control({ kinds: ['1'], sysExtensionType: 0 })
    // Reading the mall's public config proves that the control writes the very `extract_switch`
    // that the refusal reads, not a copy of its own.
    const config = (await app.inject({ url: '/mall/api/config' })).json() as Answer
    expect(config.data.extract_switch).toEqual({ withdraw_type: ['1'], sys_extension_type: 0 })
    expect(await cashOut(byHand)).toMatchObject({ status: 200 })
  })

  // Both halves need the bank card switched on first.
  it('keeps the last bank card for the next visit and refuses a buyer who is no promoter', async () => {
    await control({ kinds: ['0'], sysExtensionType: 0 })
    // Differs from BANK in holder and number, so the history must come from this request and not
    // from a seeded value.
    await cashOut({ ...BANK, real_name: '林小风', bank_code: '6200', extract_price: '10' })
    const last = await app.inject({ url: '/mall/api/user/extract/history_bank', headers: headers() })
    expect((last.json() as Answer).data).toEqual({ real_name: '林小风', bank_code: '6200' })
    // The second buyer has no promoter book, which is refused before the body is looked at.
    expect((await cashOut({ ...BANK, extract_price: '10' }, MALL_TEST_TOKEN_2)).status).toBe(400)
  })

  it('lists three posters whose pictures allow drawing from another host', async () => {
    const res = await app.inject({ url: '/mall/api/user/v2/spread_image?type=h5', headers: headers() })
    const data = (res.json() as Answer).data as { poster: { pic: string }[]; qrcode: string }
    expect(data.poster).toHaveLength(3)
    // The QR code is checked with the backgrounds, since the poster draws both on one canvas.
    for (const url of [data.qrcode, ...data.poster.map((p) => p.pic)]) {
      const picture = await app.inject({ url })
      expect(picture.statusCode).toBe(200)
      expect(picture.headers['content-type']).toBe('image/png')
      // Without this header a picture from another host taints the canvas, and the browser then
      // refuses to export the finished poster.
      expect(picture.headers['access-control-allow-origin']).toBe('*')
    }
  })
})
