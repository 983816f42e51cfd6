/*
 * Checks that the goods management wrappers turn their arguments into exactly one request with the
 * right method, path, data and options. The request module is replaced by a fake that pushes each
 * GET or POST into the shared `calls` array, and the module under test is loaded on top of that
 * fake. Each table row pairs a call with the request it must cause, and the array is emptied
 * before each test, so a row sees only its own request. A last test feeds in ids that contain
 * reserved URL characters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves `vi.mock` to the top of the module, so the array its fake writes to has to be
 * hoisted as well.
 */
const calls = vi.hoisted(() => [] as { method: string; path: string; data: unknown; options: unknown }[])

vi.mock('../libs/request', () => {
  const record = (method: string) => (path: string, data?: unknown, options?: unknown) => {
    // Data and options are stored as received, with no defaults, so an expected `data: {}` shows
    // that the wrapper side passed the empty record itself.
    calls.push({ method, path, data, options })
    return Promise.resolve({ status: 200 })
  }
  return { shopRequest: { get: record('GET'), post: record('POST') } }
})

const api = await import('./admin-product')

beforeEach(() => {
  // Emptied in place, because the fake holds on to this same array.
  calls.length = 0
})

const q = { page: 2, limit: 15, keyword: '茶', type: 1 }
const body = { store_name: '老茶缸' }
const ids = { ids: [4, 5] }

// `call` is a function so that the request happens inside its own test, after the reset; calling
// the wrapper while the table is built would record it too early.
describe('goods management wrappers', () => {
  it.each([
    { call: () => api.productLstApi(3, q), method: 'GET', path: 'server/3/product/lst', data: q },
    // The tabs take no query at all.
    { call: () => api.productTitle(3), method: 'GET', path: 'server/3/product/title', data: {} },
    {
      // The 3 and the 9 fill the two placeholders in order, and the argument left over becomes the
      // body.
      call: () => api.productOffApi(3, 9, { status: 0 }),
      method: 'POST',
      path: 'server/3/product/status/9',
      data: { status: 0 },
    },
    {
      call: () => api.productRecommendApi(3, 9, { is_good: 1 }),
      method: 'POST',
      path: 'server/3/product/good/9',
      data: { is_good: 1 },
    },
    { call: () => api.productDeleteApi(3, 9), method: 'POST', path: 'server/3/product/delete/9', data: {} },
    { call: () => api.productRestore(3, 9), method: 'POST', path: 'server/3/product/restore/9', data: {} },
    // Called without a body, the destruction still sends an empty record.
    { call: () => api.productDestory(3, 9), method: 'POST', path: 'server/3/product/destory/9', data: {} },
    { call: () => api.productDetail(3, 9), method: 'GET', path: 'server/3/product/detail/9', data: {} },
    { call: () => api.productCreate(3, body), method: 'POST', path: 'server/3/product/create', data: body },
    {
      call: () => api.productUpdate(3, 9, body),
      method: 'POST',
      path: 'server/3/product/update/9',
      data: body,
    },
    { call: () => api.getDeliveryType(3), method: 'GET', path: 'server/3/product/config', data: {} },
    { call: () => api.categoryList(3), method: 'GET', path: 'server/3/category/list', data: {} },
    { call: () => api.categorySelect(3), method: 'GET', path: 'server/3/category/select', data: {} },
    { call: () => api.categoryBrandlist(3), method: 'GET', path: 'server/3/category/brandlist', data: {} },
    // Two wrappers over one path, each with its caller's page size.
    {
      // No query is given, so the default `ALL_TEMPLATES` must show up as the data.
      call: () => api.attrList(3),
      method: 'GET',
      path: 'server/3/attr/lst',
      data: { page: 1, limit: 10000 },
    },
    {
      call: () => api.specificationLst(3, { page: 1, limit: 999, keyword: '尺码' }),
      method: 'GET',
      path: 'server/3/attr/lst',
      data: { page: 1, limit: 999, keyword: '尺码' },
    },
    { call: () => api.specificationDetail(3, 4), method: 'GET', path: 'server/3/attr/detail/4', data: {} },
    { call: () => api.specificationAdd(3, body), method: 'POST', path: 'server/3/attr/create', data: body },
    {
      call: () => api.specificationUpdate(3, 4, body),
      method: 'POST',
      path: 'server/3/attr/update/4',
      data: body,
    },
    { call: () => api.specificationDel(3, ids), method: 'POST', path: 'server/3/attr/delete', data: ids },
    { call: () => api.storeClassifyLst(3), method: 'GET', path: 'server/3/category/lst', data: {} },
    { call: () => api.merClassifyDetail(3, 6), method: 'GET', path: 'server/3/category/detail/6', data: {} },
    { call: () => api.merClassifyAdd(3, body), method: 'POST', path: 'server/3/category/create', data: body },
    {
      call: () => api.merClassifyUpdate(3, 6, body),
      method: 'POST',
      path: 'server/3/category/update/6',
      data: body,
    },
    { call: () => api.storeClassifyDel(3, 6), method: 'POST', path: 'server/3/category/delete/6', data: {} },
    {
      // Unlike `attrList`, this wrapper has no default query, so the caller passes the constant
      // itself.
      call: () => api.templateList(3, api.ALL_TEMPLATES),
      method: 'GET',
      path: 'server/3/template/lst',
      data: { page: 1, limit: 10000 },
    },
    { call: () => api.templateDetail(3, 8), method: 'GET', path: 'server/3/template/detail/8', data: {} },
    { call: () => api.templateCreate(3, body), method: 'POST', path: 'server/3/template/create', data: body },
    {
      call: () => api.templateUpdate(3, 8, body),
      method: 'POST',
      path: 'server/3/template/update/8',
      data: body,
    },
    { call: () => api.templateDelete(3, ids), method: 'POST', path: 'server/3/template/delete', data: ids },
  ])('$method $path', async ({ call, method, path, data }) => {
    await call()
    // Every call carries the mall token: none of them is sent without it.
    expect(calls).toEqual([{ method, path, data, options: {} }])
  })

  it('keeps an edited merchant or goods id inside its own path segment', async () => {
    await api.productDetail('1/../2', '9?x=1')
    // `/` becomes %2F, `?` becomes %3F and `=` becomes %3D, while the dots stay. Unencoded,
    // `1/../2` would add path segments and `9?x=1` would start a query.
    expect(calls[0]?.path).toBe('server/1%2F..%2F2/product/detail/9%3Fx%3D1')
  })
})
