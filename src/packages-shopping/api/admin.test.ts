/*
 * Pins down the request that each merchant order, shipping, write-off and refund call produces. A
 * fake request module records method, path, data and options in `calls`, and each table row
 * compares that record with what the call should have sent. The rows matter most for argument
 * order, since some functions take the query before the merchant and the others take the merchant
 * first. The array is cleared before each test, so the comparison also proves that just one
 * request was made.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const calls = vi.hoisted(() => [] as { method: string; path: string; data: unknown; options: unknown }[])

vi.mock('../libs/request', () => {
  const record = (method: string) => (path: string, data?: unknown, options?: unknown) => {
    // Nothing is filled in here, so the `{}` expected for data and options has to come from the
    // wrapper side.
    calls.push({ method, path, data, options })
    return Promise.resolve({ status: 200 })
  }
  return { shopRequest: { get: record('GET'), post: record('POST') } }
})

const admin = await import('./admin')

beforeEach(() => {
  // Clearing by length keeps the array that the fake already refers to.
  calls.length = 0
})

const q = { page: 2, limit: 10, status: 1 }
const body = { remark: '改' }

describe('merchant admin wrappers', () => {
  it.each([
    // The lists and statistics: query first, merchant second.
    { call: () => admin.getAdminOrderList(q, 3), method: 'GET', path: 'admin/3/order_list', data: q },
    { call: () => admin.orderPrice(q, 3), method: 'GET', path: 'admin/3/order_price', data: q },
    { call: () => admin.turnoverStatistics(q, 3), method: 'GET', path: 'admin/3/pay_price', data: q },
    { call: () => admin.orderNumberStatistics(q, 3), method: 'GET', path: 'admin/3/pay_number', data: q },
    { call: () => admin.getRefundOrderList(q, 3), method: 'GET', path: 'server/3/refund/lst', data: q },
    // Everything else: merchant first.
    { call: () => admin.getAdminOrderDetail(3, 9), method: 'GET', path: 'admin/3/order/9', data: {} },
    { call: () => admin.setAdminOrderPrice(3, 9, body), method: 'POST', path: 'admin/3/price/9', data: body },
    { call: () => admin.setAdminOrderRemark(3, 9, body), method: 'POST', path: 'admin/3/mark/9', data: body },
    { call: () => admin.setOfflinePay(3, body), method: 'POST', path: 'admin/3/order/offline', data: body },
    { call: () => admin.setOrderRefund(3, body), method: 'POST', path: 'admin/3/order/refund', data: body },
    { call: () => admin.orderStatistics(3), method: 'GET', path: 'admin/3/statistics', data: {} },
    {
      // 3 goes into `{merId}` and 9 into `{orderId}`; swapped ids would give `admin/9/delivery/3`
      // and fail the row.
      call: () => admin.setAdminOrderDelivery(3, 9, body),
      method: 'POST',
      path: 'admin/3/delivery/9',
      data: body,
    },
    { call: () => admin.getTempAndDelivery(3), method: 'GET', path: 'admin/3/delivery_config', data: {} },
    { call: () => admin.orderDeliveryInfo(3), method: 'GET', path: 'admin/3/mer_form', data: {} },
    {
      // The only row without a merchant: its path has no placeholder, so the single argument is
      // the query.
      call: () => admin.orderExportTemp({ com: 'zto' }),
      method: 'GET',
      path: 'store/expr/temps',
      data: { com: 'zto' },
    },
    { call: () => admin.getDeliveryPersonList(3), method: 'GET', path: 'admin/3/delivery/options', data: {} },
    { call: () => admin.getDeliveryStoreLst(3), method: 'GET', path: 'admin/3/delivery_options', data: {} },
    { call: () => admin.verifierOrder(3, 'AB12'), method: 'GET', path: 'verifier/3/order/AB12', data: {} },
    { call: () => admin.orderVerific(3, 9, body), method: 'POST', path: 'verifier/3/9', data: body },
    {
      call: () => admin.setRefundMark(3, 7, body),
      method: 'POST',
      path: 'server/3/refund/mark/7',
      data: body,
    },
    {
      // A POST whose row sends nothing still carries an empty record.
      call: () => admin.refundOrderReceive(3, 7),
      method: 'POST',
      path: 'server/3/refund/confirm/7',
      data: {},
    },
    { call: () => admin.getRefundOrderApi(3, 9), method: 'GET', path: 'server/3/refund/check/9', data: {} },
    {
      call: () => admin.computeRefundPrice(3, body),
      method: 'POST',
      path: 'server/3/refund/compute',
      data: body,
    },
    {
      call: () => admin.confirmRefundApi(3, body),
      method: 'POST',
      path: 'server/3/refund/create',
      data: body,
    },
  ])('$method $path', async ({ call, method, path, data }) => {
    await call()
    // The empty options show that no call asks to go without authorization. `toEqual` ignores keys
    // whose value is undefined, so such a key would not fail the row.
    expect(calls).toEqual([{ method, path, data, options: {} }])
  })

  it('keeps an edited id inside its own path segment', async () => {
    // Both ids hold characters with a meaning in a URL, which must arrive escaped so that the path
    // keeps its four segments.
    await admin.getAdminOrderDetail('1/../2', '9?x=1')
    expect(calls[0]?.path).toBe('admin/1%2F..%2F2/order/9%3Fx%3D1')
  })
})
