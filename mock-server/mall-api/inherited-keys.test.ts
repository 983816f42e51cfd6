// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'

// A key read from an address names a record of the mall's own, never one every object inherits.
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

/**
 * Each of these can be read from a plain object that never stored it, so a bare lookup such as
 * `book[key]` finds an inherited value where an unknown key would give undefined.
 */
const INHERITED = ['__proto__', 'constructor', 'toString', 'hasOwnProperty']

describe.each(INHERITED)('the address key %s', (key) => {
  it.each([
    ['GET', `/mall/api/product/spu/hot/${key}`],
    ['GET', `/mall/api/common/hot_banner/${key}`],
    ['GET', `/mall/api/agreement/${key}`],
    ['POST', `/mall/api/svip/notice/${key}`],
    ['GET', `/mall/static/images/${key}_title.png`],
  ] as const)('%s %s answers as for an unknown key', async (method, url) => {
    const res = await app.inject({ method, url })
    // Using an inherited function as if it were a record tends to throw, and Fastify answers a
    // throw with 500.
    expect(res.statusCode).toBeLessThan(500)
    // Answers that are not JSON are held to the status code alone.
    if (String(res.headers['content-type']).includes('json')) {
      const body = res.json() as { status: number; data: unknown }
      // Either the mall's refusal or an empty answer: never a record made of the prototype.
      if (body.status === 200) expect(body.data).toSatisfy((d) => (Array.isArray(d) ? d.length === 0 : !!d))
      else expect(body.status).toBe(400)
    }
  })

  it('makes no membership from a payment notice the mall never handed out', async () => {
    // Compared with the keys found beforehand, not with an empty list, so the test holds whatever
    // memberships the seed brings.
    const before = Object.keys(app.standIn.state.data.mall.svip.memberships)
    await app.inject({ method: 'POST', url: `/mall/api/svip/notice/${key}` })
    expect(Object.keys(app.standIn.state.data.mall.svip.memberships)).toEqual(before)
    // The cashier address must answer with a real HTTP 404, not with a refusal inside a 200 body.
    const res = await app.inject({ method: 'GET', url: `/mall/cashier/${key}` })
    expect(res.statusCode).toBe(404)
  })

  it('is an unknown agreement', async () => {
    const body = (await app.inject({ method: 'GET', url: `/mall/api/agreement/${key}` })).json() as {
      msg: string
    }
    expect(body.msg).toBe('协议不存在')
  })
})
