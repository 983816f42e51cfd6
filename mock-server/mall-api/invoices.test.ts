// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'

const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Answer<T = unknown> = { status: number; msg?: string; message?: string; data: T }
type Title = { user_receipt_id: number; receipt_title: string; is_default: number; duty_paragraph: string }

/**
 * Calls go out as the first test buyer unless another token is given, which is how the tests below
 * change owner. The status to check is the one in the body, since the HTTP status is dropped here.
 */
async function mall<T>(method: 'GET' | 'POST', url: string, payload?: object, token = MALL_TEST_TOKEN) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json() as Answer<T>
}
const titles = async (token = MALL_TEST_TOKEN) =>
  (await mall<Title[]>('GET', 'user/receipt/lst', undefined, token)).data
/**
 * A body that passes all the checks, so a case below fails only for the field it overrides. The
 * tax number has 18 characters, with lower-case letters on purpose.
 */
const company = (extra: object = {}) => ({
  receipt_title_type: 2,
  receipt_type: 2,
  receipt_title: '杭州竹编工坊有限公司',
  duty_paragraph: '91330100ma2b3c4d5e',
  is_default: 1,
  ...extra,
})

describe('invoice titles', () => {
  it('adds a default title, which takes the mark from the others', async () => {
    const added = await mall<{ user_receipt_id: number }>('POST', 'user/receipt/create', company())
    expect(added.status).toBe(200)
    const all = await titles()
    // Exactly one title may carry the mark afterwards, and it must be the new one.
    expect(all.filter((t) => t.is_default).map((t) => t.user_receipt_id)).toEqual([
      added.data.user_receipt_id,
    ])
    // A new title goes to the end of the list, and its tax number is kept in upper case.
    expect(all.at(-1)).toMatchObject({ duty_paragraph: '91330100MA2B3C4D5E' })
  })

  // The blank title is two spaces, which trimming turns into nothing; `a@b` fails for want of a
  // dot after the @.
  it.each([
    {
      name: 'a special invoice for a person',
      body: company({ receipt_title_type: 1 }),
      msg: '专用发票只能开给企业',
    },
    {
      name: 'a company without a tax number',
      body: company({ duty_paragraph: '' }),
      msg: '请填写正确的企业税号',
    },
    { name: 'an empty title', body: company({ receipt_title: '  ' }), msg: '请填写发票抬头' },
    { name: 'a wrong e-mail', body: company({ email: 'a@b' }), msg: '请填写正确的邮箱' },
    { name: 'an unknown kind', body: company({ receipt_type: 3 }), msg: '请选择发票类型' },
  ])('refuses $name and keeps nothing', async ({ body, msg }) => {
    const before = await titles()
    const answer = await mall('POST', 'user/receipt/create', body)
    expect(answer.status).not.toBe(200)
    // The refusal's text is accepted under either name.
    expect(answer.msg ?? answer.message).toBe(msg)
    expect(await titles()).toEqual(before)
  })

  it('edits only the buyer’s own title', async () => {
    const edited = await mall(
      'POST',
      'user/receipt/update/1',
      company({ receipt_title: '新名称', is_default: 0 }),
    )
    expect(edited.status).toBe(200)
    expect((await titles()).find((t) => t.user_receipt_id === 1)).toMatchObject({ receipt_title: '新名称' })

    // The same id sent with the second buyer's token: ids are looked up among the caller's own
    // titles, so title 1 does not exist for them.
    const other = await mall('POST', 'user/receipt/update/1', company(), MALL_TEST_TOKEN_2)
    expect(other.msg ?? other.message).toBe('发票抬头不存在')
    expect((await mall('GET', 'user/receipt/detail/1', undefined, MALL_TEST_TOKEN_2)).status).not.toBe(200)
    // Read again as the owner, to show that the refused update did not overwrite the title.
    expect((await titles()).find((t) => t.user_receipt_id === 1)).toMatchObject({ receipt_title: '新名称' })
  })
})
