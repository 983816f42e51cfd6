/*
 * Mounts the tip without and with a `message` and checks that the default text gives way to the
 * given one, beside an svg mark.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Tip from './tip.vue'

describe('tip', () => {
  it.each([
    { props: {}, text: '开启时指定区域不配送时无效' },
    { props: { message: '仅限本市' }, text: '仅限本市' },
  ])('shows the hint mark and "$text"', ({ props, text }) => {
    const wrapper = mount(Tip, { props })
    expect(wrapper.text()).toBe(text)
    expect(wrapper.find('svg[aria-hidden="true"]').exists()).toBe(true)
  })
})
