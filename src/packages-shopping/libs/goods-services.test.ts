/*
 * Exercises the buyer's actions on one goods with the requests, navigation and toasts replaced by
 * spies. setup builds a fresh store and host, then a test presses an action and reads the spies or
 * the host's state. Two rules are checked: a press repeated while its request runs sends nothing
 * more, and a guest is sent to log in before anything else happens. Purchases depend on order,
 * since the sheet has to be open before a press sends a cart add.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive, ref } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import type { AttrRecord, GoodsCoupon, Merchant } from '../types/goods'
import type { GoodsRecord } from './goods-services'

/**
 * vi.mock calls are hoisted above the other statements, so the spies their factories read must be
 * created by vi.hoisted. getCartNum ignores the callback it is handed, so a successful add starts
 * no badge timer.
 */
const api = vi.hoisted(() => ({
  postCartAdd: vi.fn(),
  arrivalNoticeApi: vi.fn(),
  collectAdd: vi.fn(),
  collectDel: vi.fn(),
  getCartNum: vi.fn(() => Promise.resolve()),
  getCustomer: vi.fn(),
  toLogin: vi.fn(),
  navigateTo: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(),
}))
vi.mock('../api/cart', () => ({ postCartAdd: api.postCartAdd }))
vi.mock('../api/product', () => ({ arrivalNoticeApi: api.arrivalNoticeApi }))
vi.mock('../api/collect', () => ({ collectAdd: api.collectAdd, collectDel: api.collectDel }))
vi.mock('./cart-num', () => ({ getCartNum: api.getCartNum }))
vi.mock('./customer', () => ({ getCustomer: api.getCustomer }))
vi.mock('./goods-route', () => ({ toLogin: api.toLogin }))
vi.mock('@/utils/navigation', () => ({ navigateTo: api.navigateTo }))
vi.mock('@/platform/feedback', () => ({
  showToast: api.showToast,
  hideLoading: vi.fn(),
  showLoading: vi.fn(),
}))

const { useGoodsServices } = await import('./goods-services')
const { useUserStore } = await import('@/stores/user')

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((res) => (resolve = res))
  return { promise, resolve }
}

function setup(signedIn = true) {
  // The store must be active before useUserStore and useGoodsServices ask for it, and a new one
  // keeps a sign-in from leaking into the next test.
  setActivePinia(createPinia())
  if (signedIn) useUserStore().$patch({ token: 't' })
  const attr: AttrRecord = reactive({
    cartAttr: false,
    productAttr: [],
    productSelect: {
      store_name: '',
      image: '',
      price: '1.00',
      svip_price: '',
      stock: 5,
      unique: 'u1',
      cart_num: 1,
    },
  })
  // An empty attr list makes addToCart skip its specification stock check, so a count of 1 is
  // enough to send.
  const goods = ref({ id: 12, attr: [], sku: {}, isRelation: false, mer_id: 3 } as unknown as GoodsRecord)
  const services = useGoodsServices({
    id: ref(12),
    goods,
    merchant: ref({} as Merchant),
    attr,
    attrValue: ref(''),
    uniqueValue: ref('u1'),
    coupon: reactive({ coupon: false, list: [] as GoodsCoupon[] }),
    reloadCoupons: vi.fn(),
    recommender: ref(0),
    shopUid: ref(7),
  })
  return { services, attr, goods }
}

beforeEach(() => {
  for (const fn of Object.values(api)) fn.mockClear()
})

type Services = ReturnType<typeof setup>['services']
const presses: {
  name: string
  /** The request the press sends (the favourite sends its opposite once set). */
  call: 'postCartAdd' | 'collectAdd' | 'arrivalNoticeApi'
  press: (s: Services) => Promise<void>
  answer: unknown
}[] = [
  {
    name: '加入购物车',
    call: 'postCartAdd',
    press: (s) => s.purchase(0),
    answer: { data: { cart_id: 1 } },
  },
  {
    name: '立即购买',
    call: 'postCartAdd',
    press: (s) => s.purchase(1),
    answer: { data: { cart_id: 1 } },
  },
  { name: '收藏', call: 'collectAdd', press: (s) => s.toggleFavourite(), answer: {} },
  {
    name: '到货通知',
    call: 'arrivalNoticeApi',
    press: (s) => s.arrivalNotice(),
    answer: { message: '提交成功' },
  },
]

describe('the press guard of the goods services', () => {
  it.each(presses)('$name: a tap while it runs is ignored, a tap after the answer runs again', async (c) => {
    const { services } = setup()
    services.openSheet()
    const gate = deferred<unknown>()
    // Both favourite requests are counted together: the first press sends collectAdd and flips
    // isRelation, so the later one sends collectDel and the total still reaches 2.
    const sent = () => api[c.call].mock.calls.length + api.collectDel.mock.calls.length
    api[c.call].mockImplementation(() => gate.promise)
    const first = c.press(services)
    // Both presses start before the gate opens. The ignored one must settle too, or the
    // Promise.all below would hang.
    const second = c.press(services)
    expect(sent()).toBe(1)
    gate.resolve(c.answer)
    await Promise.all([first, second])
    // A successful add closed the sheet, and without reopening it the third purchase would only
    // open it and send nothing.
    services.openSheet()
    api[c.call].mockImplementation(() => Promise.resolve(c.answer))
    api.collectDel.mockResolvedValue({})
    await c.press(services)
    expect(sent()).toBe(2)
  })

  it('a failed add shows its message and lets the next press try again', async () => {
    const { services } = setup()
    services.openSheet()
    api.postCartAdd.mockRejectedValueOnce({ msg: '库存不足' })
    await services.purchase(0)
    expect(api.showToast).toHaveBeenCalledWith({ title: '库存不足' })
    api.postCartAdd.mockResolvedValueOnce({ data: { cart_id: 2 } })
    // The sheet stays open after a failure, so this press sends at once; it also shows that the
    // lock is released when a request fails.
    await services.purchase(0)
    expect(api.postCartAdd).toHaveBeenCalledTimes(2)
  })

  it('the first purchase press opens the sheet and sends nothing', async () => {
    const { services, attr } = setup()
    await services.purchase(0)
    expect(attr.cartAttr).toBe(true)
    expect(api.postCartAdd).not.toHaveBeenCalled()
  })
})

describe('a guest', () => {
  it.each([
    { name: '收藏', press: (s: Services) => s.toggleFavourite() },
    { name: '客服', press: (s: Services) => s.customerService() },
    { name: 'the coupon row', press: (s: Services) => s.openCoupons() },
    { name: '加入购物车', press: (s: Services) => s.purchase(0) },
    { name: '立即购买', press: (s: Services) => s.purchase(1) },
    { name: '到货通知', press: (s: Services) => s.arrivalNotice() },
  ])('goes to log in from $name, sending nothing', async ({ press }) => {
    const { services, attr } = setup(false)
    await press(services)
    expect(api.toLogin).toHaveBeenCalledTimes(1)
    for (const call of ['postCartAdd', 'collectAdd', 'arrivalNoticeApi', 'getCustomer'] as const)
      expect(api[call]).not.toHaveBeenCalled()
    // guest() runs before the sheet is touched, so it stays closed even for purchases.
    expect(attr.cartAttr).toBe(false)
  })
})
