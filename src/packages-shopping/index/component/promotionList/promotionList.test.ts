/*
 * Mounts the promotion block with a two-tab design and checks its exchange with the host: a chosen
 * tab and a tapped goods go out as events, and the goods come in as the tempArr prop.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PromotionList from './promotionList.vue'
import type { PromotionGoods } from './promotion-rules'

const design = {
  name: 'promotionList',
  tabConfig: {
    list: [
      { chiild: [{ val: '精选' }, { val: '好物推荐' }], link: { activeVal: 11 } },
      { chiild: [{ val: '秒杀' }, { val: '限时抢' }], link: { activeVal: 12 } },
    ],
  },
  themeColor: { color: [{ item: '#e93323' }] },
}

/**
 * The second type is the number 3, not text, so it must get no badge although '3' has one.
 */
const goods: PromotionGoods[] = [
  { store_name: '青花瓷碗', price: '39.00', ot_price: '88.00', checkCoupon: true, activity: { type: '1' } },
  { store_name: '雪花膏', price: '9.90', ot_price: '25.00', activity: { type: 3 } },
]

describe('promotion block', () => {
  it('starts on the first tab without asking, and a chosen tab asks its host for its goods', async () => {
    const w = mount(PromotionList, { props: { dataConfig: design } })
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['精选好物推荐', '秒杀限时抢'])
    expect(tabs[0].attributes('aria-selected')).toBe('true')
    // emitted gives undefined for an event that was never sent, so the preselected first tab asks
    // for nothing.
    expect(w.emitted('changeTab')).toBeUndefined()
    await tabs[1].trigger('click')
    // One event with one argument: 12, the activeVal of the second tab.
    expect(w.emitted('changeTab')).toEqual([[12]])
    expect(w.findAll('[role="tab"]')[1].attributes('aria-selected')).toBe('true')
    // No goods yet: the tabs alone are drawn.
    expect(w.findAll('[role="link"]')).toHaveLength(0)
  })

  it('lists the goods handed in, with their badges, prices and coupon mark, and hands a tapped one back', async () => {
    const w = mount(PromotionList, { props: { dataConfig: design, tempArr: goods } })
    const cards = w.findAll('[role="link"]')
    expect(cards).toHaveLength(2)
    expect(cards[0].text()).toContain('秒杀')
    expect(cards[0].text()).toContain('¥88.00')
    // Ties the coupon mark to the selling price, with nothing but white space between them.
    expect(cards[0].text()).toMatch(/¥39\.00\s*券/)
    // A kind sent as a number names no badge, and no coupon applies.
    expect(cards[1].text()).not.toMatch(/拼团|券/)
    await cards[1].trigger('click')
    // The host gets the whole goods object back, not just an id.
    expect(w.emitted('detail')).toEqual([[goods[1]]])
    await w.setProps({ tempArr: goods.slice(0, 1) })
    expect(w.findAll('[role="link"]')).toHaveLength(1)
  })
})
