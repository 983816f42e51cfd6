/*
 * Mounts a single card and swaps its goods through setProps, the way a reused render key refills a
 * card without mounting it again. The first goods has a frame and no stock, the second has neither
 * trait, so anything left over would show.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { GoodsListRecord } from '../../types/list-goods'
import WaterfallsFlowItem from './WaterfallsFlowItem.vue'

const goods = (id: number, extra: Partial<GoodsListRecord> = {}): GoodsListRecord => ({
  product_id: id,
  image: `/goods/${id}.jpg`,
  store_name: `好物${id}`,
  price: '9.90',
  ...extra,
})

describe('goods card refilled with other goods', () => {
  // A list hands a card that left the screen the goods coming into reach: nothing of the old goods may stay.
  it('shows the new goods’ picture in a new element, never the old picture while the new one loads', async () => {
    const wrapper = mount(WaterfallsFlowItem, {
      props: { item: goods(1, { border_pic: '/frame/a.png', stock: 0 }), addCart: true },
    })
    const before = wrapper.get('img.flow-card__img').element
    await wrapper.setProps({ item: goods(2, { stock: 5 }) })
    const picture = wrapper.get('img.flow-card__img')
    // Identity is compared, not the src: an img element that is kept may go on showing its old
    // picture until the new one has loaded.
    expect(picture.element).not.toBe(before)
    expect(picture.attributes('src')).toBe('/goods/2.jpg')
    expect(picture.attributes('alt')).toBe('好物2')
    expect(wrapper.find('img.flow-card__border').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('已售罄')
    expect(wrapper.get('.flow-card__name').text()).toBe('好物2')
  })
})
