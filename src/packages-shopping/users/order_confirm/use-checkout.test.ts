/*
 * Drives `useCheckout` through address loading, the order check and the creation of an order, with
 * the API calls, toasts, loading mask, modal and navigation replaced by mocks. The checkout rules,
 * failure handling and form building run for real, so assertions on the state or on a sent body
 * cover them too. A test queues answers on the shared `api` object, calls the composable, then
 * reads its state or the recorded calls. Where order matters, hand-settled promises decide which
 * reply arrives first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NETWORK_FAILED_TEXT } from '@/utils/request/failure-text'
import type { OrderCheckAnswer } from '../../types/checkout'

/**
 * `vi.mock` calls are moved above the imports, so the object their factories read has to be
 * created by `vi.hoisted`, or it would not exist yet when a factory runs.
 */
const api = vi.hoisted(() => ({
  getOrderConfirm: vi.fn(),
  createOrder: vi.fn(),
  getAddressDetail: vi.fn(),
  getAddressList: vi.fn(),
  tips: vi.fn(),
  navigateTo: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
}))
vi.mock('../../api/order', () => ({ getOrderConfirm: api.getOrderConfirm, createOrder: api.createOrder }))
vi.mock('../../api/user', () => ({
  getAddressDetail: api.getAddressDetail,
  getAddressList: api.getAddressList,
}))
vi.mock('../../libs/tips', () => ({ tips: api.tips }))
vi.mock('@/utils/navigation', () => ({ navigateTo: api.navigateTo }))
vi.mock('@/platform/feedback', () => ({
  showLoading: api.showLoading,
  hideLoading: api.hideLoading,
  showModal: api.showModal,
}))

const { useCheckout, LOAD_RETRY_TEXT } = await import('./use-checkout')
const { UNKNOWN_RESULT, UNPAID_ORDERS_PATH } = await import('./order-creation')

beforeEach(() => {
  // `mockReset` drops queued one-time answers as well as recorded calls, so an answer one test
  // leaves unused cannot feed the next.
  for (const fn of Object.values(api)) fn.mockReset()
  // A successful check ends by reading the stored invoice choices, which would otherwise carry
  // over between tests.
  localStorage.clear()
})

/**
 * The defaults describe an order that passes every check before creation: status "finish" with
 * order model 0, no pick-up merchant and no form. `key` also prefixes the order price, and
 * `fields` overrides the data, not the envelope.
 */
const answer = (key: string, fields: Partial<OrderCheckAnswer> = {}) => ({
  status: 200,
  data: {
    order: [],
    platformCoupon: [],
    order_price: `${key}-price`,
    total_price: '1',
    status: 'finish',
    order_model: 0,
    order_type: 0,
    key,
    ...fields,
  },
})

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * A rejection of this shape counts as no reply at all, while the plain strings rejected elsewhere
 * count as refusals by the server.
 */
const NO_ANSWER = { msg: '网络连接失败，请检查网络后重试', status: 1 }

describe('the order check', () => {
  // The older check holds ticket 1 and the newer ticket 2. When "k1" arrives, 1 no longer matches,
  // so it returns before touching the state or the loading mask; hence one `hideLoading` for two
  // checks.
  it('takes only the newest answer when an older one arrives after it', async () => {
    const first = deferred<unknown>()
    const second = deferred<unknown>()
    api.getOrderConfirm.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const checkout = useCheckout()
    const older = checkout.runOrderCheck(0)
    const newer = checkout.runOrderCheck(0)
    second.resolve(answer('k2'))
    await newer
    first.resolve(answer('k1'))
    await older
    expect(checkout.state.order_key).toBe('k2')
    expect(api.hideLoading).toHaveBeenCalledTimes(1)
  })

  // A refusal never changes `status`, so it stays at its initial "loading". Without an answer no
  // toast is shown, so the first recorded call is undefined, as is the expected value.
  it.each([
    ['a refusal keeps the toast and steps back', '库存不足', { title: '库存不足' }, 'loading'],
    ['no answer shows the error state', NO_ANSWER, undefined, 'failed'],
  ])('%s', async (_name, failure, toast, status) => {
    api.getOrderConfirm.mockRejectedValueOnce(failure)
    const checkout = useCheckout()
    await checkout.runOrderCheck(0)
    expect(api.tips.mock.calls[0]?.slice(0, 2)).toEqual(toast ? [toast, { tab: 3 }] : undefined)
    expect(checkout.status.value).toBe(status)
  })

  it('retries what had no answer, the address first when it was the address', async () => {
    api.getAddressList.mockRejectedValueOnce(NO_ANSWER).mockResolvedValueOnce({
      status: 200,
      data: { list: [{ address_id: 7, real_name: '王秀英', phone: '13812345678', detail: '1号' }] },
    })
    api.getOrderConfirm.mockResolvedValue(answer('k1'))
    const checkout = useCheckout()
    await checkout.loadCheckoutAddress()
    expect([checkout.status.value, checkout.failure.value]).toEqual(['failed', LOAD_RETRY_TEXT])
    await checkout.retry()
    // This is the very first check request, so none went out with address 0 while the address was
    // still missing.
    expect(api.getOrderConfirm.mock.calls[0][0]).toMatchObject({ address_id: 7 })
    expect([checkout.status.value, checkout.state.post]).toEqual([
      'shown',
      { real_name: '王秀英', phone: '13812345678' },
    ])
  })

  // The state starts with address id 0, which selects the list rather than the detail request. The
  // default flag is compared as a number, so "1" matches too, and an empty list still leads to a
  // check, with id 0.
  it.each([
    ['the default address, wherever it stands', [{ address_id: 7 }, { address_id: 8, is_default: 1 }], 8],
    ['the default sent as text', [{ address_id: 7 }, { address_id: 8, is_default: '1' }], 8],
    ['the first address when none is the default', [{ address_id: 7 }, { address_id: 8 }], 7],
    ['no address when the list is empty', [], 0],
  ])('checks with %s', async (_name, list, id) => {
    api.getAddressList.mockResolvedValueOnce({ status: 200, data: { list } })
    api.getOrderConfirm.mockResolvedValue(answer('k1'))
    const checkout = useCheckout()
    await checkout.loadCheckoutAddress()
    expect(api.getOrderConfirm.mock.calls[0][0]).toMatchObject({ address_id: id })
  })

  it('builds the form from the first answer carrying one and keeps the entries of later ones', async () => {
    const form = {
      mer_form_id: 3,
      mer_form_info: {
        value: { a: { name: 'texts', key: 'words', timestamp: 1, titleConfig: { value: '刻字' } } },
      },
    }
    api.getOrderConfirm.mockResolvedValue(answer('k1', form))
    const checkout = useCheckout()
    await checkout.runOrderCheck(0)
    // The buyer's entry is made between two checks whose answers carry the same form; rebuilding
    // it on the second would wipe the entry.
    checkout.state.form![0].value = '老街'
    await checkout.runOrderCheck(0)
    expect(checkout.state.form!.map((f) => f.value)).toEqual(['老街'])
  })
})

describe('creating the order', () => {
  // The check has to finish before a press, because it supplies the order key; until then the key
  // is empty. The cart id "1,2" is split into ["1", "2"] in both requests.
  async function ready() {
    api.getOrderConfirm.mockResolvedValue(answer('k1'))
    const checkout = useCheckout()
    checkout.state.cartId = '1,2'
    await checkout.runOrderCheck(0)
    return checkout
  }

  it('sends once however often it is pressed, with the key of the last check', async () => {
    const checkout = await ready()
    const created = deferred<unknown>()
    api.createOrder.mockReturnValue(created.promise)
    // Both presses are made before either has settled, so the lock must already hold while the
    // creation code is loading.
    const presses = [checkout.submitOrder(), checkout.submitOrder()]
    created.resolve({ status: 200, data: { order_id: 8001 } })
    await Promise.all(presses)
    expect(api.createOrder).toHaveBeenCalledTimes(1)
    expect(api.createOrder.mock.calls[0][0]).toMatchObject({ key: 'k1', cart_id: ['1', '2'] })
    expect(api.navigateTo).toHaveBeenCalledWith({
      path: '/packages-shopping/users/order_payment/index',
      query: { order_id: 8001, from_type: 'order' },
    })
  })

  it('keeps the page after a failed creation and sends the same body again without a new check', async () => {
    const checkout = await ready()
    api.createOrder
      .mockRejectedValueOnce('库存不足')
      .mockResolvedValueOnce({ status: 200, data: { order_id: 9 } })
    await checkout.submitOrder()
    expect(api.tips).toHaveBeenLastCalledWith({ title: '库存不足' })
    expect(api.navigateTo).not.toHaveBeenCalled()
    await checkout.submitOrder()
    // The body is rebuilt from the state on each press; it stays equal, key included, because a
    // failed creation changes nothing there.
    expect(api.createOrder.mock.calls[1][0]).toEqual(api.createOrder.mock.calls[0][0])
    expect(api.getOrderConfirm).toHaveBeenCalledTimes(1)
  })

  // With order model 0 this status also meets the delivery-area condition, so the expected text
  // pins that the missing address is tested first.
  it('stops at the first check that fails, sending nothing', async () => {
    api.getOrderConfirm.mockResolvedValue(answer('k1', { status: 'noAddress' }))
    const checkout = useCheckout()
    await checkout.runOrderCheck(0)
    await checkout.submitOrder()
    expect(api.tips).toHaveBeenLastCalledWith({ title: '请选择收货地址' })
    expect(api.createOrder).not.toHaveBeenCalled()
  })

  it('says so when the code of the press does not come, and a later press asks for it again', async () => {
    // Earlier tests have already loaded the creation code. A fresh module registry gives
    // `use-checkout` a new loader that has to import it again.
    vi.resetModules()
    // Unlike `vi.mock`, `doMock` is not hoisted, so it affects only imports made after it.
    vi.doMock('./order-creation', () => {
      throw new Error('chunk did not arrive')
    })
    const { useCheckout: freshCheckout } = await import('./use-checkout')
    api.getOrderConfirm.mockResolvedValue(answer('k1'))
    const checkout = freshCheckout()
    await checkout.runOrderCheck(0)
    await checkout.submitOrder()
    expect(api.tips).toHaveBeenLastCalledWith({ title: NETWORK_FAILED_TEXT })
    expect(api.createOrder).not.toHaveBeenCalled()
    // With the real module back, the second press succeeds only if the loader did not keep its
    // failed attempt.
    vi.doUnmock('./order-creation')
    api.createOrder.mockResolvedValue({ status: 200, data: { order_id: 8001 } })
    await checkout.submitOrder()
    expect(api.createOrder).toHaveBeenCalledTimes(1)
  })

  describe('when the creation was sent but no answer came', () => {
    it('says the result is unknown; sending again carries the same body and opens the payment', async () => {
      const checkout = await ready()
      api.createOrder
        .mockRejectedValueOnce(NO_ANSWER)
        .mockResolvedValueOnce({ status: 200, data: { order_id: 8001 } })
      // Confirming resends from inside the same press, so a single `submitOrder` call covers both
      // creations.
      api.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
      await checkout.submitOrder()
      expect(api.showModal).toHaveBeenCalledWith(UNKNOWN_RESULT)
      expect(api.tips).not.toHaveBeenCalled()
      // The equal body includes the order key, on which the server's recognition of a resend
      // depends.
      expect(api.createOrder.mock.calls[1][0]).toEqual(api.createOrder.mock.calls[0][0])
      expect(api.navigateTo).toHaveBeenCalledWith({
        path: '/packages-shopping/users/order_payment/index',
        query: { order_id: 8001, from_type: 'order' },
      })
    })

    it('looks the order up in the unpaid orders when asked to', async () => {
      const checkout = await ready()
      api.createOrder.mockRejectedValueOnce(NO_ANSWER)
      // Cancelling leads to the order list without a second creation, since the first may have
      // gone through.
      api.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
      await checkout.submitOrder()
      expect(api.createOrder).toHaveBeenCalledTimes(1)
      expect(api.navigateTo).toHaveBeenCalledWith({ path: UNPAID_ORDERS_PATH, query: { status: 0 } })
    })
  })
})
