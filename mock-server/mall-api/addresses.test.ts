// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { standIn } from '../test-helpers'
import { MALL_TEST_TOKEN, MALL_TEST_TOKEN_2 } from './buyers'
import { regionPath } from '../seed/mall-regions'

/**
 * Exercises the address book and the region tree of the mall mock over injected requests, with the
 * list route serving as the witness for what each save, default change or delete did. The address
 * tests rely on the seeded 25 addresses of the first buyer, so the state is reset before each one.
 * Region paths for the form come from the seed's `regionPath`, which keeps them in step with the
 * tree the server checks against.
 */
const { app } = await standIn()
afterAll(() => app.close())
beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset' }))

type Answer<T = unknown> = { status: number; msg: string; data: T }
type Address = { address_id: number; is_default: number; province: string; street: string; area?: unknown[] }
type Region = { id: number; name: string; level: number; snum: number; parent_id: number }

async function mall<T>(method: 'GET' | 'POST', url: string, payload?: object, token = MALL_TEST_TOKEN) {
  const res = await app.inject({
    method,
    url: `/mall/api/${url}`,
    payload,
    headers: { 'x-token': `Bearer ${token}` },
  })
  return res.json() as Answer<T>
}

const list = async (page: number, token = MALL_TEST_TOKEN) =>
  (await mall<{ list: Address[] }>('GET', `user/address/lst?page=${page}&limit=20`, undefined, token)).data
    .list

/**
 * Address id 0 asks for a new address. `extra` is spread last, so a test names only the fields it
 * wants to differ from a valid form.
 */
const form = (extra: object = {}) => ({
  real_name: '赵大娘',
  phone: '13912345678',
  detail: '石牌东路8号',
  address_id: 0,
  is_default: 0,
  area: regionPath(440106002),
  ...extra,
})

describe('mall addresses', () => {
  it('pages 25 addresses of user 1 by twenty, none for user 2', async () => {
    expect([(await list(1)).length, (await list(2)).length]).toEqual([20, 5])
    expect(await list(1, MALL_TEST_TOKEN_2)).toEqual([])
  })

  it('adds, edits, makes default and deletes, with the detail carrying its region path', async () => {
    const added = await mall<{ address_id: number }>('POST', 'user/address/create', form({ is_default: 1 }))
    expect(added.msg).toBe('添加成功')
    const id = added.data.address_id
    // A new address goes to the head of the list, so the first entry is the one just added.
    const first = (await list(1))[0]
    expect(first).toMatchObject({ address_id: id, is_default: 1, province: '广东省', street: '石牌街道' })
    // Exactly one default must remain, which shows that the previous one lost its mark.
    expect((await list(1)).filter((a) => a.is_default === 1)).toHaveLength(1)

    // This path stops at the district, so the saved street becomes empty. The form also sends
    // `is_default: 0`, so the edit takes the default mark away again.
    const edited = await mall(
      'POST',
      'user/address/create',
      form({ address_id: id, area: regionPath(440104) }),
    )
    expect(edited.msg).toBe('修改成功')
    const detail = (await mall<Address>('GET', `user/address/detail/${id}`)).data
    expect(detail).toMatchObject({ street: '', is_default: 0 })
    // Three regions remain in the path: province, city and district.
    expect(detail.area?.length).toBe(3)

    // An edit keeps its place in the list, so the edited address is still first and index 3 is
    // certain to be a different one.
    const other = (await list(1))[3].address_id
    await mall('POST', `user/address/update/${other}`)
    expect((await list(1)).filter((a) => a.is_default === 1).map((a) => a.address_id)).toEqual([other])
    await mall('POST', `user/address/delete/${id}`)
    expect((await list(1)).map((a) => a.address_id)).not.toContain(id)
  })

  // Each row spoils a single field of a valid form, so the refusal can only come from that field.
  // The skipped level puts a district straight after its province, although its parent is the
  // city.
  it.each([
    ['an empty name', { real_name: '' }],
    ['a phone beginning 12', { phone: '12912345678' }],
    ['no region', { area: [] }],
    ['a path that skips a level', { area: [regionPath(440106002)[0], regionPath(440106002)[2]] }],
    ['an empty detail', { detail: '' }],
    ["another buyer's address", { address_id: 999 }],
  ])('refuses a save with %s', async (_, extra) => {
    expect((await mall('POST', 'user/address/create', form(extra))).status).toBe(400)
    // Page 2 still holds five, so the total is still 25 and the refused save added nothing.
    expect((await list(2)).length).toBe(5)
  })
})

describe('mall regions', () => {
  it('answers the tree level by level, four deep, with a district without streets', async () => {
    const regions = async (pid: number) => (await mall<Region[]>('GET', `v2/system/city/lst/${pid}`)).data
    const provinces = await regions(0)
    expect(provinces.map((r) => r.level)).toEqual(provinces.map(() => 1))
    const districts = await regions(440100)
    expect(districts.find((d) => d.name === '越秀区')).toMatchObject({ level: 3, snum: 0 })
    const streets = await regions(440106)
    expect(streets.map((s) => [s.level, s.snum])).toEqual([
      [4, 0],
      [4, 0],
    ])
  })

  it('gives every region its count of sub-regions, a top-level region and a city with none among them', async () => {
    const regions = async (pid: number) => (await mall<Region[]>('GET', `v2/system/city/lst/${pid}`)).data
    // Fetches a level, then everything beneath each of its regions. `Promise.all` keeps the order,
    // so `below[k]` belongs to `level[k]`.
    const walk = async (pid: number): Promise<Region[]> => {
      const level = await regions(pid)
      const below = await Promise.all(level.map((r) => walk(r.id)))
      // `below[k]` holds descendants of every depth, so the filter on `parent_id` keeps the direct
      // children, which is what `snum` counts. The name stands on both sides only so that a
      // failure shows which region is wrong.
      level.forEach((r, k) =>
        expect([r.name, r.snum]).toEqual([r.name, below[k].filter((b) => b.parent_id === r.id).length]),
      )
      return [...level, ...below.flat()]
    }
    // Parent id 0 stands for the root above the top-level regions, so the walk covers the whole
    // tree.
    const all = await walk(0)
    expect(all.every((r) => typeof r.snum === 'number')).toBe(true)
    expect(all.find((r) => r.name === '澳门特别行政区')).toMatchObject({ parent_id: 0, snum: 0 })
    expect(await regions(820000)).toEqual([])
    expect(all.find((r) => r.name === '东莞市')).toMatchObject({ parent_id: 440000, snum: 0 })
  })
})
