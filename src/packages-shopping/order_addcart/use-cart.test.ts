/*
 * Drives `useCart` as a page would, with the requests, navigation and toasts replaced by mocks
 * while the cart rules and the selection memory run for real. `shownCart` loads a cart through the
 * normal path, and the tests then tap on the lines in `cart.groups`, which are the reactive
 * objects the composable itself changes. They check three things together: what was sent, what is
 * shown, and what is kept in storage. Requests held open by `deferred` make it possible to look at
 * the state between a tap and its answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { clearStorageSync } from '@/platform/storage'
import type { CartGroup, CartLine, CartListAnswer } from '../types/cart'

/**
 * Hoisted because vitest lifts the `vi.mock` calls above the imports; an ordinary constant would
 * not exist yet when a factory reads it.
 */
const api = vi.hoisted(() => ({
  getCartList: vi.fn(),
  changeCartNum: vi.fn(),
  cartDel: vi.fn(),
  cartProductAttr: vi.fn(),
  collectAll: vi.fn(),
  getCoupons: vi.fn(),
  getShopCoupons: vi.fn(),
  getCartNum: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
vi.mock('../api/cart', () => ({
  getCartList: api.getCartList,
  changeCartNum: api.changeCartNum,
  cartDel: api.cartDel,
  cartProductAttr: api.cartProductAttr,
}))
vi.mock('../api/collect', () => ({ collectAll: api.collectAll }))
vi.mock('../api/coupon', () => ({ getCoupons: api.getCoupons, getShopCoupons: api.getShopCoupons }))
vi.mock('../libs/cart-num', () => ({ getCartNum: api.getCartNum }))
vi.mock('@/utils/navigation', () => ({ navigateTo: api.navigateTo }))
vi.mock('@/platform/feedback', () => ({
  showToast: api.showToast,
  showLoading: api.showLoading,
  hideLoading: api.hideLoading,
}))

/**
 * Loaded only after `api` and the mocks are in place, so that everything it imports from those
 * modules is the mocked version.
 */
const { useCart } = await import('./use-cart')

/**
 * A promise settled from outside, which keeps a request pending for as long as the test needs. The
 * `!` holds because a promise runs its executor synchronously, before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * Cart, goods and collection ids lie in different ranges (1, 101 and 9001 for the first line), so
 * sending the wrong kind of id cannot pass unnoticed.
 */
const line = (cart_id: number, cart_num: number, stock = 10): CartLine => ({
  cart_id,
  cart_num,
  product_id: 100 + cart_id,
  product: {
    product_id: 100 + cart_id,
    store_name: `商品${cart_id}`,
    image: '',
    price: '1.00',
    stock,
    unique: '',
    once_min_count: 0,
    once_max_count: 0,
  },
  productAttr: { sku: '', price: '19.90', stock, image: '' },
  spu: { spu_id: 9000 + cart_id },
})

function answer(...groups: CartGroup[]): { data: CartListAnswer } {
  return { data: { list: groups, fail: [] } }
}

/**
 * The effect scope stands in for a component's setup. Just one list answer is queued, so a test
 * that triggers another load has to queue its own.
 */
async function shownCart(...lines: CartLine[]) {
  api.getCartList.mockResolvedValueOnce(answer({ mer_id: 1, mer_name: '店', hasCoupon: 0, list: lines }))
  const scope = effectScope()
  const cart = scope.run(() => useCart({ signedIn: () => true, emptied: () => undefined }))!
  await cart.content.load()
  return cart
}

/**
 * An answer passes through several awaits before `step` has written the new count, so one tick
 * would not be enough.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await nextTick()
}

beforeEach(() => {
  setActivePinia(createPinia())
  clearStorageSync()
  // Clears recorded calls and answers queued for one use, so that nothing leaks into the next
  // test. The two mocks that must return a promise are then given theirs again.
  for (const fn of Object.values(api)) fn.mockReset()
  api.getCartNum.mockImplementation(() => Promise.resolve())
  api.navigateTo.mockImplementation(() => Promise.resolve())
})

describe('count steps of the cart', () => {
  it('sends one step per line at a time and shows the count the server took', async () => {
    const cart = await shownCart(line(1, 2), line(2, 2))
    const first = deferred<unknown>()
    api.changeCartNum.mockReturnValueOnce(first.promise).mockResolvedValue({ status: 200 })
    const [a, b] = cart.groups.value[0].list
    void cart.step(a, true)
    void cart.step(a, true)
    void cart.step(a, false)
    // Another line steps on its own meanwhile.
    await cart.step(b, true)
    expect(api.changeCartNum.mock.calls).toEqual([
      [1, { cart_num: 3 }],
      [2, { cart_num: 3 }],
    ])
    // The count is not raised ahead of the answer: it stays 2 until the server accepts 3.
    expect(a.cart_num).toBe(2)
    first.resolve({ status: 200 })
    await flush()
    expect(a.cart_num).toBe(3)
    // Nothing is ticked, so the total stays 0 although a count changed.
    expect(cart.totals.value.count).toBe(0)
    // Once answered, the line steps again.
    await cart.step(a, true)
    expect(api.changeCartNum).toHaveBeenLastCalledWith(1, { cart_num: 4 })
  })

  it.each([
    {
      name: 'a refused step',
      // A request may fail with a bare text or, as in the next case, with an object carrying
      // `msg`; both must reach the buyer as the toast's title.
      reply: () => Promise.reject('该商品暂不能修改数量'),
      count: 2,
      toast: '该商品暂不能修改数量',
    },
    {
      name: 'a step that never reached the server',
      reply: () => Promise.reject({ msg: '请求失败', status: 1 }),
      count: 2,
      toast: '请求失败',
    },
    { name: 'an accepted step', reply: () => Promise.resolve({ status: 200 }), count: 3, toast: null },
  ])('$name shows $count', async ({ reply, count, toast }) => {
    const cart = await shownCart(line(1, 2))
    api.changeCartNum.mockImplementation(reply)
    const target = cart.groups.value[0].list[0]
    // Ticked first so that the total follows this line; unticked, it would be 0 in every case.
    cart.toggleLine(target)
    await cart.step(target, true)
    expect(target.cart_num).toBe(count)
    if (toast) expect(api.showToast).toHaveBeenCalledWith({ title: toast })
    else expect(api.showToast).not.toHaveBeenCalled()
    expect(cart.totals.value.count).toBe(count)
  })
})

describe('ticks of the cart', () => {
  it('keep the remembered selection in step with the boxes, "全选" included', async () => {
    const cart = await shownCart(line(1, 3), line(2, 1))
    const [a, b] = cart.groups.value[0].list
    cart.toggleLine(a)
    // 3 × 19.90 = 59.70, and the second line's single piece brings it to 79.60.
    expect(cart.totals.value).toEqual({ count: 3, price: '59.70', allSelect: false })
    cart.toggleLine(b)
    expect(cart.totals.value).toEqual({ count: 4, price: '79.60', allSelect: true })
    expect(cart.groups.value[0].allCheck).toBe(true)
    cart.toggleAll()
    expect(cart.totals.value.count).toBe(0)
    // The memory is JSON text stored inside JSON, hence the double parse further down.
    expect(localStorage.getItem('CART_ID')).toBe(JSON.stringify('[]'))
    cart.toggleGroup(cart.groups.value[0])
    expect(JSON.parse(JSON.parse(localStorage.getItem('CART_ID')!))).toEqual([1, 2])
  })
})

describe('manage mode', () => {
  it.each([
    ['remove' as const, api.cartDel],
    ['collect' as const, api.collectAll],
  ])('%s with nothing ticked says "请选择产品" and sends nothing', async (action, request) => {
    const cart = await shownCart(line(1, 3))
    // `remove` and `collect` are objects called through `lockFn`, whereas `settle` is returned as
    // the function itself.
    await cart[action].lockFn()
    expect(api.showToast).toHaveBeenCalledWith({ title: '请选择产品' })
    expect(request).not.toHaveBeenCalled()
  })

  it('settles the ticked lines into order confirmation', async () => {
    const cart = await shownCart(line(1, 3), line(2, 1), line(3, 1))
    cart.toggleLine(cart.groups.value[0].list[2])
    cart.toggleLine(cart.groups.value[0].list[0])
    await cart.settle()
    expect(api.navigateTo).toHaveBeenCalledWith({
      path: '/packages-shopping/users/order_confirm/index',
      query: { cartId: '1,3' },
    })
  })
})
