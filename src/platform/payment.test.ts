/*
 * Runs requestPayment with the seam choosing the phone's outcome and with fetch replaced by a
 * recorder. Each case sets the seam, pays, and compares both the result and the list of addresses
 * posted to. No payment page is passed in the options, so the calls go by the seam whatever the
 * build target is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Mock factories are hoisted above ordinary declarations, so the object they read has to be
 * hoisted too. Tests replace its value, and getSeam looks it up at each call.
 */
const seam = vi.hoisted(() => ({ value: {} as Record<string, unknown> }))
vi.mock('./seam', () => ({ getSeam: () => seam.value }))

/**
 * Imported after the mock is set up, so the module gets the mocked seam.
 */
const { isPaymentCancelled, isPaymentUnavailable, requestPayment } = await import('./payment')

const posted: string[] = []
beforeEach(() => {
  posted.length = 0
  vi.stubGlobal(
    'fetch',
    vi.fn((url: URL | string) => {
      posted.push(String(url))
      return Promise.resolve(new Response('{}'))
    }),
  )
})
afterEach(() => vi.unstubAllGlobals())

/**
 * The relative notice address in the configuration, as it reads once resolved against the page's
 * address.
 */
const own = `${window.location.origin}/mall/cashier/P1/notice`
const config = { prepayid: 'wx1', notify_url: '/mall/cashier/P1/notice' }

describe('the phone payment as the seam decides it', () => {
  it.each([
    ['no payment service', undefined, { unavailable: true, cancelled: false }, []],
    ['paid, and the provider tells the mall', 'success', null, [own]],
    ['paid, and the mall never hears of it', 'success-unnoticed', null, []],
    ['cancelled', 'cancel', { unavailable: false, cancelled: true }, []],
    ['failed', 'fail', { unavailable: false, cancelled: false }, []],
  ])('%s', async (_, outcome, error, notices) => {
    seam.value = outcome ? { payment: outcome } : {}
    const paying = requestPayment('wxpay', config)
    if (error) {
      const e = await paying.catch((x: unknown) => x)
      expect([isPaymentUnavailable(e), isPaymentCancelled(e)]).toEqual([error.unavailable, error.cancelled])
    } else {
      await expect(paying).resolves.toBeUndefined()
    }
    expect(posted).toEqual(notices)
  })

  it('delivers no notice to another site', async () => {
    seam.value = { payment: 'success' }
    await requestPayment('wxpay', { notify_url: 'https://evil.example/notice' })
    expect(posted).toEqual([])
  })
})
