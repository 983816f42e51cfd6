// @vitest-environment node
import { createCipheriv } from 'node:crypto'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { SEEDED_INTENTION } from '../seed/mall-settlement'

const { app } = await standIn()
afterAll(() => app.close())
// Codes, puzzles and applications carry over between calls, so each test begins from the seed.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__control/reset' })
})

type Answer = { status: number; msg: string; data: unknown }
type Puzzle = { token: string; secretKey: string; wordList?: string[] }
type Point = { x: number; y: number }

async function mall(method: 'GET' | 'POST', url: string, body?: object, token = MALL_TEST_TOKEN) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    headers: { 'x-token': `Bearer ${token}` },
    ...(body ? { payload: body } : {}),
  })
  return res.json() as Answer
}

/**
 * Encrypts as AES-128 in ECB mode and returns base64. ECB takes no IV, hence the null, and the key
 * must be exactly 16 bytes or `createCipheriv` throws. Node pads the last block by default, so the
 * text may have any length.
 */
const seal = (text: string, key: string) => {
  const c = createCipheriv('aes-128-ecb', Buffer.from(key), null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

/**
 * The puzzle is requested first and its solution read from the control route afterwards, since the
 * points have to belong to the puzzle just issued. The result joins both, ready to be sealed.
 */
async function puzzle(kind: 'blockPuzzle' | 'clickWord') {
  const p = (await mall('GET', `ajcaptcha?captchaType=${kind}&clientUid=t&ts=1`)).data as Puzzle
  const res = await app.inject({ method: 'POST', url: '/__control/mall-captcha' })
  const answer = (res.json() as { data: { points: Point[] } }).data.points
  return { ...p, answer }
}

/** Passes a puzzle and returns the verification text for the code request. */
async function passed(kind: 'blockPuzzle' | 'clickWord' = 'blockPuzzle') {
  const p = await puzzle(kind)
  // A slide puzzle is answered with one point, a word puzzle with the list of points in click
  // order.
  const json = JSON.stringify(kind === 'blockPuzzle' ? p.answer[0] : p.answer)
  const check = await mall('POST', 'ajcheck', {
    captchaType: kind,
    token: p.token,
    pointJson: seal(json, p.secretKey),
  })
  expect(check.status).toBe(200)
  // The same JSON that passed the check is joined to the token with three hyphens and sealed with
  // the same key. This text is what `intention/verify` takes as proof.
  return seal(`${p.token}---${json}`, p.secretKey)
}

/**
 * The default code is the one accepted once a code has been sent to the phone; a test passes
 * another to be refused.
 */
const application = (phone: string, code = '123456') => ({
  phone,
  mer_name: '青石巷杂货',
  name: '周青',
  code,
  merchant_category_id: 3,
  images: [],
})

describe('settlement stand-in', () => {
  it.each<[string, 'blockPuzzle' | 'clickWord', (answer: Point[]) => unknown, number]>([
    ['a slide on its mark', 'blockPuzzle', (a) => a[0], 200],
    ['a slide 4 px off', 'blockPuzzle', (a) => ({ x: a[0].x + 4, y: 5 }), 200],
    ['a slide 10 px off', 'blockPuzzle', (a) => ({ x: a[0].x + 10, y: 5 }), 400],
    ['the words in order', 'clickWord', (a) => a, 200],
    ['the words in another order', 'clickWord', (a) => [a[1], a[0], a[2]], 400],
    ['too few words', 'clickWord', (a) => a.slice(0, 2), 400],
  ])('ajcheck: %s', async (_name, kind, answerOf, status) => {
    // The slide cases sit on both sides of the tolerance: 4 px off passes and 10 px off fails. For
    // words both order and number count, so swapping the first two points or sending two of three
    // is refused.
    const p = await puzzle(kind)
    const pointJson = seal(JSON.stringify(answerOf(p.answer)), p.secretKey)
    expect((await mall('POST', 'ajcheck', { captchaType: kind, token: p.token, pointJson })).status).toBe(
      status,
    )
  })

  it('an answer sealed with another key is refused, and a missed puzzle cannot be tried again', async () => {
    const p = await puzzle('blockPuzzle')
    // This key has the right length but is not the puzzle's own, so the refusal concerns the
    // content and not a malformed key.
    const wrong = seal(JSON.stringify(p.answer[0]), '0123456789abcdef')
    expect((await mall('POST', 'ajcheck', { token: p.token, pointJson: wrong })).status).toBe(400)
    const right = seal(JSON.stringify(p.answer[0]), p.secretKey)
    // The answer is now correct, but the failed try has used the puzzle up. A client must fetch a
    // new one after a miss.
    expect((await mall('POST', 'ajcheck', { token: p.token, pointJson: right })).msg).toBe(
      '验证码已失效，请重新获取',
    )
  })

  it('sends a code only after a passed captcha, once per captcha, and the application needs it', async () => {
    const phone = '13812340001'
    // The usual code is refused too as long as none has been sent to this phone.
    expect((await mall('POST', 'intention/create', application(phone))).msg).toBe('验证码错误')
    expect(
      (await mall('POST', 'intention/verify', { phone, type: 'intention', captchaVerification: 'x' })).msg,
    ).toBe('请先完成安全验证')
    const verification = await passed('clickWord')
    const sent = await mall('POST', 'intention/verify', {
      phone,
      type: 'intention',
      captchaVerification: verification,
    })
    expect(sent).toMatchObject({ status: 200, msg: '验证码已发送' })
    // The text was accepted a moment ago and is sent unchanged, so the refusal can only come from
    // its having been used.
    const again = await mall('POST', 'intention/verify', {
      phone,
      type: 'intention',
      captchaVerification: verification,
    })
    expect(again.status).toBe(400)
    // The wrong code is tried first, and the right one still works after it, so a failed attempt
    // does not use up the code.
    expect((await mall('POST', 'intention/create', application(phone, '000000'))).msg).toBe('验证码错误')
    expect((await mall('POST', 'intention/create', application(phone))).status).toBe(200)
  })

  it('an application is read and changed only by its author', async () => {
    const id = SEEDED_INTENTION.mer_i_id
    expect((await mall('GET', `intention/detail/${id}`)).data).toMatchObject({
      mer_name: SEEDED_INTENTION.mer_name,
    })
    // Another buyer gets the same answer as for an id that does not exist, so the reply does not
    // reveal that the application is there.
    expect((await mall('GET', `intention/detail/${id}`, undefined, MALL_TEST_TOKEN_2)).msg).toBe('申请不存在')
    // A code is obtained before either update, and both send the same body. Only the token
    // differs, so the first refusal is about the author and not the code.
    const verification = await passed()
    await mall('POST', 'intention/verify', {
      phone: SEEDED_INTENTION.phone,
      captchaVerification: verification,
    })
    const change = { ...application(SEEDED_INTENTION.phone), mer_name: '别人改的' }
    expect((await mall('POST', `intention/update/${id}`, change, MALL_TEST_TOKEN_2)).msg).toBe('申请不存在')
    expect((await mall('POST', `intention/update/${id}`, change)).status).toBe(200)
  })

  it('the agreement texts come as HTML', async () => {
    const types = (await mall('GET', 'agreement/sys_merchant_type')).data as { sys_merchant_type: string }
    // Finding an attribute name in the text shows that the markup arrives with its attributes
    // kept.
    expect(types.sys_merchant_type).toContain('onerror')
  })
})
