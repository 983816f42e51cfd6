/*
 * Checks the rules that decide which lines a goods card shows: tags, member price, cart button and
 * store link. Each rule is a plain function of the goods and a flag or two, so the cases are
 * tables of fields laid over one minimal goods.
 */
import { describe, expect, it } from 'vitest'
import { cardTags, showsCartButton, showsMemberPrice, showsStoreLink } from './card-lines'

const base = { product_id: 1, image: '', store_name: '', price: '1' }

describe('goods card lines', () => {
  it.each([
    [
      'a store type',
      { product_type: 0, merchant: { mer_id: 1, type_name: '旗舰店', is_trader: true } },
      ['旗舰店'],
    ],
    [
      'a self-run store',
      { product_type: 0, merchant: { mer_id: 1, type_name: '', is_trader: true } },
      ['自营'],
    ],
    ['no store', { product_type: 0 }, []],
    ['a flash sale', { product_type: 1, merchant: { mer_id: 1, type_name: '旗舰店' } }, ['秒杀']],
    ['a presell', { product_type: 2 }, ['预售']],
    ['an assist', { product_type: 3 }, ['助力']],
    ['a group buy', { product_type: 4 }, ['拼团']],
    ['another kind', { product_type: 10, merchant: { mer_id: 1, type_name: '旗舰店' } }, []],
    [
      'coupons and free delivery',
      { product_type: 2, issetCoupon: true, delivery_free: 1 },
      ['预售', '领券', '包邮'],
    ],
    ['delivery_free other than 1', { delivery_free: 2 }, []],
  ])('%s', (_, fields, texts) => {
    // A store tag needs product_type 0 or none, and there type_name wins over is_trader. Type 10
    // has no tag text of its own and still hides the store, so its list is empty.
    expect(cardTags({ ...base, ...fields }).map((t) => t.text)).toEqual(texts)
  })

  it.each([
    [{ show_svip_price: true }, '9.9', false, true],
    [{ show_svip_price: true }, '', false, false],
    [{ show_svip_price: true }, '', true, false],
    [{ show_svip_price: true, show_svip: true }, '', true, true],
    [undefined, '9.9', false, false],
  ])('member price flags %o with price "%s" (full %s): row %s', (info, price, full, shown) => {
    // The compact card needs show_svip_price and a non-empty price. The full card needs both flags
    // and ignores the price, which is why the fourth row shows with an empty one.
    expect(showsMemberPrice({ ...base, show_svip_info: info, svip_price: price }, full)).toBe(shown)
  })

  it('never offers the cart on an assist goods', () => {
    // The base goods has no stock field, which does not count as sold out, so the product type
    // alone decides here.
    expect(showsCartButton({ ...base, product_type: 3 }, true)).toBe(false)
    expect(showsCartButton({ ...base, product_type: 1 }, true)).toBe(true)
    expect(showsCartButton({ ...base, product_type: 0 }, false)).toBe(false)
    // A sold-out goods offers no cart: its sheet would have nothing to press.
    expect(showsCartButton({ ...base, product_type: 0, stock: 0 }, true)).toBe(false)
    expect(showsCartButton({ ...base, product_type: 0, stock: 3 }, true)).toBe(true)
  })

  it.each([
    ['1', false],
    [1, false],
    [0, true],
    ['0', true],
  ])('isStore %o shows "进店": %s', (isStore, shown) => {
    // The value is compared as a string, so 1 and "1" both hide the link.
    expect(showsStoreLink(isStore)).toBe(shown)
  })
})
