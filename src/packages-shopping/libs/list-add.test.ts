/*
 * Covers adding goods to the cart from a list: the small helpers first, then the whole flow that
 * useListAddFlow builds. In the flow a cart tap loads the specifications and opens the sheet, the
 * handlers under "on" change the choice or the quantity, and goCat confirms. The product, cart,
 * count and tip modules are replaced by spies, so a test sets the server's answer and then reads
 * the sheet's state and the requests sent. Sending an add needs an open sheet, a signed-in buyer,
 * stock and a quantity above 0.
 */
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({
  getProductSpec: vi.fn(),
  postCartAdd: vi.fn(),
  getCartNum: vi.fn(),
  tips: vi.fn(),
}))
vi.mock('../api/product', () => ({ getProductSpec: api.getProductSpec }))
vi.mock('../api/cart', () => ({ postCartAdd: api.postCartAdd }))
vi.mock('./cart-num', () => ({ getCartNum: api.getCartNum }))
vi.mock('./tips', () => ({ tips: api.tips }))

const { addCart, getProductSpecs, splitArray, stepCartNum, opensInsteadOfAdding, useListAddFlow } =
  await import('./list-add')
const { payModes } = await import('./pay-modes')
const { useUserStore } = await import('@/stores/user')

beforeEach(() => {
  // mockReset drops the answers along with the calls, so a rejection set by one test cannot reach
  // the next.
  for (const fn of Object.values(api)) fn.mockReset()
})

/**
 * A sheet with the given quantity. extra is spread beside productSelect, which is where the
 * minCount and maxCount limits go.
 */
const sheet = (cart_num: number, extra = {}) => ({
  productAttr: [],
  productSelect: {
    store_name: '',
    image: '',
    price: '1.00',
    svip_price: '',
    stock: 5,
    unique: 'u',
    cart_num,
  },
  ...extra,
})

describe('stepCartNum', () => {
  // The tighter limit wins: from 3 with a stock of 9 and maxCount 3 the count stays 3. At a limit
  // the callback still runs, with the count unchanged.
  it.each([
    { name: 'up within the stock', num: 2, plus: true, stock: 5, extra: {}, next: 3 },
    { name: 'up at the stock', num: 5, plus: true, stock: 5, extra: {}, next: 5 },
    { name: 'up at the most count', num: 3, plus: true, stock: 9, extra: { maxCount: 3 }, next: 3 },
    { name: 'down to 1', num: 2, plus: false, stock: 5, extra: {}, next: 1 },
    { name: 'down at 1', num: 1, plus: false, stock: 5, extra: {}, next: 1 },
    { name: 'down at the least count', num: 2, plus: false, stock: 5, extra: { minCount: 2 }, next: 2 },
  ])('steps $name', ({ num, plus, stock, extra, next }) => {
    const callback = vi.fn()
    stepCartNum({ stock }, sheet(num, extra), plus, callback)
    expect(callback).toHaveBeenCalledWith(next)
  })
})

describe('getProductSpecs', () => {
  it('chooses the first specification in stock', async () => {
    // 红 comes first but has no stock, so the choice has to pass over it to 蓝. The key list below
    // shows that 红 is still kept in productValue.
    api.getProductSpec.mockResolvedValue({
      status: 200,
      data: {
        attr: [
          { attr_name: '颜色', attr_values: ['红', '蓝'], attr_value: [{ attr: '红' }, { attr: '蓝' }] },
        ],
        sku: {
          红: { unique: 'r', price: '9.90', stock: 0, image: '/r.png' },
          蓝: { unique: 'b', price: '10.90', stock: 4, image: '/b.png' },
        },
      },
    })
    const callback = vi.fn()
    await getProductSpecs(8, callback)
    const { attr, attrValue, productValue } = callback.mock.calls[0][0]
    expect(attrValue).toBe('蓝')
    expect(attr.productAttr[0].index).toBe('蓝')
    expect(attr.productSelect).toMatchObject({
      unique: 'b',
      price: '10.90',
      stock: 4,
      image: '/b.png',
      cart_num: 1,
    })
    expect(Object.keys(productValue)).toEqual(['红', '蓝'])
  })
})

describe('addCart', () => {
  const line = { is_new: 0 as const, product_id: 3, cart_num: 1, product_attr_unique: 'b', product_type: 0 }

  it('refreshes the cart count and calls back after a success', async () => {
    api.postCartAdd.mockResolvedValue({ status: 200 })
    const done = vi.fn()
    await addCart(line, done)
    expect(api.postCartAdd).toHaveBeenCalledWith(line)
    expect(api.getCartNum).toHaveBeenCalledWith(true)
    expect(done).toHaveBeenCalled()
  })

  it('toasts the server’s message on a failure and does not call back', async () => {
    // The rejection is a bare string, which becomes the toast title as it is. Awaiting addCart
    // without a catch also shows that the failure does not reach the caller.
    api.postCartAdd.mockRejectedValue('库存不足')
    const done = vi.fn()
    await addCart(line, done)
    expect(api.tips).toHaveBeenCalledWith({ title: '库存不足' })
    expect(done).not.toHaveBeenCalled()
  })
})

describe('list helpers', () => {
  it('appends a new page to the list', () => {
    // The new page is the first argument and the list so far the second, yet the new items land at
    // the end.
    expect(splitArray([3], [1, 2])).toEqual([1, 2, 3])
  })

  it('builds the four pay modes in order with their switches and the balance text', () => {
    // A mode that is switched off stays in the list: alipay_open 0 gives payStatus 0 in second
    // place.
    const modes = payModes({
      pay_weixin_open: 1,
      alipay_open: 0,
      yue_pay_status: 1,
      offline_switch: 1,
      now_money: '12.50',
    })
    expect(modes.map((m) => [m.value, m.payStatus])).toEqual([
      ['weixin', 1],
      ['alipay', 0],
      ['balance', 1],
      ['offline', 1],
    ])
    expect(modes[2]).toMatchObject({ name: '余额支付', title: '可用余额:', number: '12.50' })
  })
})

describe('list adding flow', () => {
  // The product record's name and image differ from those of the list goods below, so a test can
  // tell which source the sheet shows. 酒红 has 2 in stock and 藏青 none, which gives both the
  // quantity limit and the out-of-stock case.
  const SCARF = {
    store_name: '苏绣真丝围巾',
    image: '/scarf.png',
    attr: [
      { attr_name: '颜色', attr_values: ['酒红', '藏青'], attr_value: [{ attr: '酒红' }, { attr: '藏青' }] },
    ],
    sku: {
      酒红: { unique: 'red', price: '128.00', stock: 2, image: '/red.png' },
      藏青: { unique: 'blue', price: '138.00', stock: 0, image: '/blue.png' },
    },
  }
  const goods = {
    product_id: 9001,
    spu_id: 9001,
    store_name: '围巾（列表名）',
    image: '/list.png',
    product_type: 0,
  }

  function flow(signedIn = true) {
    const open = vi.fn()
    const added = vi.fn()
    const f = useListAddFlow({ open, added, signedIn: () => signedIn })
    return { f, open, added }
  }

  async function opened(signedIn = true) {
    // The answer is a clone, so changes made to the loaded data in one test cannot reach SCARF.
    api.getProductSpec.mockResolvedValue({ status: 200, data: structuredClone(SCARF) })
    const made = flow(signedIn)
    await made.f.cartTap(goods)
    return made
  }

  // A nested product record decides over the goods' own type: type 1 with product.type 0 is added,
  // type 0 with product.type 2 is opened. Rows that give no product_type inherit 0 from goods, so
  // the type alone decides there.
  it.each([
    { name: 'a flash-sale goods', g: { product_type: 1 }, opens: true },
    { name: 'an ordinary goods of another type', g: { product_type: 0, type: 1 }, opens: true },
    {
      name: 'a goods whose product record has another type',
      g: { type: 0, product: { type: 2 } },
      opens: true,
    },
    { name: 'a goods whose product record has type 0', g: { type: 1, product: { type: 0 } }, opens: false },
    { name: 'a goods bought through a form', g: { product_type: 0, mer_form_id: 7 }, opens: true },
    { name: 'an ordinary goods', g: { product_type: 0, type: 0 }, opens: false },
  ])('$name is opened instead of added: $opens', async ({ g, opens }) => {
    const record = { ...goods, ...g }
    expect(opensInsteadOfAdding(record)).toBe(opens)
    api.getProductSpec.mockResolvedValue({ status: 200, data: structuredClone(SCARF) })
    const { f, open } = flow()
    await f.cartTap(record)
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0)
    // Opening the page and opening the sheet exclude each other, so cartAttr is the opposite of
    // opens.
    expect(f.attr.cartAttr).toBe(!opens)
  })

  it('opens the sheet on the first specification in stock with the list name', async () => {
    const { f } = await opened()
    expect(api.getProductSpec).toHaveBeenCalledWith(9001)
    expect(f.isOpen.value).toBe(true)
    expect(f.attr.productSelect).toMatchObject({
      store_name: '围巾（列表名）',
      unique: 'red',
      stock: 2,
      cart_num: 1,
    })
    expect(f.sheet.value).toMatchObject({ isShow: 1, iSplus: 1, destri: 0, isList: true, image: '/list.png' })
  })

  // A specification that cannot be bought loses its unique and its quantity, though a known one
  // keeps its price on show.
  it.each([
    { name: 'in stock', key: '酒红', select: { unique: 'red', stock: 2, price: '128.00', cart_num: 1 } },
    { name: 'out of stock', key: '藏青', select: { unique: '', stock: 0, price: '138.00', cart_num: 0 } },
    { name: 'unknown', key: '玫红', select: { unique: '', stock: 0, cart_num: 0 } },
  ])('picking a specification $name', async ({ key, select }) => {
    const { f } = await opened()
    f.on.ChangeAttr(key)
    expect(f.attr.productSelect).toMatchObject(select)
  })

  it('steps the quantity within the picked specification’s stock', async () => {
    const { f } = await opened()
    // The stock of 酒红 is 2, so two steps up from 1 give 2 and 2, and two steps down give 1 and 1.
    f.on.ChangeCartNum(true)
    f.on.ChangeCartNum(true)
    expect(f.attr.productSelect.cart_num).toBe(2)
    f.on.ChangeCartNum(false)
    f.on.ChangeCartNum(false)
    expect(f.attr.productSelect.cart_num).toBe(1)
  })

  it('adds the picked specification and closes the sheet', async () => {
    api.postCartAdd.mockResolvedValue({ status: 200 })
    const { f, added } = await opened()
    f.on.iptCartNum('2')
    await f.on.goCat()
    expect(api.postCartAdd).toHaveBeenCalledWith({
      is_new: 0,
      product_id: 9001,
      cart_num: 2,
      product_attr_unique: 'red',
      product_type: 0,
    })
    expect(f.attr.cartAttr).toBe(false)
    expect(f.isOpen.value).toBe(false)
    expect(added).toHaveBeenCalled()
  })

  it.each([
    {
      name: 'a quantity of 0',
      act: (f: ReturnType<typeof flow>['f']) => f.on.iptCartNum(0),
      toast: '购买个数不能为0！',
    },
    {
      name: 'an out-of-stock specification picked',
      // This pick also sets the quantity to 0, yet the stock message appears, so stock is checked
      // before quantity.
      act: (f: ReturnType<typeof flow>['f']) => f.on.ChangeAttr('藏青'),
      toast: '产品库存不足，请选择其它',
    },
  ])('a confirm with $name shows why and keeps the sheet open', async ({ act, toast }) => {
    const { f } = await opened()
    act(f)
    await f.on.goCat()
    expect(api.tips).toHaveBeenCalledWith({ title: toast })
    expect(api.postCartAdd).not.toHaveBeenCalled()
    expect(f.attr.cartAttr).toBe(true)
  })

  it('a guest’s confirm sends nothing', async () => {
    // A guest can open the sheet; the sign-in check stops only the confirm, and without a tip.
    const { f } = await opened(false)
    await f.on.goCat()
    expect(api.postCartAdd).not.toHaveBeenCalled()
    expect(api.tips).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'a signed-in buyer', token: 't', sent: 1 },
    { name: 'a guest', token: '', sent: 0 },
  ])(
    'without a sign-in check of its own the user store decides: $name sends $sent',
    async ({ token, sent }) => {
      // With no signedIn option the flow reads the user store, so a store has to be active before
      // useUserStore and the flow are called.
      setActivePinia(createPinia())
      useUserStore().token = token
      api.getProductSpec.mockResolvedValue({ status: 200, data: structuredClone(SCARF) })
      api.postCartAdd.mockResolvedValue({ status: 200 })
      const f = useListAddFlow({ open: vi.fn() })
      await f.cartTap(goods)
      await f.on.goCat()
      expect(api.postCartAdd).toHaveBeenCalledTimes(sent)
    },
  )

  it('two quick taps on "确定" add one line; a tap after the answer adds another', async () => {
    let answer!: (v: unknown) => void
    api.postCartAdd.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const { f, added } = await opened()
    const first = f.on.goCat()
    // The second tap is awaited while the first is still pending, so an ignored tap must settle on
    // its own instead of waiting for the first.
    await f.on.goCat()
    expect(api.postCartAdd).toHaveBeenCalledTimes(1)
    answer({ status: 200 })
    await first
    expect(added).toHaveBeenCalledTimes(1)
    api.postCartAdd.mockResolvedValueOnce({ status: 200 })
    // The successful add closed the sheet; the goods has to be tapped again, or goCat would only
    // reopen it.
    await f.cartTap(goods)
    await f.on.goCat()
    expect(api.postCartAdd).toHaveBeenCalledTimes(2)
    expect(added).toHaveBeenCalledTimes(2)
  })

  it('a failed addition keeps the sheet open', async () => {
    api.postCartAdd.mockRejectedValue('库存不足')
    const { f, added } = await opened()
    await f.on.goCat()
    expect(f.attr.cartAttr).toBe(true)
    expect(added).not.toHaveBeenCalled()
  })

  it('a confirm on a closed flow only opens it', async () => {
    const { f } = await opened()
    // myevent closes the sheet, so the confirm after it acts as a first press and sends nothing.
    f.on.myevent()
    await f.on.goCat()
    expect(f.attr.cartAttr).toBe(true)
    expect(f.isOpen.value).toBe(true)
    expect(api.postCartAdd).not.toHaveBeenCalled()
  })

  it('a second cart tap loads the specifications afresh; an earlier answer arriving late is dropped', async () => {
    let answerFirst!: (v: unknown) => void
    api.getProductSpec
      .mockReturnValueOnce(new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce({ status: 200, data: structuredClone(SCARF) })
    const { f } = flow()
    const first = f.cartTap({ ...goods, store_name: '第一件' })
    await f.cartTap({ ...goods, store_name: '第二件' })
    // The first answer arrives last. If it were applied, the sheet would show 第一件 over the goods
    // tapped later.
    answerFirst({ status: 200, data: structuredClone(SCARF) })
    await first
    expect(f.attr.productSelect.store_name).toBe('第二件')
    expect(api.getProductSpec).toHaveBeenCalledTimes(2)
  })
})
