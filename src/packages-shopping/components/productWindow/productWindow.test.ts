/*
 * Mounts the product window with one sample product and checks what a buyer sees in each mode:
 * price text, stock lines, foot buttons, quantity row and the look of plus. Cases go through
 * `sheet`, which merges overrides into the sample record, and the page is then read back through
 * CSS classes and aria labels. Navigation is replaced by a mock and Pinia is renewed before each
 * test, so both must be in place before a mount.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AttrRecord, ProductSelect } from '../../types/goods'

/**
 * Vitest lifts `vi.mock` above the imports, so the function its factory uses has to be created in
 * `vi.hoisted` to exist by then.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigation', () => ({ navigateTo: nav.navigateTo }))

const { default: ProductWindow } = await import('./productWindow.vue')
const { useUserStore } = await import('@/stores/user')

/**
 * The overrides are spread last and so win over the sample. `quota_show`, `product_stock`,
 * `ot_price` and `down_price` are left out, and a case that needs one must supply it.
 */
function record(select: Partial<ProductSelect> = {}): AttrRecord {
  return {
    cartAttr: true,
    productAttr: [],
    productSelect: {
      store_name: '苏绣围巾',
      image: '/g.png',
      price: '128.50',
      svip_price: '99.00',
      stock: 5,
      unique: 'u',
      cart_num: 1,
      ...select,
    },
  }
}

function sheet(props: Record<string, unknown>, select: Partial<ProductSelect> = {}) {
  return mount(ProductWindow, { props: { attr: record(select), ...props } })
}

/**
 * Runs of whitespace shrink to one space, so template line breaks do not matter to the expected
 * texts. A selector that matches nothing gives an empty array, which is how `lines: []` asserts
 * that no line is drawn.
 */
const text = (w: ReturnType<typeof sheet>, selector: string) =>
  w.findAll(selector).map((n) => n.text().replace(/\s+/g, ' '))

// The new Pinia must be active before `useUserStore()` is called outside a component, and it keeps
// a token set in one test out of the next test's store instance.
beforeEach(() => {
  setActivePinia(createPinia())
  nav.navigateTo.mockClear()
})

describe('productWindow modes', () => {
  // In points mode `ot_price` is read as the points and `price` as the money on top: 1500 and 9.90
  // give "1500 积分 +9.90元". A price of 0.00 drops the money part, and a `limitCount` of 0 drops the
  // limit. The presell case also turns `svipPrice` on, to show that no member price appears there.
  it.each([
    { name: 'plain', props: {}, select: {}, price: ['¥128.50'], lines: [] },
    { name: 'member price', props: { svipPrice: true }, select: {}, price: ['¥128.50 ¥99.00'], lines: [] },
    {
      name: 'stock and limit lines',
      props: { isShow: 1, limitNum: 1 },
      select: { quota_show: 20 },
      price: ['¥128.50'],
      lines: ['库存: 5', '限量: 20'],
    },
    {
      name: 'presell',
      props: { isPresell: 1, svipPrice: true, isShow: 1 },
      select: {},
      price: ['预售价 ¥128.50'],
      lines: ['库存: 5'],
    },
    {
      name: 'presell with a deposit',
      props: { isPresell: 1, presellType: 2 },
      select: { down_price: '30.00' },
      price: ['预售价 ¥128.50定金¥30.00'],
      lines: [],
    },
    {
      name: 'points with money and a limit',
      props: { type: 'points', limitCount: 2, isShow: 1 },
      select: { ot_price: '1500', price: '9.90' },
      price: ['1500 积分 +9.90元限购2件'],
      lines: ['库存: 5'],
    },
    {
      name: 'points only',
      props: { type: 'points', limitCount: 0 },
      select: { ot_price: '800', price: '0.00' },
      price: ['800 积分'],
      lines: [],
    },
  ])('$name: price and lines', ({ props, select, price, lines }) => {
    const w = sheet(props, select)
    expect(text(w, '.product-window__price')).toEqual(price)
    expect(text(w, '.product-window__stock')).toEqual(lines)
  })

  it.each([
    { name: 'buy mode in stock', props: { destri: 1 }, stock: 5, buttons: ['立即购买'], off: [false] },
    { name: 'buy mode sold out', props: { destri: 1 }, stock: 0, buttons: ['已售罄'], off: [true] },
    { name: 'list mode in stock', props: { isList: true }, stock: 5, buttons: ['确定'], off: [false] },
    { name: 'list mode sold out', props: { isList: true }, stock: 0, buttons: [], off: [] },
    { name: 'group mode in stock', props: { iSbnt: 1 }, stock: 5, buttons: ['我要参团'], off: [false] },
    { name: 'group mode sold out', props: { iSbnt: 1 }, stock: 0, buttons: ['已售罄'], off: [true] },
    { name: 'details page', props: { isCustom: true }, stock: 5, buttons: [], off: [] },
  ])('$name: buttons $buttons', ({ props, stock, buttons, off }) => {
    const w = sheet(props, { stock })
    const found = w.findAll('.product-window__button')
    expect(found.map((b) => b.text())).toEqual(buttons)
    // A disabled button carries the attribute as an empty string, which is falsy, so the test is
    // for presence and not for truth.
    expect(found.map((b) => b.attributes('disabled') !== undefined)).toEqual(off)
  })

  it('a disabled "已售罄" emits nothing', async () => {
    const w = sheet({ destri: 1 }, { stock: 0 })
    // Test utils do not dispatch an event on a disabled element, so this result rests on the
    // button really having the `disabled` attribute.
    await w.find('.product-window__button').trigger('click')
    expect(w.emitted('goCat')).toBeUndefined()
  })

  it('"我要参团" of a signed-in buyer emits goCat without the log-in page', async () => {
    useUserStore().token = 't'
    const w = sheet({ iSbnt: 1 })
    await w.find('.product-window__button').trigger('click')
    expect(w.emitted('goCat')).toHaveLength(1)
  })

  it.each([
    { name: 'plain', props: {}, row: true },
    { name: 'points', props: { type: 'points' }, row: false },
    { name: 'type 3', props: { productType: 3 }, row: false },
  ])('$name: quantity row $row', ({ props, row }) => {
    expect(sheet(props).find('.product-window__count').exists()).toBe(row)
  })

  // Each case lets one limit bite: 3 of `quota_show` 3 with 9 in promotion stock, then 2 of
  // `product_stock` 2 with 9 shown. In buy mode plus is off at 1 of 5, so the mode decides there
  // and not the stock.
  it.each([
    { name: 'with iSplus at the stock', props: { iSplus: 1 }, select: { cart_num: 5 }, off: true },
    { name: 'with iSplus below the stock', props: { iSplus: 1 }, select: { cart_num: 4 }, off: false },
    { name: 'with iSplus in buy mode', props: { iSplus: 1, destri: 1 }, select: { cart_num: 1 }, off: true },
    {
      name: 'without iSplus at the shown limit',
      props: {},
      select: { cart_num: 3, quota_show: 3, product_stock: 9 },
      off: true,
    },
    {
      name: 'without iSplus at the promotion stock',
      props: {},
      select: { cart_num: 2, quota_show: 9, product_stock: 2 },
      off: true,
    },
    {
      name: 'without iSplus below both',
      props: {},
      select: { cart_num: 1, quota_show: 9, product_stock: 9 },
      off: false,
    },
  ])('plus looks disabled $name: $off', ({ props, select, off }) => {
    const plus = sheet(props, select).find('[aria-label="增加"]')
    expect(plus.classes('is-off')).toBe(off)
  })
})
