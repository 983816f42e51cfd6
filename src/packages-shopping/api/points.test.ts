/*
 * Checks the points wrappers against a fake request layer that records calls instead of sending
 * them. Each table row calls one wrapper, then compares the single recorded entry with the
 * expected method, filled-in path, data and options. The recording array is shared by the cases
 * and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above ordinary declarations, so the array its factory uses must be hoisted as
 * well.
 */
const calls = vi.hoisted(() => [] as { method: string; path: string; data: unknown; options: unknown }[])

vi.mock('../libs/request', () => {
  const record = (method: string) => (path: string, data?: unknown, options?: unknown) => {
    calls.push({ method, path, data, options })
    return Promise.resolve({ status: 200 })
  }
  return { shopRequest: { get: record('GET'), post: record('POST') } }
})

/**
 * Imported dynamically after the mock is set up, so the wrappers bind to the recorder.
 */
const points = await import('./points')

beforeEach(() => {
  // Emptied in place, because record holds this same array; a new one would miss its entries.
  calls.length = 0
})

const noAuth = { noAuth: true }
const q = { page: 2, limit: 10, scope: '0,500' }
const check = { cart_id: [7], address_id: 3 }

describe('points wrappers', () => {
  it.each([
    { call: () => points.getIntegralHome(), method: 'GET', path: 'points/home', data: {} },
    { call: () => points.getIntegralScope(), method: 'GET', path: 'points/scope', data: {} },
    { call: () => points.getIntegralGoodsList(q), method: 'GET', path: 'points/lst', data: q },
    { call: () => points.getIntegralProductDetail(42), method: 'GET', path: 'points/detail/42', data: {} },
    { call: () => points.integralOrderConfirm(check), method: 'POST', path: 'order/v3/check', data: check },
    { call: () => points.integralOrderCreate(check), method: 'POST', path: 'order/v3/create', data: check },
    { call: () => points.integralOrderList(q), method: 'GET', path: 'points/order/lst', data: q },
    { call: () => points.integralOrderDetail('9'), method: 'GET', path: 'points/order/detail/9', data: {} },
    { call: () => points.integralOrderTake(9), method: 'POST', path: 'points/order/take/9', data: {} },
    { call: () => points.integralOrderDelete(9), method: 'POST', path: 'points/order/deleate/9', data: {} },
  ])('$method $path, noAuth', async ({ call, method, path, data }) => {
    await call()
    // Comparing the whole array also fails on a second request. For getIntegralProductDetail(42)
    // the one entry must have path points/detail/42 and data {}, not undefined.
    expect(calls).toEqual([{ method, path, data, options: noAuth }])
  })
})
