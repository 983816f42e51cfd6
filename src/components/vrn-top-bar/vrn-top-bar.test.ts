/*
 * Mounts the top bar with its navigation helper replaced by a mock, so a tap on back is recorded
 * instead of changing the page. The bar heights come from injected values, which each mount
 * provides.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

/**
 * Vitest moves vi.mock above the other statements, so the mock its factory uses must be hoisted
 * too.
 */
const goBackOrIndex = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/utils/navigation', () => ({ goBackOrIndex }))

/**
 * Loaded after the mock is registered, so the component gets the mocked helper.
 */
const { default: VrnTopBar } = await import('./vrn-top-bar.vue')

const bar = (props: Record<string, unknown>) =>
  mount(VrnTopBar, {
    props,
    slots: { right: '<span class="probe-right">更多</span>' },
    global: { provide: { StatusBar: 24, CustomBar: 74 } },
  })

describe('vrn-top-bar', () => {
  it('holds the status bar and the platform bar, and goes back from its back action', async () => {
    const w = bar({ isBack: true, backText: '返回', content: '夜间静听' })
    // Injected px are doubled into rpx: 74 gives 148 for the whole bar, 24 gives 48 of padding.
    expect(w.attributes('style')).toContain('calc(148 * var(--rpx))')
    expect(w.find('.vrn-top-bar__bar').attributes('style')).toContain('padding-top: calc(48 * var(--rpx))')
    expect(w.find('.vrn-top-bar__content').text()).toBe('夜间静听')
    expect(w.find('.probe-right').exists()).toBe(true)
    await w.find('.vrn-top-bar__back').trigger('click')
    expect(goBackOrIndex).toHaveBeenCalledOnce()
  })

  it('takes a background picture whose address cannot break out of the style', () => {
    const w = bar({ bgImage: '/bg/%E8%80%81 a") red;(.jpg' })
    const inner = w.find('.vrn-top-bar__bar')
    expect(inner.classes()).toContain('vrn-top-bar__bar--image')
    // Existing escapes such as %E8 stay as they are, not escaped twice; the space, quote, brackets
    // and semicolon are encoded.
    expect(inner.attributes('style')).toContain('url("/bg/%E8%80%81%20a%22%29%20red%3B%28.jpg")')
    expect(w.find('.vrn-top-bar__back').exists()).toBe(false)
  })
})
