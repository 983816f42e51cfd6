/*
 * Calls the mall API wrappers with sample arguments and compares the request each one hands to the
 * request module: method, path, data and options. That module is replaced by a recorder, so a call
 * ends in a shared array instead of on the network. The array is emptied before each test, and the
 * newest entry is the one looked at. One large table covers wrappers that only place their
 * arguments. The tests after it cover those that fill in defaults, convert or copy a record, store
 * a value or send nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync } from '@/platform/storage'

/**
 * Vitest moves vi.mock to the top of the file, so the array its factory closes over is made
 * through vi.hoisted, which is moved up with it.
 */
const calls = vi.hoisted(() => [] as { method: string; path: string; data: unknown; options: unknown }[])

vi.mock('../libs/request', () => {
  const record = (method: string) => (path: string, data?: unknown, options?: unknown) => {
    calls.push({ method, path, data, options })
    // An answer without data is enough, because the tests judge what was asked and not what came
    // back.
    return Promise.resolve({ status: 200, msg: 'ok' })
  }
  return { shopRequest: { get: record('GET'), post: record('POST') } }
})

/**
 * Loaded by dynamic import once the mock is registered, so the modules get the recorder as their
 * shopRequest.
 */
const publicApi = await import('./public')
const cart = await import('./cart')
const order = await import('./order')
const refund = await import('./refund')
const product = await import('./product')
const search = await import('./search')
const store = await import('./store')
const collect = await import('./collect')
const user = await import('./user')
const agreement = await import('./agreement')
const coupon = await import('./coupon')
const svip = await import('./svip')
const activity = await import('./activity')
const spreadApi = await import('./spread')
const service = await import('./service')
const lbs = await import('./lbs')
const captcha = await import('./captcha')
const discount = await import('./discount')

/**
 * Gives undefined when nothing was recorded, and a comparison with an expected request then fails.
 */
function last() {
  return calls[calls.length - 1]
}

// Setting the length empties the same array in place; the recorder holds a reference to it, so a
// new array would never be filled.
beforeEach(() => {
  calls.length = 0
})

const q = { page: 2, limit: 5 }
/**
 * Expected where a wrapper's row sets noAuth. The other cases expect an empty object, because send
 * passes {} and does not leave the options out.
 */
const noAuth = { noAuth: true }

describe('mall wrappers', () => {
  // Each row is one test. The call is wrapped in a function so that it runs inside its test, after
  // the array was emptied, and not while the table is built.
  it.each([
    {
      name: 'getDiy',
      // The record of a GET arrives as separate data and is not appended to the path.
      call: () => publicApi.getDiy({ id: 3 }),
      method: 'GET',
      path: 'diy',
      data: { id: 3 },
      options: noAuth,
    },
    {
      name: 'getVersion',
      // Without a record the data is still an empty object, not undefined.
      call: () => publicApi.getVersion(),
      method: 'GET',
      path: 'version',
      data: {},
      options: noAuth,
    },
    {
      name: 'getconfig',
      call: () => publicApi.getconfig(),
      method: 'GET',
      path: 'config',
      data: {},
      options: noAuth,
    },
    {
      name: 'changeCartNum',
      // The first argument fills the path and the one after it becomes the body.
      call: () => cart.changeCartNum(9, { cart_num: 2 }),
      method: 'POST',
      path: 'user/cart/change/9',
      data: { cart_num: 2 },
      options: {},
    },
    {
      name: 'getDiscountsList',
      // The caller gives a bare id; the wrapper names it product_id and sends it as query, not as
      // a path segment.
      call: () => discount.getDiscountsList(9001),
      method: 'GET',
      path: 'store/product/discount/lst',
      data: { product_id: 9001 },
      options: noAuth,
    },
    {
      name: 'discountsCartAdd',
      call: () =>
        discount.discountsCartAdd({
          is_new: 1,
          discount_id: 4,
          data: [{ cart_num: 1, product_attr_unique: 'u1', product_id: 9001 }],
        }),
      method: 'POST',
      path: 'user/cart/batch_create',
      data: {
        is_new: 1,
        discount_id: 4,
        data: [{ cart_num: 1, product_attr_unique: 'u1', product_id: 9001 }],
      },
      options: {},
    },
    {
      name: 'getCartCounts',
      call: () => cart.getCartCounts(),
      method: 'GET',
      path: 'user/cart/count',
      data: {},
      options: {},
    },
    {
      name: 'createOrder',
      // The flag does not depend on the method: a POST can carry it as well.
      call: () => order.createOrder({ key: 'k' }),
      method: 'POST',
      path: 'v2/order/create',
      data: { key: 'k' },
      options: noAuth,
    },
    {
      name: 'orderTake',
      // The slash inside the id becomes %2F. Left as it is, it would split the id into two path
      // segments and address another route.
      call: () => order.orderTake('a/b'),
      method: 'POST',
      path: 'order/take/a%2Fb',
      data: {},
      options: {},
    },
    {
      name: 'getOrderPayTypeList',
      // A type of 0 has to arrive; dropping falsy values from the record would lose it.
      call: () => order.getOrderPayTypeList({ id: 4, type: 0 }),
      method: 'GET',
      path: 'pay/config',
      data: { id: 4, type: 0 },
      options: {},
    },
    {
      name: 'refundMessage',
      call: () => refund.refundMessage(),
      method: 'GET',
      path: 'common/refund_message',
      data: {},
      options: noAuth,
    },
    {
      name: 'refundDetail',
      call: () => refund.refundDetail(12),
      method: 'GET',
      path: 'refund/detail/12',
      data: {},
      options: noAuth,
    },
    {
      name: 'refundDel',
      call: () => refund.refundDel(12),
      method: 'POST',
      path: 'refund/del/12',
      data: {},
      options: noAuth,
    },
    {
      name: 'refundBatch',
      call: () => refund.refundBatch(3),
      method: 'GET',
      path: 'refund/batch_product/3',
      data: {},
      options: noAuth,
    },
    {
      name: 'refundExpress',
      call: () => refund.refundExpress(8),
      method: 'GET',
      path: 'refund/express/8',
      data: {},
      options: noAuth,
    },
    {
      name: 'refundCancelApi',
      // Carries no flag although refundDel does: the option belongs to a single wrapper and not to
      // the whole refund area.
      call: () => refund.refundCancelApi(5),
      method: 'POST',
      path: 'refund/cancel/5',
      data: {},
      options: {},
    },
    {
      name: 'refundOrderExpress',
      // Both arguments go into the path in the order given, 2 first and 6 second; getMerHistory
      // below is the opposite case.
      call: () => refund.refundOrderExpress(2, 6),
      method: 'GET',
      path: 'server/2/refund/express/6',
      data: {},
      options: {},
    },
    {
      name: 'getProductSpec',
      call: () => product.getProductSpec(7),
      method: 'GET',
      path: 'store/product/get_spec/7',
      data: {},
      options: noAuth,
    },
    {
      name: 'getCategoryList',
      call: () => product.getCategoryList(),
      method: 'GET',
      path: 'store/product/category/lst',
      data: {},
      options: noAuth,
    },
    {
      name: 'getHotBanner',
      // Non-ASCII text is percent-encoded as UTF-8, and the space becomes %20 rather than a plus
      // sign.
      call: () => search.getHotBanner('热 门'),
      method: 'GET',
      path: 'common/hot_banner/%E7%83%AD%20%E9%97%A8',
      data: {},
      options: noAuth,
    },
    {
      name: 'pwdResolution',
      // The key is part of the path string here, so the data stays empty. Without encoding, the &
      // and = inside it would be read as a further query parameter.
      call: () => search.pwdResolution('￥a&b=c￥'),
      method: 'GET',
      path: `command/copy?key=${encodeURIComponent('￥a&b=c￥')}`,
      data: {},
      options: {},
    },
    {
      name: 'getStoreDetail',
      call: () => store.getStoreDetail(3, q),
      method: 'GET',
      path: 'store/merchant/detail/3',
      data: q,
      options: noAuth,
    },
    {
      name: 'hasServiceApi',
      call: () => store.hasServiceApi(3),
      method: 'GET',
      path: 'has_service/3',
      data: {},
      options: {},
    },
    {
      name: 'followStore',
      // The wrapper adds type 10 itself, so the caller gives only the store's id. The matching
      // unfollow has to send the same pair, or it would address another relation.
      call: () => collect.followStore(4),
      method: 'POST',
      path: 'user/relation/create',
      data: { type: 10, type_id: 4 },
      options: {},
    },
    {
      name: 'unfollowStore',
      call: () => collect.unfollowStore(4),
      method: 'POST',
      path: 'user/relation/delete',
      data: { type: 10, type_id: 4 },
      options: {},
    },
    {
      name: 'collectAdd',
      // Uses the same path as followStore, but here the type comes from the caller, and 0 is a
      // valid one.
      call: () => collect.collectAdd({ type: 0, type_id: 8 }),
      method: 'POST',
      path: 'user/relation/create',
      data: { type: 0, type_id: 8 },
      options: {},
    },
    {
      name: 'historyBatchCollect',
      call: () => collect.historyBatchCollect({ ids: [1] }),
      method: 'POST',
      path: 'user/relation/batch/create',
      data: { ids: [1] },
      options: {},
    },
    {
      name: 'getShopUserInfo',
      call: () => user.getShopUserInfo(),
      method: 'GET',
      path: 'user',
      data: {},
      options: {},
    },
    {
      name: 'getCommissionInfo',
      // The cast lets the test pass an argument beyond the declared ones. Only the first record is
      // sent; the extra one is ignored.
      call: () => (user.getCommissionInfo as (...a: unknown[]) => unknown)(q, { extra: 1 }),
      method: 'GET',
      path: 'user/bill',
      data: q,
      options: {},
    },
    {
      name: 'getIndexData',
      call: () => user.getIndexData(),
      method: 'GET',
      path: 'common/home',
      data: {},
      options: noAuth,
    },
    {
      name: 'getAgreementApi',
      call: () => agreement.getAgreementApi('sys_a'),
      method: 'GET',
      path: 'agreement/sys_a',
      data: {},
      options: noAuth,
    },
    {
      name: 'getInstructions',
      // Shares its path with getAgreementApi above and differs only in the options, so the two
      // can't be merged without changing one of them.
      call: () => agreement.getInstructions('sys_a'),
      method: 'GET',
      path: 'agreement/sys_a',
      data: {},
      options: {},
    },
    {
      name: 'setCouponReceive',
      call: () => coupon.setCouponReceive(11),
      method: 'POST',
      path: 'coupon/receive/11',
      data: {},
      options: {},
    },
    {
      name: 'memberCardCreate',
      call: () => svip.memberCardCreate(2, { pay_type: 'weixin' }),
      method: 'POST',
      path: 'svip/pay/2',
      data: { pay_type: 'weixin' },
      options: {},
    },
    {
      name: 'initiateAssistApi',
      call: () => activity.initiateAssistApi(31),
      method: 'POST',
      path: 'store/product/assist/create/31',
      data: {},
      options: {},
    },
    {
      name: 'spuTop',
      // The record is passed but must not arrive: this wrapper sends no data, whatever it is
      // called with.
      call: () => (activity.spuTop as (...a: unknown[]) => unknown)({ page: 1 }),
      method: 'GET',
      path: 'store/product/category/hotranking',
      data: {},
      options: noAuth,
    },
    {
      name: 'getSeckillProductDetail',
      call: () => activity.getSeckillProductDetail(6, { time: 1 }),
      method: 'GET',
      path: 'store/product/seckill/detail/6',
      data: { time: 1 },
      options: noAuth,
    },
    {
      name: 'extractCash',
      // The amount stays a string; as a number, 10.00 would lose its decimals.
      call: () => spreadApi.extractCash({ extract_price: '10.00' }),
      method: 'POST',
      path: 'user/extract/create',
      data: { extract_price: '10.00' },
      options: {},
    },
    {
      name: 'getMerHistory',
      // The argument order differs from the path order: 7 comes first in the call but last in the
      // path, and 2 the other way round. Swapping them would still give a well-formed path, so
      // only this exact comparison shows it.
      call: () => service.getMerHistory(7, 2, { page: 1 }),
      method: 'GET',
      path: 'service/mer_history/2/7',
      data: { page: 1 },
      options: {},
    },
    {
      name: 'serviceSaveMark',
      // Two path arguments and a bare text, which the wrapper puts into a record under mark.
      call: () => service.serviceSaveMark(2, 9, '老客户'),
      method: 'POST',
      path: 'service/mark/2/9',
      data: { mark: '老客户' },
      options: {},
    },
    {
      name: 'getGeocoder',
      // The coordinates are joined into the path's query, latitude first, with a plain comma;
      // nothing is left for the data.
      call: () => lbs.getGeocoder({ lat: 31.2, long: 121.5 }),
      method: 'GET',
      path: 'lbs/geocoder?location=31.2,121.5',
      data: {},
      options: noAuth,
    },
    {
      name: 'getCityV2',
      // An id of 0 must appear in the path as 0. Only undefined and null are replaced by an empty
      // segment.
      call: () => lbs.getCityV2(0),
      method: 'GET',
      path: 'v2/system/city/lst/0',
      data: {},
      options: noAuth,
    },
    {
      name: 'ajcaptchaCheck',
      call: () => captcha.ajcaptchaCheck({ token: 't' }),
      method: 'POST',
      path: 'ajcheck',
      data: { token: 't' },
      options: noAuth,
    },
  ])('$name', async ({ call, method, path, data, options }) => {
    // Awaited so that a wrapper that does some work before it sends has made its call by the time
    // of the comparison.
    await call()
    expect(last()).toEqual({ method, path, data, options })
  })

  // Each default stands in on its own: with only a page given, the limit is still 10.
  it.each([
    { args: [], data: { page: 1, limit: 10 } },
    { args: [2], data: { page: 2, limit: 10 } },
    { args: [3, 20], data: { page: 3, limit: 20 } },
  ])('getProductHot($args) asks $data', async ({ args, data }) => {
    await (product.getProductHot as (...a: number[]) => Promise<unknown>)(...args)
    expect(last()).toEqual({ method: 'GET', path: 'product/spu/recommend', data, options: noAuth })
  })

  // A list of brands is sent as one comma-separated string, so [3, 5] becomes '3,5'.
  it.each([
    {
      name: 'getProductslist',
      call: (r: Record<string, unknown>) => product.getProductslist(r as never),
      path: 'product/spu/lst',
    },
    {
      name: 'merchantProduct',
      call: (r: Record<string, unknown>) => product.merchantProduct(5, r),
      path: 'product/spu/merchant/5',
    },
  ])('$name sends a brand list joined and keeps the caller’s list', async ({ call, path }) => {
    const query = { page: 1, limit: 10, brand_id: [3, 5] }
    await call(query)
    expect(last()).toEqual({
      method: 'GET',
      path,
      data: { page: 1, limit: 10, brand_id: '3,5' },
      options: noAuth,
    })
    // The caller's record must still hold the list. If the join wrote into it, a page that uses
    // the record again would find a string there.
    expect(query.brand_id).toEqual([3, 5])
    // A brand that is not a list passes through as the number it is, and no limit is added when
    // the caller gave none.
    await call({ page: 1, brand_id: 4 })
    expect(last().data).toEqual({ page: 1, brand_id: 4 })
  })

  // An empty sharer id counts as 0, and the stored value and the posted one have to agree.
  it.each([
    { spid: 15, sent: 15 },
    { spid: '', sent: 0 },
  ])('spread($spid) stores the sharer before binding to it', async ({ spid, sent }) => {
    await spreadApi.spread(spid)
    // toBe is strict, so a stored '0' or an empty string would fail here.
    expect(getStorageSync('spread')).toBe(sent)
    expect(last()).toEqual({ method: 'POST', path: 'user/spread', data: { spread_spid: sent }, options: {} })
  })

  // Equal content but a different object: the wrapper builds its own body, so later changes to the
  // caller's record can't reach it.
  it('submitShopFeedback sends a copy of the record', async () => {
    const record = { type: '建议', content: '好' }
    await user.submitShopFeedback(record)
    expect(last().data).toEqual(record)
    expect(last().data).not.toBe(record)
  })

  // Not even a promise comes back, so a caller can't chain on the result.
  it('spreadBanner sends nothing', () => {
    expect(spreadApi.spreadBanner()).toBeUndefined()
    expect(calls).toHaveLength(0)
  })
})
