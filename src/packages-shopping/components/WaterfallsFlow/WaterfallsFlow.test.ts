/*
 * Mounts the two-column list with mocked scrolling and picture sizes, then reads the positions it
 * writes into inline styles. Picture sizes arrive through promises, so mountFlow has to let them
 * settle before anything is measured. The expected gaps come from CARD_GAP_RPX, which ties the
 * drawn layout to the height arithmetic in flow-columns. A last group refills one card by itself
 * to see that it carries nothing over.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { GoodsListRecord } from '../../types/list-goods'
import { CARD_GAP_RPX } from './flow-columns'
import WaterfallsFlowItem from '../WaterfallsFlowItem/WaterfallsFlowItem.vue'
import WaterfallsFlow from './WaterfallsFlow.vue'

vi.mock('@/platform/runtime/lifecycle', () => ({
  // A fixed scroll element and a refreshing flag that stays false; onPageScroll drops its
  // callback, so no scroll reaches the list in these tests.
  usePageScroll: () => ({ scrollElement: () => document.body, refreshing: { value: false } }),
  onPageScroll: () => {},
}))
// Pictures of three shapes: wide, square and tall.
const probeImageSize = vi.hoisted(() =>
  vi.fn((url: string) => {
    // The first number in the url picks the shape by its remainder: goods 1 is 300 high (ratio 1),
    // goods 2 is 600 (ratio 2), goods 3 is 200 (ratio 2/3). A url without digits counts as 0 and
    // is wide.
    const n = Number(/(\d+)/.exec(url)?.[1] ?? 0)
    return Promise.resolve({ width: 300, height: [200, 300, 600][n % 3] })
  }),
)
vi.mock('@/platform/image-size', () => ({ probeImageSize }))

const goods = (id: number, extra: Partial<GoodsListRecord> = {}): GoodsListRecord => ({
  product_id: id,
  image: `/goods/${id}.jpg`,
  store_name: `好物${id}`,
  price: '9.90',
  ...extra,
})

/** A length written as calc(N * var(--rpx)), in rpx. */
const rpxOf = (style: string | undefined, prop: string) =>
  Number(new RegExp(`${prop}: calc\\(([\\d.]+) \\* var\\(--rpx\\)\\)`).exec(style ?? '')?.[1])

/**
 * The rounds are fixed at three, so a list that needs more tasks than that would be measured
 * before its last goods are placed.
 */
async function mountFlow(list: GoodsListRecord[], type = 0) {
  const wrapper = mount(WaterfallsFlow, { props: { wfList: list, type, addCart: true } })
  // Pictures are asked a few per task: a task queued after each of theirs sees its goods dealt.
  for (let slice = 0; slice < 3; slice += 1) {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
  }
  await flushPromises()
  return wrapper
}

describe('two-column goods list', () => {
  it.each([
    ['compact', 0],
    ['full', 1],
  ])('stands each %s card right under the one above it, whatever rows it shows', async (_, type) => {
    // Odd ids get a member price and ids not divisible by 3 get a store, so the seven goods cover
    // both rows (1), store alone (2), member price alone (3) and neither (6).
    const member = { svip_price: '8.00', show_svip_info: { show_svip: true, show_svip_price: true } }
    const shop = { merchant: { mer_id: 3, mer_name: '搪瓷记忆馆' } }
    const list = [1, 2, 3, 4, 5, 6, 7].map((id) =>
      goods(id, { ...(id % 2 ? member : {}), ...(id % 3 ? shop : {}) }),
    )
    const wrapper = await mountFlow(list, type)
    const columns = wrapper.findAll('.waterfalls-flow__column')
    expect(columns).toHaveLength(2)
    // Every card must be drawn, or the position checks below would pass over the ones left out.
    expect(wrapper.findAll('[role="link"]')).toHaveLength(list.length)
    for (const column of columns) {
      const cards = column.findAll('[role="link"]').map((card) => card.attributes('style'))
      const tops = cards.map((style) => rpxOf(style, 'top'))
      const heights = cards.map((style) => rpxOf(style, 'height'))
      expect(tops[0]).toBe(0)
      // After slice(1), index i points at the card above. By goodsCardBoxRpx a compact goods 1 is
      // 345 + 218 + 34 = 597 high, so a card under it starts at 597 + 20 = 617.
      tops.slice(1).forEach((top, i) => expect(top).toBeCloseTo(tops[i] + heights[i] + CARD_GAP_RPX))
      // The column is as tall as its cards with their gaps.
      expect(rpxOf(column.attributes('style'), 'height')).toBeCloseTo(
        tops.at(-1)! + heights.at(-1)! + CARD_GAP_RPX,
      )
    }
  })

  it('emits the tapped goods, and the cart button its goods without a card tap', async () => {
    const wrapper = await mountFlow([goods(1), goods(2)])
    await wrapper.get('[aria-label="好物2"]').trigger('click')
    // The button lies inside the card and a click bubbles, so itemTap holding goods 2 alone shows
    // that this click did not count as a card tap.
    await wrapper.get('[aria-label="好物1"] [aria-label="加入购物车"]').trigger('click')
    expect(wrapper.emitted('itemTap')?.map(([g]) => (g as GoodsListRecord).product_id)).toEqual([2])
    expect(wrapper.emitted('addCat')?.map(([g]) => (g as GoodsListRecord).product_id)).toEqual([1])
  })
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
    expect(picture.element).not.toBe(before)
    expect(picture.attributes('src')).toBe('/goods/2.jpg')
    expect(picture.attributes('alt')).toBe('好物2')
    expect(wrapper.find('img.flow-card__border').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('已售罄')
    expect(wrapper.get('.flow-card__name').text()).toBe('好物2')
  })
})
