/*
 * Exercises the quantity field through real DOM events and compares three things: the text shown,
 * the quantity on the product object and what the owner is told. Typing updates the quantity at
 * once, while `typed` goes out only on `change`, when the field is left.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { ProductSelect } from '../../types/goods'
import SpecCount from './specCount.vue'

function field(cartNum = 2) {
  const select: ProductSelect = {
    store_name: '苏绣围巾',
    image: '',
    price: '128',
    svip_price: '',
    stock: 5,
    unique: 'u',
    cart_num: cartNum,
  }
  const w = mount(SpecCount, {
    props: { select, minCount: 0, maxCount: 0, plusOff: false },
  })
  // The same `select` object that went in as a prop is returned, so a test can see the component's
  // writes to `cart_num`.
  return { w, select, input: w.get<HTMLInputElement>('input[aria-label="购买数量"]') }
}

describe('the quantity field', () => {
  // Each step: what the buyer does, then the field, the quantity and what reached the owner.
  it.each([
    {
      name: 'deleting the count and typing another gives that count, handed on when the field is left',
      steps: [
        ['input', ''],
        ['input', '3'],
        ['change', '3'],
      ],
      want: { shown: '3', cartNum: 3, typed: ['3'] },
    },
    {
      name: 'a count above the stock is held as typed until the field is left',
      steps: [['input', '23']],
      want: { shown: '23', cartNum: 23, typed: [] },
    },
    {
      name: 'an emptied field stays empty and is 0',
      steps: [
        ['input', ''],
        ['change', ''],
      ],
      want: { shown: '0', cartNum: 0, typed: [''] },
    },
  ])('$name', async ({ steps, want }) => {
    const { w, select, input } = field()
    for (const [event, value] of steps) {
      // The value goes in first because the event itself carries none.
      input.element.value = value
      await input.trigger(event)
    }
    expect({
      shown: input.element.value,
      cartNum: select.cart_num,
      typed: (w.emitted('typed') ?? []).map((e) => e[0]),
    }).toEqual(want)
  })

  it('shows the count the owner sets once the field is left', async () => {
    const { w, select, input } = field()
    input.element.value = '9'
    await input.trigger('input')
    await input.trigger('change')
    select.cart_num = 5
    // `select` is a plain object, so changing `cart_num` alone triggers no update; the copy gives
    // the prop a new identity and makes the field render 5.
    await w.setProps({ select: { ...select } })
    expect(input.element.value).toBe('5')
  })
})
