/*
 * Mounts the specification sheet with one colour row and checks its buttons, price lines, quantity
 * row, head picture and events. The sheet gets its data through props and answers through events,
 * while navigation and picture preview are mocked so that calls to them can be counted. Each test
 * varies the props or a few fields of productSelect over one shared record.
 */
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AttrRecord, ProductSelect } from '../../types/goods'

/**
 * vi.mock factories are moved above the imports, so what they use has to be made in vi.hoisted to
 * exist by then.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()) }))
vi.mock('@/utils/navigation', () => ({ navigateTo: nav.navigateTo }))
const feedback = vi.hoisted(() => ({ previewImage: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

/**
 * Imported after the mocks are set up, so the sheet gets the mocked navigateTo and previewImage.
 */
const { default: AddcartWindow } = await import('./addcartWindow.vue')

/**
 * Builds a new record on each call, so a sheet cannot pass changed data on to the next test. The
 * fields in select override the defaults: stock 5, one in the cart, member price "0.00".
 */
function record(select: Partial<ProductSelect> = {}): AttrRecord {
  return {
    cartAttr: true,
    productAttr: [
      { attr_name: '颜色', attr_values: ['靛蓝', '米白'], attr_value: [{ attr: '靛蓝' }, { attr: '米白' }] },
    ],
    productSelect: {
      store_name: '粗布围裙',
      image: '/apron.jpg',
      price: '19.90',
      svip_price: '0.00',
      stock: 5,
      unique: 'u',
      cart_num: 1,
      ...select,
    },
  }
}

const sheet = (props: Record<string, unknown> = {}, select: Partial<ProductSelect> = {}) =>
  mount(AddcartWindow, { props: { attr: record(select), ...props } })
/**
 * Runs of whitespace become one space, so the template's line breaks do not matter to the expected
 * price lines.
 */
const texts = (w: ReturnType<typeof sheet>, selector: string) =>
  w.findAll(selector).map((n) => n.text().replace(/\s+/g, ' '))

beforeEach(() => {
  setActivePinia(createPinia())
  // mockClear forgets the calls but keeps the implementation, so navigateTo still returns a
  // resolved promise. Without it, calls from an earlier row could satisfy or break a later check.
  nav.navigateTo.mockClear()
  feedback.previewImage.mockClear()
})

describe('addcartWindow', () => {
  it.each([
    { name: 'the cart in stock', props: { destri: 1 }, stock: 5, buttons: ['确定'], off: [false] },
    { name: 'the cart sold out', props: { destri: 1 }, stock: 0, buttons: ['已售罄'], off: [true] },
    { name: 'group mode sold out', props: { iSbnt: 1 }, stock: 0, buttons: ['已售罄'], off: [true] },
    { name: 'group mode in stock', props: { iSbnt: 1 }, stock: 5, buttons: [], off: [] },
    { name: 'no mode', props: {}, stock: 5, buttons: [], off: [] },
  ])('$name: buttons $buttons', ({ props, stock, buttons, off }) => {
    // destri brings a button whatever the stock, while iSbnt brings one just for a sold-out goods.
    // With neither there is no button at all.
    const found = sheet(props, { stock }).findAll('.product-window__button')
    expect(found.map((b) => b.text())).toEqual(buttons)
    // A disabled button carries the attribute with an empty string, so its presence is tested and
    // not its truth.
    expect(found.map((b) => b.attributes('disabled') !== undefined)).toEqual(off)
  })

  it.each([
    { name: 'without addCart', props: { destri: 1 }, payload: [true] },
    { name: 'with addCart', props: { destri: 1, addCart: true }, payload: [false] },
  ])('"确定" $name emits goCat $payload, asking nothing of a guest', async ({ props, payload }) => {
    const w = sheet(props)
    await w.find('.product-window__button').trigger('click')
    // The outer array lists the emissions, so this also requires that a single tap emits goCat
    // once.
    expect(w.emitted('goCat')).toEqual([payload])
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    { name: 'plain', props: {}, select: {}, price: ['¥19.90'] },
    { name: 'a member price', props: {}, select: { svip_price: '15.00' }, price: ['¥19.90', '¥15.00'] },
    { name: 'presell', props: { isPresell: 1 }, select: {}, price: ['预售价 ¥19.90'] },
    {
      name: 'presell with a deposit',
      props: { isPresell: 1, presellType: 2 },
      select: { down_price: '5.00' },
      price: ['预售价 ¥19.90 定金¥5.00'],
    },
  ])('$name: price lines $price', ({ props, select, price }) => {
    // The default member price "0.00" adds no line of its own, and the deposit joins the presell
    // line instead of starting another.
    expect(texts(sheet(props, select), '.product-window__price')).toEqual(price)
  })

  it.each([
    { name: 'in the cart', props: { destri: 1 }, row: false },
    { name: 'for recommended goods', props: { isRecommend: true }, row: true },
  ])('$name the quantity row is shown: $row', ({ props, row }) => {
    expect(sheet(props).find('[aria-label="增加"]').exists()).toBe(row)
  })

  it('with iSplus the plus look ignores destri', () => {
    // Stock is 5: with 4 chosen one more fits, with 5 the plus is off. destri alone would hide the
    // quantity row, so isRecommend is set to have a button to look at.
    const plus = (cart_num: number) =>
      sheet({ isRecommend: true, iSplus: 1, destri: 1 }, { cart_num })
        .find('[aria-label="增加"]')
        .classes('is-off')
    expect([plus(4), plus(5)]).toEqual([false, true])
  })

  it.each([
    { name: 'with its own picture', select: {}, shown: true, preview: '/apron.jpg' },
    { name: 'without one', select: { image: '' }, shown: false, preview: '/goods.jpg' },
  ])('the head picture $name', async ({ select, shown, preview }) => {
    const w = sheet({ image: '/goods.jpg' }, select)
    // Without its own picture the element keeps the class but is no img. It can still be tapped,
    // and the preview then opens the image prop.
    expect(w.find('img.product-window__picture').exists()).toBe(shown)
    await w.find('.product-window__picture').trigger('click')
    expect(feedback.previewImage).toHaveBeenCalledWith({ urls: [preview], current: 0 })
  })

  it('a tapped value emits attrVal, then the new key', async () => {
    const w = sheet({ destri: 1 })
    await w.findAll('.spec-rows__value')[1].trigger('click')
    // indexw is the row and indexn the value within it, both from 0, so the second value of the
    // only row gives 0 and 1.
    expect(w.emitted('attrVal')).toEqual([[{ indexw: 0, indexn: 1 }]])
    expect(w.emitted('ChangeAttr')).toEqual([['米白']])
  })
})
