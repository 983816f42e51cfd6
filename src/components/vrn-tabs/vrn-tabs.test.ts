/*
 * Checks the colour helper by itself and the tabs component as mounted in a test DOM. The
 * component cases find tabs by their role and read the choice from aria-selected, so they depend
 * on those attributes staying in the markup.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import VrnTabs from './vrn-tabs.vue'
import { colorToRgba } from './color'

const list = [
  { title: '全部', value: 'all' },
  { title: '视频', value: 'video' },
]

describe('colorToRgba', () => {
  // The short form doubles each digit: "#0a0" becomes 00aa00, and aa is 170. Text that is not a
  // hex colour passes through.
  it.each([
    ['#876149', 0.1, 'rgba(135, 97, 73, 0.1)'],
    ['#0a0', 0.5, 'rgba(0, 170, 0, 0.5)'],
    ['rgb(1,2,3)', 0.1, 'rgb(1,2,3)'],
  ])('%s at %s is %s', (color, alpha, result) => {
    expect(colorToRgba(color, alpha)).toBe(result)
  })
})

describe('vrn-tabs', () => {
  // The second tap on the same tab must emit again, so a parent can react to a repeated tap.
  // Without a default, the first tab starts chosen.
  it('emits change on every tap, the chosen tab included', async () => {
    const wrapper = mount(VrnTabs, { props: { list } })
    const [all, video] = wrapper.findAll('[role="tab"]')
    expect(all.attributes('aria-selected')).toBe('true')
    await video.trigger('click')
    await video.trigger('click')
    expect(wrapper.emitted('change')).toEqual([['video'], ['video']])
    expect(video.attributes('aria-selected')).toBe('true')
  })

  // Both props are replaced after mounting, yet the old titles and the old choice must remain; a
  // parent that needs a new list has to mount the component anew.
  it('keeps the list and default it was created with', async () => {
    const wrapper = mount(VrnTabs, { props: { list, default: 'video' } })
    await wrapper.setProps({ list: [{ title: '别的', value: 'x' }], default: 'all' })
    expect(wrapper.findAll('[role="tab"]').map((t) => t.text())).toEqual(['全部', '视频'])
    expect(wrapper.find('[aria-selected="true"]').text()).toBe('视频')
  })

  it.each([
    ['underline', { color: '#00817c' }, true],
    ['background', { color: '#00817c', backgroundColor: 'rgba(0, 129, 124, 0.1)' }, false],
  ] as const)('draws the chosen tab of the %s theme', (theme, style, hasLine) => {
    const wrapper = mount(VrnTabs, { props: { list, theme } })
    const chosen = wrapper.find('[aria-selected="true"]').element as HTMLElement
    // The cast only satisfies the type checker; the keys also include backgroundColor.
    for (const [key, value] of Object.entries(style)) expect(chosen.style[key as 'color']).toBe(value)
    expect(wrapper.find('.vrn-tabs__line').exists()).toBe(hasLine)
  })

  it('draws the bottom line only when asked', () => {
    const off = mount(VrnTabs, { props: { list } }).element as HTMLElement
    const on = mount(VrnTabs, { props: { list, showBottomLine: true, bottomLineColor: '#eee' } })
      .element as HTMLElement
    expect(off.style.borderBottom).not.toContain('solid')
    expect(on.style.borderBottom).toBe('1px solid #eee')
  })
})
