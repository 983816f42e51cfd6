/*
 * The buyer's delivery addresses and the region tree the address form picks from. Region paths are checked
 * against the tree: a path must run from a province down, each region under the one before.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { mallFail, mallOk } from './envelope'
import { buyerOf, signInFirst, type MallBuyer } from './buyers'
import { addressNames, type MallAddress } from '../seed/mall-addresses'
import { mallRegions, regionsUnder, type MallRegion } from '../seed/mall-regions'

/**
 * Serves the signed-in buyer's address book and the region lookup behind its form. Each address
 * route first resolves the buyer, answers the sign-in reply if there is none, and then works
 * directly on that buyer's `addresses` in the shared state. A save passes every check before it
 * writes, so a refused one changes nothing. Both ways of setting a default clear the other marks,
 * so neither leaves two defaults.
 */
type Body = Record<string, unknown>

/**
 * Eleven digits, a 1 and then 3 to 9: 13912345678 passes, 12912345678 does not.
 */
const MOBILE = /^1[3-9]\d{9}$/

/** The region path sent, as the tree has it; null when it is no path of the tree. */
function treePath(value: unknown): MallRegion[] | null {
  // An empty list is refused here, since the loop would not run for it and it would come out as a
  // valid path.
  if (!Array.isArray(value) || value.length === 0) return null
  const path: MallRegion[] = []
  for (const entry of value) {
    // Only the id is taken from the client; names and levels come from the tree. A null entry or
    // one without an id gives NaN, which matches no region.
    const id = Number((entry as { id?: unknown } | null)?.id)
    const region = mallRegions.find((r) => r.id === id)
    // The first region must have parent 0, each later one the id before it. For 东莞市 under 440000
    // the expected parents are 0 and then 440000.
    const parent = path.length ? path[path.length - 1].id : 0
    if (!region || region.parent_id !== parent) return null
    path.push(region)
  }
  return path
}

function nextAddressId(buyers: Record<number, MallBuyer>): number {
  // The search covers all buyers, so an id is not shared between two address books. Without any id
  // above 100 the next one is 101.
  let max = 100
  for (const b of Object.values(buyers)) for (const a of b.addresses) max = Math.max(max, a.address_id)
  return max + 1
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export function registerMallAddresses(app: FastifyInstance): void {
  const state = () => app.standIn.state
  const buyer = (request: FastifyRequest) => buyerOf(state(), request)
  // Looks only among this buyer's addresses, so another buyer's id is answered as not existing.
  const addressOf = (me: MallBuyer, id: string) => me.addresses.find((a) => a.address_id === Number(id))
  // The undefined `area` drops out of the JSON; the spread makes a copy, so the stored address
  // keeps its path.
  const listed = (a: MallAddress) => ({ ...a, area: undefined })

  app.get<{ Querystring: Record<string, string | undefined> }>('/user/address/lst', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const { page, limit } = request.query
    const all = me.addresses.map(listed)
    if (page === undefined && limit === undefined) return mallOk({ count: all.length, list: all })
    // A missing, zero or non-numeric limit gives 20; the rest is held between 1 and 100, so 500
    // becomes 100 and -5 becomes 1.
    const size = Math.max(1, Math.min(100, Math.floor(Number(limit)) || 20))
    // Page 2 of size 20 starts at index 20, which leaves 5 of 25 addresses; a page past the end is
    // an empty list.
    const from = (Math.max(1, Math.floor(Number(page)) || 1) - 1) * size
    return mallOk({ count: all.length, list: all.slice(from, from + size) })
  })

  app.get<{ Params: { id: string } }>('/user/address/detail/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const address = addressOf(me, request.params.id)
    return address ? mallOk(structuredClone(address)) : mallFail('地址不存在')
  })

  app.post<{ Params: { id: string } }>('/user/address/update/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const address = addressOf(me, request.params.id)
    if (!address) return mallFail('地址不存在')
    for (const a of me.addresses) a.is_default = a === address ? 1 : 0
    return mallOk([], '设置成功')
  })

  app.post<{ Params: { id: string } }>('/user/address/delete/:id', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const address = addressOf(me, request.params.id)
    if (!address) return mallFail('地址不存在')
    // Deleting the default address passes its mark to no other.
    me.addresses = me.addresses.filter((a) => a !== address)
    return mallOk([], '删除成功')
  })

  app.post<{ Body: Body }>('/user/address/create', async (request) => {
    const me = buyer(request)
    if (!me) return signInFirst()
    const body = request.body ?? {}
    const realName = text(body.real_name)
    const phone = text(body.phone)
    const detail = text(body.detail)
    if (!realName) return mallFail('请填写收货人姓名')
    if (!MOBILE.test(phone)) return mallFail('请输入正确的手机号码')
    const area = treePath(body.area)
    if (!area) return mallFail('请选择正确的所在地区')
    if (!detail) return mallFail('请填写详细地址')
    // A missing, zero or non-numeric id means a new address; any other must already belong to this
    // buyer.
    const id = Number(body.address_id) || 0
    const old = id ? addressOf(me, String(id)) : undefined
    if (id && !old) return mallFail('地址不存在')
    const isDefault = Number(body.is_default) === 1 ? 1 : 0
    // Built entirely from the request apart from the id, so an edit replaces every field, the
    // default mark included.
    const address: MallAddress = {
      address_id: old ? old.address_id : nextAddressId(state().data.mall.buyers),
      real_name: realName,
      phone,
      ...addressNames(area),
      detail,
      is_default: isDefault,
      area,
    }
    // This has to come before the new record joins the list, or its own mark would be cleared as
    // well.
    if (isDefault) for (const a of me.addresses) a.is_default = 0
    // An edited address keeps its position, a new one goes to the front.
    me.addresses = old ? me.addresses.map((a) => (a === old ? address : a)) : [address, ...me.addresses]
    return mallOk({ address_id: address.address_id }, old ? '修改成功' : '添加成功')
  })

  app.get<{ Params: { pid: string } }>('/v2/system/city/lst/:pid', async (request) => {
    const pid = Number(request.params.pid)
    // 0 is allowed and asks for the top-level regions.
    if (!Number.isInteger(pid) || pid < 0) return mallFail('地区不存在')
    return mallOk(regionsUnder(pid))
  })
}
