// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { TEST_TOKEN } from '../seed'
import { standIn } from '../test-helpers'

const { app, call } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

async function mallGet(url: string) {
  const res = await app.inject({ method: 'GET', url })
  return res.json() as { status: number; msg: string; data: Record<string, unknown> }
}

describe('mall configuration', () => {
  it('answers the site settings in the mall body', async () => {
    const body = await mallGet('/mall/api/config')
    expect(body).toMatchObject({ status: 200, msg: 'success' })
    expect(body.data).toMatchObject({ recommend_switch: 1, sys_service_switch: 1, ajcaptcha: 0 })
    // Asks for at least one string in the list, so an empty list fails while the ids themselves
    // may change.
    expect(body.data.tempid).toEqual(expect.arrayContaining([expect.any(String)]))
  })

  it.each([
    ['fail', { status: 400, msg: '商城维护中' }],
    ['refuse-token', { status: 110002 }],
  ])('turns a %s fault into the mall body', async (kind, expected) => {
    await app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { path: '/mall/api/config', kind, msg: kind === 'fail' ? '商城维护中' : undefined },
    })
    // Even a failed answer keeps the mall's shape, with an empty array as its data.
    expect(await mallGet('/mall/api/config')).toMatchObject({ ...expected, data: [] })
    // The fault is spent by the first call, so the second one succeeds without a reset.
    expect((await mallGet('/mall/api/config')).status).toBe(200)
  })

  it('is written to the call log', async () => {
    await mallGet('/mall/api/config?x=1')
    const log = (await app.inject({ method: 'GET', url: '/__control/log' })).json() as { url: string }[]
    // The address is logged with its query string. Other calls may stand in the log too, hence a
    // search and not an exact list.
    expect(log.map((c) => c.url)).toContain('/mall/api/config?x=1')
  })
})

describe('chat groups', () => {
  it('lists the groups the user belongs to, and the one they left, as a plain list', async () => {
    // This route lies under `/api`, so it goes through `call` and its envelope and not through
    // `mallGet`.
    const { envelope } = await call<{ id: number; quit: boolean; member_ids?: unknown }[]>(
      'GET',
      '/api/imGroup/listsAll',
      { token: TEST_TOKEN },
    )
    // The whole list is compared, so an extra group or a changed order fails as well. Only 106 is
    // marked as left.
    expect(envelope.data.map((g) => [g.id, g.quit])).toEqual([
      [101, false],
      [102, false],
      [104, false],
      [105, false],
      [106, true],
    ])
    // The list must not carry the members' ids; the type names the field just so that its absence
    // can be checked.
    expect(envelope.data[0]).not.toHaveProperty('member_ids')
  })

  it('lists nothing for a guest', async () => {
    // A guest gets an empty list, not a refusal.
    expect((await call('GET', '/api/imGroup/listsAll')).envelope.data).toEqual([])
  })
})
