/* eslint-disable vue/one-component-per-file -- tiny host components live beside the cases that use them */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import type { ShopDiyBlock } from '../../diy-types'

/**
 * The factory below reads this ref only when useIsShownPage is called, so it is set by then. Cases
 * flip it to hide or show the page.
 */
const shown = ref(true)
vi.mock('@/platform/runtime', () => ({ useIsShownPage: () => shown }))
const links = vi.hoisted(() => ({ pushPagePath: vi.fn() }))
vi.mock('../../../libs/links', () => links)

const News = (await import('./news.vue')).default

// The carousel stands in as what it was handed: its turn and its notices.
const Swipe = defineComponent({
  props: { autoplay: { type: Number, default: 0 } },
  // The returned function reads props.autoplay at every render, so a changed interval shows up in
  // data-autoplay. Drawing the slot keeps the notices findable.
  setup:
    (props, { slots }) =>
    () =>
      h('div', { 'data-autoplay': props.autoplay }, slots.default?.()),
})
const SwipeItem = defineComponent({
  setup:
    (_, { slots }) =>
    () =>
      h('div', slots.default?.()),
})

/**
 * The order matters: the first entry is the notice's text, the second its link.
 */
const notice = (text: string, link: string) => ({ chiild: [{ val: text }, { val: link }] })

function render(block: Partial<ShopDiyBlock>, merId = '') {
  return mount(News, {
    props: { dataConfig: { name: 'news', ...block }, merId },
    global: { stubs: { 'van-swipe': Swipe, 'van-swipe-item': SwipeItem } },
  })
}

beforeEach(() => {
  // The ref is shared by all cases and the first one leaves it false, so it must be set back.
  shown.value = true
  links.pushPagePath.mockClear()
})

describe('notice ticker', () => {
  it('turns every 2500 ms only while its page is shown', async () => {
    const news = render({ listConfig: { list: [notice('年货节开场', '/a'), notice('红糖上新', '/b')] } })
    expect(news.get('[data-autoplay]').attributes('data-autoplay')).toBe('2500')
    shown.value = false
    // The attribute changes only with the next render, so the check has to wait for it.
    await news.vm.$nextTick()
    expect(news.get('[data-autoplay]').attributes('data-autoplay')).toBe('0')
  })

  it('draws nothing without notices', () => {
    // Without listConfig there is no list at all, and even the outer section must be absent.
    expect(render({}).find('section').exists()).toBe(false)
  })

  it.each([
    { type: 0, align: 'left' },
    { type: 1, align: 'center' },
    { type: 2, align: 'right' },
  ])('text alignment $type is $align', ({ type, align }) => {
    const news = render({ listConfig: { list: [notice('年货节开场', '/a')] }, txtStyle: { type } })
    // The alignment is read from the button's inline style, so one notice is enough to draw it.
    expect((news.get('button').element as HTMLElement).style.textAlign).toBe(align)
  })

  it('hands a notice’s link and the store to the page opener; a notice’s text stays text', async () => {
    const news = render(
      { listConfig: { list: [notice('<b>满减</b>', '/packages-shopping/goods_cate/goods_cate')] } },
      '7',
    )
    await news.get('button').trigger('click')
    // Link and store id arrive as two arguments; the ticker itself does not join them into one
    // address.
    expect(links.pushPagePath).toHaveBeenCalledWith('/packages-shopping/goods_cate/goods_cate', '7')
    // No b element may exist and the angle brackets must show up as characters, which proves the
    // notice is not parsed as markup.
    expect(news.find('b').exists()).toBe(false)
    expect(news.text()).toContain('<b>满减</b>')
  })
})
