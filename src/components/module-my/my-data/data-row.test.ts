/*
 * Mounts the row component with small hand-made records and checks its markup: which layout and
 * title classes it gets, how its picture is sized, and whether title or picture comes first.
 * Navigation is mocked, so mounting a row needs no router.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import DataRow from './data-row.vue'
import type { MyDataType } from './data-types'

// Spreading the original module keeps its other exports real; gotoAuthorCenter alone becomes a
// stub.
vi.mock('@/components/article-card/list-functions', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  gotoAuthorCenter: vi.fn(),
}))
vi.mock('@/utils/navigation', () => ({ navigateTo: vi.fn() }))

/**
 * The record carries both id and collect_id because rowKey reads a different one for favourites;
 * extra is spread last, so a case can override any default.
 */
function row(type: MyDataType, image: string[], extra: Record<string, unknown> = {}) {
  return mount(DataRow, {
    props: {
      type,
      record: { id: 1, collect_id: 2, title: '老屋', image, ...extra },
      show: false,
      checked: false,
    },
    global: { stubs: { 'van-icon': true } },
  })
}

describe('row picture layout', () => {
  // Two pictures expect 98 / 2 = 49% and four expect 98 / 3, about 32.67%, so the divisor stops at
  // three; a single picture takes the full 100%.
  it.each([
    ['my_collect', [], 'none', 'full_title', null, 0],
    ['my_likes', ['a.jpg'], 'right_img', 'left_title', '100%', 1],
    ['my_footprint', ['a.jpg', 'b.jpg'], 'full_img', 'full_title', '49%', 1],
    ['my_collect', ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'], 'full_img', 'full_title', `${98 / 3}%`, 1],
  ] as const)('%s with %j', (type, image, layout, titleClass, width, drawn) => {
    const wrapper = row(type, [...image], { access_target: 1 })
    const body = wrapper.get('.data-row__body')
    expect(body.classes()).toContain(`data-row__body--${layout}`)
    expect(wrapper.get('.data-row__title').classes()).toContain(titleClass)
    // Only the first picture is drawn, lazily, in a box whose height is set before it loads.
    const pictures = wrapper.findAll('.data-row__picture img')
    expect(pictures).toHaveLength(drawn)
    if (drawn) {
      expect(pictures[0].attributes('src')).toBe('a.jpg')
      expect(pictures[0].attributes('loading')).toBe('lazy')
      expect(pictures[0].attributes('style')).toContain(`width: ${width}`)
    }
    // get throws when nothing matches, so the picture box must exist even in the row with no
    // pictures.
    expect(wrapper.get('.data-row__picture').attributes('style')).toMatch(
      /height: calc\((130|160) \* var\(--rpx\)\)/,
    )
  })

  it.each([
    ['my_collect', ['title', 'picture']],
    ['my_likes', ['title', 'picture']],
    ['my_comment', ['picture', 'title']],
  ] as const)('%s puts %j in that order', (type, order) => {
    const wrapper = row(type, ['a.jpg'], { content: '<p>好</p>' })
    // querySelectorAll returns elements in document order whatever the order of the selectors, so
    // the list shows how the parts really follow each other; ":scope >" keeps nested matches out.
    const parts = wrapper
      .get('.data-row__body')
      .element.querySelectorAll(':scope > .data-row__title, :scope > .data-row__picture')
    expect(
      Array.from(parts).map((el) => (el.classList.contains('data-row__title') ? 'title' : 'picture')),
    ).toEqual(order)
  })
})
