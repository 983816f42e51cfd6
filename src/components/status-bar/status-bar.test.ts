/*
 * Mounts the bar against a window 390 px wide with a 47 px status bar and expects an empty element
 * of that size.
 */
import { mount } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import StatusBar from './status-bar.vue'

vi.mock('@/platform/system', () => ({
  getWindowInfo: () => ({ windowWidth: 390, statusBarHeight: 47 }),
}))

it('is as wide as the window and as high as the status bar', () => {
  const bar = mount(StatusBar)
  const style = (bar.element as HTMLElement).style
  expect(style.width).toBe('390px')
  expect(style.height).toBe('47px')
  expect(bar.text()).toBe('')
})
